/*
 * Draws the weather stations of one plant as a paged list and opens the pressed one. Mounting asks
 * for page 1; the inherited paging sends each request through `requestPage` and stores the reply
 * in `state.held`, whose rows the list view draws. A pull or the end of the list goes back into
 * that same paging, so this class adds only the request, the first load and the drawing. Row
 * drawing is cached so that a redraw of the list leaves unchanged rows alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListView } from '../../../components/list';
import { appTheme } from '../../../components/theme';
import { getLocale } from '../../../core/i18n';
import type { AppActions, ScreenNavigation } from '../../../core/navigation/screenProps';
import type { ActionCallbacks } from '../../../core/store/types';
import {
  stationForm,
  stationTag,
  textOr,
  type ListForm,
  type WeatherStationListItem,
} from './deviceListLogic';
import { Tag, TimeLine, TopGap, listStyles } from './ListParts';
import { PagedDeviceList } from './PagedDeviceList';
import type { PlantRecord } from '../../../core/api/records';

export interface WeatherStationListProps {
  navigation?: Pick<ScreenNavigation, 'navigate'>;
  actions: Pick<AppActions, 'loading' | 'toast' | 'getMeteorological'>;
  plantInfo?: PlantRecord;
  refresh?: boolean;
}

/**
 * A pure row draws again only when one of its props changes. `locale` is not read in `render`;
 * passing it is what makes a row redraw after a language change.
 */
class StationRow extends React.PureComponent<{
  item: WeatherStationListItem;
  onPress: (item: WeatherStationListItem) => void;
  locale: string;
}> {
  private _press = (): void => this.props.onPress(this.props.item);

  render(): React.ReactNode {
    const { item } = this.props;
    return (
      <Pressable
        style={[listStyles.row, styles.row]}
        onPress={this._press}
        testID={`station-row-${item.sn}`}
      >
        <View style={styles.top}>
          <View style={styles.names}>
            <Text style={styles.gsn} numberOfLines={1}>
              {textOr(item.gsn, '')}
            </Text>
            <Text style={styles.sn} numberOfLines={1}>
              {textOr(item.sn, '')}
            </Text>
          </View>
          <Tag tag={stationTag(item.status)} testID="station-tag" />
        </View>
        <TimeLine time={item.updateAt} showPlant={false} />
      </Pressable>
    );
  }
}

/** The weather stations of a plant, the scene of the plant's weather tab; rows have no menu. */
export class WeatherStationList extends PagedDeviceList<
  WeatherStationListItem,
  WeatherStationListProps
> {
  constructor(props: WeatherStationListProps) {
    // The language and the plant id enter the query once, here; showing another plant takes a new
    // instance.
    super(props, stationForm(getLocale(), props.plantInfo?.id));
    // The base class has already set `held` to NO_ROWS inside `super`, so the drawn rows and the
    // rows used for paging start equal.
    this.state = { held: this.held, pulling: false };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // `_load` does not turn the indicator on itself, so it is done here; the reply or the failure
    // turns it off.
    this.props.actions.loading(true);
    this._load(1);
  }

  protected requestPage(form: ListForm, cb: ActionCallbacks): void {
    this.props.actions.getMeteorological(form, cb);
  }

  /** Alias of the page request under the list's own name. */
  _getMeteorological = (): void => this._load(this.form.page);

  _refreshFn = (): void => this._pullRefreshList();

  /**
   * An arrow field keeps one identity for the life of the list, which the pure rows need. Without
   * `navigation` a press does nothing.
   */
  _openDetail = (row: WeatherStationListItem): void => {
    this.props.navigation?.navigate('WeatherDetail', {
      WeatherInfo: row,
      plantInfo: this.props.plantInfo,
    });
  };

  private renderFor: {
    key: string;
    fn: (info: { item: WeatherStationListItem }) => React.ReactElement;
  } | null = null;

  _renderItem(): (info: { item: WeatherStationListItem }) => React.ReactElement {
    const locale = getLocale();
    // A flipped `refresh` changes the key, for example from "en|false" to "en|true", and the new
    // function makes the list view see a changed `renderItem`. With the key unchanged the cached
    // function is returned.
    const key = `${locale}|${String(this.props.refresh)}`;
    if (this.renderFor?.key !== key) {
      const fn = ({ item }: { item: WeatherStationListItem }) => (
        <StationRow item={item} onPress={this._openDetail} locale={locale} />
      );
      this.renderFor = { key, fn };
    }
    return this.renderFor.fn;
  }

  render(): React.ReactNode {
    return (
      <View style={listStyles.page} testID="weather-station-list">
        <ListView<WeatherStationListItem>
          data={this.state.held.rows}
          renderItem={this._renderItem()}
          limit={10}
          _onEndReached={this._nextPage}
          refreshFn={this._refreshFn}
          loading={this.state.pulling}
          separatorNum={null}
          ListHeaderComponent={TopGap}
          testID="weather-station-list-view"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { paddingTop: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  names: { flex: 1, marginRight: 8 },
  gsn: { ...appTheme.font.large },
  sn: { fontSize: 12, color: appTheme.color.gray15, marginTop: 4 },
});
