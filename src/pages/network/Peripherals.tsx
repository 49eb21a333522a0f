import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ListView } from '../../components/list';
import { appTheme } from '../../components/theme';
import { translate } from '../../core/i18n';
import { devLog } from '../../core/log';
import type { NavigationProps } from '../../core/navigation/screenProps';
import { ForwardIcon } from '../../img/common';
import { BluetoothPicture, SignalPicture } from '../../img/network';
import { networkStyles } from './networkStyles';

export type PeripheralsProps = NavigationProps<'Peripherals'>;

type Peripheral = 'wifi' | 'ble';

interface State {
  list: Peripheral[];
}

/**
 * A list of collectors to configure. The route takes no parameters and nothing fills the list
 * yet, so it shows its empty state rather than sample rows.
 */
export class LayoutComponent extends React.Component<PeripheralsProps, State> {
  state: State = { list: [] };

  _onPress = (item: Peripheral, index: number): void => devLog(`peripheral ${index}: ${item}`);

  _renderItem = ({ item, index }: { item: Peripheral; index: number }): React.ReactElement => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => this._onPress(item, index)}
      testID={`peripheral-${index}`}
    >
      {item === 'ble' ? <BluetoothPicture /> : <SignalPicture size={20} bars={4} />}
      <Text style={styles.text}>{String(index)}</Text>
      <ForwardIcon />
    </TouchableOpacity>
  );

  render(): React.ReactElement {
    return (
      <View style={networkStyles.page} testID="peripherals">
        <View style={[networkStyles.card, styles.card]}>
          <Text style={networkStyles.cardTitle}>{translate('device_list')}</Text>
          <Text style={networkStyles.cardTips}>{translate('device_list_tips')}</Text>
          <ListView
            data={this.state.list}
            renderItem={this._renderItem}
            noRefreshControl
            separatorNum={null}
            style={styles.list}
          />
        </View>
      </View>
    );
  }
}

export const PeripheralsScreen = { LayoutComponent };

const styles = StyleSheet.create({
  card: { flex: 1 },
  list: { backgroundColor: appTheme.color.white },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.lightLine,
  },
  text: { flex: 1, marginLeft: 10, fontSize: 15, color: appTheme.color.gray80 },
});
