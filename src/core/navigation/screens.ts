/**
 * Which screen each route and tab shows: the one place to edit when a screen is built. A
 * route whose screen does not exist yet shows a plain page with its name.
 *
 * The two tab navigators (`Main`, `PlantTabNavigator`) are not listed: they are part of the
 * navigation itself.
 */
import * as OptionListScreen from '../../components/OptionList/OptionList';
import * as OrientationVideoScreen from '../../components/orientation/OrientationVideo';
import * as OrientationViewScreen from '../../components/orientation/OrientationView';
import {
  LoginScreen,
  ResetPwdScreen,
  SignUpScreen,
  UserAgreementScreen,
  VerifyPhoneScreen,
} from '../../pages/login';
import { LaunchScreen } from '../root/Launch';
import type { ScreenModule } from './connectScreen';
import { placeholder } from './PlaceholderScreen';
import type { RouteName, TabName } from './routeNames';

type ScreenName = Exclude<RouteName, 'Main' | 'PlantTabNavigator'> | TabName;

export const screenModules: Record<ScreenName, ScreenModule> = {
  Launch: LaunchScreen,
  Login: LoginScreen,
  SignUp: SignUpScreen,
  verifyPhone: VerifyPhoneScreen,
  ResetPwd: ResetPwdScreen,
  UserAgreement: UserAgreementScreen,
  CreatePlant: placeholder('CreatePlant'),
  SelectOption: placeholder('SelectOption'),
  PricingList: placeholder('PricingList'),
  ManualInput: placeholder('ManualInput'),
  CollectorReplace: placeholder('CollectorReplace'),
  CreatedSuccess: placeholder('CreatedSuccess'),
  PlantGroupMGT: placeholder('PlantGroupMGT'),
  AddGroup: placeholder('AddGroup'),
  MovePlant: placeholder('MovePlant'),
  SharePlant: placeholder('SharePlant'),
  TransferPlant: placeholder('TransferPlant'),
  AboutPlant: placeholder('AboutPlant'),
  TipView: placeholder('TipView'),
  AddDevice: placeholder('AddDevice'),
  PlantShareMGT: placeholder('PlantShareMGT'),
  EventDetail: placeholder('EventDetail'),
  CollectorDetail: placeholder('CollectorDetail'),
  WeatherDetail: placeholder('WeatherDetail'),
  InverterDetail: placeholder('InverterDetail'),
  SmartDeviceDetail: placeholder('SmartDeviceDetail'),
  SmartSetAlias: placeholder('SmartSetAlias'),
  smartSelfCheck: placeholder('smartSelfCheck'),
  smartTiming: placeholder('smartTiming'),
  SelectSmartDevice: placeholder('SelectSmartDevice'),
  TimingSetting: placeholder('TimingSetting'),
  SmartRealMore: placeholder('SmartRealMore'),
  EntryRealTimeData: placeholder('EntryRealTimeData'),
  EPSRealMore: placeholder('EPSRealMore'),
  GridRealMore: placeholder('GridRealMore'),
  MeterRealMore: placeholder('MeterRealMore'),
  BatteryStatusMore: placeholder('BatteryStatusMore'),
  LoadRealMore: placeholder('LoadRealMore'),
  DeviceSetName: placeholder('DeviceSetName'),
  ParamsList: placeholder('ParamsList'),
  SearchView: placeholder('SearchView'),
  About: placeholder('About'),
  ModifyPassword: placeholder('ModifyPassword'),
  OrientationView: OrientationViewScreen,
  Notify: placeholder('Notify'),
  _Profile: placeholder('_Profile'),
  ModifyInfo: placeholder('ModifyInfo'),
  ImportantReminder: placeholder('ImportantReminder'),
  DeleteAccount: placeholder('DeleteAccount'),
  DeleteAccountSuccess: placeholder('DeleteAccountSuccess'),
  ModifyAccount: placeholder('ModifyAccount'),
  NoticeList: placeholder('NoticeList'),
  NoticeDetail: placeholder('NoticeDetail'),
  StudyManual: placeholder('StudyManual'),
  AmapScreen: placeholder('AmapScreen'),
  GmapScreen: placeholder('GmapScreen'),
  WeatherDetails: placeholder('WeatherDetails'),
  Version: placeholder('Version'),
  OrientationVideo: OrientationVideoScreen,
  Tools: placeholder('Tools'),
  NetworkMethod: placeholder('NetworkMethod'),
  Introduction: placeholder('Introduction'),
  NetworkTutorials: placeholder('NetworkTutorials'),
  ChooseRouter: placeholder('ChooseRouter'),
  WaitingConnection: placeholder('WaitingConnection'),
  ConnectionSuccess: placeholder('ConnectionSuccess'),
  Peripherals: placeholder('Peripherals'),
  LocalSettingMainScreen: placeholder('LocalSettingMainScreen'),
  BasicSettingScreen: placeholder('BasicSettingScreen'),
  AdvancedSettingScreen: placeholder('AdvancedSettingScreen'),
  StartupSettingScreen: placeholder('StartupSettingScreen'),
  GridVoltSettingScreen: placeholder('GridVoltSettingScreen'),
  GridFreqSettingScreen: placeholder('GridFreqSettingScreen'),
  OverFreqSettingScreen: placeholder('OverFreqSettingScreen'),
  ReactiveSettingScreen: placeholder('ReactiveSettingScreen'),
  DciSettingScreen: placeholder('DciSettingScreen'),
  ActiveSettingScreen: placeholder('ActiveSettingScreen'),
  AcOverSettingScreen: placeholder('AcOverSettingScreen'),
  MeterSettingScreen: placeholder('MeterSettingScreen'),
  VueSettings: placeholder('VueSettings'),
  LocalVueSettings: placeholder('LocalVueSettings'),
  WifiSearch: placeholder('WifiSearch'),
  ScanConfig: placeholder('ScanConfig'),
  ScanConfigStep2: placeholder('ScanConfigStep2'),
  ConfigRouter: placeholder('ConfigRouter'),
  WifiScanList: placeholder('WifiScanList'),
  ScanBle: placeholder('ScanBle'),
  OptionList: OptionListScreen,

  // Tabs of `Main`
  Plant: placeholder('Plant'),
  EquipLayout: placeholder('EquipLayout'),
  Event: placeholder('Event'),
  Me: placeholder('Me'),

  // Tabs of `PlantTabNavigator`
  Overview: placeholder('Overview'),
  Equip: placeholder('Equip'),
  EventView: placeholder('EventView'),
};
