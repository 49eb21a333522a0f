/*
 * Checks the navigation service without drawing anything: the planned move, the actions built from
 * it, and the service that dispatches them. States are built by hand and actions are run through
 * the library's own stack and tab routers, so the expectations rest on real router behaviour. A
 * fake navigator holds such a state for the service tests, records what is dispatched and updates
 * itself through the same routers. The service is one shared object, so its navigator is cleared
 * after each of those tests.
 */
import {
  StackRouter,
  TabRouter,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import {
  navigateActions,
  navigationService,
  planNavigate,
  type NavStateLike,
  type TopLevelNavigator,
} from '../navigationService';

// A small route table of the same shape as the app's: one stack, two tab navigators in it.
const stackRoutes = [
  'Launch',
  'Login',
  'Main',
  'PlantTabNavigator',
  'Tools',
  'NetworkMethod',
  'Introduction',
  'WaitingConnection',
  'ConnectionSuccess',
  'CreatePlant',
  'CreatedSuccess',
  'InverterDetail',
];
const mainTabs = ['Plant', 'EquipLayout', 'Event', 'Me'];
const plantTabs = ['Overview', 'Equip', 'EventView'];

/**
 * Both routers are used as plain functions from a state and an action to the next state; the
 * states themselves live in the tests.
 */
const stackRouter = StackRouter({});
const tabRouter = TabRouter({});
const stackOptions = { routeNames: stackRoutes, routeParamList: {}, routeGetIdList: {} };
const tabOptions = (routeNames: string[]) => ({
  routeNames,
  routeParamList: {},
  routeGetIdList: {},
});

type State = NavigationState<ParamListBase>;

/**
 * Gives every tab the same initial params, as a tab navigator does when it passes its own params
 * down to its tabs. The shown index is set afterwards, because the router's initial state would
 * start at its own choice.
 */
function tabState(routeNames: string[], shown = 0, params?: object): State {
  const initial = tabRouter.getInitialState({
    ...tabOptions(routeNames),
    routeParamList: Object.fromEntries(routeNames.map((name) => [name, params])),
  });
  return { ...initial, index: shown } as State;
}

/** A stack holding the named screens, bottom first; tab navigators get their tab state. */
function stackOf(...names: (string | [string, object])[]): State {
  let state = stackRouter.getInitialState({ ...stackOptions, routeNames: stackRoutes }) as State;
  // The router's initial state already holds one route. It is emptied here while its key and route
  // names are kept, since apply compares action targets with that key.
  state = { ...state, routes: [], index: -1 } as unknown as State;
  names.forEach((entry, i) => {
    const [name, params] = typeof entry === 'string' ? [entry, undefined] : entry;
    // The position is part of the key, so two copies of one screen stay distinct: Tools at 1 and
    // at 3 become Tools-1 and Tools-3.
    const route: any = { key: `${name}-${i}`, name, params };
    if (name === 'Main') route.state = tabState(mainTabs);
    // Params of the plant navigator are copied into its tabs here; Main's tabs start without any.
    if (name === 'PlantTabNavigator') route.state = tabState(plantTabs, 0, params);
    state = { ...state, routes: [...state.routes, route], index: i } as State;
  });
  return state;
}

/** Applies actions as the container would: to the stack, or to the nested navigator targeted. */
function apply(state: State, actions: NavigationAction[]): State {
  return actions.reduce<State>((current, action) => {
    // An action without a target is meant for the stack, as is one that carries the stack's own
    // key. Any other target is looked up among the nested tab states below.
    if (!action.target || action.target === current.key) {
      const next = stackRouter.getStateForAction(
        current as any,
        action as any,
        stackOptions as any,
      );
      // A router answers null for an action it cannot handle. Throwing makes a wrongly built
      // action fail the test instead of passing as an unchanged state.
      if (!next) throw new Error(`stack did not handle ${action.type}`);
      return next as State;
    }
    // Works on the state left by the preceding actions, so a tab switch that follows a pop finds
    // its tab navigator among the routes that remain.
    const routes = current.routes.map((route: any) => {
      if (route.state?.key !== action.target) return route;
      const next = tabRouter.getStateForAction(
        route.state,
        action as any,
        tabOptions(route.state.routeNames) as any,
      );
      if (!next) throw new Error(`tabs did not handle ${action.type}`);
      return { ...route, state: next };
    });
    return { ...current, routes } as State;
  }, state);
}

const names = (state: State) => state.routes.map((route) => route.name);
/**
 * Needs a stack index that holds a tab navigator, as other routes built by stackOf have no nested
 * state.
 */
const shownTab = (state: State, stackIndex: number) => {
  const nested = (state.routes[stackIndex] as any).state as State;
  return nested.routes[nested.index].name;
};

describe('planNavigate', () => {
  // In these cases closes is the top index minus the index returned to: six screens with Tools at
  // 1 give 5 - 1 = 4, and a target already on top gives 0. For a tab, index and routeName describe
  // the stack route holding the tab navigator, and tab names the tab itself.
  it.each<[string, (string | [string, object])[], string, object]>([
    [
      'returns to a screen further down the stack',
      ['Main', 'Tools', 'NetworkMethod', 'Introduction', 'WaitingConnection', 'ConnectionSuccess'],
      'Tools',
      { kind: 'return', index: 1, routeName: 'Tools', closes: 4 },
    ],
    [
      'returns to the screen shown now',
      ['Main', 'Tools'],
      'Tools',
      { kind: 'return', index: 1, routeName: 'Tools', closes: 0 },
    ],
    [
      'returns to a tab of the tab navigator below',
      ['Main', 'CreatePlant', 'CreatedSuccess'],
      'Plant',
      { kind: 'tab', index: 0, routeName: 'Main', closes: 2, tab: 'Plant' },
    ],
    [
      'switches to a tab of the tab navigator shown now',
      ['Main', 'PlantTabNavigator'],
      'EventView',
      { kind: 'tab', index: 1, routeName: 'PlantTabNavigator', closes: 0, tab: 'EventView' },
    ],
    [
      'returns to the copy nearest the top when the stack holds two',
      ['Main', 'Tools', 'NetworkMethod', 'Tools', 'Introduction'],
      'Tools',
      { kind: 'return', index: 3, routeName: 'Tools', closes: 1 },
    ],
    ['opens a route the stack does not hold yet', ['Main'], 'Tools', { kind: 'open' }],
    ['ignores a name no navigator knows', ['Main', 'Tools'], 'NoSuchScreen', { kind: 'none' }],
    [
      'ignores a tab of a tab navigator that is not in the stack',
      ['Main'],
      'Overview',
      { kind: 'none' },
    ],
  ])('%s', (_name, stack, target, expected) => {
    // Matches a subset, so a plan may carry fields beyond those listed in the table.
    expect(planNavigate(stackOf(...stack), target)).toMatchObject(expected);
  });

  // Covers both a missing state and one with an empty route list; neither has a top screen to
  // measure from, and even a known route name must not be opened.
  it('changes nothing before there is a state', () => {
    expect(planNavigate(undefined, 'Main')).toEqual({ kind: 'none' });
    expect(planNavigate({ routes: [] } as NavStateLike, 'Main')).toEqual({ kind: 'none' });
  });
});

describe('navigateActions against the stack and tab routers', () => {
  it('returns to Tools at the end of the setup flow, closing the screens above', () => {
    const start = stackOf(
      'Main',
      'Tools',
      'NetworkMethod',
      'Introduction',
      'WaitingConnection',
      'ConnectionSuccess',
    );
    const end = apply(start, navigateActions(start, 'Tools'));
    expect(names(end)).toEqual(['Main', 'Tools']);
    expect(end.index).toBe(1);
    // An equal key shows that the screen that was already open is kept. A pushed copy would have
    // the same name but a new key.
    expect(end.routes[1].key).toBe(start.routes[1].key);
  });

  it('merges the new parameters into the screen returned to', () => {
    const start = stackOf('Main', ['Tools', { from: 'me', keep: 1 }], 'NetworkMethod');
    const end = apply(start, navigateActions(start, 'Tools', { from: 'setup' }));
    // The merge is per field: from is overwritten with 'setup', while keep survives from the
    // params the screen was opened with.
    expect(end.routes[1].params).toEqual({ from: 'setup', keep: 1 });
  });

  it('goes from CreatedSuccess back to Main with the Plant tab shown', () => {
    const start = stackOf('Main', 'CreatePlant', 'CreatedSuccess');
    // Index 3 is the Me tab. Without this change Plant would already be shown at index 0, and the
    // test would pass even if no tab switch were sent.
    const withMeShown = {
      ...start,
      routes: start.routes.map((route, i) =>
        i === 0 ? { ...route, state: { ...(route as any).state, index: 3 } } : route,
      ),
    } as State;
    const end = apply(withMeShown, navigateActions(withMeShown, 'Plant', { refresh: true }));
    expect(names(end)).toEqual(['Main']);
    expect(shownTab(end, 0)).toBe('Plant');
    const plant = ((end.routes[0] as any).state as State).routes.find((r) => r.name === 'Plant');
    expect(plant?.params).toEqual({ refresh: true });
  });

  it('switches the tab of the plant navigator shown now without closing it', () => {
    const start = stackOf('Main', ['PlantTabNavigator', { plantInfo: { id: 7 } }]);
    const end = apply(start, navigateActions(start, 'EventView'));
    expect(names(end)).toEqual(['Main', 'PlantTabNavigator']);
    expect(shownTab(end, 1)).toBe('EventView');
    const eventView = ((end.routes[1] as any).state as State).routes[2];
    // The call passes no params, so the tab must keep the plantInfo it received from its
    // navigator; losing it would leave the tab without its plant.
    expect(eventView.params).toEqual({ plantInfo: { id: 7 } });
  });

  it('opens a route the stack does not hold on top', () => {
    const start = stackOf('Main', 'Tools');
    const end = apply(
      start,
      navigateActions(start, 'InverterDetail', { inverterInfo: { sn: 'A1' } }),
    );
    expect(names(end)).toEqual(['Main', 'Tools', 'InverterDetail']);
    expect(end.routes[2].params).toEqual({ inverterInfo: { sn: 'A1' } });
  });

  it('has nothing to do for a name no navigator holds', () => {
    // An empty list means nothing is dispatched, so an unknown name never reaches a router.
    expect(navigateActions(stackOf('Main'), 'NoSuchScreen')).toEqual([]);
  });
});

/**
 * Stands in for the mounted container. The state is held in the closure and replaced on each
 * dispatch, so tests must read it through state() after acting rather than keep an earlier result.
 */
function fakeNavigator(initial: State, ready = true) {
  let state = initial;
  const navigator: TopLevelNavigator & { dispatched: NavigationAction[]; state: () => State } = {
    dispatched: [],
    state: () => state,
    dispatch(action) {
      // Recorded before it is applied, so an action that makes a router throw still shows up in
      // the list.
      navigator.dispatched.push(action);
      // The payload of a reset is a bare list of routes. Rehydrating fills in the keys and puts
      // the index on the last route, which apply would not do.
      if (action.type === 'RESET') {
        state = stackRouter.getRehydratedState(
          (action as any).payload,
          stackOptions as any,
        ) as State;
        return;
      }
      state = apply(state, [action]);
    },
    getRootState: () => state,
    isReady: () => ready,
    // Looks at the stack alone; a tab switch inside the only screen does not count as something to
    // go back to.
    canGoBack: () => state.routes.length > 1,
  };
  return navigator;
}

describe('navigationService', () => {
  afterEach(() => navigationService.setTopLevelNavigator(null));

  it('resets from deep inside the stack to one route without parameters', () => {
    const navigator = fakeNavigator(stackOf('Main', 'PlantTabNavigator', 'InverterDetail'));
    navigationService.setTopLevelNavigator(navigator);
    navigationService.reset('Login');
    expect(names(navigator.state())).toEqual(['Login']);
    expect(navigator.state().routes[0].params).toBeUndefined();
    expect(navigator.canGoBack()).toBe(false);
  });

  it('resets to one route with another open on top, the back key returning to the first', () => {
    const navigator = fakeNavigator(stackOf('Launch'));
    navigationService.setTopLevelNavigator(navigator);
    // The first name becomes the bottom of the stack and the second the screen shown, so going
    // back once lands on Main and going back again is impossible.
    navigationService.reset('Main', 'Tools');
    expect(names(navigator.state())).toEqual(['Main', 'Tools']);
    expect(navigator.state().routes.map((route) => route.params)).toEqual([undefined, undefined]);
    navigationService.goBack();
    expect(names(navigator.state())).toEqual(['Main']);
    expect(navigator.canGoBack()).toBe(false);
  });

  it('navigates with the return rule and goes back', () => {
    const navigator = fakeNavigator(stackOf('Main', 'Tools', 'NetworkMethod', 'Introduction'));
    navigationService.setTopLevelNavigator(navigator);
    // NetworkMethod is already open at index 2, so Introduction is closed and no second copy
    // appears. One goBack then reaches Tools, which a duplicate would have prevented.
    navigationService.navigate('NetworkMethod', { step: 2 });
    expect(names(navigator.state())).toEqual(['Main', 'Tools', 'NetworkMethod']);
    navigationService.goBack();
    expect(names(navigator.state())).toEqual(['Main', 'Tools']);
  });

  it('does not go back from the only screen', () => {
    const navigator = fakeNavigator(stackOf('Main'));
    navigationService.setTopLevelNavigator(navigator);
    navigationService.goBack();
    // Nothing may be dispatched at all: the stack router has no answer to a back action on a
    // single route, and the fake navigator would throw.
    expect(navigator.dispatched).toEqual([]);
  });

  it('keeps the last request made before the navigator was ready and runs it then', () => {
    let ready = false;
    const navigator = fakeNavigator(stackOf('Launch'));
    navigator.isReady = () => ready;
    // The first request comes before any navigator is set and the second while one is set but not
    // ready. Both have to wait, and the later one replaces the earlier, so Main is never opened.
    navigationService.reset('Main');
    navigationService.setTopLevelNavigator(navigator);
    navigationService.reset('Login');
    expect(navigator.dispatched).toEqual([]);
    ready = true;
    navigationService.onReady();
    expect(names(navigator.state())).toEqual(['Login']);
    // The kept request is used up by the first onReady. A second call must not repeat it, or the
    // user would be sent back to Login when the container reports ready again.
    navigationService.onReady();
    expect(navigator.dispatched).toHaveLength(1);
  });

  it('does nothing without a navigator', () => {
    // No navigator is set at this point, so both calls have to return quietly instead of reaching
    // for one.
    expect(() => navigationService.navigate('Main')).not.toThrow();
    expect(() => navigationService.reset('Login')).not.toThrow();
  });
});
