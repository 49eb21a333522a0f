/*
 * Follows a route from its placeholder background to the loaded screen, with the test deciding
 * when and how each load ends. `controlledLoader` holds a load open, `fakeNavigation` records
 * going back and replays events, and `mount` returns the store so that the failure toast can be
 * read. Loaded modules are remembered per loader function, so each test makes its own loader to
 * start unloaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store';
import { connectScreen, type ScreenModule } from '../connectScreen';
import {
  loadedScreen,
  loadScreen,
  prefetchScreens,
  routeScreen,
  type ScreenLoader,
} from '../lazyScreen';

/** A loader whose answer the test gives: `ok()` or `fail()` settles the latest load. */
function controlledLoader(module: ScreenModule) {
  // Stays undefined until the loader is first called, and each call replaces it, so an earlier
  // promise can no longer be settled from the test.
  let settle: { ok(): void; fail(): void } | undefined;
  const loader: ScreenLoader & { calls: number } = Object.assign(
    () =>
      new Promise<ScreenModule>((resolve, reject) => {
        loader.calls += 1;
        settle = { ok: () => resolve(module), fail: () => reject(new Error('chunk failed')) };
      }),
    { calls: 0 },
  );
  // the load starts a moment after the route mounts
  const settleWith = (how: 'ok' | 'fail') =>
    act(async () => {
      // Gives the mounted route one microtask turn to call the loader. Without it `settle` could
      // still be undefined, and the optional call would quietly do nothing.
      await Promise.resolve();
      settle?.[how]();
    });
  return {
    loader,
    ok: () => settleWith('ok'),
    fail: () => settleWith('fail'),
  };
}

/**
 * Keeps one listener per event name, a later one replacing the former, and returns the function
 * that removes it. `emit` awaits inside `act`, so work started by the listener is flushed, and it
 * does nothing when nobody listens.
 */
function fakeNavigation(canGoBack: boolean) {
  const listeners: Record<string, () => void> = {};
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    addListener: jest.fn((name: string, fn: () => void) => {
      listeners[name] = fn;
      return () => delete listeners[name];
    }),
    emit: (name: string) => act(async () => listeners[name]?.()),
  };
}

/**
 * The text joins a picked value with the type of a bound creator, so `Ann function` proves that
 * both arrived.
 */
const userName = {
  LayoutComponent: ({ name, actions }: { name: string; actions: object }) => (
    <Text>{`${name} ${typeof (actions as { toast?: unknown }).toast}`}</Text>
  ),
  mapStateToProps: () => ({ name: 'Ann' }),
};

function mount(Route: React.ComponentType<any>, navigation: object) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Route navigation={navigation} route={{ key: 'k', name: 'X' }} />
    </Provider>,
  );
  return store;
}

describe('a route loaded on demand', () => {
  it('draws only the page background until its module arrives, then the wrapped screen', async () => {
    const { loader, ok } = controlledLoader(userName);
    mount(routeScreen(loader, connectScreen), fakeNavigation(true));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText(/Ann/)).toBeNull();
    await ok();
    // store values and the bound creators reach the loaded screen
    expect(screen.getByText('Ann function')).toBeTruthy();
    expect(loadedScreen(loader)).toBe(userName);
  });

  // The assertion follows the mount without waiting, so a route that passed through the loading
  // page first would fail here. The single call is the one made by `loadScreen`.
  it('draws at once when the module was loaded before', async () => {
    const loader = jest.fn(async () => userName);
    await loadScreen(loader);
    mount(routeScreen(loader, connectScreen), fakeNavigation(true));
    expect(screen.getByText('Ann function')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('on a failed load shows the failure toast and goes back to the screen before', async () => {
    const { loader, fail } = controlledLoader(userName);
    const navigation = fakeNavigation(true);
    const store = mount(routeScreen(loader, connectScreen), navigation);
    await fail();
    expect(store.getState().utils.toast.text).toBe('Failure');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The route remains mounted on its loading page after the failure. The `focus` event starts a
  // second load, raising `calls` from 1 to 2, and `ok` then settles that second promise.
  it('with nothing to go back to, stays and tries again when shown again', async () => {
    const { loader, fail, ok } = controlledLoader(userName);
    const navigation = fakeNavigation(false);
    const store = mount(routeScreen(loader, connectScreen), navigation);
    await fail();
    expect(store.getState().utils.toast.text).toBe('Failure');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await navigation.emit('focus');
    expect(loader.calls).toBe(2);
    await ok();
    expect(screen.getByText('Ann function')).toBeTruthy();
  });

  // The promise resolves, but to an object without `LayoutComponent`; the cast gets it past the
  // type check. The empty `act` lets the answer and its handling run.
  it('treats a module without a screen as a failed load', async () => {
    const navigation = fakeNavigation(true);
    const store = mount(
      routeScreen(async () => ({}) as ScreenModule, connectScreen),
      navigation,
    );
    await act(async () => undefined);
    expect(store.getState().utils.toast.text).toBe('Failure');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // A module is an object and a loader a function, so the module can go straight to `wrap` and the
  // text is there on the first draw.
  it('wraps a module given directly without loading anything', () => {
    const wrap = jest.fn(() => () => <Text>direct</Text>);
    const Route = routeScreen(userName, wrap);
    mount(Route, fakeNavigation(true));
    expect(wrap).toHaveBeenCalledWith(userName);
    expect(screen.getByText('direct')).toBeTruthy();
  });
});

describe('loadScreen', () => {
  // Two calls made before the first answer cause one attempt, and both share its rejection. The
  // third call makes attempt 2, which succeeds, and the fourth gets the kept module, so the loader
  // has run twice in total.
  it('shares one load between callers and tries again after a failure', async () => {
    let attempt = 0;
    const loader = jest.fn(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('offline');
      return userName;
    });
    const first = [loadScreen(loader), loadScreen(loader)];
    await expect(Promise.all(first)).rejects.toThrow('offline');
    expect(loader).toHaveBeenCalledTimes(1);
    await expect(loadScreen(loader)).resolves.toBe(userName);
    await expect(loadScreen(loader)).resolves.toBe(userName);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('prefetchScreens', () => {
  // The test supplies its own scheduler, a queue whose jobs run when `runIdle` takes one out.
  // `userName` is already a module and `done` is loaded, so the first job belongs to `broken`. Its
  // failure still queues the job for `last`, and after that the queue is empty. The one call of
  // `done` comes from the explicit `loadScreen` before.
  it('fetches one screen per idle moment, skips modules and loaded ones, and goes on past a failure', async () => {
    const idle: (() => void)[] = [];
    const runIdle = async () => {
      const run = idle.shift();
      run?.();
      await act(async () => undefined);
    };
    const done = jest.fn(async () => userName);
    await loadScreen(done);
    const broken = jest.fn(async () => {
      throw new Error('offline');
    });
    const last = jest.fn(async () => userName);
    prefetchScreens([userName, done, broken, last], (run) => idle.push(run));
    expect(idle).toHaveLength(1);
    expect(broken).not.toHaveBeenCalled();
    await runIdle();
    expect(broken).toHaveBeenCalledTimes(1);
    expect(last).not.toHaveBeenCalled();
    await runIdle();
    expect(last).toHaveBeenCalledTimes(1);
    expect(loadedScreen(last)).toBe(userName);
    expect(idle).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
