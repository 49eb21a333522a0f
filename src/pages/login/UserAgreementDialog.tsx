/*
 * Lays a consent dialog over the surrounding screen and remembers the agreement in storage. It
 * starts hidden; after mounting, the stored value decides whether it appears. Agreeing writes that
 * value first and hides the dialog afterwards, so the next start finds it and stays quiet.
 */
import React from 'react';
import { BackHandler, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { appConfig, isAndroid } from '../../core/config';
import { getLocale, translate } from '../../core/i18n';
import { storageKeys, storageService } from '../../core/storage';
import { MountAwareComponent } from '../../components/MountAwareComponent';
import type { ScreenNavigation } from '../../core/navigation/screenProps';

export interface UserAgreementDialogProps {
  /**
   * Optional because `_openTerms` copes without it; the link then does nothing.
   */
  navigation?: Pick<ScreenNavigation<'Login'>, 'navigate'>;
}

/**
 * Shown for the Chinese locale only. The other languages get the English sentence written out in
 * `render`, which has no counterpart to this passage.
 */
const ZH_INTRO =
  '请您务必审慎阅读、充分理解“用户协议”各条款，包括但不限于：为了及时向您提供通讯、内容分享等服务，我们需要收集您的设备信息、操作日志等个人信息。';

interface State {
  visible: boolean;
}

/**
 * The first-run consent over the login form of Android builds outside the store channel. It
 * shows until the user agrees; "Not Now" closes the app and stores nothing.
 */
export class UserAgreementDialog extends MountAwareComponent<UserAgreementDialogProps, State> {
  /**
   * Hidden until the read has answered, so a user who agreed earlier does not see the dialog flash
   * up.
   */
  state: State = { visible: false };

  /** The texts keep the language the dialog was created in. */
  private readonly chinese = getLocale() === 'zh';

  componentDidMount(): void {
    super.componentDidMount();
    // On other platforms and in builds with `channel_google` set, storage is not even read and the
    // dialog stays hidden.
    if (!isAndroid || appConfig.channel_google) return;
    storageService
      .getItem(storageKeys.UserAgreementKey)
      .then((stored) => {
        // Only null, the sign of a missing entry, asks for consent. The content of a stored value
        // is not looked at.
        if (stored === null && this.mounted) this.setState({ visible: true });
      })
      .catch(() => {
        // An unreadable value counts as no consent.
        if (this.mounted) this.setState({ visible: true });
      });
  }

  /**
   * Leaves `visible` alone: opening the terms is not an agreement, so the dialog is not dismissed
   * by it.
   */
  _openTerms = (): void => {
    this.props.navigation?.navigate('UserAgreement');
  };

  /**
   * `exitApp` has an effect on Android only, which is enough here because the dialog is shown on
   * no other platform.
   */
  _notNow = (): void => {
    BackHandler.exitApp();
  };

  /**
   * Hides the dialog only once the write has succeeded. If it fails, the dialog stays up and the
   * button can be pressed again.
   */
  _agree = (): void => {
    storageService
      .setItem(storageKeys.UserAgreementKey, 'true')
      .then(() => {
        if (this.mounted) this.setState({ visible: false });
      })
      .catch(() => undefined);
  };

  render(): React.ReactNode {
    if (!this.state.visible) return null;
    // One element serves both wordings. Being a `Text` inside a `Text`, it flows with the sentence
    // and still takes its own press; the Chinese form adds title marks around the name.
    const link = (
      <Text style={styles.link} onPress={this._openTerms} testID="agreement-link">
        {this.chinese ? `《${translate('terms_service')}》` : translate('terms_service')}
      </Text>
    );
    return (
      <View style={styles.cover} testID="agreement-dialog">
        <View style={styles.box}>
          <Text style={styles.title}>{translate('terms_service')}</Text>
          {this.chinese ? (
            <Text style={styles.text}>
              {ZH_INTRO}
              {'你可以点击阅读'}
              {link}
              {'来了解详细信息。'}
            </Text>
          ) : (
            <Text style={styles.text}>
              {'These terms and conditions create a user agreement between you and Wattlane (“'}
              {link}
              {'“).'}
            </Text>
          )}
          <Text style={styles.text}>{translate('agreementText')}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="agreement-not-now"
              style={styles.button}
              onPress={this._notNow}
            >
              <Text style={styles.buttonText}>{translate('notNow')}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="agreement-agree" style={styles.button} onPress={this._agree}>
              <Text style={[styles.buttonText, styles.agree]}>{translate('agree')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The negative margin of `buttons` cancels the 16 of padding in `box`, so the line above the
 * buttons runs from edge to edge: 270 wide, which gives each of the two buttons 135.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appTheme.color.menuVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 270,
    borderRadius: 10,
    backgroundColor: appTheme.color.dialogCard,
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  title: { fontSize: 18, color: appTheme.color.black, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 13, color: appTheme.color.black, lineHeight: 19, marginBottom: 10 },
  link: { color: appTheme.color.primary },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appTheme.color.dialogLine,
    marginHorizontal: -16,
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: appTheme.color.black },
  agree: { color: appTheme.color.primary },
});
