/*
 * Shows that the account deletion went through and offers a button back to the login. The screen
 * keeps no state and sends no request. Pressing the button calls `navigationService.reset`
 * directly, so the component needs no navigation prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { translate } from '../../core/i18n';
import { navigationService } from '../../core/navigation/navigationService';
import { SuccessIcon } from '../../img/me';
import { PillButton } from '../login/FormParts';

/** The end of an account deletion; its one way on is the login. */
export class LayoutComponent extends React.Component {
  /**
   * Being a class field, this is the same function on every render, so PillButton's `onPress` does
   * not change between renders.
   */
  backToLogin = (): void => {
    // The deleted account's login is already gone; nothing below may stay reachable.
    navigationService.reset('Login');
  };

  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="delete-account-success">
        <View style={styles.box}>
          <SuccessIcon size={80} />
          <Text style={styles.text}>{translate('successful_deletion')}</Text>
          <Text style={styles.text}>{translate('see_u_again')}</Text>
        </View>
        <PillButton
          testID="back-to-login"
          title={translate('return_to_login')}
          enabled
          onPress={this.backToLogin}
          style={styles.button}
        />
      </View>
    );
  }
}

export const DeleteAccountSuccessScreen = { LayoutComponent };

/**
 * `render` can use these styles although they are declared below the class, because it first runs
 * after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.white },
  box: { height: 200, alignItems: 'center', justifyContent: 'center', marginTop: 40 },
  text: { fontSize: 18, color: appTheme.color.gray70, marginTop: 10 },
  button: { marginHorizontal: appTheme.spacing.lg, borderRadius: 4 },
});
