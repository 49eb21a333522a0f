import React from 'react';

import { showActionSheet, type AlertButton } from '../../../components/alert';
import * as deviceApi from '../../../core/api/deviceApi';
import { getLocale, translate } from '../../../core/i18n';
import {
  COLLECTOR_CHIPS,
  collectorForm,
  deviceNameEntries,
  plantCollectorForm,
  readDeviceNames,
  type CollectorListItem,
  type ListForm,
  type MenuEntry,
} from './deviceListLogic';
import { COLLECTOR_ROW_HEIGHT, CollectorRow } from './CollectorRow';
import { fixedRowLayout } from './ListParts';
import {
  FilteredDeviceList,
  filteredState,
  type FilteredListProps,
  type FilteredListState,
} from './FilteredDeviceList';
import type { AppActions } from '../../../core/navigation/screenProps';
import type { ActionCallbacks } from '../../../core/store/types';

export type CollectorListActions = Pick<
  AppActions,
  'loading' | 'toast' | 'getGateways' | 'getGatewaysDevNamesList'
>;

/** The requests the lists send themselves. */
export interface CollectorListApi {
  getGatewaysStatus: () => Promise<unknown>;
  unbindGateway: (params: { sn: string }) => Promise<unknown>;
}

export interface CollectorListProps extends FilteredListProps {
  actions: CollectorListActions;
  api?: CollectorListApi;
}

interface State extends FilteredListState<CollectorListItem> {
  /** "All" and the device names, fetched once when the list opens. */
  names: MenuEntry[] | null;
  nameIndex: number;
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
class CollectorListBase extends FilteredDeviceList<CollectorListItem, CollectorListProps, State> {
  constructor(props: CollectorListProps, account: boolean) {
    const language = getLocale();
    super(
      props,
      account ? collectorForm(language) : plantCollectorForm(language, props.plantInfo?.id),
      account,
    );
    this.state = { ...filteredState<CollectorListItem>(-1), names: null, nameIndex: 0 };
  }

  protected readonly Row = CollectorRow;
  protected readonly rowLayout = fixedRowLayout(COLLECTOR_ROW_HEIGHT);

  private get api(): CollectorListApi {
    return this.props.api ?? defaultApi;
  }

  protected requestPage(form: ListForm, cb: ActionCallbacks): void {
    this.props.actions.getGateways(form, cb);
  }

  protected requestCounts(): Promise<unknown> {
    return this.api.getGatewaysStatus();
  }

  protected openExtras(): void {
    this._getGatewaysFilterList();
  }

  /** Alias of the page request under the list's own name. */
  _getGatewaysList = (): void => this._load(this.form.page);

  _getGatewaysStatus = (): void => this.loadCounts();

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
    this.confirm(translate('unbind_tops'), () => this._unbind(row));
  }

  /** A success reloads page 1; the counts are asked for again only at the next pull. */
  _unbind(row: CollectorListItem): void {
    this.removeRow(
      () => this.api.unbindGateway({ sn: row.sn }),
      { done: 'unbind_success', failed: 'unbind_failed' },
      () => this._refreshList(),
    );
  }

  render(): React.ReactNode {
    const { nameIndex } = this.state;
    const entries = this.nameEntries();
    return this.renderFiltered({
      name: 'collector',
      chips: COLLECTOR_CHIPS,
      barText:
        nameIndex === 0 ? translate('gateway_device_name') : (entries[nameIndex]?.codeText ?? ''),
      entries,
      chosen: nameIndex,
      onChoose: this._selectName,
    });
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
