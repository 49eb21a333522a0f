/**
 * The parameters of every route and tab, by name: what a caller hands to `navigate`,
 * `replace` or `push`, and what the screen reads back with `getParam` or `route.params`.
 *
 * A screen that takes parameters writes them here under its route name, every field optional
 * (a missing parameter reads as nothing, and the screen decides what it does without it). A
 * route whose screen reads no parameter has `NoParams`.
 *
 * The screen itself declares nothing of this: see `ScreenProps` in `./screenProps`.
 */
import type { ReactNode } from 'react';

import type {
  ChargeItem,
  CollectorListItem,
  CustomParam,
  CustomParamGroup,
  DictEntry,
  EventListItem,
  InverterListItem,
  PlantListItem,
  PlantRecord,
  RealtimeRecord,
  UserInfo,
  WeatherStationListItem,
} from '../api/records';
import type { OptionItem } from '../i18n';
import type { RouteName, TabName } from './routeNames';

export type { PlantRecord } from '../api/records';

/** A route that takes no parameters. */
export type NoParams = undefined;

/** The two tabs of the Equipment tab's lists. */
export type EquipTabKey = 'Inverter' | 'Collector';

/** Merges the given fields into the opened plant's row of the plant list. */
export type SetPlant = (fields: Record<string, unknown>) => void;

/** What the plant list hands to the plant's tab navigator, and each tab receives. */
export interface PlantTabParams {
  plantInfo?: PlantListItem;
  /** The video-player reference held in the store. */
  videoPlayer?: unknown;
  _setPlant?: SetPlant;
}

/** The choice screen: a title, the entries, the selected code and what a choice calls. */
export interface OptionListParams {
  title?: string;
  data?: readonly OptionItem[];
  selected?: OptionItem['code'] | null;
  onChange?: (code: OptionItem['code'], codeText: string) => void;
  /** Handed along by callers for their own use; the screen does not read it. */
  userInfo?: UserInfo | null;
}

/** The two landscape hosts: the ready element to show in landscape. */
export interface OrientationParams {
  Module?: ReactNode;
}

/** A place picked on a map page. */
export interface PickedPlace {
  lon?: unknown;
  lat?: unknown;
  address?: unknown;
  [field: string]: unknown;
}

/** The map location pickers: the position to start from and where the pick goes. */
export interface MapPickerParams {
  lon?: number | string | null;
  lat?: number | string | null;
  getPosition?: (place: PickedPlace) => void;
}

/** The account forms by their `type`. */
export type AccountFormType = 'pwd' | 'nickName' | 'email' | 'phone';

/** What the scanner and the typed serial-number form are opened for. */
export interface CollectorEntryParams {
  /** "bindGateway", "configureNetwork", "collectorReplace", or none to create a plant. */
  type?: string;
  sn?: string | null;
  key?: string | null;
  plantInfo?: PlantRecord;
  /** Called when the plant or the binding that the scan led to is done. */
  callback?: () => void;
  [field: string]: unknown;
}

/** Parameters by route name; see the note at the top. */
export interface StackParams {
  Launch: NoParams;
  Login: NoParams;
  SignUp: NoParams;
  verifyPhone: { title?: string; type?: string };
  ResetPwd: NoParams;
  UserAgreement: NoParams;
  PlantTabNavigator: PlantTabParams;
  CreatePlant: {
    isEdit?: boolean;
    station_item?: PlantRecord;
    _setPlant?: SetPlant;
    /** A new plant from a scanned collector. */
    sn?: string | null;
    key?: string | null;
    callback?: () => void;
    /** Header controls: the back control's check and the edit form's save. */
    _isgoBack?: () => void;
    _editSave?: () => void;
  };
  SelectOption: {
    title?: string;
    dataList?: DictEntry[] | null;
    checkedData?: DictEntry | null;
    getSelected?: (entry: DictEntry) => void;
  };
  PricingList: {
    charges?: ChargeItem[] | null;
    priceUnit?: string | null;
    getPriceMethod?: (list: ChargeItem[]) => void;
    _savePress?: () => void;
  };
  ManualInput: CollectorEntryParams;
  CollectorReplace: CollectorEntryParams;
  CreatedSuccess: NoParams;
  PlantGroupMGT: NoParams;
  AddGroup: NoParams;
  MovePlant: NoParams;
  SharePlant: { station_item?: PlantRecord };
  TransferPlant: PlantTabParams;
  AboutPlant: PlantTabParams & { handleEdit?: () => void };
  TipView: NoParams;
  AddDevice: CollectorEntryParams;
  PlantShareMGT: PlantTabParams;
  EventDetail: { eventInfos?: EventListItem };
  /** The tapped row of a collector list; only its serial number is read. */
  CollectorDetail: { collectorInfo?: Partial<CollectorListItem> };
  WeatherDetail: { WeatherInfo?: WeatherStationListItem; plantInfo?: PlantRecord };
  InverterDetail: {
    /** The tapped row of an inverter list. */
    inverterInfo?: InverterListItem;
    /** Passed by a plant's inverter list; the detail does not read it. */
    plantInfo?: PlantRecord;
  };
  SmartDeviceDetail: NoParams;
  /** The header's save control. */
  SmartSetAlias: { savePress?: () => void };
  smartSelfCheck: NoParams;
  smartTiming: NoParams;
  SelectSmartDevice: NoParams;
  TimingSetting: NoParams;
  SmartRealMore: NoParams;
  EntryRealTimeData: { flowData?: RealtimeRecord | null };
  EPSRealMore: { EPSInfo?: RealtimeRecord | null };
  GridRealMore: { gridInfo?: RealtimeRecord | null; inverterInfo?: InverterListItem };
  MeterRealMore: { gridInfo?: RealtimeRecord | null };
  BatteryStatusMore: { batteryData?: RealtimeRecord | null };
  LoadRealMore: { loadInfo?: RealtimeRecord | null; inverterInfo?: InverterListItem };
  DeviceSetName: {
    /** The device being renamed; only its `alias` and `sn` are read. */
    inverterInfo?: Partial<InverterListItem>;
    setInverterAlias?: (name: string) => void;
    savePress?: () => void;
  };
  ParamsList: {
    paramsList?: CustomParamGroup[];
    selectedArr?: CustomParam[];
    /** The tab's confirm: the chosen parameters and the catalogue they were chosen from. */
    _changeParams?: (chosen: CustomParam[], catalogue: CustomParamGroup[]) => void;
    _confirm?: () => void;
  };
  /** The Equipment tab's search: the tab it came from, both texts, and where the text goes. */
  SearchView: {
    routeKey?: EquipTabKey;
    inverterSearch?: string;
    collectorSearch?: string;
    changeSearchText?: (text: string, key: EquipTabKey | undefined) => void;
  };
  Main: NoParams;
  About: NoParams;
  ModifyPassword: { email?: string; navigatePress?: () => void };
  OrientationView: OrientationParams;
  Notify: NoParams;
  _Profile: { userInfo?: UserInfo | null; refreshUser?: () => void };
  ModifyInfo: {
    type?: AccountFormType;
    email?: string;
    phone?: string;
    refreshUser?: () => void;
    changeName?: (nickname: string) => void;
    navigatePress?: () => void;
  };
  ImportantReminder: NoParams;
  DeleteAccount: NoParams;
  DeleteAccountSuccess: NoParams;
  ModifyAccount: { type?: AccountFormType; navigatePress?: () => void };
  NoticeList: NoParams;
  NoticeDetail: NoParams;
  StudyManual: NoParams;
  AmapScreen: MapPickerParams & { submitPress?: () => void };
  GmapScreen: MapPickerParams & { navigatePress?: () => void };
  WeatherDetails: { meteorologicalReal?: RealtimeRecord | null; plantInfo?: PlantRecord };
  Version: NoParams;
  OrientationVideo: OrientationParams;
  Tools: NoParams;
  NetworkMethod: NoParams;
  Introduction: {
    /** Passed by the collector scanner and the typed serial number; the screen does not read it. */
    sn?: string | null;
  };
  NetworkTutorials: { ssid?: string };
  ChooseRouter: NoParams;
  /** The router the collector is to join, and its password (null: none typed). */
  WaitingConnection: { ssid?: string; devicePwd?: string | null };
  ConnectionSuccess: NoParams;
  Peripherals: NoParams;
  LocalSettingMainScreen: NoParams;
  BasicSettingScreen: NoParams;
  AdvancedSettingScreen: NoParams;
  StartupSettingScreen: NoParams;
  GridVoltSettingScreen: NoParams;
  GridFreqSettingScreen: NoParams;
  OverFreqSettingScreen: NoParams;
  ReactiveSettingScreen: NoParams;
  DciSettingScreen: NoParams;
  ActiveSettingScreen: NoParams;
  AcOverSettingScreen: NoParams;
  MeterSettingScreen: NoParams;
  VueSettings: { inverterInfo?: InverterListItem };
  LocalVueSettings: {
    inverterInfo?: InverterListItem;
    titleArr?: string[];
    isSave?: boolean;
    _postBack?: () => void;
    _postSave?: () => void;
  };
  /** The caller's toast and loading indicator, and the route that follows the access point. */
  WifiSearch: { path?: ScreenName };
  ScanConfig: NoParams;
  /** The serial number read from the collector's label. */
  ScanConfigStep2: { sn?: string };
  ConfigRouter: NoParams;
  /** Called with the chosen router's name when the list closes ('' when none was chosen). */
  WifiScanList: { chooseWifi?: (ssid: string) => void };
  ScanBle: NoParams;
  OptionList: OptionListParams;
}

/** Parameters of the tabs of the two tab navigators. */
export interface TabParams {
  Plant: NoParams;
  EquipLayout: NoParams;
  Event: NoParams;
  Me: NoParams;
  Overview: PlantTabParams;
  Equip: PlantTabParams;
  EventView: PlantTabParams;
}

/** Every name a screen can open: the stack's routes and the tabs. */
export type ScreenName = RouteName | TabName;

export type RouteParamList = StackParams & TabParams;

/** The parameter record of one route or tab. */
export type ParamsOf<R extends ScreenName> = RouteParamList[R];

// Every route and tab has its entry, and the tables name no others (checked by the compiler).
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type RouteTablesComplete = Holds<Exact<keyof StackParams, RouteName>> &
  Holds<Exact<keyof TabParams, TabName>>;
