/**
 * The paged chart widget: day, month, year and total pages behind a tab bar, each with its date
 * control, legend and chart, and below them a strip of days or bar labels. It fetches nothing:
 * it tells its owner which page and date the user wants and draws what the owner hands back.
 */
import React, { Component, memo } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
} from 'react-native';

import { BackButton } from '../chrome';
import { appTheme } from '../theme';
import { DatePicker, MonthPicker, YearPicker } from '../pickers';
import { BarChartView } from './BarChartView';
import type { MarkerSettings } from './chartOptions';
import { paletteOf } from './chartOptions';
import type { ChartSeriesList } from './chartSeries';
import { presentSeries } from './chartSeries';
import {
  barIndexFromMarker,
  barStripItems,
  barWindow,
  dayStrip,
  hasNextArrow,
  lastIndex,
  legendEntries,
  mergeCommonDate,
  INITIAL_PAGER_HEIGHT,
  pageDateFromCommon,
  pagerHeight,
  stepDate,
  stripOffset,
  todayText,
  toggleSeries,
  windowWithFlag,
  withDay,
  formatIn,
  isValidDate,
  type ChartPage,
  type ComplexData,
  type DateMode,
} from './complexChartLogic';
import { ArrowIcon } from './icons';
import { LineChartView } from './LineChartView';

export interface ComplexChartProps {
  complexData: ComplexData;
  /** the landscape form */
  isRotate?: boolean;
  /** show the tab bar (default true) */
  showTabBar?: boolean;
  /** the user opened a page: its key and its date in the page's mode (none without a mode) */
  onPageChange?: (key: string, date?: string) => void;
  /** the user changed a page's date with the arrows, the picker or the day strip */
  changeDate?: (key: string, date: string) => void;
  /** handed to the line renderer: 1 starts its y axes at 0 */
  plantType?: number | string;
  /** handed to the line renderer: true starts its y axes at 0 */
  noNegative?: boolean;
}

interface PageView {
  /** the owner's series list the page was last given */
  source: ChartSeriesList | null | undefined;
  /** the series as drawn: the owner's list with the legend's visibility flags */
  series: ChartSeriesList;
  selected: number;
  window: ChartSeriesList;
}

interface State {
  keys: string[];
  current: number;
  commonDate: string;
  pageDates: Record<string, string | null>;
  pages: Record<string, PageView>;
  linexIdx: number;
  marker: MarkerSettings;
  pagerHeight: number;
  stripHidden: boolean;
  isRotate: boolean;
  complexData: ComplexData;
  windowWidth: number;
  /** the props object the page views were last synced with */
  inputs: ComplexChartProps;
}

const initialMarker: MarkerSettings = {
  enabled: false,
  backgroundColor: 'rgba(000,000,000,.4)',
  textColor: 'white',
  fontSize: 14,
  textAlign: 'center',
};

const STRIP_DELAY_MS = 100;
const ARROW_BOX = 40;

function syncPage(
  prev: PageView | undefined,
  source: ChartSeriesList | null | undefined,
  selectLast: boolean,
): PageView {
  const series = prev && prev.source === source ? prev.series : (source ?? []);
  const last = lastIndex(series);
  const hasSeries = presentSeries(series).length > 0;
  const selected = selectLast || !prev ? (hasSeries ? last : 0) : Math.min(prev.selected, last);
  const window =
    prev && prev.series === series && prev.selected === selected
      ? prev.window
      : barWindow(series, selected);
  return { source, series, selected, window };
}

export class ComplexChart extends Component<ComplexChartProps, State> {
  private stripRef: ScrollView | null = null;
  private stripTimer: ReturnType<typeof setTimeout> | null = null;
  private dimensionSub: EmitterSubscription | null = null;
  private unmounted = false;

  constructor(props: ComplexChartProps) {
    super(props);
    const complexData = props.complexData ?? {};
    const keys = Object.keys(complexData);
    const today = todayText();
    const pageDates: Record<string, string | null> = {};
    const pages: Record<string, PageView> = {};
    for (const key of keys) {
      const page = complexData[key];
      pageDates[key] = page?.dateMode ? formatIn(today, page.dateMode) : null;
      pages[key] = syncPage(undefined, page?.chartData, true);
    }
    const first = keys[0] ? complexData[keys[0]] : undefined;
    this.state = {
      stripHidden: first?.chartMode === 'line' && dayStrip(pageDates[keys[0]], today).hidden,
      keys,
      current: 0,
      commonDate: today,
      pageDates,
      pages,
      linexIdx: -1,
      marker: initialMarker,
      pagerHeight: INITIAL_PAGER_HEIGHT,
      isRotate: !!props.isRotate,
      complexData,
      windowWidth: Dimensions.get('window').width,
      inputs: props,
    };
  }

  /**
   * A new props object means the owner handed its inputs again (changed or not): the pages take
   * them in the same render, so that new data costs one render of the widget, not two.
   */
  static getDerivedStateFromProps(props: ComplexChartProps, s: State): Partial<State> | null {
    if (props === s.inputs) return null;
    const complexData = props.complexData ?? {};
    const isRotate = !!props.isRotate;
    const currentKey = s.keys[s.current];
    const pages: Record<string, PageView> = {};
    for (const key of s.keys) {
      pages[key] = syncPage(s.pages[key], complexData[key]?.chartData, key === currentKey);
    }
    return {
      inputs: props,
      complexData,
      isRotate,
      pages,
      pagerHeight: pagerHeight(isRotate, complexData[currentKey]?.chartData),
    };
  }

  componentDidMount() {
    this.dimensionSub = Dimensions.addEventListener('change', ({ window }) =>
      this.setState({ windowWidth: window.width }),
    );
    if (!this.state.isRotate) this._centreCurrent(this.state);
  }

  componentDidUpdate(prevProps: ComplexChartProps) {
    if (prevProps !== this.props && !this.state.isRotate) this._centreCurrent(this.state);
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (this.stripTimer) clearTimeout(this.stripTimer);
    this.dimensionSub?.remove();
  }

  // -------------------------------------------------------------------------------------------
  // state changes

  private _page(s: State = this.state, index = s.current): ChartPage | undefined {
    const key = s.keys[index];
    return key === undefined ? undefined : s.complexData[key];
  }

  private _stripHiddenAfter(
    s: State,
    key: string,
    pageDate: string | null,
    flag: boolean,
  ): boolean {
    const page = s.complexData[key];
    if (page?.chartMode === 'line' && dayStrip(pageDate, todayText()).hidden) return true;
    return flag;
  }

  /** Switching page: a tap on tab i (also on the current one). */
  _change_page = (i: number) => {
    const s = this.state;
    const key = s.keys[i];
    if (key === undefined) return;
    const page = s.complexData[key];
    const date = pageDateFromCommon(s.commonDate, page?.dateMode, todayText());
    const pageDates = { ...s.pageDates, [key]: date };
    const stripHidden = this._stripHiddenAfter(s, key, date, s.stripHidden);
    this.setState({ current: i, pageDates, stripHidden }, () => {
      this.props.onPageChange?.(key, date ?? undefined);
      if (!this.state.isRotate) this._centreCurrent(this.state);
    });
  };

  _handlePrev = () => this._stepBy(-1);
  _handleNext = () => this._stepBy(1);

  private _stepBy(delta: number) {
    const page = this._page();
    const key = this.state.keys[this.state.current];
    if (!page?.dateMode || key === undefined) return;
    this._newPageDate(stepDate(this.state.pageDates[key], page.dateMode, delta, todayText()));
  }

  /** The picker's result for the current page. */
  _handleDate = (value: string) => {
    const page = this._page();
    if (!page?.dateMode) return;
    const text = String(value);
    if (!isValidDate(text, page.dateMode)) return;
    this._newPageDate(text);
  };

  private _newPageDate(date: string) {
    const s = this.state;
    const key = s.keys[s.current];
    const page = s.complexData[key];
    const mode = page?.dateMode as DateMode;
    const commonDate = mergeCommonDate(s.commonDate, date, mode);
    const stripHidden = this._stripHiddenAfter(s, key, date, false);
    const pageDates = { ...s.pageDates, [key]: date };
    let pages = s.pages;
    let centre: number | null = null;
    if (!s.isRotate) {
      const view = s.pages[key];
      if (page?.chartMode === 'bar' && view && presentSeries(view.series).length > 0) {
        const selected = lastIndex(view.series);
        pages = {
          ...s.pages,
          [key]: { ...view, selected, window: barWindow(view.series, selected) },
        };
        centre = selected;
      } else if (page?.chartMode === 'line') {
        centre = dayStrip(date, todayText()).selected;
      }
    }
    this.setState({ commonDate, stripHidden, pageDates, pages }, () => {
      if (centre !== null) this._scrollMove(centre);
      this.props.changeDate?.(key, date);
    });
  }

  /** A tap on day item i of a line page's strip. */
  _switchDate = (i: number) => {
    const s = this.state;
    const key = s.keys[s.current];
    const pageDate = s.pageDates[key];
    if (!pageDate) return;
    const date = withDay(pageDate, i + 1);
    this._scrollMove(i);
    this.setState(
      {
        commonDate: mergeCommonDate(s.commonDate, date, 'YYYY-MM-DD'),
        pageDates: { ...s.pageDates, [key]: date },
      },
      () => this.props.changeDate?.(key, date),
    );
  };

  /** A tap on item i of a bar page's strip: the window moves, the owner is not told. */
  _selectBarItem = (i: number) => {
    const key = this.state.keys[this.state.current];
    this._scrollMove(i);
    this.setState((s) => {
      const view = s.pages[key];
      if (!view) return null;
      return {
        pages: { ...s.pages, [key]: { ...view, selected: i, window: barWindow(view.series, i) } },
      };
    });
  };

  /** The bar renderer reports a tapped bar's marker text. */
  _onBarSelect = (text: unknown) => {
    const s = this.state;
    const key = s.keys[s.current];
    const page = s.complexData[key];
    const view = s.pages[key];
    if (!view) return;
    const index = barIndexFromMarker(text, !!page?.dateMode, view.series);
    if (index < 0) return;
    this.setState({
      pages: { ...s.pages, [key]: { ...view, selected: index } },
      marker: s.marker.enabled ? s.marker : { ...s.marker, enabled: true },
    });
    if (!s.isRotate) this._scrollMove(index);
  };

  /** The line renderer reports a tapped point's index. */
  _onLineSelect = (index: unknown) => {
    if (typeof index !== 'number') return;
    this.setState((s) => ({
      linexIdx: index,
      marker: s.marker.enabled ? s.marker : { ...s.marker, enabled: true },
    }));
  };

  /** A tap on a legend entry hides or shows its series. */
  _handleLabel = (position: number) => {
    const key = this.state.keys[this.state.current];
    this.setState((s) => {
      const view = s.pages[key];
      if (!view) return null;
      const series = toggleSeries(view.series, position);
      const window = windowWithFlag(view.window, series, position);
      return {
        pages: { ...s.pages, [key]: { ...view, series, window } },
        marker: s.marker.enabled ? { ...s.marker, enabled: false } : s.marker,
      };
    });
  };

  // -------------------------------------------------------------------------------------------
  // strip

  private _stripWidth() {
    return Math.max(0, this.state.windowWidth - 30);
  }

  private _stripExists(s: State = this.state): boolean {
    if (s.isRotate || s.stripHidden) return false;
    const page = this._page(s);
    const key = s.keys[s.current];
    if (!page) return false;
    return page.chartMode === 'line' || presentSeries(s.pages[key]?.series).length > 0;
  }

  private _centreCurrent(s: State) {
    const page = this._page(s);
    const key = s.keys[s.current];
    if (!page) return;
    if (page.chartMode === 'line') {
      this._scrollMove(dayStrip(s.pageDates[key], todayText()).selected);
    } else if (presentSeries(s.pages[key]?.series).length > 0) {
      this._scrollMove(s.pages[key].selected);
    }
  }

  /** Centres strip item i, 100 ms from now, on whatever page is current then. */
  _scrollMove(i: number) {
    if (this.stripTimer) clearTimeout(this.stripTimer);
    this.stripTimer = setTimeout(() => {
      this.stripTimer = null;
      if (this.unmounted || !this._stripExists() || !this.stripRef) return;
      this.stripRef.scrollTo({ x: stripOffset(i, this._stripWidth()), y: 0, animated: true });
    }, STRIP_DELAY_MS);
  }

  // -------------------------------------------------------------------------------------------
  // drawing

  private _renderTabs() {
    const s = this.state;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={s.isRotate ? styles.tabsRotate : styles.tabs}
        contentContainerStyle={styles.tabsContent}
      >
        {s.keys.map((key, i) => {
          const active = i === s.current;
          return (
            <Pressable
              key={key}
              onPress={() => this._change_page(i)}
              style={styles.tab}
              testID={`chart-tab-${key}`}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>
                {s.complexData[key]?.label ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  private _renderDateControl(key: string, page: ChartPage) {
    const mode = page.dateMode as DateMode;
    return (
      <DateControl
        mode={mode}
        date={this.state.pageDates[key] ?? ''}
        next={hasNextArrow(this.state.commonDate, mode, todayText())}
        onPrev={this._handlePrev}
        onNext={this._handleNext}
        onDate={this._handleDate}
      />
    );
  }

  private _renderLegend(key: string, page: ChartPage, withValues: boolean) {
    const s = this.state;
    const view = s.pages[key];
    if (!view || presentSeries(view.series).length === 0) return null;
    const palette = paletteOf(page.chartTheme, appTheme.chartColor);
    const entries = legendEntries(view.series, page.chartMode, view.selected, s.linexIdx, palette);
    return (
      <View style={withValues ? styles.legend : styles.legendRotate} testID="chart-legend">
        {entries.map((e) => (
          <Pressable
            key={e.position}
            onPress={() => this._handleLabel(e.position)}
            style={withValues ? styles.legendItem : styles.legendItemRotate}
            testID={`chart-legend-${e.position}`}
          >
            <View style={[styles.dot, { backgroundColor: e.color }]} />
            <Text style={styles.legendText} numberOfLines={1}>
              {withValues ? `${e.label}: ${e.value}` : e.label}
            </Text>
          </Pressable>
        ))}
      </View>
    );
  }

  private _renderChart(key: string, page: ChartPage) {
    const s = this.state;
    const view = s.pages[key];
    const common = {
      chartTheme: page.chartTheme,
      marker: s.marker,
      isRotate: s.isRotate,
      plantType: this.props.plantType,
    };
    if (page.chartMode === 'line') {
      return (
        <LineChartView
          {...common}
          data={view?.series}
          noNegative={this.props.noNegative}
          selectCallBack={this._onLineSelect}
        />
      );
    }
    return (
      <BarChartView
        {...common}
        data={s.isRotate ? view?.series : view?.window}
        selectCallBack={this._onBarSelect}
      />
    );
  }

  private _renderPage(key: string) {
    const page = this.state.complexData[key];
    if (!page) return <View style={styles.page} />;
    if (this.state.isRotate) {
      return (
        <View style={styles.page} testID={`chart-page-${key}`}>
          <View style={styles.gap} />
          <View style={styles.chart}>{this._renderChart(key, page)}</View>
          {this._renderLegend(key, page, false)}
        </View>
      );
    }
    return (
      <View style={styles.page} testID={`chart-page-${key}`}>
        {page.dateMode ? this._renderDateControl(key, page) : null}
        {this._renderLegend(key, page, true)}
        <View style={styles.chart}>{this._renderChart(key, page)}</View>
      </View>
    );
  }

  private _renderStrip() {
    const s = this.state;
    if (!this._stripExists()) return null;
    const page = this._page()!;
    const key = s.keys[s.current];
    let items: string[];
    let selected: number;
    let onPress: (i: number) => void;
    if (page.chartMode === 'line') {
      const strip = dayStrip(s.pageDates[key], todayText());
      items = strip.days;
      selected = strip.selected;
      onPress = this._switchDate;
    } else {
      items = barStripItems(s.pages[key]?.series, !!page.dateMode);
      selected = s.pages[key]?.selected ?? 0;
      onPress = this._selectBarItem;
    }
    return (
      <Strip
        items={items}
        selected={selected}
        width={this._stripWidth()}
        onPress={onPress}
        scrollRef={this._setStripRef}
      />
    );
  }

  private _setStripRef = (r: ScrollView | null) => {
    this.stripRef = r;
  };

  render() {
    const s = this.state;
    const showTabBar = this.props.showTabBar ?? true;
    const key = s.keys[s.current];
    const page = this._page();
    if (s.isRotate) {
      return (
        <View style={styles.root} testID="complex-chart">
          {showTabBar ? (
            <View style={styles.rotateHeader}>
              <BackButton />
              {this._renderTabs()}
              <View style={styles.rotateDate}>
                {page?.dateMode && key !== undefined ? this._renderDateControl(key, page) : null}
              </View>
            </View>
          ) : null}
          <View style={{ height: s.pagerHeight }} testID="chart-pager">
            {key !== undefined ? this._renderPage(key) : null}
          </View>
        </View>
      );
    }
    return (
      <View style={styles.root} testID="complex-chart">
        {showTabBar ? this._renderTabs() : null}
        <View style={{ height: s.pagerHeight }} testID="chart-pager">
          {key !== undefined ? this._renderPage(key) : null}
        </View>
        {this._renderStrip()}
      </View>
    );
  }
}

interface DateControlProps {
  mode: DateMode;
  date: string;
  next: boolean;
  onPrev: () => void;
  onNext: () => void;
  onDate: (value: string) => void;
}

/** Arrows around the page's date picker; drawn again only when the date or its arrows change. */
const DateControl = memo(function DateControl(props: DateControlProps) {
  const { mode, date, next, onDate } = props;
  let picker: React.ReactNode;
  if (mode === 'YYYY-MM-DD')
    picker = (
      <DatePicker date={date} onChange={onDate} style={styles.picker} testID="chart-picker" />
    );
  else if (mode === 'YYYY-MM')
    picker = (
      <MonthPicker date={date} onChange={onDate} style={styles.picker} testID="chart-picker" />
    );
  else
    picker = (
      <YearPicker
        date={date}
        onChange={(v) => onDate(String(v))}
        style={styles.picker}
        testID="chart-picker"
      />
    );
  return (
    <View style={styles.dateControl} testID="chart-date-control">
      <Pressable
        onPress={props.onPrev}
        style={styles.arrow}
        testID="chart-prev"
        accessibilityRole="button"
      >
        <ArrowIcon direction="prev" />
      </Pressable>
      <View style={styles.pickerBox} testID="chart-date">
        {picker}
      </View>
      {next ? (
        <Pressable
          onPress={props.onNext}
          style={styles.arrow}
          testID="chart-next"
          accessibilityRole="button"
        >
          <ArrowIcon direction="next" />
        </Pressable>
      ) : (
        <View style={styles.arrow} />
      )}
    </View>
  );
});

interface StripProps {
  items: string[];
  selected: number;
  width: number;
  onPress: (i: number) => void;
  scrollRef: (r: ScrollView | null) => void;
}

function sameStrip(a: StripProps, b: StripProps): boolean {
  return (
    a.selected === b.selected &&
    a.width === b.width &&
    a.onPress === b.onPress &&
    a.scrollRef === b.scrollRef &&
    a.items.length === b.items.length &&
    a.items.every((item, i) => item === b.items[i])
  );
}

/** The strip of days or bar labels; new series alone leave a day strip as it is. */
const Strip = memo(function Strip({ items, selected, width, onPress, scrollRef }: StripProps) {
  const itemWidth = width / 6;
  return (
    <View style={[styles.strip, { width }]} testID="chart-strip">
      <ScrollView horizontal ref={scrollRef} showsHorizontalScrollIndicator={false}>
        {items.map((label, i) => {
          const active = i === selected;
          return (
            <Pressable
              key={`${i}-${label}`}
              style={[styles.stripItem, { width: itemWidth }]}
              onPress={() => onPress(i)}
              testID={`chart-strip-${i}`}
              accessibilityState={{ selected: active }}
            >
              <View style={[styles.circle, active && styles.circleActive]}>
                <Text style={[styles.circleText, active && styles.circleTextActive]}>{label}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}, sameStrip);

const styles = StyleSheet.create({
  root: { backgroundColor: appTheme.color.white },
  tabs: { flexGrow: 0 },
  tabsRotate: { flex: 1 },
  tabsContent: { alignItems: 'center' },
  tab: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  tabText: { fontSize: 14, color: appTheme.color.gray60, paddingVertical: 4 },
  tabTextActive: {
    color: appTheme.color.primary,
    borderBottomWidth: 2,
    borderBottomColor: appTheme.color.primary,
  },
  page: { flex: 1 },
  gap: { height: 10 },
  chart: { flex: 1 },
  dateControl: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40 },
  arrow: { width: ARROW_BOX, height: ARROW_BOX, alignItems: 'center', justifyContent: 'center' },
  pickerBox: { width: 120, height: 40 },
  picker: { justifyContent: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  legendRotate: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  legendItem: { width: '50%', height: 40, flexDirection: 'row', alignItems: 'center' },
  legendItemRotate: { height: 30, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginRight: 6 },
  legendText: { fontSize: 12, color: appTheme.color.gray80, flexShrink: 1 },
  strip: { marginHorizontal: 15, height: 44, marginBottom: 8 },
  stripItem: { height: 44, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.color.grayddd,
  },
  circleActive: { backgroundColor: '#8F8F8F', borderColor: '#8F8F8F' },
  circleText: { fontSize: 11, color: appTheme.color.gray60 },
  circleTextActive: { color: 'white' },
  rotateHeader: { flexDirection: 'row', alignItems: 'center', height: 44 },
  rotateDate: { width: 220 },
});
