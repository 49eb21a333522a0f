/** The Battery tab's day chart card: power, charge, voltage, current, temperature and capacity. */
import React from 'react';
import { View } from 'react-native';

import { ComplexChart, type ChartSeriesList } from '../../../../components/charts';
import { SectionTitle } from '../../../../components/widgets';
import { getLocale, translate } from '../../../../core/i18n';
import { ChartCard, fetchOf, type PageFetch } from '../ChartCard';
import type { InverterTabProps } from '../inverterApi';
import { tabStyles } from '../parts';
import { batteryDayPages, batteryDayRequest } from '../storagePages';

export interface BatteryLineChartProps extends InverterTabProps {
  daySeries: ChartSeriesList | null;
}

/**
 * The tab supplies the series of the first page, power; the requests for pages and dates are
 * described by `pageFetch`, which builds them with the serial and locale current at that moment.
 */
export class BatteryLineChart extends ChartCard<BatteryLineChartProps> {
  constructor(props: BatteryLineChartProps) {
    super(props);
    this.state = { complexData: batteryDayPages(translate, props.daySeries) };
  }

  componentDidUpdate(prev: BatteryLineChartProps): void {
    // Compared by reference, so a re-render of the tab with the same list does not put the first
    // series back over what the user has since loaded. The tab mounts this card with null, so its
    // first series arrives here and not through the constructor.
    if (prev.daySeries !== this.props.daySeries) this.takeFirst('power', this.props.daySeries);
  }

  protected pageFetch(key: string, date: string | undefined): PageFetch | null {
    return fetchOf(batteryDayRequest(key, this.props.inverterInfo?.sn, date, getLocale()));
  }

  protected pageFailed(key: string): void {
    // A failed page is cleared, so no curve of another date stays under the chosen one.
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
