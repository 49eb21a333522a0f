/**
 * One weather station of a plant: its model and collector, its present measurements and a
 * day chart of them. The header (status dot and serial number) comes from the list row that
 * opened the screen. Its two first requests go out together and are applied together.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { _filterAxial, ComplexChart, type ChartSeriesList } from '../../../components/charts';
import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { appTheme } from '../../../components/theme';
import { SectionTitle } from '../../../components/widgets';
import { globals } from '../../../core/globals';
import { replyData } from '../../../core/http/reply';
import { getLocale, translate } from '../../../core/i18n';
import { readParam, type ScreenProps } from '../../../core/navigation/screenProps';
import { ChartCard, type PageFetch } from '../inverter/ChartCard';
import { loadTogether } from '../inverter/firstLoad';
import { defaultInverterApi, type InverterApi, type TabActions } from '../inverter/inverterApi';
import { asRecord, asRecordOrNull } from '../inverter/inverterFormat';
import { BottomSpace, tabStyles } from '../inverter/parts';
import { asText, weatherItems } from '../inverter/storageFormat';
import { weatherPages } from '../inverter/storagePages';
import { ValueGrid } from '../inverter/ValueGrid';

/**
 * `actions` is taken out of the screen props and declared again as `TabActions`, the type that the
 * chart card and `loadTogether` are given.
 */
export type WeatherDetailProps = Omit<ScreenProps<'WeatherDetail'>, 'actions'> & {
  actions: TabActions;
  /** the requests (tests hand in their own) */
  api?: InverterApi;
};

interface ChartProps {
  actions: TabActions;
  api?: InverterApi;
  sn: unknown;
  /**
   * Null until the parent's first load has arrived; the chart doesn't request that first day
   * itself.
   */
  daySeries: ChartSeriesList | null;
}

/**
 * The day chart. Its first curve comes from the parent through `daySeries`; a date step goes
 * through the inherited `_reload` and is answered by the request that `pageFetch` describes.
 */
export class WeatherDetailChart extends ChartCard<ChartProps> {
  constructor(props: ChartProps) {
    super(props);
    this.state = { complexData: weatherPages(translate, props.daySeries) };
  }

  componentDidUpdate(prev: ChartProps): void {
    // Compares references, so a parent render with the same series changes nothing. Without the
    // check, any such render would put the first day's curve back over a day the user has picked
    // since.
    if (prev.daySeries !== this.props.daySeries) this.takeFirst('day', this.props.daySeries);
  }

  protected pageFetch(key: string, date: string | undefined): PageFetch | null {
    // Only the day page has a request; any other key gets null instead.
    if (key !== 'day') return null;
    // Built at the moment of the call, so it takes the present serial number and language along
    // with the date asked for.
    const query = { sn: this.props.sn, language: getLocale(), date };
    return { send: (api) => api.getMeteoroDay(query) };
  }

  protected pageFailed(key: string): void {
    this.clearFailedPage(key);
  }

  render(): React.ReactNode {
    return (
      <View style={[tabStyles.card, tabStyles.gap]} testID="weather-chart">
        <SectionTitle text={translate('datasheets')} />
        <ComplexChart
          complexData={this.state.complexData}
          showTabBar={false}
          onPageChange={this._reload}
          changeDate={this._reload}
        />
      </View>
    );
  }
}

interface State {
  realtime: Record<string, unknown> | null;
  daySeries: ChartSeriesList | null;
}

export class LayoutComponent extends MountAwareComponent<WeatherDetailProps, State> {
  state: State = { realtime: null, daySeries: null };

  /**
   * The day asked for on opening, in the form the day request takes, such as 2024-05-02.
   */
  private readonly today = dayjs().format('YYYY-MM-DD');

  /**
   * The list row that came with the navigation. Going through `asRecord` lets the callers read
   * `sn`, `model` and `gsn` without checking the parameter first.
   */
  private _station(): Record<string, unknown> {
    return asRecord(readParam(this.props, 'WeatherInfo'));
  }

  componentDidMount(): void {
    // `mounted`, which is read below, belongs to the base class, so the base class's own mount
    // step runs before the requests start.
    super.componentDidMount();
    const api = this.props.api ?? defaultInverterApi;
    const sn = this._station().sn;
    // The replies come back in the order of the requests, so `[real, day]` must follow the array
    // above it. One `setState` takes both, which gives the values and the curve in the same
    // render. The last argument is a function so that `mounted` is read when the replies are in,
    // not now. `void` marks that nobody waits for the promise.
    void loadTogether(
      this.props.actions,
      [
        () => api.getMeteoroRealtime({ sn }),
        () => api.getMeteoroDay({ sn, date: this.today, language: getLocale() }),
      ],
      ([real, day]) =>
        this.setState({
          realtime: asRecordOrNull(replyData(real)),
          daySeries: _filterAxial(replyData(day)),
        }),
      () => this.mounted,
    );
  }

  render(): React.ReactNode {
    // Model and collector come from the navigation parameter and show at once. The measurements
    // wait for the load: while `realtime` is null, `weatherItems` gives "--" for each of its five
    // cells.
    const station = this._station();
    return (
      <ScrollView style={tabStyles.page} testID="weather-detail">
        <View style={tabStyles.card}>
          <SectionTitle text={translate('basic_info')} />
          <ValueGrid
            columns={2}
            labelFirst
            style={styles.profile}
            testID="weather-profile"
            cells={[
              { label: translate('model'), value: asText(station.model) },
              { label: translate('owning_collector'), value: asText(station.gsn) },
            ]}
          />
        </View>
        <View style={[tabStyles.card, tabStyles.gap]}>
          <SectionTitle text={translate('function_parameter')} />
          <ValueGrid
            columns={2}
            labelFirst
            testID="weather-values"
            cells={weatherItems(this.state.realtime, globals.tempUnit, translate)}
          />
        </View>
        <WeatherDetailChart
          actions={this.props.actions}
          api={this.props.api}
          sn={station.sn}
          daySeries={this.state.daySeries}
        />
        <BottomSpace />
      </ScrollView>
    );
  }
}

export const WeatherDetail = LayoutComponent;

const styles = StyleSheet.create({
  profile: { paddingBottom: appTheme.separator.mgV },
});
