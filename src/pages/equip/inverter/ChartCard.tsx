/**
 * The common part of the inverter tabs' chart cards: the pages of the chart widget kept in the
 * card's state, the first page filled from what the tab loaded, and every later page and date
 * fetched when the widget reports it. A page the user has loaded keeps its own series: the
 * tab's first load arriving late does not replace it.
 */
import { _filterAxial, type ChartSeriesList, type ComplexData } from '../../../components/charts';
import { replyData } from '../../../core/http/reply';
import { translate } from '../../../core/i18n';
import { PageLoads, type InverterApi, type InverterTabProps } from './inverterApi';
import { TabBody } from './TabBody';

export interface ChartCardState {
  complexData: ComplexData;
}

export interface PageFetch {
  send: (api: InverterApi) => Promise<unknown>;
}

/** The fetch of a page request, or null for a page that does not reload. */
export function fetchOf(
  req: { request: keyof InverterApi; query: Record<string, unknown> } | null,
): PageFetch | null {
  return req ? { send: (api) => api[req.request](req.query) } : null;
}

export abstract class ChartCard<
  P extends InverterTabProps,
  S extends ChartCardState = ChartCardState,
> extends TabBody<P, S> {
  protected readonly loads = new PageLoads(
    () => this.props.actions,
    () => this.mounted,
  );
  /** pages the user has loaded since the card was made */
  private readonly touched = new Set<string>();

  /** The request of a page at a date, or null for a page that does not reload. */
  protected abstract pageFetch(key: string, date: string | undefined): PageFetch | null;

  /** Called after a page's reply was applied. */
  protected pageLoaded(_key: string, _date: string | undefined): void {}

  /**
   * Called when the newest request of a page failed. By default the page keeps what it showed;
   * a card whose page must not show another date's series under the new date clears it.
   */
  protected pageFailed(_key: string, _date: string | undefined): void {}

  /** Empties a page and tells the user its request failed. */
  protected clearFailedPage(key: string): void {
    this.setState((s) => ({ complexData: setPage(s.complexData, key, undefined) }));
    this.props.actions.toast?.(translate('request_timeout'));
  }

  /** The tab's first series for a page, taken unless the user has loaded that page already. */
  protected takeFirst(key: string, series: ChartSeriesList | null | undefined): void {
    if (this.touched.has(key)) return;
    this.setState((s) => ({ complexData: setPage(s.complexData, key, series) }));
  }

  /** The widget opened a page or changed a page's date. */
  _reload = (key: string, date?: string | null): void => {
    const pageDate = date ?? undefined;
    const fetch = this.pageFetch(key, pageDate);
    if (!fetch) return;
    this.touched.add(key);
    this.loads.load(
      key,
      () => fetch.send(this.api()),
      (reply) => {
        this.setState((s) => ({
          complexData: setPage(s.complexData, key, _filterAxial(replyData(reply), pageDate)),
        }));
        this.pageLoaded(key, pageDate);
      },
      { onFailure: () => this.pageFailed(key, pageDate) },
    );
  };
}

function setPage(
  data: ComplexData,
  key: string,
  series: ChartSeriesList | null | undefined,
): ComplexData {
  const page = data[key];
  if (!page) return data;
  return { ...data, [key]: { ...page, chartData: series ?? undefined } };
}
