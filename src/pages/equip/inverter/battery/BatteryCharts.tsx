/** The Battery tab's two chart cards: six day curves, and charged and discharged energy. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ComplexChart, type ChartSeriesList } from '../../../../components/charts';
import { appTheme } from '../../../../components/theme';
import { SectionTitle } from '../../../../components/widgets';
import { getLocale, translate } from '../../../../core/i18n';
import { ChartCard, type PageFetch } from '../ChartCard';
import type { InverterTabProps } from '../inverterApi';
import { tabStyles } from '../parts';
import {
  batteryChargePages,
  batteryChargeRequest,
  batteryDayPages,
  batteryDayRequest,
  type StoragePageRequest,
} from '../storagePages';

export function fetchOf(req: StoragePageRequest | null): PageFetch | null {
  return req ? { send: (api) => api[req.request](req.query) } : null;
}

export interface BatteryLineChartProps extends InverterTabProps {
  daySeries: ChartSeriesList | null;
}

export class BatteryLineChart extends ChartCard<BatteryLineChartProps> {
  constructor(props: BatteryLineChartProps) {
    super(props);
    this.state = { complexData: batteryDayPages(translate, props.daySeries) };
  }

  componentDidUpdate(prev: BatteryLineChartProps): void {
    if (prev.daySeries !== this.props.daySeries) this.takeFirst('power', this.props.daySeries);
  }

  protected pageFetch(key: string, date: string | undefined): PageFetch | null {
    return fetchOf(batteryDayRequest(key, this.props.inverterInfo?.sn, date, getLocale()));
  }

  protected pageFailed(key: string): void {
    this.clearFailedPage(key);
  }

  render(): React.ReactNode {
    return (
      <View style={[tabStyles.card, tabStyles.gap]} testID="battery-line-chart">
        <SectionTitle text={translate('data_or_chart')} />
        <ComplexChart
          complexData={this.state.complexData}
          onPageChange={this._reload}
          changeDate={this._reload}
          plantType={this.props.inverterInfo?.devType}
        />
      </View>
    );
  }
}

export interface BatteryChargeChartProps extends InverterTabProps {
  monthSeries: ChartSeriesList | null;
  isRotate?: boolean;
}

export class BatteryChargeChart extends ChartCard<BatteryChargeChartProps> {
  constructor(props: BatteryChargeChartProps) {
    super(props);
    this.state = { complexData: batteryChargePages(translate, props.monthSeries) };
  }

  componentDidUpdate(prev: BatteryChargeChartProps): void {
    if (prev.monthSeries !== this.props.monthSeries && !this.props.isRotate)
      this.takeFirst('day', this.props.monthSeries);
  }

  protected pageFetch(key: string, date: string | undefined): PageFetch | null {
    return fetchOf(batteryChargeRequest(key, this.props.inverterInfo?.sn, date, getLocale()));
  }

  protected pageFailed(key: string): void {
    this.clearFailedPage(key);
  }

  _openLandscape = (): void => {
    this.props.navigation?.navigate?.('OrientationView', {
      Module: <BatteryChargeChart {...this.props} isRotate />,
    });
  };

  render(): React.ReactNode {
    const { isRotate } = this.props;
    return (
      <View
        style={isRotate ? styles.rotate : [tabStyles.card, tabStyles.gap]}
        testID={isRotate ? 'battery-charge-landscape' : 'battery-charge-chart'}
      >
        {isRotate ? null : (
          <SectionTitle text={translate('charge_discharge')} onPress={this._openLandscape} />
        )}
        <ComplexChart
          complexData={this.state.complexData}
          isRotate={isRotate === true}
          onPageChange={this._reload}
          changeDate={this._reload}
          plantType={this.props.inverterInfo?.devType}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  rotate: { flex: 1, backgroundColor: appTheme.color.white },
});
