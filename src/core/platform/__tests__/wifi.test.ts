import { wifi, wifiStandIn } from '../wifi.web';

describe('stand-in phone Wi-Fi', () => {
  beforeEach(() => wifiStandIn.reset());

  it('joins a network in range and reports it as the current one', async () => {
    wifiStandIn.set({ passwords: { 'KWT-A1B2C': '90275036' } });
    await expect(wifi.connectProtected('KWT-A1B2C', 'wrong')).rejects.toThrow();
    // The failed join leaves the phone on the network it had after the reset.
    expect(await wifi.getCurrentSsid()).toBe('Office-WiFi');
    await wifi.connectProtected('KWT-A1B2C', '90275036');
    expect(await wifi.getCurrentSsid()).toBe('KWT-A1B2C');
    expect(await wifi.isConnected()).toBe(true);
  });

  it('fails joins that are scripted to fail or out of range', async () => {
    wifiStandIn.set({ joinFailures: ['KWT-00017'] });
    await expect(wifi.connectProtected('KWT-00017', 'x')).rejects.toThrow();
    // This name is neither scripted to fail nor in range, so being out of range is enough to fail
    // the join.
    await expect(wifi.connectProtected('KWT-99999', 'x')).rejects.toThrow();
  });

  it('lists the scripted scan and can fail it', async () => {
    wifiStandIn.set({ networks: [{ ssid: 'KWT-12345', level: null }] });
    expect(await wifi.reScanAndLoadList()).toEqual([{ ssid: 'KWT-12345', level: null }]);
    wifiStandIn.set({ scanFails: true });
    await expect(wifi.loadList()).rejects.toThrow();
  });

  it('reports Wi-Fi state on subscribing and on changes, until removed', async () => {
    const reports: boolean[] = [];
    const remove = wifi.addNetworkStateListener((r) => reports.push(r.isWifiEnabled));
    // The first report comes just after subscribing, not during the call, so the test waits one
    // promise turn.
    await Promise.resolve();
    wifiStandIn.set({ enabled: false });
    expect(await wifi.getCurrentSsid()).toBeNull();
    // Has no effect, as canEnable is not set yet. The reports are true on subscribing, false on
    // switching off, and true only after the second setEnabled; the change after removal adds
    // none.
    await wifi.setEnabled();
    wifiStandIn.set({ canEnable: true });
    await wifi.setEnabled();
    remove();
    wifiStandIn.set({ enabled: false });
    expect(reports).toEqual([true, false, true]);
  });

  it('records how the app binds its traffic', async () => {
    await wifi.forceWifiUsage(true, { noInternet: true });
    expect(wifiStandIn.binding()).toEqual({ useWifi: true, noInternet: true });
    expect(wifiStandIn.calls().map((c) => c.operation)).toEqual(['forceWifiUsage']);
  });
});
