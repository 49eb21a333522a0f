/**
 * The requests of the overview tab: the live fetch (overview, day curve and, for storage
 * plants, the energy flow, applied together or not at all) and the weather chain (the plant's
 * position, then the forecast there). No React here.
 */
import { _filterAxial, type ChartSeriesList } from '../../../components/charts';
import * as plantApi from '../../../core/api/plantApi';
import { replyData } from '../../../core/http/reply';
import { isGridTied } from './historyPages';
import { asRecord } from '../../../core/records';

type Request = (params: Record<string, unknown>) => Promise<unknown>;

export interface OverviewApi {
  getOverviewData: Request;
  getGridPowerTime: Request;
  getPowerTime: Request;
  getEnergyFlow: Request;
  getPlantInfos: Request;
  getWeather: Request;
}

export const defaultOverviewApi: OverviewApi = plantApi;

export interface LiveData {
  overview: Record<string, unknown> | undefined;
  dayCurve: ChartSeriesList;
  energyFlow: Record<string, unknown> | undefined;
}

const record = asRecord;

/**
 * Sends the live requests side by side and gives their data once all have answered; any
 * failure fails the whole fetch. A grid-tied plant reads its curve from the grid endpoint and
 * has no energy flow. The `code` of the replies is not looked at: a reply without data leaves
 * its card at zero.
 */
export async function fetchLive(
  plant: { id?: unknown; type?: unknown } | null | undefined,
  day: string,
  language: string,
  api: OverviewApi = defaultOverviewApi,
): Promise<LiveData> {
  const id = plant?.id;
  const grid = isGridTied(plant?.type);
  const curveQuery = { id, date: day, language };
  const [overview, curve, flow] = await Promise.all([
    api.getOverviewData({ id }),
    grid ? api.getGridPowerTime(curveQuery) : api.getPowerTime(curveQuery),
    grid ? Promise.resolve(undefined) : api.getEnergyFlow({ id }),
  ]);
  return {
    overview: record(replyData(overview)),
    dayCurve: _filterAxial(replyData(curve)),
    energyFlow: grid ? undefined : record(replyData(flow)),
  };
}

/**
 * The forecast at the plant: its stored "longitude,latitude" read from the plant record and
 * sent the other way round. Anything that goes wrong gives no forecast.
 */
export async function fetchForecast(
  plantId: unknown,
  language: string,
  api: OverviewApi = defaultOverviewApi,
): Promise<Record<string, unknown> | undefined> {
  try {
    const detail = record(replyData(await api.getPlantInfos({ id: plantId, language })));
    const lonLat = plantApi.weatherLonLat(detail?.lonLat);
    if (lonLat === undefined) return undefined;
    return record(replyData(await api.getWeather({ id: plantId, language, lonLat })));
  } catch {
    return undefined;
  }
}
