import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLocale } from '../../i18n';
import { createAppStore } from '../../store';
import { AppContainer } from '../AppContainer';
import { navigationRef, navigationService } from '../navigationService';

// These tests drive the stack itself: every route and tab shows a plain stand-in page (the
// real screens load data when they open), and Launch does not reset the stack.
jest.mock('../screens', () => {
  const { ROUTE_NAMES, MAIN_TABS, PLANT_TABS } = jest.requireActual('../routeNames');
  const { placeholder } = jest.requireActual('../PlaceholderScreen');
  const { View } = jest.requireActual('react-native');
  const names: string[] = [...ROUTE_NAMES, ...MAIN_TABS, ...PLANT_TABS];
  const screenModules: Record<string, unknown> = {};
  for (const name of names) screenModules[name] = placeholder(name);
  screenModules.Launch = { LayoutComponent: () => <View testID="launch" /> };
  return { screenModules };
});

jest.useFakeTimers();

function mount(refresh = false) {
  const store = createAppStore();
  const tree = (flag: boolean) => (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppContainer refresh={flag} />
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(tree(refresh));
  act(() => {
    jest.runOnlyPendingTimers();
  });
  return { view, rerender: (flag: boolean) => view.rerender(tree(flag)) };
}

function go(action: () => void): void {
  act(() => {
    action();
    jest.runOnlyPendingTimers();
  });
}

function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

afterEach(() => setLocale('en'));

describe('AppContainer', () => {
  it('starts at Launch and a reset to Main leaves one route with the four tabs', () => {
    mount();
    expect(screen.getByTestId('launch')).toBeTruthy();
    go(() => navigationService.reset('Main'));
    expect(stackNames()).toEqual(['Main']);
    for (const label of ['Plants', 'Equipment', 'Event', 'Me']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('placeholder-Plant')).toBeTruthy();
  });

  it('hands the plant to every tab, and back from any tab closes the whole plant', () => {
    mount();
    go(() => navigationService.reset('Main'));
    const plantInfo = { id: 42, name: 'Roof' };
    go(() => navigationService.navigate('PlantTabNavigator', { plantInfo }));
    go(() => fireEvent.press(screen.getByTestId('tab-EventView')));
    const plantRoute: any = navigationRef.getRootState()?.routes[1];
    const tabs = plantRoute.state.routes;
    expect(tabs.map((r: any) => r.name)).toEqual(['Overview', 'Equip', 'EventView']);
    for (const tab of tabs) expect(tab.params?.plantInfo).toEqual(plantInfo);
    go(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['Main']);
  });

  it('draws the route header with its translated title, and again in the new language', () => {
    const { rerender } = mount();
    go(() => navigationService.navigate('About'));
    expect(screen.getByText('About Us')).toBeTruthy();
    setLocale('zh');
    act(() => rerender(true));
    expect(screen.queryByText('About Us')).toBeNull();
  });

  it('calls the handler a screen put into its parameters from the header button', () => {
    mount();
    const done = jest.fn();
    go(() => navigationService.navigate('GmapScreen'));
    // Before the screen has handed over its handler the button does nothing.
    fireEvent.press(screen.getByTestId('header-right-button'));
    go(() => navigationRef.setParams({ navigatePress: done } as never));
    fireEvent.press(screen.getByTestId('header-right-button'));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
