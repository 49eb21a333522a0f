import React from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';

import {
  actions as allActions,
  onCreatorsComplete,
  type ActionRecord,
} from '../actions/actionIndex';
import { RefreshContext } from './refreshContext';
import { screenNavigation } from './screenNavigation';
import type { ScreenRoute } from './screenProps';

/**
 * The screen of a module. Every screen declares props of its own, so the record takes a
 * component of whatever props: `never` is the props type that every component accepts.
 */
export type ScreenComponent = React.JSXElementConstructor<never> & { displayName?: string };

/** What a screen module offers to the wrapper. */
export interface ScreenModule {
  LayoutComponent: ScreenComponent;
  /** Picks the screen's values from the store; each screen reads the state its own way. */
  mapStateToProps?: (state: never, ownProps: never) => Record<string, unknown>;
}

/** What a navigator, or a screen that draws another inside it, hands to a wrapped screen. */
export interface RouteScreenProps {
  navigation?: object;
  route?: ScreenRoute;
  [prop: string]: unknown;
}

/**
 * A screen as the wrappers draw it, and as they hand it to a navigator: it takes the
 * navigator's properties (and whatever else the drawing screen passes) and a reference.
 */
export type WrappedScreen = React.ComponentType<RouteScreenProps & React.RefAttributes<unknown>>;

export type { NavigationProps, ScreenProps } from './screenProps';

const bindCache = new WeakMap<Dispatch, { actions: ActionRecord }>();

/**
 * Binds every creator of `source` to `dispatch`; one record per store, built once. The app's
 * record gains the creators that join `actions` later (see actionIndex.ts) when they join.
 */
function bindAll(dispatch: Dispatch, source: ActionRecord): { actions: ActionRecord } {
  if (source !== allActions) return { actions: bindActionCreators(source, dispatch) };
  let bound = bindCache.get(dispatch);
  if (!bound) {
    const record = bindActionCreators(source, dispatch);
    bound = { actions: record };
    bindCache.set(dispatch, bound);
    onCreatorsComplete(() => Object.assign(record, bindActionCreators(allActions, dispatch)));
  }
  return bound;
}

/**
 * Wraps a screen module for the store: the screen receives the navigator's properties, then
 * the values its `mapStateToProps` picks (it is drawn again only when one of them changes,
 * compared field by field), then `actions`, every creator bound to the store's dispatch. A
 * module without a state mapping is not drawn again by store changes. A reference set on the
 * wrapped screen reaches the screen inside.
 */
export function connectScreen(
  module: ScreenModule,
  source: ActionRecord = allActions,
): WrappedScreen {
  const { LayoutComponent } = module;
  // The store hands every mapping the whole state and the wrapper's properties.
  const mapStateToProps = module.mapStateToProps as
    ((state: unknown, ownProps: RouteScreenProps) => Record<string, unknown>) | undefined;
  const Connected = connect(
    mapStateToProps ?? null,
    (dispatch: Dispatch) => bindAll(dispatch, source),
    undefined,
    { forwardRef: true },
  )(
    LayoutComponent as unknown as React.ComponentType<Record<string, unknown>>,
  ) as unknown as WrappedScreen;

  const Wrapped = React.forwardRef<unknown, RouteScreenProps>(function ConnectedScreen(props, ref) {
    const refresh = React.useContext(RefreshContext);
    const { navigation, route } = props as RouteScreenProps;
    const nav = React.useMemo(() => screenNavigation(navigation, route), [navigation, route]);
    return (
      <Connected {...props} {...(nav ? { navigation: nav } : null)} refresh={refresh} ref={ref} />
    );
  });
  Wrapped.displayName = `connectScreen(${LayoutComponent.displayName ?? LayoutComponent.name ?? 'Screen'})`;
  return Wrapped;
}

/**
 * A bare route: the screen receives only its navigation (with `navigate` and `getParam` as on
 * every screen) and the redraw flag, no store values and no `actions`.
 */
export function bareScreen(Component: ScreenComponent): WrappedScreen {
  const Drawn = Component as unknown as WrappedScreen;
  const Wrapped = React.forwardRef<unknown, RouteScreenProps>(function BareScreen(props, ref) {
    const refresh = React.useContext(RefreshContext);
    const { navigation, route } = props as RouteScreenProps;
    const nav = React.useMemo(() => screenNavigation(navigation, route), [navigation, route]);
    return <Drawn {...props} {...(nav ? { navigation: nav } : null)} refresh={refresh} ref={ref} />;
  });
  Wrapped.displayName = `bareScreen(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return Wrapped;
}
