/** @jest-environment node */
import { setUpCollectorStandIn } from '../../api/__tests__/collectorStandIn';
import type { CollectorStandInModule } from '../../api/__tests__/collectorStandIn';
import { createAppStore } from '../../store/createAppStore';
import type { AppStore } from '../../store/createAppStore';
import type { AppAction } from '../../store/types';
import { wifiActions } from '../wifiActions';

jest.mock('../../config', () =>
  jest
    .requireActual<CollectorStandInModule>('../../api/__tests__/collectorStandIn')
    .standInConfig(),
);

const collector = setUpCollectorStandIn();
let store: AppStore;

beforeEach(() => {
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
    await collector.control.faults({ kind: 'non-json', endpoint: 'wifiscan.cgi' });
    const next = await dispatch(wifiActions.getWifiList());
    expect(next.error).toBe(true);
    expect(store.getState().wifimod.aps).toBe(before);
    expect(store.getState().home.wifi.pullRefreshPending).toBe(false);
  });

  it('fails on a reply that is JSON but not a record, instead of storing it', async () => {
    await collector.control.faults({ kind: 'json-null', endpoint: 'wifiscan.cgi' });
    const next = await dispatch(wifiActions.getWifiList());
    expect(next.error).toBe(true);
    expect(store.getState().wifimod.aps).toEqual([]);
  });
});

describe('getInvCode', () => {
  it('hands the code to resolved and to local.inv', async () => {
    await collector.control.settings({ invcode: 56 });
    const resolved = jest.fn();
    await dispatch(wifiActions.getInvCode({ resolved, rejected: jest.fn() }));
    expect(resolved).toHaveBeenCalledWith(56);
    expect(store.getState().local.inv).toBe(56);
  });

  it('hands a failure to rejected and leaves local.inv as it was', async () => {
    await dispatch(wifiActions.getInvCode({}));
    await collector.control.faults({ kind: 'drop', endpoint: 'getinvcode.cgi' });
    const rejected = jest.fn();
    const resolved = jest.fn();
    await dispatch(wifiActions.getInvCode({ resolved, rejected }));
    expect(resolved).not.toHaveBeenCalled();
    expect(rejected).toHaveBeenCalledTimes(1);
    expect(store.getState().local.inv).toBe(56);
  });
});
