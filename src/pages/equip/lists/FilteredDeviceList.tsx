import React from 'react';
import { View } from 'react-native';

import { showAlert } from '../../../components/alert';
import { ListView } from '../../../components/list';
import { getLocale, translate } from '../../../core/i18n';
import { storageService } from '../../../core/storage';
import {
  readCounts,
  removalOutcome,
  type ChipSpec,
  type DeviceStatusCounts,
  type ListForm,
  type MenuEntry,
} from './deviceListLogic';
import {
  FilterBar,
  FilterMenu,
  StatusChips,
  TopGap,
  fixedRowLayout,
  listStyles,
} from './ListParts';
import { PagedDeviceList, type PagedListActions, type PagedListState } from './PagedDeviceList';
import type { TextKey } from '../../../core/i18n';
import type { ScreenNavigation } from '../../../core/navigation/screenProps';
import type { PlantRecord } from '../../../core/api/records';

export interface FilteredListProps {
  navigation?: Pick<ScreenNavigation, 'navigate'>;
  actions: PagedListActions;
  /** Account list: the search text of the Equipment tab. */
  plantNameOrSn?: string | null;
  /** Plant list: the plant and the demo flag of the plant's equipment tab. */
  plantInfo?: PlantRecord;
  demoPlantmodel?: boolean;
  refresh?: boolean;
}

export interface FilteredListState<T> extends PagedListState<T> {
  counts: DeviceStatusCounts | null;
  menuOpen: boolean;
  status: number;
  /** The account list's own demo flag, read from storage when it opens. */
  demo: boolean;
}

export function filteredState<T>(status: number): FilteredListState<T> {
  return {
    held: { page: 0, total: 0, rows: [] },
    pulling: false,
    counts: null,
    menuOpen: false,
    status,
    demo: false,
  };
}

type RowDrawer<T> = (info: { item: T; index: number }) => React.ReactElement;

/** What a list hands each of its rows. */
export interface DeviceRowProps<T> {
  item: T;
  index: number;
  /** The account list shows the plant's name. */
  account: boolean;
  demo: boolean;
  onPress: (item: T, index: number) => void;
  onMore: (item: T, index: number) => void;
  /** The interface language; a change draws the row again. */
  locale: string;
}

/**
 * What the inverter and collector lists share: the account list (the Equipment tab) has
 * account-wide status counts, status chips, a filter menu, the search text and its own demo
 * flag; the plant list has none of these and takes the demo flag from its owner.
 */
export abstract class FilteredDeviceList<
  T extends { sn: string },
  P extends FilteredListProps,
  S extends FilteredListState<T>,
> extends PagedDeviceList<T, P, S> {
  constructor(
    props: P,
    form: ListForm,
    protected readonly account: boolean,
  ) {
    super(props, form);
  }

  /** The account-wide counts request. */
  protected abstract requestCounts(): Promise<unknown>;

  /** The row component: the list's rows open the detail and the row menu through it. */
  protected abstract readonly Row: React.ComponentType<DeviceRowProps<T>>;

  /** Where each row stands: all rows have one height. */
  protected abstract readonly rowLayout: ReturnType<typeof fixedRowLayout>;

  protected abstract _openDetail(row: T, index: number): void;
  protected abstract _openMenu(row: T, index: number): void;

  private _detail = (row: T, index: number): void => this._openDetail(row, index);
  private _menu = (row: T, index: number): void => this._openMenu(row, index);

  /** What the account list asks for on opening before the counts and the rows. */
  protected openExtras(): void {}

  componentDidMount(): void {
    super.componentDidMount();
    this.props.actions.loading(true);
    if (!this.account) {
      this._load(1);
      return;
    }
    this.openExtras();
    this.loadCounts();
    this._load(1);
    storageService
      .getItem<{ status?: unknown }>('demoPlantmodel')
      .then((record) => {
        if (this.mounted && record?.status === true)
          this.setState({ demo: true } as Pick<S, 'demo'>);
      })
      .catch(() => undefined);
  }

  componentDidUpdate(prev: P): void {
    if (this.account && prev.plantNameOrSn !== this.props.plantNameOrSn) this._searchTextChange();
  }

  /** A new search text reloads from page 1; the same text again changes nothing. */
  _searchTextChange(): void {
    const text = this.props.plantNameOrSn;
    if (text === undefined) return;
    this.setFilters({ plantNameOrSn: text });
    this._refreshList();
  }

  protected onPull(): void {
    if (this.account) this.loadCounts();
  }

  protected get demo(): boolean {
    return this.account ? this.state.demo : this.props.demoPlantmodel === true;
  }

  /** The counts; any failure is told as a timeout, and the last counts stay. */
  protected loadCounts(): void {
    const { actions } = this.props;
    this.requestCounts()
      .then((reply) => {
        if (reply === undefined) return;
        const counts = readCounts(reply);
        if (counts === null) actions.toast(translate('request_timeout'));
        else if (this.mounted) this.setState({ counts } as Pick<S, 'counts'>);
      })
      .catch(() => actions.toast(translate('request_timeout')));
  }

  _selectStatus = (code: number): void => {
    this.setState({ status: code } as Pick<S, 'status'>);
    this.setFilters({ status: code });
    this._refreshList();
  };

  _toggleMenu = (): void =>
    this.setState((s) => ({ menuOpen: !s.menuOpen }) as Pick<S, 'menuOpen'>);
  _closeMenu = (): void => this.setState({ menuOpen: false } as Pick<S, 'menuOpen'>);

  private renderItemFor: { key: string; fn: RowDrawer<T> } | null = null;

  /**
   * The row drawer. It is made anew only when the demo flag or the language changes, so that
   * appending a page draws the new rows only.
   */
  _renderItem(): RowDrawer<T> {
    const demo = this.demo;
    const locale = getLocale();
    const key = `${demo}|${locale}|${String(this.props.refresh)}`;
    if (this.renderItemFor?.key !== key) {
      const Row = this.Row;
      const fn: RowDrawer<T> = ({ item, index }) => (
        <Row
          item={item}
          index={index}
          account={this.account}
          demo={demo}
          onPress={this._detail}
          onMore={this._menu}
          locale={locale}
        />
      );
      this.renderItemFor = { key, fn };
    }
    return this.renderItemFor.fn;
  }

  /** A two-button confirmation that a tap outside does not dismiss. */
  protected confirm(message: string, onConfirm: () => void): void {
    showAlert({
      title: translate('alert_title'),
      message,
      buttons: [
        { text: translate('cancel'), style: 'cancel' },
        { text: translate('confirm'), onPress: onConfirm },
      ],
    });
  }

  /**
   * Sends a deletion or unbinding and tells its outcome; only a success runs `onDone`, so a
   * refused or failed request keeps the row. After a 401 nothing is told.
   */
  protected removeRow(
    send: () => Promise<unknown>,
    keys: { done: TextKey; failed: TextKey },
    onDone: () => void,
  ): void {
    const { actions } = this.props;
    actions.loading(true);
    send()
      .then((reply) => {
        actions.loading(false);
        if (reply === undefined) return;
        const outcome = removalOutcome(reply, keys);
        actions.toast(translate(outcome.key));
        if (outcome.ok) onDone();
      })
      .catch(() => {
        actions.loading(false);
        actions.toast(translate(keys.failed));
      });
  }

  /**
   * The list with, in the account list, the chips (hidden while the menu is open), the filter
   * bar and its menu over the rows.
   */
  protected renderFiltered(o: {
    name: string;
    chips: readonly ChipSpec[];
    barText: string;
    entries: readonly MenuEntry[];
    chosen: number;
    onChoose: (index: number) => void;
  }): React.ReactNode {
    const { held, pulling, menuOpen, counts, status } = this.state;
    const listId = this.account ? `${o.name}-list` : `plant-${o.name}-list`;
    return (
      <View style={listStyles.page} testID={listId}>
        {this.account && !menuOpen ? (
          <StatusChips
            chips={o.chips}
            counts={counts}
            status={status}
            onChip={this._selectStatus}
            testPrefix={o.name}
            locale={getLocale()}
          />
        ) : null}
        {this.account ? (
          <FilterBar
            text={o.barText}
            open={menuOpen}
            onToggle={this._toggleMenu}
            testID={`${o.name}-filter-bar`}
          />
        ) : null}
        <View style={listStyles.listBox}>
          <ListView<T>
            data={held.rows}
            renderItem={this._renderItem()}
            limit={10}
            _onEndReached={this._nextPage}
            refreshFn={this._pullRefreshList}
            loading={pulling}
            separatorNum={null}
            ListHeaderComponent={TopGap}
            getItemLayout={this.rowLayout}
            testID={`${listId}-view`}
          />
          {menuOpen ? (
            <FilterMenu
              entries={o.entries}
              chosen={o.chosen}
              onChoose={o.onChoose}
              onClose={this._closeMenu}
              testID={`${o.name}-filter-menu`}
            />
          ) : null}
        </View>
      </View>
    );
  }
}
