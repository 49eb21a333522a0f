/** The EPS output's power, energies and each phase's values, from the record handed over. */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '../../../../core/i18n';
import { readParam, type NavigationProps } from '../../../../core/navigation/screenProps';
import { moreStyles } from '../battery/BatteryStatusMore';
import { epsCardItems, epsPhaseItems } from '../storageFormat';
import { ValueGrid } from '../ValueGrid';

export type EPSRealMoreProps = NavigationProps<'EPSRealMore'>;

/**
 * The first grid uses epsCardItems, the same formatter as the EPS card, so both screens show the
 * same figures for one record.
 */
export class LayoutComponent extends React.Component<EPSRealMoreProps> {
  render(): React.ReactNode {
    // The record is the one the EPS card passes on navigation, null if the tab had not loaded it
    // yet; nothing is requested here.
    const record = readParam(this.props, 'EPSInfo');
    return (
      <ScrollView style={moreStyles.screen} testID="eps-more-page">
        <View style={moreStyles.panel} testID="eps-more">
          <ValueGrid columns={2} labelFirst cells={epsCardItems(record, translate)} />
          <ValueGrid columns={2} labelFirst cells={epsPhaseItems(record)} />
        </View>
      </ScrollView>
    );
  }
}

export const EPSRealMore = LayoutComponent;
