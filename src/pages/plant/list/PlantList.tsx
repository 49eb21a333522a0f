import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ListView } from '../../../components/list';
import { appTheme } from '../../../components/theme';
import { getLocale, translate } from '../../../core/i18n';
import { storageService } from '../../../core/storage';
import { MenuAddIcon } from '../../../img/plant';
import { ListFill } from './ListFill';
import { ListControls } from './PlantListControls';
import { confirmPlantDelete, showLocationAlert, showPlantSheet } from './plantListDialogs';
import { PLANT_CARD_GAP, PLANT_CARD_HEIGHT, PlantCard } from './PlantCard';
import {
  INITIAL_FILTERS,
  INITIAL_PAGE,
  QueryGenerations,
  applyPage,
  buildQuery,
  nextPageToAsk,
  nextSort,
  readPage,
  statusCountsOf,
  withoutPlant,
  withRowFields,
  type ListFilters,
  type ListQuery,
  type PageRecord,
  type PlantListItem,
  type PlantStatusCounts,
  type SortCol,
} from './plantListLogic';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { MountAwareComponent } from '../../../components/MountAwareComponent';

/** Asks for the location permission; true when granted. Set by the host that has a service. */
export type LocationPermissionAsker = () => Promise<boolean>;

export type PlantListProps = ScreenProps<'Plant'> & {
  /** The store's camera player reference. */
  videoPlayer?: unknown;
  /** Location permission request made at opening; none skips it. */
  askLocationPermission?: LocationPermissionAsker;
};

interface PlantListState {
  pageRecord: PageRecord;
  counts: PlantStatusCounts | null;
  pulling: boolean;
  filters: ListFilters;
  menuOpen: boolean;
  demoPlantmodel: boolean;
}

/** Gap above the first card; the gaps between cards are part of the cards. */
const GAP = PLANT_CARD_GAP;
const ROW = PLANT_CARD_HEIGHT + PLANT_CARD_GAP;

function itemLayout(_data: ArrayLike<PlantListItem> | null | undefined, index: number) {
  return { length: ROW, offset: GAP + index * ROW, index };
}

const TopGap = <View style={{ height: GAP }} />;

/**
 * The plants of the account, ten to a page, with search, status chips, sort columns,
 * pull-to-refresh and further pages at the end of the list.
 */
export class LayoutComponent extends MountAwareComponent<PlantListProps, PlantListState> {
  state: PlantListState = {
    pageRecord: INITIAL_PAGE,
    counts: null,
    pulling: false,
    filters: INITIAL_FILTERS,
    menuOpen: false,
    demoPlantmodel: false,
  };

  /** The row the sheet or a card press was made for, and its index. */
  private chosen: { row: PlantListItem; index: number } | null = null;
  private generations = new QueryGenerations();
  private flatRef = React.createRef<FlatList<PlantListItem>>();
  /** Rows that do not fill the screen (a tall screen) ask for the next page themselves. */
  private fill = new ListFill(() => this._getPageUpList());

  /** The filters as last stored: handlers read and write this before state has caught up. */
  private filters: ListFilters = INITIAL_FILTERS;
  /**
   * The held page as last stored. Paging decisions read this, not the drawn state: an end of
   * the list reported between a reply and its drawing must see the page that arrived, or it
   * would ask for that page a second time.
   */
  private record: PageRecord = INITIAL_PAGE;

  /**
   * The list is made anew when rows arrive in a list without rows (not on a pull, whose
   * refresh indicator closes as usual). A list made without rows keeps an empty window of drawn
   * rows until its next batch of drawing, about 50 ms later, and a page appended before that
   * waits for the batch; a list made with its first rows starts with them as its window.
   */
  private listKey = 0;

  _setRecord(next: PageRecord): void {
    if (this.record.infos.length === 0 && next.infos.length > 0 && !this.state.pulling)
      this.listKey += 1;
    this.record = next;
    this.setState({ pageRecord: next });
  }

  /** The camera player reference: the store's latest one that was not null. */
  private videoPlayer: unknown = null;

  componentDidMount(): void {
    super.componentDidMount();
    this._takeVideoPlayer();
    this.props.actions.loading(true);
    this._getPlantsStatus();
    this._refreshList();
    this._askLocation();
    storageService
      .getItem<{ status?: unknown }>('demoPlantmodel')
      .then((value) => {
        if (this.mounted && value?.status === true) this.setState({ demoPlantmodel: true });
      })
      .catch(() => undefined);
  }

  componentDidUpdate(): void {
    this._takeVideoPlayer();
  }

  _takeVideoPlayer(): void {
    if (this.props.videoPlayer != null) this.videoPlayer = this.props.videoPlayer;
  }

  _askLocation(): void {
    const ask = this.props.askLocationPermission;
    if (!ask) return;
    ask()
      .then((granted) => {
        if (!granted && this.mounted) this._locationAlert();
      })
      .catch(() => {
        if (this.mounted) this._locationAlert();
      });
  }

  _locationAlert(): void {
    showLocationAlert();
  }

  _getPlantsStatus(): void {
    this.props.actions.getPlantsStatus({
      resolved: (reply: unknown) => {
        if (!this.mounted) return;
        // A refused or malformed reply leaves the chips as they are.
        const counts = statusCountsOf(reply);
        if (counts !== null) this.setState({ counts });
      },
    });
  }

  _setFilters(change: Partial<ListFilters>): ListFilters {
    this.filters = { ...this.filters, ...change };
    this.setState({ filters: this.filters });
    return this.filters;
  }

  /** Page 1 with the held limit and filters. */
  _refreshList = (): void => {
    this._getList(buildQuery(this.filters, 1, this.record.limit));
  };

  _getList(query: ListQuery): void {
    const generation =
      query.page === 1 ? this.generations.startQuery() : this.generations.startPage();
    this.props.actions.getStationsList(query, {
      resolved: (data: unknown) => this._onPage(generation, query.page, data),
      rejected: (failure: unknown) => this._onFailure(generation, failure),
    });
  }

  _onPage(generation: number, asked: number, data: unknown): void {
    if (!this.mounted) return;
    // A late reply of an earlier chip, sort or search must not replace the newer rows.
    if (!this.generations.settle(generation)) return;
    const page = readPage(data);
    if (page === null) {
      this._settled();
      this.props.actions.toast(translate('failure'));
      return;
    }
    this._setRecord(applyPage(this.record, asked, page));
    this._settled();
  }

  _onFailure(generation: number, failure: unknown): void {
    if (!this.mounted) return;
    if (!this.generations.settle(generation)) return;
    this._settled();
    this.props.actions.toast(failure);
  }

  _settled(): void {
    this.setState({ pulling: false });
    this.props.actions.loading(false);
  }

  _onChip = (code: number): void => this._getStatusList(code);

  _getStatusList(code: number): void {
    this.props.actions.loading(true);
    const filters = this._setFilters({ status: code });
    this._getList(buildQuery(filters, 1, this.record.limit));
  }

  _onSearchText = (text: string): void => {
    this._setFilters({ search: text });
  };

  _searchTextChange = (): void => {
    this.props.actions.loading(true);
    this._getList(buildQuery(this.filters, 1, this.record.limit));
  };

  _onPull = (): void => {
    this.setState({ pulling: true });
    this._reloadAfterChange();
  };

  /** After a change of the account's plants: page 1 and the status counts together. */
  _reloadAfterChange(): void {
    this._refreshList();
    this._getPlantsStatus();
  }

  _getPageUpList = (): void => {
    const record = this.record;
    const next = nextPageToAsk(record, this.generations.running);
    if (next === null) return;
    this.props.actions.loading(true);
    this._getList(buildQuery(this.filters, next, record.limit));
  };

  _sort(column: SortCol): void {
    this._setFilters(nextSort(this.filters, column));
    this.props.actions.loading(true);
    this._refreshList();
  }

  _date_sort = (): void => this._sort('1');
  _eff_sort = (): void => this._sort('2');

  /**
   * Writes the given fields into the row that was opened and draws the list again. The row
   * object itself is changed, so the opened plant sees the change too. The list may have
   * been reloaded since the plant was opened: its row of that plant takes only the given
   * fields and keeps the newer values of the others.
   */
  _setPlant = (row: PlantListItem, fields: Record<string, unknown>): void => {
    Object.assign(row, fields);
    if (!this.mounted) return;
    this._setRecord(withRowFields(this.record, row, fields));
  };

  _plantSetter(row: PlantListItem): (fields: Record<string, unknown>) => void {
    return (fields) => {
      if (fields !== null && typeof fields === 'object') this._setPlant(row, fields);
    };
  }

  _openPlant = (row: PlantListItem, index: number): void => {
    this.chosen = { row, index };
    this.props.navigation.navigate('PlantTabNavigator', {
      plantInfo: row,
      videoPlayer: this.videoPlayer,
      _setPlant: this._plantSetter(row),
    });
  };

  _openModal = (row: PlantListItem, index: number): void => {
    this.chosen = { row, index };
    this.handlePress();
  };

  handlePress(): void {
    const chosen = this.chosen;
    if (!chosen) return;
    const { row } = chosen;
    showPlantSheet(row, {
      onDelete: () => this._confirmDelete(row),
      onEdit: () =>
        this.props.navigation.navigate('CreatePlant', {
          isEdit: true,
          station_item: row,
          _setPlant: this._plantSetter(row),
        }),
      onShare: () => this.props.navigation.navigate('SharePlant', { station_item: row }),
    });
  }

  _confirmDelete(row: PlantListItem): void {
    confirmPlantDelete(() => this._delStation(row));
  }

  _delStation(row: PlantListItem): void {
    const { actions } = this.props;
    actions.loading(true);
    actions.deleteStation(
      { id: row.id },
      {
        resolved: () => {
          actions.toast(translate('delete_success'));
          if (this.mounted) {
            this._setRecord({ ...this.record, infos: withoutPlant(this.record.infos, row.id) });
            // The chips count the account's plants: one fewer now.
            this._getPlantsStatus();
          }
          actions.loading(false);
        },
        rejected: (failure: unknown) => {
          actions.loading(false);
          actions.toast(failure);
        },
      },
    );
  }

  _toggleMenu = (): void => {
    if (this.state.demoPlantmodel) return;
    this.setState((state) => ({ menuOpen: !state.menuOpen }));
  };

  _closeMenu = (): void => this.setState({ menuOpen: false });

  _addPlant = (): void => {
    this.setState({ menuOpen: false });
    this.props.navigation.navigate('AddDevice', { callback: this._created });
  };

  /**
   * A plant was created: page 1 and the counts again, and back to the first row when there
   * are rows.
   */
  _created = (): void => {
    if (!this.mounted) return;
    this.props.actions.loading(true);
    this._reloadAfterChange();
    if (this.record.infos.length > 0)
      this.flatRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  private renderItemFor: {
    key: string;
    fn: (info: { item: PlantListItem; index: number }) => React.ReactElement;
  } | null = null;

  /**
   * The row drawer. It is made anew only when the demo flag or the language changes, so that
   * appending a page draws the new cards only.
   */
  _renderItem(): (info: { item: PlantListItem; index: number }) => React.ReactElement {
    const demo = this.state.demoPlantmodel;
    const locale = getLocale();
    const key = `${demo}|${locale}|${String(this.props.refresh)}`;
    if (this.renderItemFor?.key !== key) {
      const fn = ({ item, index }: { item: PlantListItem; index: number }) => (
        <PlantCard
          item={item}
          index={index}
          onPress={this._openPlant}
          openMore={this._openModal}
          demoPlantmodel={demo}
          locale={locale}
        />
      );
      this.renderItemFor = { key, fn };
    }
    return this.renderItemFor.fn;
  }

  render(): React.ReactNode {
    const { pageRecord, pulling, menuOpen } = this.state;
    return (
      <View style={styles.page} testID="plant-list">
        <ListControls
          search={this.state.filters.search}
          demoPlantmodel={this.state.demoPlantmodel}
          counts={this.state.counts}
          status={this.state.filters.status}
          sortCol={this.state.filters.sortCol}
          order={this.state.filters.order}
          locale={getLocale()}
          refresh={this.props.refresh}
          onSearchText={this._onSearchText}
          onSearchDone={this._searchTextChange}
          onMenu={this._toggleMenu}
          onChip={this._onChip}
          onDateSort={this._date_sort}
          onEffSort={this._eff_sort}
        />
        <View style={styles.listBox} ref={this.fill.viewportRef} onLayout={this.fill.check}>
          <ListView<PlantListItem>
            key={this.listKey}
            data={pageRecord.infos}
            renderItem={this._renderItem()}
            limit={10}
            _onEndReached={this._getPageUpList}
            refreshFn={this._onPull}
            loading={pulling}
            // No separator components: the list draws each of them again whenever it draws.
            separatorNum={null}
            ListHeaderComponent={TopGap}
            getItemLayout={itemLayout}
            flatRef={this.flatRef}
            ListFooterComponent={this.fill.footer(pageRecord.infos.length)}
            testID="plant-list-view"
          />
        </View>
        {menuOpen ? (
          <Pressable style={styles.menuLayer} onPress={this._closeMenu} testID="plant-menu-layer">
            <View style={styles.menuBox}>
              <TouchableOpacity
                style={styles.menuEntry}
                onPress={this._addPlant}
                testID="plant-menu-create"
              >
                <MenuAddIcon />
                <Text style={styles.menuText}>{translate('plant_create')}</Text>
              </TouchableOpacity>
            </View>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  listBox: { flex: 1 },
  menuLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  menuBox: {
    position: 'absolute',
    top: 44,
    right: 8,
    backgroundColor: appTheme.color.plantListMenu,
    borderRadius: 4,
    paddingVertical: 4,
  },
  menuEntry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: 40 },
  menuText: { color: appTheme.color.white, fontSize: 14, marginLeft: 8 },
});

export function mapStateToProps(state: {
  utils?: { videoPlayer?: unknown };
}): Record<string, unknown> {
  return { videoPlayer: state.utils?.videoPlayer ?? null };
}

export const PlantListScreen = { LayoutComponent, mapStateToProps };
