/** The Output tab's two chart cards: current, voltage and frequency of a day, and the generation history. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ComplexChart, type ChartSeriesList } from '../../../../components/charts';
import { appTheme } from '../../../../components/theme';
import { SectionTitle } from '../../../../components/widgets';
import { getLocale, translate } from '../../../../core/i18n';
import {
  historyRequest,
  outputHistoryPages,
  outputLineColumns,
  outputLinePages,
  phaseCount,
} from '../chartPages';
import { ChartCard, type PageFetch } from '../ChartCard';
import type { InverterTabProps } from '../inverterApi';
import { tabStyles } from '../parts';

/**
 * Two chart cards that start from a first curve loaded by the tab and describe the requests for
 * their other pages. The constructor builds the page list around the curve in the props,
 * componentDidUpdate hands a later curve to takeFirst under a fixed key, and pageFetch gives the
 * request for a page key and date. Page and date changes of the chart both go to the inherited
 * _reload. The history card can also open a landscape copy of itself.
 */
export interface OutputLineChartProps extends InverterTabProps {
  chartData: ChartSeriesList | null;
  flowData: unknown;
}

export class OutputLineChart extends ChartCard<OutputLineChartProps> {
  constructor(props: OutputLineChartProps) {
    super(props);
    this.state = { complexData: outputLinePages(translate, props.chartData) };
  }

  componentDidUpdate(prev: OutputLineChartProps): void {
    // The tab draws this card with null first, so the curve normally arrives as a later prop.
    // Comparing references means a render with the same curve does not call takeFirst again.
    if (prev.chartData !== this.props.chartData) this.takeFirst('current', this.props.chartData);
  }

  protected pageFetch(key: string, date: string | undefined): PageFetch | null {
    // The phase count comes from the real-time record, so the same key can ask for other columns
    // once flowData has changed. A key without columns gives null, meaning no request.
    const column = outputLineColumns(key, phaseCount(this.props.flowData));
    if (column === null) return null;
    const query = { sn: this.props.inverterInfo?.sn, language: getLocale(), date, column };
    return { send: (api) => api.getOutputDayChart(query) };
  }

  render(): React.ReactNode {
    return (
      <View style={[tabStyles.card, tabStyles.gap]} testID="output-line-chart">
        <SectionTitle text={translate('data_or_chart')} />
        <ComplexChart
          complexData={this.state.complexData}
          onPageChange={this._reload}
          changeDate={this._reload}
          plantType={this.props.inverterInfo?.devType}
          noNegative={false}
        />
      </View>
    );
  }
}

export interface OutputHistoryChartProps extends InverterTabProps {
  historyDay: ChartSeriesList | null;
  isRotate?: boolean;
}

export class OutputHistoryChart extends ChartCard<OutputHistoryChartProps> {
  constructor(props: OutputHistoryChartProps) {
    super(props);
    this.state = { complexData: outputHistoryPages(translate, props.historyDay) };
  }

  componentDidUpdate(prev: OutputHistoryChartProps): void {
    // The landscape copy skips this step and keeps to the pages built in its constructor and those
    // it loads itself.
    if (prev.historyDay !== this.props.historyDay && !this.props.isRotate)
      this.takeFirst('day', this.props.historyDay);
  }

  protected pageFetch(key: string, date: string | undefined): PageFetch | null {
    const info = this.props.inverterInfo;
    // historyRequest chooses both the api method and its query from the page key and device type.
    // The returned name indexes api below, so it must be one of its methods.
    const req = historyRequest(key, info?.sn, info?.devType, date, getLocale());
    if (!req) return null;
    return { send: (api) => api[req.request](req.query) };
  }

  _openLandscape = (): void => {
    // The element is created on press with the props of that moment, so the copy starts from the
    // current historyDay and not from the page shown in the card. Setting isRotate also removes
    // the title, so the copy cannot open another one.
    this.props.navigation?.navigate('OrientationView', {
      Module: <OutputHistoryChart {...this.props} isRotate />,
    });
  };

  render(): React.ReactNode {
    const { isRotate } = this.props;
    return (
      <View
        style={isRotate ? styles.rotate : [tabStyles.card, tabStyles.gap]}
        testID={isRotate ? 'output-history-landscape' : 'output-history-chart'}
      >
        {isRotate ? null : (
          <SectionTitle
            text={translate('power_generation_history')}
            onPress={this._openLandscape}
          />
        )}
        <ComplexChart
          complexData={this.state.complexData}
          isRotate={isRotate === true}
          onPageChange={this._reload}
          changeDate={this._reload}
          plantType={this.props.inverterInfo?.devType}
          noNegative={false}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  rotate: { flex: 1, backgroundColor: appTheme.color.white },
});
