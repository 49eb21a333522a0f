/** The avoided emissions of the plant and their equivalents, four items two to a row. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { SectionTitle } from '../../../components/widgets';
import { translate, type TextKey } from '../../../core/i18n';
import { CoalPicture, Co2Picture, So2Picture, TreePicture } from '../../../img/flow';
import { massText, treeCount } from './overviewFormat';

/**
 * The record may be absent or null. Its fields are read one by one, so a record that lacks some of
 * them still gives a full card.
 */
export interface EmissionsCardProps {
  data?: Record<string, unknown> | null;
}

export function EmissionsCard({ data }: EmissionsCardProps): React.ReactElement {
  // The order here is the order on screen: CO2 and SO2 fill the first row, trees and coal the
  // second. Without a record the formatters get undefined, so all four items stay in place and the
  // layout does not jump when data arrives.
  const items: { key: string; picture: React.ReactElement; value: string; label: TextKey }[] = [
    { key: 'co2', picture: <Co2Picture />, value: massText(data?.eqCO2), label: 'co2_txt' },
    { key: 'so2', picture: <So2Picture />, value: massText(data?.eqSO2), label: 'so2_txt' },
    {
      key: 'tree',
      picture: <TreePicture />,
      value: `${treeCount(data?.eqGreen)} ${translate('tree')}`,
      label: 'tree_plant',
    },
    { key: 'coal', picture: <CoalPicture />, value: massText(data?.eqCoal), label: 'coal_text' },
  ];
  // Each key is also part of the test IDs: "co2" gives emission-co2 and emission-co2-value, so
  // renaming a key changes both.
  return (
    <View style={styles.card} testID="emissions-card">
      <SectionTitle text={translate('reduce_emissions')} />
      <View style={styles.grid}>
        {items.map((item) => (
          <View key={item.key} style={styles.item} testID={`emission-${item.key}`}>
            {item.picture}
            <View style={styles.texts}>
              <Text style={styles.value} testID={`emission-${item.key}-value`}>
                {item.value}
              </Text>
              <Text style={styles.label} numberOfLines={2}>
                {translate(item.label)}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two items of 50% fill a row exactly, and the wrap sends the third to the next row. A horizontal
 * margin on an item would leave one item per row; the padding belongs on the grid. The texts need
 * flexShrink because React Native does not shrink children by default, and a long label would run
 * past its half.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appTheme.color.white, marginTop: appTheme.separator.mgV },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: appTheme.plantFont.mgH,
    paddingBottom: 10,
  },
  item: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { marginLeft: 8, flexShrink: 1 },
  value: { fontSize: 15, fontWeight: '600', color: appTheme.color.gray80 },
  label: { ...appTheme.font.xsmall, color: appTheme.color.gray60, marginTop: 2 },
});
