/** The load's power and voltage per phase and the smart-load output's state. */
import React from 'react';
import { ScrollView } from 'react-native';

import { translate } from '../../../../core/i18n';
import { readParam, type NavigationProps } from '../../../../core/navigation/screenProps';
import { moreStyles } from '../battery/BatteryStatusMore';
import { loadMoreItems } from '../storageFormat';
import { ValueGrid } from '../ValueGrid';

/**
 * Shows a page of load values in a two-column grid, built from the load record and inverter info
 * passed as route parameters. It sends no request itself, so the values stay those handed over
 * when the page was opened.
 */
export type LoadRealMoreProps = NavigationProps<'LoadRealMore'>;

export class LayoutComponent extends React.Component<LoadRealMoreProps> {
  render(): React.ReactNode {
    // The cells are worked out anew on each render, so their labels follow the language translate
    // uses then.
    const cells = loadMoreItems(
      readParam(this.props, 'loadInfo'),
      readParam(this.props, 'inverterInfo'),
      translate,
    );
    return (
      <ScrollView style={moreStyles.screen} testID="load-more-page">
        <ValueGrid style={moreStyles.panel} columns={2} cells={cells} testID="load-more" />
      </ScrollView>
    );
  }
}

export const LoadRealMore = LayoutComponent;
