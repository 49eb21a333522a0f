/** Plant (station) requests. */
import { encodeForm } from '../http/encoding';
import { get, post, postFile, postJson } from '../http/httpClient';
import { apiUrl, seg, type ById, type Reply, type WithId, type WithSn } from './common';
import type {
  PagedList,
  PlantDetail,
  PlantListItem,
  PlantShareItem,
  PlantStatusCounts,
  RealtimeRecord,
  SeriesRecord,
} from './records';

/** The body of a plant to create or edit (the picture's address in `thumbUrl`). */
export type PlantForm = {
  id?: number | string | null;
  /** 1 when a new picture was chosen; `thumbUrl` is then the local picture until uploaded. */
  editAvatar?: unknown;
  thumbUrl?: unknown;
  [field: string]: unknown;
};

export type PlantListQuery = {
  page?: number;
  limit?: number;
  plantNameOrInverterSn?: string | null;
  sortCol?: string | null;
  order?: number | null;
  status?: number | null;
};

export type PlantQuery = ById & { language?: string };

/** A series page: `date` "YYYY-MM-DD", "YYYY-MM", "YYYY", or none on the total page. */
export type SeriesQuery = ById & { date?: string; language?: string };

/** `lonLat` is latitude, a comma, longitude (see `weatherLonLat`). */
export type WeatherQuery = ById & { language?: string; lonLat?: string };

/** `date` "YYYY-MM-DD". */
export type StationDayQuery = { stationId?: unknown; date?: string; lan?: string };

export type StationAliasForm = { sn?: string | null; alias?: string };

/** `shareType` "1" guest, "2" maintainer. */
export type ShareForm = ById & { account?: string; shareType?: string };
export type SharePageQuery = ById & { page?: number; limit?: number };
export type ShareCancelForm = ById & { uid?: unknown };
export type TransferForm = ById & { account?: string; userId?: unknown };

const plant = (id: unknown, rest = '') => apiUrl(`/plant/${seg(id)}${rest}`);

// Plant record, list and status

export function createStation(params: PlantForm): Reply {
  return postJson(apiUrl('/plant'), JSON.stringify(params));
}

export function editStation(params: PlantForm): Reply {
  return postJson(plant(params?.id), JSON.stringify(params));
}

/** `data` is the stored picture's address. */
export function updateThumb(form: FormData): Reply<string> {
  return postFile(apiUrl('/plant/thumb'), form);
}

export function delStationById(params: ById): Reply {
  return post(plant(params?.id, '/delete'), encodeForm(params));
}

export function getStationsList(params: PlantListQuery = {}): Reply<PagedList<PlantListItem>> {
  return get(apiUrl('/plants'), params ?? {});
}

export function getPlantsStatus(): Reply<PlantStatusCounts> {
  return get(apiUrl('/plants/status'));
}

export function getPlantInfos(params: PlantQuery): Reply<PlantDetail> {
  return get(plant(params?.id), params);
}

export function getOverviewData(params: WithId): Reply<RealtimeRecord> {
  return get(plant(params?.id, '/overview'));
}

// Power and generation series: storage family (plant types 0 and 2) and grid family (type 1)

export function getPowerTime(params: SeriesQuery): Reply<SeriesRecord[]> {
  return get(plant(params?.id, '/storage/power'), params);
}

export function getDailyGeneration(params: SeriesQuery): Reply<SeriesRecord[]> {
  return get(plant(params?.id, '/storage/dailyGeneration'), params);
}

export function getMonthlyGeneration(params: SeriesQuery): Reply<SeriesRecord[]> {
  return get(plant(params?.id, '/storage/monthlyGeneration'), params);
}

export function getYearlyGeneration(params: SeriesQuery): Reply<SeriesRecord[]> {
  return get(plant(params?.id, '/storage/yearlyGeneration'), params);
}

export function getGridPowerTime(params: SeriesQuery): Reply<SeriesRecord[]> {
  return get(plant(params?.id, '/grid/power'), params);
}

export function getGridDaily(params: SeriesQuery): Reply<SeriesRecord[]> {
  return get(plant(params?.id, '/grid/dailyGeneration'), params);
}

export function getGridMonthly(params: SeriesQuery): Reply<SeriesRecord[]> {
  return get(plant(params?.id, '/grid/monthlyGeneration'), params);
}

export function getGridYearly(params: SeriesQuery): Reply<SeriesRecord[]> {
  return get(plant(params?.id, '/grid/yearlyGeneration'), params);
}

export function getEnergyFlow(params: WithId): Reply<RealtimeRecord> {
  return get(plant(params?.id, '/energy/flow'));
}

export function getGeneration(params: WithId): Reply<RealtimeRecord> {
  return get(plant(params?.id, '/generation'));
}

export function getGenerationUse(params: WithId): Reply<RealtimeRecord> {
  return get(plant(params?.id, '/generation/use'));
}

export function getEnergySave(params: PlantQuery): Reply<RealtimeRecord> {
  return get(plant(params?.id, '/energySave'), params);
}

export function getInvestmentReturn(params: PlantQuery): Reply<RealtimeRecord> {
  return get(plant(params?.id, '/investmentReturn'), params);
}

// Weather and weather station

/**
 * A plant's stored position "longitude,latitude" turned into the "latitude,longitude" that
 * the weather request takes, each as the shortest decimal form of the number; undefined
 * when the stored value is not two numbers.
 */
export function weatherLonLat(lonLat: unknown): string | undefined {
  if (typeof lonLat !== 'string') return undefined;
  const parts = lonLat.split(',');
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return undefined;
  const lon = Number(parts[0]);
  const lat = Number(parts[1]);
  if (!Number.isFinite(lon) || !Number.isFinite(lat)) return undefined;
  return `${String(lat)},${String(lon)}`;
}

/** `lonLat` goes out as latitude, a comma, longitude; the caller swaps the stored value. */
export function getWeather(params: WeatherQuery): Reply<RealtimeRecord> {
  return get(apiUrl('/plant/hf/weather'), params);
}

export function getMeteorological(params: WithId): Reply<RealtimeRecord> {
  return get(plant(params?.id, '/meteorological'));
}

/** `{id}` is the plant's id; code 608 means the plant has no weather station. */
export function getMeteorologicalReal(params: WithId): Reply<RealtimeRecord> {
  return get(apiUrl(`/meteorological/meteorological/${seg(params?.id)}/realtime`));
}

export function getMeteorologicalChartDay(
  params: StationDayQuery,
): Reply<{ infos?: SeriesRecord[] }> {
  return get(apiUrl(`/meteorological/meteorological/${seg(params?.stationId)}/day`), params);
}

export function setAliasMeteorological(params: StationAliasForm): Reply {
  return post(apiUrl(`/meteorological/${seg(params?.sn)}/alias`), encodeForm(params));
}

export function deleteMeteorological(params: WithSn): Reply {
  return post(apiUrl(`/meteorological/${seg(params?.sn)}/delete`));
}

// Sharing and transfer

export function sharePlantByAccount(params: ShareForm): Reply {
  return post(plant(params?.id, '/share'), encodeForm(params));
}

/** The share list reads from the plural path, while sharing posts to the singular one. */
export function getPlantShare(params: SharePageQuery): Reply<PagedList<PlantShareItem>> {
  return get(apiUrl(`/plants/${seg(params?.id)}/share`), params);
}

export function shareCancel(params: ShareCancelForm): Reply {
  return post(plant(params?.id, '/shareCancel'), encodeForm(params));
}

export function transferPlantByAccount(params: TransferForm): Reply {
  return post(plant(params?.id, '/transfer'), encodeForm(params));
}
