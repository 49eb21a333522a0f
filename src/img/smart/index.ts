export {
  CheckTipsBackground,
  ClockIcon,
  CloseIcon,
  EditIcon,
  ExitFullscreenIcon,
  FullscreenIcon,
  RadioIcon,
  type SmartIconProps,
} from './SmartIcons';
