import { navigationService } from './navigationService';
import type { ScreenRoute } from './screenProps';

/** What screens rely on from their own navigation, beside the platform navigator's own members. */
export interface ScreenNavigationExtras {
  /** Opens the route; a screen or tab of that name already open is returned to instead. */
  navigate(routeName: string, params?: object): void;
  /** The parameter of that name, or undefined (typed per route by `ScreenNavigation`). */
  getParam<T = unknown>(name: string, fallback?: T): T | undefined;
}

/**
 * The screen's navigation with `navigate` going through the navigation service (so opening a
 * route that the stack already holds returns to it) and with `getParam`. Every other member
 * of the navigator's object stays as it is.
 */
export function screenNavigation<N extends object>(
  navigation: N | undefined,
  route: ScreenRoute | undefined,
): (N & ScreenNavigationExtras) | undefined {
  if (!navigation) return undefined;
  const extras: ScreenNavigationExtras = {
    navigate(routeName: string, params?: object): void {
      navigationService.navigate(routeName, params);
    },
    getParam<T = unknown>(name: string, fallback?: T): T | undefined {
      const params = route?.params as Record<string, unknown> | undefined;
      const value = params ? (params[name] as T | undefined) : undefined;
      return value === undefined ? fallback : value;
    },
  };
  return Object.assign(Object.create(Object.getPrototypeOf(navigation)), navigation, extras);
}
