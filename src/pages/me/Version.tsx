/*
 * Shows the app's version and opens the user agreement. It also holds the version check: the
 * reply's flag leads either to the new-version dialog or to a toast. The showNewVersion state
 * links the check to the dialog, which is drawn over the page while it is true and removed by its
 * later button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar, PageContainer } from '../../components/chrome';
import { appTheme } from '../../components/theme';
import { MenuRow } from '../../components/widgets';
import * as dictApi from '../../core/api/dictApi';
import { appConfig } from '../../core/config';
import { translate } from '../../core/i18n';
import { AppLogoTile } from '../../img/me';
import { NewVersionDialog } from './NewVersionDialog';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { MountAwareComponent } from '../../components/MountAwareComponent';
import { fieldOf } from '../../core/records';

export type VersionProps = ScreenProps<'Version'>;

interface VersionState {
  showNewVersion: boolean;
}

/** Whether the server says that a newer version exists: only its `success` flag decides. */
export function hasNewerVersion(reply: unknown): boolean {
  // The comparison is strict: 'true', 1 or a missing flag all count as no newer version.
  return fieldOf(reply, 'success') === true;
}

/** The product name, the app's version and the terms of service. */
export class LayoutComponent extends MountAwareComponent<VersionProps, VersionState> {
  state: VersionState = { showNewVersion: false };

  _goAgreement = (): void => this.props.navigation.navigate('UserAgreement');

  /** Asks the server for a newer version; no control of the screen calls it. */
  _versionUpdate = async (): Promise<void> => {
    const { actions } = this.props;
    // Switched on before the request and off in the finally block, so a failure cannot leave it
    // on.
    actions.loading(true);
    try {
      const reply = await dictApi.checkVersion({ version: appConfig.version });
      if (hasNewerVersion(reply)) {
        // The page may have been left while the request ran; then no dialog is raised.
        if (this.mounted) this.setState({ showNewVersion: true });
      } else {
        // A reply without the flag lands here too, as anything but true means no update.
        actions.toast(translate('no_upgrade_required'));
      }
    } catch (text) {
      // The rejected value goes to the toast as it is, without translation.
      actions.toast(text);
    } finally {
      // Runs after a reply and after a failure alike.
      actions.loading(false);
    }
  };

  /**
   * Clearing the flag unmounts the dialog, since render draws it only while the flag is set.
   */
  _talkLater = (): void => this.setState({ showNewVersion: false });

  render(): React.ReactNode {
    return (
      <PageContainer>
        <HeaderBar title="" />
        <View style={styles.body} testID="version">
          <View style={styles.top}>
            <AppLogoTile size={54} />
            <Text style={styles.product}>Quintara RE</Text>
            <Text
              style={styles.version}
              testID="version-text"
            >{`Version ${appConfig.version}`}</Text>
            <View style={styles.menu}>
              <MenuRow
                testID="version-terms"
                title={translate('terms_service')}
                noBorder
                onPress={this._goAgreement}
              />
            </View>
          </View>
          <Text style={styles.copyright}>{translate('copyright')}</Text>
        </View>
        {this.state.showNewVersion ? <NewVersionDialog talkLater={this._talkLater} /> : null}
      </PageContainer>
    );
  }
}

export const VersionScreen = { LayoutComponent };

const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: appTheme.color.white,
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 20,
  },
  top: { alignItems: 'center', paddingTop: 40 },
  product: { fontSize: 18, color: appTheme.color.gray80, marginTop: appTheme.spacing.lg },
  version: { fontSize: 18, color: appTheme.color.gray60, marginTop: appTheme.spacing.lg },
  menu: { alignSelf: 'stretch', marginTop: 50, backgroundColor: appTheme.color.white },
  copyright: { fontSize: 10, color: appTheme.color.gray40, textAlign: 'center' },
});
