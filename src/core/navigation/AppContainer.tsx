import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import { appTheme } from '../../components/theme';
import { AppHeader, type AppHeaderProps } from './AppHeader';
import { bareScreen, connectScreen, type ScreenModule, type WrappedScreen } from './connectScreen';
import { drawnSpec, headerTitleText, type DrawnRouteSpec, type Params } from './headerSpecs';
import { prefetchScreens, routeScreen } from './lazyScreen';
import { navigationRef, navigationService } from './navigationService';
import { PREVIEW_PAGE_NAMES, PREVIEW_PAGES } from './previewPages';
import { RefreshContext } from './refreshContext';
import { BARE_ROUTES, MAIN_TABS, ROUTE_NAMES, type RouteName } from './routeNames';
import { screenModules } from './screens';
import { mainTabsScreen, plantTabsScreen } from './tabRoutes';

const Stack = createNativeStackNavigator();

/**
 * In a browser the navigators' own texts (the tab labels) take the same font as every other
 * text of the app instead of the browser's `system-ui` face; phones keep the library's fonts.
 */
function webFonts(fonts: Theme['fonts']): Theme['fonts'] {
  const system = (font: Theme['fonts']['regular']) => ({ ...font, fontFamily: 'System' });
  return {
    regular: system(fonts.regular),
    medium: system(fonts.medium),
    bold: system(fonts.bold),
    heavy: system(fonts.heavy),
  };
}

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.color.primary,
    background: appTheme.color.globalBg,
  },
  fonts: Platform.OS === 'web' ? webFonts(DefaultTheme.fonts) : DefaultTheme.fonts,
};

/** A tab navigator takes the stack's properties as they are: it is not wrapped. */
const tabNavigator = (module: ScreenModule) => module.LayoutComponent as WrappedScreen;

/** The component each route shows: its screen wrapped for the store, or bare. */
function routeComponent(name: RouteName): WrappedScreen {
  if (name === 'Main') return routeScreen(mainTabsScreen, tabNavigator);
  if (name === 'PlantTabNavigator') return routeScreen(plantTabsScreen, tabNavigator);
  const bare = BARE_ROUTES.has(name);
  return routeScreen(screenModules[name], (module) =>
    bare ? bareScreen(module.LayoutComponent) : connectScreen(module),
  );
}

/** Every route with the component it shows, built once. */
export const ROUTES: readonly {
  name: RouteName;
  component: WrappedScreen;
  spec: DrawnRouteSpec;
}[] = ROUTE_NAMES.map((name) => ({
  name,
  component: routeComponent(name),
  spec: drawnSpec(name),
}));

/** The preview pages, registered in the browser build only, without a header of the stack. */
const PREVIEW_ROUTES =
  Platform.OS === 'web'
    ? PREVIEW_PAGE_NAMES.map((name) => ({
        name,
        component: routeScreen(PREVIEW_PAGES[name], connectScreen),
      }))
    : [];

function routeOptions(spec: DrawnRouteSpec, params: Params): NativeStackNavigationOptions {
  const { header } = spec;
  const options: NativeStackNavigationOptions = {
    animation: spec.noAnimation ? 'none' : 'default',
  };
  if (header.kind === 'none') {
    options.headerShown = false;
    return options;
  }
  options.headerShown = true;
  options.title = headerTitleText(header, params);
  options.headerTransparent = header.kind === 'title' && header.variant === 'transparent';
  // the stack's header properties carry what AppHeader reads, in the library's own types
  options.header = (props) => (
    <AppHeader spec={header} {...(props as unknown as Omit<AppHeaderProps, 'spec'>)} />
  );
  return options;
}

export interface AppContainerProps {
  /** The root's redraw flag; every screen and header draws again when it flips. */
  refresh: boolean;
}

/**
 * The one stack of the app, starting at `Launch`, inside the app container whose reference
 * the navigation service holds.
 */
export function AppContainer({ refresh }: AppContainerProps): React.ReactElement {
  const prefetched = React.useRef(false);
  // Once the first screen after `Launch` is drawn, the tab navigators and the tabs of `Main`
  // are fetched while the page is idle, so that signing in draws the plant list without
  // waiting for its code.
  const onStateChange = React.useCallback(() => {
    if (prefetched.current) return;
    const current = navigationRef.getCurrentRoute()?.name;
    if (current === undefined || current === 'Launch') return;
    prefetched.current = true;
    prefetchScreens([mainTabsScreen, ...MAIN_TABS.map((tab) => screenModules[tab])]);
  }, []);

  React.useEffect(() => {
    navigationService.setTopLevelNavigator(navigationRef);
    return () => navigationService.setTopLevelNavigator(null);
  }, []);

  return (
    <RefreshContext.Provider value={refresh}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={() => {
          navigationService.setTopLevelNavigator(navigationRef);
          navigationService.onReady();
        }}
        onStateChange={onStateChange}
      >
        <Stack.Navigator initialRouteName="Launch">
          {ROUTES.map(({ name, component, spec }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={({ route }) => routeOptions(spec, route.params as Params)}
            />
          ))}
          {PREVIEW_ROUTES.map(({ name, component }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={{ headerShown: false }}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RefreshContext.Provider>
  );
}
