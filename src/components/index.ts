// The shared widgets, theme and helpers in one place. Charts and pickers are imported from
// their own folders so that screens without them do not load the chart library.
export { appTheme, layoutStyles, statusColor, type AppTheme } from './theme';
export {
  BackButton,
  closeTopScreen,
  HeaderBar,
  PageContainer,
  type BackButtonProps,
  type HeaderBarProps,
  type PageContainerProps,
} from './chrome';
export {
  EmptyView,
  ListView,
  refreshControl,
  type EmptyViewProps,
  type ListViewProps,
  type RefreshControlSettings,
} from './list';
export {
  InputField,
  MenuRow,
  ProgressBar,
  SectionTitle,
  TabPanel,
  type InputFieldProps,
  type MenuRowProps,
  type ProgressBarProps,
  type SectionTitleProps,
  type TabPanelProps,
  type TabRoute,
} from './widgets';
export { LoadingOverlay, Spinner, type LoadingOverlayProps } from './overlay';
export { OptionList, type OptionItem, type OptionListParams } from './OptionList';
export { OrientationVideo, OrientationView } from './orientation';
export { MapLinking, type MapPlace } from './mapLinking';
export {
  ENERGY_UNITS,
  ENERGY_UNITS_TIGHT,
  POWER_UNITS,
  POWER_UNITS_TIGHT,
  UnitConversion,
  _filterAxial,
  commonUtils,
  getStatusBarHeight,
  percentage2,
  splitValueUnit,
} from './format';
export { regFixedTwo, test_email, test_phone, test_pwd, validators } from './validation';
