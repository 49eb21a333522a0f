/**
 * The EPS chart: four pages (the day's R-phase power, then bars by day of a month, by month
 * of a year and by year), each with its date field, and a legend under the chart whose
 * entries hide and show their series. A page is loaded the first time it is shown and again
 * on every date change; an answer for a date that is no longer the page's is dropped.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  _filterAxial,
  BarChartView,
  LineChartView,
  type ChartSeriesList,
} from '../../../../components/charts';
import { BackButton } from '../../../../components/chrome';
import { DatePicker, MonthPicker, YearPicker } from '../../../../components/pickers';
import { appTheme } from '../../../../components/theme';
import { SectionTitle } from '../../../../components/widgets';
import { replyData } from '../../../../core/http/reply';
import { getLocale, translate, type TextKey } from '../../../../core/i18n';
import { PageLoads, type InverterApi, type InverterTabProps } from '../inverterApi';
import { tabStyles } from '../parts';
import { TabBody } from '../TabBody';
import { legendEntries, withHidden } from './epsLegend';

/**
 * Shared with EpsTab, whose first load fills the day page, so that load and the later reloads here
 * ask for the same column.
 */
export const EPS_POWER_COLUMN = 'p_r';

/**
 * Index into PAGES, lists and hidden; 0 to 2 also index dates, while 3, by year, has no date.
 */
type Page = 0 | 1 | 2 | 3;

/**
 * The order is tied to Page: date, chart kind and query shape are chosen by position, so moving an
 * entry would send the wrong query.
 */
const PAGES: { key: TextKey; request: keyof InverterApi }[] = [
  { key: 'day', request: 'getEPSDay' },
  { key: 'daily', request: 'getEPSDaily' },
  { key: 'monthly', request: 'getEPSMonthly' },
  { key: 'annual', request: 'getEPSYearly' },
];

export interface EpsChartProps extends InverterTabProps {
  chartData: ChartSeriesList | null;
  /**
   * Marks the landscape copy, which shows a back button in place of the title and ignores later
   * chartData changes.
   */
  isRotate?: boolean;
}

interface State {
  page: Page;
  dates: [string, string, string];
  /** each page's series as last loaded, or null before its first load */
  lists: (ChartSeriesList | null)[];
  /** each page's hidden series, by position */
  hidden: number[][];
}

export class EpsChart extends TabBody<EpsChartProps, State> {
  /**
   * Both arguments are functions, so the loader reads the current props and mounted flag when a
   * reply comes in, not those at construction.
   */
  private readonly loads = new PageLoads<string>(
    () => this.props.actions,
    () => this.mounted,
  );

  constructor(props: EpsChartProps) {
    super(props);
    // One clock reading for all three dates, so they cannot straddle midnight: 5 March 2024 gives
    // 2024-03-05, 2024-03 and 2024.
    const now = dayjs();
    this.state = {
      page: 0,
      dates: [now.format('YYYY-MM-DD'), now.format('YYYY-MM'), now.format('YYYY')],
      lists: [props.chartData ?? null, null, null, null],
      hidden: [[], [], [], []],
    };
  }

  componentDidUpdate(prev: EpsChartProps): void {
    // Compared by reference: a new list from the tab replaces page 0. The landscape copy is left
    // out, so the series it loaded itself stay.
    if (prev.chartData !== this.props.chartData && !this.props.isRotate) {
      const list = this.props.chartData;
      // Outdates a day request still in flight, which would otherwise overwrite the list just
      // handed over.
      this.loads.invalidate('0');
      this.setState((s) => ({
        lists: s.lists.map((l, i) => (i === 0 ? list : l)),
        hidden: s.hidden.map((h, i) => (i === 0 ? [] : h)),
      }));
    }
  }

  _change_page = (page: Page): void => {
    this.setState({ page });
    // A page that is still null is loaded now; one with a list is shown as it is. Pressing the
    // button of a page whose load failed therefore sends its request again. The list is looked up
    // by the argument, since this.state.page may still be the old one after setState.
    if (this.state.lists[page] === null) this._getChartData(page, this.state.dates);
  };

  _changeDate = (value: string): void => {
    const page = this.state.page;
    // The year page has no picker; the return also narrows page to 0, 1 or 2, the valid positions
    // in dates.
    if (page === 3) return;
    const dates = [...this.state.dates] as State['dates'];
    dates[page] = value;
    this.setState({ dates });
    // The new dates are passed along because this.state may not hold them yet after setState.
    this._getChartData(page, dates);
  };

  private _getChartData(page: Page, dates: State['dates']): void {
    const sn = this.props.inverterInfo?.sn;
    const language = getLocale();
    const date = page === 3 ? undefined : dates[page];
    const query =
      page === 0
        ? { sn, date, language, column: EPS_POWER_COLUMN }
        : page === 3
          ? { sn, language }
          : { sn, date, language };
    const request = PAGES[page].request;
    this.loads.load(
      String(page),
      () => this.api()[request](query),
      (reply) => {
        // The by-day and by-month pages pass their date to the filter; the day page calls it
        // without one, as EpsTab does for the first load.
        const list = _filterAxial(replyData(reply), page === 1 || page === 2 ? date : undefined);
        // Hidden positions belong to the old list, so they are cleared with it; other pages keep
        // theirs.
        this.setState((s) => ({
          lists: s.lists.map((l, i) => (i === page ? list : l)),
          hidden: s.hidden.map((h, i) => (i === page ? [] : h)),
        }));
      },
      {
        // no series of another date stay under the date field; showing the page again retries
        onFailure: () => {
          this.setState((s) => ({ lists: s.lists.map((l, i) => (i === page ? null : l)) }));
          this.props.actions.toast?.(translate('request_timeout'));
        },
      },
    );
  }

  /**
   * Toggles a position on the current page: with [0, 2] hidden, pressing 2 gives [0] and pressing
   * 1 gives [0, 2, 1]. No request is sent, as render() marks the list anew.
   */
  _pressDay = (position: number): void => {
    const page = this.state.page;
    this.setState((s) => ({
      hidden: s.hidden.map((h, i) =>
        i !== page ? h : h.includes(position) ? h.filter((p) => p !== position) : [...h, position],
      ),
    }));
  };

  _openLandscape = (): void => {
    // The copy is a new instance with its own state: it starts on the day page with today's date
    // and the tab's chartData, not with the page, date or hidden series chosen here.
    this.props.navigation?.navigate('OrientationView', {
      Module: <EpsChart {...this.props} isRotate />,
    });
  };

  private _dateField(): React.ReactNode {
    const { page, dates } = this.state;
    const common = { icon: true, onChange: this._changeDate, testID: 'eps-date' };
    if (page === 0) return <DatePicker {...common} date={dates[0]} />;
    if (page === 1) return <MonthPicker {...common} date={dates[1]} />;
    if (page === 2) return <YearPicker {...common} date={dates[2]} />;
    return null;
  }

  render(): React.ReactNode {
    const { isRotate } = this.props;
    const { page, lists, hidden } = this.state;
    // The chart gets the marked copy and the legend the plain list with the same hidden positions,
    // so a hidden entry can still be pressed to bring its series back. A null list becomes an
    // empty one.
    const shown = withHidden(lists[page], hidden[page]);
    const Chart = page === 0 ? LineChartView : BarChartView;
    return (
      <View
        style={[tabStyles.card, tabStyles.gap]}
        testID={isRotate ? 'eps-chart-landscape' : 'eps-chart'}
      >
        {isRotate ? null : (
          <SectionTitle text={translate('datasheets')} onPress={this._openLandscape} />
        )}
        <View style={styles.bar}>
          {isRotate ? <BackButton /> : null}
          {PAGES.map((p, i) => (
            <Pressable
              key={p.key}
              style={[styles.button, i === page ? styles.current : null]}
              onPress={() => this._change_page(i as Page)}
              accessibilityRole="button"
              testID={`eps-page-${i}`}
            >
              <Text style={i === page ? styles.currentText : styles.text}>{translate(p.key)}</Text>
            </Pressable>
          ))}
          <View style={styles.date}>{this._dateField()}</View>
        </View>
        <View style={styles.chart} testID={`eps-chart-page-${page}`}>
          <Chart data={shown} chartTheme={appTheme.chartColor} />
        </View>
        <View style={styles.legend}>
          {legendEntries(lists[page], hidden[page]).map((e) => (
            <Pressable
              key={e.position}
              style={styles.entry}
              onPress={() => this._pressDay(e.position)}
              testID={`eps-legend-${e.position}`}
            >
              <View style={[styles.dot, { backgroundColor: e.color }]} />
              <Text style={styles.entryText}>{e.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
}

const c = appTheme.color;

const styles = StyleSheet.create({
  bar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: appTheme.spacing.lg,
    marginTop: 10,
    marginBottom: 20,
  },
  button: { height: 30, paddingHorizontal: 10, justifyContent: 'center', marginRight: 10 },
  current: { borderBottomWidth: 1, borderBottomColor: c.primary },
  text: { fontSize: 14, color: c.gray80 },
  currentText: { fontSize: 14, color: c.primary },
  date: { flex: 1, alignItems: 'flex-end' },
  chart: { height: 230 },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 35,
    marginTop: 4,
    marginBottom: appTheme.spacing.lg,
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 4 },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginRight: 5 },
  entryText: { fontSize: 10, color: c.gray80 },
});
