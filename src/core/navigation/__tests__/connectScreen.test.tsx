/*
 * Checks how action creators are merged into one record, at run time and in the types, and how
 * `connectScreen` feeds that record, picked store values and the refresh flag to a screen. The
 * merge tests use small hand-made modules first and the real ones after. The connection tests
 * count draws against a tiny store, because a needless redraw would not show in the output.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import {
  actionModuleOrder,
  actions,
  mergeActionModules,
  type AppActions,
  type MergedCreators,
} from '../../actions/actionIndex';
import * as gatewayActions from '../../actions/gatewayActions';
import * as stationActions from '../../actions/stationActions';
import { connectScreen } from '../connectScreen';
import { RefreshContext } from '../refreshContext';

describe('merged actions', () => {
  // `shared` exists in both modules and comes from `b`, the later one, while `only` survives from
  // `a`. The number 42 is dropped because it is not a function.
  it('merges in order, a later namesake wins, and keeps only operations', () => {
    const first = () => 'first';
    const second = () => 'second';
    const only = () => 'only';
    const merged = mergeActionModules([
      ['a', { shared: first, only, NOT_A_CREATOR: 42 }],
      ['b', { shared: second }],
    ]);
    expect(merged.shared).toBe(second);
    expect(merged.only).toBe(only);
    expect(merged).not.toHaveProperty('NOT_A_CREATOR');
  });

  // The order is part of the behaviour: when two modules export the same name, moving one of them
  // changes which creator the screens receive.
  it('merges the nine modules in their order', () => {
    expect(actionModuleOrder).toEqual([
      'stationActions',
      'deviceActions',
      'chartActions',
      'userActions',
      'wifiActions',
      'commonActions',
      'localConfigActions',
      'eventActions',
      'gatewayActions',
    ]);
  });

  it('types the merged record by the same rule (checked by the compiler)', () => {
    type Merged = MergedCreators<
      [
        { shared: (code: number) => 'first'; only: () => 'only'; NOT_A_CREATOR: 42 },
        { shared: (text: string) => 'second' },
      ]
    >;
    const shared: Merged['shared'] = () => 'second';
    // @ts-expect-error the earlier namesake's creator is not part of the record
    const earlier: Merged['shared'] = (_code: number) => 'first' as const;
    const only: Merged['only'] = () => 'only';
    // @ts-expect-error values that are not operations are left out
    const notACreator: Merged['NOT_A_CREATOR'] = 42;
    expect([shared(''), earlier(''), only(), notACreator]).toEqual(['second', 'first', 'only', 42]);

    // The screens' record: a creator of its own arguments, and no name that no module exports.
    const bound = {} as AppActions;
    // `bound` is an empty object cast to the type, so both lookups give undefined at run time and
    // the assertion mainly keeps the variables in use.
    const toast: (text?: unknown, time?: number) => unknown = bound.toast;
    // @ts-expect-error no creator of that name
    const missing = bound.getSomethingElse;
    expect([toast, missing]).toEqual([undefined, undefined]);
  });

  // Both station and gateway modules may be asked for this name; the gateway one wins because it
  // is last in the merge order.
  it('takes getMeteorological from the gateway creators', () => {
    expect(actions.getMeteorological).toBe(gatewayActions.getMeteorological);
    expect(actions.getMeteorological).not.toBe((stationActions as any).getMeteorological);
    expect(typeof actions.toast).toBe('function');
    expect(typeof actions.loading).toBe('function');
  });
});

type State = { utils: { toast: { id: number }; inChina: boolean }; user: { name: string } };

/**
 * A reducer with just enough state to tell updates apart: `NEW_TOAST` replaces `utils` but leaves
 * `inChina` as it was, while `IN_CHINA` changes the picked value.
 */
function makeStore() {
  const initial: State = { utils: { toast: { id: 0 }, inChina: false }, user: { name: 'a' } };
  return createStore((state: State = initial, action: any): State => {
    switch (action.type) {
      case 'NEW_TOAST':
        return { ...state, utils: { ...state.utils, toast: { id: state.utils.toast.id + 1 } } };
      case 'IN_CHINA':
        return { ...state, utils: { ...state.utils, inChina: true } };
      case 'TOAST':
        return { ...state, utils: { ...state.utils, toast: { id: action.payload.id } } };
      default:
        return state;
    }
  });
}

describe('connectScreen', () => {
  // The last recorded props are the ones from the latest draw. `getParam` reads from
  // `route.params` and gives undefined for an absent name. Calling `actions.toast` without any
  // dispatch must still move the toast id in the store above 0, which proves the binding.
  it('hands over navigation props, then picked values, then actions bound to dispatch', () => {
    const store = makeStore();
    const seen: any[] = [];
    function Screen(props: any) {
      seen.push(props);
      return null;
    }
    const Wrapped = connectScreen({
      LayoutComponent: Screen,
      mapStateToProps: (state: State) => ({ inChina: state.utils.inChina }),
    });
    const navigation = { goBack: jest.fn() };
    render(
      <Provider store={store}>
        <Wrapped navigation={navigation} route={{ params: { plantInfo: { id: 7 } } }} />
      </Provider>,
    );
    const props = seen[seen.length - 1];
    expect(props.inChina).toBe(false);
    expect(props.navigation.getParam('plantInfo')).toEqual({ id: 7 });
    expect(props.navigation.getParam('missing')).toBeUndefined();
    props.navigation.goBack();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(props.actions).toBeDefined();
    act(() => props.actions.toast('Hello'));
    expect(store.getState().utils.toast.id).toBeGreaterThan(0);
  });

  // Counts are compared with those taken after mounting, so the number of initial draws does not
  // matter. `NEW_TOAST` creates a new `utils` object, which would redraw the first screen if it
  // were compared by that object instead of by the picked `inChina`. The second screen picks
  // nothing and stays still through both actions.
  it('redraws a screen only when a value it picked changes', () => {
    const store = makeStore();
    let pickingInChina = 0;
    let pickingNothing = 0;
    const PicksInChina = connectScreen({
      LayoutComponent: () => {
        pickingInChina += 1;
        return null;
      },
      mapStateToProps: (state: State) => ({ inChina: state.utils.inChina }),
    });
    const PicksNothing = connectScreen({
      LayoutComponent: (props: any) => {
        pickingNothing += 1;
        return <Text>{typeof props.actions.toast}</Text>;
      },
    });
    render(
      <Provider store={store}>
        <PicksInChina />
        <PicksNothing />
      </Provider>,
    );
    const [inChinaBefore, nothingBefore] = [pickingInChina, pickingNothing];
    act(() => {
      store.dispatch({ type: 'NEW_TOAST' });
    });
    expect(pickingInChina).toBe(inChinaBefore);
    expect(pickingNothing).toBe(nothingBefore);
    act(() => {
      store.dispatch({ type: 'IN_CHINA' });
    });
    expect(pickingInChina).toBe(inChinaBefore + 1);
    expect(pickingNothing).toBe(nothingBefore);
  });

  // A class is used because a ref to it yields an instance, whose `hello` can be called through
  // the wrapper. Store, ref and screen stay the same between the two renders, so the one extra
  // draw comes from the context value going from false to true. The screen sees that value as its
  // `refresh` prop.
  it('redraws every screen when the refresh flag flips, and passes references through', () => {
    const store = makeStore();
    let draws = 0;
    class Screen extends React.Component<any> {
      hello(): string {
        return 'hello';
      }
      render() {
        draws += 1;
        return <Text>{String(this.props.refresh)}</Text>;
      }
    }
    const Wrapped = connectScreen({ LayoutComponent: Screen });
    const ref = React.createRef<Screen>();
    const view = render(
      <Provider store={store}>
        <RefreshContext.Provider value={false}>
          <Wrapped ref={ref} />
        </RefreshContext.Provider>
      </Provider>,
    );
    expect(ref.current?.hello()).toBe('hello');
    const before = draws;
    view.rerender(
      <Provider store={store}>
        <RefreshContext.Provider value>
          <Wrapped ref={ref} />
        </RefreshContext.Provider>
      </Provider>,
    );
    expect(draws).toBe(before + 1);
    expect(view.getByText('true')).toBeTruthy();
  });
});
