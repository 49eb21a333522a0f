/**
 * The requests of the inverter tabs, in one record that the tabs take as an input (tests hand
 * in their own), and the page loader of the chart cards.
 */
import * as deviceApi from '../../../core/api/deviceApi';
import { getPlantInfos } from '../../../core/api/plantApi';
import type { AppActions, ScreenNavigation } from '../../../core/navigation/screenProps';
import { LatestOnly } from '../../plant/overview/latestOnly';
import type { InverterListItem } from '../../../core/api/records';

export type Request = (params: Record<string, unknown>) => Promise<unknown>;

export interface InverterApi {
  getOutputRealtimeFlow: Request;
  getOutputDayChart: Request;
  getOutputMonthChart: Request;
  getOutputYearChart: Request;
  getOutputTotalChart: Request;
  getEntryFlow: Request;
  getEntryDataChart: Request;
  getEventRealtime: Request;
  getPlantInfos: Request;
  getInverterDetail: Request;
  getCustomParams: Request;
  getCustomParamsSearch: Request;
  getCustomParamsSave: Request;
  getCustomDay: Request;
  getBatteryInfo: Request;
  getBatteryDay: Request;
  getBatteryDaily: Request;
  getBatteryMonthly: Request;
  getBatteryYearly: Request;
  getGridRealtime: Request;
  getGridDay: Request;
  getGridDily: Request;
  getGridMonthly: Request;
  getGridYearly: Request;
  getMeterRealtime: Request;
  getMeterDay: Request;
  getMeterDily: Request;
  getMeterMonthly: Request;
  getMeterYearly: Request;
  getLoadRealtime: Request;
  getLoadDay: Request;
  getLoadDaily: Request;
  getLoadMonthly: Request;
  getLoadYearly: Request;
  getEPSRealtime: Request;
  getEPSDay: Request;
  getEPSDaily: Request;
  getEPSMonthly: Request;
  getEPSYearly: Request;
  getMeteoroRealtime: Request;
  getMeteoroDay: Request;
}

export const defaultInverterApi: InverterApi = {
  getOutputRealtimeFlow: deviceApi.getOutputRealtimeFlow,
  getOutputDayChart: deviceApi.getOutputDayChart,
  getOutputMonthChart: deviceApi.getOutputMonthChart,
  getOutputYearChart: deviceApi.getOutputYearChart,
  getOutputTotalChart: deviceApi.getOutputTotalChart,
  getEntryFlow: deviceApi.getEntryFlow,
  getEntryDataChart: deviceApi.getEntryDataChart,
  getEventRealtime: deviceApi.getEventRealtime,
  getPlantInfos,
  getInverterDetail: deviceApi.getInverterDetail,
  getCustomParams: deviceApi.getCustomParams,
  getCustomParamsSearch: () => deviceApi.getCustomParamsSearch(),
  getCustomParamsSave: deviceApi.getCustomParamsSave,
  getCustomDay: deviceApi.getCustomDay,
  getBatteryInfo: deviceApi.getBatteryInfo,
  getBatteryDay: deviceApi.getBatteryDay,
  getBatteryDaily: deviceApi.getBatteryDaily,
  getBatteryMonthly: deviceApi.getBatteryMonthly,
  getBatteryYearly: deviceApi.getBatteryYearly,
  getGridRealtime: deviceApi.getGridRealtime,
  getGridDay: deviceApi.getGridDay,
  getGridDily: deviceApi.getGridDily,
  getGridMonthly: deviceApi.getGridMonthly,
  getGridYearly: deviceApi.getGridYearly,
  getMeterRealtime: deviceApi.getMeterRealtime,
  getMeterDay: deviceApi.getMeterDay,
  getMeterDily: deviceApi.getMeterDily,
  getMeterMonthly: deviceApi.getMeterMonthly,
  getMeterYearly: deviceApi.getMeterYearly,
  getLoadRealtime: deviceApi.getLoadRealtime,
  getLoadDay: deviceApi.getLoadDay,
  getLoadDaily: deviceApi.getLoadDaily,
  getLoadMonthly: deviceApi.getLoadMonthly,
  getLoadYearly: deviceApi.getLoadYearly,
  getEPSRealtime: deviceApi.getEPSRealtime,
  getEPSDay: deviceApi.getEPSDay,
  getEPSDaily: deviceApi.getEPSDaily,
  getEPSMonthly: deviceApi.getEPSMonthly,
  getEPSYearly: deviceApi.getEPSYearly,
  getMeteoroRealtime: deviceApi.getMeteoroRealtime,
  getMeteoroDay: deviceApi.getMeteoroDay,
};

/** The creators of `actions` that the tabs use. */
export type TabActions = Pick<AppActions, 'loading' | 'toast'>;

/** What every tab body receives. */
export interface InverterTabProps {
  navigation?: ScreenNavigation<'InverterDetail'>;
  actions: TabActions;
  inverterInfo?: InverterListItem | null;
  api?: InverterApi;
}

/**
 * Loads the pages of one chart card: the loading indicator is on while any of the card's
 * requests is out (or, without `indicator`, only switched off at the end), and a reply is put
 * on its page only while the card is open and the reply answers the page's newest request, so
 * an answer to an older date never replaces a newer one.
 */
export class PageLoads<K extends string = string> {
  private readonly latest = new LatestOnly<K>();
  private pending = 0;

  constructor(
    private readonly actions: () => TabActions,
    private readonly isOpen: () => boolean,
  ) {}

  /** Outdates the page's requests in flight: something newer filled it. */
  invalidate(page: K): void {
    this.latest.invalidate(page);
  }

  load(
    page: K,
    send: () => Promise<unknown>,
    apply: (reply: unknown) => void,
    options: { indicator?: boolean; onFailure?: (failure: unknown) => void } = {},
  ): void {
    const ticket = this.latest.begin(page);
    const indicator = options.indicator !== false;
    this.pending += 1;
    if (indicator) this.actions().loading?.(true);
    const done = () => {
      this.pending = Math.max(0, this.pending - 1);
      if (this.pending === 0 || !indicator) this.actions().loading?.(false);
    };
    let sent: Promise<unknown>;
    try {
      sent = Promise.resolve(send());
    } catch (err) {
      sent = Promise.reject(err);
    }
    sent.then(
      (reply) => {
        done();
        if (this.isOpen() && this.latest.isLatest(page, ticket)) apply(reply);
      },
      (failure) => {
        done();
        if (this.isOpen() && this.latest.isLatest(page, ticket)) options.onFailure?.(failure);
      },
    );
  }
}
