import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { getLocale, translate } from '../../../core/i18n';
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
import { CardStatusIcon } from './CardStatusIcon';

/** The fixed height of a card; the list computes scroll positions from it. */
export const PLANT_CARD_HEIGHT = 159.5;

/** The gap below each card; part of the card, so that the list draws no separators. */
export const PLANT_CARD_GAP = appTheme.separator.mgV;

export interface PlantCardProps {
  item: PlantListItem;
  index: number;
  onPress?: (item: PlantListItem, index: number) => void;
  openMore?: (item: PlantListItem, index: number) => void;
  demoPlantmodel?: boolean;
  /** The interface language; a change draws the card again. */
  locale?: string;
}

/** Space between the two figures of a column. */
const FIGURE_GAP = 10.5;

interface CardLabels {
  power: string;
  today: string;
  efficiency: string;
  total: string;
  more: string;
}

let labelsFor: { locale: string; labels: CardLabels } | null = null;

/** The figure labels, looked up once for each interface language rather than once per card. */
function cardLabels(locale: string): CardLabels {
  if (labelsFor?.locale !== locale) {
    labelsFor = {
      locale,
      labels: {
        power: translate('power_txt'),
        today: translate('power_gener_today'),
        efficiency: translate('energy_efficiency'),
        total: translate('power_gener_total'),
        more: translate('more'),
      },
    };
  }
  return labelsFor.labels;
}

/**
 * A number in the status colour followed by its unit, and its label below. Two texts and no
 * view of their own: a list draws dozens of cards, and every element costs drawing time.
 */
function figure(
  value: string,
  unit: string,
  label: string,
  color: string,
  second: boolean,
): React.ReactElement[] {
  return [
    <Text key="v" style={second ? styles.figureLineNext : styles.figureLine} numberOfLines={1}>
      <Text style={[styles.value, { color }]}>{value}</Text>
      {unit}
    </Text>,
    <Text key="l" style={styles.label} numberOfLines={1}>
      {label}
    </Text>,
  ];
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
    const locale = this.props.locale ?? getLocale();
    applyRelativeLocale(locale);
    const labels = cardLabels(locale);
    const icon = statusIconName(item.type, item.status);
    const color = appTheme.color[numberColorName(item.status)];
    const today = energyParts(item.etoday);
    const total = energyParts(item.etotal);
    const thumb = typeof item.thumbUrl === 'string' && item.thumbUrl !== '' ? item.thumbUrl : null;

    return (
      <Pressable style={styles.card} onPress={this._press} testID={`plant-card-${item.id}`}>
        <View style={styles.titleRow}>
          {icon ? <CardStatusIcon name={icon} size={20} /> : <View style={styles.noIcon} />}
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {nameText(item.name)}
          </Text>
          <TouchableOpacity
            style={styles.more}
            onPress={this._more}
            disabled={demoPlantmodel === true}
            accessibilityRole="button"
            accessibilityLabel={labels.more}
            testID={`plant-more-${item.id}`}
          >
            {demoPlantmodel ? null : (
              // The three dots of the "more" button, as one text rather than four views.
              <Text style={styles.dots} testID="icon-more">
                {'\u2022\u2022\u2022'}
              </Text>
            )}
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <View style={styles.pictureColumn}>
            {thumb ? (
              <Image source={{ uri: thumb }} style={styles.picture} />
            ) : (
              <View style={styles.picture} testID="plant-photo-none" />
            )}
            <Text style={styles.since} numberOfLines={1} testID={`plant-since-${item.id}`}>
              {sinceText(item.updateAt)}
            </Text>
          </View>
          <View style={styles.column}>
            {figure(powerText(item.pac), ' W', labels.power, color, false)}
            {figure(today.value, ` ${today.unit}`, labels.today, color, true)}
          </View>
          <View style={styles.column}>
            {figure(efficiencyText(item.efficiency), '%', labels.efficiency, color, false)}
            {figure(total.value, ` ${total.unit}`, labels.total, color, true)}
          </View>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    height: PLANT_CARD_HEIGHT,
    marginBottom: PLANT_CARD_GAP,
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
  noIcon: { width: 20, height: 20 },
  name: { ...appTheme.font.large, marginLeft: 8, flex: 1 },
  more: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  dots: { fontSize: 14, lineHeight: 20, letterSpacing: 2, color: appTheme.color.gray40 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  pictureColumn: { width: 96, alignItems: 'flex-start', justifyContent: 'center' },
  picture: { width: 50, height: 50, borderRadius: 6, backgroundColor: appTheme.color.gray10 },
  since: { fontSize: 11, color: appTheme.color.gray40, marginTop: 8, width: 92 },
  column: { flex: 1, justifyContent: 'center', alignSelf: 'stretch', paddingVertical: 10 },
  // The line's own text is the unit; the number is a nested text in the status colour.
  figureLine: { lineHeight: 20, fontSize: 12, color: appTheme.color.gray40 },
  figureLineNext: {
    lineHeight: 20,
    fontSize: 12,
    color: appTheme.color.gray40,
    marginTop: FIGURE_GAP,
  },
  value: { fontSize: 16, fontWeight: '500' },
  label: { fontSize: 12, color: appTheme.color.gray40, marginTop: 2 },
});
