/** The energy meter's load power, brand and totals, from the record the meter tab hands over. */
import React from 'react';
import { ScrollView } from 'react-native';

import { translate } from '../../../../core/i18n';
import { readParam, type NavigationProps } from '../../../../core/navigation/screenProps';
import { moreStyles } from '../battery/BatteryStatusMore';
import { meterMoreRows } from '../storageFormat';
import { ValueGrid } from '../ValueGrid';

/**
 * Draws the meter record passed as the gridInfo route parameter on a scrolling page, without
 * requesting anything itself. meterMoreRows turns the record into two rows of cells, and each row
 * goes to its own ValueGrid.
 */
export type MeterRealMoreProps = NavigationProps<'MeterRealMore'>;

export class LayoutComponent extends React.Component<MeterRealMoreProps> {
  render(): React.ReactNode {
    // The column counts below match what meterMoreRows returns: rows[0] holds two cells and
    // rows[1] holds three, so a cell added there needs its grid changed too.
    const rows = meterMoreRows(readParam(this.props, 'gridInfo'), translate);
    return (
      <ScrollView style={moreStyles.screen} testID="meter-more-page">
        <ValueGrid style={moreStyles.panel} columns={2} cells={rows[0]} testID="meter-more-1" />
        <ValueGrid style={moreStyles.panel} columns={3} cells={rows[1]} testID="meter-more-2" />
      </ScrollView>
    );
  }
}

export const MeterRealMore = LayoutComponent;
