/**
 * The first tab of a plant: its current state on one scrolling page of cards (power gauge,
 * energy flow for storage plants, generation history, weather, return on investment and
 * avoided emissions), refreshed by pulling. The header menu leads to sharing, transfer and
 * the plant's profile.
 */
import dayjs from 'dayjs';
import React from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { ChartSeriesList } from '../../../components/charts';
import { HeaderBar, PageContainer } from '../../../components/chrome';
import { refreshControl } from '../../../components/list';
import { appTheme } from '../../../components/theme';
import { getLocale, translate } from '../../../core/i18n';
import { storageKeys, storageService } from '../../../core/storage';
import { AboutIcon, CircleAddIcon, ShareIcon, TransferIcon } from '../../../img/flow';
import { WeatherCard } from '../weather/WeatherCard';
import { EmissionsCard } from './EmissionsCard';
import { EnergyFlowCard } from './EnergyFlowCard';
import { GenerationHistoryCard } from './GenerationHistoryCard';
import { isGridTied } from './historyPages';
import { InvestmentReturnCard } from './InvestmentReturnCard';
import { defaultOverviewApi, fetchForecast, fetchLive, type OverviewApi } from './overviewFetch';
import { PowerGaugeCard } from './PowerGaugeCard';
import { readParam, type ParamName, type ScreenProps } from '../../../core/navigation/screenProps';
import type { PlantListItem } from '../list/plantListLogic';
import { MountAwareComponent } from '../../../components/MountAwareComponent';

export type OverviewProps = ScreenProps<'Overview'> & {
  /** the requests; the cloud's by default */
  api?: OverviewApi;
};

/**
 * Apart from the two flags refreshing and menuOpen, each field is filled by one of the loads
 * started on mount, and a load that fails leaves its field as it was.
 */
interface State {
  /**
   * Taken once when the screen is constructed and not changed by any setState here, so a pull
   * after midnight still asks for the day the screen was opened on.
   */
  day: string;
  /**
   * One record feeds three cards: the gauge, the investment return and the emissions. It is null
   * until a live fetch succeeds.
   */
  overview: Record<string, unknown> | null;
  dayCurve: ChartSeriesList | null;
  weather: Record<string, unknown>;
  /**
   * Stays null when the live fetch brings no energy flow, which is the case for grid-tied plants.
   */
  energyFlow: Record<string, unknown> | null;
  /**
   * Drives the pull spinner only. The opening fetch reports through actions.loading instead.
   */
  refreshing: boolean;
  menuOpen: boolean;
  demo: boolean;
}

/**
 * The key serves both as the React key and as the translation key. The const assertion keeps the
 * routes as literal types, from which _openRoute derives the names it accepts.
 */
const MENU_ROWS = [
  { key: 'share_MGT', route: 'PlantShareMGT', Icon: ShareIcon },
  { key: 'transfer_station', route: 'TransferPlant', Icon: TransferIcon },
  { key: 'about_station', route: 'AboutPlant', Icon: AboutIcon },
] as const;

/**
 * Mounting starts three independent loads: weather, live data and the demo flag. Each writes its
 * own part of the state, so they may finish in any order. A pull repeats only the live fetch, and
 * render hands the state down to the cards, which get their records through props.
 */
export class LayoutComponent extends MountAwareComponent<OverviewProps, State> {
  state: State = {
    day: dayjs().format('YYYY-MM-DD'),
    overview: null,
    dayCurve: null,
    weather: {},
    energyFlow: null,
    refreshing: false,
    menuOpen: false,
    demo: false,
  };

  /** the number of the newest live fetch, and of the newest one whose data is shown */
  private fetchSeq = 0;
  /**
   * Only grows and never passes fetchSeq. Both are plain fields because a change of number alone
   * needs no render.
   */
  private shownSeq = 0;

  private _param<K extends ParamName<'Overview'>>(name: K) {
    return readParam(this.props, name);
  }

  /**
   * Read from the parameters at each use instead of being copied into the state. It may be
   * undefined, so callers reach into it with optional chaining.
   */
  private _plant(): PlantListItem | undefined {
    return this._param('plantInfo');
  }

  private _api(): OverviewApi {
    return this.props.api ?? defaultOverviewApi;
  }

  /**
   * The base class's hook runs first, since the loads below consult this.mounted before they write
   * state.
   */
  componentDidMount(): void {
    super.componentDidMount();
    // Switched off again at the end of fetchReal, whatever the outcome. The weather and the demo
    // flag do not touch the indicator.
    this.props.actions.loading?.(true);
    this._loadWeather();
    void this.fetchReal(false);
    void this._readDemoFlag();
  }

  /**
   * Called from componentDidMount only, so pulling does not ask for the weather again. Without a
   * forecast the empty object stays in place and the weather card still has a record to read.
   */
  private async _loadWeather(): Promise<void> {
    const forecast = await fetchForecast(this._plant()?.id, getLocale(), this._api());
    if (this.mounted && forecast) this.setState({ weather: forecast });
  }

  private async _readDemoFlag(): Promise<void> {
    let demo = false;
    try {
      const stored = await storageService.getItem<{ status?: unknown }>(storageKeys.demoPlantmodel);
      // Only the boolean true turns demo mode on. A missing entry, or a status such as 1 or
      // 'true', counts as a normal plant.
      demo = stored?.status === true;
    } catch {
      demo = false;
    }
    if (this.mounted) this.setState({ demo });
  }

  /**
   * The overview, the day curve of the screen's day and, for storage plants, the energy flow,
   * applied together once all have answered. One failure discards the whole fetch and shows
   * one toast. A fetch that ends after a newer one has been shown changes nothing; one that
   * ends after a newer one failed still shows its data, which is then the newest there is.
   */
  fetchReal = async (pull: boolean): Promise<void> => {
    // Taken before the wait, so that the calls after it still reach the same actions when the tab
    // has been closed meanwhile.
    const { actions } = this.props;
    if (pull) this.setState({ refreshing: true });
    this.fetchSeq += 1;
    // The number is fixed before the first await, so numbers follow the order in which fetches
    // start, not the order in which they answer.
    const seq = this.fetchSeq;
    try {
      const live = await fetchLive(this._plant(), this.state.day, getLocale(), this._api());
      // Say the opening fetch is 1 and a pull is 2. If 2 is shown first, shownSeq is 2 and the
      // late 1 is dropped. If 2 failed, shownSeq is still 0, so 1 passes and is shown.
      if (this.mounted && seq > this.shownSeq) {
        this.shownSeq = seq;
        // The three parts go in with one setState, so the cards never mix values of two fetches.
        this.setState({
          overview: live.overview ?? null,
          dayCurve: live.dayCurve,
          energyFlow: live.energyFlow ?? null,
        });
      }
    } catch {
      // Neither the state nor shownSeq moves on a failure, so the cards keep their last values and
      // an older fetch still under way may yet be shown.
      actions.toast?.(translate('request_timeout'));
    }
    // Not tied to this.mounted: the indicator is driven through the actions, not this component's
    // state, and would stay on if the tab closed during a fetch.
    actions.loading?.(false);
    // Only the newest fetch ends the spinner. If the opening fetch answers while a pull is
    // running, the pull's spinner keeps turning.
    if (this.mounted && seq === this.fetchSeq) this.setState({ refreshing: false });
  };

  _onRefresh = (): void => {
    void this.fetchReal(true);
  };

  /**
   * Uses the updater form so that two quick presses each flip the latest value instead of both
   * reading the same old one.
   */
  _toggleMenu = (): void => this.setState((s) => ({ menuOpen: !s.menuOpen }));

  _closeMenu = (): void => this.setState({ menuOpen: false });

  /**
   * Closes the menu before navigating, so that it is not still open if the user comes back to this
   * same mounted screen. The target gets the same three parameters this tab was given.
   */
  _openRoute = (route: (typeof MENU_ROWS)[number]['route']): void => {
    this.setState({ menuOpen: false });
    this.props.navigation.navigate(route, {
      plantInfo: this._plant(),
      videoPlayer: this._param('videoPlayer'),
      _setPlant: this._param('_setPlant'),
    });
  };

  /**
   * The layer fills the whole page, so a press anywhere outside the box closes the menu. A press
   * on a row is taken by the row itself and does not reach the layer's handler.
   */
  private _renderMenu() {
    return (
      <Pressable style={styles.menuLayer} onPress={this._closeMenu} testID="overview-menu-layer">
        <View style={styles.menuBox} testID="overview-menu">
          {MENU_ROWS.map(({ key, route, Icon }) => (
            <TouchableOpacity
              key={key}
              style={styles.menuRow}
              onPress={() => this._openRoute(route)}
              testID={`overview-menu-${route}`}
            >
              <Icon />
              <Text style={styles.menuText}>{translate(key)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    );
  }

  render(): React.ReactNode {
    const { navigation, actions } = this.props;
    const plant = this._plant();
    const s = this.state;
    // Every type that isGridTied does not accept counts as a storage plant and gets the energy
    // flow card.
    const storage = !isGridTied(plant?.type);
    const menuButton = s.demo ? null : (
      <TouchableOpacity
        onPress={this._toggleMenu}
        style={styles.menuButton}
        testID="overview-menu-button"
        accessibilityRole="button"
        accessibilityLabel={translate('more')}
      >
        <CircleAddIcon />
      </TouchableOpacity>
    );
    // The menu comes last so that it is drawn over the header and the scrolling cards. It checks
    // the demo flag as well, because the flag is read asynchronously and may arrive while the menu
    // is open.
    return (
      <PageContainer>
        <HeaderBar title={translate('overview')} right={menuButton} />
        <ScrollView
          style={styles.scroll}
          testID="overview-scroll"
          refreshControl={
            <RefreshControl
              refreshing={s.refreshing}
              onRefresh={this._onRefresh}
              colors={refreshControl.colors}
              progressBackgroundColor={refreshControl.progressBackgroundColor}
              tintColor={refreshControl.tintColor}
              title={refreshControl.title}
              titleColor={refreshControl.titleColor}
            />
          }
        >
          <PowerGaugeCard data={s.overview} />
          {storage ? <EnergyFlowCard data={s.energyFlow} /> : null}
          <GenerationHistoryCard
            actions={actions}
            navigation={navigation}
            plantInfo={plant}
            chartData={s.dayCurve}
            day={s.day}
          />
          <WeatherCard
            data={s.weather}
            demoPlantmodel={s.demo}
            navigation={navigation}
            plantInfo={plant}
          />
          <InvestmentReturnCard data={s.overview} />
          <EmissionsCard data={s.overview} />
          <View style={styles.bottom} />
        </ScrollView>
        {s.menuOpen && !s.demo ? this._renderMenu() : null}
      </PageContainer>
    );
  }
}

/**
 * A second name for the same class, not a wrapper, so both exports behave alike.
 */
export const Overview = LayoutComponent;

/**
 * Declared below the class but read only while rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: appTheme.color.globalBg },
  bottom: { height: appTheme.separator.mgV },
  menuButton: { paddingHorizontal: appTheme.spacing.lg, paddingVertical: 10 },
  menuLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appTheme.color.overviewMenuLayer,
  },
  menuBox: {
    position: 'absolute',
    top: 44,
    right: 8,
    backgroundColor: appTheme.color.overviewMenu,
    borderRadius: 4,
    paddingVertical: 4,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: 40 },
  menuText: { color: appTheme.color.white, fontSize: 14, marginLeft: 10 },
});
