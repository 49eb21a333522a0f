/*
 * Pins down the exact HTTP requests that the six API modules send, and how some of their functions
 * turn replies into results. Before each test a fresh recorder takes the place of the global
 * fetch; a test then calls an API function and compares the recorded method, path and body with
 * literal strings. Two tables drive the bulk of the checks: one row per call with its full
 * request, and a shorter table for the device series that share one query. The later tests queue
 * replies first, because there the outcome depends on what the server answers, above all in the
 * three-step collector replacement. No request leaves the process, and the session is mocked, so
 * no login is needed.
 */
import { appConfig } from '../../config';
import * as deviceApi from '../deviceApi';
import * as dictApi from '../dictApi';
import * as equipApi from '../equipApi';
import * as eventApi from '../eventApi';
import * as plantApi from '../plantApi';
import * as userApi from '../userApi';
import { recordFetch } from './fetchRecorder';

// Jest hoists this call above the imports, so the API modules already get the mocked session when
// they load. The path is resolved from this test file and has to lead to the same module that the
// request code imports, or the real session would be used.
jest.mock('../../http/session', () => ({
  // The fixed token shows up literally in the expected requests of the legacy equipment calls, for
  // example "/equips/I1/restart?token=tok". Changing it means changing those rows too.
  currentToken: () => 'tok',
  // Handing the key back unchanged lets a test compare a failure with a stable key such as
  // 'service_error' instead of a text that depends on the language.
  failureText: (key: string) => key,
  endLogin: jest.fn(),
}));

/**
 * Reassigned before each test, so read it inside a test or a function that a test calls. A copy
 * taken while the file loads would be undefined.
 */
let rec: ReturnType<typeof recordFetch>;
// A new recorder per test starts with an empty request log and an empty reply queue. With a shared
// one, the checks on the number of requests would count earlier tests, and a reply left unused by
// one test would answer the next.
beforeEach(() => {
  // The recorder cuts this host off the front of each address, so expected paths begin at the "/"
  // after it. An address that starts differently is recorded whole, so a request sent to another
  // host fails the path comparison.
  rec = recordFetch(appConfig.apiHost);
});

/**
 * The columns are label, call, HTTP method, path with query, and body. The call is wrapped in a
 * function because the table is built while the file loads, before the recorder is installed; a
 * direct call there would send its request too early. The body may be left out for a GET, whereas
 * on a POST a missing or undefined body states that none is sent.
 */
type Case = [string, () => Promise<unknown>, string, string, unknown?];

/**
 * Expected strings are compared character by character, so they also fix order and encoding. Query
 * strings and form bodies list their keys alphabetically, except in setProtocol, where token comes
 * before protocol. JSON bodies keep the order of the record passed in. A space becomes %20, not
 * "+". A list gives one pair per element in its own order: [3, 1, 2] becomes
 * paramIds=3&paramIds=1&paramIds=2. A null field is sent as a bare key without "=". Text placed in
 * a path has its slashes encoded, so "../../plant/1" stays a single segment.
 */
const shapes: Case[] = [
  // account requests at the server root
  [
    'userLogin',
    () => userApi.userLogin({ grant_type: 'password', username: 'a@b.c', password: 'p w' }),
    'POST',
    '/oauth/token',
    '{"grant_type":"password","username":"a@b.c","password":"p w"}',
  ],
  [
    'userSignUp',
    () => userApi.userSignUp({ username: 'u', code: '1', password: 'p', source: 2 }),
    'POST',
    '/anonymous/user/signUp',
    '{"username":"u","code":"1","password":"p","source":2}',
  ],
  [
    'userResetPwd',
    () => userApi.userResetPwd({ username: 'u', password: 'p', code: '1' }),
    'POST',
    '/anonymous/user/resetPwd',
    '{"username":"u","password":"p","code":"1"}',
  ],
  [
    'sendSmsCode',
    () => userApi.sendSmsCode({ username: 'a@b.c', type: 'signup', language: 'en' }),
    'POST',
    '/anonymous/sms/code',
    'language=en&type=signup&username=a%40b.c',
  ],
  [
    'smsVerify drops the password',
    () => userApi.smsVerify({ username: 'u', code: '12', password: 'secret', source: 1 }),
    'GET',
    '/anonymous/sms/verify?code=12&source=1&username=u',
  ],
  [
    'checkAccount',
    () => userApi.checkAccount({ username: 'a b' }),
    'GET',
    '/anonymous/user/check?username=a%20b',
  ],
  ['checkUserIp has no "?"', () => userApi.checkUserIp(), 'GET', '/anonymous/ip'],
  // user record
  [
    'getUserInfo from the transfer screen',
    () => userApi.getUserInfo({ deviceId: 0, language: 'en' }),
    'GET',
    '/api/v2/user?deviceId=0&language=en',
  ],
  [
    'setUserInfo',
    () => userApi.setUserInfo({ nickname: 'Ann & Bo' }),
    'POST',
    '/api/v2/user/baseInfo',
    'nickname=Ann%20%26%20Bo',
  ],
  [
    'setUserPwd',
    () => userApi.setUserPwd({ oriPwd: 'o', newPwd: 'n' }),
    'POST',
    '/api/v2/user/pwd',
    'newPwd=n&oriPwd=o',
  ],
  [
    'setNotifyStatus',
    () => userApi.setNotifyStatus({ switch: 1, platform: 'ios', deviceId: 'd' }),
    'POST',
    '/api/v2/user/notify',
    'deviceId=d&platform=ios&switch=1',
  ],
  [
    'setTempUnit',
    () => userApi.setTempUnit({ tempUnitCode: 1 }),
    'POST',
    '/api/v2/user/personalized',
    'tempUnitCode=1',
  ],
  ['getTempUnits', () => userApi.getTempUnits(), 'GET', '/api/v2/dict/tempUnits'],
  [
    'bindDevice',
    () => userApi.bindDevice({ platform: 'android', deviceId: 'x' }),
    'GET',
    '/api/v2/bindDevice?deviceId=x&platform=android',
  ],
  [
    'deletionAccount encodes account and code',
    () => userApi.deletionAccount({ curAccount: 'a+b@c.d', verifyCode: '12 3' }),
    'POST',
    '/api/v2/user/a%2Bb%40c.d/revoke?code=12%203',
    undefined,
  ],
  [
    'deletionAccount cannot leave its path',
    () => userApi.deletionAccount({ curAccount: '../../plant/1', verifyCode: '1&x=2' }),
    'POST',
    '/api/v2/user/..%2F..%2Fplant%2F1/revoke?code=1%26x%3D2',
    undefined,
  ],
  // dictionaries
  [
    'checkVersion',
    () => dictApi.checkVersion({ version: '1.0.1' }),
    'GET',
    '/api/v2/versions/newest?version=1.0.1',
  ],
  ['getCurrency', () => dictApi.getCurrency('zh'), 'GET', '/api/v2/dict/currencies?language=zh'],
  ['getTimezone', () => dictApi.getTimezone('en'), 'GET', '/api/v2/dict/timezones?language=en'],
  [
    'getPlantTypes',
    () => dictApi.getPlantTypes('en'),
    'GET',
    '/api/v2/dict/plantTypes?language=en',
  ],
  [
    'getStatusList',
    () => dictApi.getStatusList({ language: 'en' }),
    'GET',
    '/api/v2/dict/eventTypes?language=en',
  ],
  // plants
  [
    'createStation',
    () => plantApi.createStation({ name: 'P', thumbUrl: 'u' }),
    'POST',
    '/api/v2/plant',
    '{"name":"P","thumbUrl":"u"}',
  ],
  [
    'editStation',
    () => plantApi.editStation({ id: 5, name: 'P' }),
    'POST',
    '/api/v2/plant/5',
    '{"id":5,"name":"P"}',
  ],
  [
    'delStationById',
    () => plantApi.delStationById({ id: 5 }),
    'POST',
    '/api/v2/plant/5/delete',
    'id=5',
  ],
  ['getStationsList without a record', () => plantApi.getStationsList(), 'GET', '/api/v2/plants?'],
  [
    'getStationsList',
    () => plantApi.getStationsList({ page: 1, limit: 10, status: -1, plantNameOrInverterSn: 'x' }),
    'GET',
    '/api/v2/plants?limit=10&page=1&plantNameOrInverterSn=x&status=-1',
  ],
  ['getPlantsStatus', () => plantApi.getPlantsStatus(), 'GET', '/api/v2/plants/status'],
  [
    'getPlantInfos',
    () => plantApi.getPlantInfos({ id: 7, language: 'en' }),
    'GET',
    '/api/v2/plant/7?id=7&language=en',
  ],
  [
    'getOverviewData',
    () => plantApi.getOverviewData({ id: 7, language: 'en' }),
    'GET',
    '/api/v2/plant/7/overview',
  ],
  [
    'getPowerTime',
    () => plantApi.getPowerTime({ id: 7, date: '2024-05-01', language: 'en' }),
    'GET',
    '/api/v2/plant/7/storage/power?date=2024-05-01&id=7&language=en',
  ],
  [
    'getDailyGeneration',
    () => plantApi.getDailyGeneration({ id: 7, date: '2024-05' }),
    'GET',
    '/api/v2/plant/7/storage/dailyGeneration?date=2024-05&id=7',
  ],
  [
    'getMonthlyGeneration',
    () => plantApi.getMonthlyGeneration({ id: 7 }),
    'GET',
    '/api/v2/plant/7/storage/monthlyGeneration?id=7',
  ],
  [
    'getYearlyGeneration',
    () => plantApi.getYearlyGeneration({ id: 7 }),
    'GET',
    '/api/v2/plant/7/storage/yearlyGeneration?id=7',
  ],
  [
    'getGridPowerTime',
    () => plantApi.getGridPowerTime({ id: 7 }),
    'GET',
    '/api/v2/plant/7/grid/power?id=7',
  ],
  [
    'getGridDaily',
    () => plantApi.getGridDaily({ id: 7 }),
    'GET',
    '/api/v2/plant/7/grid/dailyGeneration?id=7',
  ],
  [
    'getGridMonthly',
    () => plantApi.getGridMonthly({ id: 7 }),
    'GET',
    '/api/v2/plant/7/grid/monthlyGeneration?id=7',
  ],
  [
    'getGridYearly',
    () => plantApi.getGridYearly({ id: 7 }),
    'GET',
    '/api/v2/plant/7/grid/yearlyGeneration?id=7',
  ],
  [
    'getEnergyFlow',
    () => plantApi.getEnergyFlow({ id: 7, x: 1 }),
    'GET',
    '/api/v2/plant/7/energy/flow',
  ],
  ['getGeneration', () => plantApi.getGeneration({ id: 7 }), 'GET', '/api/v2/plant/7/generation'],
  [
    'getGenerationUse',
    () => plantApi.getGenerationUse({ id: 7 }),
    'GET',
    '/api/v2/plant/7/generation/use',
  ],
  [
    'getEnergySave',
    () => plantApi.getEnergySave({ id: 7 }),
    'GET',
    '/api/v2/plant/7/energySave?id=7',
  ],
  [
    'getInvestmentReturn',
    () => plantApi.getInvestmentReturn({ id: 7 }),
    'GET',
    '/api/v2/plant/7/investmentReturn?id=7',
  ],
  [
    'getWeather',
    () => plantApi.getWeather({ id: 7, language: 'en', lonLat: '48.85,2.35' }),
    'GET',
    '/api/v2/plant/hf/weather?id=7&language=en&lonLat=48.85%2C2.35',
  ],
  [
    'getMeteorological (plant)',
    () => plantApi.getMeteorological({ id: 7 }),
    'GET',
    '/api/v2/plant/7/meteorological',
  ],
  [
    'getMeteorologicalReal sends only the path',
    () => plantApi.getMeteorologicalReal({ id: 7, language: 'en' }),
    'GET',
    '/api/v2/meteorological/meteorological/7/realtime',
  ],
  [
    'getMeteorologicalChartDay',
    () => plantApi.getMeteorologicalChartDay({ stationId: 3, date: '2024-05-01', lan: 'en' }),
    'GET',
    '/api/v2/meteorological/meteorological/3/day?date=2024-05-01&lan=en&stationId=3',
  ],
  [
    'setAliasMeteorological',
    () => plantApi.setAliasMeteorological({ sn: 'W1', alias: 'roof' }),
    'POST',
    '/api/v2/meteorological/W1/alias',
    'alias=roof&sn=W1',
  ],
  [
    'deleteMeteorological sends only the path',
    () => plantApi.deleteMeteorological({ sn: 'W1', other: 1 }),
    'POST',
    '/api/v2/meteorological/W1/delete',
    undefined,
  ],
  [
    'sharePlantByAccount (singular)',
    () => plantApi.sharePlantByAccount({ id: 2, account: 'a@b', shareType: '1' }),
    'POST',
    '/api/v2/plant/2/share',
    'account=a%40b&id=2&shareType=1',
  ],
  [
    'getPlantShare (plural)',
    () => plantApi.getPlantShare({ id: 2, page: 1, limit: 10 }),
    'GET',
    '/api/v2/plants/2/share?id=2&limit=10&page=1',
  ],
  [
    'shareCancel',
    () => plantApi.shareCancel({ id: 2, uid: 9 }),
    'POST',
    '/api/v2/plant/2/shareCancel',
    'id=2&uid=9',
  ],
  [
    'transferPlantByAccount',
    () => plantApi.transferPlantByAccount({ id: 2, userId: 9, account: 'x' }),
    'POST',
    '/api/v2/plant/2/transfer',
    'account=x&id=2&userId=9',
  ],
  // devices
  [
    'gatewayCheck',
    () => deviceApi.gatewayCheck({ sn: 'G1', key: 'K' }),
    'GET',
    '/api/v2/gateway/G1/check?key=K&sn=G1',
  ],
  [
    'gatewayCheck with a hostile serial number',
    () => deviceApi.gatewayCheck({ sn: 'G1/../../user?x', key: 'K' }),
    'GET',
    '/api/v2/gateway/G1%2F..%2F..%2Fuser%3Fx/check?key=K&sn=G1%2F..%2F..%2Fuser%3Fx',
  ],
  [
    'bindGateway',
    () => deviceApi.bindGateway({ sn: 'G1', key: 'K', plantId: 4 }),
    'GET',
    '/api/v2/gateway/G1/bind?key=K&plantId=4&sn=G1',
  ],
  [
    'unbindGateway',
    () => deviceApi.unbindGateway({ sn: 'G1' }),
    'GET',
    '/api/v2/gateway/G1/unbind?sn=G1',
  ],
  [
    'getGatewayDetail',
    () => deviceApi.getGatewayDetail({ sn: 'G1' }),
    'GET',
    '/api/v2/gateway/G1/detail?sn=G1',
  ],
  [
    'getGateways',
    () => deviceApi.getGateways({ page: 1, limit: 10, status: -1, plantId: 3, type: 1 }),
    'GET',
    '/api/v2/gateways?limit=10&page=1&plantId=3&status=-1&type=1',
  ],
  [
    'getGatewaysDevNamesList',
    () => deviceApi.getGatewaysDevNamesList({ status: -1 }),
    'GET',
    '/api/v2/gateway/devNames?status=-1',
  ],
  [
    'getGatewaysStatus without a record has no "?"',
    () => deviceApi.getGatewaysStatus(),
    'GET',
    '/api/v2/gateways/status',
  ],
  [
    'getInverters',
    () => deviceApi.getInverters({ page: 1, status: -2 }),
    'GET',
    '/api/v2/inverters?page=1&status=-2',
  ],
  [
    'getInvertersStatus without a record has no "?"',
    () => deviceApi.getInvertersStatus(),
    'GET',
    '/api/v2/inverters/status',
  ],
  [
    'getInverterDetail',
    () => deviceApi.getInverterDetail({ sn: 'I1' }),
    'GET',
    '/api/v2/inverter/I1/detail?sn=I1',
  ],
  [
    'inverterDelete',
    () => deviceApi.inverterDelete({ sn: 'I1' }),
    'GET',
    '/api/v2/inverter/I1/delete?sn=I1',
  ],
  [
    'setInverterAlias',
    () => deviceApi.setInverterAlias({ sn: 'I1', alias: 'East #2' }),
    'GET',
    '/api/v2/inverter/I1/alias?alias=East%20%232&sn=I1',
  ],
  [
    'getEventRealtime',
    () => deviceApi.getEventRealtime({ sn: 'I1', language: 'en' }),
    'GET',
    '/api/v2/event/I1/realtime?language=en&sn=I1',
  ],
  [
    'getMeteorological (device list)',
    () => deviceApi.getMeteorological({ page: 1, plantId: 3 }),
    'GET',
    '/api/v2/meteorological?page=1&plantId=3',
  ],
  [
    'getCameraList',
    () => deviceApi.getCameraList({ id: 3 }),
    'GET',
    '/api/v2/qvs/plants/3/devices',
  ],
  [
    'getVideoStreaming',
    () => deviceApi.getVideoStreaming({ id: 8, chId: 1 }),
    'POST',
    '/api/v2/qvs/8/realtime/play',
    'chId=1&id=8',
  ],
  [
    'shutdowPullFlow',
    () => deviceApi.shutdowPullFlow({ id: 8 }),
    'POST',
    '/api/v2/qvs/8/realtime/shutdown',
    'id=8',
  ],
  [
    'getCustomParams',
    () => deviceApi.getCustomParams({ devType: 2, language: 'en' }),
    'GET',
    '/api/v2/custom/params?devType=2&language=en',
  ],
  [
    'getCustomParamsSearch without a record',
    () => deviceApi.getCustomParamsSearch(),
    'GET',
    '/api/v2/custom/params/search',
  ],
  [
    'getCustomParamsSave sends one pair per id',
    () => deviceApi.getCustomParamsSave({ paramIds: [3, 1, 2] }),
    'POST',
    '/api/v2/custom/params/save',
    'paramIds=3&paramIds=1&paramIds=2',
  ],
  [
    'getCustomDay',
    () =>
      deviceApi.getCustomDay({ sn: 'I1', date: 'd', edate: 'e', params: [1, 2], language: 'en' }),
    'GET',
    '/api/v2/custom/I1/day?date=d&edate=e&language=en&params=1&params=2&sn=I1',
  ],
  [
    'getOutputDayChart with a phase list',
    () =>
      deviceApi.getOutputDayChart({
        sn: 'I1',
        date: '2024-05-01',
        language: 'en',
        column: ['iac1', 'iac2', 'iac3'],
      }),
    'GET',
    '/api/v2/output/I1/dayChart?column=iac1&column=iac2&column=iac3&date=2024-05-01&language=en&sn=I1',
  ],
  [
    'getOutputDayChart with one name',
    () => deviceApi.getOutputDayChart({ sn: 'I1', column: 'power,pac' }),
    'GET',
    '/api/v2/output/I1/dayChart?column=power%2Cpac&sn=I1',
  ],
  [
    'getOutputGeneration',
    () => deviceApi.getOutputGeneration({ sn: 'I1' }),
    'GET',
    '/api/v2/output/I1/generation?sn=I1',
  ],
  // events
  [
    'EventList first page sends null fields bare',
    () =>
      eventApi.EventList({
        page: 1,
        limit: 10,
        type: -1,
        sn: null,
        nextToken: null,
        language: 'en',
      }),
    'GET',
    '/api/v2/events?language=en&limit=10&nextToken&page=1&sn&type=-1',
  ],
  [
    'CarmeraEventList',
    () => eventApi.CarmeraEventList({ plantId: 3, nextToken: 'abc' }),
    'GET',
    '/api/v2/qvs/events?nextToken=abc&plantId=3',
  ],
  [
    'EventDetail',
    () => eventApi.EventDetail({ sn: 'I1', time: 't', type: 3, code: 12, language: 'en' }),
    'GET',
    '/api/v2/event/I1?code=12&language=en&sn=I1&time=t&type=3',
  ],
  [
    'CarmeraEventDetail',
    () => eventApi.CarmeraEventDetail({ id: 5, lan: 'en' }),
    'GET',
    '/api/v2/qvs/events/5?id=5&lan=en',
  ],
  [
    'CarmeraLatestEventDetail',
    () =>
      eventApi.CarmeraLatestEventDetail({
        deviceIds: '1,2',
        date: '2024-05-01 10:00:00',
        lan: 'en',
      }),
    'GET',
    '/api/v2/qvs/events/realtime?date=2024-05-01%2010%3A00%3A00&deviceIds=1%2C2&lan=en',
  ],
  // legacy equipment paths
  [
    'verifyEquip',
    () => equipApi.verifyEquip('G 1', 'K'),
    'GET',
    '/api/v2/gateway/G%201/check?key=K&sn=G%201',
  ],
  [
    'getDeviceByStationId',
    () => equipApi.getDeviceByStationId('3&x=1'),
    'GET',
    '/equips?sid=3%26x%3D1',
  ],
  ['getDeviceBySn', () => equipApi.getDeviceBySn('I1', 2), 'GET', '/equips/I1?token=tok&type=2'],
  [
    'getErrorEventsByStationId',
    () => equipApi.getErrorEventsByStationId(3, { page: 2 }),
    'GET',
    '/events?limit=10&page=2&sid=3',
  ],
  [
    'bindEquip',
    () => equipApi.bindEquip(3, 'G1', 'K'),
    'GET',
    '/equips/bind?key=K&sn=G1&stationId=3',
  ],
  ['unbind', () => equipApi.unbind('G1', 'K'), 'GET', '/equips/unbind?key=K&sn=G1&token=tok'],
  ['removeInverter', () => equipApi.removeInverter('I1'), 'GET', '/equips/I1/remove?token=tok'],
  ['restart', () => equipApi.restart('I1'), 'GET', '/equips/I1/restart?token=tok'],
  [
    'setAlias keeps its order and encodes "&"',
    () => equipApi.setAlias('I1', 'a&type=9'),
    'POST',
    '/equips/I1',
    'alias=a%26type%3D9&type=2',
  ],
  [
    'setProtocol keeps its order',
    () => equipApi.setProtocol('I1', 'p 1'),
    'POST',
    '/equips/I1/protocol',
    'token=tok&protocol=p%201',
  ],
  ['amonth', () => equipApi.amonth('I1'), 'GET', '/equips/I1/amonth'],
  ['getSeries', () => equipApi.getSeries('I1'), 'GET', '/equips/I1/series'],
  ['getAc', () => equipApi.getAc('I1'), 'GET', '/equips/I1/workdata'],
];

// No replies are queued in this group, so the recorder answers with its default, status 200 and
// {"code":0,"data":{}}. A new row must be a call that succeeds on that reply.
describe('request shapes', () => {
  // A rest parameter keeps jest from taking a missing body column for a `done` callback.
  it.each(shapes)('%s', async (...row) => {
    // The first column is skipped because it only fills the %s in the test's title.
    const [, call, method, path, body] = row;
    // A call that rejects ends the test here, before its request is compared, so a failure at this
    // point concerns how the reply was handled and not the request's shape.
    await call();
    // Exactly one request is allowed, so a call that starts to repeat itself or to fetch something
    // extra fails even if its first request is right.
    expect(rec.requests).toHaveLength(1);
    const [req] = rec.requests;
    // The method is recorded as it was passed to fetch. A call that relied on fetch's own default
    // instead of naming GET would be recorded as undefined and fail. Comparing both values as one
    // pair shows them together in a failure message.
    expect([req.method, req.path]).toEqual([method, path]);
    // The second half of the condition matters for rows such as deleteMeteorological: their
    // expected body is undefined, and because they are POSTs the check still runs and proves that
    // nothing is sent. For text bodies, setAlias shows the use of an exact match: the alias
    // "a&type=9" must arrive as alias=a%26type%3D9, so it cannot add a second type pair.
    if (body !== undefined || method === 'POST') expect(req.body).toBe(body);
  });
});

/**
 * Typing the name as a key of the module makes the type checker reject a row whose function
 * deviceApi does not export, so a renamed function is noticed before the tests run.
 */
type SeriesCase = [keyof typeof deviceApi, string];
/**
 * The same module seen through a plain string index, so that a name from the table can pick a
 * function without the type checker having to reconcile the signatures of all exports.
 */
const deviceFns: Record<string, unknown> = deviceApi;
/**
 * Each path is relative to /api/v2/, and the S in it is the serial number that the test passes in.
 * The endings are not uniform: daily values are found under "dailyGeneration" for output and grid
 * but under "daily" for battery, load, meter and eps, so a new row cannot be derived from its
 * neighbours.
 */
const seriesFamily: SeriesCase[] = [
  ['getOutputRealtimeFlow', 'output/S/realtime/new'],
  ['getOutputMonthChart', 'output/S/dailyGeneration'],
  ['getOutputYearChart', 'output/S/monthlyGeneration'],
  ['getOutputTotalChart', 'output/S/yearlyGeneration'],
  ['getEntryFlow', 'input/S/realtime'],
  ['getEntryDataChart', 'input/S/dayChart'],
  ['getBatteryInfo', 'battery/S/realtime'],
  ['getBatteryDay', 'battery/S/day'],
  ['getBatteryDaily', 'battery/S/daily'],
  ['getBatteryMonthly', 'battery/S/monthly'],
  ['getBatteryYearly', 'battery/S/yearly'],
  ['getGridRealtime', 'grid/S/realtime/new'],
  ['getGridDay', 'grid/S/day'],
  ['getGridDily', 'grid/S/dailyGeneration'],
  ['getGridMonthly', 'grid/S/monthlyGeneration'],
  ['getGridYearly', 'grid/S/yearlyGeneration'],
  ['getLoadRealtime', 'load/S/realtime/new'],
  ['getLoadDay', 'load/S/day'],
  ['getLoadDaily', 'load/S/daily'],
  ['getLoadMonthly', 'load/S/monthly'],
  ['getLoadYearly', 'load/S/yearly'],
  ['getMeterRealtime', 'meter/S/realtime'],
  ['getMeterDay', 'meter/S/day'],
  ['getMeterDily', 'meter/S/daily'],
  ['getMeterMonthly', 'meter/S/monthly'],
  ['getMeterYearly', 'meter/S/yearly'],
  ['getEPSRealtime', 'eps/S/realtime'],
  ['getEPSDay', 'eps/S/day'],
  ['getEPSDaily', 'eps/S/daily'],
  ['getEPSMonthly', 'eps/S/monthly'],
  ['getEPSYearly', 'eps/S/yearly'],
  ['getMeteoroRealtime', 'meteorological/S/realtime'],
  ['getMeteoroDay', 'meteorological/S/day'],
];

// Both table columns appear in the title, so a failure names the function as well as the endpoint
// it should have asked for.
it.each(seriesFamily)('series %s asks for /%s with the record as its query', async (name, path) => {
  // The cast gives the looked-up function one common signature, a record in and a promise out. It
  // is unchecked, so a row may only name a function that can be called this way.
  await (deviceFns[name] as (p: object) => Promise<unknown>)({
    sn: 'S',
    date: '2024',
    language: 'en',
  });
  expect(rec.requests[0].method).toBe('GET');
  // The record is passed as sn, date, language but must arrive sorted as date, language, sn. The
  // serial number is used twice, in the path and in the query: getBatteryDay gives
  // /api/v2/battery/S/day?date=2024&language=en&sn=S.
  expect(rec.requests[0].path).toBe(`/api/v2/${path}?date=2024&language=en&sn=S`);
});

// replaceGateway checks the new collector, binds it to the plant and then unbinds the old one,
// going on only after a reply whose code is 0. Each test queues the replies in that order and
// reads from the recorded paths how far the sequence went.
describe('collector replacement', () => {
  // sn and key belong to the new collector and oldSn to the one being replaced. The expected paths
  // show that each step gets only what it needs: the check query holds just the key, and plantId
  // appears only in the binding.
  const params = { sn: 'NEW', key: 'K', plantId: 4, oldSn: 'OLD' };
  // A function rather than a value, because it has to read the current recorder after the call
  // under test has finished.
  const paths = () => rec.requests.map((r) => r.path);

  // A refusal resolves with the server's reply instead of rejecting, so a caller has to look at
  // the code to tell it from success. Had the sequence gone on, the recorder's default reply with
  // code 0 would have let the later steps through, and the path list would show them.
  it('a wrong key stops after the check with its reply', async () => {
    rec.answer({ code: 30001 });
    await expect(deviceApi.replaceGateway(params)).resolves.toEqual({ code: 30001 });
    expect(paths()).toEqual(['/api/v2/gateway/NEW/check?key=K']);
  });

  // The first queued reply passes the check and the second refuses the binding. The unbind request
  // must then be absent, which leaves the old collector's binding untouched.
  it('a refused binding stops after the binding with its reply', async () => {
    rec.answer({ code: 0 }, { code: 7 });
    await expect(deviceApi.replaceGateway(params)).resolves.toEqual({ code: 7 });
    expect(paths()).toEqual([
      '/api/v2/gateway/NEW/check?key=K',
      '/api/v2/gateway/NEW/bind?key=K&plantId=4',
    ]);
  });

  // Unbinding comes last so that a failure in an earlier step never costs the user the old
  // collector.
  it('only a full success unbinds the old collector and gives its reply', async () => {
    // Only the third reply carries data, so the result proves that the last step's reply is handed
    // back and not one of the two before it.
    rec.answer({ code: 0 }, { code: 0 }, { code: 0, data: 'done' });
    await expect(deviceApi.replaceGateway(params)).resolves.toEqual({ code: 0, data: 'done' });
    expect(paths()).toEqual([
      '/api/v2/gateway/NEW/check?key=K',
      '/api/v2/gateway/NEW/bind?key=K&plantId=4',
      '/api/v2/gateway/OLD/unbind',
    ]);
  });

  // The pair queues a status and a body, here an HTTP 500 for the binding. Unlike a reply with a
  // non-zero code, this makes the whole replacement reject.
  it('a failed step fails the replacement and sends nothing after it', async () => {
    rec.answer({ code: 0 }, [500, '']);
    // The rejection value is a plain string, not an Error object, so code that catches it cannot
    // read a message from it.
    await expect(deviceApi.replaceGateway(params)).rejects.toBe('service_error');
    // Two requests are the check and the failed binding; a third would be the unbinding of the old
    // collector.
    expect(rec.requests).toHaveLength(2);
  });

  // Success needs a code that is exactly present as 0. In the first case the code is undefined,
  // and in the second the reply is null, so reading its code must not throw either.
  it.each([
    ['a reply without code', '{"data":1}'],
    ['a reply that is not a record', 'null'],
  ])('%s counts as a stop, not a success', async (_label, body) => {
    // A string is queued as it stands, without being serialised again, so 'null' reaches the code
    // as the JSON value null.
    rec.answer(body);
    // The odd reply is handed back unchanged, which means a caller can receive null here as well
    // as a record.
    await expect(deviceApi.replaceGateway(params)).resolves.toEqual(JSON.parse(body));
    expect(rec.requests).toHaveLength(1);
  });

  // A 401 behaves differently from the 500 above: the promise resolves with undefined instead of
  // rejecting. Callers therefore need to cope with a missing result, not only with a code or a
  // failure.
  it('a 401 on a step ends it with nothing', async () => {
    rec.answer({ code: 0 }, [401, '']);
    await expect(deviceApi.replaceGateway(params)).resolves.toBeUndefined();
    expect(rec.requests).toHaveLength(2);
  });
});

describe('replies read by the request modules', () => {
  // checkAccount returns the data member alone and drops the code, so code 1 without data gives
  // undefined and no rejection. The strict comparison keeps false, a real answer, apart from
  // undefined, which means no answer.
  it.each([
    ['true', { code: 0, data: true }, true],
    ['false', { code: 0, data: false }, false],
    ['a reply with no data', { code: 1 }, undefined],
  ])('checkAccount hands back data: %s', async (_label, body, expected) => {
    rec.answer(body);
    await expect(userApi.checkAccount({ username: 'u' })).resolves.toBe(expected);
  });

  // Both cases leave the function without a usable reply, and it turns them into the same
  // rejection text. The cast on the 401 row keeps it a pair of status and body, as the recorder's
  // answer method expects.
  it.each([
    ['an empty reply', 'null'],
    ['a 401', [401, ''] as [number, string]],
  ])('getDeviceByStationId fails on %s', async (_label, body) => {
    rec.answer(body);
    await expect(equipApi.getDeviceByStationId(3)).rejects.toBe('getDeviceByStationId Error');
  });

  // The list is taken out of the reply's content member. The call also shows that the options
  // argument may be left out.
  it('getErrorEventsByStationId gives the reply content', async () => {
    rec.answer({ content: [{ id: 1 }] });
    await expect(equipApi.getErrorEventsByStationId(3)).resolves.toEqual([{ id: 1 }]);
  });
});

// The two numbers change places because the weather request wants them the other way round from
// how they are stored; the getWeather row above sends the swapped form, with its comma encoded as
// %2C.
it('weatherLonLat swaps the stored position', () => {
  expect(plantApi.weatherLonLat('2.35,48.85')).toBe('48.85,2.35');
  // The parts are normalised as numbers, not just swapped as text: " 2.350 " loses its spaces and
  // trailing zero and becomes 2.35, and "48.8500" becomes 48.85.
  expect(plantApi.weatherLonLat(' 2.350 , 48.8500')).toBe('48.85,2.35');
  // Without a second part there is no position, and the result is undefined rather than half a
  // pair.
  expect(plantApi.weatherLonLat('2.35')).toBeUndefined();
  // Parts that are not numbers also give undefined, so a text like "NaN,NaN" cannot end up in a
  // request.
  expect(plantApi.weatherLonLat('a,b')).toBeUndefined();
  expect(plantApi.weatherLonLat(undefined)).toBeUndefined();
});
