/**
 * The paged chart widget: day, month, year and total pages behind a tab bar, each with its date
 * control, legend and chart, and below them a strip of days or bar labels. It fetches nothing:
 * it tells its owner which page and date the user wants and draws what the owner hands back.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type EmitterSubscription } from 'react-native';

import { MountAwareComponent } from '../MountAwareComponent';
import { LandscapeFill } from '../orientation/landscapeFrame';
import { appTheme } from '../theme';
import type { MarkerSettings } from './chartOptions';
import { presentSeries } from './chartSeries';
import {
  barIndexFromMarker,
  barStripItems,
  dayStrip,
  hasNextArrow,
  lastIndex,
  mergeCommonDate,
  INITIAL_PAGER_HEIGHT,
  pageDateFromCommon,
  pagerHeight,
  stepDate,
  stripOffset,
  todayText,
  withDay,
  isValidDate,
  type ChartPage,
  type ComplexData,
  type DateMode,
} from './complexChartLogic';
import { ChartDateControl } from './ChartDateControl';
import { ChartPageBody } from './ChartPageBody';
import {
  firstPageViews,
  syncedPageViews,
  withSelected,
  withSeriesToggled,
  type PageView,
} from './chartPageViews';
import { ChartStrip } from './ChartStrip';
import { ChartRotateHeader, ChartTabs, ROTATE_HEADER_HEIGHT } from './ChartTabs';

/**
 * Each new object of this type makes the widget sync its pages again, even if the values in it are
 * the same. An owner that re-renders often therefore also puts the user's bar selection back on
 * the last point each time.
 */
export interface ComplexChartProps {
  /**
   * The page keys are taken from this once, when the widget is constructed. Later values refresh
   * the content of those pages, but a key added afterwards gets no tab.
   */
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

/**
 * `current` is an index into `keys`, and the key found there opens `pageDates`, `pages` and
 * `complexData`. With no pages that key is undefined, so readers have to allow for it.
 */
interface State {
  keys: string[];
  current: number;
  /**
   * The one date that all pages share. A page date is cut from it when a tab is opened and merged
   * back into it when the user changes the date. Stepping the day page to 2024-06-17 and the month
   * page to 2024-05 leaves 2024-05-17 here, which the day page then shows.
   */
  commonDate: string;
  /**
   * The value is null for a page without a date mode.
   */
  pageDates: Record<string, string | null>;
  pages: Record<string, PageView>;
  linexIdx: number;
  marker: MarkerSettings;
  pagerHeight: number;
  /**
   * One flag for the whole widget, not one per page: a strip hidden by the date of a line page
   * stays hidden on the other tabs until an arrow or the picker sets a new date.
   */
  stripHidden: boolean;
  isRotate: boolean;
  complexData: ComplexData;
  windowWidth: number;
  /** the props object the page views were last synced with */
  inputs: ComplexChartProps;
}

/**
 * The marker starts disabled. The first tap on a bar or a line point enables it, and toggling a
 * legend entry disables it again.
 */
const initialMarker: MarkerSettings = {
  enabled: false,
  backgroundColor: appTheme.color.chartMarker,
  textColor: appTheme.color.white,
  fontSize: 14,
  textAlign: 'center',
};

const STRIP_DELAY_MS = 100;

export class ComplexChart extends MountAwareComponent<ComplexChartProps, State> {
  private stripRef: ScrollView | null = null;
  /**
   * The single pending scroll of the strip, or null when none is waiting.
   */
  private stripTimer: ReturnType<typeof setTimeout> | null = null;
  private dimensionSub: EmitterSubscription | null = null;

  /**
   * Both the common date and the page dates start from the same `today` text, so they cannot
   * disagree if the day changes while the widget is being built.
   */
  constructor(props: ComplexChartProps) {
    super(props);
    const complexData = props.complexData ?? {};
    const today = todayText();
    const { keys, pageDates, pages, stripHidden } = firstPageViews(complexData, today);
    this.state = {
      stripHidden,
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
    // React also calls this after the widget's own setState, with the props object unchanged.
    // Without this check each tap would sync the pages again and undo the selection or the hidden
    // series it had just set.
    if (props === s.inputs) return null;
    const complexData = props.complexData ?? {};
    const isRotate = !!props.isRotate;
    const currentKey = s.keys[s.current];
    const pages = syncedPageViews(s.keys, s.pages, complexData, currentKey);
    // The common date and the page dates are left out on purpose of this update: new data does not
    // move the date the user chose.
    return {
      inputs: props,
      complexData,
      isRotate,
      pages,
      pagerHeight: pagerHeight(isRotate, complexData[currentKey]?.chartData),
    };
  }

  /**
   * Both lifecycle overrides call super because `mounted`, which the strip timer reads, comes from
   * the base class.
   */
  componentDidMount() {
    super.componentDidMount();
    // The strip width is computed from the window width, so it has to follow rotation and
    // resizing.
    this.dimensionSub = Dimensions.addEventListener('change', ({ window }) =>
      this.setState({ windowWidth: window.width }),
    );
    if (!this.state.isRotate) this._centreCurrent(this.state);
  }

  /**
   * Only new inputs centre the strip here. State changes ask for their own scroll where they need
   * one; without the props check every redraw would pull the strip back from where the user had
   * dragged it.
   */
  componentDidUpdate(prevProps: ComplexChartProps) {
    if (prevProps !== this.props && !this.state.isRotate) this._centreCurrent(this.state);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // A scroll still waiting would otherwise fire after the widget is gone.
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
    // This can only turn the flag on; otherwise the caller's `flag` comes back. A tab change
    // passes the present flag, so a hidden strip stays hidden, while a new date passes false and
    // so decides afresh. With today 2024-06-18, a day page set to 2024-07-18 hides the strip.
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
    // The date comes from the common date and replaces whatever this page showed before, so a page
    // does not remember a date of its own.
    const date = pageDateFromCommon(s.commonDate, page?.dateMode, todayText());
    const pageDates = { ...s.pageDates, [key]: date };
    const stripHidden = this._stripHiddenAfter(s, key, date, s.stripHidden);
    // The callback runs after the new page is in the state. It reads `this.state` again because
    // `s` still holds the old page, and centring from `s` would use the wrong strip.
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
    // A page without a date mode has no date to step, and an empty widget has no key.
    if (!page?.dateMode || key === undefined) return;
    this._newPageDate(stepDate(this.state.pageDates[key], page.dateMode, delta, todayText()));
  }

  /** The picker's result for the current page. */
  _handleDate = (value: string) => {
    const page = this._page();
    if (!page?.dateMode) return;
    const text = String(value);
    // Text that does not fit the page's mode is dropped: the date stays and the owner is not told.
    if (!isValidDate(text, page.dateMode)) return;
    this._newPageDate(text);
  };

  /**
   * The shared end of the arrows and the picker. Both callers have checked that the current page
   * has a date mode, which the cast below relies on.
   */
  private _newPageDate(date: string) {
    const s = this.state;
    const key = s.keys[s.current];
    const page = s.complexData[key];
    const mode = page?.dateMode as DateMode;
    // Only the parts that the mode covers are replaced: 2024-05 merged into 2024-06-17 gives
    // 2024-05-17.
    const commonDate = mergeCommonDate(s.commonDate, date, mode);
    // Starting from false is what lets an arrow bring back a strip that an earlier date had
    // hidden.
    const stripHidden = this._stripHiddenAfter(s, key, date, false);
    const pageDates = { ...s.pageDates, [key]: date };
    let pages = s.pages;
    let centre: number | null = null;
    // Landscape draws no strip, so there is nothing to centre and the selection is left alone.
    if (!s.isRotate) {
      const view = s.pages[key];
      if (page?.chartMode === 'bar' && view && presentSeries(view.series).length > 0) {
        // The owner has not yet delivered data for the new date, so this is the last point of the
        // series still on screen. The sync that follows the owner's answer sets the selection
        // again.
        const selected = lastIndex(view.series);
        pages = { ...s.pages, [key]: withSelected(view, selected) };
        centre = selected;
      } else if (page?.chartMode === 'line') {
        centre = dayStrip(date, todayText()).selected;
      }
    }
    // The scroll is asked for before the owner is told. If the owner hands in new inputs, the
    // centring after that update replaces this timer, so the later request wins.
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
    // Strip items count from 0 and days from 1: item 2 in June 2024 is 2024-06-03.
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
    // The key is read at the time of the tap, so the change lands on the tapped page. The updater
    // form below builds on the newest state, so quick taps in a row do not overwrite each other.
    const key = this.state.keys[this.state.current];
    this._scrollMove(i);
    this.setState((s) => {
      const view = s.pages[key];
      if (!view) return null;
      return { pages: { ...s.pages, [key]: withSelected(view, i) } };
    });
  };

  /** The bar renderer reports a tapped bar's marker text. */
  _onBarSelect = (text: unknown) => {
    const s = this.state;
    const key = s.keys[s.current];
    const page = s.complexData[key];
    const view = s.pages[key];
    if (!view) return;
    // On a page with a date mode the text is a full date: 2024-06-08 finds index 7 when the points
    // run from 01. A negative index means that no point matched, and the tap is ignored.
    const index = barIndexFromMarker(text, !!page?.dateMode, view.series);
    if (index < 0) return;
    // `selected` is set directly and not through `withSelected`, which would also move the window
    // of visible bars. The bars stay put under the finger, and only the legend and the strip
    // follow.
    this.setState({
      pages: { ...s.pages, [key]: { ...view, selected: index } },
      marker: s.marker.enabled ? s.marker : { ...s.marker, enabled: true },
    });
    if (!s.isRotate) this._scrollMove(index);
  };

  /** The line renderer reports a tapped point's index. */
  _onLineSelect = (index: unknown) => {
    // The check is on the type and not on truthiness, because index 0 is a valid first point.
    if (typeof index !== 'number') return;
    this.setState((s) => ({
      linexIdx: index,
      marker: s.marker.enabled ? s.marker : { ...s.marker, enabled: true },
    }));
  };

  /** A tap on a legend entry hides or shows its series. */
  _handleLabel = (position: number) => {
    const key = this.state.keys[this.state.current];
    // Hiding or showing a series changes what the marker text would describe, so the marker is
    // switched off until the next tap.
    this.setState((s) => {
      const view = s.pages[key];
      if (!view) return null;
      return {
        pages: { ...s.pages, [key]: withSeriesToggled(view, position) },
        marker: s.marker.enabled ? { ...s.marker, enabled: false } : s.marker,
      };
    });
  };

  // -------------------------------------------------------------------------------------------
  // strip

  private _stripWidth() {
    // A window 390 wide gives a strip of 360; the floor keeps a very narrow window from giving a
    // negative width.
    return Math.max(0, this.state.windowWidth - 30);
  }

  /**
   * Decides both whether the strip is drawn and whether a waiting scroll may still run. A line
   * page has its days even without data, while a bar page needs at least one series to have any
   * items.
   */
  private _stripExists(s: State = this.state): boolean {
    if (s.isRotate || s.stripHidden) return false;
    const page = this._page(s);
    const key = s.keys[s.current];
    if (!page) return false;
    return page.chartMode === 'line' || presentSeries(s.pages[key]?.series).length > 0;
  }

  /**
   * A line page centres on the day of its date, a bar page on its selected point. A bar page
   * without series asks for nothing, so a timer already running is left as it is.
   */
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
    // A new request cancels the one before it, so only the latest target is scrolled to.
    if (this.stripTimer) clearTimeout(this.stripTimer);
    this.stripTimer = setTimeout(() => {
      this.stripTimer = null;
      // Everything is checked when the timer fires, since within the delay the page may have
      // changed, the strip may have gone or the widget may have been unmounted.
      if (!this.mounted || !this._stripExists() || !this.stripRef) return;
      this.stripRef.scrollTo({ x: stripOffset(i, this._stripWidth()), y: 0, animated: true });
    }, STRIP_DELAY_MS);
  }

  // -------------------------------------------------------------------------------------------
  // drawing

  private _renderTabs() {
    const s = this.state;
    const labels: Record<string, string | undefined> = {};
    for (const key of s.keys) labels[key] = s.complexData[key]?.label;
    return (
      <ChartTabs
        keys={s.keys}
        labels={labels}
        current={s.current}
        isRotate={s.isRotate}
        onSelect={this._change_page}
      />
    );
  }

  private _renderDateControl(key: string, page: ChartPage) {
    // Callers render this only for a page with a date mode, which makes the cast hold. The next
    // arrow is judged by the common date and not by the page's own text.
    const mode = page.dateMode as DateMode;
    return (
      <ChartDateControl
        mode={mode}
        date={this.state.pageDates[key] ?? ''}
        next={hasNextArrow(this.state.commonDate, mode, todayText())}
        onPrev={this._handlePrev}
        onNext={this._handleNext}
        onDate={this._handleDate}
      />
    );
  }

  private _renderPage(key: string) {
    const s = this.state;
    const page = s.complexData[key];
    return (
      <ChartPageBody
        pageKey={key}
        page={page}
        view={s.pages[key]}
        isRotate={s.isRotate}
        marker={s.marker}
        linexIdx={s.linexIdx}
        plantType={this.props.plantType}
        noNegative={this.props.noNegative}
        dateControl={page?.dateMode ? this._renderDateControl(key, page) : null}
        onToggleSeries={this._handleLabel}
        onLineSelect={this._onLineSelect}
        onBarSelect={this._onBarSelect}
      />
    );
  }

  private _renderStrip() {
    const s = this.state;
    if (!this._stripExists()) return null;
    // The assertion holds because `_stripExists` returns false when there is no current page.
    const page = this._page()!;
    const key = s.keys[s.current];
    const line = page.chartMode === 'line';
    // `days` is set only for a line page, and the items and the selection below choose their
    // source by it. The press handler differs too: a day tap reports to the owner, a bar item tap
    // does not.
    const days = line ? dayStrip(s.pageDates[key], todayText()) : null;
    return (
      <ChartStrip
        items={days ? days.days : barStripItems(s.pages[key]?.series, !!page.dateMode)}
        selected={days ? days.selected : (s.pages[key]?.selected ?? 0)}
        width={this._stripWidth()}
        onPress={line ? this._switchDate : this._selectBarItem}
        scrollRef={this._setStripRef}
      />
    );
  }

  /**
   * A field keeps this function the same across renders. React calls a ref callback with null and
   * then with the node again whenever it receives a new function.
   */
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
            <ChartRotateHeader
              tabs={this._renderTabs()}
              dateControl={
                page?.dateMode && key !== undefined ? this._renderDateControl(key, page) : null
              }
            />
          ) : null}
          <LandscapeFill
            height={s.pagerHeight}
            reserve={showTabBar ? ROTATE_HEADER_HEIGHT : 0}
            testID="chart-pager"
          >
            {key !== undefined ? this._renderPage(key) : null}
          </LandscapeFill>
        </View>
      );
    }
    // In portrait the pager has the height held in state, which changes only when the owner hands
    // in new inputs.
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

const styles = StyleSheet.create({
  root: { backgroundColor: appTheme.color.white },
});
