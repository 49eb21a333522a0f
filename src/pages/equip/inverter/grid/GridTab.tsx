/**
 * The Grid tab of a storage inverter: whether it imports or exports, its grid power and the
 * energy imported and exported, over the grid chart. Its two first requests go out together
 * and are applied together.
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
import { gridCardTexts } from '../storageFormat';
import { historyDayColumn } from '../storagePages';
import { TabBody } from '../TabBody';
import { TouchCard } from '../TouchCard';

/**
 * Null before the first load and after a failed one; the card and the chart are drawn all the
 * same.
 */
interface State {
  gridInfo: Record<string, any> | null;
  daySeries: ChartSeriesList | null;
}

export class GridTab extends TabBody<InverterTabProps, State> {
  state: State = { gridInfo: null, daySeries: null };

  /**
   * The local calendar day when the tab is created, in the form the day request takes.
   */
  private readonly today = dayjs().format('YYYY-MM-DD');

  protected start(): void {
    const { actions, inverterInfo } = this.props;
    const api = this.api();
    const sn = inverterInfo?.sn;
    // The replies come back in the order of the senders, whichever answers first: info belongs to
    // the realtime request and day to the day chart. If one fails, neither is applied and both
    // fields stay null.
    void loadTogether(
      actions,
      [
        () => api.getGridRealtime({ sn }),
        () =>
          api.getGridDay({
            sn,
            date: this.today,
            language: getLocale(),
            column: historyDayColumn('grid'),
          }),
      ],
      ([info, day]) =>
        this.setState({
          gridInfo: asRecordOrNull(replyData(info)),
          daySeries: _filterAxial(replyData(day)),
        }),
      () => this.mounted,
    );
  }

  _openMore = (): void => {
    const { navigation, inverterInfo } = this.props;
    // Hands over the record held at the moment of the press, so the opened page does not follow
    // later changes of this state. A null inverterInfo is turned into undefined.
    navigation?.navigate('GridRealMore', {
      gridInfo: this.state.gridInfo,
      inverterInfo: inverterInfo ?? undefined,
    });
  };

  render(): React.ReactNode {
    // The state, the figures and the power label are worked out together, so the label fits the
    // value it stands under. This also runs with a null record, before the load ends.
    const texts = gridCardTexts(this.state.gridInfo, this.props.inverterInfo, translate);
    return (
      <ScrollView style={tabStyles.page} testID="grid-tab">
        <TouchCard
          testID="grid-card"
          onPress={this._openMore}
          cells={[
            { value: texts.state, label: translate('status') },
            { value: texts.power, label: texts.powerLabel },
            { value: texts.today, label: translate('buy_sell_day') },
            { value: texts.total, label: translate('buy_sell_cumulative') },
          ]}
        />
        <FamilyChart {...this.props} family="grid" daySeries={this.state.daySeries} />
        <BottomSpace />
      </ScrollView>
    );
  }
}
