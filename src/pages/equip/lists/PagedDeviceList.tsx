import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { translate } from '../../../core/i18n';
import type { AppActions } from '../../../core/navigation/screenProps';
import type { ActionCallbacks } from '../../../core/store/types';
import {
  NO_ROWS,
  QueryGenerations,
  applyListPage,
  nextListPage,
  readListReply,
  type HeldRows,
  type ListForm,
} from './deviceListLogic';

/** What every device list calls of its `actions`, whatever its request. */
export type PagedListActions = Pick<AppActions, 'loading' | 'toast'>;

export interface PagedListState<T> {
  held: HeldRows<T>;
  pulling: boolean;
}

/**
 * The paging of a device list: the query record (`form`), page 1 replacing the rows and
 * later pages appending to them, pull to reload and the next page at the end of the list.
 *
 * Two rules keep the rows true to the newest question: a reply to a query that a newer one
 * (a filter, search, pull or reload) has replaced is dropped, and the held page moves only
 * when its reply arrives, so a page whose request failed is asked for again at the next end
 * of the list instead of being skipped.
 */
export abstract class PagedDeviceList<
  T extends { sn: string },
  P extends { actions: PagedListActions },
  S extends PagedListState<T> = PagedListState<T>,
> extends MountAwareComponent<P, S> {
  /** The query as last sent; handlers change it before state has caught up. */
  protected form: ListForm;
  /** The rows as last stored; paging decisions read this, not the drawn state. */
  protected held: HeldRows<T> = NO_ROWS;
  protected generations = new QueryGenerations();

  constructor(props: P, form: ListForm) {
    super(props);
    this.form = form;
  }

  /** Sends the list request with the given query. */
  protected abstract requestPage(form: ListForm, cb: ActionCallbacks): void;

  /** Changes filters of the query (page and total stay). */
  protected setFilters(change: Record<string, unknown>): void {
    this.form = { ...this.form, ...change };
  }

  protected setHeld(held: HeldRows<T>): void {
    this.held = held;
    this.setState({ held } as Pick<S, 'held'>);
  }

  /** Sends page `page` of the current filters. */
  protected _load(page: number): void {
    const form: ListForm = { ...this.form, page };
    this.form = form;
    const generation = page === 1 ? this.generations.startQuery() : this.generations.startPage();
    this.requestPage(form, {
      resolved: (reply: unknown) => this._onReply(generation, page, reply),
      rejected: (failure: unknown) => this._onFailure(generation, failure),
    });
  }

  private _onReply(generation: number, asked: number, reply: unknown): void {
    const { actions } = this.props;
    const page = readListReply<T>(reply);
    if (!this.mounted) {
      actions.loading(false);
      if (page === null) actions.toast(translate('failure'));
      return;
    }
    if (!this.generations.settle(generation)) return;
    this._settled();
    // No reply at all: the login ended (401) and the app is on its way to the login screen.
    if (page === undefined) return;
    if (page === null) {
      actions.toast(translate('failure'));
      return;
    }
    this.form = { ...this.form, total: page.total };
    this.setHeld(applyListPage(this.held, asked, page));
  }

  private _onFailure(generation: number, failure: unknown): void {
    const { actions } = this.props;
    if (this.mounted && !this.generations.settle(generation)) return;
    if (this.mounted) this.setState({ pulling: false } as Pick<S, 'pulling'>);
    actions.loading(false);
    actions.toast(failure);
  }

  private _settled(): void {
    this.setState({ pulling: false } as Pick<S, 'pulling'>);
    this.props.actions.loading(false);
  }

  /** Reloads from page 1 with the loading indicator. */
  _refreshList = (): void => {
    if (!this.mounted) return;
    this.props.actions.loading(true);
    this._load(1);
  };

  /** A pull: page 1 with the pull spinner instead of the indicator. */
  _pullRefreshList = (): void => {
    this.setState({ pulling: true } as Pick<S, 'pulling'>);
    this._load(1);
    this.onPull();
  };

  /** What a pull asks for beside the rows. */
  protected onPull(): void {}

  /** The end of the list came into view: the next page, when there is one. */
  _nextPage = (): void => {
    const next = nextListPage(this.held, this.form.limit, this.generations.running);
    if (next === null) return;
    this.props.actions.loading(true);
    this._load(next);
  };

  /** Puts a changed row back at its index and draws the list again; nothing is fetched. */
  protected replaceRow(index: number, row: T): void {
    const rows = [...this.held.rows];
    if (index < 0 || index >= rows.length) return;
    rows[index] = row;
    this.setHeld({ ...this.held, rows });
  }
}
