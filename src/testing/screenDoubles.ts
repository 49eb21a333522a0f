/**
 * Stand-ins for what a screen receives, for tests that watch only a few creators or
 * navigation operations.
 */
import type {
  AppActions,
  ParamsOf,
  ScreenName,
  ScreenNavigation,
  ScreenRoute,
} from '../core/navigation/screenProps';

/** The creators a test supplies, as the screen's `actions`; the others are absent. */
export function testActions(creators: Record<string, unknown>): AppActions {
  return creators as unknown as AppActions;
}

const idle = (): void => undefined;

/**
 * The screen's `navigation`: the operations the test supplies, and for the others ones that
 * do nothing (`canGoBack` says true; `getParam` finds nothing, so the screen reads its route
 * record). The record handed in is the one returned, so later changes to it are seen.
 */
export function testNavigation<R extends ScreenName = ScreenName>(
  operations: Record<string, unknown> = {},
): ScreenNavigation<R> {
  const defaults: Record<string, unknown> = {
    navigate: idle,
    push: idle,
    replace: idle,
    goBack: idle,
    pop: idle,
    canGoBack: () => true,
    setParams: idle,
    getParam: (_name: string, fallback?: unknown) => fallback,
    setOptions: idle,
  };
  for (const [name, operation] of Object.entries(defaults))
    if (!(name in operations)) operations[name] = operation;
  return operations as unknown as ScreenNavigation<R>;
}

/** The screen's `route`: the route's parameters when given, else none. */
export function testRoute<R extends ScreenName = ScreenName>(params?: ParamsOf<R>): ScreenRoute<R> {
  return params === undefined ? {} : { params };
}
