/**
 * The backup (EPS) output of a storage inverter: its power and energies, which open the
 * phase page, and a chart of four pages with its own page buttons, date fields and a legend
 * that shows and hides series. Its two first requests go out together and are applied
 * together.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { _filterAxial, type ChartSeriesList } from '../../../../components/charts';
import { SectionTitle } from '../../../../components/widgets';
import { replyData } from '../../../../core/http/reply';
import { getLocale, translate } from '../../../../core/i18n';
import type { ScreenNavigation } from '../../../../core/navigation/screenProps';
import { loadTogether } from '../firstLoad';
import type { InverterTabProps } from '../inverterApi';
import { asRecordOrNull } from '../inverterFormat';
import { BottomSpace, tabStyles } from '../parts';
import { epsCardItems } from '../storageFormat';
import { TabBody } from '../TabBody';
import { ValueGrid } from '../ValueGrid';
import { EpsChart, EPS_POWER_COLUMN } from './EpsChart';

/**
 * Both fields are null until the first load, and stay so after a failed one.
 */
interface State {
  EPSInfo: Record<string, any> | null;
  chartData: ChartSeriesList | null;
}

/**
 * A press before the record arrives passes null on to the phase page; without navigation the press
 * does nothing.
 */
export function EpsCard({
  EPSInfo,
  navigation,
}: {
  EPSInfo: Record<string, any> | null;
  navigation?: ScreenNavigation<'InverterDetail'>;
}): React.ReactElement {
  return (
    <View style={[tabStyles.card, tabStyles.gap]} testID="eps-card">
      <SectionTitle
        text={translate('real_time_data')}
        onPress={() => navigation?.navigate('EPSRealMore', { EPSInfo })}
      />
      <ValueGrid
        columns={2}
        labelFirst
        cells={epsCardItems(EPSInfo, translate)}
        testID="eps-card-items"
      />
    </View>
  );
}

export class EpsTab extends TabBody<InverterTabProps, State> {
  state: State = { EPSInfo: null, chartData: null };

  /**
   * Shared by both requests, so they ask for the same day.
   */
  private readonly today = dayjs().format('YYYY-MM-DD');

  protected start(): void {
    const { actions, inverterInfo } = this.props;
    const api = this.api();
    const sn = inverterInfo?.sn;
    // loadTogether calls the senders itself and hands the replies to the callback in the same
    // order, so info and day must match the order of the array. It shows the toast when a request
    // fails, so its promise can be left unawaited.
    void loadTogether(
      actions,
      [
        () => api.getEPSRealtime({ sn, date: this.today }),
        () =>
          api.getEPSDay({ sn, date: this.today, language: getLocale(), column: EPS_POWER_COLUMN }),
      ],
      ([info, day]) =>
        this.setState({
          EPSInfo: asRecordOrNull(replyData(info)),
          chartData: _filterAxial(replyData(day)),
        }),
      () => this.mounted,
    );
  }

  /**
   * The first series reach EpsChart as a changed chartData prop, since the chart is already
   * mounted with null by then; its componentDidUpdate puts them on the day page. Later loads stay
   * in the chart's own state and do not come back here.
   */
  render(): React.ReactNode {
    return (
      <ScrollView style={tabStyles.page} testID="eps-tab">
        <EpsCard EPSInfo={this.state.EPSInfo} navigation={this.props.navigation} />
        <EpsChart {...this.props} chartData={this.state.chartData} />
        <BottomSpace />
      </ScrollView>
    );
  }
}
