/*
 * Tracks the busy flags and page numbers of lists, in records keyed by the action's `meta.tab`. It
 * is not wrapped in `resultSlice`, because it has to see start actions to raise a flag and error
 * actions to lower it again.
 */
import {
  GET_EVENT_BY_STATION_ID,
  GET_FOLLOW_STATION,
  GET_STATIONS_BY_USER,
  GET_WIFI_LIST,
  UPDATE_EVENT_BY_STATION_ID,
  UPDATE_FOLLOW_STATION,
  UPDATE_STATIONS_BY_USER,
} from '../actionTypes';
import { isStartAction, isSuccessAction } from '../actionShape';
import type { AppAction } from '../types';

/** Paging flags of one list driven through the store. */
export interface PagingRecord {
  pullRefreshPending: boolean;
  reachedEndPending: boolean;
  fetchMessagesPending: boolean;
  page: number;
  limit: number;
  flag: number;
}

export type HomeState = Record<string, Partial<PagingRecord>>;

const paging = (): PagingRecord => ({
  pullRefreshPending: false,
  reachedEndPending: false,
  fetchMessagesPending: false,
  page: 1,
  limit: 10,
  flag: 0,
});

export const homeInitialState: HomeState = {
  station: paging(),
  event: paging(),
  follow: paging(),
};

function updateRecord(
  state: HomeState,
  key: unknown,
  change: (record: Partial<PagingRecord>) => Partial<PagingRecord>,
): HomeState {
  // Without a usable tab name the same state object comes back, so the action changes no paging.
  if (typeof key !== 'string' || key === '') return state;
  const record = state[key] ?? {};
  return { ...state, [key]: { ...record, ...change(record) } };
}

/** Paging flags of the store-driven lists, one record per `meta.tab`. */
export function home(state: HomeState = homeInitialState, action: AppAction): HomeState {
  const start = isStartAction(action);
  const success = isSuccessAction(action);
  switch (action.type) {
    // From page 1, the start action sets `reachedEndPending` and keeps page 1; success clears the
    // flag and gives page 2, while a failure clears it and stays on 1, so the same page can be
    // asked for again.
    case GET_STATIONS_BY_USER:
    case GET_EVENT_BY_STATION_ID:
    case GET_FOLLOW_STATION:
      // A further page.
      return updateRecord(state, action.meta?.tab, (record) => ({
        reachedEndPending: start,
        page: success ? (record.page ?? 1) + 1 : record.page,
      }));
    // The page returns to 1 already on the start action, and stays there if the reload fails;
    // `flag` counts successful reloads only.
    case UPDATE_STATIONS_BY_USER:
    case UPDATE_FOLLOW_STATION:
    case UPDATE_EVENT_BY_STATION_ID:
      // Reloading from the first page.
      return updateRecord(state, action.meta?.tab, (record) => ({
        pullRefreshPending: start,
        page: 1,
        flag: success ? (record.flag ?? 0) + 1 : record.flag,
      }));
    // The `wifi` record is not in the initial state; the first such action creates it with this
    // one flag, so its other fields stay undefined.
    case GET_WIFI_LIST:
      return updateRecord(state, 'wifi', () => ({ pullRefreshPending: start }));
    default:
      return state;
  }
}
