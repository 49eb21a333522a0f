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
import {
  AboutScreen,
  DeleteAccountScreen,
  DeleteAccountSuccessScreen,
  ImportantReminderScreen,
  MeScreen,
  ModifyAccountScreen,
  ModifyInfoScreen,
  ModifyPasswordScreen,
  NoticeDetailScreen,
  NoticeListScreen,
  NotifyScreen,
  ProfileScreen,
  StudyManualScreen,
  VersionScreen,
} from '../../pages/me';
import * as DeviceSetNameScreen from '../../pages/equip/rename/DeviceSetName';
import * as OverviewScreen from '../../pages/plant/overview/Overview';
import * as WeatherDetailsScreen from '../../pages/plant/weather/WeatherDetails';
import { PlantScreen } from '../../pages/plant/list';
import {
  AboutPlantScreen,
  AddGroupScreen,
  MovePlantScreen,
  PlantGroupMGTScreen,
  PlantShareMGTScreen,
  SharePlantScreen,
  TransferPlantScreen,
} from '../../pages/plant/share';
import { AmapScreen } from '../../pages/maps/AmapScreen';
import { GmapScreen } from '../../pages/maps/GmapScreen';
import { AddDeviceScreen } from '../../pages/equip/addDevice/AddDevice';
import { ManualInputScreen } from '../../pages/equip/addDevice/ManualInput';
import { TipViewScreen } from '../../pages/equip/addDevice/TipView';
import { CreatedSuccessScreen } from '../../pages/plant/form/CreatedSuccess';
import { CreatePlantScreen } from '../../pages/plant/form/CreatePlant';
import { SelectOptionScreen } from '../../pages/plant/form/SelectOption';
import * as ScanBleScreen from '../../pages/network/ScanBle';
import * as ToolsScreen from '../../pages/network/Tools';
import * as NetworkMethodScreen from '../../pages/network/NetworkMethod';
import * as IntroductionScreen from '../../pages/network/Introduction';
import * as NetworkTutorialsScreen from '../../pages/network/NetworkTutorials';
import * as ChooseRouterScreen from '../../pages/network/ChooseRouter';
import * as WaitingConnectionScreen from '../../pages/network/WaitingConnection';
import * as ConnectionSuccessScreen from '../../pages/network/ConnectionSuccess';
import * as PeripheralsScreen from '../../pages/network/Peripherals';
import * as WifiSearchScreen from '../../pages/network/WifiSearch';
import * as ScanConfigScreen from '../../pages/network/ScanConfig';
import * as ScanConfigStep2Screen from '../../pages/network/ScanConfigStep2';
import * as ConfigRouterScreen from '../../pages/network/ConfigRouter';
import * as WifiScanListScreen from '../../pages/network/WifiScanList';
import { PricingListScreen } from '../../pages/plant/pricing/PricingList';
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
  CreatePlant: CreatePlantScreen,
  SelectOption: SelectOptionScreen,
  PricingList: PricingListScreen,
  ManualInput: ManualInputScreen,
  CollectorReplace: placeholder('CollectorReplace'),
  CreatedSuccess: CreatedSuccessScreen,
  PlantGroupMGT: PlantGroupMGTScreen,
  AddGroup: AddGroupScreen,
  MovePlant: MovePlantScreen,
  SharePlant: SharePlantScreen,
  TransferPlant: TransferPlantScreen,
  AboutPlant: AboutPlantScreen,
  TipView: TipViewScreen,
  AddDevice: AddDeviceScreen,
  PlantShareMGT: PlantShareMGTScreen,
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
  DeviceSetName: DeviceSetNameScreen,
  ParamsList: placeholder('ParamsList'),
  SearchView: placeholder('SearchView'),
  About: AboutScreen,
  ModifyPassword: ModifyPasswordScreen,
  OrientationView: OrientationViewScreen,
  Notify: NotifyScreen,
  _Profile: ProfileScreen,
  ModifyInfo: ModifyInfoScreen,
  ImportantReminder: ImportantReminderScreen,
  DeleteAccount: DeleteAccountScreen,
  DeleteAccountSuccess: DeleteAccountSuccessScreen,
  ModifyAccount: ModifyAccountScreen,
  NoticeList: NoticeListScreen,
  NoticeDetail: NoticeDetailScreen,
  StudyManual: StudyManualScreen,
  AmapScreen,
  GmapScreen,
  WeatherDetails: WeatherDetailsScreen,
  Version: VersionScreen,
  OrientationVideo: OrientationVideoScreen,
  Tools: ToolsScreen,
  NetworkMethod: NetworkMethodScreen,
  Introduction: IntroductionScreen,
  NetworkTutorials: NetworkTutorialsScreen,
  ChooseRouter: ChooseRouterScreen,
  WaitingConnection: WaitingConnectionScreen,
  ConnectionSuccess: ConnectionSuccessScreen,
  Peripherals: PeripheralsScreen,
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
  WifiSearch: WifiSearchScreen,
  ScanConfig: ScanConfigScreen,
  ScanConfigStep2: ScanConfigStep2Screen,
  ConfigRouter: ConfigRouterScreen,
  WifiScanList: WifiScanListScreen,
  ScanBle: ScanBleScreen,
  OptionList: OptionListScreen,

  // Tabs of `Main`
  Plant: PlantScreen,
  EquipLayout: placeholder('EquipLayout'),
  Event: placeholder('Event'),
  Me: MeScreen,

  // Tabs of `PlantTabNavigator`
  Overview: OverviewScreen,
  Equip: placeholder('Equip'),
  EventView: placeholder('EventView'),
};
