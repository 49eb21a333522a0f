/*
 * Shows the user a warning text and leads on to the DeleteAccount screen by a button. It holds no
 * state and sends no request, so reaching or leaving this screen changes nothing about the
 * account. The page scrolls, which keeps the button reachable when the translated text is longer
 * than the display.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { translate } from '../../core/i18n';
import { PillButton } from '../login/FormParts';
import type { NavigationProps } from '../../core/navigation/screenProps';

/** What deleting the account means, before the deletion form. */
export class LayoutComponent extends React.Component<NavigationProps<'ImportantReminder'>> {
  /**
   * The arrow function keeps `this` bound to the component; a plain method handed over as
   * `onPress` would lose it and fail on `this.props`. Although the button carries the `log_off`
   * text, the press only navigates and does not end the session.
   */
  toDeleteAccountPage = (): void => this.props.navigation.navigate('DeleteAccount');

  render(): React.ReactNode {
    return (
      <ScrollView style={styles.page} testID="important-reminder">
        <View style={styles.box}>
          <Text style={styles.heading}>{translate('important_reminder')}</Text>
          <View style={styles.bar} />
          <Text style={styles.text}>{translate('imp_reminder')}</Text>
        </View>
        <Text style={styles.tip}>{translate('imp_tip')}</Text>
        <PillButton
          testID="to-delete-account"
          title={translate('log_off')}
          enabled
          onPress={this.toDeleteAccountPage}
          style={styles.button}
        />
      </ScrollView>
    );
  }
}

export const ImportantReminderScreen = { LayoutComponent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  box: {
    backgroundColor: appTheme.color.white,
    margin: appTheme.spacing.lg,
    padding: appTheme.spacing.lg,
    borderRadius: 6,
  },
  heading: { ...appTheme.font.large, fontWeight: '500' },
  bar: {
    width: 35,
    height: 3,
    backgroundColor: appTheme.color.primary,
    marginTop: 8,
    marginBottom: 12,
  },
  text: { fontSize: 14, lineHeight: 22, color: appTheme.color.gray70 },
  tip: { fontSize: 12, color: appTheme.color.gray40, textAlign: 'center', marginHorizontal: 20 },
  button: {
    marginHorizontal: appTheme.spacing.lg,
    marginBottom: 30,
    borderRadius: 4,
    marginTop: 25,
  },
});
