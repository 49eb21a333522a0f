/**
 * The Input tab's day chart of string currents and voltages. A grid-tied inverter can switch it
 * to its MPPT trackers' columns; the switch reloads the page and date that loaded last.
 */
import React from 'react';
import { View } from 'react-native';

import { ComplexChart, type ChartSeriesList } from '../../../../components/charts';
import { SectionTitle } from '../../../../components/widgets';
import { getLocale, translate } from '../../../../core/i18n';
import { entryColumn, entryPages } from '../chartPages';
import { ChartCard, type ChartCardState, type PageFetch } from '../ChartCard';
import type { InverterTabProps } from '../inverterApi';
import { numberOf } from '../inverterFormat';
import { tabStyles } from '../parts';

export interface EntryChartProps extends InverterTabProps {
  chartData: ChartSeriesList | null;
  /** the tab's date ("YYYY-MM-DD") */
  today: string;
}

/**
 * `chartToggle` is false for the strings' columns and true for the MPPT trackers' ones.
 */
interface State extends ChartCardState {
  chartToggle: boolean;
}

export class EntryChart extends ChartCard<EntryChartProps, State> {
  /** page and date of the last page that loaded */
  private last: { key: string; date: string };

  constructor(props: EntryChartProps) {
    super(props);
    this.state = { complexData: entryPages(translate, props.chartData), chartToggle: false };
    // The tab supplies the first curve, for the `ipv` page on its own date. Starting from these
    // gives the switch something to reload even if it is used before this card has loaded a page
    // itself.
    this.last = { key: 'ipv', date: props.today };
  }

  componentDidUpdate(prev: EntryChartProps): void {
    // Only a new reference is taken over, so a redraw of the tab does not bring the first curve
    // back over a page loaded since.
    if (prev.chartData !== this.props.chartData) this.takeFirst('ipv', this.props.chartData);
  }

  /**
   * Every page has a request here. Its column depends on the page and on the switch as it stands
   * in state, so the switch must be stored before a reload begins.
   */
  protected pageFetch(key: string, date: string | undefined): PageFetch | null {
    const query = {
      sn: this.props.inverterInfo?.sn,
      language: getLocale(),
      date,
      column: entryColumn(key, this.state.chartToggle),
    };
    return { send: (api) => api.getEntryDataChart(query) };
  }

  protected pageLoaded(key: string, date: string | undefined): void {
    // A load without a date leaves the earlier pair in place, so `last` always has a date to
    // reload with.
    if (date) this.last = { key, date };
  }

  _toggle = (value: boolean): void => {
    // The reload waits for the state update, because `pageFetch` reads `chartToggle` from state;
    // called right away, it could ask for the columns just switched away from.
    this.setState({ chartToggle: value }, () => this._reload(this.last.key, this.last.date));
  };

  render(): React.ReactNode {
    const { inverterInfo } = this.props;
    // Only device type 1 gets the switch. For other types no handler is passed, so `chartToggle`
    // stays false and the chart keeps to the strings.
    const gridTied = numberOf(inverterInfo?.devType) === 1;
    const mppt = this.state.chartToggle;
    return (
      <View style={[tabStyles.card, tabStyles.gap]} testID="entry-chart">
        <SectionTitle
          text={translate(mppt ? 'mppt_data' : 'string_data')}
          isToggle={gridTied}
          toggleValue={mppt}
          onToggle={gridTied ? this._toggle : undefined}
        />
        <ComplexChart
          complexData={this.state.complexData}
          onPageChange={this._reload}
          changeDate={this._reload}
          plantType={inverterInfo?.devType}
          noNegative
        />
      </View>
    );
  }
}
