/*
 * Holds an event list and drives its requests: a filter choice, a finished search or a pull asks
 * for a first page, and reaching the end asks for the next one with the held token. Each request
 * carries a generation number, and a reply is applied only if that number still counts. Filters,
 * search text and the held list live in instance fields, which requests read at once, and are
 * copied into the state for drawing. The global indicator goes on before most requests and off
 * when the current one settles.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ListView } from '../../components/list';
import { MountAwareComponent } from '../../components/MountAwareComponent';
import { QueryGenerations } from '../../components/list/queryGenerations';
import { appTheme } from '../../components/theme';
import { getLocale, translate, type TextKey } from '../../core/i18n';
import type { AppActions, ScreenNavigation } from '../../core/navigation/screenProps';
import { SearchIcon } from '../../img/plant';
import { EventItem } from './EventItem';
import { FilterButtons, FilterMenu, type FilterName } from './EventFilters';
import {
  DATE_CHOICES,
  EMPTY_LIST,
  INITIAL_FILTERS,
  SOURCE_CHOICES,
  TYPE_CHOICES,
  applyEventPage,
  firstPageQuery,
  listRequestOf,
  nextPageQuery,
  PAGE_LIMIT,
  readEventPage,
  type EventFilters,
  type EventListItem,
  type EventQuery,
  type HeldList,
  type ListScope,
} from './eventListLogic';

export type EventListActions = Pick<
  AppActions,
  'loading' | 'toast' | 'getEventList' | 'getCameraEventList'
>;

export interface EventListProps {
  actions: EventListActions;
  navigation?: Pick<ScreenNavigation<'Event' | 'EventView'>, 'navigate'>;
  /** With a plant the list shows that plant's events; without, all plants' with a search. */
  plant?: { id?: unknown };
  /** The root's redraw flag: a change of language draws the texts again. */
  refresh?: boolean;
}

interface EventListState {
  data: EventListItem[];
  /**
   * The list's own pull indicator, apart from the global one that the loading action switches.
   */
  loading: boolean;
  open: FilterName | null;
  filters: EventFilters;
  /**
   * Null until something is typed; a field that was cleared holds an empty string instead.
   */
  search: string | null;
}

/**
 * Labels keep the positions of the choice tables, so the index tapped in a menu serves directly as
 * the filter's value and as the index for its label.
 */
const CHOICE_LABELS: Record<FilterName, readonly TextKey[]> = {
  source: SOURCE_CHOICES.map((c) => c.label),
  type: TYPE_CHOICES.map((c) => c.label),
  date: DATE_CHOICES.map((c) => c.label),
};

/**
 * An event list with its source, type and date filters, token paging at the end of the list
 * and pull to reload. Without a plant it lists every plant's events and has a search field
 * for a device serial number.
 */
export class EventList extends MountAwareComponent<EventListProps, EventListState> {
  state: EventListState = {
    data: [],
    loading: false,
    open: null,
    filters: INITIAL_FILTERS,
    search: null,
  };

  /**
   * Numbers the requests, so that a late reply of a replaced query can be told from the current
   * one.
   */
  private generations = new QueryGenerations();
  /** The held list as last stored: paging reads it before a redraw has caught up. */
  private held: HeldList = EMPTY_LIST;
  /**
   * The filters that requests use. The state's copy may lag, because setState need not take effect
   * before the next statement runs.
   */
  private filters: EventFilters = INITIAL_FILTERS;
  private search: string | null = null;
  /** The plant's list asks in the language it was opened in; the all-plants list in the current one. */
  private readonly openLanguage = getLocale();

  /**
   * The parent class's hook runs first, since this class relies on its mounted flag when replies
   * arrive.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.props.actions.loading(true);
    this._getList(this._firstPage());
  }

  /**
   * Tests the plant prop and not its id. A plant whose id is undefined still counts as a plant's
   * list and does not fall back to the events of all plants.
   */
  private get isPlantList(): boolean {
    return this.props.plant !== undefined;
  }

  private language(): string {
    return this.isPlantList ? this.openLanguage : getLocale();
  }

  /**
   * Builds a query from the fields and the clock at the moment of asking. A list left open past
   * midnight therefore gets the new day's range with its next first page.
   */
  _firstPage(): EventQuery {
    const scope: ListScope = this.isPlantList
      ? { kind: 'plant', plantId: this.props.plant?.id }
      : { kind: 'all', sn: this.search };
    return firstPageQuery(scope, this.filters, this.language(), new Date());
  }

  /**
   * Sends a query under a new query generation for page 1 and as a page of the running query
   * otherwise. Starting a query is what makes replies to earlier ones stale, so each first page
   * must come through here.
   */
  _getList(query: EventQuery): void {
    const generation =
      query.page === 1 ? this.generations.startQuery() : this.generations.startPage();
    // An index outside the table falls back to the first source. The source's code then picks
    // which of the two list actions is called.
    const source = SOURCE_CHOICES[this.filters.source] ?? SOURCE_CHOICES[0];
    this.props.actions[listRequestOf(source.code)](query, {
      resolved: (reply) => this._onReply(generation, query, reply),
      rejected: (failure) => this._onFailure(generation, failure),
    });
  }

  _onReply(generation: number, asked: EventQuery, reply: unknown): void {
    // After unmounting, only the global indicator still needs care: it belongs to the app and
    // would stay on. The test comes before the generation check, so that a replaced request
    // switches it off as well.
    if (!this.mounted) {
      this.props.actions.loading(false);
      return;
    }
    // A reply of a query that a newer filter, search or pull replaced changes nothing.
    if (!this.generations.settle(generation)) return;
    const page = readEventPage(reply);
    if (page) {
      // The query that was asked goes along with the page, because a first page replaces the rows
      // and a later one extends them. The field is set before the state, so an end-of-list event
      // in between already sees the new token.
      this.held = applyEventPage(this.held, asked, page);
      this.setState({ data: this.held.rows });
    }
    this._settled();
    // No reply is the end of a login (already handled); a reply without a page is refused.
    if (!page && reply !== undefined) this.props.actions.toast(translate('failure'));
  }

  /**
   * The held list is left alone, so rows and token survive and the next end of the list asks for
   * the same page again. Unlike a late reply, a late failure is still shown after the screen has
   * closed.
   */
  _onFailure(generation: number, failure: unknown): void {
    if (!this.mounted) {
      this.props.actions.loading(false);
      this.props.actions.toast(failure);
      return;
    }
    // A replaced query fails silently and leaves the indicators on, since the newer query is still
    // under way.
    if (!this.generations.settle(generation)) return;
    this._settled();
    this.props.actions.toast(failure);
  }

  /**
   * Switches off both indicators, whichever of them the request had switched on.
   */
  _settled(): void {
    this.setState({ loading: false });
    this.props.actions.loading(false);
  }

  /**
   * With "type" open, a tap on "date" opens "date", and a second tap on "date" gives null. The
   * updater form reads the latest state even when taps are batched.
   */
  _toggleMenu = (name: FilterName): void => {
    this.setState((s) => ({ open: s.open === name ? null : name }));
  };

  _closeMenu = (): void => this.setState({ open: null });

  _choose = (name: FilterName, index: number): void => {
    // The field must be replaced before the first page is built below, or the request would go out
    // with the old choice. Choosing the same entry again also asks anew.
    this.filters = { ...this.filters, [name]: index };
    this.setState({ open: null, filters: this.filters });
    this.props.actions.loading(true);
    this._getList(this._firstPage());
  };

  _pullRefreshList = (): void => {
    // A pull shows the list's own indicator and leaves the global one as it is.
    this.setState({ loading: true });
    this._getList(this._firstPage());
  };

  _nextPage = (): void => {
    const { query, nextToken } = this.held;
    // Nothing more while a page of this query is on its way, or after the last page.
    if (this.generations.running || !query || !nextToken) return;
    this.props.actions.loading(true);
    // Paging starts from the query that was held, so its dates stay fixed even past midnight. Only
    // the language is read again, and it must come after the spread to win.
    this._getList({ ...nextPageQuery(query, nextToken), language: this.language() });
  };

  /**
   * Typing only stores the text. The request waits until the field loses focus.
   */
  _onSearchText = (value: string): void => {
    this.search = value;
    this.setState({ search: value });
  };

  /**
   * Runs on blur, which submitting from the keyboard also causes. The text is not compared with
   * the last one sent, so unchanged text reloads the list too.
   */
  _searchTextChange = (): void => {
    this.props.actions.loading(true);
    this._getList(this._firstPage());
  };

  _openEvent = (item: EventListItem): void => {
    this.props.navigation?.navigate('EventDetail', { eventInfos: item });
  };

  /**
   * The handler is a class field and keeps its identity, which the row's memo needs. The locale is
   * passed so that rows redraw after a change of language.
   */
  _renderItem = ({ item, index }: { item: EventListItem; index: number }): React.ReactElement => (
    <EventItem item={item} index={index} onPress={this._openEvent} locale={getLocale()} />
  );

  renderSearch(): React.ReactNode {
    if (this.isPlantList) return null;
    return (
      <View style={styles.searchBar}>
        <View style={styles.search}>
          <SearchIcon />
          <TextInput
            testID="event-search"
            style={styles.searchInput}
            value={this.state.search ?? ''}
            placeholder={translate('sn_tips')}
            accessibilityLabel={translate('sn_tips')}
            placeholderTextColor={appTheme.color.gray40}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            onChangeText={this._onSearchText}
            onBlur={this._searchTextChange}
            blurOnSubmit
          />
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { open, filters, data, loading } = this.state;
    const chosen: Record<FilterName, TextKey> = {
      source: CHOICE_LABELS.source[filters.source],
      type: CHOICE_LABELS.type[filters.type],
      date: CHOICE_LABELS.date[filters.date],
    };
    // The menu follows the list inside the body, so it lies over the list but not over the filter
    // buttons, which can still switch or close it.
    return (
      <View style={styles.frame} testID="event-list">
        {this.renderSearch()}
        <FilterButtons chosen={chosen} open={open} onToggle={this._toggleMenu} />
        <View style={styles.body}>
          <ListView
            testID="event-list-view"
            data={data}
            renderItem={this._renderItem}
            limit={PAGE_LIMIT}
            loading={loading}
            refreshFn={this._pullRefreshList}
            _onEndReached={this._nextPage}
            separatorNum={appTheme.separator.mgV}
          />
          {open ? (
            <FilterMenu
              name={open}
              entries={CHOICE_LABELS[open]}
              selected={filters[open]}
              onChoose={(index) => this._choose(open, index)}
              onClose={this._closeMenu}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: appTheme.color.globalBg },
  body: { flex: 1 },
  searchBar: {
    backgroundColor: appTheme.color.white,
    paddingHorizontal: appTheme.separator.mgH,
    paddingVertical: 8,
  },
  search: {
    height: 34,
    borderRadius: 17,
    backgroundColor: appTheme.color.globalBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchInput: {
    flex: 1,
    marginLeft: 6,
    paddingVertical: 0,
    ...appTheme.font.small,
  },
});
