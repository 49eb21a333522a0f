/**
 * The Input tab: the inverter's PV power and energies, its strings' values (or, grid-tied, the
 * flow picture that opens the string and tracker tables) and the string chart. Its two first
 * requests go out together and are applied together.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView } from 'react-native';

import { _filterAxial, type ChartSeriesList } from '../../../../components/charts';
import { replyData } from '../../../../core/http/reply';
import { getLocale } from '../../../../core/i18n';
import { entryColumn } from '../chartPages';
import type { InverterTabProps } from '../inverterApi';
import { TabBody } from '../TabBody';
import { asRecord, numberOf } from '../inverterFormat';
import { BottomSpace, tabStyles, toastTimeout } from '../parts';
import { EntryFlowCard, EntryStringTable, EntrySummaryCard } from './EntryCards';
import { EntryChart } from './EntryChart';

interface State {
  flowData: Record<string, any> | null;
  chartData: ChartSeriesList | null;
}

export class EntryTab extends TabBody<InverterTabProps, State> {
  state: State = { flowData: null, chartData: null };

  /**
   * Fixed when the tab is created, so the chart request, the axis filter and EntryChart agree on
   * the day even if midnight passes meanwhile.
   */
  private readonly today = dayjs().format('YYYY-MM-DD');

  protected start(): void {
    void this._start();
  }

  private async _start(): Promise<void> {
    const { actions, inverterInfo } = this.props;
    const api = this.api();
    const sn = inverterInfo?.sn;
    actions.loading?.(true);
    try {
      // Promise.all rejects as soon as one request fails, so a good flow reply is not shown when
      // the chart request fails, and the other way round.
      const [flow, chart] = await Promise.all([
        api.getEntryFlow({ sn }),
        api.getEntryDataChart({
          sn,
          language: getLocale(),
          column: entryColumn('ipv', false),
          date: this.today,
        }),
      ]);
      // Replies that arrive after unmounting are dropped here; the indicator below is still
      // switched off.
      if (this.mounted)
        this.setState({
          flowData: asRecord(replyData(flow)),
          chartData: _filterAxial(replyData(chart), this.today),
        });
    } catch {
      // Also reached when reading a reply throws, not just on a failed request.
      toastTimeout(actions);
    }
    // Reached after success and failure alike, because the catch swallows the error.
    actions.loading?.(false);
  }

  render(): React.ReactNode {
    const { inverterInfo, navigation } = this.props;
    const { flowData, chartData } = this.state;
    // A devType of 1 selects the flow card, which takes navigation; otherwise the summary and the
    // string table show. Both branches read the same flowData, null until the first load succeeds.
    const gridTied = numberOf(inverterInfo?.devType) === 1;
    return (
      <ScrollView style={tabStyles.page} testID="entry-tab">
        {gridTied ? (
          <EntryFlowCard navigation={navigation} flowData={flowData} />
        ) : (
          <>
            <EntrySummaryCard flowData={flowData} />
            <EntryStringTable flowData={flowData} />
          </>
        )}
        <EntryChart {...this.props} chartData={chartData} today={this.today} />
        <BottomSpace />
      </ScrollView>
    );
  }
}
