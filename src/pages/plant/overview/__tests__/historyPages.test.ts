/*
 * Checks how a plant's type picks the request, the query and the colours of each history chart
 * page. Type 1 takes the grid-tied branch, while 0 and 2 both take the storage branch.
 */
import {
  COLOURS_A,
  COLOURS_B,
  historyCreator,
  historyPages,
  historyQuery,
  type HistoryKey,
} from '../historyPages';

describe('history requests by plant type', () => {
  it.each<[HistoryKey, number, string]>([
    ['day', 1, 'getGridPowerTime'],
    ['month', 1, 'getGridDaily'],
    ['year', 1, 'getGridMonthly'],
    ['total', 1, 'getGridYearly'],
    ['day', 0, 'getPowerTime'],
    ['month', 0, 'getDailyGeneration'],
    ['year', 2, 'getMonthlyGeneration'],
    ['total', 2, 'getYearlyGeneration'],
  ])('%s page of a type %i plant uses %s', (key, type, creator) => {
    expect(historyCreator(key, type)).toBe(creator);
  });

  it('sends the page date, except for the total page', () => {
    expect(historyQuery('month', 7, '2020-02', 'en')).toEqual({
      id: 7,
      date: '2020-02',
      language: 'en',
    });
    // The date '2024' is passed in on purpose: historyQuery has to drop it for the total page.
    expect(historyQuery('total', 7, '2024', 'zh')).toEqual({ id: 7, language: 'zh' });
  });
});

describe('history pages', () => {
  // Wraps the text key instead of translating it, so a label shows which key was asked for: the
  // month page gives '<daily>', not '<month>'.
  const label = (k: string) => `<${k}>`;

  it('offers day, month, year and total in that order with their modes', () => {
    const pages = historyPages(0, label);
    // String keys come back in insertion order, so this also fixes the order in which historyPages
    // fills its object.
    expect(Object.keys(pages)).toEqual(['day', 'month', 'year', 'total']);
    expect(Object.values(pages).map((p) => [p.label, p.dateMode, p.chartMode])).toEqual([
      ['<day>', 'YYYY-MM-DD', 'line'],
      ['<daily>', 'YYYY-MM', 'bar'],
      ['<monthly>', 'YYYY', 'bar'],
      ['<annual>', null, 'bar'],
    ]);
  });

  it('colours storage bars with the second list and every grid-tied page with the first', () => {
    const storage = historyPages(2, label);
    // The day page is a line page and keeps the first list even for a storage plant.
    expect(storage.day.chartTheme).toEqual(COLOURS_A);
    expect(storage.month.chartTheme).toEqual(COLOURS_B);
    const grid = historyPages(1, label);
    for (const page of Object.values(grid)) expect(page.chartTheme).toEqual(COLOURS_A);
  });
});
