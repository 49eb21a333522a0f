/** @jest-environment node */
import { collectorControl, guardLoopbackFetch } from '../../../../stand-ins/collector/control';
import { startCollectorServer } from '../../../../stand-ins/collector/server';
import type { CollectorServer } from '../../../../stand-ins/collector/server';
import { createAppStore } from '../../store/createAppStore';
import type { AppStore } from '../../store/createAppStore';
import type { AppAction } from '../../store/types';
import { wifiActions } from '../wifiActions';

const mockHost = { apHost: '' };
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  appConfig: {
    get apHost() {
      return mockHost.apHost;
    },
  },
}));

let server: CollectorServer;
let control: ReturnType<typeof collectorControl>;
let restoreFetch: () => void;
let store: AppStore;

beforeAll(async () => {
  restoreFetch = guardLoopbackFetch();
  server = await startCollectorServer({ port: 0 });
  mockHost.apHost = server.url;
  control = collectorControl(server.url);
});
afterAll(async () => {
  await server.close();
  restoreFetch();
});
beforeEach(async () => {
  await control.reset();
  store = createAppStore();
});

const dispatch = (action: AppAction) => store.dispatch(action) as unknown as Promise<AppAction>;

describe('getWifiList', () => {
  it('keeps the whole scan reply and drives the wifi paging record', async () => {
    const action = wifiActions.getWifiList();
    expect(action.meta).toEqual({ tab: 'wifi' });
    const done = dispatch(action);
    expect(store.getState().home.wifi).toEqual({ pullRefreshPending: true });
    await done;
    expect(store.getState().home.wifi.pullRefreshPending).toBe(false);
    expect(store.getState().wifimod.aps).toEqual({
      ap: expect.arrayContaining([{ ssid: 'Solar-Farm-Office', rssi: -48 }]),
    });
  });

  it('keeps the previous scan when a scan fails', async () => {
    await dispatch(wifiActions.getWifiList());
    const before = store.getState().wifimod.aps;
    await control.faults({ kind: 'non-json', endpoint: 'wifiscan.cgi' });
    const next = await dispatch(wifiActions.getWifiList());
    expect(next.error).toBe(true);
    expect(store.getState().wifimod.aps).toBe(before);
    expect(store.getState().home.wifi.pullRefreshPending).toBe(false);
  });

  it('fails on a reply that is JSON but not a record, instead of storing it', async () => {
    await control.faults({ kind: 'json-null', endpoint: 'wifiscan.cgi' });
    const next = await dispatch(wifiActions.getWifiList());
    expect(next.error).toBe(true);
    expect(store.getState().wifimod.aps).toEqual([]);
  });
});

describe('getInvCode', () => {
  it('hands the code to resolved and to local.inv', async () => {
    await control.settings({ invcode: 56 });
    const resolved = jest.fn();
    await dispatch(wifiActions.getInvCode({ resolved, rejected: jest.fn() }));
    expect(resolved).toHaveBeenCalledWith(56);
    expect(store.getState().local.inv).toBe(56);
  });

  it('hands a failure to rejected and leaves local.inv as it was', async () => {
    await dispatch(wifiActions.getInvCode({}));
    await control.faults({ kind: 'drop', endpoint: 'getinvcode.cgi' });
    const rejected = jest.fn();
    const resolved = jest.fn();
    await dispatch(wifiActions.getInvCode({ resolved, rejected }));
    expect(resolved).not.toHaveBeenCalled();
    expect(rejected).toHaveBeenCalledTimes(1);
    expect(store.getState().local.inv).toBe(56);
  });
});
