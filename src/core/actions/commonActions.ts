/**
 * Creators shared by every screen: the one toast and loading indicator, the dictionary and
 * version requests, the verification codes and the restore of the cached slices.
 */
import { toToastText, toToastTimeout } from '../../components/overlay/toastText';
import * as dictApi from '../api/dictApi';
import type { QueryRecord } from '../http/encoding';
import * as userApi from '../api/userApi';
import { setToken } from '../globals';
import { callbackMeta, replyCode, requireReply } from '../http/reply';
import { getLocale, translate } from '../i18n';
import { storageService } from '../storage';
import {
  BIND_USER_DEVICE,
  CHECK_VERIFY_CODE,
  CHECK_VERSION,
  DRAWER,
  GET_CURRENCY,
  GET_PLANT_TYPES,
  GET_PROTOCOL,
  GET_REDUCER_FROM_ASYNC_STORAGE,
  GET_STATUS_LIST,
  GET_TIMEZONE,
  LOADING,
  SEND_VERIFY_CODE,
  TOAST,
  VIDEOPLAYER,
} from '../store/actionTypes';
import { createAction } from '../store/createAction';
import type { ActionCallbacks } from '../store/types';
import { devLog } from '../log';
import { fieldOf } from '../records';

/**
 * Ids of the toast and loading requests. The overlay host acts when an id changes, so two
 * requests must never share one: a counter, not the clock, keeps two requests made within
 * the same millisecond apart (a `loading(false)` right after a `loading(true)` would
 * otherwise be dropped and leave the spinner turning).
 */
let lastRequestId = 0;

function nextRequestId(): number {
  lastRequestId += 1;
  return lastRequestId;
}

/** Shows `text` for `time` ms (2000 when not given) in the app's one toast. */
export const toast = createAction(TOAST, (text?: unknown, time?: number) => ({
  // Failures are texts; anything else (an error object, a reply) is turned into a text of
  // the tables here, so the overlay never gets something it cannot draw or developer text.
  text: toToastText(text),
  timeout: toToastTimeout(time),
  id: nextRequestId(),
}));

/** Shows (true) or hides (false) the app's one loading indicator. */
export const loading = createAction(LOADING, (pending: boolean) => {
  const id = nextRequestId();
  return Promise.resolve({ pending: pending === true, id });
});

export const drawer = createAction(DRAWER, (show: boolean) => {
  const id = nextRequestId();
  return Promise.resolve({ show, id });
});

/** Keeps the camera page's video player for the plant list. */
export const refVideoPlayer = createAction(VIDEOPLAYER, (player: unknown) =>
  Promise.resolve({ VideoPlayer: player }),
);

const RESTORED_KEYS = ['user', 'station', 'device', 'event', 'chart'] as const;

/** Reads the cached slices back from storage (nothing dispatches it at start). */
export const getReducerFromAsyncStorage = createAction(
  GET_REDUCER_FROM_ASYNC_STORAGE,
  async (_resolved?: ActionCallbacks['resolved'], _rejected?: ActionCallbacks['rejected']) => {
    const record: Record<string, unknown> = {};
    try {
      const pairs = await storageService.multiGet(RESTORED_KEYS);
      for (const [key, value] of pairs) record[key] = value;
    } catch (err) {
      devLog('getReducerFromAsyncStorage failed', err);
      return {};
    }
    const id = fieldOf(record.user, 'id');
    if (id !== undefined && id !== null && id !== '') setToken(String(id));
    return record;
  },
  (resolved?: ActionCallbacks['resolved'], rejected?: ActionCallbacks['rejected']) => ({
    resolved,
    rejected,
  }),
);

export const checkVersion = createAction(
  CHECK_VERSION,
  (query?: dictApi.VersionQuery) => dictApi.checkVersion(query),
  (query?: dictApi.VersionQuery) => ({ ...(query ?? {}) }),
);

/** Asks the server to send a verification code to `phoneNumber`; `type` is "signup" or "reset". */
export const sendVerifyCode = createAction(
  SEND_VERIFY_CODE,
  async (phoneNumber: string, type: string, _cb?: ActionCallbacks) => {
    const reply = requireReply(
      await userApi.sendSmsCode({ language: getLocale(), type, username: phoneNumber }),
    );
    if (replyCode(reply) !== 0) throw translate('failure');
    return reply;
  },
  (phoneNumber: string, type: string, cb?: ActionCallbacks) =>
    callbackMeta(cb, { phoneNumber, type }),
);

/** Checks the verification code typed for `phoneNumber`; resolves only when it is right. */
export const checkVerifyCode = createAction(
  CHECK_VERIFY_CODE,
  async (phoneNumber: string, code: string, _cb?: ActionCallbacks) => {
    const reply = requireReply(await userApi.smsVerify({ code, username: phoneNumber }));
    if (replyCode(reply) !== 0) throw translate('failure');
    return reply;
  },
  (_phoneNumber: string, _code: string, cb?: ActionCallbacks) => callbackMeta(cb),
);

/** Registers this phone's push device id with the cloud. */
export const bindUserDevice = createAction(
  BIND_USER_DEVICE,
  (loginName: string, deviceId: string, platform: string) =>
    userApi.bindDevice({ deviceId, platform }),
  (loginName: string, deviceId: string, platform: string) => ({ loginName, deviceId, platform }),
);

/** The cloud offers no protocol list: the slice `protocol` keeps an empty one. */
export const getGatewayProtocol = createAction(GET_PROTOCOL, () => Promise.resolve([]));

export const getTimezone = createAction(
  GET_TIMEZONE,
  (lang: string, _cb?: ActionCallbacks) => dictApi.getTimezone(lang),
  (lang: string, cb?: ActionCallbacks) => ({ lang, resolved: cb?.resolved }),
);

export const getCurrency = createAction(
  GET_CURRENCY,
  (lang: string, _cb?: ActionCallbacks) => dictApi.getCurrency(lang),
  (lang: string, cb?: ActionCallbacks) => ({ lang, resolved: cb?.resolved }),
);

export const getPlantTypes = createAction(
  GET_PLANT_TYPES,
  (lang: string, _cb?: ActionCallbacks) => dictApi.getPlantTypes(lang),
  (lang: string, cb?: ActionCallbacks) => ({ lang, resolved: cb?.resolved }),
);

export const getStatusList = createAction(
  GET_STATUS_LIST,
  (query?: QueryRecord, _cb?: ActionCallbacks) => dictApi.getStatusList(query),
  (query?: QueryRecord, cb?: ActionCallbacks) => ({
    lang: query,
    resolved: cb?.resolved,
    rejected: cb?.rejected,
  }),
);
