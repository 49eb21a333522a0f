// The screens of the two tab routes. The browser build fetches the tab navigators, with the
// tab bar, when the first signed-in screen is shown (or while the page is idle before).
import type { ScreenLoader } from './lazyScreen';

const tabNavigators = () => import('./tabNavigators');

export const mainTabsScreen: ScreenLoader = () =>
  tabNavigators().then((m) => ({ LayoutComponent: m.MainTabNavigator }));
export const plantTabsScreen: ScreenLoader = () =>
  tabNavigators().then((m) => ({ LayoutComponent: m.PlantTabNavigator }));
