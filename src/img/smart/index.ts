export {
  CheckTipsBackground,
  ClockIcon,
  CloseIcon,
  EditIcon,
  ExitFullscreenIcon,
  FullscreenIcon,
  RadioIcon,
  TrashIcon,
  type SmartIconProps,
} from './SmartIcons';
