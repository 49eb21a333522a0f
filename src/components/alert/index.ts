export { AlertHost } from './AlertHost';
export {
  clearAlerts,
  currentAlert,
  dismissAlert,
  resolveAlert,
  showActionSheet,
  showAlert,
  subscribeAlerts,
  type ActionSheetOptions,
  type AlertButton,
  type AlertButtonStyle,
  type AlertOptions,
  type AlertRequest,
} from './alertService';
