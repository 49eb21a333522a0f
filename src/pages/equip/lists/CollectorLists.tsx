import React from 'react';
import { View } from 'react-native';

import { showActionSheet, showAlert, type AlertButton } from '../../../components/alert';
import { ListView } from '../../../components/list';
import * as deviceApi from '../../../core/api/deviceApi';
import { getLocale, translate } from '../../../core/i18n';
import { storageService } from '../../../core/storage';
import {
  COLLECTOR_CHIPS,
  collectorForm,
  deviceNameEntries,
  plantCollectorForm,
  readCounts,
  readDeviceNames,
  removalOutcome,
  type CollectorListItem,
  type DeviceStatusCounts,
  type ListForm,
  type MenuEntry,
} from './deviceListLogic';
import { CollectorRow } from './CollectorRow';
import { FilterBar, FilterMenu, StatusChips, TopGap, listStyles } from './ListParts';
import {
  PagedDeviceList,
  type Callbacks,
  type PagedListActions,
  type PagedListState,
} from './PagedDeviceList';

export interface CollectorListActions extends PagedListActions {
  getGateways: (query: ListForm, cb: Callbacks) => unknown;
  getGatewaysDevNamesList: (query: ListForm, cb: Callbacks) => unknown;
}

/** The requests the lists send themselves. */
export interface CollectorListApi {
  getGatewaysStatus: () => Promise<unknown>;
  unbindGateway: (params: { sn: string }) => Promise<unknown>;
}

export interface CollectorListProps {
  navigation?: { navigate: (route: string, params?: Record<string, unknown>) => void };
  actions: CollectorListActions;
  /** Account list: the search text of the Equipment tab. */
  plantNameOrSn?: string | null;
  /** Plant list: the plant and the demo flag of the plant's equipment tab. */
  plantInfo?: { id?: unknown; [field: string]: unknown };
  demoPlantmodel?: boolean;
  refresh?: boolean;
  api?: CollectorListApi;
}

interface State extends PagedListState<CollectorListItem> {
  counts: DeviceStatusCounts | null;
  /** "All" and the device names, fetched once when the list opens. */
  names: MenuEntry[] | null;
  menuOpen: boolean;
  nameIndex: number;
  status: number;
  demo: boolean;
}

const defaultApi: CollectorListApi = {
  getGatewaysStatus: () => deviceApi.getGatewaysStatus(),
  unbindGateway: (params) => deviceApi.unbindGateway(params),
};

/**
 * The collectors of the account (status chips, device-name menu, search) or of one plant
 * (`plantInfo` given; its row menu can also replace a collector). Rows show the Wi-Fi signal
 * and open the collector's detail; the row menu is not offered in demo mode.
 */
class CollectorListBase extends PagedDeviceList<CollectorListItem, CollectorListProps, State> {
  private readonly account: boolean;

  constructor(props: CollectorListProps, account: boolean) {
    const language = getLocale();
    super(
      props,
      account ? collectorForm(language) : plantCollectorForm(language, props.plantInfo?.id),
    );
    this.account = account;
    this.state = {
      held: this.held,
      pulling: false,
      counts: null,
      names: null,
      menuOpen: false,
      nameIndex: 0,
      status: -1,
      demo: false,
    };
  }

  private get api(): CollectorListApi {
    return this.props.api ?? defaultApi;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.props.actions.loading(true);
    if (this.account) {
      this._getGatewaysFilterList();
      this._getGatewaysStatus();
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

  componentDidUpdate(prev: CollectorListProps): void {
    if (this.account && prev.plantNameOrSn !== this.props.plantNameOrSn) this._searchTextChange();
  }

  /** A new search text reloads from page 1; the same text again changes nothing. */
  _searchTextChange(): void {
    const text = this.props.plantNameOrSn;
    if (text === undefined) return;
    this.setFilters({ plantNameOrSn: text });
    this._refreshList();
  }

  protected requestPage(form: ListForm, cb: Callbacks): void {
    this.props.actions.getGateways(form, cb);
  }

  /** Alias of the page request under the list's own name. */
  _getGatewaysList = (): void => this._load(this.form.page);

  protected onPull(): void {
    if (this.account) this._getGatewaysStatus();
  }

  private get demo(): boolean {
    return this.account ? this.state.demo : this.props.demoPlantmodel === true;
  }

  _getGatewaysStatus(): void {
    const { actions } = this.props;
    this.api
      .getGatewaysStatus()
      .then((reply) => {
        if (reply === undefined) return;
        const counts = readCounts(reply);
        if (counts === null) actions.toast(translate('request_timeout'));
        else if (this.mounted) this.setState({ counts });
      })
      .catch(() => actions.toast(translate('request_timeout')));
  }

  _getGatewaysFilterList(): void {
    const { actions } = this.props;
    const allOnly = () => {
      if (this.mounted)
        this.setState({ pulling: false, names: deviceNameEntries(translate('all'), []) });
      actions.loading(false);
    };
    actions.getGatewaysDevNamesList(this.form, {
      resolved: (reply: unknown) => {
        if (reply === undefined) {
          allOnly();
          return;
        }
        const names = readDeviceNames(reply);
        if (names === null) {
          allOnly();
          actions.toast(translate('failure'));
          return;
        }
        if (this.mounted) this.setState({ names: deviceNameEntries(translate('all'), names) });
        actions.loading(false);
      },
      rejected: (failure: unknown) => {
        allOnly();
        actions.toast(failure);
      },
    });
  }

  _selectStatus = (code: number): void => {
    this.setState({ status: code });
    this.setFilters({ status: code });
    this._refreshList();
  };

  _toggleMenu = (): void => this.setState((s) => ({ menuOpen: !s.menuOpen }));
  _closeMenu = (): void => this.setState({ menuOpen: false });

  _selectName = (index: number): void => {
    const entry = this.nameEntries()[index];
    if (!entry) return;
    this.setState({ nameIndex: index, menuOpen: false });
    this.setFilters({ devName: index === 0 ? '' : entry.codeText });
    this._refreshList();
  };

  private nameEntries(): MenuEntry[] {
    return this.state.names ?? deviceNameEntries(translate('all'), []);
  }

  _openDetail = (row: CollectorListItem): void => {
    this.props.navigation?.navigate('CollectorDetail', { collectorInfo: row });
  };

  _openMenu = (row: CollectorListItem): void => {
    if (this.demo) return;
    const options: AlertButton[] = [
      { text: translate('unbind'), style: 'destructive', onPress: () => this._confirmUnbind(row) },
    ];
    if (!this.account)
      options.push({ text: translate('replace'), onPress: () => this._replace(row) });
    showActionSheet({ options, cancelText: translate('cancel') });
  };

  _replace(row: CollectorListItem): void {
    this.props.navigation?.navigate('AddDevice', {
      type: 'collectorReplace',
      plantId: row.plantId,
      oldSn: row.sn,
      refreshList: () => this._refreshList(),
    });
  }

  _confirmUnbind(row: CollectorListItem): void {
    showAlert({
      title: translate('alert_title'),
      message: translate('unbind_tops'),
      buttons: [
        { text: translate('cancel'), style: 'cancel' },
        { text: translate('confirm'), onPress: () => this._unbind(row) },
      ],
    });
  }

  _unbind(row: CollectorListItem): void {
    const { actions } = this.props;
    actions.loading(true);
    this.api
      .unbindGateway({ sn: row.sn })
      .then((reply) => {
        actions.loading(false);
        if (reply === undefined) return;
        const outcome = removalOutcome(reply, { done: 'unbind_success', failed: 'unbind_failed' });
        actions.toast(translate(outcome.key));
        if (outcome.ok) this._refreshList();
      })
      .catch(() => {
        actions.loading(false);
        actions.toast(translate('unbind_failed'));
      });
  }

  private renderItemFor: {
    key: string;
    fn: (info: { item: CollectorListItem; index: number }) => React.ReactElement;
  } | null = null;

  _renderItem(): (info: { item: CollectorListItem; index: number }) => React.ReactElement {
    const demo = this.demo;
    const locale = getLocale();
    const key = `${demo}|${locale}|${String(this.props.refresh)}`;
    if (this.renderItemFor?.key !== key) {
      const fn = ({ item, index }: { item: CollectorListItem; index: number }) => (
        <CollectorRow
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
    const { held, pulling, menuOpen, nameIndex, counts, status } = this.state;
    const entries = this.nameEntries();
    return (
      <View
        style={listStyles.page}
        testID={this.account ? 'collector-list' : 'plant-collector-list'}
      >
        {this.account && !menuOpen ? (
          <StatusChips
            chips={COLLECTOR_CHIPS}
            counts={counts}
            status={status}
            onChip={this._selectStatus}
            testPrefix="collector"
            locale={getLocale()}
          />
        ) : null}
        {this.account ? (
          <FilterBar
            text={
              nameIndex === 0
                ? translate('gateway_device_name')
                : (entries[nameIndex]?.codeText ?? '')
            }
            open={menuOpen}
            onToggle={this._toggleMenu}
            testID="collector-name-bar"
          />
        ) : null}
        <View style={listStyles.listBox}>
          <ListView<CollectorListItem>
            data={held.rows}
            renderItem={this._renderItem()}
            limit={10}
            _onEndReached={this._nextPage}
            refreshFn={this._pullRefreshList}
            loading={pulling}
            separatorNum={null}
            ListHeaderComponent={TopGap}
            testID={this.account ? 'collector-list-view' : 'plant-collector-list-view'}
          />
          {menuOpen ? (
            <FilterMenu
              entries={entries}
              chosen={nameIndex}
              onChoose={this._selectName}
              onClose={this._closeMenu}
              testID="collector-name-menu"
            />
          ) : null}
        </View>
      </View>
    );
  }
}

/** The collectors of the account, the scene of the Equipment tab's second top tab. */
export class CollectorList extends CollectorListBase {
  constructor(props: CollectorListProps) {
    super(props, true);
  }
}

/** The collectors of one plant; its owner reloads it through `_refreshList`. */
export class PlantCollectorList extends CollectorListBase {
  constructor(props: CollectorListProps) {
    super(props, false);
  }
}
