/**
 * The header of every stack route: whether it shows one, its title (computed from the route's
 * current parameters each time the header is drawn, so it follows the language), and the few
 * variants and header buttons that routes have.
 */
import { appTheme } from '../../components/theme';
import { translate, type TextKey } from '../i18n';
import type { RouteName } from './routeNames';
import type { WeatherStationListItem } from '../api/records';
import { asRecord } from '../records';
import type { ParamsOf } from './routeParams';

/**
 * The parameters of route `R` as its header reads them: the route's record, any field of
 * which may be missing, or none at all. `HeaderParams` alone is that of any route.
 */
export type HeaderParams<R extends RouteName = RouteName> = R extends RouteName
  ? Partial<NonNullable<ParamsOf<R>>> | undefined
  : never;

/** The route's parameters that hold a function: the names a header control may call. */
export type HandlerName<R extends RouteName = RouteName> = R extends RouteName
  ? {
      [K in keyof NonNullable<ParamsOf<R>>]-?: NonNullable<NonNullable<ParamsOf<R>>[K]> extends (
        ...args: never[]
      ) => unknown
        ? K
        : never;
    }[keyof NonNullable<ParamsOf<R>>] &
      string
  : never;

/** What the navigator's header hands on: the parameter record of the route shown. */
export type Params = Record<string, unknown> | undefined;

/** A status dot (or none) and a text, the title of the device detail screens. */
export interface StatusTitleValue {
  color: string | null;
  text: string;
}

export interface HeaderButtonSpec<R extends RouteName = RouteName> {
  /** The text of the button, from the route's parameters. */
  label(params: HeaderParams<R>): string;
  /** Navigation parameters that may hold the handler, the first present one is called. */
  handlerParams?: readonly HandlerName<R>[];
  /** A fixed action instead of a parameter. */
  onPress?: (navigate: (route: string, params?: object) => void) => void;
  /** The theme's header text button, or a plain text in the primary colour. */
  look: 'rightBtn' | 'primary';
  /** Shown only while this holds. */
  visible?(params: HeaderParams<R>): boolean;
}

export interface HeaderIconButtonSpec<R extends RouteName = RouteName> {
  icon: 'edit';
  handlerParams: readonly HandlerName<R>[];
}

export interface TitleSpec<R extends RouteName = RouteName> {
  kind: 'title';
  title(params: HeaderParams<R>): string;
  /** 'transparent': floats over the screen, white title and arrow; 'page': page-coloured. */
  variant?: 'transparent' | 'page';
  /** No back control: an empty placeholder on the left. */
  noBack?: boolean;
  /** Navigation parameters that may hold a handler the back control calls instead of closing. */
  backParams?: readonly HandlerName<R>[];
  right?: HeaderButtonSpec<R> | HeaderIconButtonSpec<R>;
}

export interface StatusSpec<R extends RouteName = RouteName> {
  kind: 'status';
  status(params: HeaderParams<R>): StatusTitleValue;
}

/**
 * The header of route `R`. Its handler names are names of that route's parameters, so a
 * misspelt one does not compile.
 */
export type HeaderSpec<R extends RouteName = RouteName> =
  { kind: 'none' } | TitleSpec<R> | StatusSpec<R>;

export interface RouteSpec<R extends RouteName = RouteName> {
  header: HeaderSpec<R>;
  /** Opening the route has no transition animation. */
  noAnimation?: boolean;
}

export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function toNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

const none = { kind: 'none' } as const;

/** What a titled header adds to its title: variant, back handler, right control. */
type TitleExtras<R extends RouteName> = Omit<Partial<TitleSpec<R>>, 'kind' | 'title'>;

function key<R extends RouteName>(textKey: TextKey, extra: TitleExtras<R> = {}): TitleSpec<R> {
  return { kind: 'title', title: () => translate(textKey), ...extra };
}

const fixed = <R extends RouteName>(text: string): TitleSpec<R> => ({
  kind: 'title',
  title: () => text,
});

/** The title is the route's parameter `name`. */
function param<R extends RouteName>(name: keyof NonNullable<ParamsOf<R>> & string): TitleSpec<R> {
  return {
    kind: 'title',
    title: (params) => asText((params as Record<string, unknown> | undefined)?.[name]),
  };
}

function empty<R extends RouteName>(extra: TitleExtras<R> = {}): TitleSpec<R> {
  return { kind: 'title', title: () => '', ...extra };
}

const page = { variant: 'page' } as const;

/** Title key by the parameter `type` of the account forms. */
const MODIFY_TITLE: Record<string, TextKey> = {
  pwd: 'modify_password',
  nickName: 'change_nickname',
  email: 'modify_mailbox',
  phone: 'modify_phone',
};

function byType(
  params: HeaderParams<'ModifyInfo' | 'ModifyAccount'>,
  allowed: readonly string[],
): string {
  const type = asText(params?.type);
  return allowed.includes(type) ? translate(MODIFY_TITLE[type]) : '';
}

const navigatePress = ['navigatePress'] as const;

/** Collector: online (2) green, offline (0) grey, no dot otherwise. */
export function collectorStatusTitle(params: HeaderParams<'CollectorDetail'>): StatusTitleValue {
  const info = params?.collectorInfo ?? {};
  const status = toNumber(info.status);
  const color = status === 2 ? appTheme.color.normal : status === 0 ? appTheme.color.offline : null;
  return { color, text: asText(info.sn) };
}

/** Event: warning (type 2) yellow, fault (type 3) red, no dot otherwise. */
export function eventStatusTitle(params: HeaderParams<'EventDetail'>): StatusTitleValue {
  const info = params?.eventInfos ?? {};
  const type = toNumber(info.type);
  const color = type === 2 ? appTheme.color.warn : type === 3 ? appTheme.color.fault : null;
  return { color, text: asText(info.sn) };
}

/** Weather station of an equipment list: 0 grey, 1 primary, 2 warning, 3 fault, else no dot. */
export function weatherStatusTitle(params: HeaderParams<'WeatherDetail'>): StatusTitleValue {
  const info: Partial<WeatherStationListItem> = params?.WeatherInfo ?? {};
  const colors: Record<number, string> = {
    0: appTheme.color.offline,
    1: appTheme.color.primary,
    2: appTheme.color.warn,
    3: appTheme.color.fault,
  };
  const status = toNumber(info.status);
  return { color: status === undefined ? null : (colors[status] ?? null), text: asText(info.sn) };
}

/** Weather station of a plant: normal when its status is 1, offline otherwise; alias or sn. */
export function weatherDetailsStatusTitle(
  params: HeaderParams<'WeatherDetails'>,
): StatusTitleValue {
  const real = params?.meteorologicalReal ?? {};
  const station = asRecord(real.weatherStation) ?? real;
  const color = toNumber(station.status) === 1 ? appTheme.color.normal : appTheme.color.offline;
  const alias = asText(station.alias);
  return { color, text: alias !== '' ? alias : asText(station.sn) };
}

/** A header control as the navigator's header draws it, for whichever route is shown. */
export interface DrawnButton {
  label(params: Params): string;
  handlerParams?: readonly string[];
  onPress?: (navigate: (route: string, params?: object) => void) => void;
  look: 'rightBtn' | 'primary';
  visible?(params: Params): boolean;
}

export interface DrawnIconButton {
  icon: 'edit';
  handlerParams: readonly string[];
}

/** A route's header as the navigator draws it; every `HeaderSpec` is one. */
export type DrawnHeader =
  | { kind: 'none' }
  | {
      kind: 'title';
      title(params: Params): string;
      variant?: 'transparent' | 'page';
      noBack?: boolean;
      backParams?: readonly string[];
      right?: DrawnButton | DrawnIconButton;
    }
  | { kind: 'status'; status(params: Params): StatusTitleValue };

export interface DrawnRouteSpec {
  header: DrawnHeader;
  noAnimation?: boolean;
}

/** The header of every route, checked against that route's parameters. */
export const routeSpecs: { readonly [R in RouteName]: RouteSpec<R> } = {
  Launch: { header: none },
  Login: { header: none, noAnimation: true },
  SignUp: { header: key('sign_up') },
  verifyPhone: { header: param('title') },
  ResetPwd: { header: key('forget_password') },
  UserAgreement: { header: key('terms_service') },
  PlantTabNavigator: { header: none },
  CreatePlant: {
    header: {
      kind: 'title',
      title: (params) => translate(params?.isEdit === true ? 'plant_edit' : 'plant_create'),
      backParams: ['_isgoBack'],
      right: {
        label: () => translate('save'),
        handlerParams: ['_editSave'],
        look: 'rightBtn',
        visible: (params) => params?.isEdit === true,
      },
    },
  },
  SelectOption: { header: param('title') },
  PricingList: {
    header: key('valuation_method', {
      right: {
        label: () => translate('save'),
        handlerParams: ['_savePress'],
        look: 'primary',
      },
    }),
  },
  ManualInput: { header: key('add_device') },
  CollectorReplace: { header: key('replaceChange') },
  CreatedSuccess: {
    header: key('plant_create', {
      noBack: true,
      right: {
        label: () => translate('btn_done'),
        onPress: (navigate) => navigate('Plant'),
        look: 'rightBtn',
      },
    }),
  },
  PlantGroupMGT: { header: fixed('分组管理') },
  AddGroup: { header: fixed('添加分组') },
  MovePlant: { header: fixed('移动分组') },
  SharePlant: { header: key('share_station') },
  TransferPlant: { header: key('transfer_station') },
  AboutPlant: {
    header: key('about_station', { right: { icon: 'edit', handlerParams: ['handleEdit'] } }),
  },
  TipView: { header: key('alert_title') },
  AddDevice: { header: key('scan_qr', { variant: 'transparent' }) },
  PlantShareMGT: { header: key('share_MGT') },
  EventDetail: { header: { kind: 'status', status: eventStatusTitle } },
  CollectorDetail: { header: { kind: 'status', status: collectorStatusTitle } },
  WeatherDetail: { header: { kind: 'status', status: weatherStatusTitle } },
  InverterDetail: { header: none },
  SmartDeviceDetail: { header: none },
  SmartSetAlias: {
    header: key('set_alias', {
      right: { label: () => translate('save'), handlerParams: ['savePress'], look: 'primary' },
    }),
  },
  smartSelfCheck: { header: key('self_check') },
  smartTiming: {
    header: key('time_switch', {
      right: {
        label: () => translate('add'),
        onPress: (navigate) => navigate('SelectSmartDevice'),
        look: 'primary',
      },
    }),
  },
  SelectSmartDevice: {
    header: key('select_device', {
      right: {
        label: () => translate('confirm'),
        onPress: (navigate) => navigate('TimingSetting'),
        look: 'primary',
      },
    }),
  },
  TimingSetting: { header: key('timeing_setting') },
  SmartRealMore: { header: key('real_time_data') },
  EntryRealTimeData: { header: key('real_time_data') },
  EPSRealMore: { header: key('real_time_data') },
  GridRealMore: { header: key('real_time_data') },
  MeterRealMore: { header: key('real_time_data') },
  BatteryStatusMore: { header: key('battery_status') },
  LoadRealMore: { header: key('real_time_data') },
  DeviceSetName: {
    header: key('set_alias', {
      right: {
        label: () => translate('save'),
        handlerParams: ['savePress'],
        look: 'primary',
      },
    }),
  },
  ParamsList: {
    header: key('parameter_settings', {
      right: { label: () => translate('confirm'), handlerParams: ['_confirm'], look: 'primary' },
    }),
  },
  SearchView: { header: none },
  Main: { header: none, noAnimation: true },
  About: { header: key('about_us') },
  ModifyPassword: {
    header: key('modify_password', {
      right: { label: () => translate('btn_done'), handlerParams: navigatePress, look: 'rightBtn' },
    }),
  },
  OrientationView: { header: none },
  Notify: { header: key('notification') },
  _Profile: { header: key('profile') },
  ModifyInfo: {
    header: {
      kind: 'title',
      title: (params) => byType(params, ['pwd', 'nickName', 'email', 'phone']),
      right: {
        label: (params) => {
          const type = asText(params?.type);
          return translate(type === 'email' || type === 'phone' ? 'next' : 'save');
        },
        handlerParams: navigatePress,
        look: 'primary',
      },
    },
  },
  ImportantReminder: { header: key('account_deletion') },
  DeleteAccount: { header: key('account_deletion') },
  DeleteAccountSuccess: { header: key('deletion', { noBack: true }) },
  ModifyAccount: {
    header: {
      kind: 'title',
      title: (params) => byType(params, ['email', 'phone']),
      right: { label: () => translate('save'), handlerParams: navigatePress, look: 'primary' },
    },
  },
  NoticeList: { header: key('system_info') },
  NoticeDetail: { header: key('maintenance_announcement') },
  StudyManual: { header: key('study_manual') },
  AmapScreen: {
    header: key('area', {
      right: {
        label: () => translate('confirm'),
        handlerParams: ['submitPress'],
        look: 'rightBtn',
      },
    }),
  },
  GmapScreen: {
    header: key('plant_location', {
      right: { label: () => translate('btn_done'), handlerParams: navigatePress, look: 'rightBtn' },
    }),
  },
  WeatherDetails: { header: { kind: 'status', status: weatherDetailsStatusTitle } },
  Version: { header: none },
  OrientationVideo: { header: none },
  Tools: { header: key('tools') },
  NetworkMethod: { header: key('wifi_set') },
  Introduction: { header: none },
  NetworkTutorials: { header: key('go_distribution_network', page) },
  ChooseRouter: { header: none },
  WaitingConnection: { header: empty(page) },
  ConnectionSuccess: { header: empty(page) },
  Peripherals: { header: empty(page) },
  LocalSettingMainScreen: { header: key('local_mode') },
  BasicSettingScreen: { header: key('basic_setting') },
  AdvancedSettingScreen: { header: key('advanced_setting') },
  StartupSettingScreen: { header: key('startup_setting') },
  GridVoltSettingScreen: { header: key('grid_voltage') },
  GridFreqSettingScreen: { header: key('grid_freq') },
  OverFreqSettingScreen: { header: key('over_freq') },
  ReactiveSettingScreen: { header: key('reactive_setting') },
  DciSettingScreen: { header: key('dci_setting') },
  ActiveSettingScreen: { header: key('active_setting') },
  AcOverSettingScreen: { header: key('ac_over_voltage') },
  MeterSettingScreen: { header: key('meter_setting') },
  VueSettings: { header: none },
  LocalVueSettings: {
    header: {
      kind: 'title',
      title: (params) => {
        const titles = params?.titleArr;
        const last =
          Array.isArray(titles) && titles.length > 0 ? asText(titles[titles.length - 1]) : '';
        return last !== '' ? last : translate('parameters_setting');
      },
      // Until the screen has set its handlers, back closes the screen.
      backParams: ['_postBack'],
      right: {
        label: () => translate('save'),
        handlerParams: ['_postSave'],
        look: 'primary',
        visible: (params) =>
          Array.isArray(params?.titleArr) && params.titleArr.length > 1 && params?.isSave === true,
      },
    },
  },
  WifiSearch: { header: empty(page) },
  ScanConfig: { header: none },
  ScanConfigStep2: { header: key('connect_device') },
  ConfigRouter: { header: key('connect_router') },
  WifiScanList: { header: key('choose_wifi') },
  ScanBle: { header: fixed('Mesh Device') },
  OptionList: { header: param('title') },
};

/** The plain-text title of a route for its current parameters ('' where it shows none). */
export function headerTitleText(spec: DrawnHeader, params: Params): string {
  if (spec.kind === 'title') return spec.title(params);
  if (spec.kind === 'status') return spec.status(params).text;
  return '';
}

/** The route's header as the navigator draws it. */
export function drawnSpec(name: RouteName): DrawnRouteSpec {
  return routeSpecs[name];
}
