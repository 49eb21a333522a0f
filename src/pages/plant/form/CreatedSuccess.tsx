import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import { SuccessIcon, WarningIcon } from '../../../img/plant/form';
import type { NavigationProps } from '../../../core/navigation/screenProps';

export type CreatedSuccessProps = NavigationProps<'CreatedSuccess'>;

/** Shown once a plant exists: done (the header's button) or on to the collector's Wi-Fi setup. */
export class LayoutComponent extends React.Component<CreatedSuccessProps> {
  _goNetwork = (): void => {
    this.props.navigation.replace('Introduction');
  };

  render(): React.ReactElement {
    return (
      <View style={styles.page} testID="created-success">
        <View style={styles.card}>
          <SuccessIcon />
          <Text style={styles.title}>{translate('congratulations')}</Text>
          <TouchableOpacity
            style={styles.button}
            onPress={this._goNetwork}
            testID="go-network"
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{translate('go_distribution_network')}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.note}>
          <WarningIcon />
          <Text style={styles.noteText}>{translate('create_success_wran')}</Text>
        </View>
      </View>
    );
  }
}

export const CreatedSuccessScreen = { LayoutComponent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  card: { backgroundColor: appTheme.color.white, alignItems: 'center', paddingVertical: 40 },
  title: { ...appTheme.font.large, marginTop: 20, textAlign: 'center', marginHorizontal: 20 },
  button: {
    marginTop: 30,
    height: 40,
    paddingHorizontal: 40,
    borderRadius: 20,
    backgroundColor: appTheme.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: appTheme.color.white, fontSize: 15 },
  note: { flexDirection: 'row', padding: appTheme.spacing.lg, alignItems: 'flex-start' },
  noteText: { flex: 1, marginLeft: 8, fontSize: 12, color: appTheme.color.gray60, lineHeight: 18 },
});
