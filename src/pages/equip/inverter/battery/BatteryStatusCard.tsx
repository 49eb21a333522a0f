/** The Battery tab's status card: state, power, current and voltage over the charge and energies. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../../../components/theme';
import { translate } from '../../../../core/i18n';
import type { ScreenNavigation } from '../../../../core/navigation/screenProps';
import { ForwardIcon } from '../../../../img/common';
import { BatteryPicture } from '../../../../img/flow';
import { tabStyles } from '../parts';
import { batteryStatusTexts } from '../storageFormat';
import { ValueGrid } from '../ValueGrid';

export interface BatteryStatusCardProps {
  navigation?: ScreenNavigation<'InverterDetail'>;
  /**
   * Null until the tab's first load is applied, or when the reply holds no record.
   */
  batteryData: Record<string, unknown> | null;
}

/**
 * Keeps no state: one call to `batteryStatusTexts` gives all the readings, so a new record changes
 * the whole card at once. The upper row is one button; the picture and energies below it do not
 * react to a press.
 */
export function BatteryStatusCard({
  navigation,
  batteryData,
}: BatteryStatusCardProps): React.ReactElement {
  // The power label comes with the texts because its unit depends on the value: 100000 reads
  // '100.0' under Power(kW). Current and voltage have fixed units, so their labels are built
  // below.
  const texts = batteryStatusTexts(batteryData, translate);
  // Without `navigation` a press does nothing. The record is passed as it stands in this render,
  // null included, and the page opened then shows "--" in its cells.
  const open = () => navigation?.navigate('BatteryStatusMore', { batteryData });
  return (
    <View style={tabStyles.card} testID="battery-status-card">
      <Pressable
        style={styles.top}
        onPress={open}
        accessibilityRole="button"
        testID="battery-status-more"
      >
        <ValueGrid
          style={styles.topItems}
          columns={4}
          testID="battery-status"
          cells={[
            { value: texts.state, label: translate('status') },
            { value: texts.power, label: texts.powerLabel },
            { value: texts.current, label: `${translate('current')}(A)` },
            { value: texts.voltage, label: `${translate('voltage')}(V)` },
          ]}
        />
        <ForwardIcon />
      </Pressable>
      <View style={styles.lower}>
        <View style={styles.picture}>
          <BatteryPicture size={72} />
          <Text style={styles.soc} testID="battery-soc">
            {texts.soc}
          </Text>
        </View>
        <ValueGrid
          style={styles.energies}
          columns={2}
          cells={texts.energies}
          testID="battery-energy"
        />
      </View>
    </View>
  );
}

/**
 * Must stand above `styles`, which reads it while the module loads. The colours are therefore
 * taken once and not on each render.
 */
const c = appTheme.color;

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: appTheme.separator.mgH,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.lightLine,
  },
  topItems: { flex: 1 },
  lower: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 110, alignItems: 'center', justifyContent: 'center' },
  soc: { marginTop: 6, fontSize: 14, color: c.primary },
  energies: { flex: 1 },
});
