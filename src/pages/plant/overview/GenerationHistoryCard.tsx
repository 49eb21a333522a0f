/**
 * The plant's generation history: its power curve by day and its energy by day of month, by
 * month of year and by year, on the paged chart widget. The day curve of the plant's own day
 * comes from the overview; every other page and date is fetched when the user asks for it.
 * A reply is applied only while it answers the newest request of its page, so a late answer
 * to an earlier date never replaces the chart of a later one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import dayjs from 'dayjs';

import {
  _filterAxial,
  ComplexChart,
  type ChartSeriesList,
  type ComplexData,
} from '../../../components/charts';
import { appTheme } from '../../../components/theme';
import { SectionTitle } from '../../../components/widgets';
import { getLocale, translate } from '../../../core/i18n';
import type { PlantListItem } from '../list/plantListLogic';
import {
  historyCreator,
  historyPages,
  historyQuery,
  isHistoryKey,
  type HistoryCreator,
  type HistoryKey,
} from './historyPages';
import { LatestOnly } from './latestOnly';
import { MountAwareComponent } from '../../../components/MountAwareComponent';
import type { AppActions, ScreenNavigation } from '../../../core/navigation/screenProps';

/** What the dispatch of a page request gives back: the next action, an error one on failure. */
type RequestOutcome = { error?: unknown } | null | undefined;

export interface GenerationHistoryCardProps {
  actions: Pick<AppActions, 'loading' | HistoryCreator>;
  navigation?: ScreenNavigation<'Overview'>;
  plantInfo?: Pick<PlantListItem, 'id' | 'type'> | null;
  /** the day curve that the overview fetched */
  chartData?: ChartSeriesList | null;
  /** the overview's day ("YYYY-MM-DD"), whose curve `chartData` is */
  day?: string;
  /** true only in the landscape copy */
  isRotate?: boolean;
}

interface State {
  complexData: ComplexData;
}

export class GenerationHistoryCard extends MountAwareComponent<GenerationHistoryCardProps, State> {
  private readonly latest = new LatestOnly<HistoryKey>();
  private pending = 0;
  /** the date the day page shows now */
  private dayPageDate: string;

  constructor(props: GenerationHistoryCardProps) {
    super(props);
    this.dayPageDate = dayjs().format('YYYY-MM-DD');
    this.state = {
      complexData: historyPages(props.plantInfo?.type, translate, props.chartData),
    };
  }

  componentDidUpdate(prev: GenerationHistoryCardProps): void {
    if (prev.chartData !== this.props.chartData) this._takeDayCurve(this.props.chartData);
  }

  /**
   * The overview fetched its day curve again. It goes onto the day page while that page shows
   * the overview's day; a page the user moved to another day keeps its own series.
   */
  private _takeDayCurve(series: ChartSeriesList | null | undefined): void {
    const overviewDay = this.props.day ?? dayjs().format('YYYY-MM-DD');
    if (this.dayPageDate !== overviewDay) return;
    this.latest.invalidate('day');
    this._setPage('day', series ?? undefined);
  }

  private _setPage(key: HistoryKey, series: ChartSeriesList | undefined): void {
    this.setState((s) => ({
      complexData: { ...s.complexData, [key]: { ...s.complexData[key], chartData: series } },
    }));
  }

  private _requestDone(): void {
    this.pending = Math.max(0, this.pending - 1);
    if (this.pending === 0) this.props.actions.loading?.(false);
  }

  /** The widget opened a page or changed a page's date. */
  _onChange = (key: string, date?: string | null): void => {
    if (!isHistoryKey(key)) return;
    const { actions, plantInfo } = this.props;
    const creator: AppActions[HistoryCreator] | undefined =
      actions[historyCreator(key, plantInfo?.type)];
    if (typeof creator !== 'function') return;
    const pageDate = key === 'total' ? undefined : (date ?? undefined);
    if (key === 'day' && pageDate) this.dayPageDate = pageDate;
    const ticket = this.latest.begin(key);

    this.pending += 1;
    actions.loading?.(true);
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      this._requestDone();
    };
    const result = creator(historyQuery(key, plantInfo?.id, pageDate, getLocale()), {
      resolved: (reply: unknown) => {
        settle();
        if (!this.mounted || !this.latest.isLatest(key, ticket)) return;
        this._setPage(
          key,
          _filterAxial((reply as { data?: unknown } | null | undefined)?.data, pageDate),
        );
      },
    });
    // The creator reports only successes; a failed request shows as an error action.
    Promise.resolve(result).then(
      (next: unknown) => {
        if ((next as RequestOutcome)?.error) settle();
      },
      () => settle(),
    );
  };

  _openLandscape = (): void => {
    const { navigation } = this.props;
    navigation?.navigate('OrientationView', {
      Module: <GenerationHistoryCard {...this.props} isRotate />,
    });
  };

  render(): React.ReactNode {
    const { isRotate, plantInfo } = this.props;
    return (
      <View
        style={isRotate ? styles.rotate : styles.card}
        testID={isRotate ? 'generation-history-landscape' : 'generation-history-card'}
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
          plantType={plantInfo?.type}
          onPageChange={this._onChange}
          changeDate={this._onChange}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: appTheme.color.white, marginTop: appTheme.separator.mgV },
  rotate: { flex: 1, backgroundColor: appTheme.color.white },
});
