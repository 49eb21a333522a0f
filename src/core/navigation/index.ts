export { AppContainer, ROUTES, type AppContainerProps } from './AppContainer';
export { AppHeader } from './AppHeader';
export { bareScreen, connectScreen, type ScreenModule } from './connectScreen';
export type {
  ActionName,
  AppActions,
  NavigationProps,
  ParamName,
  ParamsOf,
  ScreenName,
  ScreenNavigation,
  ScreenProps,
  ScreenRoute,
} from './screenProps';
export { routeSpecs, headerTitleText } from './headerSpecs';
export { navigationRef, navigationService } from './navigationService';
export { RefreshContext } from './refreshContext';
export {
  BARE_ROUTES,
  MAIN_TABS,
  PLANT_TABS,
  ROUTE_NAMES,
  type RouteName,
  type TabName,
} from './routeNames';
export { screenModules } from './screens';
