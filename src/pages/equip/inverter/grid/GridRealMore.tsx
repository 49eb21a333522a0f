/** The grid's values per phase, the external current-transformer powers, frequency and power factor. */
import React from 'react';
import { ScrollView } from 'react-native';

import { translate } from '../../../../core/i18n';
import { readParam, type NavigationProps } from '../../../../core/navigation/screenProps';
import { moreStyles } from '../battery/BatteryStatusMore';
import { gridMoreItems } from '../storageFormat';
import { ValueGrid } from '../ValueGrid';

export type GridRealMoreProps = NavigationProps<'GridRealMore'>;

export class LayoutComponent extends React.Component<GridRealMoreProps> {
  render(): React.ReactNode {
    // The cells depend on the inverter as well as on the grid record, so GridTab passes both when
    // it opens this page. They are worked out from the route params on each render; gridInfo is
    // null if the tab had not loaded it yet.
    const cells = gridMoreItems(
      readParam(this.props, 'gridInfo'),
      readParam(this.props, 'inverterInfo'),
      translate,
    );
    return (
      <ScrollView style={moreStyles.screen} testID="grid-more-page">
        <ValueGrid style={moreStyles.panel} columns={3} cells={cells} testID="grid-more" />
      </ScrollView>
    );
  }
}

/**
 * The same class under its route name.
 */
export const GridRealMore = LayoutComponent;
