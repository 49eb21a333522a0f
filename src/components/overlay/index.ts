export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { Spinner, SPINNER_COLOR } from './Spinner';
export {
  DEFAULT_FADE_DURATION,
  DEFAULT_TOAST_TEXT,
  DEFAULT_TOAST_TIMEOUT,
  Toast,
  type ToastProps,
} from './Toast';
export { toToastText, toToastTimeout } from './toastText';
