import React from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';

import { actions as allActions, type ActionRecord } from '../actions/actionIndex';
import { RefreshContext } from './refreshContext';
import { screenNavigation } from './screenNavigation';

/** What a screen module offers to the wrapper. */
export interface ScreenModule {
  LayoutComponent: React.ComponentType<any>;
  mapStateToProps?: (state: any, ownProps?: any) => Record<string, unknown>;
}

export type { NavigationProps, ScreenProps } from './screenProps';

const bindCache = new WeakMap<Dispatch, { actions: ActionRecord }>();

/** Binds every creator of `source` to `dispatch`; one record per store, built once. */
function bindAll(dispatch: Dispatch, source: ActionRecord): { actions: ActionRecord } {
  if (source !== allActions) return { actions: bindActionCreators(source, dispatch) };
  let bound = bindCache.get(dispatch);
  if (!bound) {
    bound = { actions: bindActionCreators(source, dispatch) };
    bindCache.set(dispatch, bound);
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
): React.ComponentType<any> {
  const { LayoutComponent, mapStateToProps } = module;
  const Connected = connect(
    mapStateToProps ?? null,
    (dispatch: Dispatch) => bindAll(dispatch, source),
    undefined,
    { forwardRef: true },
  )(LayoutComponent as React.ComponentType<any>) as React.ComponentType<any>;

  const Wrapped = React.forwardRef<unknown, any>(function ConnectedScreen(props, ref) {
    const refresh = React.useContext(RefreshContext);
    const { navigation, route } = props;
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
export function bareScreen(Component: React.ComponentType<any>): React.ComponentType<any> {
  const Wrapped = React.forwardRef<unknown, any>(function BareScreen(props, ref) {
    const refresh = React.useContext(RefreshContext);
    const { navigation, route } = props;
    const nav = React.useMemo(() => screenNavigation(navigation, route), [navigation, route]);
    return (
      <Component {...props} {...(nav ? { navigation: nav } : null)} refresh={refresh} ref={ref} />
    );
  });
  Wrapped.displayName = `bareScreen(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return Wrapped;
}
