import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { appTheme } from '../../components/theme';
import { loadAllCreators } from '../actions/actionIndex';
import { toast } from '../actions/commonActions';
import { translate } from '../i18n';
import { loadDateLibrary } from '../i18n/dateLocale';
import type { AppAction } from '../store/types';
import type { RouteScreenProps, ScreenModule, WrappedScreen } from './connectScreen';

/** Loads a screen module on demand: `() => import('…/Screen')`. */
export type ScreenLoader = () => Promise<ScreenModule>;

/** What the route table holds per screen: the module itself (drawn at once) or its loader. */
export type ScreenEntry = ScreenModule | ScreenLoader;

export function isLoader(entry: ScreenEntry): entry is ScreenLoader {
  return typeof entry === 'function';
}

const loadedModules = new WeakMap<ScreenLoader, ScreenModule>();
const pendingLoads = new WeakMap<ScreenLoader, Promise<ScreenModule>>();
const loadListeners = new Set<() => void>();

/** The module already loaded for `entry`, or undefined while it is not. */
export function loadedScreen(entry: ScreenEntry): ScreenModule | undefined {
  return isLoader(entry) ? loadedModules.get(entry) : entry;
}

/**
 * Loads the screen module of `entry` once, together with every creator module (a screen loaded
 * on demand may call any of them) and the date library; callers asking while it loads share
 * the one load. A failed load is forgotten, so the next call tries again (the server may be
 * back).
 */
export function loadScreen(entry: ScreenEntry): Promise<ScreenModule> {
  const done = loadedScreen(entry);
  if (done) return Promise.resolve(done);
  const loader = entry as ScreenLoader;
  let pending = pendingLoads.get(loader);
  if (!pending) {
    pending = Promise.resolve()
      .then(() => Promise.all([loader(), loadAllCreators(), loadDateLibrary()]))
      .then(([module]) => {
        if (!module?.LayoutComponent) throw new Error('The loaded module has no screen');
        loadedModules.set(loader, module);
        pendingLoads.delete(loader);
        for (const listener of [...loadListeners]) listener();
        return module;
      })
      .catch((error: unknown) => {
        pendingLoads.delete(loader);
        throw error;
      });
    pendingLoads.set(loader, pending);
  }
  return pending;
}

/** Shows the app's usual failure toast (for a screen that could not be loaded). */
export function useFailureToast(): () => void {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  return React.useCallback(() => {
    dispatch(toast(translate('failure')));
  }, [dispatch]);
}

type IdleCallback = (run: () => void) => void;

/** Runs `run` when the page has nothing else to do (or after 2 s at the latest). */
const whenIdle: IdleCallback = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => unknown })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

/**
 * Fetches the screens of `entries` one after another, each while the page is idle, so that
 * opening them later draws at once. A failed fetch is left for the visit to try again.
 */
export function prefetchScreens(
  entries: readonly ScreenEntry[],
  idle: IdleCallback = whenIdle,
): void {
  const queue = entries.filter((entry) => !loadedScreen(entry));
  const next = (): void => {
    const entry = queue.shift();
    if (!entry) return;
    idle(() => {
      loadScreen(entry).then(next, next);
    });
  };
  next();
}

/** What a route's placeholder uses of the navigator's object. */
interface RouteNavigation {
  canGoBack?(): boolean;
  goBack?(): void;
  addListener?(event: 'focus', listener: () => void): unknown;
}

/**
 * The component the navigator shows for a route. A module is wrapped at once. A loader's
 * route draws only the page background until its module has arrived, then the wrapped screen;
 * when the module cannot be loaded it shows the failure toast and goes back to the screen
 * before (or, with nothing to go back to, tries again when the route is shown again).
 */
export function routeScreen(
  entry: ScreenEntry,
  wrap: (module: ScreenModule) => WrappedScreen,
): WrappedScreen {
  if (!isLoader(entry)) return wrap(entry);
  let Wrapped: WrappedScreen | undefined;

  const LazyRoute = React.forwardRef<unknown, RouteScreenProps>(function LazyRoute(props, ref) {
    const failed = useFailureToast();
    const [, redraw] = React.useReducer((n: number) => n + 1, 0);
    const module = loadedScreen(entry);
    const navigation = props.navigation as RouteNavigation | undefined;

    React.useEffect(() => {
      if (module) return undefined;
      let live = true;
      const onLoaded = (): void => {
        if (live && loadedScreen(entry)) redraw();
      };
      const load = (): void => {
        loadScreen(entry).then(onLoaded, () => {
          if (!live) return;
          failed();
          if (navigation?.canGoBack?.()) navigation.goBack?.();
        });
      };
      loadListeners.add(onLoaded);
      load();
      const removeFocus = navigation?.addListener?.('focus', () => {
        if (live && !loadedScreen(entry)) load();
      });
      return () => {
        live = false;
        loadListeners.delete(onLoaded);
        if (typeof removeFocus === 'function') removeFocus();
      };
    }, [module, navigation, failed]);

    if (!module) return <View style={styles.page} testID="screen-loading" />;
    Wrapped ??= wrap(module);
    return <Wrapped {...props} ref={ref} />;
  });
  return LazyRoute;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
});
