/**
 * The Battery tab of a storage inverter: the battery's present values and energies, its day
 * curves and its charged and discharged energy per day, month and year. Its three first
 * requests go out together and are applied together.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView } from 'react-native';

import { _filterAxial, type ChartSeriesList } from '../../../../components/charts';
import { replyData } from '../../../../core/http/reply';
import { getLocale } from '../../../../core/i18n';
import { loadTogether } from '../firstLoad';
import type { InverterTabProps } from '../inverterApi';
import { asRecordOrNull } from '../inverterFormat';
import { FamilyChart } from '../FamilyChart';
import { BottomSpace, tabStyles } from '../parts';
import { BATTERY_DAY_COLUMNS } from '../storagePages';
import { TabBody } from '../TabBody';
import { BatteryLineChart } from './BatteryCharts';
import { BatteryStatusCard } from './BatteryStatusCard';

interface State {
  batteryData: Record<string, unknown> | null;
  daySeries: ChartSeriesList | null;
  monthSeries: ChartSeriesList | null;
}

/**
 * Owns the first data of the three cards and passes it down as props; later page and date changes
 * are handled inside the chart cards.
 */
export class BatteryTab extends TabBody<InverterTabProps, State> {
  state: State = { batteryData: null, daySeries: null, monthSeries: null };

  /**
   * Fixed when the tab is created, so the first requests and the month axis agree on the date even
   * if midnight passes before the replies arrive.
   */
  private readonly today = dayjs().format('YYYY-MM-DD');
  private readonly tomonth = dayjs().format('YYYY-MM');

  /**
   * The replies are taken apart by position, so the order of the request list must match `[info,
   * day, month]`; a new request needs the same place in both. The day request uses the power
   * column because power is the first page of the line chart. One `setState` fills all three cards
   * together.
   */
  protected start(): void {
    const { actions, inverterInfo } = this.props;
    const api = this.api();
    const sn = inverterInfo?.sn;
    const language = getLocale();
    // `void` marks the promise as deliberately not awaited. The last argument is a function so
    // that `mounted` is read when asked for, not now.
    void loadTogether(
      actions,
      [
        () => api.getBatteryInfo({ date: this.today, sn }),
        () =>
          api.getBatteryDay({ sn, date: this.today, language, column: BATTERY_DAY_COLUMNS.power }),
        () => api.getBatteryDaily({ sn, date: this.tomonth, language }),
      ],
      ([info, day, month]) =>
        this.setState({
          batteryData: asRecordOrNull(replyData(info)),
          daySeries: _filterAxial(replyData(day)),
          monthSeries: _filterAxial(replyData(month), this.tomonth),
        }),
      () => this.mounted,
    );
  }

  render(): React.ReactNode {
    // All three are null on the first render. `FamilyChart` receives the month's series as its
    // `daySeries`, since its first page shows one value per day.
    const { batteryData, daySeries, monthSeries } = this.state;
    return (
      <ScrollView style={tabStyles.page} testID="battery-tab">
        <BatteryStatusCard navigation={this.props.navigation} batteryData={batteryData} />
        <BatteryLineChart {...this.props} daySeries={daySeries} />
        <FamilyChart {...this.props} family="battery" daySeries={monthSeries} />
        <BottomSpace />
      </ScrollView>
    );
  }
}
