/*
 * Checks the store's slices as pure functions: tables of action sequences are folded through one
 * reducer and the final value is compared with the expected one. Actions come from the fixture
 * builders for the start, next, failed and plain phases, so no store, middleware or promise is
 * involved. Each row starts again from the slice's initial value, which keeps the rows
 * independent. Tables that use `toMatchObject` compare just the fields they name, while the tests
 * using `toEqual` or `toBe` cover a whole value or its identity.
 */
import * as T from '../actionTypes';
import { rootReducer } from '../rootReducer';
import { chart } from '../slices/chart';
import { device } from '../slices/device';
import { equip } from '../slices/equip';
import { home } from '../slices/home';
import { local } from '../slices/local';
import { protocol } from '../slices/protocol';
import { requestUI, REQUEST_UI_TYPES } from '../slices/requestUI';
import { station } from '../slices/station';
import { timezone } from '../slices/timezone';
import { user } from '../slices/user';
import { userUI } from '../slices/userUI';
import { utils } from '../slices/utils';
import { wifimod } from '../slices/wifimod';
import type { ActionMeta, AppAction } from '../types';
import { fail, next, plain, rows, start } from '../__fixtures__/actions';

type Reducer = (state: any, action: AppAction) => any;

/**
 * Freezes a value and what it contains, and returns the same reference. Freezing before
 * descending, together with the `isFrozen` test, ends the recursion on shared or circular objects;
 * an object that is already frozen is not entered again. Payloads that a slice stores are frozen
 * too. Module code is strict, so a later write throws instead of being silently dropped.
 */
function deepFreeze<V>(value: V): V {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/** Runs the actions from the initial value; every value on the way is frozen, so a slice
 * that alters its previous value fails here. */
function run(reducer: Reducer, actions: AppAction[]) {
  // An undefined state makes the reducer fall back to its initial value, so an empty action list
  // yields exactly that value.
  let state = deepFreeze(reducer(undefined, { type: '@@test/init' }));
  for (const action of actions) {
    state = deepFreeze(reducer(state, action));
  }
  return state;
}

/**
 * Test name, the actions in order, and the part of the final value that must match.
 */
type Case = [string, AppAction[], object];

/**
 * The order of the keys matters: it is compared below with the order in which the root reducer
 * combines its slices.
 */
const slices: Record<string, Reducer> = {
  home,
  user,
  userUI,
  station,
  device,
  utils,
  chart,
  protocol,
  requestUI,
  wifimod,
  timezone,
  local,
  equip,
};

describe('every slice', () => {
  // `toBe` asks for the same reference, not an equal copy. `combineReducers` compares references
  // to decide whether anything changed, so a slice that copies its value for foreign actions would
  // make the whole state look changed. The payload `{ x: 1 }` would also show up in a slice that
  // merged without checking the type.
  it.each(Object.entries(slices))('%s keeps its value for a type it does not handle', (_n, r) => {
    const initial = r(undefined, { type: '@@test/init' });
    expect(r(initial, next(T.CHECK_TOKEN, { x: 1 }))).toBe(initial);
    expect(r(initial, plain('SOMETHING_ELSE', 1))).toBe(initial);
  });

  it('are combined in their order under their names', () => {
    expect(Object.keys(rootReducer(undefined, { type: '@@test/init' }))).toEqual(
      Object.keys(slices),
    );
  });
});

/**
 * The initial value of one paging record. `page` goes up after a further page has arrived and
 * returns to 1 on a reload, while `flag` counts successful reloads.
 */
const paging = {
  pullRefreshPending: false,
  reachedEndPending: false,
  fetchMessagesPending: false,
  page: 1,
  limit: 10,
  flag: 0,
};

describe('home', () => {
  it('starts with the three paging records', () => {
    // `toEqual` also shows that there is no `wifi` record yet; the first scan adds it.
    expect(run(home, [])).toEqual({ station: paging, event: paging, follow: paging });
  });

  // Builds the meta naming a paging record; in the table below each action carries the tab of the
  // record it is expected to change.
  const tab = (key: ActionMeta['tab']): ActionMeta => ({ tab: key });
  // The page moves on success, not on start: one further page goes 1, 1 (pending), 2, and a
  // failure leaves it at 1. For a failing reload the trace is page 2 after the first success, page
  // 1 at the reload's start, and still page 1 after the failure with `flag` at 0. Two follow pages
  // give 1, 2, 3 without touching the station record.
  it.each<Case>([
    [
      'a further page: pending on start',
      [start(T.GET_STATIONS_BY_USER, tab('station'))],
      { station: { reachedEndPending: true, page: 1 } },
    ],
    [
      'a further page: next page on success',
      [
        start(T.GET_STATIONS_BY_USER, tab('station')),
        next(T.GET_STATIONS_BY_USER, [], tab('station')),
      ],
      { station: { reachedEndPending: false, page: 2 } },
    ],
    [
      'a further page: page kept on failure',
      [
        start(T.GET_STATIONS_BY_USER, tab('station')),
        fail(T.GET_STATIONS_BY_USER, 'x', tab('station')),
      ],
      { station: { reachedEndPending: false, page: 1 } },
    ],
    [
      'event and follow pages drive their own records',
      [
        next(T.GET_EVENT_BY_STATION_ID, [], tab('event')),
        next(T.GET_FOLLOW_STATION, [], tab('follow')),
        next(T.GET_FOLLOW_STATION, [], tab('follow')),
      ],
      { station: paging, event: { page: 2 }, follow: { page: 3 } },
    ],
    [
      'reload: pending on start, page 1',
      [
        next(T.GET_STATIONS_BY_USER, [], tab('station')),
        start(T.UPDATE_STATIONS_BY_USER, tab('station')),
      ],
      { station: { pullRefreshPending: true, page: 1, flag: 0 } },
    ],
    [
      'reload: flag counts a success',
      [
        start(T.UPDATE_EVENT_BY_STATION_ID, tab('event')),
        next(T.UPDATE_EVENT_BY_STATION_ID, [], tab('event')),
      ],
      { event: { pullRefreshPending: false, page: 1, flag: 1 } },
    ],
    [
      'reload failing: not pending, page 1, flag kept',
      [
        next(T.GET_STATIONS_BY_USER, [], tab('station')),
        start(T.UPDATE_STATIONS_BY_USER, tab('station')),
        fail(T.UPDATE_STATIONS_BY_USER, 'Failure', tab('station')),
      ],
      { station: { pullRefreshPending: false, page: 1, flag: 0 } },
    ],
    [
      'reload of the followed plants',
      [
        next(T.UPDATE_FOLLOW_STATION, [], tab('follow')),
        next(T.UPDATE_FOLLOW_STATION, [], tab('follow')),
      ],
      { follow: { flag: 2, page: 1 } },
    ],
    [
      'wifi scan ends',
      [start(T.GET_WIFI_LIST, tab('wifi')), next(T.GET_WIFI_LIST, {}, tab('wifi'))],
      { wifi: { pullRefreshPending: false } },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(home, actions)).toMatchObject(expected);
  });

  it('creates the wifi record holding only its pending flag at the first scan', () => {
    // Exact comparison, because the record must not pick up `page`, `limit` or `flag`: a scan is
    // not paged.
    expect(run(home, [start(T.GET_WIFI_LIST, tab('wifi'))]).wifi).toEqual({
      pullRefreshPending: true,
    });
  });
});

describe('user', () => {
  // The follow part of the initial value: empty lists, and `stationMore` true before anything has
  // been loaded.
  const follow = { station: [], equip: [], stationMore: true };
  // A reload and a further page judge "more" differently. A reload needs a full page: 10 rows give
  // true, 9 give false. A further page ends the list only when it is empty: 10 rows followed by 2
  // leave `stationMore` true with 12 rows, and the next, empty reply turns it false.
  it.each<Case>([
    ['initial', [], { follow }],
    [
      'login reply merged',
      [next(T.USER_LOGIN, { tokenInfo: { access_token: 't' } })],
      { tokenInfo: { access_token: 't' }, follow },
    ],
    [
      'user record merged, failures and starts ignored',
      [
        next(T.GET_USER, { id: 1, nickname: 'Ann' }),
        start(T.GET_USER),
        fail(T.GET_USER, 'Failure'),
        next(T.UPDATE_USER, { nickname: 'Bea' }),
      ],
      { id: 1, nickname: 'Bea' },
    ],
    [
      'notification on',
      [plain(T.TOGGLE_NOTIFICATION, undefined, { _switch: true })],
      { status: 1 },
    ],
    [
      'notification off',
      [plain(T.TOGGLE_NOTIFICATION, undefined, { _switch: false })],
      { status: 0 },
    ],
    [
      'a further page of followed plants appended',
      [next(T.UPDATE_FOLLOW_STATION, rows(10, 'a')), next(T.GET_FOLLOW_STATION, rows(2, 'b'))],
      { follow: { station: [...rows(10, 'a'), ...rows(2, 'b')], stationMore: true } },
    ],
    [
      'an empty further page: no more, list unchanged',
      [next(T.UPDATE_FOLLOW_STATION, rows(10)), next(T.GET_FOLLOW_STATION, [])],
      { follow: { station: rows(10), stationMore: false } },
    ],
    [
      'a reload of 10 rows: more',
      [next(T.UPDATE_FOLLOW_STATION, rows(10))],
      { follow: { stationMore: true } },
    ],
    [
      'a reload of 9 rows: no more',
      [next(T.UPDATE_FOLLOW_STATION, rows(9))],
      { follow: { stationMore: false } },
    ],
    [
      'restored user merged',
      [next(T.GET_REDUCER_FROM_ASYNC_STORAGE, { user: { id: 4 } })],
      { id: 4, follow },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(user, actions)).toMatchObject(expected);
  });

  it('goes back to its initial value at logout', () => {
    // With `toEqual` a leftover `id` from the earlier user would fail, so no field of the old
    // account may survive.
    expect(run(user, [next(T.GET_USER, { id: 1 }), plain(T.LOGOUT)])).toEqual({ follow });
  });

  it('takes the initial value when the restored record has no user', () => {
    // The two rows loaded first make the difference visible: had the slice kept its value,
    // `follow.station` would still hold them. The device slice does the opposite and keeps its
    // value in this situation.
    const state = run(user, [
      next(T.GET_FOLLOW_STATION, rows(2)),
      next(T.GET_REDUCER_FROM_ASYNC_STORAGE, {}),
    ]);
    expect(state.follow).toEqual(follow);
  });
});

describe('userUI', () => {
  // Each flag is checked three ways: on after a start, off after a failure, off after a result. A
  // flag that missed the failure would leave its screen waiting.
  it.each<[string, string]>([
    [T.LOGIN, 'checkTokenPending'],
    [T.UPDATE_CLIENT_USER_INFO, 'clientUserInfoPending'],
    [T.GET_USER_INFO, 'otherUserPending'],
  ])('%s drives %s from start to any other phase', (type, flag) => {
    expect(run(userUI, [start(type)])[flag]).toBe(true);
    expect(run(userUI, [start(type), fail(type)])[flag]).toBe(false);
    expect(run(userUI, [start(type), next(type, {})])[flag]).toBe(false);
  });

  it('resets at logout', () => {
    // The login is still pending when the logout comes, so the reset must clear a flag whose next
    // action has not arrived.
    expect(run(userUI, [start(T.LOGIN), plain(T.LOGOUT)])).toEqual({
      checkTokenPending: false,
      clientUserInfoPending: false,
      otherUserPending: false,
    });
  });
});

describe('station', () => {
  // `filterName` begins as an empty string and becomes an object after the first successful
  // reload, so readers have to cope with both shapes.
  const initial = { all: [], stations: {}, flow: {}, overview: {}, hasMore: true, filterName: '' };
  // The filter recorded when a successful reload carries none in its meta.
  const defaultFilter = { stationName: '', status: -1 };
  // A reload replaces `all`, and a further page is appended to it. A reload bringing a single row
  // also puts that row in `stations`, as if the plant had been read on its own. `hasMore` follows
  // the page size on a reload (1 row false, 10 rows true), but on a further page 3 rows leave it
  // true and 0 rows make it false. The follow flag is taken from `meta.isFollow`, not from the
  // reply.
  it.each<Case>([
    ['initial', [], initial],
    [
      'reload of one row: it becomes the cached plant',
      [next(T.UPDATE_STATIONS_BY_USER, rows(1))],
      { all: rows(1), hasMore: false, stations: rows(1)[0], filterName: defaultFilter },
    ],
    [
      'reload of 10 rows with a filter',
      [next(T.UPDATE_STATIONS_BY_USER, rows(10), { filterName: { stationName: 'x', status: 1 } })],
      { all: rows(10), hasMore: true, stations: {}, filterName: { stationName: 'x', status: 1 } },
    ],
    [
      'reload failing: unchanged',
      [start(T.UPDATE_STATIONS_BY_USER), fail(T.UPDATE_STATIONS_BY_USER, 'Failure')],
      initial,
    ],
    [
      'further page appended',
      [next(T.UPDATE_STATIONS_BY_USER, rows(10, 'a')), next(T.GET_STATIONS_BY_USER, rows(3, 'b'))],
      { all: [...rows(10, 'a'), ...rows(3, 'b')], hasMore: true },
    ],
    [
      'empty further page: no more',
      [next(T.UPDATE_STATIONS_BY_USER, rows(10)), next(T.GET_STATIONS_BY_USER, [])],
      { all: rows(10), hasMore: false },
    ],
    ['one plant read', [next(T.GET_STATION_BY_ID, { id: 8 })], { stations: { id: 8 } }],
    [
      'follow flag',
      [next(T.GET_STATION_BY_ID, { id: 8 }), next(T.FOLLOW_STATION, {}, { isFollow: true })],
      { stations: { id: 8, follow: true } },
    ],
    [
      'cache removed',
      [next(T.GET_STATION_BY_ID, { id: 8 }), next(T.REMOVE_STATION_CACHE_BY_ID, 8)],
      { stations: {} },
    ],
    [
      'flow and overview',
      [next(T.GET_STORAGE_FLOW, { pv: 1 }), next(T.GET_STORAGE_OVERVIEW, { e: 2 })],
      { flow: { pv: 1 }, overview: { e: 2 } },
    ],
    [
      'restored slice merged',
      [next(T.GET_REDUCER_FROM_ASYNC_STORAGE, { station: { all: rows(2), hasMore: false } })],
      { ...initial, all: rows(2), hasMore: false },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(station, actions)).toMatchObject(expected);
  });
});

describe('device', () => {
  // Four request types share one rule, that the reply is the new device list, so their rows are
  // generated; the `Case` return type keeps each one a tuple. `eventMore` starts false, unlike the
  // flags for plants. Ten reloaded events and one appended give 11 rows with `eventMore` true,
  // while a reload of 9 gives false.
  it.each<Case>([
    ['initial', [], { all: [], event: [], devices: {}, eventMore: false }],
    ...[T.GET_DEVICE_BY_STATION_ID, T.BIND_EQUIPMENT, T.UNBIND_EQUIPMENT, T.REMOVE_INVERTER].map(
      (type): Case => [`${type} replaces the list`, [next(type, rows(2))], { all: rows(2) }],
    ),
    ['device read', [next(T.GET_DEVICE_BY_SN, { sn: 'A' })], { devices: { sn: 'A' } }],
    [
      'events reloaded then appended',
      [
        next(T.UPDATE_EVENT_BY_STATION_ID, rows(10, 'a')),
        next(T.GET_EVENT_BY_STATION_ID, rows(1, 'b')),
      ],
      { event: [...rows(10, 'a'), ...rows(1, 'b')], eventMore: true },
    ],
    [
      'events reload of 9 rows',
      [next(T.UPDATE_EVENT_BY_STATION_ID, rows(9))],
      { eventMore: false },
    ],
    ['failed list read ignored', [fail(T.GET_DEVICE_BY_STATION_ID)], { all: [] }],
    [
      'restored slice merged',
      [next(T.GET_REDUCER_FROM_ASYNC_STORAGE, { device: { eventMore: true } })],
      { eventMore: true, all: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(device, actions)).toMatchObject(expected);
  });

  it('keeps its value when the restored record has no device', () => {
    const before = run(device, [next(T.GET_DEVICE_BY_SN, { sn: 'A' })]);
    // Identity is checked because a restore without a device part must not even produce a copy.
    expect(device(before, next(T.GET_REDUCER_FROM_ASYNC_STORAGE, {}))).toBe(before);
  });

  // The payload 'ok' is stored nowhere. What counts is the new reference: subscribers that compare
  // by identity see a change although the content is equal.
  it('gives a new record with the same content for a new alias', () => {
    const before = run(device, [next(T.GET_DEVICE_BY_SN, { sn: 'A' })]);
    const after = device(before, next(T.SET_INVERTER_ALIAS, 'ok'));
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });
});

describe('utils', () => {
  // Lists are taken from `payload.data` and are emptied by a start or a failure, so an old list is
  // not shown while a new one loads. `inChina` has a third value: a known true becomes undefined
  // while the check runs and stays so if it fails. `toMatchObject` wants a key expected as
  // undefined to be present, which is why the toast's missing time is written out. The version
  // reply lacks `msg`, so the '' from the initial value remains.
  it.each<Case>([
    [
      'toast with a time',
      [plain(T.TOAST, { text: 'Saved', timeout: 500, id: 1 })],
      { toast: { text: 'Saved', timeout: 500, id: 1 } },
    ],
    [
      'toast without a time: the time becomes empty',
      [
        plain(T.TOAST, { text: 'Saved', timeout: 500, id: 1 }),
        plain(T.TOAST, { text: 'Again', timeout: undefined, id: 2 }),
      ],
      { toast: { text: 'Again', timeout: undefined, id: 2 } },
    ],
    [
      'loading on',
      [plain(T.LOADING, { pending: true, id: 3 })],
      { loading: { pending: true, id: 3 } },
    ],
    [
      'version reply merged, start and failure ignored',
      [
        next(T.CHECK_VERSION, { code: 0, data: '1.0.2' }),
        start(T.CHECK_VERSION),
        fail(T.CHECK_VERSION, 'Failure'),
      ],
      { version: { code: 0, msg: '', data: '1.0.2' } },
    ],
    ['currency list', [next(T.GET_CURRENCY, { data: rows(2) })], { currency: rows(2) }],
    [
      'currency emptied by a start',
      [next(T.GET_CURRENCY, { data: rows(2) }), start(T.GET_CURRENCY)],
      { currency: [] },
    ],
    [
      'plant types emptied by a failure',
      [next(T.GET_PLANT_TYPES, { data: rows(3) }), fail(T.GET_PLANT_TYPES)],
      { plantTypes: [] },
    ],
    ['address at home', [next(T.CHECK_IP, { data: { isDomesticIp: true } })], { inChina: true }],
    [
      'address check running',
      [next(T.CHECK_IP, { data: { isDomesticIp: true } }), start(T.CHECK_IP)],
      { inChina: undefined },
    ],
    [
      'address check failing',
      [
        next(T.CHECK_IP, { data: { isDomesticIp: true } }),
        fail(T.CHECK_IP, 'Request timeout,please try again.'),
      ],
      { inChina: undefined },
    ],
    [
      'video player kept',
      [plain(T.VIDEOPLAYER, { VideoPlayer: 'p' })],
      { videoPlayer: { VideoPlayer: 'p' } },
    ],
    ['video player start', [start(T.VIDEOPLAYER)], { videoPlayer: {} }],
  ])('%s', (_name, actions, expected) => {
    expect(run(utils, actions)).toMatchObject(expected);
  });

  it('starts with the default toast, idle loading and no player', () => {
    // Here `inChina` is false, not undefined: before any check the value reads the same as a
    // negative answer.
    expect(run(utils, [])).toEqual({
      toast: { text: '', id: '', timeout: 2000 },
      version: { code: '', msg: '', data: '' },
      loading: { id: '', pending: false },
      currency: [],
      plantTypes: [],
      inChina: false,
      videoPlayer: null,
    });
  });

  it('keeps the loading request on its start action', () => {
    const before = run(utils, [plain(T.LOADING, { pending: true, id: 1 })]);
    // A start action has no payload, so a slice that copied the payload regardless of phase would
    // lose the pending request and its id.
    expect(utils(before, start(T.LOADING))).toBe(before);
  });

  // Spreading the string 'Failure' into an object would add seven keys, '0': 'F' to '6': 'e'.
  // `toMatchObject` would overlook such extra keys, so this case stands outside the table and uses
  // `toEqual`.
  it('does not spread a failure text into the version record', () => {
    expect(run(utils, [fail(T.CHECK_VERSION, 'Failure')]).version).toEqual({
      code: '',
      msg: '',
      data: '',
    });
  });
});

describe('chart', () => {
  // Two similar requests land in different fields: GET_CHART_POWER fills `overview`,
  // GET_PLANT_POWER fills `power`. The three equipment replies each write their own key under
  // `equip`, and the last one must leave the first two in place. Unlike the lists in `utils`, a
  // day series survives a later failure.
  it.each<Case>([
    ['initial', [], { daily: [], day: [], overview: {}, equip: {} }],
    ['overview power', [next(T.GET_CHART_POWER, { p: 1 })], { overview: { p: 1 } }],
    ['plant power', [next(T.GET_PLANT_POWER, { p: 2 })], { power: { p: 2 } }],
    ['day series', [next(T.GET_CHART_BY_DAY, rows(2))], { day: rows(2) }],
    ['storage daily', [next(T.GET_STORAGE_DAILY, rows(1))], { daily: rows(1) }],
    [
      'equipment series kept side by side',
      [
        next(T.GET_EQUIP_AC, { a: 1 }),
        next(T.GET_EQUIP_SERIES, { s: 1 }),
        next(T.GET_EQUIP_A_MONTH, { m: 1 }),
      ],
      { equip: { ac: { a: 1 }, series: { s: 1 }, amonth: { m: 1 } } },
    ],
    [
      'failure ignored',
      [next(T.GET_CHART_BY_DAY, rows(2)), fail(T.GET_CHART_BY_DAY)],
      { day: rows(2) },
    ],
    [
      'restored chart merged',
      [next(T.GET_REDUCER_FROM_ASYNC_STORAGE, { chart: { day: rows(1) } })],
      { day: rows(1) },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(chart, actions)).toMatchObject(expected);
  });
});

describe('protocol', () => {
  // The expected value is typed `unknown` because `record` changes shape: a list at first and
  // after a reply, undefined while a request runs, and the failure text itself after an error. A
  // reader must therefore check for a list before walking it.
  it.each<[string, AppAction[], unknown]>([
    ['initial', [], []],
    ['reply', [next(T.GET_PROTOCOL, rows(1))], rows(1)],
    ['start empties it', [next(T.GET_PROTOCOL, rows(1)), start(T.GET_PROTOCOL)], undefined],
    ['failure kept as given', [fail(T.GET_PROTOCOL, 'Failure')], 'Failure'],
  ])('%s', (_name, actions, record) => {
    expect(run(protocol, actions).record).toEqual(record);
  });
});

describe('requestUI', () => {
  it('is shared by nine request types', () => {
    // The exported list is copied first because `sort` works in place and the slice's own array
    // must stay as it is. Sorting both sides makes the order irrelevant, but a missing, additional
    // or repeated type still fails.
    expect([...REQUEST_UI_TYPES].sort()).toEqual(
      [
        T.UPDATE_USER,
        T.MODIFY_PASSWORD,
        T.CREATE_STATION,
        T.EDIT_STATION,
        T.GET_PLANT_POWER,
        T.GET_CHART_BY_DAY,
        T.GET_CHART_BY_MONTH,
        T.GET_STATION_BY_ID,
        T.READ_DEVICE_CONFIG,
      ].sort(),
    );
  });

  // The titles and rows come from the slice's own list, so a type added there is covered here
  // without further work.
  it.each(REQUEST_UI_TYPES)('%s is busy from start until its next action', (type) => {
    expect(run(requestUI, [start(type)]).pending).toBe(true);
    expect(run(requestUI, [start(type), next(type, {})]).pending).toBe(false);
    expect(run(requestUI, [start(type), fail(type)]).pending).toBe(false);
  });

  it('ignores other request types, and plain actions that start no request', () => {
    expect(run(requestUI, [start(T.GET_CHART_BY_YEAR)]).pending).toBe(false);
    // The second action has no meta, hence no phase. The `local` slice uses this bare form to drop
    // its settings, and it must not end a read that is still running.
    expect(
      run(requestUI, [start(T.READ_DEVICE_CONFIG), { type: T.READ_DEVICE_CONFIG }]).pending,
    ).toBe(true);
  });

  it('is cleared by the first of two overlapping requests to end', () => {
    // The state is one boolean, not a counter: true, true again, then false at the first end,
    // although GET_CHART_BY_DAY has not finished. `pending` false therefore does not prove that
    // every request is done.
    const state = run(requestUI, [
      start(T.UPDATE_USER),
      start(T.GET_CHART_BY_DAY),
      next(T.UPDATE_USER, {}),
    ]);
    expect(state.pending).toBe(false);
  });
});

describe('the result slices wifimod, timezone, local and equip', () => {
  // The reducer is part of the row because four small slices share the table. They treat replies
  // differently: the scan is stored whole, giving `aps.aps`, the time zone reply is merged at the
  // top level, and the custom parameters keep just `data`, as `powerList`. For the failed settings
  // read the trace is `settings` { safety: 1 }, then `inv` 56, then `settings` gone with `inv`
  // still 56.
  it.each<[string, Reducer, AppAction[], object]>([
    [
      'scan kept whole',
      wifimod,
      [next(T.GET_WIFI_LIST, { aps: [{ ssid: 'home' }] })],
      { aps: { aps: [{ ssid: 'home' }] } },
    ],
    ['failed scan ignored', wifimod, [start(T.GET_WIFI_LIST), fail(T.GET_WIFI_LIST)], { aps: [] }],
    [
      'time zones merged',
      timezone,
      [next(T.GET_TIMEZONE, { code: 0, data: rows(2) })],
      { code: 0, data: rows(2) },
    ],
    [
      'time zones kept on start and failure',
      timezone,
      [next(T.GET_TIMEZONE, { code: 0 }), start(T.GET_TIMEZONE), fail(T.GET_TIMEZONE, 'Failure')],
      { code: 0 },
    ],
    [
      'settings read',
      local,
      [next(T.READ_DEVICE_CONFIG, { safety: 1 })],
      { settings: { safety: 1 } },
    ],
    [
      'settings cleared by a failed read',
      local,
      [
        next(T.READ_DEVICE_CONFIG, { safety: 1 }),
        next(T.GET_INV_CODE, 56),
        start(T.READ_DEVICE_CONFIG),
        fail(T.READ_DEVICE_CONFIG),
      ],
      { settings: undefined, inv: 56 },
    ],
    [
      'settings cleared when the phone leaves their network',
      local,
      [next(T.READ_DEVICE_CONFIG, { safety: 1 }), { type: T.READ_DEVICE_CONFIG }],
      { settings: undefined },
    ],
    ['inverter code', local, [next(T.GET_INV_CODE, 29)], { inv: 29 }],
    [
      'custom parameters',
      equip,
      [next(T.GET_CUSTOM_PARAMS, { code: 0, data: rows(2) })],
      { powerList: rows(2) },
    ],
  ])('%s', (_name, reducer, actions, expected) => {
    // The comparison is exact, so an extra field such as the `code` of the custom parameters would
    // fail. A `settings` of undefined and a missing `settings` count as equal.
    expect(run(reducer, actions)).toEqual(expected);
  });
});
