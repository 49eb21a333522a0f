import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLocale } from '../../i18n';
import { createAppStore } from '../../store';
import { AppContainer } from '../AppContainer';
import { navigationRef, navigationService } from '../navigationService';

// These tests drive the stack itself: every route and tab shows a plain stand-in page (the
// real screens load data when they open), and Launch does not reset the stack. The `Me` and
// `Equip` tabs and the `Version` route are loaded on demand (a loaded module stays loaded for
// the whole file), and their loads fail while `mockOffline` is set.
let mockOffline = false;
// Jest hoists this call above the imports, so the factory fetches what it needs through
// `requireActual`. An outer variable is allowed inside it because its name starts with `mock`.
jest.mock('../screens', () => {
  const { ROUTE_NAMES, MAIN_TABS, PLANT_TABS } = jest.requireActual('../routeNames');
  const { standInScreen } = jest.requireActual('../../../testing/standInScreen');
  const { View } = jest.requireActual('react-native');
  const names: string[] = [...ROUTE_NAMES, ...MAIN_TABS, ...PLANT_TABS];
  const screenModules: Record<string, unknown> = {};
  for (const name of names) screenModules[name] = standInScreen(name);
  screenModules.Launch = { LayoutComponent: () => <View testID="launch" /> };
  for (const name of ['Me', 'Equip', 'Version']) {
    // The page is taken out before its slot is overwritten. Read inside the loader instead, the
    // slot would hold the loader itself and the promise would resolve to a function.
    const module = screenModules[name];
    // The flag is read on each call, so a test can make one load fail and the next succeed without
    // mounting again.
    screenModules[name] = () =>
      mockOffline ? Promise.reject(new Error('offline')) : Promise.resolve(module);
  }
  return { screenModules };
});

// With fake timers, timer callbacks run when a helper advances them, so each step ends in a known
// state.
jest.useFakeTimers();

let store: ReturnType<typeof createAppStore>;

/**
 * `rerender` passes the same store and element structure with another flag, so React updates the
 * mounted container instead of starting a new one.
 */
function mount(refresh = false) {
  store = createAppStore();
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

/**
 * Pending timers are run inside the same `act`, so state updates they cause are applied before the
 * next assertion. Timers scheduled during that run are left for a later step, which keeps a
 * repeating timer from looping forever.
 */
function go(action: () => void): void {
  act(() => {
    action();
    jest.runOnlyPendingTimers();
  });
}

/**
 * Lists the outer stack from bottom to top, without the tabs nested in a route. It is empty while
 * there is no root state.
 */
function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/**
 * Fake timers do not advance promises, so a loader's answer needs turns of the microtask queue to
 * pass through its chain of handlers. Five turns leave room for that chain, and the timers run
 * afterwards.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    jest.runOnlyPendingTimers();
  });
}

// Both values are module-wide: a leftover `zh` or offline flag would change the labels and loads
// of the following test.
afterEach(() => {
  setLocale('en');
  mockOffline = false;
});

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

  // Index 0 of the root stack is Main, so the plant is at index 1. Equip is checked for its
  // parameters although it was not opened. Going back from EventView, the third tab, must leave
  // Main alone rather than step to another tab.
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

  // The flag changes from false to true after the locale does, giving the container a changed prop
  // to redraw on.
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
    // `setParams` on the ref addresses the focused route, here GmapScreen, which puts the handler
    // where the header button looks for it.
    go(() => navigationRef.setParams({ navigatePress: done } as never));
    fireEvent.press(screen.getByTestId('header-right-button'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The second press repeats the first with loads working again, which shows that a failure is not
  // remembered.
  it('keeps the user on the current tab while a tab that cannot be loaded is chosen', async () => {
    mount();
    go(() => navigationService.reset('Main'));
    go(() => navigationService.navigate('PlantTabNavigator', { plantInfo: { id: 1 } }));
    mockOffline = true;
    fireEvent.press(screen.getByTestId('tab-Equip'));
    await settle();
    expect(store.getState().utils.toast.text).toBe('Failure');
    expect(screen.getByTestId('placeholder-Overview')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Equip')).toBeNull();
    mockOffline = false;
    fireEvent.press(screen.getByTestId('tab-Equip'));
    await settle();
    expect(screen.getByTestId('placeholder-Equip')).toBeTruthy();
  });

  it('fetches the tabs of Main in the background once the first screen is drawn', async () => {
    mount();
    go(() => navigationService.reset('Main'));
    await settle();
    mockOffline = true;
    // Loads fail by now, so the page can appear only if its module was already there before the
    // press.
    fireEvent.press(screen.getByTestId('tab-Me'));
    await settle();
    expect(screen.getByTestId('placeholder-Me')).toBeTruthy();
  });

  // The failed route must be gone from the stack, not merely hidden, so the later navigation adds
  // Version exactly once.
  it('goes back to the screen before when a route cannot be loaded, and loads it next time', async () => {
    mount();
    go(() => navigationService.reset('Main'));
    mockOffline = true;
    go(() => navigationService.navigate('Version'));
    await settle();
    expect(store.getState().utils.toast.text).toBe('Failure');
    expect(stackNames()).toEqual(['Main']);
    mockOffline = false;
    go(() => navigationService.navigate('Version'));
    await settle();
    expect(stackNames()).toEqual(['Main', 'Version']);
    expect(screen.getByTestId('placeholder-Version')).toBeTruthy();
  });
});
