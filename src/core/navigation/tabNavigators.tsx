import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '../../components/theme';
import {
  EquipTabIcon,
  EventTabIcon,
  OverviewTabIcon,
  PlantTabIcon,
  ProfileTabIcon,
  TAB_ICON_COLOR,
  type TabIconProps,
} from '../../img/tab';
import { translate, type TextKey } from '../i18n';
import { phoneOS } from '../config';
import { connectScreen, type WrappedScreen } from './connectScreen';
import { loadedScreen, loadScreen, routeScreen, useFailureToast } from './lazyScreen';
import { RefreshContext } from './refreshContext';
import type { MainTabName, PlantTabName, TabName } from './routeNames';
import { screenModules } from './screens';

interface TabSpec<N extends TabName> {
  name: N;
  label: TextKey;
  Icon: React.ComponentType<TabIconProps>;
}

export const MAIN_TAB_SPECS: readonly TabSpec<MainTabName>[] = [
  { name: 'Plant', label: 'plant_list', Icon: PlantTabIcon },
  { name: 'EquipLayout', label: 'equipment', Icon: EquipTabIcon },
  { name: 'Event', label: 'event', Icon: EventTabIcon },
  { name: 'Me', label: 'me', Icon: ProfileTabIcon },
];

export const PLANT_TAB_SPECS: readonly TabSpec<PlantTabName>[] = [
  { name: 'Overview', label: 'overview', Icon: OverviewTabIcon },
  { name: 'Equip', label: 'equipment', Icon: EquipTabIcon },
  { name: 'EventView', label: 'event', Icon: EventTabIcon },
];

/** Every tab screen is wrapped for the store, once. */
const tabScreens = new Map<TabName, WrappedScreen>();
function tabScreen(name: TabName): WrappedScreen {
  let screen = tabScreens.get(name);
  if (!screen) {
    screen = routeScreen(screenModules[name], connectScreen);
    tabScreens.set(name, screen);
  }
  return screen;
}

/** What a tab's listeners use of the navigation the tab bar hands them. */
interface TabNavigation {
  navigate(name: TabName): void;
}

/**
 * A tab whose screen has not arrived yet is fetched before it is shown: the user stays on the
 * current tab until it is there, and when it cannot be loaded sees the failure toast there.
 */
function tabListeners(name: TabName, failed: () => void) {
  return ({ navigation }: { navigation: TabNavigation }) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      const entry = screenModules[name];
      if (loadedScreen(entry)) return;
      event.preventDefault();
      loadScreen(entry).then(() => navigation.navigate(name), failed);
    },
  });
}

function tabOptions(spec: TabSpec<TabName>, bottomInset: number): BottomTabNavigationOptions {
  const { Icon } = spec;
  return {
    headerShown: false,
    tabBarLabel: translate(spec.label),
    tabBarIcon: ({ focused }) => <Icon focused={focused} />,
    tabBarActiveTintColor: appTheme.color.primary,
    tabBarInactiveTintColor: TAB_ICON_COLOR,
    tabBarLabelStyle: styles.label,
    tabBarIconStyle: styles.icon,
    // 54 high above the home indicator; the bar adds the inset below its content itself.
    tabBarStyle: { height: 54 + bottomInset },
    tabBarItemStyle: phoneOS === 'android' ? styles.itemAndroid : styles.itemIOS,
    tabBarLabelPosition: 'below-icon',
    tabBarButtonTestID: `tab-${spec.name}`,
  };
}

const MainTabs = createBottomTabNavigator();
const PlantTabs = createBottomTabNavigator();

/**
 * The home of a signed-in user. The back action is never handled by the tabs: it always acts
 * on the stack. Each tab's screen is created the first time the tab is shown and then stays.
 */
export function MainTabNavigator(): React.ReactElement {
  React.useContext(RefreshContext);
  const { bottom } = useSafeAreaInsets();
  const failed = useFailureToast();
  return (
    <MainTabs.Navigator initialRouteName="Plant" backBehavior="none">
      {MAIN_TAB_SPECS.map((spec) => (
        <MainTabs.Screen
          key={spec.name}
          name={spec.name}
          component={tabScreen(spec.name)}
          listeners={tabListeners(spec.name, failed)}
          options={() => tabOptions(spec, bottom)}
        />
      ))}
    </MainTabs.Navigator>
  );
}

/**
 * The pages of one plant. The parameters it was opened with (`plantInfo` and the others) are
 * handed to each of its tabs as that tab's own; back from any tab closes the whole plant.
 */
export function PlantTabNavigator({ route }: { route?: { params?: object } }): React.ReactElement {
  React.useContext(RefreshContext);
  const { bottom } = useSafeAreaInsets();
  const failed = useFailureToast();
  const params = route?.params;
  return (
    <PlantTabs.Navigator initialRouteName="Overview" backBehavior="none">
      {PLANT_TAB_SPECS.map((spec) => (
        <PlantTabs.Screen
          key={spec.name}
          name={spec.name}
          component={tabScreen(spec.name)}
          initialParams={params}
          listeners={tabListeners(spec.name, failed)}
          options={() => tabOptions(spec, bottom)}
        />
      ))}
    </PlantTabs.Navigator>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 12,
    lineHeight: 14,
    textAlign: 'center',
  },
  itemAndroid: {
    paddingBottom: 5,
  },
  itemIOS: {
    paddingBottom: 0,
  },
  icon: {
    height: 24,
  },
});
