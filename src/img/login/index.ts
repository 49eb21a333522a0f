export {
  AccountIcon,
  CodeIcon,
  DeleteIcon,
  EmailIcon,
  LockIcon,
  LogoIcon,
  TopBackground,
  type LoginIconProps,
} from './LoginIcons';
