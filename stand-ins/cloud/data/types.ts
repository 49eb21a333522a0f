/** The in-memory records of the stand-in cloud. Replies are built from these by the routes. */

export interface User {
  id: number;
  email: string;
  password: string;
  nickname: string;
  avatarUrl: string;
  mobile: string;
  tempUnitCode: number;
  notifySwitch: number;
  /** Push device ids registered by this account's phones, with their platform. */
  devices: { deviceId: string; platform: string }[];
}

export interface DictEntry {
  id: number;
  code: string;
  codeText: string;
}

export interface ChargeItem {
  type: number;
  price: number;
  startRange?: string;
  endRange?: string;
}

export interface Share {
  userId: number;
  /** "1" visitor, "2" manager. */
  shareType: string;
  createdAt: string;
}

export interface Plant {
  id: number;
  ownerId: number;
  name: string;
  /** 0 storage (AC), 1 grid-tied, 2 storage (DC). */
  type: number;
  status: number;
  thumbUrl: string;
  createdAt: string;
  lon: number;
  lat: number;
  address: string;
  startTime: string;
  /** Installed capacity, kWp. */
  totalPower: number;
  invest: number | null;
  timezoneId: number;
  currencyId: number;
  charges: ChargeItem[];
  installer: string | null;
  principal: string;
  phone: string;
  email: string | null;
  hasSmartDevice: boolean;
  shares: Share[];
  /** Whether the energy flow has a generator / micro-inverter branch. */
  existsGen: boolean;
  existsMin: boolean;
}

export interface Collector {
  sn: string;
  key: string;
  plantId: number | null;
  /** 0 offline, 2 online. */
  status: number;
  devName: string;
  /** Wi-Fi signal in dBm, 0 when none. */
  signal: number;
  lldt: string;
  firmware: string;
  model: string;
  ssid: string;
  ip: string;
  mac: string;
}

export interface Inverter {
  sn: string;
  alias: string;
  plantId: number;
  gatewaySn: string;
  /** 1 string, 2 storage, 3 micro, 9-11 storage variants. */
  devType: number;
  custCode: number;
  status: number;
  /** Rated power, W. */
  ratedPower: number;
  model: string;
  /** Number of PV inputs and AC phases. */
  mpptCount: number;
  phases: number;
  firmware: string;
  protocol: string;
  hasBattery: boolean;
  hasMeter: boolean;
  hasEps: boolean;
  installedAt: string;
}

export interface WeatherStation {
  sn: string;
  alias: string;
  plantId: number;
  /** The collector that carries the station; the plant's first collector when absent. */
  gatewaySn?: string;
  status: number;
  model: string;
  installedAt: string;
}

export interface CloudEvent {
  id: number;
  sn: string;
  alias: string;
  plantId: number;
  /** 0 offline, 1 message, 2 warning, 3 fault. */
  type: number;
  code: string;
  description: string;
  /** 1 inverter, 2 camera. */
  source: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  time: string;
  solution: string;
  /** Whether the event is over; recovered events carry their end time. */
  recovered: boolean;
  endTime: string | null;
}

export interface Camera {
  id: number;
  plantId: number;
  name: string;
  sn: string;
  /** 0 online, 1 offline, 2 unregistered. */
  status: number;
  channels: { chId: number; name: string }[];
}

export interface Picture {
  contentType: string;
  data: Buffer;
}

export interface PendingCode {
  username: string;
  type: string;
  code: string;
}

export interface DataSet {
  users: User[];
  plants: Plant[];
  collectors: Collector[];
  inverters: Inverter[];
  weatherStations: WeatherStation[];
  events: CloudEvent[];
  cameras: Camera[];
  timezones: DictEntry[];
  currencies: DictEntry[];
  /** Uploaded and generated pictures by file name, served under /uploads/. */
  pictures: Map<string, Picture>;
  /** Saved custom-parameter choice by user id, ids joined by commas. */
  customParams: Map<number, string>;
  /** Verification codes sent, newest last. */
  codes: PendingCode[];
  nextId: { plant: number; event: number; user: number; picture: number };
  /** When the data set was built; every "now" in the data is relative to it. */
  builtAt: Date;
  baseUrl: string;
}
