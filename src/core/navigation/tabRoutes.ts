// The screens of the two tab routes. Phones run one bundle, so the tab navigators are there
// from the start (the browser build fetches them with the first signed-in screen, see
// tabRoutes.web.ts).
import type { ScreenEntry } from './lazyScreen';
import { MainTabNavigator, PlantTabNavigator } from './tabNavigators';

export const mainTabsScreen: ScreenEntry = { LayoutComponent: MainTabNavigator };
export const plantTabsScreen: ScreenEntry = { LayoutComponent: PlantTabNavigator };
