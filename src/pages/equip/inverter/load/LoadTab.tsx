/**
 * The Load tab: the household load's power and its consumption today and in total, over the
 * load chart. Its two first requests go out together and are applied together.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView } from 'react-native';

import { _filterAxial, type ChartSeriesList } from '../../../../components/charts';
import { replyData } from '../../../../core/http/reply';
import { getLocale, translate } from '../../../../core/i18n';
import { FamilyChart } from '../FamilyChart';
import { loadTogether } from '../firstLoad';
import type { InverterTabProps } from '../inverterApi';
import { asRecordOrNull } from '../inverterFormat';
import { BottomSpace, tabStyles } from '../parts';
import { loadCardItems } from '../storageFormat';
import { historyDayColumn } from '../storagePages';
import { TabBody } from '../TabBody';
import { TouchCard } from '../TouchCard';

/**
 * Both replies land in the state through one setState, after which render feeds the live record to
 * the card and the day series to the chart. Pressing the card hands that same record to the
 * LoadRealMore page, which therefore needs no request.
 */
interface State {
  /**
   * Null before the replies came, and also when the reply's data is not a record.
   */
  loadInfo: Record<string, any> | null;
  daySeries: ChartSeriesList | null;
}

export class LoadTab extends TabBody<InverterTabProps, State> {
  state: State = { loadInfo: null, daySeries: null };

  /**
   * Read once when the tab is made, so both requests carry the same date even if midnight passes
   * between them.
   */
  private readonly today = dayjs().format('YYYY-MM-DD');

  protected start(): void {
    const { actions, inverterInfo } = this.props;
    const api = this.api();
    const sn = inverterInfo?.sn;
    // The apply callback takes the replies by position, so [info, day] must keep the order of the
    // request list. The mounted check is a function because its value has to be read when the
    // replies arrive, not when they are sent.
    void loadTogether(
      actions,
      [
        () => api.getLoadRealtime({ sn, date: this.today }),
        () =>
          api.getLoadDay({
            sn,
            date: this.today,
            language: getLocale(),
            column: historyDayColumn('load'),
          }),
      ],
      ([info, day]) =>
        this.setState({
          loadInfo: asRecordOrNull(replyData(info)),
          daySeries: _filterAxial(replyData(day)),
        }),
      () => this.mounted,
    );
  }

  /**
   * An arrow property keeps `this` when passed as onPress. Without navigation a press does
   * nothing.
   */
  _openMore = (): void => {
    const { navigation, inverterInfo } = this.props;
    navigation?.navigate('LoadRealMore', {
      loadInfo: this.state.loadInfo,
      inverterInfo: inverterInfo ?? undefined,
    });
  };

  render(): React.ReactNode {
    return (
      <ScrollView style={tabStyles.page} testID="load-tab">
        <TouchCard
          testID="load-card"
          onPress={this._openMore}
          cells={loadCardItems(this.state.loadInfo, this.props.inverterInfo, translate)}
        />
        <FamilyChart {...this.props} family="load" daySeries={this.state.daySeries} />
        <BottomSpace />
      </ScrollView>
    );
  }
}
