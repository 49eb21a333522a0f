/**
 * The energy meter tab: the meter's power and today's import, export and consumption, over
 * the meter chart. Its two first requests are independent: each answer is applied when it
 * comes, an answer whose code is not 0 is left out, and the loading indicator goes off (with
 * one toast if either failed) once both have ended.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView } from 'react-native';

import { _filterAxial, type ChartSeriesList } from '../../../../components/charts';
import { replyCode, replyData } from '../../../../core/http/reply';
import { getLocale, translate } from '../../../../core/i18n';
import { FamilyChart } from '../FamilyChart';
import type { InverterTabProps } from '../inverterApi';
import { asRecordOrNull } from '../inverterFormat';
import { BottomSpace, tabStyles, toastTimeout } from '../parts';
import { meterCardItems } from '../storageFormat';
import { historyDayColumn } from '../storagePages';
import { TabBody } from '../TabBody';
import { TouchCard } from '../TouchCard';

interface State {
  meterInfo: Record<string, any> | null;
  daySeries: ChartSeriesList | null;
}

export class ElectricMeterTab extends TabBody<InverterTabProps, State> {
  state: State = { meterInfo: null, daySeries: null };

  private readonly today = dayjs().format('YYYY-MM-DD');

  protected start(): void {
    void this._start();
  }

  private async _start(): Promise<void> {
    const { actions, inverterInfo } = this.props;
    const api = this.api();
    const sn = inverterInfo?.sn;
    const language = getLocale();
    actions.loading?.(true);
    const settle = async (send: () => Promise<unknown>, apply: (reply: unknown) => void) => {
      try {
        const reply = await send();
        if (this.mounted && replyCode(reply) === 0) apply(reply);
        return true;
      } catch {
        return false;
      }
    };
    const results = await Promise.all([
      settle(
        () => api.getMeterRealtime({ sn, language }),
        (reply) => this.setState({ meterInfo: asRecordOrNull(replyData(reply)) }),
      ),
      settle(
        () =>
          api.getMeterDay({ sn, date: this.today, language, column: historyDayColumn('meter') }),
        (reply) => this.setState({ daySeries: _filterAxial(replyData(reply)) }),
      ),
    ]);
    actions.loading?.(false);
    if (results.includes(false)) toastTimeout(actions);
  }

  _openMore = (): void => {
    this.props.navigation?.navigate('MeterRealMore', { gridInfo: this.state.meterInfo });
  };

  render(): React.ReactNode {
    return (
      <ScrollView style={tabStyles.page} testID="meter-tab">
        <TouchCard
          testID="meter-card"
          onPress={this._openMore}
          cells={meterCardItems(this.state.meterInfo, translate)}
        />
        <FamilyChart {...this.props} family="meter" daySeries={this.state.daySeries} />
        <BottomSpace />
      </ScrollView>
    );
  }
}
