import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { getLocale, translate } from '../../../core/i18n';
import { PlantStatusIcon } from '../../../img/plant';
import {
  applyRelativeLocale,
  efficiencyText,
  energyParts,
  nameText,
  numberColorName,
  powerText,
  sinceText,
  statusIconName,
} from './plantCardFormat';
import type { PlantListItem } from './plantListLogic';

/** The fixed height of a card; the list computes scroll positions from it. */
export const PLANT_CARD_HEIGHT = 159.5;

export interface PlantCardProps {
  item: PlantListItem;
  index: number;
  onPress?: (item: PlantListItem, index: number) => void;
  openMore?: (item: PlantListItem, index: number) => void;
  demoPlantmodel?: boolean;
  /** The interface language; a change draws the card again. */
  locale?: string;
}

function Figure({
  value,
  unit,
  label,
  color,
}: {
  value: string;
  unit: string;
  label: string;
  color: string;
}): React.ReactElement {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLine} numberOfLines={1}>
        <Text style={[styles.value, { color }]}>{value}</Text>
        <Text style={styles.unit}>{unit}</Text>
      </Text>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** The "more" button's three dots; plain views, since a list draws many of them. */
function MoreDots(): React.ReactElement {
  return (
    <View style={styles.dots} testID="icon-more">
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

/**
 * One plant of the list: status, name and the "more" button; the picture with the time since
 * the latest data; power and today's energy; efficiency and the total energy.
 */
export class PlantCard extends React.PureComponent<PlantCardProps> {
  private _press = (): void => {
    this.props.onPress?.(this.props.item, this.props.index);
  };

  private _more = (): void => {
    if (this.props.demoPlantmodel) return;
    this.props.openMore?.(this.props.item, this.props.index);
  };

  render(): React.ReactNode {
    const { item, demoPlantmodel } = this.props;
    applyRelativeLocale(this.props.locale ?? getLocale());
    const icon = statusIconName(item.type, item.status);
    const color = appTheme.color[numberColorName(item.status)];
    const today = energyParts(item.etoday);
    const total = energyParts(item.etotal);
    const thumb = typeof item.thumbUrl === 'string' && item.thumbUrl !== '' ? item.thumbUrl : null;

    return (
      <Pressable style={styles.card} onPress={this._press} testID={`plant-card-${item.id}`}>
        <View style={styles.titleRow}>
          <View style={styles.titleLeft}>
            {icon ? <PlantStatusIcon name={icon} size={20} /> : <View style={styles.noIcon} />}
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {nameText(item.name)}
            </Text>
          </View>
          <TouchableOpacity
            style={styles.more}
            onPress={this._more}
            disabled={demoPlantmodel === true}
            accessibilityRole="button"
            testID={`plant-more-${item.id}`}
          >
            {demoPlantmodel ? null : <MoreDots />}
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <View style={styles.pictureColumn}>
            {thumb ? (
              <Image source={{ uri: thumb }} style={styles.picture} />
            ) : (
              <View style={styles.picture} testID="plant-photo-none" />
            )}
            <Text style={styles.since} numberOfLines={1}>
              {sinceText(item.updateAt)}
            </Text>
          </View>
          <View style={styles.column}>
            <Figure
              value={powerText(item.pac)}
              unit=" W"
              label={translate('power_txt')}
              color={color}
            />
            <Figure
              value={today.value}
              unit={` ${today.unit}`}
              label={translate('power_gener_today')}
              color={color}
            />
          </View>
          <View style={styles.column}>
            <Figure
              value={efficiencyText(item.efficiency)}
              unit="%"
              label={translate('energy_efficiency')}
              color={color}
            />
            <Figure
              value={total.value}
              unit={` ${total.unit}`}
              label={translate('power_gener_total')}
              color={color}
            />
          </View>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    height: PLANT_CARD_HEIGHT,
    backgroundColor: appTheme.color.white,
    marginHorizontal: appTheme.plantFont.mgH,
    borderRadius: 6,
    overflow: 'hidden',
  },
  titleRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: appTheme.color.gray10,
  },
  titleLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  noIcon: { width: 20, height: 20 },
  name: { ...appTheme.plantFont.large, marginLeft: 8, flex: 1 },
  more: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: appTheme.color.gray40,
    margin: 1.5,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  pictureColumn: { width: 96, alignItems: 'flex-start', justifyContent: 'center' },
  picture: { width: 50, height: 50, borderRadius: 6, backgroundColor: appTheme.color.gray10 },
  since: { fontSize: 11, color: appTheme.color.gray40, marginTop: 8, width: 92 },
  column: { flex: 1, justifyContent: 'space-around', alignSelf: 'stretch', paddingVertical: 10 },
  figure: { justifyContent: 'center' },
  figureLine: { lineHeight: 20 },
  value: { fontSize: 16, fontWeight: '500' },
  unit: { fontSize: 12, color: appTheme.color.gray40 },
  label: { fontSize: 12, color: appTheme.color.gray40, marginTop: 2 },
});
