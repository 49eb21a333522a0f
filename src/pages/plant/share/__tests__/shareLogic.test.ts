/*
 * Checks the plain functions behind the share list and the plant profile without drawing a screen.
 * The first group covers reading replies, merging pages, choosing the next page and naming the
 * result of a cancellation; the second covers how prices, investment, position and missing values
 * are turned into text. Most cases are table rows of an input and its expected result.
 */
import { investText, placeOf, priceSummary, profileSections } from '../aboutPlantFormat';
import {
  cancelOutcome,
  mergeShareRows,
  nextSharePage,
  readSharePage,
  shareText,
} from '../shareListLogic';

/**
 * Stands in for the translator and returns the key in brackets, so an expectation shows which key
 * was used and does not depend on any wording.
 */
const t = (key: string) => `<${key}>`;

describe('share list', () => {
  // The "another code" case carries a readable page, which proves that the code alone can refuse a
  // reply. In the last case the null entry is dropped from the rows while total stays at 12.
  it.each([
    ['code 7', { code: 7, data: null }, { kind: 'noAccess' }],
    ['another code', { code: 1, data: { total: 1, infos: [{}] } }, { kind: 'failure' }],
    ['no page in data', { code: 0, data: null }, { kind: 'failure' }],
    ['rows that are not a list', { code: 0, data: { total: 2, infos: {} } }, { kind: 'failure' }],
    ['not a reply', 'text', { kind: 'failure' }],
    [
      'a page',
      { code: 0, data: { total: 12, infos: [{ userId: 1 }, null] } },
      { kind: 'page', rows: [{ userId: 1 }], total: 12 },
    ],
  ])('a reply with %s', (_what, reply, outcome) => {
    expect(readSharePage(reply)).toEqual(outcome);
  });

  it('page 1 replaces the rows, a later page appends', () => {
    expect(mergeShareRows([{ userId: 1 }], 1, [{ userId: 2 }])).toEqual([{ userId: 2 }]);
    expect(mergeShareRows([{ userId: 1 }], 2, [{ userId: 2 }])).toEqual([
      { userId: 1 },
      { userId: 2 },
    ]);
  });

  // A next page exists while page * limit is below total: 2 * 10 = 20 of 25 gives page 3, 3 * 10 =
  // 30 gives null. Exactly 10 of 10 is complete as well, and a running request blocks any page.
  it.each([
    [{ page: 1, limit: 10, total: 25 }, false, 2],
    [{ page: 2, limit: 10, total: 25 }, false, 3],
    [{ page: 3, limit: 10, total: 25 }, false, null],
    [{ page: 1, limit: 10, total: 10 }, false, null],
    [{ page: 1, limit: 10, total: 25 }, true, null],
  ])('paging %j, running %p: next page %p', (paging, running, next) => {
    expect(nextSharePage(paging, running)).toBe(next);
  });

  // Empty, null and undefined read as "--", while a number is written out as its digits.
  it.each([
    ['partner01@example.com', 'partner01@example.com'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    [13800138000, '13800138000'],
  ])('a row text %p reads %s', (value, text) => {
    expect(shareText(value)).toBe(text);
  });

  // Only code 0 removes the row; a reply without a code, or none at all, counts as a failure.
  it.each([
    [{ code: 0 }, 'removed'],
    [{ code: 7 }, 'no_access'],
    [{ code: 1 }, 'failure'],
    [{ msg: 'no code' }, 'failure'],
    [null, 'failure'],
  ])('a cancellation answered %j means %s', (reply, outcome) => {
    expect(cancelOutcome(reply)).toBe(outcome);
  });
});

describe('plant profile', () => {
  // A single entry of type 1 shows its price, whereas several of type 2 show only how many there
  // are: three prices read "(3)".
  it.each([
    [[], '--'],
    [undefined, '--'],
    [[{ type: 1, price: 0.3 }], '<constant_price> (0.3 EUR)'],
    [
      [
        { type: 2, price: 0.21 },
        { type: 2, price: 0.34 },
        { type: 2, price: 0.27 },
      ],
      '<hourly_price> (3)',
    ],
  ])('price list %j reads %s', (charges, text) => {
    expect(priceSummary(charges, t, 'EUR')).toBe(text);
  });

  it('a constant price without a currency has no trailing unit', () => {
    expect(priceSummary([{ type: 1, price: 0.3 }], t, undefined)).toBe('<constant_price> (0.3)');
  });

  // An investment of 0 counts as missing, just like null, but keeps its currency. Without a
  // currency no blank is left at the end.
  it.each([
    [18500, 'EUR', '18500 EUR'],
    [0, 'EUR', '-- EUR'],
    [null, 'EUR', '-- EUR'],
    [12000, undefined, '12000'],
  ])('investment %p in %p reads %s', (invest, currency, text) => {
    expect(investText(invest, currency)).toBe(text);
  });

  // The text holds longitude first, then latitude, so '11.5761,48.1374' yields lat 48.1374. If
  // either half is missing there is no place.
  it.each([
    ['11.5761,48.1374', { lat: '48.1374', lng: '11.5761' }],
    ['11.5761', null],
    [',48', null],
    [null, null],
  ])('position %p opens the map at %j', (lonLat, place) => {
    expect(placeOf(lonLat)).toEqual(place);
  });

  it('shows "--" for every missing value, also for capacity and a plant without picture', () => {
    const [basic, income, contacts] = profileSections({ name: 'A', phone: '' }, t);
    // Gives undefined for a label that is not there, so a lost row fails the test instead of
    // passing as "--".
    const value = (rows: { label: string; value: string }[], label: string) =>
      rows.find((r) => r.label === label)?.value;
    expect(value(basic.rows, '<plant_name>')).toBe('A');
    expect(value(basic.rows, '<plant_photos>')).toBe('--');
    // The unit is added to the placeholder too, so a missing capacity reads "--kWp" and not "--".
    expect(value(basic.rows, '<installed_cap>')).toBe('--kWp');
    expect(value(basic.rows, '<plant_timezone>')).toBe('--');
    expect(value(income.rows, '<valuation_method>')).toBe('--');
    expect(value(contacts.rows, '<phone>')).toBe('--');
    expect(contacts.rows.map((r) => r.noBorder === true)).toEqual([false, true, true]);
  });
});
