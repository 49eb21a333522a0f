/**
 * The Output tab: the inverter's energies, its AC values per phase (or, grid-tied, the flow
 * picture), a day chart of current, voltage and frequency, and the generation history. It
 * loads the real-time record first and then the two first day curves together.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView } from 'react-native';

import { _filterAxial, type ChartSeriesList } from '../../../../components/charts';
import { replyCode, replyData } from '../../../../core/http/reply';
import { getLocale } from '../../../../core/i18n';
import { generationDayColumn, outputLineColumns, phaseCount } from '../chartPages';
import type { InverterTabProps } from '../inverterApi';
import { TabBody } from '../TabBody';
import { asRecord, numberOf } from '../inverterFormat';
import { BottomSpace, tabStyles, toastTimeout } from '../parts';
import { OutputEnergyCard, OutputFlowCard, OutputPhaseTable } from './OutputCards';
import { OutputHistoryChart, OutputLineChart } from './OutputCharts';

/**
 * Loads the tab's data in two steps and passes it down to the cards. The real-time record comes
 * first because its phase count decides which columns the day chart asks for; the two day curves
 * are then requested in parallel. State is written only while the tab is mounted, and each way out
 * of the load handled here switches the loading indicator off again. The state starts as nulls, so
 * the cards are drawn at once and fill in as replies arrive.
 */
interface State {
  powerInfo: Record<string, any> | null;
  flowData: Record<string, any> | null;
  chartData: ChartSeriesList | null;
  historyDay: ChartSeriesList | null;
}

export class OutputTab extends TabBody<InverterTabProps, State> {
  state: State = { powerInfo: null, flowData: null, chartData: null, historyDay: null };

  /** the phone's date when the tab was made */
  private readonly toDay = dayjs().format('YYYY-MM-DD');

  /**
   * The promise is dropped on purpose: _start catches failed requests itself, and nothing here
   * waits for its end.
   */
  protected start(): void {
    void this._start();
  }

  private async _start(): Promise<void> {
    const { actions, inverterInfo } = this.props;
    const api = this.api();
    const sn = inverterInfo?.sn;
    actions.loading?.(true);
    let reply: unknown;
    try {
      reply = await api.getOutputRealtimeFlow({ sn });
    } catch {
      // Without the real-time record there is no phase count, so the load ends here and both
      // charts stay empty.
      toastTimeout(actions);
      actions.loading?.(false);
      return;
    }
    // A reply with a code other than 0 ends the load without a toast, unlike a request that
    // throws.
    if (replyCode(reply) !== 0) {
      actions.loading?.(false);
      return;
    }
    const data = asRecord(replyData(reply));
    const flowData = asRecord(data.realtimeDataView);
    // flowData is also kept in a local variable, because setState may not have updated this.state
    // by the time the phase count is needed below.
    if (this.mounted) this.setState({ powerInfo: asRecord(data.generationView), flowData });

    const language = getLocale();
    const day = { sn, date: this.toDay, language };
    try {
      // Promise.all rejects as soon as one request fails, so one failed curve leaves both
      // chartData and historyDay null. The energies and phase values already stored stay on
      // screen.
      const [current, generation] = await Promise.all([
        api.getOutputDayChart({
          ...day,
          column: outputLineColumns('current', phaseCount(flowData)),
        }),
        api.getOutputDayChart({ ...day, column: generationDayColumn(inverterInfo?.devType) }),
      ]);
      if (this.mounted)
        this.setState({
          chartData: _filterAxial(replyData(current), this.toDay),
          historyDay: _filterAxial(replyData(generation), this.toDay),
        });
    } catch {
      toastTimeout(actions);
    }
    // Reached after success and after a failed chart request alike, and also when the tab has been
    // unmounted meanwhile, so the indicator does not stay on.
    actions.loading?.(false);
  }

  render(): React.ReactNode {
    const { inverterInfo } = this.props;
    const { powerInfo, flowData, chartData, historyDay } = this.state;
    // devType 1 gets the flow picture. Every other value, including a missing one, gets the phase
    // table.
    const gridTied = numberOf(inverterInfo?.devType) === 1;
    return (
      <ScrollView style={tabStyles.page} testID="output-tab">
        <OutputEnergyCard powerInfo={powerInfo} />
        {gridTied ? (
          <OutputFlowCard flowData={flowData} inverterInfo={inverterInfo} />
        ) : (
          <OutputPhaseTable flowData={flowData} inverterInfo={inverterInfo} />
        )}
        <OutputLineChart {...this.props} chartData={chartData} flowData={flowData} />
        <OutputHistoryChart {...this.props} historyDay={historyDay} />
        <BottomSpace />
      </ScrollView>
    );
  }
}
