/*
 * Mounts a real container with a stack whose first screen holds two tabs, then drives it through
 * the navigation service and reads the outcome back from the root state. The container's ready
 * callback connects the service to the shared reference. The single test is one long sequence in
 * which each step starts from the stack the previous one left, so steps cannot be reordered or
 * removed alone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef, navigationService } from '../navigationService';

// Timers queued while mounting wait until the test runs them inside act.
jest.useFakeTimers();

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Screen = () => <Text>screen</Text>;

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Plant" component={Screen} />
      <Tabs.Screen name="Me" component={Screen} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // The reference has to be handed over before onReady, because onReady runs a request kept
        // from earlier on the navigator it finds.
        navigationService.setTopLevelNavigator(navigationRef);
        navigationService.onReady();
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="Tools" component={Screen} />
        <Stack.Screen name="NetworkMethod" component={Screen} />
        <Stack.Screen name="CreatedSuccess" component={Screen} />
        <Stack.Screen name="Login" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * Reads the tab state nested in the bottom stack route, so it works only while Main is at index 0
 * and has been drawn.
 */
const shownTab = () => {
  const main = navigationRef.getRootState()!.routes[0].state as any;
  return main.routes[main.index].name;
};

describe('navigationService in a mounted container', () => {
  afterEach(() => navigationService.setTopLevelNavigator(null));

  it('returns to an open screen and to a tab of the tab navigator below', async () => {
    render(<App />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    act(() => navigationService.navigate('Me'));
    expect(shownTab()).toBe('Me');

    act(() => navigationService.navigate('Tools', { a: 1 }));
    act(() => navigationService.navigate('NetworkMethod'));
    act(() => navigationService.navigate('CreatedSuccess'));
    expect(stackNames()).toEqual(['Main', 'Tools', 'NetworkMethod', 'CreatedSuccess']);

    // Tools sits at index 1 of four screens, so this closes the two above it instead of pushing a
    // second copy, and { b: 2 } is merged into the { a: 1 } it was opened with.
    act(() => navigationService.navigate('Tools', { b: 2 }));
    expect(stackNames()).toEqual(['Main', 'Tools']);
    expect(navigationRef.getRootState()!.routes[1].params).toEqual({ a: 1, b: 2 });

    act(() => navigationService.navigate('CreatedSuccess'));
    // Plant is not a stack route but a tab inside Main, so one call has to both close Tools and
    // CreatedSuccess and switch the tab from Me.
    act(() => navigationService.navigate('Plant', { refresh: true }));
    expect(stackNames()).toEqual(['Main']);
    expect(shownTab()).toBe('Plant');

    act(() => navigationService.navigate('NoSuchScreen'));
    expect(stackNames()).toEqual(['Main']);

    act(() => navigationService.navigate('Tools'));
    // A reset replaces the whole stack, Main included, which leaves nothing to go back to.
    act(() => navigationService.reset('Login'));
    expect(stackNames()).toEqual(['Login']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
