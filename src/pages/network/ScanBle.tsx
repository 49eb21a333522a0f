/**
 * A test screen for the collector's Bluetooth LE service: scans for peripherals, and on a tap
 * connects to one and runs the collector test on it (MTU, services, the command, the
 * notifications). Each row shows the peripheral and the last outcome of its test.
 *
 * Closing the screen stops the scan and every pending step and closes the connections it
 * opened.
 */
import React from 'react';
import {
  AppState,
  type AppStateStatus,
  type NativeEventSubscription,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { MountAwareComponent } from '../../components/MountAwareComponent';
import { appTheme } from '../../components/theme';
import { isAndroid } from '../../core/config';
import { translate } from '../../core/i18n';
import type { NavigationProps } from '../../core/navigation/screenProps';
import { ble } from '../../core/platform/ble';
import type { BlePeripheral, BleValueUpdate } from '../../core/platform/ble.types';
import { splashScreen } from '../../core/platform/splash';
import { devWarn } from '../../core/log';
import {
  describeValue,
  runPeripheralTest,
  SCAN_SECONDS,
  type TestLine,
  type TestRun,
} from './bleTest';

interface PeripheralRow extends BlePeripheral {
  connected: boolean;
  /** The last outcome of the test on this peripheral. */
  line?: TestLine;
}

interface State {
  scanning: boolean;
  /** By id, in the order the ids were first seen. */
  peripherals: Map<string, PeripheralRow>;
  /** A scan that could not start. */
  scanError: string | null;
}

function log(message: string): void {
  devWarn(message);
}

export type ScanBleProps = NavigationProps<'ScanBle'>;

export class LayoutComponent extends MountAwareComponent<ScanBleProps, State> {
  state: State = { scanning: false, peripherals: new Map(), scanError: null };

  private appState: AppStateStatus | '' = '';
  private appStateSubscription: NativeEventSubscription | null = null;
  private removeListeners: (() => void)[] = [];
  private runs = new Map<string, TestRun>();
  private connecting = new Set<string>();
  /** Peripherals this screen connected, closed again when it closes. */
  private opened = new Set<string>();

  componentDidMount(): void {
    super.componentDidMount();
    splashScreen.hide();
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    ble.start().catch((error: unknown) => log(`Bluetooth did not start: ${String(error)}`));
    this.removeListeners = [
      ble.on('discover', this.handleDiscoverPeripheral),
      ble.on('stopScan', this.handleStopScan),
      ble.on('disconnect', this.handleDisconnectedPeripheral),
      ble.on('update', this.handleUpdateValueForCharacteristic),
    ];
    if (isAndroid) this.checkPermission();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.appStateSubscription?.remove();
    this.removeListeners.forEach((remove) => remove());
    this.runs.forEach((run) => run.cancel());
    this.runs.clear();
    if (this.state.scanning) ble.stopScan();
    for (const id of this.opened) ble.disconnect(id).catch(() => undefined);
    this.opened.clear();
  }

  private checkPermission(): void {
    ble
      .permission(false)
      .then((held) => {
        if (held === 'granted') {
          log('Permission is OK');
          return;
        }
        return ble.permission(true).then((answer) => {
          log(answer === 'refused' ? 'User refuse' : 'User accept');
        });
      })
      .catch((error: unknown) => log(`Permission check failed: ${String(error)}`));
  }

  private updateRow(id: string, change: Partial<PeripheralRow>): void {
    if (!this.mounted) return;
    this.setState((s) => {
      const row = s.peripherals.get(id);
      if (!row) return null;
      const peripherals = new Map(s.peripherals);
      peripherals.set(id, { ...row, ...change });
      return { peripherals };
    });
  }

  startScan = (): void => {
    if (this.state.scanning) return;
    this.setState({ scanError: null });
    ble.scan(SCAN_SECONDS).then(
      () => {
        log('Scanning...');
        if (this.mounted) this.setState({ scanning: true });
      },
      (error: unknown) => {
        log(`Scan error: ${error instanceof Error ? error.message : String(error)}`);
        if (this.mounted) this.setState({ scanError: translate('failure') });
      },
    );
  };

  handleDiscoverPeripheral = (peripheral: BlePeripheral): void => {
    log(`Got ble peripheral ${JSON.stringify(peripheral)}`);
    if (!this.mounted) return;
    const row: PeripheralRow = {
      ...peripheral,
      name: peripheral.name || 'NO NAME',
      connected: false,
    };
    this.setState((s) => {
      const peripherals = new Map(s.peripherals);
      peripherals.set(row.id, row);
      return { peripherals };
    });
  };

  handleStopScan = (): void => {
    log('Scan is stopped');
    if (this.mounted) this.setState({ scanning: false });
  };

  test = (peripheral: PeripheralRow): void => {
    const { id } = peripheral;
    if (this.connecting.has(id)) return;
    if (peripheral.connected) {
      this.runs.get(id)?.cancel();
      this.runs.delete(id);
      ble.disconnect(id).catch((error: unknown) => {
        log(`Disconnection error: ${error instanceof Error ? error.message : String(error)}`);
        this.updateRow(id, { line: { text: translate('failure'), failed: true } });
      });
      return;
    }
    this.connecting.add(id);
    ble.connect(id).then(
      () => {
        this.connecting.delete(id);
        this.opened.add(id);
        if (!this.mounted) {
          ble.disconnect(id).catch(() => undefined);
          return;
        }
        const text = `Connected to ${id}`;
        log(text);
        this.updateRow(id, { connected: true, line: { text, failed: false } });
        this.runs.get(id)?.cancel();
        this.runs.set(
          id,
          runPeripheralTest(ble, id, (line) => this.updateRow(id, { line }), log),
        );
      },
      (error: unknown) => {
        this.connecting.delete(id);
        log(`Connection error: ${error instanceof Error ? error.message : String(error)}`);
        this.updateRow(id, { line: { text: translate('failure'), failed: true } });
      },
    );
  };

  handleUpdateValueForCharacteristic = (update: BleValueUpdate): void => {
    const text = `Received data from ${update.peripheral} characteristic ${update.characteristic}: ${describeValue(update.value)}`;
    log(text);
    this.updateRow(update.peripheral, { line: { text, failed: false } });
  };

  handleDisconnectedPeripheral = ({ peripheral }: { peripheral: string }): void => {
    this.runs.get(peripheral)?.cancel();
    this.runs.delete(peripheral);
    this.opened.delete(peripheral);
    const text = `Disconnected from ${peripheral}`;
    log(text);
    this.updateRow(peripheral, { connected: false, line: { text, failed: false } });
  };

  handleAppStateChange = (next: AppStateStatus): void => {
    if ((this.appState === 'inactive' || this.appState === 'background') && next === 'active') {
      log('App has come to the foreground!');
      ble
        .connectedPeripherals()
        .then((list) => log(`Connected peripherals: ${list.length}`))
        .catch((error: unknown) => log(`Connected peripherals: ${String(error)}`));
    }
    this.appState = next;
  };

  render(): React.ReactNode {
    const { scanning, peripherals, scanError } = this.state;
    const rows = [...peripherals.values()];
    return (
      <View style={styles.page} testID="scan-ble">
        <Pressable style={styles.button} onPress={this.startScan} testID="scan-ble-button">
          <Text style={styles.buttonText}>{`Scan Bluetooth (${scanning ? 'on' : 'off'})`}</Text>
        </Pressable>
        {scanError !== null && <Text style={[styles.line, styles.failed]}>{scanError}</Text>}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {rows.length === 0 ? (
            <Text style={styles.empty}>No peripherals</Text>
          ) : (
            rows.map((row) => (
              <Pressable
                key={row.id}
                onPress={() => this.test(row)}
                style={[styles.row, row.connected && styles.connected]}
                testID={`ble-row-${row.id}`}
              >
                <Text style={styles.name}>{row.name}</Text>
                <Text style={styles.rssi}>{`RSSI: ${row.rssi ?? '--'}`}</Text>
                <Text style={styles.id}>{row.id}</Text>
                {row.line !== undefined && (
                  <Text style={[styles.line, row.line.failed && styles.failed]}>
                    {row.line.text}
                  </Text>
                )}
              </Pressable>
            ))
          )}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.white },
  button: {
    margin: 10,
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: appTheme.color.primary,
  },
  buttonText: { ...appTheme.font.large, color: appTheme.color.white },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  empty: { ...appTheme.font.large, textAlign: 'center', marginTop: 20 },
  row: {
    paddingVertical: 10,
    paddingHorizontal: appTheme.spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.grayddd,
    backgroundColor: appTheme.color.white,
  },
  connected: { backgroundColor: appTheme.color.normal },
  name: { ...appTheme.font.small, textAlign: 'center', color: appTheme.color.text },
  rssi: { ...appTheme.font.small, textAlign: 'center', color: appTheme.color.text },
  id: { fontSize: 10, textAlign: 'center', color: appTheme.color.text, paddingTop: 2 },
  line: {
    fontSize: 11,
    textAlign: 'center',
    color: appTheme.color.gray70,
    paddingTop: 4,
    paddingHorizontal: appTheme.spacing.lg,
  },
  failed: { color: appTheme.color.red },
});
