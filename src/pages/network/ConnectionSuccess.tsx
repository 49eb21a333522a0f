import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { translate } from '../../core/i18n';
import type { NavigationProps } from '../../core/navigation/screenProps';
import { SuccessPicture } from '../../img/network';
import { networkStyles } from './networkStyles';

export type ConnectionSuccessProps = NavigationProps<'ConnectionSuccess'>;

/** The end of "Find device": the collector is on the customer's router. */
export class LayoutComponent extends React.Component<ConnectionSuccessProps> {
  // The navigation's `navigate` returns to a Tools screen on the stack, or opens one.
  _done = (): void => this.props.navigation.navigate('Tools');

  render(): React.ReactElement {
    return (
      <View style={networkStyles.page} testID="connection-success">
        <View style={[networkStyles.card, styles.card]}>
          <SuccessPicture />
          <Text style={styles.text}>{translate('success')}</Text>
          <TouchableOpacity
            style={styles.done}
            onPress={this._done}
            accessibilityRole="button"
            testID="success-done"
          >
            <Text style={styles.doneText}>{translate('btn_done')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export const ConnectionSuccessScreen = { LayoutComponent };

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 40 },
  text: { fontSize: 18, color: appTheme.color.gray80, marginTop: 20, marginBottom: 40 },
  done: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: appTheme.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { fontSize: 16, color: appTheme.color.primary },
});
