/*
 * Checks the pure steps of the place list picker without rendering anything. `place` and `report`
 * build page data, and `withNearby` runs a report through `onPageMessage` to get a realistic
 * starting state. The tests then feed one step's state into the next and look at the state, posts
 * and alert that come back.
 */
import {
  distancePrefix,
  initialAmapState,
  onPageMessage,
  onPlaceTap,
  onSearchText,
  shownPlaces,
  type AmapPlace,
  type AmapState,
} from '../amapLogic';

/**
 * `extra` is spread last, so it can override a default field, as the test of unusable locations
 * does with `location`.
 */
const place = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `p${n}`,
  name: `Place ${n}`,
  address: `Street ${n}`,
  distance: n * 10,
  location: { lng: n, lat: n },
  ...extra,
});

const report = (pois: unknown[], code: unknown = 1) => ({
  command: 'positionResult',
  code,
  result: { regeocode: { pois } },
});

/**
 * Gives places p1 to pn, listed and with p1 active, since no tap is awaited in the initial state.
 */
const withNearby = (n: number): AmapState =>
  onPageMessage(
    initialAmapState(),
    report(Array.from({ length: n }, (_, i) => place(i + 1))),
    false,
  ).state;

describe('place list picker', () => {
  it('lists the first 10 nearby places and ticks the first', () => {
    // One more than `MAX_LISTED`, so p11 is the place that gets cut off.
    const state = withNearby(11);
    expect(shownPlaces(state)).toHaveLength(10);
    expect(state.active?.id).toBe('p1');
  });

  it('ignores a report with a falsy code', () => {
    const state = onPageMessage(withNearby(2), report([place(9)], 0), false).state;
    expect(state.active?.id).toBe('p1');
  });

  it('a tap pans the map; its answer changes the result but not the list or the tick', () => {
    const tapped = onPlaceTap(withNearby(3), place(2));
    expect(tapped.posts).toEqual([JSON.stringify({ command: 'panTo', data: { lng: 2, lat: 2 } })]);
    // A second tap while the first is awaited does nothing.
    expect(onPlaceTap(tapped.state, place(3)).posts).toEqual([]);
    // While a tap is awaited, a report changes only `positionResult` and clears the flag. `listed`
    // still holds the first report, so p7 never enters the list and the tapped p2 stays active.
    const answered = onPageMessage(tapped.state, report([place(7)]), false).state;
    expect((answered.positionResult?.regeocode as { pois: AmapPlace[] }).pois[0].id).toBe('p7');
    expect(shownPlaces(answered)?.map((p) => p.id)).toEqual(['p1', 'p2', 'p3']);
    expect(answered.active?.id).toBe('p2');
    expect(answered.awaitingTap).toBe(false);
  });

  // Null and the empty string fail as falsy values, while `{}` fails because it has no keys.
  // Nothing is posted, so the map doesn't move.
  it.each([[null], [''], [{}]])('refuses a place whose location is %j', (location) => {
    const step = onPlaceTap(withNearby(2), place(1, { location }));
    expect(step.alert).toEqual({ title: 'no_lat_long', translate: true });
    expect(step.posts).toEqual([]);
  });

  it('searches while the field holds text and shows the matches only when focused', () => {
    let state = withNearby(2);
    const typed = onSearchText(state, 'mark');
    expect(typed.posts).toEqual([JSON.stringify({ command: 'placeSearch', data: 'mark' })]);
    state = typed.state;
    const answer = { command: 'placeSearch', code: 'complete', result: { tips: [place(5)] } };
    // The third argument is the focus of the search field. The same complete answer gives matches
    // with focus and `no_result` without it.
    expect(onPageMessage(state, answer, true).state.search).toEqual({
      error: 0,
      message: '',
      data: [place(5)],
    });
    expect(shownPlaces(onPageMessage(state, answer, true).state)?.map((p) => p.id)).toEqual(['p5']);
    expect(onPageMessage(state, answer, false).state.search).toEqual({
      error: -1,
      message: 'no_result',
      data: null,
    });
    const cleared = onSearchText(onPageMessage(state, answer, true).state, '');
    expect(cleared.posts).toEqual([]);
    expect(cleared.state.search).toEqual({ error: 0, message: '', data: null });
    // An answer that arrives after the field was cleared is dropped, because `searchText` is empty
    // by then.
    expect(onPageMessage(cleared.state, answer, true).state.search.data).toBeNull();
  });

  it('warns in English when the phone position is not found', () => {
    expect(
      onPageMessage(initialAmapState(), { command: 'geolocation', code: 0 }, false).alert,
    ).toEqual({ title: 'Warning', message: 'Geolocation Failed' });
  });

  // 99 and 100 mark the boundary: below 100 the text is fixed, from 100 on it shows the distance
  // itself. A distance of 0 is a real value and must not be treated like a missing one.
  it.each([
    [99, '100米内|'],
    [0, '100米内|'],
    [100, '100米|'],
    [2345, '2345米|'],
    [undefined, ''],
    ['', ''],
  ])('gives a distance of %j the prefix %j', (distance, prefix) => {
    expect(distancePrefix(distance)).toBe(prefix);
  });
});
