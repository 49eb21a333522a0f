/**
 * The records the cloud server sends and the screens pass on whole (as `plantInfo`,
 * `inverterInfo`, `collectorInfo`, `eventInfos` and the like). Every field but the key may be
 * missing from a reply, and a row keeps the fields that the server adds.
 */

/** One page of a list reply's `data`. */
export interface PagedList<T> {
  page?: number;
  limit?: number;
  total?: number;
  infos?: T[];
}

/** One page of an event list's `data`: the rows and the token that asks for the next page. */
export interface EventPage<T = EventListItem> {
  infos?: T[];
  nextToken?: string | null;
  total?: number;
}

/** The status counts of a list's chips. */
export interface StatusCounts {
  normal?: number;
  warning?: number;
  fault?: number;
  offline?: number;
  total?: number;
}

/** One point of a series reply. */
export interface SeriesPoint {
  time?: unknown;
  value?: unknown;
}

/** One series of a series reply's `data` list. */
export interface SeriesRecord {
  label?: string;
  unit?: string;
  records?: SeriesPoint[];
}

/** One plant as the server lists it; it travels between screens as `plantInfo`. */
export interface PlantListItem {
  id: number | string;
  name?: string;
  /** 1 grid-tied, 0 storage (AC), 2 storage (DC). */
  type?: number;
  /** 0 offline, 1 normal, 2 warning, 3 fault, 4 normal. */
  status?: number;
  thumbUrl?: string;
  updateAt?: string;
  pac?: number;
  etoday?: number;
  etotal?: number;
  efficiency?: number;
  lat?: number;
  lon?: number;
  hasSmartDevice?: boolean;
  hasWeatherDevice?: boolean;
  [field: string]: unknown;
}

export type PlantStatusCounts = StatusCounts;

/** A plant as its own request reads it (`data` of GET /plant/{id}). */
export interface PlantDetail {
  id?: number | string;
  name?: string;
  thumbUrl?: string;
  /** Longitude and latitude joined by a comma, longitude first. */
  lonLat?: string;
  address?: string;
  /** Operating date "YYYY-MM-DD". */
  startTime?: string;
  /** Installed capacity in kWp. */
  totalPower?: number;
  invest?: number | null;
  timezoneVo?: DictEntry;
  currencyVo?: DictEntry;
  typeVo?: { code?: unknown; codeText?: string };
  charges?: ChargeItem[];
  installer?: string;
  principal?: string;
  phone?: string;
  email?: string;
  [field: string]: unknown;
}

/** A plant record as the plant list (a row) or the plant profile (its detail) holds it. */
export type PlantRecord = PlantListItem | PlantDetail;

/** One entry of the time-zone and currency dictionaries. */
export interface DictEntry {
  id: number | string;
  code?: string;
  codeText?: string;
}

/** One price of the list as the server and the plant form keep it. */
export interface ChargeItem {
  type: 1 | 2 | number;
  price: string | number;
  startRange?: string;
  endRange?: string;
}

/** One account that a plant is shared with. */
export interface PlantShareItem {
  userId?: unknown;
  plantId?: unknown;
  nickname?: string;
  account?: string;
  companyName?: string;
  avatarUrl?: string;
  [field: string]: unknown;
}

/** The user record of the user request's `data`. */
export interface UserInfo {
  id?: unknown;
  nickname?: string;
  avatarUrl?: string;
  email?: string;
  mobile?: string;
  tempUnitCode?: number | string;
  notifySwitch?: number;
  [field: string]: unknown;
}

/** One inverter row; it travels whole as `inverterInfo`. */
export interface InverterListItem {
  sn: string;
  alias?: string;
  plantId?: number | string;
  plantName?: string;
  devType?: number;
  custCode?: number;
  status?: number;
  pac?: number;
  etoday?: number;
  updateAt?: string;
  [field: string]: unknown;
}

/** One collector row; it travels whole as `collectorInfo`. */
export interface CollectorListItem {
  sn: string;
  /** 0 offline, 2 online. */
  status?: number;
  devName?: string;
  /** Wi-Fi signal in dBm, 0 when there is none. */
  signal?: number;
  lldt?: string;
  plantName?: string;
  plantId?: number | string;
  [field: string]: unknown;
}

/** One weather station row; it travels whole as `WeatherInfo`. */
export interface WeatherStationListItem {
  sn: string;
  /** The collector that carries the station. */
  gsn?: string;
  status?: number;
  updateAt?: string;
  [field: string]: unknown;
}

export type DeviceStatusCounts = StatusCounts;

/** One event as the server lists it; it travels to the detail screen as `eventInfos`. */
export interface EventListItem {
  id?: number | string;
  sn?: string;
  alias?: string;
  plantId?: number | string;
  plantName?: string;
  /** 0 offline, 1 message, 2 warning, 3 fault. */
  type?: number | string;
  code?: number | string;
  desc?: string;
  /** 1 inverter, anything else camera. */
  src?: number | string;
  time?: string;
  [field: string]: unknown;
}

/** One parameter of the custom chart's catalogue. */
export interface CustomParam {
  id: unknown;
  label?: unknown;
  selected?: boolean;
  [field: string]: unknown;
}

/** A named group of the custom chart's catalogue. */
export interface CustomParamGroup {
  groupName?: unknown;
  groupContent: CustomParam[];
  [field: string]: unknown;
}

/** A record of a device's current values, read field by field. */
export type RealtimeRecord = Record<string, unknown>;
