import React from 'react';
import { View } from 'react-native';

import { showActionSheet, showAlert } from '../../../components/alert';
import { ListView } from '../../../components/list';
import * as deviceApi from '../../../core/api/deviceApi';
import { getLocale, translate } from '../../../core/i18n';
import { storageService } from '../../../core/storage';
import {
  INVERTER_CHIPS,
  INVERTER_TYPES,
  inverterForm,
  plantInverterForm,
  readCounts,
  removalOutcome,
  type DeviceStatusCounts,
  type InverterListItem,
  type ListForm,
} from './deviceListLogic';
import { InverterRow } from './InverterRow';
import { FilterBar, FilterMenu, StatusChips, TopGap, listStyles } from './ListParts';
import {
  PagedDeviceList,
  type Callbacks,
  type PagedListActions,
  type PagedListState,
} from './PagedDeviceList';

export interface InverterListActions extends PagedListActions {
  getInverters: (query: ListForm, cb: Callbacks) => unknown;
}

/** The requests the lists send themselves. */
export interface InverterListApi {
  getInvertersStatus: () => Promise<unknown>;
  inverterDelete: (params: { sn: string }) => Promise<unknown>;
}

export interface InverterListProps {
  navigation?: { navigate: (route: string, params?: Record<string, unknown>) => void };
  actions: InverterListActions;
  /** Account list: the search text of the Equipment tab. */
  plantNameOrSn?: string | null;
  /** Plant list: the plant and the demo flag of the plant's equipment tab. */
  plantInfo?: { id?: unknown; [field: string]: unknown };
  demoPlantmodel?: boolean;
  refresh?: boolean;
  api?: InverterListApi;
}

interface State extends PagedListState<InverterListItem> {
  counts: DeviceStatusCounts | null;
  menuOpen: boolean;
  typeIndex: number;
  status: number;
  demo: boolean;
}

const defaultApi: InverterListApi = {
  getInvertersStatus: () => deviceApi.getInvertersStatus(),
  inverterDelete: (params) => deviceApi.inverterDelete(params),
};

/**
 * The inverters of the account (the Equipment tab: status chips, type menu, search) or of
 * one plant (`plantInfo` given: none of these). Rows open the inverter's detail screen; the
 * row menu deletes, renames or opens the parameter settings, and is not offered in demo mode.
 */
class InverterListBase extends PagedDeviceList<InverterListItem, InverterListProps, State> {
  private readonly account: boolean;
  private active: { row: InverterListItem; index: number } | null = null;

  constructor(props: InverterListProps, account: boolean) {
    const language = getLocale();
    super(
      props,
      account ? inverterForm(language) : plantInverterForm(language, props.plantInfo?.id),
    );
    this.account = account;
    this.state = {
      held: this.held,
      pulling: false,
      counts: null,
      menuOpen: false,
      typeIndex: 0,
      status: -2,
      demo: false,
    };
  }

  private get api(): InverterListApi {
    return this.props.api ?? defaultApi;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.props.actions.loading(true);
    if (this.account) {
      this._getInvertersStatus();
      this._load(1);
      storageService
        .getItem<{ status?: unknown }>('demoPlantmodel')
        .then((record) => {
          if (this.mounted && record?.status === true) this.setState({ demo: true });
        })
        .catch(() => undefined);
    } else {
      this._load(1);
    }
  }

  componentDidUpdate(prev: InverterListProps): void {
    // A new search text reloads from page 1; the same text again changes nothing.
    if (this.account && prev.plantNameOrSn !== this.props.plantNameOrSn) {
      const text = this.props.plantNameOrSn;
      if (text === undefined) return;
      this.setFilters({ plantNameOrSn: text });
      this._refreshList();
    }
  }

  protected requestPage(form: ListForm, cb: Callbacks): void {
    this.props.actions.getInverters(form, cb);
  }

  /** Alias of the page request under the list's own name. */
  _getInvertersList = (): void => this._load(this.form.page);

  protected onPull(): void {
    if (this.account) this._getInvertersStatus();
  }

  private get demo(): boolean {
    return this.account ? this.state.demo : this.props.demoPlantmodel === true;
  }

  _getInvertersStatus(): void {
    const { actions } = this.props;
    this.api
      .getInvertersStatus()
      .then((reply) => {
        if (reply === undefined) return;
        const counts = readCounts(reply);
        if (counts === null) actions.toast(translate('request_timeout'));
        else if (this.mounted) this.setState({ counts });
      })
      .catch(() => actions.toast(translate('request_timeout')));
  }

  _selectStatus = (code: number): void => {
    this.setState({ status: code });
    this.setFilters({ status: code });
    this._refreshList();
  };

  _toggleMenu = (): void => this.setState((s) => ({ menuOpen: !s.menuOpen }));
  _closeMenu = (): void => this.setState({ menuOpen: false });

  _selectType = (index: number): void => {
    const entry = INVERTER_TYPES[index];
    if (!entry) return;
    this.setState({ typeIndex: index, menuOpen: false });
    this.setFilters({ type: Number(entry.code) });
    this._refreshList();
  };

  _openDetail = (row: InverterListItem): void => {
    const params: Record<string, unknown> = { inverterInfo: row };
    if (!this.account) params.plantInfo = this.props.plantInfo;
    this.props.navigation?.navigate('InverterDetail', params);
  };

  _openMenu = (row: InverterListItem, index: number): void => {
    if (this.demo) return;
    this.active = { row, index };
    showActionSheet({
      options: [
        {
          text: translate('delete'),
          style: 'destructive',
          onPress: () => this._confirmDelete(row),
        },
        { text: translate('set_alias'), onPress: () => this._rename() },
        {
          text: translate('btn_inv_set'),
          onPress: () => this.props.navigation?.navigate('VueSettings', { inverterInfo: row }),
        },
      ],
      cancelText: translate('cancel'),
    });
  };

  _rename(): void {
    const active = this.active;
    if (!active) return;
    this.props.navigation?.navigate('DeviceSetName', {
      inverterInfo: active.row,
      setInverterAlias: this.setInverterAlias,
    });
  }

  /** The rename screen's callback: the active row takes the new name, nothing is fetched. */
  setInverterAlias = (name: unknown): void => {
    const active = this.active;
    if (!active || !this.mounted) return;
    const alias = typeof name === 'string' ? name : '';
    const at =
      this.held.rows[active.index] === active.row
        ? active.index
        : this.held.rows.indexOf(active.row);
    const row = { ...active.row, alias };
    active.row.alias = alias;
    this.active = { row, index: at };
    this.replaceRow(at, row);
  };

  _confirmDelete(row: InverterListItem): void {
    showAlert({
      title: translate('alert_title'),
      message: `${translate('delete_inverter_tips')} [${row.sn}]?`,
      buttons: [
        { text: translate('cancel'), style: 'cancel' },
        { text: translate('confirm'), onPress: () => this._delete(row) },
      ],
    });
  }

  _delete(row: InverterListItem): void {
    const { actions } = this.props;
    actions.loading(true);
    this.api
      .inverterDelete({ sn: row.sn })
      .then((reply) => {
        actions.loading(false);
        if (reply === undefined) return;
        const outcome = removalOutcome(reply, { done: 'delete_success', failed: 'delete_failed' });
        actions.toast(translate(outcome.key));
        if (!outcome.ok) return;
        this._refreshList();
        if (this.account) this._getInvertersStatus();
      })
      .catch(() => {
        actions.loading(false);
        actions.toast(translate('delete_failed'));
      });
  }

  private renderItemFor: {
    key: string;
    fn: (info: { item: InverterListItem; index: number }) => React.ReactElement;
  } | null = null;

  /** The row drawer, made anew only when the demo flag or the language changes. */
  _renderItem(): (info: { item: InverterListItem; index: number }) => React.ReactElement {
    const demo = this.demo;
    const locale = getLocale();
    const key = `${demo}|${locale}|${String(this.props.refresh)}`;
    if (this.renderItemFor?.key !== key) {
      const fn = ({ item, index }: { item: InverterListItem; index: number }) => (
        <InverterRow
          item={item}
          index={index}
          account={this.account}
          demo={demo}
          onPress={this._openDetail}
          onMore={this._openMenu}
          locale={locale}
        />
      );
      this.renderItemFor = { key, fn };
    }
    return this.renderItemFor.fn;
  }

  render(): React.ReactNode {
    const { held, pulling, menuOpen, typeIndex, counts, status } = this.state;
    const typeEntries = INVERTER_TYPES.map((t) => ({ code: t.code, codeText: translate(t.key) }));
    return (
      <View style={listStyles.page} testID={this.account ? 'inverter-list' : 'plant-inverter-list'}>
        {this.account && !menuOpen ? (
          <StatusChips
            chips={INVERTER_CHIPS}
            counts={counts}
            status={status}
            onChip={this._selectStatus}
            testPrefix="inverter"
            locale={getLocale()}
          />
        ) : null}
        {this.account ? (
          <FilterBar
            text={typeIndex === 0 ? translate('type') : typeEntries[typeIndex].codeText}
            open={menuOpen}
            onToggle={this._toggleMenu}
            testID="inverter-type-bar"
          />
        ) : null}
        <View style={listStyles.listBox}>
          <ListView<InverterListItem>
            data={held.rows}
            renderItem={this._renderItem()}
            limit={10}
            _onEndReached={this._nextPage}
            refreshFn={this._pullRefreshList}
            loading={pulling}
            separatorNum={null}
            ListHeaderComponent={TopGap}
            testID={this.account ? 'inverter-list-view' : 'plant-inverter-list-view'}
          />
          {menuOpen ? (
            <FilterMenu
              entries={typeEntries}
              chosen={typeIndex}
              onChoose={this._selectType}
              onClose={this._closeMenu}
              testID="inverter-type-menu"
            />
          ) : null}
        </View>
      </View>
    );
  }
}

/** The inverters of the account, the scene of the Equipment tab's first top tab. */
export class InverterList extends InverterListBase {
  constructor(props: InverterListProps) {
    super(props, true);
  }
}

/** The inverters of one plant, the scene of the plant's equipment tab. */
export class PlantInverterList extends InverterListBase {
  constructor(props: InverterListProps) {
    super(props, false);
  }
}
