import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { SignalIcon } from '../../../img/equip';
import { collectorTag, signalLevel, textOr, type CollectorListItem } from './deviceListLogic';
import type { DeviceRowProps } from './FilteredDeviceList';
import { MoreButton, Tag, TimeLine, listStyles } from './ListParts';

/** Every row is this high (the list computes scroll positions from it): lines of 40, 20 and 24. */
export const COLLECTOR_ROW_HEIGHT = 94;

export type CollectorRowProps = DeviceRowProps<CollectorListItem>;

/** One collector: status tag, serial number and menu; device name and signal; time and plant. */
export class CollectorRow extends React.PureComponent<CollectorRowProps> {
  private _press = (): void => this.props.onPress(this.props.item, this.props.index);
  private _more = (): void => this.props.onMore(this.props.item, this.props.index);

  render(): React.ReactNode {
    const { item, account, demo } = this.props;
    const level = signalLevel(item.signal);
    return (
      <Pressable
        style={[listStyles.row, styles.height]}
        onPress={this._press}
        testID={`collector-row-${item.sn}`}
      >
        <View style={listStyles.topLine}>
          <Tag tag={collectorTag(item.status)} testID="collector-tag" />
          <Text style={listStyles.title} numberOfLines={1}>
            {textOr(item.sn, '')}
          </Text>
          <MoreButton demo={demo} onPress={this._more} testID={`collector-more-${item.sn}`} />
        </View>
        <View style={styles.middle}>
          <Text style={styles.devName} numberOfLines={1}>
            {textOr(item.devName, '')}
          </Text>
          {level === null ? null : <SignalIcon level={level} />}
        </View>
        <TimeLine time={item.lldt} plantName={item.plantName} showPlant={account} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  height: { height: COLLECTOR_ROW_HEIGHT },
  middle: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  devName: { fontSize: 12, color: appTheme.color.gray40, flex: 1, marginRight: 8 },
});
