/** Creators over the plant requests. */
import type { ById } from '../api/common';
import * as plantApi from '../api/plantApi';
import { buildFileForm } from '../http/multipart';
import { callbackMeta, replyCode, replyData, requireReply } from '../http/reply';
import { failureText } from '../http/session';
import { fieldOf } from '../records';
import {
  CREATE_STATION,
  DELETE_STATION,
  EDIT_STATION,
  FOLLOW_STATION,
  GET_DAILYGENERATION,
  GET_ENERGY_FLOW,
  GET_ENERGY_SAVE,
  GET_GENERATION,
  GET_GENERATION_USE,
  GET_GRID_DAILY,
  GET_GRID_MONTHLY,
  GET_GRID_STORAGEPOWER,
  GET_GRID_YEARLY,
  GET_INVESTMENT,
  GET_METEOROLOGICAL,
  GET_MONTHLYGENERATION,
  GET_PLANTS_STATUS,
  GET_PLANT_INFOS,
  GET_STATIONS_BY_USER,
  GET_STATIONS_LIST,
  GET_STATION_BY_ID,
  GET_STORAGEPOWER,
  GET_STORAGE_FLOW,
  GET_STORAGE_OVERVIEW,
  GET_WEATHER,
  GET_YEARLYGENERATION,
  REMOVE_STATION_CACHE_BY_ID,
  SHARE_STATION,
  TRANSFER_STATION,
  UPDATE_STATIONS_BY_USER,
} from '../store/actionTypes';
import { createAction } from '../store/createAction';
import type { TextKey } from '../i18n';
import type { ActionCallbacks } from '../store/types';

type Callbacks = ActionCallbacks | undefined;

const fail = (key: TextKey): never => {
  throw failureText(key);
};

/** Resolves with the reply's `data` when `code` is 0, else fails with "Failure". */
const dataOnSuccess = (reply: unknown) =>
  replyCode(requireReply(reply)) === 0 ? replyData(reply) : fail('failure');

/** Only `resolved`: the caller hears of success only. */
const resolvedOnly = (cb: Callbacks) => ({ resolved: cb?.resolved });

// Creators that read `code`

export const getStationsList = createAction(
  GET_STATIONS_LIST,
  (query: plantApi.PlantListQuery, _cb?: Callbacks) =>
    plantApi.getStationsList(query).then(dataOnSuccess),
  (_query: plantApi.PlantListQuery, cb?: Callbacks) => callbackMeta(cb),
);

export const getPlantInfos = createAction(
  GET_PLANT_INFOS,
  (params: plantApi.PlantQuery, _cb?: Callbacks) =>
    plantApi.getPlantInfos(params).then(dataOnSuccess),
  (_params: plantApi.PlantQuery, cb?: Callbacks) => callbackMeta(cb),
);

/**
 * When a new picture was chosen (`editAvatar` 1), uploads it and writes the stored
 * picture's address into the caller's record. A refused upload stops the plant request, so
 * the plant is not saved without its picture and the record keeps the local picture.
 */
async function uploadPicture(form: plantApi.PlantForm): Promise<void> {
  if (form.editAvatar !== 1) return;
  const body = await buildFileForm(form.thumbUrl as string, {
    field: 'file',
    name: 'image.png',
    type: 'multipart/form-data',
  });
  const reply = requireReply(await plantApi.updateThumb(body));
  const address = replyData(reply);
  // A success without the picture's address would save the plant with no picture.
  if (replyCode(reply) !== 0 || typeof address !== 'string' || address === '') fail('failure');
  form.thumbUrl = address;
}

export const createStation = createAction(
  CREATE_STATION,
  async (form: plantApi.PlantForm, _cb?: Callbacks) => {
    await uploadPicture(form);
    const reply = requireReply(await plantApi.createStation(form));
    return replyCode(reply) === 0 ? reply : fail('failure');
  },
  (_form: plantApi.PlantForm, cb?: Callbacks) => callbackMeta(cb),
);

export const editStation = createAction(
  EDIT_STATION,
  async (form: plantApi.PlantForm, _cb?: Callbacks) => {
    await uploadPicture(form);
    const reply = requireReply(await plantApi.editStation(form));
    const code = replyCode(reply);
    if (code === 0) return reply;
    if (code === 7) return fail('no_permission');
    // Any other refusal is shown as its code; a reply without one gets the plain text.
    if (code === undefined) return fail('failure');
    throw String(code);
  },
  (_form: plantApi.PlantForm, cb?: Callbacks) => callbackMeta(cb),
);

export const deleteStation = createAction(
  DELETE_STATION,
  async (params: ById, _cb?: Callbacks) => {
    const reply = requireReply(await plantApi.delStationById(params));
    return replyCode(reply) === 0 ? reply : fail('failure');
  },
  (_params: ById, cb?: Callbacks) => callbackMeta(cb),
);

export const sharePlantByAccount = createAction(
  SHARE_STATION,
  async (params: plantApi.ShareForm, _cb?: Callbacks) => {
    const reply = requireReply(await plantApi.sharePlantByAccount(params));
    switch (replyCode(reply)) {
      case 0:
        return replyData(reply);
      case 7:
        return fail('no_permission');
      case 10001:
        return fail('account_no_reg');
      default:
        return fail('share_failure');
    }
  },
  (_params: plantApi.ShareForm, cb?: Callbacks) => callbackMeta(cb),
);

export const transferPlantByAccount = createAction(
  TRANSFER_STATION,
  async (params: plantApi.TransferForm, _cb?: Callbacks) => {
    const reply = requireReply(await plantApi.transferPlantByAccount(params));
    switch (replyCode(reply)) {
      case 0:
        return replyData(reply);
      case 7:
        return fail('no_permission');
      case 105:
        return fail('account_registered');
      case 705:
        return fail('notransfer');
      default:
        return fail('transfer_failure');
    }
  },
  (_params: plantApi.TransferForm, cb?: Callbacks) => callbackMeta(cb),
);

// Creators that pass the whole reply on (only `resolved`; a failure reaches no one)

export const getPlantsStatus = createAction(
  GET_PLANTS_STATUS,
  (_cb?: Callbacks) => plantApi.getPlantsStatus(),
  (cb?: Callbacks) => resolvedOnly(cb),
);

function passOn<Q, R>(type: string, request: (query: Q) => Promise<R>) {
  return createAction(
    type,
    (query: Q, _cb?: Callbacks) => request(query),
    (_query: Q, cb?: Callbacks) => resolvedOnly(cb),
  );
}

export const getPowerTime = passOn(GET_STORAGEPOWER, plantApi.getPowerTime);
export const getDailyGeneration = passOn(GET_DAILYGENERATION, plantApi.getDailyGeneration);
export const getMonthlyGeneration = passOn(GET_MONTHLYGENERATION, plantApi.getMonthlyGeneration);
export const getYearlyGeneration = passOn(GET_YEARLYGENERATION, plantApi.getYearlyGeneration);
export const getGridPowerTime = passOn(GET_GRID_STORAGEPOWER, plantApi.getGridPowerTime);
export const getGridDaily = passOn(GET_GRID_DAILY, plantApi.getGridDaily);
export const getGridMonthly = passOn(GET_GRID_MONTHLY, plantApi.getGridMonthly);
export const getGridYearly = passOn(GET_GRID_YEARLY, plantApi.getGridYearly);
export const getEnergyFlow = passOn(GET_ENERGY_FLOW, plantApi.getEnergyFlow);
export const getGeneration = passOn(GET_GENERATION, plantApi.getGeneration);
export const getGenerationUse = passOn(GET_GENERATION_USE, plantApi.getGenerationUse);
export const getInvestmentReturn = passOn(GET_INVESTMENT, plantApi.getInvestmentReturn);
export const getEnergySave = passOn(GET_ENERGY_SAVE, plantApi.getEnergySave);
/** The plant's weather station; in the merged actions the device-list creator replaces it. */
export const getMeteorological = passOn(GET_METEOROLOGICAL, plantApi.getMeteorological);

export const getWeather = createAction(
  GET_WEATHER,
  async (params: plantApi.PlantQuery, _cb?: Callbacks) => {
    const info = await plantApi.getPlantInfos(params);
    if (info === undefined) return undefined;
    const lonLat = plantApi.weatherLonLat(fieldOf(replyData(info), 'lonLat'));
    if (lonLat === undefined) return fail('no_lat_long');
    return plantApi.getWeather({ ...params, lonLat });
  },
  (_params: plantApi.PlantQuery, cb?: Callbacks) => resolvedOnly(cb),
);

export const removeStationCacheById = createAction(
  REMOVE_STATION_CACHE_BY_ID,
  (id: unknown) => ({ id }),
  (id: unknown) => ({ id }),
);

// Creators kept for the store's older list records. The server offers no request for
// them, so each ends in a failed next action ("Not currently supported") that the result
// slices ignore. Only `updateStationByUser` is dispatched (by the Plant tab, which reads
// nothing back); none of them reports to a screen.

const unsupported = () => Promise.reject(failureText('not_supported'));

export const updateStationByUser = createAction(
  UPDATE_STATIONS_BY_USER,
  (_filter?: unknown) => unsupported(),
  (filter?: unknown) => ({ tab: 'station', sync: 'station', filterName: filter }),
);

export const getStationsByUser = createAction(
  GET_STATIONS_BY_USER,
  (_query?: unknown) => unsupported(),
  (_query?: unknown) => ({ tab: 'station' }),
);

/** The plant id itself is the payload. */
export const getStationById = createAction(GET_STATION_BY_ID, null, (id: unknown) => ({
  id,
  sync: 'station',
}));

export const followStation = createAction(
  FOLLOW_STATION,
  (_query: unknown, _isFollow: boolean, _cb?: Callbacks) => unsupported(),
  (_query: unknown, isFollow: boolean, cb?: Callbacks) => callbackMeta(cb, { isFollow }),
);

export const getStorageFlow = createAction(GET_STORAGE_FLOW, (_params?: unknown) => unsupported());

export const getStorageOverview = createAction(GET_STORAGE_OVERVIEW, (_params?: unknown) =>
  unsupported(),
);
