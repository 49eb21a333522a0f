/**
 * The Detail tab: the inverter's record as the server keeps it, and a day chart of its
 * temperature. The record and the first temperature curve are asked for at the same time.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { _filterAxial, ComplexChart, type ChartSeriesList } from '../../../../components/charts';
import { SectionTitle } from '../../../../components/widgets';
import { replyCode, replyData } from '../../../../core/http/reply';
import { getLocale, translate, type TextKey } from '../../../../core/i18n';
import { TipIcon } from '../../../../img/equip/InverterIcons';
import { TEMPERATURE_COLUMN, temperaturePages } from '../chartPages';
import { ChartCard, type PageFetch } from '../ChartCard';
import type { InverterTabProps } from '../inverterApi';
import { TabBody } from '../TabBody';
import {
  asRecord,
  deviceTypeText,
  numberOf,
  ratedPowerText,
  rowValue,
  softwareVersionText,
} from '../inverterFormat';
import { BottomSpace, InfoRow, tabStyles, toastTimeout } from '../parts';

/**
 * `chartData` is the first day's curve, loaded by `DetailTab`; null means it has not arrived or
 * could not be had.
 */
export interface TemperatureChartProps extends InverterTabProps {
  chartData: ChartSeriesList | null;
}

/**
 * The first curve comes in as a prop, so it can be requested alongside the inverter's record.
 * Later dates are asked for by the card itself, with the request that `pageFetch` describes.
 */
export class TemperatureChart extends ChartCard<TemperatureChartProps> {
  constructor(props: TemperatureChartProps) {
    super(props);
    // Runs once, usually with null, so a curve that arrives later has to come in through
    // `componentDidUpdate`.
    this.state = { complexData: temperaturePages(translate, props.chartData) };
  }

  componentDidUpdate(prev: TemperatureChartProps): void {
    // Compares references, so the curve is taken only when the parent has set a new one. Without
    // the test, any redraw of the tab, such as the record arriving, would hand over the first
    // day's curve again, even after the user had picked another date.
    if (prev.chartData !== this.props.chartData)
      this.takeFirst('temperature', this.props.chartData);
  }

  /**
   * Null means that there is no request for this page; only the temperature page has one.
   */
  protected pageFetch(key: string, date: string | undefined): PageFetch | null {
    if (key !== 'temperature') return null;
    // Built before `send` is called, so the request keeps the serial number, language and date of
    // this moment. The column is the one `DetailTab` asks for, so later days show the same
    // quantity as the first.
    const query = {
      sn: this.props.inverterInfo?.sn,
      language: getLocale(),
      date,
      column: TEMPERATURE_COLUMN,
    };
    return { send: (api) => api.getOutputDayChart(query) };
  }

  render(): React.ReactNode {
    return (
      <View style={[tabStyles.card, tabStyles.gap]} testID="temperature-chart">
        <SectionTitle text={translate('device_temp')} />
        <ComplexChart
          complexData={this.state.complexData}
          onPageChange={this._reload}
          changeDate={this._reload}
          plantType={this.props.inverterInfo?.devType}
        />
      </View>
    );
  }
}

/**
 * `infos` stays null until a record has arrived, which `render` tells apart from a record with
 * missing fields.
 */
interface State {
  infos: Record<string, unknown> | null;
  chartData: ChartSeriesList | null;
}

export class DetailTab extends TabBody<InverterTabProps, State> {
  state: State = { infos: null, chartData: null };

  /**
   * Fixed when the tab is created, so the chart request and the filtering of its reply use the
   * same day even if midnight passes between them.
   */
  private readonly today = dayjs().format('YYYY-MM-DD');

  /**
   * The two requests are independent: either can fail, or be answered with an error code, while
   * the other still fills its part of the tab.
   */
  protected start(): void {
    const { actions, inverterInfo } = this.props;
    const api = this.api();
    const sn = inverterInfo?.sn;
    // The indicator follows the record's request, which turns it off on success and on failure. A
    // curve that loads well does not touch it, so it may still be loading when the indicator goes.
    actions.loading?.(true);
    api.getInverterDetail({ sn }).then(
      (reply) => {
        // A reply with a non-zero code is passed over without a toast and leaves `infos` null.
        if (this.mounted && replyCode(reply) === 0)
          this.setState({ infos: asRecord(replyData(reply)) });
        // Outside the mounted check, because the indicator must go off even when the tab has
        // closed in the meantime.
        actions.loading?.(false);
      },
      () => {
        toastTimeout(actions);
        actions.loading?.(false);
      },
    );
    api
      .getOutputDayChart({
        sn,
        date: this.today,
        language: getLocale(),
        column: TEMPERATURE_COLUMN,
      })
      .then(
        (reply) => {
          // The new list is a new reference, and that is what makes `TemperatureChart` take it
          // over.
          if (this.mounted && replyCode(reply) === 0)
            this.setState({ chartData: _filterAxial(replyData(reply), this.today) });
        },
        () => {
          toastTimeout(actions);
          actions.loading?.(false);
        },
      );
  }

  _tip = (): void => {
    this.props.actions.toast?.(translate('tip_soft_ver'));
  };

  render(): React.ReactNode {
    const { infos, chartData } = this.state;
    // An empty record lets the rows be built before the reply. The helpers that combine several
    // fields get `infos` itself and so receive the null.
    const d = infos ?? {};
    // The order here is the order on screen. Each key serves as translation key, React key and end
    // of the test id, so it must be unique.
    const rows: [TextKey, string][] = [
      ['sn', rowValue(d.sn)],
      ['alias', rowValue(d.alias)],
      ['rated_power', ratedPowerText(infos)],
      ['owning_collector', rowValue(d.gsn)],
      ['plant_name', rowValue(d.plantName)],
      ['type', deviceTypeText(infos, translate)],
      ['address', rowValue(d.address)],
    ];
    // Manufacturer and model are left out for customer 29. The null test holds the two rows back
    // until the customer code is known; without it they could appear during loading and vanish
    // again for that customer.
    const maker = infos !== null && numberOf(d.custCode) !== 29;
    // For the chart, `chartData` comes after the spread props, so the tab's own curve wins over a
    // prop of that name.
    return (
      <ScrollView style={tabStyles.page} testID="detail-tab">
        <SectionTitle text={translate('basic_info')} />
        {rows.map(([label, value]) => (
          <InfoRow
            key={label}
            label={translate(label)}
            value={value}
            oneLine={false}
            testID={`detail-${label}`}
          />
        ))}
        <InfoRow
          label={translate('soft_ver')}
          value={softwareVersionText(infos)}
          oneLine={false}
          labelExtra={
            <Pressable onPress={this._tip} hitSlop={8} testID="detail-tip">
              <TipIcon />
            </Pressable>
          }
          testID="detail-soft_ver"
        />
        {maker ? (
          <>
            <InfoRow
              label={translate('manufacturer')}
              value={rowValue(d.brand)}
              oneLine={false}
              testID="detail-manufacturer"
            />
            <InfoRow
              label={translate('model')}
              value={rowValue(d.model)}
              oneLine={false}
              testID="detail-model"
            />
          </>
        ) : null}
        <TemperatureChart {...this.props} chartData={chartData} />
        <BottomSpace />
      </ScrollView>
    );
  }
}
