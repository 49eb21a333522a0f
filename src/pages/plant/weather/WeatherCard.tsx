/**
 * The weather card of the overview: a two-page strip with the forecast at the plant on the
 * first page and the values of the plant's own weather station on the second. From the
 * second page the title leads to the station's details.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appTheme } from '../../../components/theme';
import { SectionTitle } from '../../../components/widgets';
import * as plantApi from '../../../core/api/plantApi';
import { globals } from '../../../core/globals';
import { replyCode, replyData } from '../../../core/http/reply';
import { translate } from '../../../core/i18n';
import {
  ForecastPlaceholder,
  IrradianceIcon,
  PanelTempIcon,
  SunriseIcon,
  SunsetIcon,
  TemperatureIcon,
  WindDirectionIcon,
  WindSpeedIcon,
} from '../../../img/weather';
import { clockText, valueText, weatherLinkEnabled, withUnit } from './weatherFormat';
import { MountAwareComponent } from '../../../components/MountAwareComponent';
import type { ScreenNavigation } from '../../../core/navigation/screenProps';

/** Reply code of a plant without a weather station. */
export const NO_WEATHER_STATION = 608;

const STRIP_HEIGHT = 100;
const PAGER_HEIGHT = STRIP_HEIGHT * 0.68;

export interface WeatherApi {
  getMeteorologicalReal: (params: Record<string, unknown>) => Promise<unknown>;
  getMeteorological: (params: Record<string, unknown>) => Promise<unknown>;
}

export interface WeatherCardProps {
  /** the forecast record; empty until it arrives */
  data?: Record<string, unknown> | null;
  demoPlantmodel?: boolean;
  navigation?: ScreenNavigation<'Overview'>;
  /** the plant, when the navigation does not carry it */
  plantInfo?: Record<string, unknown> | null;
  api?: WeatherApi;
}

interface State {
  page: number;
  weatherInformation: Record<string, unknown> | null;
  isEquipment: boolean;
  meteorologicalReal: Record<string, unknown> | null;
  width: number;
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

export class WeatherCard extends MountAwareComponent<WeatherCardProps, State> {
  state: State = {
    page: 0,
    weatherInformation: null,
    isEquipment: false,
    meteorologicalReal: null,
    width: 0,
  };

  private pager: ScrollView | null = null;

  private _plant(): Record<string, unknown> | undefined {
    return (this.props.plantInfo ?? this.props.navigation?.getParam('plantInfo') ?? undefined) as
      Record<string, unknown> | undefined;
  }

  componentDidMount(): void {
    super.componentDidMount();
    const api = this.props.api ?? plantApi;
    const id = this._plant()?.id;
    api.getMeteorologicalReal({ id }).then(
      (reply) => {
        if (!this.mounted) return;
        const code = replyCode(reply);
        if (code === 0) this.setState({ meteorologicalReal: asRecord(replyData(reply)) });
        else if (code === NO_WEATHER_STATION) this.setState({ isEquipment: true });
      },
      () => undefined,
    );
    api.getMeteorological({ id }).then(
      (reply) => {
        if (!this.mounted || replyCode(reply) !== 0) return;
        this.setState({ weatherInformation: asRecord(replyData(reply)) });
      },
      () => undefined,
    );
  }

  _onLayout = (e: LayoutChangeEvent): void => {
    const width = e.nativeEvent.layout.width;
    if (width !== this.state.width) this.setState({ width });
  };

  /** The page a bar tap is scrolling to; swipe positions are ignored until it is reached. */
  private target: number | null = null;

  /** A swipe settles on a page: that page is the one shown. */
  _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { width } = this.state;
    if (width <= 0) return;
    const position = e.nativeEvent.contentOffset.x / width;
    const page = Math.round(position) >= 1 ? 1 : 0;
    if (Math.abs(position - Math.round(position)) > 0.02) return;
    if (this.target !== null) {
      if (page !== this.target) return;
      this.target = null;
    }
    if (page !== this.state.page) this.setState({ page });
  };

  /** A tap on the bar of `page`: shows that page unless it is already shown. */
  _showPage = (page: number): void => {
    if (page === this.state.page) return;
    this.target = page;
    this.setState({ page });
    this.pager?.scrollTo({ x: page * this.state.width, y: 0, animated: true });
  };

  _openDetails = (): void => {
    this.props.navigation?.navigate('WeatherDetails', {
      meteorologicalReal: this.state.meteorologicalReal,
      plantInfo: this._plant(),
    });
  };

  private _renderForecast() {
    const data = this.props.data ?? {};
    const unit = globals.tempUnit;
    const icon = typeof data.iconUrl === 'string' && data.iconUrl !== '' ? data.iconUrl : null;
    return (
      <View style={[styles.page, { width: this.state.width }]} testID="weather-page-forecast">
        <View style={styles.forecast}>
          {icon ? (
            <Image source={{ uri: icon }} style={styles.icon} testID="weather-icon" />
          ) : (
            <ForecastPlaceholder />
          )}
          <View style={styles.forecastTexts}>
            <Text style={styles.big} testID="weather-forecast-temp">
              {withUnit(data.currTemp, unit)}
            </Text>
            <Text style={styles.small} numberOfLines={1} testID="weather-forecast-desc">
              {valueText(data.desc)}
            </Text>
          </View>
        </View>
        <View style={styles.sun}>
          <SunriseIcon />
          <Text style={styles.small} testID="weather-sunrise">
            {clockText(data.sunrise)}
          </Text>
        </View>
        <View style={styles.sun}>
          <SunsetIcon />
          <Text style={styles.small} testID="weather-sunset">
            {clockText(data.sunset)}
          </Text>
        </View>
      </View>
    );
  }

  private _renderStation() {
    const info = this.state.weatherInformation ?? {};
    const unit = globals.tempUnit;
    return (
      <View style={[styles.page, { width: this.state.width }]} testID="weather-page-station">
        <View style={styles.forecast}>
          <IrradianceIcon />
          <View style={styles.forecastTexts}>
            <Text style={styles.big} testID="weather-radiation">
              {withUnit(info.radiation, 'W/m²')}
            </Text>
            <Text style={styles.small}>{translate('irradiance')}</Text>
          </View>
        </View>
        <View style={styles.column}>
          <View style={styles.line}>
            <TemperatureIcon />
            <Text style={styles.small} testID="weather-temp">
              {withUnit(info.currTemp, unit)}
            </Text>
          </View>
          <View style={styles.line}>
            <PanelTempIcon />
            <Text style={styles.small} testID="weather-pv-temp">
              {withUnit(info.pvTemp, unit)}
            </Text>
          </View>
        </View>
        <View style={styles.column}>
          <View style={styles.line}>
            <WindSpeedIcon />
            <Text style={styles.small} testID="weather-wind-speed">
              {withUnit(info.windSpeed, 'm/s')}
            </Text>
          </View>
          <View style={styles.line}>
            <WindDirectionIcon />
            <Text style={styles.small} testID="weather-wind-direction">
              {valueText(info.windDirection)}
            </Text>
          </View>
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { page, meteorologicalReal, isEquipment } = this.state;
    const link = weatherLinkEnabled({
      page,
      meteorologicalReal,
      isEquipment,
      demo: this.props.demoPlantmodel === true,
    });
    return (
      <View style={styles.card} testID="weather-card">
        <SectionTitle
          text={translate('weather_info')}
          onPress={link ? this._openDetails : undefined}
        />
        <View style={styles.strip} onLayout={this._onLayout} testID="weather-strip">
          <ScrollView
            ref={(r) => {
              this.pager = r;
            }}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={this._onScroll}
            onScrollBeginDrag={() => {
              this.target = null;
            }}
            scrollEventThrottle={16}
            style={styles.pager}
            testID="weather-pager"
          >
            {this._renderForecast()}
            {this._renderStation()}
          </ScrollView>
          <View style={styles.bars}>
            {[0, 1].map((i) => (
              <Pressable
                key={i}
                style={styles.barBox}
                onPress={() => this._showPage(i)}
                testID={`weather-bar-${i}`}
                accessibilityRole="button"
                accessibilityLabel={translate(i === 0 ? 'weather_info' : 'weather_station')}
                accessibilityState={{ selected: page === i }}
              >
                <View
                  style={[
                    styles.bar,
                    {
                      backgroundColor: page === i ? appTheme.color.primary : appTheme.color.gray20,
                    },
                  ]}
                />
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: appTheme.color.white, marginTop: appTheme.separator.mgV },
  strip: { height: STRIP_HEIGHT, backgroundColor: appTheme.color.white },
  pager: { height: PAGER_HEIGHT, flexGrow: 0 },
  page: {
    height: PAGER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: appTheme.plantFont.mgH,
  },
  forecast: { flexDirection: 'row', alignItems: 'center', flex: 1.4 },
  forecastTexts: { marginLeft: 8, flexShrink: 1 },
  icon: { width: 33, height: 33 },
  big: { fontSize: 16, fontWeight: '600', color: appTheme.color.gray80 },
  small: { fontSize: 12, color: appTheme.color.gray60, marginLeft: 2 },
  sun: { alignItems: 'center', flex: 0.7 },
  column: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  bars: { flexDirection: 'row', justifyContent: 'center', height: STRIP_HEIGHT - PAGER_HEIGHT },
  barBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 16, height: 3, borderRadius: 1.5 },
});
