/**
 * The chart card of the grid, energy meter and load tabs (a day curve and bars per day of a
 * month, per month of a year and per year) and of the battery's charged and discharged
 * energy (bars per day, month and year); the first page is filled from the tab's first load.
 * Its title opens a landscape copy, which starts from the same first series and fetches its
 * own pages.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ComplexChart, type ChartSeriesList } from '../../../components/charts';
import { appTheme } from '../../../components/theme';
import { SectionTitle } from '../../../components/widgets';
import { getLocale, translate } from '../../../core/i18n';
import { ChartCard, fetchOf, type PageFetch } from './ChartCard';
import type { InverterTabProps } from './inverterApi';
import { tabStyles } from './parts';
import { historyFamilyPages, historyFamilyRequest, type HistoryFamily } from './storagePages';

export interface FamilyChartProps extends InverterTabProps {
  family: HistoryFamily;
  daySeries: ChartSeriesList | null;
  isRotate?: boolean;
}

export class FamilyChart extends ChartCard<FamilyChartProps> {
  constructor(props: FamilyChartProps) {
    super(props);
    this.state = { complexData: historyFamilyPages(props.family, translate, props.daySeries) };
  }

  componentDidUpdate(prev: FamilyChartProps): void {
    if (prev.daySeries !== this.props.daySeries && !this.props.isRotate)
      this.takeFirst('day', this.props.daySeries);
  }

  protected pageFetch(key: string, date: string | undefined): PageFetch | null {
    const { family, inverterInfo } = this.props;
    return fetchOf(historyFamilyRequest(family, key, inverterInfo?.sn, date, getLocale()));
  }

  protected pageFailed(key: string): void {
    this.clearFailedPage(key);
  }

  _openLandscape = (): void => {
    this.props.navigation?.navigate('OrientationView', {
      Module: <FamilyChart {...this.props} isRotate />,
    });
  };

  render(): React.ReactNode {
    const { isRotate, family } = this.props;
    return (
      <View
        style={isRotate ? styles.rotate : [tabStyles.card, tabStyles.gap]}
        testID={isRotate ? `${family}-chart-landscape` : `${family}-chart`}
      >
        {isRotate ? null : (
          <SectionTitle
            text={translate(family === 'battery' ? 'charge_discharge' : 'data_or_chart')}
            onPress={this._openLandscape}
          />
        )}
        <ComplexChart
          complexData={this.state.complexData}
          isRotate={isRotate === true}
          onPageChange={this._reload}
          changeDate={this._reload}
          plantType={this.props.inverterInfo?.devType}
          noNegative={family === 'load'}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  rotate: { flex: 1, backgroundColor: appTheme.color.white },
});
