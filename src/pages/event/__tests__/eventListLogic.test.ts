/*
 * Runs the list rules as plain functions, without a screen or a request. A scope, filters and a
 * fixed clock go into `firstPageQuery`, and `encodeQuery` flattens the result to one string, so a
 * single comparison covers the whole query. The paging cases pass hand-made replies through
 * `readEventPage` into `applyEventPage` and hand each resulting list to the next call, because the
 * token rules depend on what earlier pages left behind. The last group covers the texts and badge
 * derived from a row.
 */
import { encodeQuery } from '../../../core/http/encoding';
import {
  EMPTY_LIST,
  INITIAL_FILTERS,
  applyEventPage,
  firstPageQuery,
  nextPageQuery,
  readEventPage,
  rowDevice,
  rowSourceKey,
  rowTitle,
  typeBadge,
  type EventFilters,
  type EventQuery,
} from '../eventListLogic';

/** A local clock time (the phone's own zone), as the screens read it. */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * A null `sn` is encoded as the bare key `sn`, whereas an empty text gives `sn=`; the expected
 * strings below tell the two apart.
 */
const all = { kind: 'all', sn: null } as const;
const plant = { kind: 'plant', plantId: 2 } as const;
/**
 * Takes positions in the choice lists, not codes: type 1 is the entry with code '2'. `source` can
 * stay 0 because `firstPageQuery` does not read it.
 */
const filters = (type: number, date: number): EventFilters => ({ source: 0, type, date });

describe('first-page query of the event lists', () => {
  it.each([
    [
      'all plants, initial filters, before any typing',
      all,
      INITIAL_FILTERS,
      at(2024, 5, 15),
      'edate=2024-05-15&language=en&limit=10&nextToken&page=1&sdate=2024-05-12&sn&type=3',
    ],
    [
      'all plants, a cleared search is an empty text, All today',
      { kind: 'all', sn: '' },
      filters(0, 0),
      at(2024, 5, 15),
      'edate=2024-05-15&language=en&limit=10&nextToken&page=1&sdate=2024-05-15&sn=&type=-1',
    ],
    [
      'one plant, Warning over the last 7 days',
      plant,
      filters(1, 2),
      at(2024, 5, 15),
      'edate=2024-05-15&language=en&limit=10&nextToken&page=1&plantId=2&sdate=2024-05-08&total=0&type=2',
    ],
    [
      'last 3 days across a month end',
      all,
      filters(2, 1),
      at(2024, 6, 1, 0, 5),
      'edate=2024-06-01&language=en&limit=10&nextToken&page=1&sdate=2024-05-29&sn&type=3',
    ],
    [
      'last 7 days across a year end',
      plant,
      filters(0, 2),
      at(2025, 1, 3, 9),
      'edate=2025-01-03&language=en&limit=10&nextToken&page=1&plantId=2&sdate=2024-12-27&total=0&type=-1',
    ],
    [
      'last 3 days back into a leap February',
      all,
      filters(2, 1),
      at(2024, 3, 2),
      'edate=2024-03-02&language=en&limit=10&nextToken&page=1&sdate=2024-02-28&sn&type=3',
    ],
    [
      'last 3 days back into a short February',
      all,
      filters(2, 1),
      at(2023, 3, 2),
      'edate=2023-03-02&language=en&limit=10&nextToken&page=1&sdate=2023-02-27&sn&type=3',
    ],
    [
      'a device serial as typed',
      { kind: 'all', sn: 'GT 20&K' },
      INITIAL_FILTERS,
      at(2024, 5, 15),
      'edate=2024-05-15&language=en&limit=10&nextToken&page=1&sdate=2024-05-12&sn=GT%2020%26K&type=3',
    ],
  ] as const)('%s', (_name, scope, chosen, now, expected) => {
    // The expected keys are in alphabetical order, not in the order `firstPageQuery` sets them.
    // For `filters(1, 2)` on 15 May, position 1 gives type 2 and position 2 goes 7 days back, so
    // `sdate` is 2024-05-08.
    expect(encodeQuery(firstPageQuery(scope, chosen, 'en', now))).toBe(expected);
  });

  it('takes its dates from the clock of the query, so a list left open over midnight asks for the new day', () => {
    // The same filters are used two minutes apart, so only the `now` argument can move the dates.
    const before = firstPageQuery(all, filters(0, 0), 'en', at(2024, 5, 31, 23, 59));
    const after = firstPageQuery(all, filters(0, 0), 'en', at(2024, 6, 1, 0, 1));
    expect([before.sdate, before.edate]).toEqual(['2024-05-31', '2024-05-31']);
    expect([after.sdate, after.edate]).toEqual(['2024-06-01', '2024-06-01']);
  });

  it('a next page is the same query with the next number and the held token', () => {
    const first = firstPageQuery(plant, INITIAL_FILTERS, 'zh', at(2024, 5, 15));
    // Spreading `first` also pins `sdate` and `edate`: later pages keep the range of page 1 even
    // if the day changes while scrolling.
    expect(nextPageQuery(first, 'tok-1')).toEqual({ ...first, page: 2, nextToken: 'tok-1' });
  });
});

describe('a reply page applied to the held list', () => {
  const q = (page: number, nextToken: string | null): EventQuery => ({
    page,
    limit: 10,
    nextToken,
  });
  const rows = (...ids: number[]) => ids.map((id) => ({ id }));
  // The `!` holds because `data` is an object here whatever the arguments; an undefined `record`
  // still gives a page, with null rows.
  const page = (record: unknown, nextToken: unknown) =>
    readEventPage({ data: { record, nextToken } })!;

  it('page 1 replaces, a later page appends, whatever came before', () => {
    const one = applyEventPage(EMPTY_LIST, q(1, null), page(rows(1, 2), 'a'));
    const two = applyEventPage(one, q(2, 'a'), page(rows(3), 'b'));
    expect(two).toMatchObject({ rows: rows(1, 2, 3), nextToken: 'b' });
    // By now `usedTokens` holds 'a'. Asking for page 1 again starts it afresh, and a null token
    // adds nothing to it.
    const again = applyEventPage(two, q(1, null), page(rows(9), null));
    expect(again).toMatchObject({ rows: rows(9), nextToken: null, usedTokens: [] });
  });

  it('an empty first page empties the list; a reply without rows keeps them but gives its token', () => {
    const held = applyEventPage(EMPTY_LIST, q(1, null), page(rows(1, 2), 'a'));
    // An empty array is still a list of rows, so it replaces the held ones; an undefined `record`
    // is read as null and skips the replacement, even on page 1.
    expect(applyEventPage(held, q(1, null), page([], null)).rows).toEqual([]);
    const kept = applyEventPage(held, q(1, null), page(undefined, 'z'));
    expect(kept).toMatchObject({ rows: rows(1, 2), nextToken: 'z' });
  });

  it.each([
    { name: 'the token just sent', replyToken: 'b', expected: null },
    { name: 'a token sent earlier in the same query', replyToken: 'a', expected: null },
    { name: 'an empty token', replyToken: '', expected: null },
    { name: 'a new token', replyToken: 'c', expected: 'c' },
  ])('a third page naming $name as next: next token $expected', ({ replyToken, expected }) => {
    const one = applyEventPage(EMPTY_LIST, q(1, null), page(rows(1), 'a'));
    const two = applyEventPage(one, q(2, 'a'), page(rows(2), 'b'));
    // The third query adds 'b' to the used 'a', so a reply naming either one yields null, while
    // 'c' is new and kept. The empty token is already null when it leaves `readEventPage`.
    const three = applyEventPage(two, q(3, 'b'), page(rows(3), replyToken));
    expect(three.nextToken).toBe(expected);
  });

  it.each([
    ['no reply (a 401)', undefined],
    ['no data', { code: 1, msg: 'x' }],
    ['data that is a list', { data: [] }],
    ['a text', 'oops'],
  ])('%s is no page', (_name, reply) => {
    // Null means there is nothing to apply at all, unlike a page whose `record` is null, which can
    // still carry a token.
    expect(readEventPage(reply)).toBeNull();
  });

  it('keeps only record rows that are records', () => {
    // Null, text and array entries are dropped without disturbing the order of the rest, and a
    // numeric token becomes text.
    expect(page([{ id: 1 }, null, 'x', [2], { id: 3 }], 7)).toEqual({
      record: [{ id: 1 }, { id: 3 }],
      nextToken: '7',
    });
  });
});

describe('event row texts', () => {
  it.each([
    [{ type: 3, code: 12, desc: '' }, 'F12: Undefined', 'fault'],
    [{ type: '3', code: 'E', desc: 'Grid' }, 'FE: Grid', 'fault'],
    [{ type: 2, code: 204, desc: 'PV low' }, '204: PV low', 'warning_2'],
    [{ type: 1, code: 101, desc: 'Done' }, '101: Done', 'message'],
    [{ type: 0, code: 1 }, '1: Undefined', 'offline'],
    [{ type: 7, code: null, desc: { x: 1 } }, ': Undefined', null],
  ])('%p reads %p with badge %p', (item, title, badge) => {
    // `as never` lets rows with wrongly typed fields through the compiler. An object as `desc`
    // reads as empty and falls back to the given text, and a type sent as '3' still earns the "F".
    expect(rowTitle(item as never, 'Undefined')).toBe(title);
    expect(typeBadge(item.type)?.label ?? null).toBe(badge);
  });

  it('shows the serial without an alias, and a camera for every source but 1', () => {
    expect(rowDevice({ alias: '', sn: 'S1' })).toBe('S1');
    expect(rowDevice({ alias: 'Roof', sn: 'S1' })).toBe('Roof');
    // A missing or zero `src` counts as a camera in the list, while `sourceKey` of the detail
    // gives null for both.
    expect([1, '1', 2, undefined, 0].map((src) => rowSourceKey({ src }))).toEqual([
      'inverter',
      'inverter',
      'camera',
      'camera',
      'camera',
    ]);
  });
});
