/*
 * Tests the rules behind the plant list without a screen or a server: how filters become a query,
 * how presses move the sort, which page is asked for next, and how a reply is read and merged into
 * the held rows. The functions are called with plain values and judged by what they return. A
 * QueryGenerations object carries state between calls, numbering requests so that a late reply can
 * be told from the newest one.
 */
import {
  INITIAL_FILTERS,
  INITIAL_PAGE,
  QueryGenerations,
  applyPage,
  buildQuery,
  nextPageToAsk,
  nextSort,
  pageCount,
  readPage,
  sortArrow,
  withoutPlant,
  type PageRecord,
  type SortCol,
} from '../plantListLogic';

/**
 * Ids count up from the first number: rows(11, 10) gives ids 11 to 20.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

describe('list query', () => {
  it('starts at page 1, limit 10, no search text, creation time newest first, every status', () => {
    expect(buildQuery(INITIAL_FILTERS, 1, 10)).toEqual({
      page: 1,
      limit: 10,
      plantNameOrInverterSn: null,
      sortCol: '1',
      order: 2,
      status: -1,
    });
  });

  it('carries a typed search text into a later chip query', () => {
    const filters = { ...INITIAL_FILTERS, search: 'hs5k', status: 3 };
    expect(buildQuery(filters, 1, 20)).toMatchObject({
      plantNameOrInverterSn: 'hs5k',
      status: 3,
      limit: 20,
    });
  });

  // Pressing the held column flips its order between 2 and 1; moving to the other column starts at
  // 2 again. The last row runs from '1' with 2 to '2' with 2, '2' with 1, and back to '1' with 2.
  it.each<[string, SortCol[], { sortCol: SortCol; order: 1 | 2 }]>([
    ['Create Time once', ['1'], { sortCol: '1', order: 1 }],
    ['Create Time twice', ['1', '1'], { sortCol: '1', order: 2 }],
    ['Create Time three times', ['1', '1', '1'], { sortCol: '1', order: 1 }],
    ['then Efficiency', ['1', '1', '1', '2'], { sortCol: '2', order: 2 }],
    ['Efficiency twice, then Create Time', ['2', '2', '1'], { sortCol: '1', order: 2 }],
  ])('sort: %s', (_name, presses, expected) => {
    let sort = { sortCol: INITIAL_FILTERS.sortCol, order: INITIAL_FILTERS.order };
    for (const column of presses) sort = nextSort(sort, column);
    expect(sort).toEqual(expected);
  });

  // Only the column sorted by gets a directed arrow; the other one is 'shrink' whatever the order.
  it.each([
    [{ sortCol: '1', order: 2 }, '1', 'shrink_down'],
    [{ sortCol: '1', order: 1 }, '1', 'shrink_up'],
    [{ sortCol: '1', order: 1 }, '2', 'shrink'],
    [{ sortCol: '2', order: 2 }, '1', 'shrink'],
  ] as const)('arrow of %j beside column %s is %s', (filters, column, arrow) => {
    expect(sortArrow(filters, column)).toBe(arrow);
  });
});

describe('paging', () => {
  // The state after that page was applied, with a short last page: held(3, 25) has 25 rows, not
  // 30.
  const held = (page: number, total: number, limit = 10): PageRecord => ({
    page,
    limit,
    total,
    infos: rows(1, Math.min(total, page * limit)),
  });

  // Rounded up: 25 rows by 10 fill two pages and start a third.
  it.each([
    [25, 10, 3],
    [10, 10, 1],
    [0, 10, 0],
    [1, 10, 1],
    // A limit the server should never send gives no pages instead of endless ones.
    [25, 0, 0],
    [25, undefined, 0],
    [undefined, 10, 0],
  ])('total %p with limit %p gives %p pages', (total, limit, pages) => {
    expect(pageCount(total, limit)).toBe(pages);
  });

  it('a total of 25 asks for pages 2 and 3 at the ends of the list, never page 4', () => {
    expect(nextPageToAsk(held(1, 25), false)).toBe(2);
    expect(nextPageToAsk(held(2, 25), false)).toBe(3);
    expect(nextPageToAsk(held(3, 25), false)).toBeNull();
  });

  it('asks nothing while a request runs, for exactly 10 rows, or for no rows', () => {
    expect(nextPageToAsk(held(1, 25), true)).toBeNull();
    // The one full page is also the last, since 10 by 10 gives a single page.
    expect(nextPageToAsk(held(1, 10), false)).toBeNull();
    expect(nextPageToAsk(INITIAL_PAGE, false)).toBeNull();
  });

  it('a failed page leaves the held page, so the same page is asked for again', () => {
    const record = held(1, 25);
    // No reply was applied: the record is unchanged.
    expect(nextPageToAsk(record, false)).toBe(2);
    expect(nextPageToAsk(record, false)).toBe(2);
  });

  it('page 1 replaces rows, total and limit; a later page appends and keeps the held limit', () => {
    const start = { ...held(2, 25), limit: 10 };
    // Page 1 takes over the sent limit of 12 and drops the twenty rows held before.
    const one = applyPage(start, 1, { page: 1, limit: 12, total: 4, infos: rows(100, 4) });
    expect(one).toEqual({ page: 1, limit: 12, total: 4, infos: rows(100, 4) });

    // The sent limit of 99 must not be taken here: pages are counted with the limit, and changing
    // it midway would shift the page borders against the rows already held.
    const two = applyPage(held(1, 25), 2, {
      page: 2,
      limit: 99,
      total: 26,
      infos: rows(11, 10),
    });
    expect(two.page).toBe(2);
    expect(two.limit).toBe(10);
    expect(two.total).toBe(26);
    expect(two.infos.map((r) => r.id)).toEqual(rows(1, 20).map((r) => r.id));
  });

  it('keeps the held limit when page 1 brings none or a useless one', () => {
    // Falling back to 10 keeps the page count usable, as a limit of 0 would give no pages.
    for (const limit of [undefined, 0, -5]) {
      expect(applyPage(INITIAL_PAGE, 1, { limit, total: 0, infos: [] }).limit).toBe(10);
    }
  });

  it.each([
    ['no record', null],
    ['a text', 'oops'],
    ['rows that are not a list', { total: 3, infos: 'x' }],
  ])('a reply with %s is not a page', (_what, data) => {
    expect(readPage(data)).toBeNull();
  });

  it('reads a page, skipping rows that are not records and a total that is not a count', () => {
    expect(readPage({ page: 2, limit: 10, total: 'many', infos: [{ id: 1 }, null, 7] })).toEqual({
      page: 2,
      limit: 10,
      total: 0,
      infos: [{ id: 1 }],
    });
  });

  it('deleting takes every row of that plant out and keeps the others', () => {
    expect(withoutPlant([{ id: 1 }, { id: 2 }, { id: 1 }], 1)).toEqual([{ id: 2 }]);
  });
});

describe('late replies', () => {
  it('drops the reply of an earlier chip that arrives after the newer one', () => {
    const g = new QueryGenerations();
    const warning = g.startQuery();
    const fault = g.startQuery();
    // The newest request answers first and ends the busy state; the older one, settled after it,
    // is refused and changes nothing.
    expect(g.settle(fault)).toBe(true);
    expect(g.settle(warning)).toBe(false);
    expect(g.running).toBe(false);
  });

  it('drops a further page of an earlier query once a new page 1 went out', () => {
    const g = new QueryGenerations();
    g.startQuery();
    // The first query has generation 1, which is why a plain 1 settles it.
    expect(g.settle(1)).toBe(true);
    const page2 = g.startPage();
    const sorted = g.startQuery();
    expect(g.running).toBe(true);
    // The refused page 2 must not clear the running flag, because the sort's own page 1 is still
    // on its way.
    expect(g.settle(page2)).toBe(false);
    expect(g.running).toBe(true);
    expect(g.settle(sorted)).toBe(true);
    expect(g.running).toBe(false);
  });

  it('keeps the list busy until the newest query has answered', () => {
    const g = new QueryGenerations();
    const first = g.startQuery();
    expect(g.running).toBe(true);
    expect(g.settle(first)).toBe(true);
    // A further page makes the list busy just as a new query does.
    const page2 = g.startPage();
    expect(g.running).toBe(true);
    expect(g.settle(page2)).toBe(true);
    expect(g.running).toBe(false);
  });
});
