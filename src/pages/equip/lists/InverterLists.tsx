import React from 'react';

import { showActionSheet } from '../../../components/alert';
import * as deviceApi from '../../../core/api/deviceApi';
import { getLocale, translate } from '../../../core/i18n';
import {
  INVERTER_CHIPS,
  INVERTER_TYPES,
  inverterForm,
  plantInverterForm,
  type InverterListItem,
  type ListForm,
} from './deviceListLogic';
import { INVERTER_ROW_HEIGHT, InverterRow } from './InverterRow';
import { fixedRowLayout } from './ListParts';
import {
  FilteredDeviceList,
  filteredState,
  type FilteredListProps,
  type FilteredListState,
} from './FilteredDeviceList';
import type { AppActions, ParamsOf } from '../../../core/navigation/screenProps';
import type { ActionCallbacks } from '../../../core/store/types';

export type InverterListActions = Pick<AppActions, 'loading' | 'toast' | 'getInverters'>;

/** The requests the lists send themselves. */
export interface InverterListApi {
  getInvertersStatus: () => Promise<unknown>;
  inverterDelete: (params: { sn: string }) => Promise<unknown>;
}

export interface InverterListProps extends FilteredListProps {
  actions: InverterListActions;
  api?: InverterListApi;
}

interface State extends FilteredListState<InverterListItem> {
  typeIndex: number;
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
class InverterListBase extends FilteredDeviceList<InverterListItem, InverterListProps, State> {
  private active: { row: InverterListItem; index: number } | null = null;

  constructor(props: InverterListProps, account: boolean) {
    const language = getLocale();
    super(
      props,
      account ? inverterForm(language) : plantInverterForm(language, props.plantInfo?.id),
      account,
    );
    this.state = { ...filteredState<InverterListItem>(-2), typeIndex: 0 };
  }

  protected readonly Row = InverterRow;
  protected readonly rowLayout = fixedRowLayout(INVERTER_ROW_HEIGHT);

  private get api(): InverterListApi {
    return this.props.api ?? defaultApi;
  }

  protected requestPage(form: ListForm, cb: ActionCallbacks): void {
    this.props.actions.getInverters(form, cb);
  }

  protected requestCounts(): Promise<unknown> {
    return this.api.getInvertersStatus();
  }

  /** Alias of the page request under the list's own name. */
  _getInvertersList = (): void => this._load(this.form.page);

  _getInvertersStatus = (): void => this.loadCounts();

  _selectType = (index: number): void => {
    const entry = INVERTER_TYPES[index];
    if (!entry) return;
    this.setState({ typeIndex: index, menuOpen: false });
    this.setFilters({ type: Number(entry.code) });
    this._refreshList();
  };

  _openDetail = (row: InverterListItem): void => {
    const params: ParamsOf<'InverterDetail'> = { inverterInfo: row };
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
    this.confirm(`${translate('delete_inverter_tips')} [${row.sn}]?`, () => this._delete(row));
  }

  /** A success reloads page 1 and, in the account list, the counts. */
  _delete(row: InverterListItem): void {
    this.removeRow(
      () => this.api.inverterDelete({ sn: row.sn }),
      { done: 'delete_success', failed: 'delete_failed' },
      () => {
        this._refreshList();
        if (this.account) this._getInvertersStatus();
      },
    );
  }

  render(): React.ReactNode {
    const { typeIndex } = this.state;
    const entries = INVERTER_TYPES.map((t) => ({ code: t.code, codeText: translate(t.key) }));
    return this.renderFiltered({
      name: 'inverter',
      chips: INVERTER_CHIPS,
      barText: typeIndex === 0 ? translate('type') : entries[typeIndex].codeText,
      entries,
      chosen: typeIndex,
      onChoose: this._selectType,
    });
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
