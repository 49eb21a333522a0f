/** One network of the phone's own Wi-Fi scan. */
export interface WifiScanEntry {
  /** The network's name. */
  ssid: string;
  /** Signal level in dBm, when the phone reports one. */
  level: number | null;
}

/** A report of the network-state listener. */
export interface WifiNetworkReport {
  /** Whether the phone's Wi-Fi is switched on. */
  isWifiEnabled: boolean;
  /**
   * What the phone tells of its connection (kind, state, addresses), where it tells it: two
   * reports with the same text are about the same connection. It names no network.
   */
  connection?: string;
}

/** What the permission request tells the user. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** The phone's Wi-Fi control, as the collector provisioning screens use it. */
export interface WifiControl {
  /**
   * Asks for the location permission that scanning for networks needs (an Android runtime
   * permission); resolves true when it is granted.
   */
  requestScanPermission(rationale: PermissionRationale): Promise<boolean>;
  /** Whether Wi-Fi is switched on. */
  isEnabled(): Promise<boolean>;
  /**
   * Asks the system to switch Wi-Fi on. No result: from Android 10 (API level above 28) an
   * app cannot switch Wi-Fi on, and the screens say so.
   */
  setEnabled(): Promise<void>;
  /** The Android platform API level, or null on other platforms. */
  androidApiLevel(): number | null;
  /** The name of the current Wi-Fi network, or null when there is none. */
  getCurrentSsid(): Promise<string | null>;
  /** Whether the phone is connected to a Wi-Fi network. */
  isConnected(): Promise<boolean>;
  /** The phone's last scan of networks in range. */
  loadList(): Promise<WifiScanEntry[]>;
  /** Scans again and gives the fresh list. */
  reScanAndLoadList(): Promise<WifiScanEntry[]>;
  /** Joins a WPA-protected network; resolves once joined, fails otherwise. */
  connectProtected(ssid: string, password: string): Promise<void>;
  /**
   * Binds the app's traffic to Wi-Fi (or releases the binding). `noInternet` says that the
   * network has no internet access, so the system keeps the binding all the same.
   */
  forceWifiUsage(useWifi: boolean, options: { noInternet: boolean }): Promise<void>;
  /** Leaves the current Wi-Fi network; the system may join its previous one. */
  disconnect(): Promise<void>;
  /** Listens for network-state reports; the returned function removes the listener. */
  addNetworkStateListener(listener: (report: WifiNetworkReport) => void): () => void;
  /** The phone's default short vibration. */
  vibrate(): void;
}
