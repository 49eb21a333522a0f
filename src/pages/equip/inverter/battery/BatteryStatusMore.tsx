/** The battery's temperature, type and capacities, from the record the Battery tab hands over. */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appTheme } from '../../../../components/theme';
import { globals } from '../../../../core/globals';
import { translate } from '../../../../core/i18n';
import { readParam, type NavigationProps } from '../../../../core/navigation/screenProps';
import { batteryMoreItems } from '../storageFormat';
import { ValueGrid } from '../ValueGrid';

export type BatteryStatusMoreProps = NavigationProps<'BatteryStatusMore'>;

/**
 * Sends no request of its own: it shows the record that was passed on when the card was pressed,
 * so the values are as old as that moment.
 */
export class LayoutComponent extends React.Component<BatteryStatusMoreProps> {
  render(): React.ReactNode {
    // May be null if the card was pressed before its data came; `batteryMoreItems` then fills the
    // four cells with "--". The temperature unit is read from `globals` on each render.
    const record = readParam(this.props, 'batteryData');
    return (
      <ScrollView style={styles.screen} testID="battery-status-more-page">
        <ValueGrid
          style={styles.panel}
          columns={2}
          cells={batteryMoreItems(record, globals.tempUnit, translate)}
          testID="battery-more"
        />
      </ScrollView>
    );
  }
}

export const BatteryStatusMore = LayoutComponent;

/**
 * Exported, so a change here also reaches any screen that imports these styles.
 */
export const moreStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.color.globalBg },
  panel: {
    backgroundColor: appTheme.color.white,
    marginTop: appTheme.spacing.lg,
    marginHorizontal: appTheme.spacing.lg,
    marginBottom: appTheme.spacing.lg,
    paddingVertical: 5,
  },
});

/**
 * Declared below the class, which works because `render` reads it after the module has loaded.
 */
const styles = moreStyles;
