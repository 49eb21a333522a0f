/*
 * Checks the pure price list rules without a screen. Values come from `loadCharges`, pass through
 * the editing functions and often end in `saveCharges`; since edits return new values, the tests
 * reassign `v` at each step. `ranges` reduces the shown bands to text, so that an expected list
 * reads as a timetable.
 */
import {
  addBand,
  canAdd,
  canDelete,
  deleteBand,
  loadCharges,
  saveCharges,
  setBandPrice,
  setTime,
  type PricingValues,
} from '../pricingRules';

/** The shown bands as "start-end". */
const ranges = (v: PricingValues) => v.bands.slice(0, v.count).map((b) => `${b.start}-${b.end}`);

/**
 * Builds stored hourly items from start, end and price. Nothing is put in order or corrected here,
 * so a test can pass bands that do not fit together.
 */
const hourly = (...bands: [string, string, string | number][]) =>
  bands.map(([startRange, endRange, price]) => ({ type: 2, startRange, endRange, price }));

describe('opening the price list', () => {
  it.each([
    ['no list', null],
    ['an empty list', []],
    ['a constant list', [{ type: 1, price: 0.45 }]],
  ])('%s gives the default bands 00:00-00:15 and 00:15-23:59', (_name, list) => {
    // All slots begin as 00:00-00:00. Band 1 does not end after its start, so it gets 00:15; band
    // 2 starts there and, being last, ends at 23:59.
    const v = loadCharges(list);
    expect(ranges(v)).toEqual(['00:00-00:15', '00:15-23:59']);
  });

  it('takes the constant price in constant mode', () => {
    const v = loadCharges([{ type: 1, price: 0.45 }]);
    expect(v.mode).toBe(1);
    expect(v.price).toBe(0.45);
  });

  it('shows stored hourly bands exactly as stored', () => {
    // The middle band is empty on purpose: `normalise` would stretch it to 07:15, so this fails if
    // loading two or more bands ever starts to normalise them.
    const stored = hourly(
      ['00:00', '07:00', 0.2],
      ['07:00', '07:00', 0.5],
      ['07:00', '23:59', 0.3],
    );
    const v = loadCharges(stored);
    expect(v.mode).toBe(2);
    expect(v.count).toBe(3);
    expect(ranges(v)).toEqual(['00:00-07:00', '07:00-07:00', '07:00-23:59']);
    expect(v.bands.slice(0, 3).map((b) => b.price)).toEqual([0.2, 0.5, 0.3]);
  });
});

describe('keeping the bands contiguous', () => {
  const two = () => loadCharges(null);

  // Only the end of band 1 is free in a list of two. Its start is reset to 00:00, the start of
  // band 2 is overwritten with the end of band 1, and the last end is reset to 23:59, so those
  // edits leave the defaults as they were.
  it.each([
    ['band 1 ends at 08:00', 1, 'end', '08:00', ['00:00-08:00', '08:00-23:59']],
    ['band 1 ends at 00:00', 1, 'end', '00:00', ['00:00-00:15', '00:15-23:59']],
    ['band 1 starts at 05:00', 1, 'start', '05:00', ['00:00-00:15', '00:15-23:59']],
    ['band 2 starts at 10:00', 2, 'start', '10:00', ['00:00-00:15', '00:15-23:59']],
    ['band 2 ends at 12:00', 2, 'end', '12:00', ['00:00-00:15', '00:15-23:59']],
    ['band 1 ends at 08:45', 1, 'end', '08:45', ['00:00-08:45', '08:45-23:59']],
  ] as const)('%s', (_name, band, side, time, expected) => {
    expect(ranges(setTime(two(), band, side, time))).toEqual(expected);
  });

  it('pushes a later band that no longer ends after its start by 15 minutes', () => {
    let v = loadCharges(
      hourly(['00:00', '06:00', 1], ['06:00', '09:00', 2], ['09:00', '23:59', 3]),
    );
    // Band 2 now starts at 10:00 but still ends at 09:00, so its end becomes 10:15, and band 3
    // takes that as its start.
    v = setTime(v, 1, 'end', '10:00');
    expect(ranges(v)).toEqual(['00:00-10:00', '10:00-10:15', '10:15-23:59']);
  });

  it('carries the hour when the minutes reach 60', () => {
    let v = loadCharges(
      hourly(['00:00', '08:00', 1], ['08:00', '09:00', 2], ['09:00', '23:59', 3]),
    );
    v = setTime(v, 1, 'end', '08:45');
    // Band 2 runs from 08:45 to 08:00 after this edit. 45 + 15 makes 60, so the end is 09:00, not
    // 08:60.
    v = setTime(v, 2, 'end', '08:00');
    expect(ranges(v)).toEqual(['00:00-08:45', '08:45-09:00', '09:00-23:59']);
  });

  it('moves a stored start off the 15-minute grid on to the next full hour', () => {
    let v = loadCharges(
      hourly(['00:00', '08:50', 1], ['08:50', '08:00', 2], ['08:00', '23:59', 3]),
    );
    // The time given here is itself overwritten; the call serves to run `normalise` over the
    // stored bands. Band 2 starts at 08:50 and 50 + 15 is 65, which gives 09:00 and not 09:05.
    v = setTime(v, 3, 'start', '12:00');
    expect(ranges(v)).toEqual(['00:00-08:50', '08:50-09:00', '09:00-23:59']);
  });

  it('ends a band at 23:59 when it starts at 23:45 and zeroes the bands after it', () => {
    let v = loadCharges(
      hourly(['00:00', '23:45', 1], ['23:45', '23:50', 2], ['23:59', '23:59', 3]),
    );
    // From 23:45 the next quarter would be 24:00, past the limit, so the band ends at 23:59. That
    // ends the day, and band 3 is zeroed while `count` stays 3.
    v = setTime(v, 2, 'end', '00:00');
    expect(ranges(v)).toEqual(['00:00-23:45', '23:45-23:59', '00:00-00:00']);
    // Such a list still saves, up to the band that ends the day.
    expect(saveCharges(v)).toEqual({
      list: [
        { type: 2, price: 1, startRange: '00:00', endRange: '23:45' },
        { type: 2, price: 2, startRange: '23:45', endRange: '23:59' },
      ],
    });
  });
});

describe('adding and deleting bands', () => {
  it('splits the former last band: 15 minutes after its start, then to 23:59', () => {
    // Band 2 is 08:00-23:59 before the add. `addBand` first pulls its end back to its start, which
    // makes `normalise` give it 08:15 and leaves the rest of the day to band 3.
    const v = addBand(setTime(loadCharges(null), 1, 'end', '08:00'));
    expect(ranges(v)).toEqual(['00:00-08:00', '08:00-08:15', '08:15-23:59']);
  });

  it('deleting the last band ends the one before at 23:59; adding brings its price back', () => {
    let v = loadCharges(
      hourly(['00:00', '06:00', 1], ['06:00', '18:00', 2], ['18:00', '23:59', 3]),
    );
    // Deleting only lowers `count`; the third slot keeps its price of 3, which the next add shows
    // again.
    v = deleteBand(v);
    expect(ranges(v)).toEqual(['00:00-06:00', '06:00-23:59']);
    v = addBand(v);
    expect(v.count).toBe(3);
    expect(v.bands[2].price).toBe(3);
  });

  it('adds up to six bands and deletes from three bands on', () => {
    let v = loadCharges(null);
    expect(canDelete(v)).toBe(false);
    // `toBe` compares identity: a refused delete or add hands back the very object it was given.
    expect(deleteBand(v)).toBe(v);
    for (let n = 3; n <= 6; n += 1) {
      v = addBand(v);
      expect(v.count).toBe(n);
    }
    expect(canAdd(v)).toBe(false);
    expect(addBand(v)).toBe(v);
    expect(canDelete(v)).toBe(true);
    expect(ranges(v)[5].endsWith('23:59')).toBe(true);
  });
});

describe('saving', () => {
  // Default bands with the mode and price replaced. `as const` keeps the mode as the literal 1,
  // which `PricingValues` requires.
  const constant = (price: string | number) => ({ ...loadCharges(null), mode: 1 as const, price });

  // Covers both edges: 99999 itself still saves and 99999.01 does not, while a typed "0" counts as
  // a price and empty text does not.
  it.each([
    ['99999', { list: [{ type: 1, price: '99999' }] }],
    ['0', { list: [{ type: 1, price: '0' }] }],
    ['0.45', { list: [{ type: 1, price: '0.45' }] }],
    ['99999.01', { refusal: 'price_between_tips' }],
    ['', { refusal: 'price_between_tips' }],
  ])('a constant price of "%s"', (price, expected) => {
    expect(saveCharges(constant(price))).toEqual(expected);
  });

  it('refuses a stored constant price of the number 0 as missing', () => {
    expect(saveCharges(loadCharges([{ type: 1, price: 0 }]))).toEqual({
      refusal: 'price_between_tips',
    });
  });

  it('refuses a band without a price, naming the price', () => {
    let v: PricingValues = {
      ...addBand(setTime(loadCharges(null), 1, 'end', '08:00')),
      mode: 2 as const,
    };
    // Band 2 is left with its empty price between two priced ones, so the check has to look at
    // more than the first and last band.
    v = setBandPrice(setBandPrice(v, 1, '0.3'), 3, '0.5');
    expect(saveCharges(v)).toEqual({ refusal: 'price_tip' });
  });

  it('refuses a band price above 99999', () => {
    let v: PricingValues = { ...loadCharges(null), mode: 2 as const };
    // Band 1 needs a valid price, since the bands are checked in order and a missing price there
    // would be refused first with `price_tip`.
    v = setBandPrice(setBandPrice(v, 1, '1'), 2, '100000');
    expect(saveCharges(v)).toEqual({ refusal: 'price_between_tips' });
  });

  it('refuses an hourly list in which no band ends the day', () => {
    // Two stored bands are loaded as they are, so the last end stays 18:00 instead of being moved
    // to 23:59.
    const v = loadCharges(hourly(['00:00', '06:00', 1], ['06:00', '18:00', 2]));
    expect(saveCharges(v)).toEqual({ refusal: 'date_tip' });
  });

  it('returns the bands in order with their prices', () => {
    let v: PricingValues = { ...setTime(loadCharges(null), 1, 'end', '08:00'), mode: 2 as const };
    v = setBandPrice(setBandPrice(v, 1, '0.3'), 2, '0');
    expect(saveCharges(v)).toEqual({
      list: [
        { type: 2, price: '0.3', startRange: '00:00', endRange: '08:00' },
        { type: 2, price: '0', startRange: '08:00', endRange: '23:59' },
      ],
    });
  });

  it('saves only the chosen mode: the constant price does not leak into an hourly save', () => {
    let v: PricingValues = { ...constant('7'), mode: 2 as const };
    v = setBandPrice(setBandPrice(v, 1, '1'), 2, '2');
    const result = saveCharges(v);
    // The `in` test narrows the result to the list form; a refusal makes the expression false and
    // fails the test.
    expect('list' in result && result.list.every((i) => i.type === 2)).toBe(true);
  });
});
