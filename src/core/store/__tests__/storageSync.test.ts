/*
 * Checks how a `meta.sync` name on an action leads to one delayed `storageService.setItem` call.
 * Each test builds its own store, dispatches through the whole middleware chain, moves a fake
 * clock forward and then inspects the spies on storage and `console.warn`. The first group covers
 * which actions cause a write and when; the second covers the write action itself and writes that
 * fail.
 */
import { storageService } from '../../storage';
import {
  GET_STATION_BY_ID,
  SYNC_REDUCER_TO_ASYNC_STORAGE,
  UPDATE_STATIONS_BY_USER,
} from '../actionTypes';
import { createAppStore } from '../createAppStore';
import type { AppAction } from '../types';
import { fail, next, plain, rows, start } from '../__fixtures__/actions';

jest.useFakeTimers();

let setItem: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // This spy calls through to the real service unless a test overrides it, so the service's own
  // refusal can be observed below.
  setItem = jest.spyOn(storageService, 'setItem');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Drops writes still pending on the shared fake clock, so they can't fire during the next test
  // and disturb its counts.
  jest.clearAllTimers();
  setItem.mockRestore();
  warn.mockRestore();
});

const station = { id: 5, name: 'Barn' };

describe('writing a slice 16 ms after an action with meta.sync', () => {
  it.each<[string, number, AppAction]>([
    ['a plain payload', 1, plain(GET_STATION_BY_ID, station, { sync: 'station' })],
    ['a successful next action', 1, next(GET_STATION_BY_ID, station, { sync: 'station' })],
    ['a start action', 0, start(GET_STATION_BY_ID, { sync: 'station' })],
    ['an error next action', 0, fail(GET_STATION_BY_ID, 'Failure', { sync: 'station' })],
    ['an action without meta.sync', 0, next(GET_STATION_BY_ID, station)],
    [
      'an action that is not a standard record',
      0,
      { ...next(GET_STATION_BY_ID, station, { sync: 'station' }), extra: 1 } as AppAction,
    ],
  ])('%s gives %i write(s)', (_name, writes, action) => {
    const store = createAppStore();
    store.dispatch(action);
    // Well past the 16 ms delay, so a count of zero means that no write was scheduled, not that
    // one was still waiting.
    jest.advanceTimersByTime(100);
    expect(setItem).toHaveBeenCalledTimes(writes);
    if (writes) expect(setItem).toHaveBeenCalledWith('station', store.getState().station);
  });

  it('waits the full 16 ms, after the slices have applied the action', () => {
    const store = createAppStore();
    store.dispatch(plain(GET_STATION_BY_ID, station, { sync: 'station' }));
    expect(store.getState().station.stations).toEqual(station);
    jest.advanceTimersByTime(15);
    expect(setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem.mock.calls[0][1].stations).toEqual(station);
  });

  it('writes once per action, each with the state at the time of the write', () => {
    const store = createAppStore();
    store.dispatch(plain(GET_STATION_BY_ID, { id: 1 }, { sync: 'station' }));
    // The second action arrives at 8 ms, so the writes fall due at 16 and 24 ms; a timer restarted
    // by each action would write only once, at 24 ms.
    jest.advanceTimersByTime(8);
    store.dispatch(next(UPDATE_STATIONS_BY_USER, rows(3), { sync: 'station', tab: 'station' }));
    jest.advanceTimersByTime(8);
    expect(setItem).toHaveBeenCalledTimes(1);
    // The first write already holds the later list.
    expect(setItem.mock.calls[0][1].all).toHaveLength(3);
    jest.advanceTimersByTime(8);
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  it('writes after a successful request, not after a failed one', async () => {
    const store = createAppStore();
    store.dispatch({
      type: GET_STATION_BY_ID,
      payload: Promise.resolve(station),
      meta: { sync: 'station' },
    });
    store.dispatch({
      type: GET_STATION_BY_ID,
      payload: Promise.reject('Failure'),
      meta: { sync: 'station' },
    });
    // Promise callbacks don't run on the fake clock. The awaits let both next actions be
    // dispatched, which starts the 16 ms wait, before the clock moves.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(16);
    expect(setItem).toHaveBeenCalledTimes(1);
  });
});

describe('the write action itself', () => {
  it('writes the named slice under its own name and reaches the slices unchanged', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(plain(SYNC_REDUCER_TO_ASYNC_STORAGE, 'chart'));
    expect(setItem).toHaveBeenCalledWith('chart', before.chart);
    // Identity holds because `combineReducers` returns the old state object when no slice gives a
    // new one.
    expect(store.getState()).toBe(before);
  });

  it('only logs the refusal of a slice the state does not have', async () => {
    const store = createAppStore();
    expect(() => store.dispatch(plain(SYNC_REDUCER_TO_ASYNC_STORAGE, 'event'))).not.toThrow();
    // `event` is a field of the `device` slice, not a slice itself, so the value handed to storage
    // is undefined.
    await expect(setItem.mock.results[0].value).rejects.toThrow(
      'StorageService Error: value should not be null or undefined',
    );
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"event"'));
  });

  it('only logs a failing write, the state unaffected', async () => {
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const store = createAppStore();
    store.dispatch(plain(GET_STATION_BY_ID, station, { sync: 'station' }));
    jest.advanceTimersByTime(16);
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    expect(store.getState().station.stations).toEqual(station);
  });
});
