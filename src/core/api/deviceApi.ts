/** Device requests: collectors, inverters, weather stations, cameras and their series. */
import { encodeForm } from '../http/encoding';
import { get, post } from '../http/httpClient';
import { replyCode } from '../http/reply';
import { apiUrl, seg, type ById, type BySn, type Reply } from './common';
import type {
  CollectorListItem,
  CustomParamGroup,
  DeviceStatusCounts,
  InverterListItem,
  PagedList,
  RealtimeRecord,
  SeriesRecord,
  WeatherStationListItem,
} from './records';

/** The collector check, binding and unbinding; `plantId` when binding. */
export type GatewayQuery = BySn & { key?: string | null; plantId?: unknown };

/** A collector's replacement: the new one's `sn` and `key`, the plant, the old one's `oldSn`. */
export type ReplaceGatewayRequest = {
  sn?: string | null;
  key?: string | null;
  plantId?: unknown;
  oldSn?: unknown;
};

/**
 * A device list page: `status` -1 or -2 for all; the account's lists filter by text
 * (`plantNameOrSn`, `devName`), a plant's by `plantId` (and `type`).
 */
export type DeviceListQuery = {
  page?: number;
  limit?: number;
  total?: number;
  language?: string;
  status?: number;
  type?: number | string | null;
  plantId?: unknown;
  plantNameOrSn?: string | null;
  devName?: string | null;
  [field: string]: unknown;
};

export type InverterQuery = BySn & { alias?: string; language?: string };

/** `chId` and the camera's `id`. */
export type CameraStreamForm = ById & { chId?: unknown };

export type CustomParamsQuery = { devType?: unknown; language?: string };

/** `paramIds` goes out as one pair per id. */
export type CustomParamsSaveForm = { paramIds?: readonly (string | number)[] };

/** `params` goes out as one pair per id; `date` and `edate` "YYYY-MM-DD". */
export type CustomDayQuery = BySn & {
  date?: string;
  edate?: string;
  language?: string;
  params?: readonly (string | number)[];
};

/**
 * A series or real-time request of an inverter's part: `date` as the page's date text,
 * `column` one name or a list of names, `language` where the part takes it.
 */
export type PartQuery = BySn & {
  date?: string;
  column?: string | readonly string[];
  language?: string;
  [field: string]: unknown;
};

const bySn = (prefix: string, sn: unknown, rest = '') => apiUrl(`/${prefix}/${seg(sn)}${rest}`);

// Collectors (gateways)

export function gatewayCheck(params: GatewayQuery): Reply {
  return get(bySn('gateway', params?.sn, '/check'), params);
}

export function bindGateway(params: GatewayQuery): Reply {
  return get(bySn('gateway', params?.sn, '/bind'), params);
}

export function unbindGateway(params: GatewayQuery): Reply {
  return get(bySn('gateway', params?.sn, '/unbind'), params);
}

/**
 * Replaces a collector in three steps: check the new one, bind it to the plant, unbind the
 * old one. It stops at the first reply whose `code` is not 0 and completes with that reply,
 * or with the unbinding's reply when all three ran. A failed step fails the whole; a step
 * that ended after a 401 ends it with no reply.
 */
export async function replaceGateway(params: ReplaceGatewayRequest): Promise<unknown> {
  const outcome = await replaceGatewaySteps(params);
  if (outcome.failure !== undefined) throw outcome.failure;
  return outcome.reply;
}

export type ReplaceStep = 'check' | 'bind' | 'unbind';

/**
 * The replacement with the step that ended it: `reply` is that step's reply (absent after a
 * 401), `failure` the client's failure text when that step's request failed. A step after a
 * failed or refused one is not sent, and nothing done is undone, so an `unbind` outcome that
 * is not a success means the new collector is bound and the old one still is.
 */
export async function replaceGatewaySteps(
  params: ReplaceGatewayRequest,
): Promise<{ step: ReplaceStep; reply?: unknown; failure?: unknown }> {
  const { sn, key, plantId, oldSn } = params ?? {};
  const steps: [ReplaceStep, () => Promise<unknown>][] = [
    ['check', () => get(bySn('gateway', sn, '/check'), { key })],
    ['bind', () => get(bySn('gateway', sn, '/bind'), { key, plantId })],
    ['unbind', () => get(bySn('gateway', oldSn, '/unbind'))],
  ];
  let last: { step: ReplaceStep; reply?: unknown } = { step: 'check' };
  for (const [step, send] of steps) {
    let reply: unknown;
    try {
      reply = await send();
    } catch (failure) {
      return { step, failure };
    }
    last = { step, reply };
    if (reply === undefined || replyCode(reply) !== 0) return last;
  }
  return last;
}

export function getGatewayDetail(params: BySn): Reply<RealtimeRecord> {
  return get(bySn('gateway', params?.sn, '/detail'), params);
}

export function getGateways(params: DeviceListQuery): Reply<PagedList<CollectorListItem>> {
  return get(apiUrl('/gateways'), params);
}

export function getGatewaysDevNamesList(params: DeviceListQuery): Reply<string[]> {
  return get(apiUrl('/gateway/devNames'), params);
}

export function getGatewaysStatus(params?: DeviceListQuery): Reply<DeviceStatusCounts> {
  return get(apiUrl('/gateways/status'), params);
}

// Inverters, weather stations and cameras

export function getInverters(params: DeviceListQuery): Reply<PagedList<InverterListItem>> {
  return get(apiUrl('/inverters'), params);
}

export function getInvertersStatus(params?: DeviceListQuery): Reply<DeviceStatusCounts> {
  return get(apiUrl('/inverters/status'), params);
}

export function getInverterDetail(params: InverterQuery): Reply<RealtimeRecord> {
  return get(bySn('inverter', params?.sn, '/detail'), params);
}

export function inverterDelete(params: InverterQuery): Reply {
  return get(bySn('inverter', params?.sn, '/delete'), params);
}

export function setInverterAlias(params: InverterQuery): Reply {
  return get(bySn('inverter', params?.sn, '/alias'), params);
}

export function getEventRealtime(params: InverterQuery): Reply<RealtimeRecord> {
  return get(bySn('event', params?.sn, '/realtime'), params);
}

export function getMeteorological(
  params: DeviceListQuery,
): Reply<PagedList<WeatherStationListItem>> {
  return get(apiUrl('/meteorological'), params);
}

export function getCameraList(params: ById): Reply<RealtimeRecord[]> {
  return get(apiUrl(`/qvs/plants/${seg(params?.id)}/devices`));
}

/** `data` of a reply with code 0 is the play address. */
export function getVideoStreaming(params: CameraStreamForm): Reply<string> {
  return post(apiUrl(`/qvs/${seg(params?.id)}/realtime/play`), encodeForm(params));
}

export function shutdowPullFlow(params: CameraStreamForm): Reply {
  return post(apiUrl(`/qvs/${seg(params?.id)}/realtime/shutdown`), encodeForm(params));
}

// Custom-parameter chart

export function getCustomParams(params: CustomParamsQuery): Reply<CustomParamGroup[]> {
  return get(apiUrl('/custom/params'), params);
}

/** `data.paramIds` is the saved choice, ids joined by commas. */
export function getCustomParamsSearch(params?: DeviceListQuery): Reply<{ paramIds?: string }> {
  return get(apiUrl('/custom/params/search'), params);
}

/** `paramIds` is a list and goes out as one pair per id. */
export function getCustomParamsSave(params: CustomParamsSaveForm): Reply {
  return post(apiUrl('/custom/params/save'), encodeForm(params));
}

export function getCustomDay(params: CustomDayQuery): Reply<SeriesRecord[]> {
  return get(bySn('custom', params?.sn, '/day'), params);
}

// Series of an inverter's parts: every member sends the whole record as its query.

const series =
  (prefix: string, rest: string) =>
  (params: PartQuery): Reply<RealtimeRecord | SeriesRecord[]> =>
    get(bySn(prefix, params?.sn, rest), params);

export const getOutputRealtimeFlow = series('output', '/realtime/new');
/** `column` is one name or a list of names, a list going out as one pair per name. */
export const getOutputDayChart = series('output', '/dayChart');
export const getOutputMonthChart = series('output', '/dailyGeneration');
export const getOutputYearChart = series('output', '/monthlyGeneration');
export const getOutputTotalChart = series('output', '/yearlyGeneration');
export const getOutputGeneration = series('output', '/generation');

export const getEntryFlow = series('input', '/realtime');
export const getEntryDataChart = series('input', '/dayChart');

export const getBatteryInfo = series('battery', '/realtime');
export const getBatteryDay = series('battery', '/day');
export const getBatteryDaily = series('battery', '/daily');
export const getBatteryMonthly = series('battery', '/monthly');
export const getBatteryYearly = series('battery', '/yearly');

export const getGridRealtime = series('grid', '/realtime/new');
export const getGridDay = series('grid', '/day');
export const getGridDily = series('grid', '/dailyGeneration');
export const getGridMonthly = series('grid', '/monthlyGeneration');
export const getGridYearly = series('grid', '/yearlyGeneration');

export const getLoadRealtime = series('load', '/realtime/new');
export const getLoadDay = series('load', '/day');
export const getLoadDaily = series('load', '/daily');
export const getLoadMonthly = series('load', '/monthly');
export const getLoadYearly = series('load', '/yearly');

export const getMeterRealtime = series('meter', '/realtime');
export const getMeterDay = series('meter', '/day');
export const getMeterDily = series('meter', '/daily');
export const getMeterMonthly = series('meter', '/monthly');
export const getMeterYearly = series('meter', '/yearly');

export const getEPSRealtime = series('eps', '/realtime');
export const getEPSDay = series('eps', '/day');
export const getEPSDaily = series('eps', '/daily');
export const getEPSMonthly = series('eps', '/monthly');
export const getEPSYearly = series('eps', '/yearly');

export const getMeteoroRealtime = series('meteorological', '/realtime');
export const getMeteoroDay = series('meteorological', '/day');
