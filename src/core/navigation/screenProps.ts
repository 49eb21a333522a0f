/**
 * The properties of a screen, typed from the creator modules and the route table.
 *
 * How a screen declares its props (copy this form):
 *
 *   import type { ScreenProps } from '../../core/navigation/screenProps';
 *
 *   // a wrapped route
 *   type Props = ScreenProps<'SharePlant'>;
 *   // one that reads the store as well
 *   type Props = ScreenProps<'CreatePlant'> & ReturnType<typeof mapStateToProps>;
 *   // a bare route, or a wrapped screen that calls no creator
 *   type Props = NavigationProps<'OptionList'>;
 *
 *   export class LayoutComponent extends React.Component<Props, State> { ... }
 *
 * `actions` then holds every creator with its own arguments (nothing to re-declare),
 * `navigation.navigate` takes only route names of the table with their parameters, and
 * `navigation.getParam('name')` and `route.params` have the types that the route's entry in
 * `./routeParams` gives. A screen that takes parameters adds them there, not to its props.
 * A component drawn inside a screen (a card, a row) takes only what it uses:
 * `Pick<AppActions, 'loading' | 'toast'>`, `ScreenNavigation<'Overview'>`.
 * Tests hand a screen only the creators they watch: `testActions({ toast })` and
 * `testNavigation({ goBack })` of `src/testing/screenDoubles`.
 */
import type { AppActions } from '../actions/actionIndex';
import type { ParamsOf, ScreenName } from './routeParams';

export type { ActionName, AppActions } from '../actions/actionIndex';
export type { ParamsOf, RouteParamList, ScreenName } from './routeParams';

/** The route's parameter record; a route without parameters has none to read. */
type ParamRecord<R extends ScreenName> = NonNullable<ParamsOf<R>>;

/** The names of the route's parameters. */
export type ParamName<R extends ScreenName> = keyof ParamRecord<R> & string;

/** The route record a navigator hands to a screen. */
export interface ScreenRoute<R extends ScreenName = ScreenName> {
  key?: string;
  name?: R;
  params?: ParamsOf<R>;
}

/** What a screen of route `R` uses of its navigation. */
export interface ScreenNavigation<R extends ScreenName = ScreenName> {
  /** Opens the route; a screen or tab of that name already open is returned to instead. */
  navigate<T extends ScreenName>(route: T, params?: ParamsOf<T>): void;
  /** Opens a further screen of the route even when one is open already. */
  push<T extends ScreenName>(route: T, params?: ParamsOf<T>): void;
  /** Swaps the current screen for the route; the depth of the stack stays. */
  replace<T extends ScreenName>(route: T, params?: ParamsOf<T>): void;
  goBack(): void;
  pop(): void;
  canGoBack(): boolean;
  /** Merges the record into the route's parameters; the header is computed again. */
  setParams(params: Partial<ParamRecord<R>>): void;
  /** The parameter of that name, or undefined (the fallback when one is given). */
  getParam<K extends ParamName<R>>(
    name: K,
    fallback?: ParamRecord<R>[K],
  ): ParamRecord<R>[K] | undefined;
  setOptions(options: Record<string, unknown>): void;
}

/** The properties the navigator and the wrapper hand to a wrapped screen of route `R`. */
export interface ScreenProps<R extends ScreenName = ScreenName> {
  navigation: ScreenNavigation<R>;
  route: ScreenRoute<R>;
  /** The root's redraw flag; it flips after a change of language. */
  refresh?: boolean;
  /** Every action creator, bound to the store's dispatch. */
  actions: AppActions;
}

/**
 * A bare route's properties: its navigation and the redraw flag, no store values and no
 * `actions`. A wrapped screen that calls no creator may declare only these as well.
 */
export type NavigationProps<R extends ScreenName = ScreenName> = Omit<ScreenProps<R>, 'actions'>;

/**
 * The parameter `name` of the screen's route: what its navigation's `getParam` gives, else the
 * value in its route record (a screen drawn with only a route record, as in tests).
 */
export function readParam<R extends ScreenName, K extends ParamName<R>>(
  props: { navigation?: ScreenNavigation<R>; route?: ScreenRoute<R> },
  name: K,
): ParamRecord<R>[K] | undefined {
  const nav = props.navigation;
  const value = nav?.getParam ? nav.getParam(name) : undefined;
  return value ?? (props.route?.params as ParamRecord<R> | undefined)?.[name];
}
