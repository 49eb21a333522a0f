/*
 * Draws a prompt over the page with two choices: open the address of the newer version, or put it
 * off. The address is worked out at the moment of the press from the platform and the build's
 * channel. The dialog keeps no state: its parent decides whether it is drawn, and opening the
 * address does not close it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { appConfig, appSettings, phoneOS, type PhoneOS } from '../../core/config';
import { translate } from '../../core/i18n';
import { linking } from '../../core/platform/linking';
import { NewVersionPicture } from '../../img/me';

/** Where a newer version comes from on this platform, or null where there is none. */
export function newVersionAddress(
  os: PhoneOS | string = phoneOS,
  channelGoogle: boolean = appConfig.channel_google,
): string | null {
  // The channel flag has no say here; it only chooses between the two Android addresses.
  if (os === 'ios') return appSettings.appStoreUrl;
  if (os === 'android')
    return channelGoogle ? appSettings.playStoreUrl : appSettings.apkDownloadUrl;
  // Any other platform name, 'web' for example, ends here, and the update button then does
  // nothing.
  return null;
}

export interface NewVersionDialogProps {
  /**
   * Called by the later button; taking the dialog off the screen is up to the owner.
   */
  talkLater: () => void;
}

/** The prompt that sends the user to the store listing or the package download. */
export function NewVersionDialog({ talkLater }: NewVersionDialogProps): React.ReactElement {
  const update = (): void => {
    const url = newVersionAddress();
    // A failed opening is swallowed, so it causes no unhandled rejection and shows no message.
    if (url) linking.openURL(url).catch(() => undefined);
  };
  return (
    <View style={styles.backdrop} testID="new-version-dialog">
      <View style={styles.card}>
        <View>
          <NewVersionPicture width={270} />
          <Text style={styles.title}>{translate('newVersion')}</Text>
        </View>
        <TouchableOpacity style={styles.button} onPress={update} testID="new-version-update">
          <Text style={styles.buttonText}>
            {translate(phoneOS === 'android' ? 'download' : 'updateImmediately')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={talkLater} style={styles.later} testID="new-version-later">
          <Text style={styles.laterText}>{translate('talkLater')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The backdrop is pinned to the edges of its parent and lifted over its siblings, so it covers the
 * page. The title is absolute too and lies over the picture.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: appTheme.color.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 270, borderRadius: 5, backgroundColor: appTheme.color.white, overflow: 'hidden' },
  title: {
    position: 'absolute',
    top: 32,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: appTheme.color.white,
    fontSize: 18,
  },
  button: {
    height: 32,
    borderRadius: 16,
    backgroundColor: appTheme.color.primary,
    marginHorizontal: 30,
    marginTop: appTheme.spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: appTheme.color.white, fontSize: 12 },
  later: { alignItems: 'center', paddingVertical: 12 },
  laterText: { color: appTheme.color.gray60, fontSize: 12 },
});
