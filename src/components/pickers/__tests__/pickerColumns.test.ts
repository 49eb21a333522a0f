/*
 * Checks the pure column functions without rendering anything. Indexes are turned back into labels
 * with labelsAt before comparing, so the expectations read as dates and times and cover the step
 * from text to index and back.
 */
import {
  columnsFor,
  dayLabels,
  initialIndexes,
  joinResult,
  labelsAt,
  minuteLabels,
  moveSelection,
  yearLabels,
} from '../pickerColumns';

describe('picker columns', () => {
  it('offers the years 2015 to 2049 and no other', () => {
    const years = yearLabels();
    expect(years[0]).toBe('2015');
    expect(years[years.length - 1]).toBe('2049');
    expect(years).toHaveLength(35);
  });

  // February is tried in leap and common years, next to months of 30 and 31 days. Entries 8 and 9
  // are days 9 and 10, where the leading zero ends.
  it.each([
    [2020, 2, 29],
    [2022, 2, 28],
    [2024, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
    [2049, 11, 30],
  ])('%i-%i has %i days', (y, m, n) => {
    const days = dayLabels(y, m);
    expect(days).toHaveLength(n);
    expect(days[0]).toBe('01');
    expect(days[8]).toBe('09');
    expect(days[9]).toBe('10');
  });

  it('offers every minute without a step and quarter hours with 15', () => {
    expect(minuteLabels()).toHaveLength(60);
    // A step of 0 would never advance the count, so it falls back to 1.
    expect(minuteLabels(0)).toHaveLength(60);
    expect(minuteLabels(15)).toEqual(['00', '15', '30', '45']);
    expect(columnsFor('time', [], 15)[0]).toHaveLength(24);
  });

  it.each([
    ['date', ['2020', '03', '05'], '2020-03-05'],
    ['month', ['2020', '03'], '2020-03'],
    ['time', ['09', '30'], '09:30'],
    ['year', ['2020'], '2020'],
  ] as const)('a %s confirmation joins %p into %s', (kind, labels, text) => {
    // The spread turns the readonly tuple of `as const` into the mutable array that joinResult
    // takes.
    expect(joinResult(kind, [...labels])).toBe(text);
  });

  it('opens at the shown text and at the top for a prompt text', () => {
    expect(labelsAt('date', initialIndexes('date', '2020-03-07'))).toEqual(['2020', '03', '07']);
    expect(labelsAt('month', initialIndexes('month', '2031-11'))).toEqual(['2031', '11']);
    expect(labelsAt('time', initialIndexes('time', '09:30', 15), 15)).toEqual(['09', '30']);
    expect(labelsAt('date', initialIndexes('date', 'Please choose'))).toEqual(['2015', '01', '01']);
    // The number is turned into text first; 2012 lies before the first year, so the wheel opens at
    // the top.
    expect(labelsAt('year', initialIndexes('year', 2012))).toEqual(['2015']);
  });

  it('clamps the day when the month or year moves to a shorter month', () => {
    const start = initialIndexes('date', '2020-03-31');
    // Index 1 of column 1 is February. Day index 30 is cut to 28, the 29th in 2020, and the move
    // to 2021 cuts it again to 27, the 28th.
    const feb = moveSelection('date', start, 1, 1);
    expect(labelsAt('date', feb)).toEqual(['2020', '02', '29']);
    const year = moveSelection('date', feb, 0, yearLabels().indexOf('2021'));
    expect(labelsAt('date', year)).toEqual(['2021', '02', '28']);
  });
});
