/** A Bluetooth LE peripheral as the central reports it. */
export interface BlePeripheral {
  id: string;
  name: string | null;
  /** Signal strength in dBm, when the central reports one. */
  rssi: number | null;
}

/** One service of a connected peripheral with the ids of its characteristics. */
export interface BleServiceInfo {
  uuid: string;
  characteristics: string[];
}

/** A notification of a subscribed characteristic. */
export interface BleValueUpdate {
  peripheral: string;
  characteristic: string;
  /** The value's bytes. */
  value: number[];
}

/** The events of the central. */
export interface BleEvents {
  discover: BlePeripheral;
  stopScan: undefined;
  disconnect: { peripheral: string };
  update: BleValueUpdate;
}

export type BleEventName = keyof BleEvents;

/**
 * The phone's Bluetooth LE central. Every operation fails with an Error whose message says
 * what went wrong; none waits for ever (the adapters give each a time limit).
 */
export interface BleCentral {
  /** Makes the central ready for the calls below. */
  start(): Promise<void>;
  /** Whether the app may scan and connect; asks the user when `ask` is set and it may not yet. */
  permission(ask: boolean): Promise<'granted' | 'accepted' | 'refused'>;
  /**
   * Scans for any peripheral for `seconds`; resolves once the scan runs. Each peripheral seen
   * is reported as `discover`, the end of the scan as `stopScan`.
   */
  scan(seconds: number): Promise<void>;
  /** Ends a running scan now (reported as `stopScan`); does nothing without one. */
  stopScan(): void;
  connect(id: string): Promise<void>;
  /** Closes the connection; the central reports it as `disconnect`. */
  disconnect(id: string): Promise<void>;
  /** Asks for a larger MTU; resolves with the size granted. */
  requestMtu(id: string, mtu: number): Promise<number>;
  retrieveServices(id: string): Promise<BleServiceInfo[]>;
  /** Writes bytes to a characteristic, with the peripheral's acknowledgement. */
  write(id: string, service: string, characteristic: string, bytes: number[]): Promise<void>;
  /** Subscribes to a characteristic; its values arrive as `update`. */
  startNotification(id: string, service: string, characteristic: string): Promise<void>;
  /** The peripherals connected now. */
  connectedPeripherals(): Promise<BlePeripheral[]>;
  /** Listens to one event of the central; the returned function removes the listener. */
  on<E extends BleEventName>(event: E, listener: (payload: BleEvents[E]) => void): () => void;
}
