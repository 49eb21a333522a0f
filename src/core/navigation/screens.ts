/**
 * Which screen each route and tab shows: the one place to edit when a screen is built.
 *
 * One line per route, in one of two forms:
 *
 *   Name: () => import('../../pages/feature/Screen'),   loaded on the route's first visit
 *   Launch: LaunchScreen,                               drawn at start-up (Launch and Login only)
 *
 * A loaded module exports `LayoutComponent` (and `mapStateToProps` where it reads the store);
 * for a file that holds several screens, the loader picks one:
 * `() => import('…/Notices').then((m) => m.NoticeListScreen)`. Each loader becomes its own
 * chunk of the web build, so a screen (and what only it imports, such as the charts) costs
 * nothing at start-up. Only `Launch` and `Login` are imported here directly; a module imported
 * directly would pull its whole screen, and everything it imports, into the first bundle.
 *
 * The two tab navigators (`Main`, `PlantTabNavigator`) are not listed: they are part of the
 * navigation itself.
 */
import { LoginScreen } from '../../pages/login/Login';
import { LaunchScreen } from '../root/Launch';
import type { ScreenEntry } from './lazyScreen';
import type { RouteName, TabName } from './routeNames';

type ScreenName = Exclude<RouteName, 'Main' | 'PlantTabNavigator'> | TabName;

const notices = () => import('../../pages/me/Notices');
const plantGroups = () => import('../../pages/plant/share/PlantGroups');

export const screenModules: Record<ScreenName, ScreenEntry> = {
  Launch: LaunchScreen,
  Login: LoginScreen,
  SignUp: () => import('../../pages/login/SignUp'),
  verifyPhone: () => import('../../pages/login/VerifyPhone'),
  ResetPwd: () => import('../../pages/login/ResetPwd'),
  UserAgreement: () => import('../../pages/login/UserAgreement'),
  CreatePlant: () => import('../../pages/plant/form/CreatePlant'),
  SelectOption: () => import('../../pages/plant/form/SelectOption'),
  PricingList: () => import('../../pages/plant/pricing/PricingList'),
  ManualInput: () => import('../../pages/equip/addDevice/ManualInput'),
  CollectorReplace: () => import('../../pages/equip/collector/CollectorReplace'),
  CreatedSuccess: () => import('../../pages/plant/form/CreatedSuccess'),
  PlantGroupMGT: () => plantGroups().then((m) => m.PlantGroupMGTScreen),
  AddGroup: () => plantGroups().then((m) => m.AddGroupScreen),
  MovePlant: () => plantGroups().then((m) => m.MovePlantScreen),
  SharePlant: () => import('../../pages/plant/share/SharePlant'),
  TransferPlant: () => import('../../pages/plant/share/TransferPlant'),
  AboutPlant: () => import('../../pages/plant/share/AboutPlant'),
  TipView: () => import('../../pages/equip/addDevice/TipView'),
  AddDevice: () => import('../../pages/equip/addDevice/AddDevice'),
  PlantShareMGT: () => import('../../pages/plant/share/PlantShareMGT'),
  EventDetail: () => import('../../pages/event/EventDetail'),
  CollectorDetail: () => import('../../pages/equip/collector/CollectorDetail'),
  WeatherDetail: () => import('../../pages/equip/weather/WeatherDetail'),
  InverterDetail: () => import('../../pages/equip/inverter/InverterDetail'),
  SmartDeviceDetail: () => import('../../pages/equip/smart/SmartDeviceDetail'),
  SmartSetAlias: () => import('../../pages/equip/smart/SmartSetAlias'),
  smartSelfCheck: () => import('../../pages/equip/smart/SmartSelfCheck'),
  smartTiming: () => import('../../pages/equip/smart/SmartTiming'),
  SelectSmartDevice: () => import('../../pages/equip/smart/SelectSmartDevice'),
  TimingSetting: () => import('../../pages/equip/smart/TimingSetting'),
  SmartRealMore: () => import('../../pages/equip/smart/SmartRealMore'),
  EntryRealTimeData: () => import('../../pages/equip/inverter/entry/EntryRealTimeData'),
  EPSRealMore: () => import('../../pages/equip/inverter/eps/EPSRealMore'),
  GridRealMore: () => import('../../pages/equip/inverter/grid/GridRealMore'),
  MeterRealMore: () => import('../../pages/equip/inverter/meter/MeterRealMore'),
  BatteryStatusMore: () => import('../../pages/equip/inverter/battery/BatteryStatusMore'),
  LoadRealMore: () => import('../../pages/equip/inverter/load/LoadRealMore'),
  DeviceSetName: () => import('../../pages/equip/rename/DeviceSetName'),
  ParamsList: () => import('../../pages/equip/inverter/custom/ParamsList'),
  SearchView: () => import('../../pages/equip/layout/SearchView'),
  About: () => import('../../pages/me/About'),
  ModifyPassword: () => import('../../pages/me/ModifyPassword'),
  OrientationView: () => import('../../components/orientation/OrientationView'),
  Notify: () => import('../../pages/me/Notify'),
  _Profile: () => import('../../pages/me/Profile'),
  ModifyInfo: () => import('../../pages/me/ModifyInfo'),
  ImportantReminder: () => import('../../pages/me/ImportantReminder'),
  DeleteAccount: () => import('../../pages/me/DeleteAccount'),
  DeleteAccountSuccess: () => import('../../pages/me/DeleteAccountSuccess'),
  ModifyAccount: () => import('../../pages/me/ModifyAccount'),
  NoticeList: () => notices().then((m) => m.NoticeListScreen),
  NoticeDetail: () => notices().then((m) => m.NoticeDetailScreen),
  StudyManual: () => import('../../pages/me/StudyManual'),
  AmapScreen: () => import('../../pages/maps/AmapScreen'),
  GmapScreen: () => import('../../pages/maps/GmapScreen'),
  WeatherDetails: () => import('../../pages/plant/weather/WeatherDetails'),
  Version: () => import('../../pages/me/Version'),
  OrientationVideo: () => import('../../components/orientation/OrientationVideo'),
  Tools: () => import('../../pages/network/Tools'),
  NetworkMethod: () => import('../../pages/network/NetworkMethod'),
  Introduction: () => import('../../pages/network/Introduction'),
  NetworkTutorials: () => import('../../pages/network/NetworkTutorials'),
  ChooseRouter: () => import('../../pages/network/ChooseRouter'),
  WaitingConnection: () => import('../../pages/network/WaitingConnection'),
  ConnectionSuccess: () => import('../../pages/network/ConnectionSuccess'),
  Peripherals: () => import('../../pages/network/Peripherals'),
  LocalSettingMainScreen: () => import('../../pages/setting/web/LocalSettingMainScreen'),
  BasicSettingScreen: () => import('../../pages/setting/BasicSettingScreen'),
  AdvancedSettingScreen: () => import('../../pages/setting/AdvancedSettingScreen'),
  StartupSettingScreen: () => import('../../pages/setting/StartupSettingScreen'),
  GridVoltSettingScreen: () => import('../../pages/setting/GridVoltSettingScreen'),
  GridFreqSettingScreen: () => import('../../pages/setting/GridFreqSettingScreen'),
  OverFreqSettingScreen: () => import('../../pages/setting/OverFreqSettingScreen'),
  ReactiveSettingScreen: () => import('../../pages/setting/ReactiveSettingScreen'),
  DciSettingScreen: () => import('../../pages/setting/DciSettingScreen'),
  ActiveSettingScreen: () => import('../../pages/setting/ActiveSettingScreen'),
  AcOverSettingScreen: () => import('../../pages/setting/AcOverSettingScreen'),
  MeterSettingScreen: () => import('../../pages/setting/MeterSettingScreen'),
  VueSettings: () => import('../../pages/setting/web/VueSettings'),
  LocalVueSettings: () => import('../../pages/setting/web/LocalVueSettings'),
  WifiSearch: () => import('../../pages/network/WifiSearch'),
  ScanConfig: () => import('../../pages/network/ScanConfig'),
  ScanConfigStep2: () => import('../../pages/network/ScanConfigStep2'),
  ConfigRouter: () => import('../../pages/network/ConfigRouter'),
  WifiScanList: () => import('../../pages/network/WifiScanList'),
  ScanBle: () => import('../../pages/network/ScanBle'),
  OptionList: () => import('../../components/OptionList/OptionList'),

  // Tabs of `Main`: fetched while the page is idle once the first screen is drawn
  Plant: () => import('../../pages/plant/list/Plant'),
  EquipLayout: () => import('../../pages/equip/layout/EquipLayout'),
  Event: () => import('../../pages/event/Event'),
  Me: () => import('../../pages/me/Me'),

  // Tabs of `PlantTabNavigator`
  Overview: () => import('../../pages/plant/overview/Overview'),
  Equip: () => import('../../pages/equip/layout/Equip'),
  EventView: () => import('../../pages/event/EventView'),
};
