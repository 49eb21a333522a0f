/*
 * Runs the action creators through a store made by createAppStore, with fetch replaced by a
 * recorder that hands out queued answers. A case queues its answers, dispatches an action, and
 * then checks what the callbacks heard, which requests went out or what the store holds. Answers
 * are used in the order queued, so a creator that sends two requests needs its replies listed in
 * sending order. The cases pin how reply codes become user texts, which creators pass a reply on
 * unjudged, and that a 401 reaches neither callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordFetch } from '../../api/__tests__/fetchRecorder';
import { appConfig } from '../../config';
import { setToken } from '../../globals';
import { navigationService } from '../../navigation/navigationService';
import { createAppStore } from '../../store';
import { actions } from '../actionIndex';
import * as chart from '../chartActions';
import * as device from '../deviceActions';
import * as event from '../eventActions';
import * as gateway from '../gatewayActions';
import * as station from '../stationActions';
import * as user from '../userActions';

// The form is a plain string here, so upload tests can compare the request body directly and need
// no picture behind the local address.
jest.mock('../../http/multipart', () => ({
  buildFileForm: jest.fn(async () => 'FORM'),
}));

/**
 * Both are rebuilt before each test, so request indexes start at 0 and no slice keeps values from
 * an earlier case.
 */
let rec: ReturnType<typeof recordFetch>;
let store: ReturnType<typeof createAppStore>;

beforeEach(() => {
  rec = recordFetch(appConfig.apiHost);
  store = createAppStore();
  // The token is module state, not store state, so a new store does not reset it.
  setToken('tok');
});

/**
 * A zero timer fires after the waiting promise callbacks have run, which gives the store time to
 * call resolved or rejected once a payload has settled.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Dispatches a creator's action and reports what reached its callbacks. */
async function run(make: (cb: { resolved: jest.Mock; rejected: jest.Mock }) => any) {
  const cb = { resolved: jest.fn(), rejected: jest.fn() };
  const action = make(cb);
  store.dispatch(action);
  // Promise.resolve also accepts a payload that is no promise. The rejection is swallowed because
  // a refused request is an expected result here, and the outcome is read from the callbacks
  // instead.
  await Promise.resolve(action.payload).catch(() => undefined);
  await settle();
  return cb;
}

/**
 * 'nothing' means neither callback ran, the expected result of a 401. The second element is the
 * argument the callback received.
 */
type Outcome = ['resolved' | 'rejected' | 'nothing', unknown?];

/**
 * Reduces the two mocks to one comparable value, taking the first argument of the first call.
 * resolved is looked at first, so it wins if both were called.
 */
function heard(cb: { resolved: jest.Mock; rejected: jest.Mock }): Outcome {
  if (cb.resolved.mock.calls.length) return ['resolved', cb.resolved.mock.calls[0][0]];
  if (cb.rejected.mock.calls.length) return ['rejected', cb.rejected.mock.calls[0][0]];
  return ['nothing'];
}

/**
 * The status is fine but the body does not parse. That must read as 'Service error', unlike a
 * parsed reply with a bad code, which gets a text chosen by the creator.
 */
const NOT_JSON = [200, '<html>'] as [number, string];
const UNAUTHORISED = [401, ''] as [number, string];

// The same code can mean different texts: 7 is 'Failure' for getPlantInfos but 'No Permissions'
// for editing, sharing and transferring. Success differs too: getStationsList hands on the data
// field, deleteStation the whole reply.
describe('reply codes of the station creators', () => {
  // Columns are the label, the creator call, the queued answer and the expected outcome. An answer
  // is an object, a raw body string or a status with its body. A reply without code counts as
  // refused, since a missing code is not 0. The body 'null' does parse, so it ends as 'Failure'
  // and not as 'Service error'. Code 3 of editStation is handed on as the string '3', not as a
  // text.
  it.each<[string, (cb: any) => any, object | string | [number, string], Outcome]>([
    [
      'getStationsList success',
      (cb) => station.getStationsList({ page: 1 }, cb),
      { code: 0, data: { total: 1, infos: [] } },
      ['resolved', { total: 1, infos: [] }],
    ],
    [
      'getStationsList code 1',
      (cb) => station.getStationsList({}, cb),
      { code: 1 },
      ['rejected', 'Failure'],
    ],
    [
      'getStationsList without code',
      (cb) => station.getStationsList({}, cb),
      { data: {} },
      ['rejected', 'Failure'],
    ],
    [
      'getStationsList not JSON',
      (cb) => station.getStationsList({}, cb),
      NOT_JSON,
      ['rejected', 'Service error'],
    ],
    [
      'getStationsList JSON null',
      (cb) => station.getStationsList({}, cb),
      'null',
      ['rejected', 'Failure'],
    ],
    ['getStationsList 401', (cb) => station.getStationsList({}, cb), UNAUTHORISED, ['nothing']],
    [
      'getStationsList 400',
      (cb) => station.getStationsList({}, cb),
      [400, ''],
      ['rejected', 'Parameters error'],
    ],
    [
      'getPlantInfos success',
      (cb) => station.getPlantInfos({ id: 1 }, cb),
      { code: 0, data: { id: 1 } },
      ['resolved', { id: 1 }],
    ],
    [
      'getPlantInfos code 7',
      (cb) => station.getPlantInfos({ id: 1 }, cb),
      { code: 7 },
      ['rejected', 'Failure'],
    ],
    [
      'deleteStation success gives the reply',
      (cb) => station.deleteStation({ id: 1 }, cb),
      { code: 0, msg: 'ok' },
      ['resolved', { code: 0, msg: 'ok' }],
    ],
    [
      'deleteStation code 1',
      (cb) => station.deleteStation({ id: 1 }, cb),
      { code: 1 },
      ['rejected', 'Failure'],
    ],
    [
      'createStation code 1',
      (cb) => station.createStation({ editAvatar: 0 }, cb),
      { code: 1 },
      ['rejected', 'Failure'],
    ],
    [
      'editStation code 3 gives the code',
      (cb) => station.editStation({ id: 1, editAvatar: 0 }, cb),
      { code: 3 },
      ['rejected', '3'],
    ],
    [
      'editStation code 7',
      (cb) => station.editStation({ id: 1, editAvatar: 0 }, cb),
      { code: 7 },
      ['rejected', 'No Permissions'],
    ],
    [
      'editStation without code',
      (cb) => station.editStation({ id: 1, editAvatar: 0 }, cb),
      { msg: 'x' },
      ['rejected', 'Failure'],
    ],
    [
      'editStation 401',
      (cb) => station.editStation({ id: 1, editAvatar: 0 }, cb),
      UNAUTHORISED,
      ['nothing'],
    ],
    [
      'share success gives data',
      (cb) => station.sharePlantByAccount({ id: 1 }, cb),
      { code: 0, data: 'd' },
      ['resolved', 'd'],
    ],
    [
      'share code 7',
      (cb) => station.sharePlantByAccount({ id: 1 }, cb),
      { code: 7 },
      ['rejected', 'No Permissions'],
    ],
    [
      'share code 10001',
      (cb) => station.sharePlantByAccount({ id: 1 }, cb),
      { code: 10001 },
      ['rejected', 'Account not registered'],
    ],
    [
      'share code 2',
      (cb) => station.sharePlantByAccount({ id: 1 }, cb),
      { code: 2 },
      ['rejected', 'Share Failure'],
    ],
    [
      'transfer code 705',
      (cb) => station.transferPlantByAccount({ id: 1 }, cb),
      { code: 705 },
      ['rejected', 'can not to yourself'],
    ],
    [
      'transfer code 105',
      (cb) => station.transferPlantByAccount({ id: 1 }, cb),
      { code: 105 },
      ['rejected', 'The account does not exist'],
    ],
    [
      'transfer code 7',
      (cb) => station.transferPlantByAccount({ id: 1 }, cb),
      { code: 7 },
      ['rejected', 'No Permissions'],
    ],
    [
      'transfer code 1',
      (cb) => station.transferPlantByAccount({ id: 1 }, cb),
      { code: 1 },
      ['rejected', 'Transfer Failure'],
    ],
    [
      'transfer success gives data',
      (cb) => station.transferPlantByAccount({ id: 1 }, cb),
      { code: 0, data: null },
      ['resolved', null],
    ],
  ])('%s', async (_label, make, body, expected) => {
    rec.answer(body as any);
    expect(heard(await run(make))).toEqual(expected);
  });
});

// Login and verifyEquip replace the general 'Failure' with texts of their own, yet transport
// errors keep the client text: a 503 still gives 'Service error'.
describe('reply codes of the user and collector-check creators', () => {
  // A successful login is wrapped, so data { access_token: 'A' } arrives as { tokenInfo: {
  // access_token: 'A' } }. For verifyEquip, 30002 has its own text, while 30001 and a reply
  // without code both give 'SN or key error'.
  it.each<[string, (cb: any) => any, object | string | [number, string], Outcome]>([
    [
      'userLogin success',
      (cb) => user.userLogin({ username: 'u' }, cb),
      { code: 0, data: { access_token: 'A' } },
      ['resolved', { tokenInfo: { access_token: 'A' } }],
    ],
    [
      'userLogin code 1',
      (cb) => user.userLogin({ username: 'u' }, cb),
      { code: 1 },
      ['rejected', 'The account or password you entered is incorrect.'],
    ],
    [
      'userLogin not JSON',
      (cb) => user.userLogin({ username: 'u' }, cb),
      NOT_JSON,
      ['rejected', 'Service error'],
    ],
    ['userLogin 401', (cb) => user.userLogin({ username: 'u' }, cb), UNAUTHORISED, ['nothing']],
    [
      'verifyEquip success gives the reply',
      (cb) => device.verifyEquip('G1', 'K', cb),
      { code: 0 },
      ['resolved', { code: 0 }],
    ],
    [
      'verifyEquip code 30002',
      (cb) => device.verifyEquip('G1', 'K', cb),
      { code: 30002 },
      ['rejected', 'Device is bound'],
    ],
    [
      'verifyEquip code 30001',
      (cb) => device.verifyEquip('G1', 'K', cb),
      { code: 30001 },
      ['rejected', 'SN or key error'],
    ],
    [
      'verifyEquip without code',
      (cb) => device.verifyEquip('G1', 'K', cb),
      '[]',
      ['rejected', 'SN or key error'],
    ],
    ['verifyEquip 401', (cb) => device.verifyEquip('G1', 'K', cb), UNAUTHORISED, ['nothing']],
    [
      'verifyEquip refused connection',
      (cb) => device.verifyEquip('G1', 'K', cb),
      [503, ''],
      ['rejected', 'Service error'],
    ],
  ])('%s', async (_label, make, body, expected) => {
    rec.answer(body as any);
    expect(heard(await run(make))).toEqual(expected);
  });

  // The wrapper under tokenInfo matters to the store as well, because slice user is read by that
  // name.
  it('a login lands in slice user', async () => {
    rec.answer({ code: 0, data: { access_token: 'A' } });
    await run((cb) => user.userLogin({ username: 'u' }, cb));
    expect(store.getState().user.tokenInfo).toEqual({ access_token: 'A' });
  });
});

describe('verification codes, sign-up and reset', () => {
  // Drops the query string, so the cases compare which endpoints were called and in what order,
  // not their parameters.
  const paths = () => rec.requests.map((r) => r.path.split('?')[0]);

  // data in the first reply tells whether the account exists. Sign-up goes on only with false and
  // reset only with true; otherwise one request is sent and the second never follows. Once the
  // code request is answered its code is not judged, so { code: 9 } still resolves. An unknown
  // type resolves with undefined and sends nothing.
  it.each<[string, object, object[], Outcome, string[]]>([
    [
      'sign-up of an existing account sends no code',
      { type: 'signup', username: 'u' },
      [{ code: 0, data: true }],
      ['rejected', 'Account registered'],
      ['/anonymous/user/check'],
    ],
    [
      'sign-up of a new account sends the code',
      { type: 'signup', username: 'u' },
      [{ code: 0, data: false }, { code: 0 }],
      ['resolved', { code: 0 }],
      ['/anonymous/user/check', '/anonymous/sms/code'],
    ],
    [
      'a refused code request still resolves',
      { type: 'signup', username: 'u' },
      [{ code: 0, data: false }, { code: 9 }],
      ['resolved', { code: 9 }],
      ['/anonymous/user/check', '/anonymous/sms/code'],
    ],
    [
      'reset of an unknown account',
      { type: 'reset', username: 'u' },
      [{ code: 0, data: false }],
      ['rejected', 'Account not registered'],
      ['/anonymous/user/check'],
    ],
    [
      'reset of a known account',
      { type: 'reset', username: 'u' },
      [{ code: 0, data: true }, { code: 0 }],
      ['resolved', { code: 0 }],
      ['/anonymous/user/check', '/anonymous/sms/code'],
    ],
    [
      'another type sends nothing',
      { type: 'other', username: 'u' },
      [],
      ['resolved', undefined],
      [],
    ],
  ])('%s', async (_label, record, replies, expected, sent) => {
    rec.answer(...replies);
    expect(heard(await run((cb) => user.sendSmsCode(record, cb)))).toEqual(expected);
    expect(paths()).toEqual(sent);
  });

  // Without a reply to the account check it is unknown whether the account exists, so the flow
  // must stop after that one request.
  it('a 401 on the account check reports nothing and sends no code', async () => {
    rec.answer(UNAUTHORISED);
    expect(
      heard(await run((cb) => user.sendSmsCode({ type: 'reset', username: 'u' }, cb))),
    ).toEqual(['nothing']);
    expect(rec.requests).toHaveLength(1);
  });

  // Both creators first verify the code and then send the real request. Three runs share one
  // recorder: a wrong code sends one request, and the next two runs send two each, so the list
  // grows from 1 to 3 to 5.
  it.each<[string, any, string]>([
    ['sign-up', user.userSignUp, '/anonymous/user/signUp'],
    ['reset', user.userResetPwd, '/anonymous/user/resetPwd'],
  ])(
    '%s: a wrong code never sends the second request; a refused one fails',
    async (_l, creator, path) => {
      const record = { username: 'u', code: '1', password: 'p', source: 1 };
      rec.answer({ code: 5 });
      expect(heard(await run((cb) => creator(record, cb)))).toEqual([
        'rejected',
        'Veification Code error',
      ]);
      // This has to be checked before the next run adds its requests to the same list.
      expect(paths()).toEqual(['/anonymous/sms/verify']);
      rec.answer({ code: 0 }, { code: 1 });
      expect(heard(await run((cb) => creator(record, cb)))).toEqual(['rejected', 'Failure']);
      rec.answer({ code: 0 }, { code: 0, data: 1 });
      expect(heard(await run((cb) => creator(record, cb)))).toEqual([
        'resolved',
        { code: 0, data: 1 },
      ]);
      // The last two entries belong to the third run alone.
      expect(paths().slice(-2)).toEqual(['/anonymous/sms/verify', path]);
    },
  );
});

describe('plant picture upload', () => {
  // With editAvatar 0 the picture address is already a stored one, so it must reach the server as
  // it is and one request is enough.
  it('editAvatar 0 sends the record unchanged and no upload', async () => {
    rec.answer({ code: 0 });
    const form = { name: 'P', thumbUrl: 'https://img/x.png', editAvatar: 0 };
    await run((cb) => station.createStation(form, cb));
    expect(rec.requests.map((r) => r.path)).toEqual(['/api/v2/plant']);
    expect(JSON.parse(rec.requests[0].body as string).thumbUrl).toBe('https://img/x.png');
  });

  // The upload has to finish first, because its reply supplies the address saved with the plant.
  // The first queued answer goes to the thumb request, the second to the plant request.
  it('editAvatar 1 uploads first and writes the stored address into the record', async () => {
    rec.answer({ code: 0, data: 'https://cdn/p.png' }, { code: 0 });
    const form = { id: 4, thumbUrl: 'file:///pick.jpg', editAvatar: 1 };
    const cb = await run((c) => station.editStation(form, c));
    expect(rec.requests.map((r) => [r.path, r.body])).toEqual([
      ['/api/v2/plant/thumb', 'FORM'],
      ['/api/v2/plant/4', JSON.stringify({ id: 4, thumbUrl: 'https://cdn/p.png', editAvatar: 1 })],
    ]);
    // The address is written into the caller's own form object, so a screen that still holds the
    // form sees the stored address too.
    expect(form.thumbUrl).toBe('https://cdn/p.png');
    expect(heard(cb)[0]).toBe('resolved');
  });

  // Code 0 alone does not count as a finished upload; data must also hold a non-empty address. In
  // each of these cases the plant request is held back and the form keeps its local picture, so
  // the user can try again with the same form.
  it.each([
    ['refused', { code: 1 }],
    ['accepted without an address', { code: 0 }],
    ['accepted with an empty address', { code: 0, data: '' }],
  ])('an upload %s saves nothing and keeps the picked picture', async (_label, reply) => {
    rec.answer(reply);
    const form = { thumbUrl: 'file:///pick.jpg', editAvatar: 1 };
    const cb = await run((c) => station.createStation(form, c));
    expect(heard(cb)).toEqual(['rejected', 'Failure']);
    expect(rec.requests).toHaveLength(1);
    expect(form.thumbUrl).toBe('file:///pick.jpg');
  });

  // A transport failure keeps its own text 'Service error', whereas a refused upload gives
  // 'Failure'.
  it('a failed upload ends with the client text and no plant request', async () => {
    rec.answer([500, '']);
    const cb = await run((c) => station.createStation({ thumbUrl: 'f', editAvatar: 1 }, c));
    expect(heard(cb)).toEqual(['rejected', 'Service error']);
    expect(rec.requests).toHaveLength(1);
  });

  // A 401 calls neither callback, so a screen gets no chance to end the busy state itself; the
  // store has to clear pending without them.
  it('the busy flag is cleared after a 401', async () => {
    rec.answer(UNAUTHORISED);
    await run((c) => station.createStation({ editAvatar: 0 }, c));
    expect(store.getState().requestUI.pending).toBe(false);
  });
});

// These creators leave the judging of code to whoever receives the reply, so their callers must
// check it before using the data.
describe('creators that pass the whole reply on', () => {
  it.each<[string, (cb: any) => any]>([
    ['getGateways', (cb) => gateway.getGateways({ page: 1 }, cb)],
    ['getInverters', (cb) => gateway.getInverters({ page: 1 }, cb)],
    ['getGatewayDetail', (cb) => gateway.getGatewayDetail({ sn: 'G' }, cb)],
    ['getEventList', (cb) => event.getEventList({ page: 1 }, cb)],
    ['getCameraEventList', (cb) => event.getCameraEventList({ page: 1 }, cb)],
    ['getPowerTime', (cb) => station.getPowerTime({ id: 1 }, cb)],
    ['getPlantsStatus', (cb) => station.getPlantsStatus(cb)],
  ])('%s resolves with a reply of code 7', async (_label, make) => {
    // Code 7 would be a refusal for the station creators above; here it arrives in resolved
    // untouched.
    rec.answer({ code: 7 });
    expect(heard(await run(make))).toEqual(['resolved', { code: 7 }]);
  });

  it('a list creator rejects only with the client text', async () => {
    rec.answer([400, '']);
    expect(heard(await run((cb) => gateway.getGateways({}, cb)))).toEqual([
      'rejected',
      'Parameters error',
    ]);
  });

  // The failure is kept from both callbacks, so a caller must not wait for one of them to end its
  // own loading state.
  it('a failing series request of the history card calls neither callback', async () => {
    rec.answer([500, '']);
    expect(heard(await run((cb) => station.getDailyGeneration({ id: 1 }, cb)))).toEqual([
      'nothing',
    ]);
  });

  // A merged object holds one creator per name, so the request path shows which getMeteorological
  // it ended up with.
  it('getMeteorological of the merged actions asks for the weather-station list', async () => {
    await run((cb) => actions.getMeteorological({ page: 1, plantId: 2 }, cb));
    expect(rec.requests[0].path).toBe('/api/v2/meteorological?page=1&plantId=2');
  });

  // The list is taken out of data, so the slice holds the array itself and not the reply around
  // it.
  it('getCustomParams fills the power list', async () => {
    rec.answer({ code: 0, data: [{ id: 1 }] });
    await run((cb) => gateway.getCustomParams({ devType: 1 }, cb));
    expect(store.getState().equip.powerList).toEqual([{ id: 1 }]);
  });

  // Two requests run in a row. The first gives the stored position '2.35,48.85', the second must
  // send it as '48.85,2.35', where the comma is encoded as %2C. The language goes along from the
  // original query.
  it('getWeather swaps the stored position for the weather request', async () => {
    rec.answer({ code: 0, data: { lonLat: '2.35,48.85' } }, { code: 0, data: 'w' });
    const cb = await run((c) => station.getWeather({ id: 3, language: 'en' }, c));
    expect(rec.requests[1].path).toBe(
      '/api/v2/plant/hf/weather?id=3&language=en&lonLat=48.85%2C2.35',
    );
    expect(heard(cb)).toEqual(['resolved', { code: 0, data: 'w' }]);
  });
});

// These creators use paths without the /api/v2 prefix. A change answers with plain text, and a
// second request then fetches the device list, so the removal and binding cases queue two answers.
describe('legacy equipment creators', () => {
  it('removeInverter resolves no callback and fills the device cache', async () => {
    rec.answer([200, 'ok'], { list: [1] });
    // This creator takes no callbacks, so it is dispatched directly instead of through run. Its
    // meta names slice device, where the fetched list lands.
    const action = device.removeInverter('I1', 3);
    store.dispatch(action);
    await action.payload;
    expect(action.meta).toEqual({ sync: 'device' });
    expect(rec.requests.map((r) => r.path)).toEqual([
      '/equips/I1/remove?token=tok',
      '/equips?sid=3',
    ]);
    expect(store.getState().device.all).toEqual({ list: [1] });
  });

  // An empty body is a valid answer to the change itself; the resolved value comes from the second
  // reply, parsed from its JSON text.
  it('bindEquip resolves with the device list', async () => {
    rec.answer([200, ''], '[{"sn":"G1"}]');
    expect(heard(await run((cb) => device.bindEquip(3, 'G1', 'K', cb)))).toEqual([
      'resolved',
      [{ sn: 'G1' }],
    ]);
  });

  // toBe compares the reference, so even an equal copy of slice device would fail. The list must
  // not be asked for once the change was turned away.
  it('a 401 on the change asks for no device list and leaves the cache', async () => {
    rec.answer(UNAUTHORISED);
    const before = store.getState().device;
    expect(heard(await run((cb) => device.bindEquip(3, 'G1', 'K', cb)))).toEqual(['nothing']);
    expect(rec.requests).toHaveLength(1);
    expect(store.getState().device).toBe(before);
  });

  // The body is handed on as text, so 'done' passes although it is not JSON.
  it('setProtocol resolves with the body text', async () => {
    rec.answer([200, 'done']);
    expect(heard(await run((cb) => device.setProtocol('I1', 2, cb)))).toEqual(['resolved', 'done']);
  });

  // The second result must be merged into chart.equip, not replace it. Each action is awaited
  // before the next is dispatched, so the two answers go to the intended requests.
  it('getEquipSeries lands beside an earlier getEquipAc', async () => {
    rec.answer({ ac: 1 }, { series: 2 });
    for (const action of [chart.getEquipAc('I1'), chart.getEquipSeries('I1')]) {
      store.dispatch(action);
      await action.payload;
    }
    expect(store.getState().chart.equip).toEqual({ ac: { ac: 1 }, series: { series: 2 } });
  });
});

// These creators keep the shape of a request, with a promise as payload, but it rejects at once
// and nothing reaches fetch. The rejection still passes through the store, so the reducers see a
// failed action.
describe('creators without a server request', () => {
  it.each<[string, () => any]>([
    ['updateStationByUser', () => station.updateStationByUser()],
    ['getStationPower', () => chart.getStationPower(1, '2024-01-01')],
    ['getFollowStation', () => user.getFollowStation({})],
  ])('%s fails quietly without a request', async (_label, make) => {
    const action = make();
    store.dispatch(action);
    await expect(action.payload).rejects.toBe('Not currently supported');
    expect(rec.requests).toHaveLength(0);
  });

  // Even a creator that cannot fetch must end its pending state, or the list would go on showing a
  // refresh. The catch lets the test wait for the rejection without failing on it.
  it('the Plant tab dispatch leaves the plant paging on page 1, not pending', async () => {
    const action = station.updateStationByUser();
    store.dispatch(action);
    await action.payload.catch(() => undefined);
    expect(store.getState().home.station).toMatchObject({ pullRefreshPending: false, page: 1 });
  });

  // secret in the result is the token in use, 'tok', and not something from the reply. The second
  // request shows through its header that checkUser left that token in place.
  it('checkUser reads the user record and leaves the token alone', async () => {
    rec.answer({ code: 0, data: { id: 9 } });
    const cb = await run((c) => user.checkUser({ language: 'en' }, c));
    expect(heard(cb)).toEqual(['resolved', { secret: 'tok', userInfo: { id: 9 } }]);
    rec.answer({ code: 0 });
    await run((c) => station.getPlantsStatus(c));
    expect(rec.requests[1].headers.Authorization).toBe('Bearer tok');
  });
});

// A 401 is handled centrally: the stored tokenInfo goes and navigation is reset to Login, while
// the creator's callbacks stay silent.
describe('after a 401', () => {
  it('drops the stored login and resets to Login, keeping the token', async () => {
    await AsyncStorage.setItem('tokenInfo', '{"access_token":"tok"}');
    // The reset is stubbed because no navigator is mounted in this test.
    const reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
    rec.answer(UNAUTHORISED);
    const cb = await run((c) => station.getStationsList({}, c));
    expect(heard(cb)).toEqual(['nothing']);
    expect(reset).toHaveBeenCalledWith('Login');
    expect(await AsyncStorage.getItem('tokenInfo')).toBeNull();
    rec.answer({ code: 0 });
    await run((c) => station.getPlantsStatus(c));
    // Removing the stored login does not empty the token in memory, so a request sent before the
    // next login still carries it.
    expect(rec.requests[1].headers.Authorization).toBe('Bearer tok');
    reset.mockRestore();
  });
});
