import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import { pictureOnce } from '../../../img/pictureOnce';
import { PlantStatusIcon } from '../../../img/plant';
import {
  energyValue,
  inverterIconName,
  inverterTitle,
  powerValue,
  valueColorName,
  type InverterListItem,
} from './deviceListLogic';
import type { DeviceRowProps } from './FilteredDeviceList';
import { MoreButton, TimeLine, listStyles } from './ListParts';

/** Every row is this high (the list computes scroll positions from it): lines of 40, 46 and 24. */
export const INVERTER_ROW_HEIGHT = 120;

export type InverterRowProps = DeviceRowProps<InverterListItem>;

/** One inverter: status, title and menu; power and today's energy; time and plant. */
export class InverterRow extends React.PureComponent<InverterRowProps> {
  private _press = (): void => this.props.onPress(this.props.item, this.props.index);
  private _more = (): void => this.props.onMore(this.props.item, this.props.index);

  render(): React.ReactNode {
    const { item, account, demo } = this.props;
    const icon = inverterIconName(item.devType, item.status);
    const colorName = valueColorName(item.status);
    const color = colorName ? appTheme.color[colorName] : appTheme.color.gray80;
    const today = energyValue(item.etoday);
    return (
      <Pressable
        style={[listStyles.row, styles.height]}
        onPress={this._press}
        testID={`inverter-row-${item.sn}`}
      >
        <View style={listStyles.topLine}>
          {icon ? (
            pictureOnce(`plant-status|${icon}|20`, () => PlantStatusIcon({ name: icon, size: 20 }))
          ) : (
            <View style={styles.noIcon} testID="no-status-icon" />
          )}
          <Text style={listStyles.title} numberOfLines={1}>
            {inverterTitle(item)}
          </Text>
          <MoreButton
            demo={demo}
            onPress={this._more}
            testID={`inverter-more-${item.sn}`}
            dark={account}
          />
        </View>
        <View style={styles.values}>
          <View style={styles.half}>
            <Text style={styles.figure} numberOfLines={1}>
              <Text style={[styles.number, { color }]} testID="inverter-pac">
                {powerValue(item.pac)}
              </Text>
              {' W'}
            </Text>
            <Text style={styles.label}>{translate('power_txt')}</Text>
          </View>
          <View style={styles.half}>
            <Text style={styles.figure} numberOfLines={1}>
              <Text style={[styles.number, { color }]} testID="inverter-etoday">
                {today.value}
              </Text>
              {` ${today.unit}`}
            </Text>
            <Text style={styles.label}>{translate('power_gener_today')}</Text>
          </View>
        </View>
        <TimeLine time={item.updateAt} plantName={item.plantName} showPlant={account} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  height: { height: INVERTER_ROW_HEIGHT },
  noIcon: { width: 20, height: 20 },
  values: { height: 46, flexDirection: 'row', paddingVertical: 3 },
  half: { flex: 1 },
  figure: { fontSize: 12, lineHeight: 22, color: appTheme.color.gray40 },
  number: { fontSize: 16, fontWeight: '500' },
  label: { fontSize: 12, lineHeight: 16, color: appTheme.color.gray40, marginTop: 2 },
});
