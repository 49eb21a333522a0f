/**
 * The holder of the app container's navigator, for code that is not a screen (start-up, the
 * HTTP client on an expired login, logout), and the rule by which `navigate` returns to a
 * screen that is already open instead of opening a second copy.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

/** The part of a navigation state that the return rule reads. */
export interface NavStateLike {
  key?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: readonly NavRouteLike[];
}

export interface NavRouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: NavStateLike;
}

/** What `navigate(name)` does to a stack in a given state. */
export type NavigatePlan =
  /** No navigator knows the name: nothing changes. */
  | { kind: 'none' }
  /** The stack knows the name but holds no such screen: a new screen opens on top. */
  | { kind: 'open' }
  /** The stack holds the screen at `index`: the `closes` screens above it close. */
  | { kind: 'return'; index: number; routeName: string; closes: number }
  /**
   * A tab navigator at stack position `index` has a tab of that name: the screens above the
   * tab navigator close and it switches to the tab.
   */
  | {
      kind: 'tab';
      index: number;
      routeName: string;
      closes: number;
      tabNavigatorKey: string | undefined;
      tab: string;
    };

function topIndex(state: NavStateLike): number {
  const last = state.routes.length - 1;
  const index = typeof state.index === 'number' ? state.index : last;
  return Math.min(Math.max(index, 0), last);
}

function tabNames(state: NavStateLike | undefined): readonly string[] {
  if (!state) return [];
  return state.routeNames ?? state.routes.map((route) => route.name);
}

/**
 * Decides what opening `name` does in a stack of state `state`. The screen nearest the top
 * wins: a stack screen of that name, or a tab navigator in the stack that has a tab of that
 * name. A name only the stack's route table knows opens a new screen; any other name is
 * ignored.
 */
export function planNavigate(state: NavStateLike | undefined | null, name: string): NavigatePlan {
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) {
    return { kind: 'none' };
  }
  const top = topIndex(state);
  for (let i = top; i >= 0; i -= 1) {
    const route = state.routes[i];
    if (route.name === name) {
      return { kind: 'return', index: i, routeName: route.name, closes: top - i };
    }
    if (tabNames(route.state).includes(name)) {
      return {
        kind: 'tab',
        index: i,
        routeName: route.name,
        closes: top - i,
        tabNavigatorKey: route.state?.key,
        tab: name,
      };
    }
  }
  if ((state.routeNames ?? []).includes(name)) {
    return { kind: 'open' };
  }
  return { kind: 'none' };
}

/**
 * The navigation actions that carry out `navigate(name, params)` in a stack of state `state`,
 * in the order they are to be dispatched (empty when nothing is to change). The new parameters
 * are merged into the parameters of a screen that is returned to.
 */
export function navigateActions(
  state: NavStateLike | undefined | null,
  name: string,
  params?: object,
): NavigationAction[] {
  const plan = planNavigate(state, name);
  const stackKey = state?.key;
  const onStack = <A extends NavigationAction>(action: A): A =>
    stackKey ? { ...action, target: stackKey } : action;
  switch (plan.kind) {
    case 'none':
      return [];
    case 'open':
      return [onStack(CommonActions.navigate(name, params))];
    case 'return':
      // `pop` closes everything above the nearest screen of that name.
      return [onStack(CommonActions.navigate(name, params, { merge: true, pop: true }))];
    case 'tab': {
      const actions: NavigationAction[] = [];
      if (plan.closes > 0) {
        actions.push(
          onStack(CommonActions.navigate(plan.routeName, undefined, { merge: true, pop: true })),
        );
      }
      const jump = CommonActions.navigate(plan.tab, params, { merge: true });
      actions.push(plan.tabNavigatorKey ? { ...jump, target: plan.tabNavigatorKey } : jump);
      return actions;
    }
  }
}

/**
 * The actions that replace the whole stack by one new screen of that name, without parameters,
 * with the screen `above` (also without parameters) open on top of it when one is named.
 */
export function resetActions(
  routeName: string,
  above?: string,
  aboveParams?: object,
): NavigationAction[] {
  const routes =
    above === undefined
      ? [{ name: routeName }]
      : [{ name: routeName }, aboveParams ? { name: above, params: aboveParams } : { name: above }];
  return [CommonActions.reset({ index: routes.length - 1, routes })];
}

/** What the service needs of the navigator: the app container's reference offers it. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  getRootState(): NavStateLike | undefined;
  isReady(): boolean;
  canGoBack(): boolean;
}

/** The app container's reference; the root component hands it to `NavigationContainer`. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Request = (navigator: TopLevelNavigator) => void;

class NavigationService {
  private navigator: TopLevelNavigator | null = null;
  /** The last request made before the navigator was ready; it runs once the navigator is. */
  private pending: Request | null = null;

  /** Keeps the container's navigator (null when it goes away). */
  setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
    this.navigator = navigator ?? null;
    if (!this.navigator) {
      this.pending = null;
      return;
    }
    this.onReady();
  }

  /** Runs a request that came before the navigator was ready; hand it to the container's `onReady`. */
  onReady(): void {
    const navigator = this.readyNavigator();
    const request = this.pending;
    if (navigator && request) {
      this.pending = null;
      request(navigator);
    }
  }

  /** The navigator that was handed over, or null. */
  getTopLevelNavigator(): TopLevelNavigator | null {
    return this.navigator;
  }

  /**
   * Replaces the whole stack by one screen of that name; the back key cannot return past it.
   * A route named `above` opens on top of it in the same step.
   */
  reset(routeName: string, above?: string, aboveParams?: object): void {
    this.run((navigator) => {
      for (const action of resetActions(routeName, above, aboveParams)) navigator.dispatch(action);
    });
  }

  /**
   * Opens the route with the parameters. A screen of that name already in the stack, or a tab
   * of a tab navigator in the stack, is returned to: the screens above it close and the
   * parameters are merged into its own.
   */
  navigate(routeName: string, params?: object): void {
    this.run((navigator) => {
      const actions = navigateActions(navigator.getRootState(), routeName, params);
      for (const action of actions) navigator.dispatch(action);
    });
  }

  /** Closes the current screen when there is one below it. */
  goBack(): void {
    this.run((navigator) => {
      if (navigator.canGoBack()) navigator.dispatch(CommonActions.goBack());
    });
  }

  private readyNavigator(): TopLevelNavigator | null {
    const navigator = this.navigator;
    return navigator && navigator.isReady() ? navigator : null;
  }

  private run(request: Request): void {
    const navigator = this.readyNavigator();
    if (navigator) {
      request(navigator);
    } else {
      this.pending = request;
    }
  }
}

/** The one shared instance. */
export const navigationService = new NavigationService();

export default navigationService;
