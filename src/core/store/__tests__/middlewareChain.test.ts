/*
 * Sends actions through the promise, callback and storage stages and checks what comes out of them
 * and when. The first two groups run over a small store whose reducer merely collects actions, so
 * the output of the chain can be compared literally; the last group runs over the app store with
 * its real slices. Work is a promise settled by hand or already settled at dispatch, and
 * `flushPromises` lets the queued handlers run before the final assertions. Assertions placed
 * before the flush show what happens synchronously inside `dispatch`.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { GET_STATION_BY_ID, TOAST } from '../actionTypes';
import { callbackMiddleware } from '../callbackMiddleware';
import { createAction } from '../createAction';
import { createAppStore } from '../createAppStore';
import { promiseMiddleware } from '../promiseMiddleware';
import { storageSyncMiddleware } from '../storageSyncMiddleware';
import type { AppAction } from '../types';
import { flushPromises } from '../__fixtures__/actions';

/** A store over the three stages whose reducer records every action it is given. */
function recordingStore() {
  const seen: AppAction[] = [];
  const store = createStore(
    (state: { seen: AppAction[] } = { seen }, action: any) => {
      // Redux dispatches its own init action while the store is created; skipping that prefix
      // makes index 0 the first action the test caused. The array is filled in place, so the
      // `seen` handed back keeps growing with later dispatches.
      if (!String(action.type).startsWith('@@redux')) seen.push(action);
      return state;
    },
    applyMiddleware(promiseMiddleware, callbackMiddleware, storageSyncMiddleware),
  );
  return { store, seen };
}

/**
 * Lets a test choose the moment and order in which work ends. A promise executor runs
 * synchronously, so both functions are assigned before the return; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('promise stage', () => {
  it('turns a pending payload into a start action at once and a next action with the result', async () => {
    const { store, seen } = recordingStore();
    const work = deferred<string[]>();
    store.dispatch({ type: 'WORK', payload: work.promise, meta: { id: 7 } } as any);
    expect(seen).toEqual([{ type: 'WORK', meta: { id: 7, sequence: { type: 'start' } } }]);
    // `toEqual` treats a key holding undefined as missing, so this separate check is what proves
    // that a start action has no `payload` key at all.
    expect('payload' in seen[0]).toBe(false);

    work.resolve(['a']);
    await flushPromises();
    expect(seen[1]).toEqual({
      type: 'WORK',
      payload: ['a'],
      meta: { id: 7, sequence: { type: 'next' } },
    });
    // One start and one next, nothing more: the raw action carrying the promise must not reach the
    // reducer as well.
    expect(seen).toHaveLength(2);
  });

  it('turns a failure into a next action with error set and the failure as payload', async () => {
    const { store, seen } = recordingStore();
    store.dispatch({ type: 'WORK', payload: Promise.reject('Service error') } as any);
    await flushPromises();
    expect(seen[1]).toEqual({
      type: 'WORK',
      payload: 'Service error',
      error: true,
      meta: { sequence: { type: 'next' } },
    });
  });

  it('passes a plain payload on as one action, without a start action', () => {
    const { store, seen } = recordingStore();
    const toast = createAction(TOAST);
    store.dispatch(toast({ text: 'hi', id: 1 }) as any);
    expect(seen).toEqual([{ type: TOAST, payload: { text: 'hi', id: 1 } }]);
  });

  it('passes an action with fields beyond the standard ones on unchanged', () => {
    const { store, seen } = recordingStore();
    // The payload is a promise, yet the extra field keeps the action from being split: it arrives
    // once, with the promise still inside and no start action.
    const odd = { type: 'ODD', payload: Promise.resolve(1), extra: true };
    store.dispatch(odd as any);
    expect(seen).toEqual([odd]);
  });

  it('dispatches next actions in the order the work completes', async () => {
    const { store, seen } = recordingStore();
    const first = deferred<string>();
    const second = deferred<string>();
    store.dispatch({ type: 'FIRST', payload: first.promise } as any);
    store.dispatch({ type: 'SECOND', payload: second.promise } as any);
    second.resolve('b');
    // Flushing between the two settlements lets SECOND finish completely before FIRST is resolved,
    // so the expected order follows completion and not dispatch.
    await flushPromises();
    first.resolve('a');
    await flushPromises();
    expect(seen.map((a) => `${a.type}:${a.meta?.sequence?.type}`)).toEqual([
      'FIRST:start',
      'SECOND:start',
      'SECOND:next',
      'FIRST:next',
    ]);
  });

  // A caller that ignores the value of `dispatch` must not cause an unhandled rejection. Failed
  // work therefore settles with the next action, and whoever awaits it has to look at `error`.
  it('gives a dispatch value that settles without failing, also for failed work', async () => {
    const { store } = recordingStore();
    const value = store.dispatch({ type: 'WORK', payload: Promise.reject('x') } as any);
    await expect(value).resolves.toMatchObject({ type: 'WORK', error: true });
  });
});

describe('callback stage', () => {
  // The work is given as a function so that its promise is created inside the test. A rejected
  // promise built in the table would exist before anything could handle it.
  it.each([
    ['success', 'resolved', () => Promise.resolve({ id: 1 }), { id: 1 }],
    ['failure', 'rejected', () => Promise.reject('Failure'), 'Failure'],
  ])('on %s calls only %s, with the payload', async (_name, called, work, value) => {
    const { store } = recordingStore();
    const resolved = jest.fn();
    const rejected = jest.fn();
    store.dispatch({ type: 'WORK', payload: work(), meta: { resolved, rejected } } as any);
    // The start action has already passed through the chain here, so this also shows that it
    // triggers neither callback.
    expect(resolved).not.toHaveBeenCalled();
    expect(rejected).not.toHaveBeenCalled();
    await flushPromises();
    const [yes, no] = called === 'resolved' ? [resolved, rejected] : [rejected, resolved];
    expect(yes).toHaveBeenCalledTimes(1);
    expect(yes).toHaveBeenCalledWith(value);
    expect(no).not.toHaveBeenCalled();
  });

  it('calls nothing for an action that is not a next action', () => {
    const { store } = recordingStore();
    const resolved = jest.fn();
    // Two near misses: a payload with no sequence at all, and a sequence of type start. Having
    // `resolved` in the meta is not enough to get it called.
    store.dispatch({ type: 'PLAIN', payload: 1, meta: { resolved } } as any);
    store.dispatch({ type: 'PLAIN', meta: { resolved, sequence: { type: 'start' } } } as any);
    expect(resolved).not.toHaveBeenCalled();
  });

  it('lets a failed next action without rejected reach the slices', async () => {
    const { store, seen } = recordingStore();
    const resolved = jest.fn();
    store.dispatch({ type: 'WORK', payload: Promise.reject('Failure'), meta: { resolved } } as any);
    await flushPromises();
    expect(resolved).not.toHaveBeenCalled();
    expect(seen[1]).toMatchObject({ type: 'WORK', error: true, payload: 'Failure' });
  });
});

describe('the whole chain over the app store', () => {
  // Both creators receive the same two arguments: the first returns the promise as payload, the
  // second copies the callbacks into `meta`, where the callback stage finds them.
  const getStationById = createAction<[Promise<unknown>, object]>(
    GET_STATION_BY_ID,
    (work: Promise<unknown>) => work,
    (_work: Promise<unknown>, callbacks: object) => ({ ...callbacks }),
  );

  it('is busy from the start action until the next, and the callback sees the state before it', async () => {
    const store = createAppStore();
    const plant = { id: 3, name: 'Roof' };
    let seenInCallback: any;
    const resolved = jest.fn(() => {
      // Takes a snapshot in the middle of the next action. The callback runs before the slices do,
      // so it still sees empty `stations` and `pending` true; code in a callback must use its
      // argument for the new value, not the store.
      seenInCallback = store.getState();
    });
    store.dispatch(getStationById(Promise.resolve(plant), { resolved }));
    expect(store.getState().requestUI.pending).toBe(true);
    await flushPromises();
    expect(resolved).toHaveBeenCalledWith(plant);
    expect(seenInCallback.station.stations).toEqual({});
    expect(seenInCallback.requestUI.pending).toBe(true);
    expect(store.getState().station.stations).toEqual(plant);
    expect(store.getState().requestUI.pending).toBe(false);
  });

  it('clears the busy flag after a failure, the slice keeping its value', async () => {
    const store = createAppStore();
    const rejected = jest.fn();
    store.dispatch(getStationById(Promise.reject('Failure'), { rejected }));
    await flushPromises();
    expect(rejected).toHaveBeenCalledWith('Failure');
    expect(store.getState().requestUI.pending).toBe(false);
    expect(store.getState().station.stations).toEqual({});
  });

  it('still applies the next action when a callback throws, and logs it', async () => {
    // Silences the expected warning and records it, so that its text can be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAppStore();
    const resolved = () => {
      throw new Error('screen gone');
    };
    // The throwing callback runs ahead of the reducers. If its exception escaped, the next action
    // would be lost and `pending` would stay true.
    store.dispatch(getStationById(Promise.resolve({ id: 9 }), { resolved }));
    await flushPromises();
    expect(store.getState().requestUI.pending).toBe(false);
    expect(store.getState().station.stations).toEqual({ id: 9 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('screen gone'));
    warn.mockRestore();
  });

  it('starts every slice from its initial value', () => {
    const state = createAppStore().getState();
    // Array comparison is sensitive to order, so adding, removing or moving a slice in the root
    // reducer means changing this list too.
    expect(Object.keys(state)).toEqual([
      'home',
      'user',
      'userUI',
      'station',
      'device',
      'utils',
      'chart',
      'protocol',
      'requestUI',
      'wifimod',
      'timezone',
      'local',
      'equip',
    ]);
    expect(state.requestUI).toEqual({ pending: false });
    expect(state.local).toEqual({});
  });
});
