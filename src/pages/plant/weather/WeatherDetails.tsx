/**
 * The plant's weather station: its real-time values as the weather card received them, and a
 * day chart of its measurements. The header's more button deletes or renames the station.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showActionSheet, showAlert } from '../../../components/alert';
import { _filterAxial, ComplexChart, type ComplexData } from '../../../components/charts';
import { PageContainer } from '../../../components/chrome';
import { appTheme } from '../../../components/theme';
import { SectionTitle } from '../../../components/widgets';
import * as plantApi from '../../../core/api/plantApi';
import { globals } from '../../../core/globals';
import { replyCode, replyData } from '../../../core/http/reply';
import { getLocale, translate, type TextKey } from '../../../core/i18n';
import { MoreIcon } from '../../../img/weather';
import { LatestOnly } from '../overview/latestOnly';
import { withUnit } from './weatherFormat';
import { readParam, type ParamName, type ScreenProps } from '../../../core/navigation/screenProps';
import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { asRecord, textField } from '../../../core/records';

type Request = (params: Record<string, unknown>) => Promise<unknown>;

export interface WeatherDetailsApi {
  getMeteorologicalChartDay: Request;
  deleteMeteorological: Request;
  setAliasMeteorological: Request;
}

export type WeatherDetailsProps = ScreenProps<'WeatherDetails'> & { api?: WeatherDetailsApi };

interface State {
  date: string;
  complexData: ComplexData;
}

const CHART_KEY = 'meteorological';

function chartPage(chartData?: ReturnType<typeof _filterAxial>): ComplexData {
  return {
    [CHART_KEY]: {
      label: '',
      key: CHART_KEY,
      dateMode: 'YYYY-MM-DD',
      chartData,
      chartTheme: [],
      chartMode: 'line',
    },
  };
}

export class LayoutComponent extends MountAwareComponent<WeatherDetailsProps, State> {
  state: State = {
    date: dayjs().format('YYYY-MM-DD'),
    complexData: chartPage(),
  };

  private readonly latest = new LatestOnly<'chart'>();
  /** the record of the card, fixed when the screen opens */
  private readonly real: Record<string, unknown>;
  private readonly plantInfo: Record<string, unknown> | undefined;

  constructor(props: WeatherDetailsProps) {
    super(props);
    this.real = this._param('meteorologicalReal') ?? {};
    this.plantInfo = this._param('plantInfo');
  }

  private _param<K extends ParamName<'WeatherDetails'>>(name: K) {
    return readParam(this.props, name);
  }

  private _api(): WeatherDetailsApi {
    return this.props.api ?? plantApi;
  }

  private _station(): Record<string, unknown> {
    return asRecord(this.real.weatherStation) ?? {};
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          onPress={this._showSheet}
          style={styles.more}
          testID="weather-details-more"
          accessibilityRole="button"
          accessibilityLabel={translate('more')}
        >
          <MoreIcon />
        </TouchableOpacity>
      ),
    });
    this._loadChart(this.state.date);
  }

  private _loadChart(date: string): void {
    const ticket = this.latest.begin('chart');
    this._api()
      .getMeteorologicalChartDay({ stationId: this.plantInfo?.id, date, lan: getLocale() })
      .then(
        (reply) => {
          if (!this.mounted || !this.latest.isLatest('chart', ticket)) return;
          if (replyCode(reply) !== 0) return;
          const infos = (replyData(reply) as Record<string, unknown> | undefined)?.infos;
          this.setState({ complexData: chartPage(_filterAxial(infos, date)) });
        },
        () => undefined,
      );
  }

  /** The chart's page or date changed: a new date is loaded, the same date again is not. */
  _onDate = (_key: string, date?: string | null): void => {
    if (!date || date === this.state.date) return;
    this.setState({ date });
    this._loadChart(date);
  };

  _showSheet = (): void => {
    showActionSheet({
      options: [
        { text: translate('delete'), style: 'destructive', onPress: this._confirmDelete },
        { text: translate('set_alias'), onPress: this._rename },
      ],
      cancelText: translate('cancel'),
    });
  };

  _confirmDelete = (): void => {
    showAlert({
      title: translate('delete_tips'),
      message: '',
      buttons: [
        { text: translate('cancel'), style: 'cancel' },
        { text: translate('confirm'), onPress: this._delete },
      ],
    });
  };

  _delete = (): void => {
    const sn = this._station().sn;
    this._api()
      .deleteMeteorological({ sn })
      .then(
        (reply) => {
          if (replyCode(reply) !== 0) return;
          this.props.actions.toast?.(translate('delete_success'));
          if (this.mounted) this.props.navigation.goBack();
        },
        () => undefined,
      );
  };

  _rename = (): void => {
    const station = this._station();
    const api = this._api();
    this.props.navigation.navigate('DeviceSetName', {
      inverterInfo: { alias: textField(station, 'alias') },
      setInverterAlias: (name: string) => {
        api.setAliasMeteorological({ alias: name, sn: station.sn }).catch(() => undefined);
      },
    });
  };

  private _cell(value: string, label: TextKey, testID: string) {
    return (
      <View style={styles.cell} testID={testID}>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <Text style={styles.label} numberOfLines={2}>
          {translate(label)}
        </Text>
      </View>
    );
  }

  render(): React.ReactNode {
    const v = asRecord(this.real.realtimeView) ?? {};
    const unit = globals.tempUnit;
    return (
      <PageContainer>
        <ScrollView style={styles.scroll} testID="weather-details">
          <SectionTitle text={translate('environmental_data')} />
          <View style={styles.block}>
            <View style={styles.line}>
              {this._cell(withUnit(v.totalRadiation, 'W/m²'), 'irradiance', 'wd-radiation')}
              {this._cell(withUnit(v.windSpeed, 'm/s'), 'wind_speed', 'wd-wind-speed')}
              {this._cell(withUnit(v.windDirection, '°'), 'wind_direction', 'wd-wind-direction')}
            </View>
            <View style={styles.line}>
              {this._cell(withUnit(v.pvTemp, unit), 'panel_temperature', 'wd-pv-temp')}
              {this._cell(withUnit(v.environmentTemp, unit), 'ambient_temperature', 'wd-env-temp')}
              {this._cell(withUnit(v.rainfall, 'mm'), 'radiation', 'wd-rainfall')}
            </View>
          </View>
          <SectionTitle text={translate('data_or_chart')} style={styles.chartTitle} />
          <ComplexChart
            complexData={this.state.complexData}
            showTabBar={false}
            isRotate={false}
            noNegative={false}
            onPageChange={this._onDate}
            changeDate={this._onDate}
          />
        </ScrollView>
      </PageContainer>
    );
  }
}

export const WeatherDetails = LayoutComponent;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: appTheme.color.globalBg },
  block: { backgroundColor: appTheme.color.white, paddingBottom: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  cell: { width: '25%', alignItems: 'center' },
  value: { fontSize: 15, fontWeight: '600', color: appTheme.color.gray80, textAlign: 'center' },
  label: { fontSize: 12, color: appTheme.color.gray60, marginTop: 4, textAlign: 'center' },
  chartTitle: { marginTop: appTheme.separator.mgV },
  more: { paddingHorizontal: appTheme.spacing.lg, paddingVertical: 10 },
});
