/*
 * Checks how raw series records become the list the charts draw: values read as numbers, series
 * without points left as gaps, and units sorted onto the left or right axis. The two list helpers
 * are then run on such a result to see that they pass over gaps and hidden series.
 */
import { _filterAxial, referenceSeries, visibleSeries } from '../chartSeries';

const pts = (...values: (number | string | null)[]) =>
  values.map((value, i) => ({ time: String(i + 1).padStart(2, '0'), value }));

describe('_filterAxial', () => {
  it('leaves gaps for series without points and sends other units to the right axis', () => {
    const out = _filterAxial(
      [
        { label: 'A', unit: 'kW', records: [] },
        { label: 'B', unit: 'kWh', records: pts(1, 2) },
        { label: 'C', unit: '%', records: pts(3, 4) },
      ],
      '2020-05',
    );
    expect(out).toHaveLength(3);
    // The length counts a hole and a stored undefined alike, so `in` is used to show that position
    // 0 was never filled. The kept series hold their input positions as `index`.
    expect(0 in out).toBe(false);
    expect(out[1]).toMatchObject({
      label: 'B',
      unit: 'kWh',
      isRightY: false,
      index: 1,
      date: '2020-05',
    });
    expect(out[2]).toMatchObject({ label: 'C', unit: '%', isRightY: true, index: 2 });
    expect(out[1]!.xAxial).toEqual(['01', '02']);
  });

  it('keeps every series of one unit on the left axis and gives null as the date by default', () => {
    const out = _filterAxial([
      { label: 'A', unit: 'kW', records: pts(1) },
      { label: 'B', unit: 'kW', records: pts(2) },
    ]);
    expect(out.map((s) => s!.isRightY)).toEqual([false, false]);
    expect(out[0]!.date).toBeNull();
  });

  it('ends the list at the last series with points', () => {
    const out = _filterAxial([
      { unit: 'W', records: pts(1) },
      { unit: 'W', records: [] },
      { unit: 'W' },
    ]);
    expect(out).toHaveLength(1);
  });

  it('reads values as numbers: numeric texts, empty and null values', () => {
    const out = _filterAxial([{ label: 'A', unit: 'W', records: pts('12.5', '', null, 'x', 7) }]);
    expect(out[0]!.yAxial).toEqual([12.5, 0, 0, 0, 7]);
  });

  it('does not take an empty unit as the reference', () => {
    const out = _filterAxial([
      { label: 'A', unit: '', records: pts(1) },
      { label: 'B', unit: 'kW', records: pts(1) },
      { label: 'C', unit: 'kWh', records: pts(1) },
    ]);
    // A has an empty unit, so B's kW is what C's kWh is compared with; A itself stays on the left.
    expect(out.map((s) => s!.isRightY)).toEqual([false, false, true]);
  });

  // The outer brackets are the argument list, so [[]] passes an empty array as the input.
  it.each([[[]], [null], [undefined], [{}], ['text']])('gives an empty list for %p', (input) => {
    expect(_filterAxial(input)).toEqual([]);
  });
});

describe('series helpers', () => {
  it('skip gaps and hidden series', () => {
    const list = _filterAxial([
      { unit: 'W', records: [] },
      { label: 'B', unit: 'W', records: pts(1) },
    ]);
    expect(referenceSeries(list)!.label).toBe('B');
    list[1] = { ...list[1]!, show: false };
    expect(visibleSeries(list)).toEqual([]);
  });
});
