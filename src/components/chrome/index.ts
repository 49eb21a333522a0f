export {
  BackButton,
  closeTopScreen,
  type BackButtonProps,
  type BackNavigation,
} from './BackButton';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { PageContainer, type PageContainerProps } from './PageContainer';
