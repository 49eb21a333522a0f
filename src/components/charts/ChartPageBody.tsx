/**
 * One page of the paged chart widget: in portrait its date control, legend (with values) and
 * chart; in landscape a gap, the chart and the legend (names only).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../theme';
import { BarChartView } from './BarChartView';
import { ChartLegend } from './ChartLegend';
import type { MarkerSettings } from './chartOptions';
import { paletteOf } from './chartOptions';
import type { PageView } from './chartPageViews';
import { presentSeries } from './chartSeries';
import { legendEntries, type ChartPage } from './complexChartLogic';
import { LineChartView } from './LineChartView';

/**
 * `page` says how to draw and `view` holds what to draw; either may be undefined, and the two are
 * handled apart: no page gives a blank, no view gives a chart without data and no legend.
 */
export interface ChartPageBodyProps {
  pageKey: string;
  page: ChartPage | undefined;
  view: PageView | undefined;
  isRotate: boolean;
  marker: MarkerSettings;
  /** the line renderer's tapped point, -1 for none */
  linexIdx: number;
  plantType?: number | string;
  noNegative?: boolean;
  /** the page's date control (portrait), or null */
  dateControl: React.ReactElement | null;
  onToggleSeries: (position: number) => void;
  onLineSelect: (index: unknown) => void;
  onBarSelect: (text: unknown) => void;
}

/**
 * Picks the renderer by `chartMode`, with bars for anything but 'line'. Lines get the full series
 * in both orientations. Bars get `view.window` in portrait and the full series in landscape.
 */
function PageChart(p: ChartPageBodyProps & { page: ChartPage }) {
  const common = {
    chartTheme: p.page.chartTheme,
    marker: p.marker,
    isRotate: p.isRotate,
    plantType: p.plantType,
  };
  if (p.page.chartMode === 'line') {
    return (
      <LineChartView
        {...common}
        data={p.view?.series}
        noNegative={p.noNegative}
        selectCallBack={p.onLineSelect}
      />
    );
  }
  return (
    <BarChartView
      {...common}
      data={p.isRotate ? p.view?.series : p.view?.window}
      selectCallBack={p.onBarSelect}
    />
  );
}

/**
 * Draws nothing until there is a view with at least one present series. The palette comes from the
 * same call as in `BarChartView`, so the dots and the bars take their colours from one list.
 */
function PageLegend(p: ChartPageBodyProps & { page: ChartPage; withValues: boolean }) {
  const { view, page } = p;
  if (!view || presentSeries(view.series).length === 0) return null;
  const palette = paletteOf(page.chartTheme, appTheme.chartColor);
  const entries = legendEntries(view.series, page.chartMode, view.selected, p.linexIdx, palette);
  return <ChartLegend entries={entries} withValues={p.withValues} onToggle={p.onToggleSeries} />;
}

/**
 * Arranges the parts for the orientation. The date control is placed only in portrait, so a
 * landscape caller has to show it elsewhere.
 */
export function ChartPageBody(props: ChartPageBodyProps) {
  const { page, pageKey } = props;
  // The blank still fills its space, so the layout around it does not collapse.
  if (!page) return <View style={styles.page} />;
  if (props.isRotate) {
    return (
      <View style={styles.page} testID={`chart-page-${pageKey}`}>
        <View style={styles.gap} />
        <View style={styles.chart}>
          <PageChart {...props} page={page} />
        </View>
        <PageLegend {...props} page={page} withValues={false} />
      </View>
    );
  }
  // A page without a `dateMode` shows no date control even when one is passed in.
  return (
    <View style={styles.page} testID={`chart-page-${pageKey}`}>
      {page.dateMode ? props.dateControl : null}
      <PageLegend {...props} page={page} withValues />
      <View style={styles.chart}>
        <PageChart {...props} page={page} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 10 },
  chart: { flex: 1 },
});
