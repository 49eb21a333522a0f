/** Plant (station) requests. */
import { encodeForm } from '../http/encoding';
import { get, post, postFile, postJson } from '../http/httpClient';
import { apiUrl, seg, type Params } from './common';

const plant = (id: unknown, rest = '') => apiUrl(`/plant/${seg(id)}${rest}`);

// Plant record, list and status

export function createStation(params: Params) {
  return postJson(apiUrl('/plant'), JSON.stringify(params));
}

export function editStation(params: Params) {
  return postJson(plant(params?.id), JSON.stringify(params));
}

export function updateThumb(form: FormData) {
  return postFile(apiUrl('/plant/thumb'), form);
}

export function delStationById(params: Params) {
  return post(plant(params?.id, '/delete'), encodeForm(params));
}

export function getStationsList(params: Params = {}) {
  return get(apiUrl('/plants'), params ?? {});
}

export function getPlantsStatus() {
  return get(apiUrl('/plants/status'));
}

export function getPlantInfos(params: Params) {
  return get(plant(params?.id), params);
}

export function getOverviewData(params: Params) {
  return get(plant(params?.id, '/overview'));
}

// Power and generation series: storage family (plant types 0 and 2) and grid family (type 1)

export function getPowerTime(params: Params) {
  return get(plant(params?.id, '/storage/power'), params);
}

export function getDailyGeneration(params: Params) {
  return get(plant(params?.id, '/storage/dailyGeneration'), params);
}

export function getMonthlyGeneration(params: Params) {
  return get(plant(params?.id, '/storage/monthlyGeneration'), params);
}

export function getYearlyGeneration(params: Params) {
  return get(plant(params?.id, '/storage/yearlyGeneration'), params);
}

export function getGridPowerTime(params: Params) {
  return get(plant(params?.id, '/grid/power'), params);
}

export function getGridDaily(params: Params) {
  return get(plant(params?.id, '/grid/dailyGeneration'), params);
}

export function getGridMonthly(params: Params) {
  return get(plant(params?.id, '/grid/monthlyGeneration'), params);
}

export function getGridYearly(params: Params) {
  return get(plant(params?.id, '/grid/yearlyGeneration'), params);
}

export function getEnergyFlow(params: Params) {
  return get(plant(params?.id, '/energy/flow'));
}

export function getGeneration(params: Params) {
  return get(plant(params?.id, '/generation'));
}

export function getGenerationUse(params: Params) {
  return get(plant(params?.id, '/generation/use'));
}

export function getEnergySave(params: Params) {
  return get(plant(params?.id, '/energySave'), params);
}

export function getInvestmentReturn(params: Params) {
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
export function getWeather(params: Params) {
  return get(apiUrl('/plant/hf/weather'), params);
}

export function getMeteorological(params: Params) {
  return get(plant(params?.id, '/meteorological'));
}

/** `{id}` is the plant's id; code 608 means the plant has no weather station. */
export function getMeteorologicalReal(params: Params) {
  return get(apiUrl(`/meteorological/meteorological/${seg(params?.id)}/realtime`));
}

export function getMeteorologicalChartDay(params: Params) {
  return get(apiUrl(`/meteorological/meteorological/${seg(params?.stationId)}/day`), params);
}

export function setAliasMeteorological(params: Params) {
  return post(apiUrl(`/meteorological/${seg(params?.sn)}/alias`), encodeForm(params));
}

export function deleteMeteorological(params: Params) {
  return post(apiUrl(`/meteorological/${seg(params?.sn)}/delete`));
}

// Sharing and transfer

export function sharePlantByAccount(params: Params) {
  return post(plant(params?.id, '/share'), encodeForm(params));
}

/** The share list reads from the plural path, while sharing posts to the singular one. */
export function getPlantShare(params: Params) {
  return get(apiUrl(`/plants/${seg(params?.id)}/share`), params);
}

export function shareCancel(params: Params) {
  return post(plant(params?.id, '/shareCancel'), encodeForm(params));
}

export function transferPlantByAccount(params: Params) {
  return post(plant(params?.id, '/transfer'), encodeForm(params));
}
