/*
 * Checks the pure functions behind the device lists, without rendering or requests. The first
 * group covers what a row shows: signal bars, icons, colours, units, tags and times. The second
 * covers what the paging relies on: reading a reply, merging it into the held rows and choosing
 * the next page. Tables place their values on both sides of a limit, so moving a limit by one
 * breaks a case.
 */
import {
  applyListPage,
  collectorTag,
  deviceNameEntries,
  energyValue,
  inverterIconName,
  inverterTitle,
  nextListPage,
  powerValue,
  readListReply,
  removalOutcome,
  signalLevel,
  stationTag,
  timeText,
  valueColorName,
  type HeldRows,
} from '../deviceListLogic';

describe('the row pictures, colours and texts', () => {
  // The limits lie between -65 and -66, -73 and -74, and -81 and -82. 0 is the exception: it is
  // above -65 yet shows no bars. Text, NaN and a lacking value give null, which differs from 0
  // bars.
  it.each([
    [0, 0],
    [-65, 4],
    [-50, 4],
    [-66, 3],
    [-73, 3],
    [-74, 2],
    [-81, 2],
    [-82, 1],
    [-110, 1],
    [undefined, null],
    ['-60', null],
    [Number.NaN, null],
  ])('signal %p dBm shows %p bars', (signal, level) => {
    expect(signalLevel(signal)).toBe(level);
  });

  // Icon and colour are decided apart: status 0 has an icon but no number colour. Status 4 looks
  // like status 1, and a status sent as text matches nothing.
  it.each([
    [1, 0, 'grid_offline', null],
    [1, 1, 'grid_normal', 'normal'],
    [1, 4, 'grid_normal', 'normal'],
    [2, 2, 'energy_warn', 'warn'],
    [3, 3, 'energy_fault', 'fault'],
    [undefined, 1, 'energy_normal', 'normal'],
    [10, 5, null, null],
    [1, '1', null, null],
  ])('devType %p status %p: icon %p, numbers in %p', (devType, status, icon, color) => {
    expect(inverterIconName(devType, status)).toBe(icon);
    expect(valueColorName(status)).toBe(color);
  });

  // 99999 stays in kWh while 100000 moves up to 100.0 MWh. 99999999 kWh is 99999.999 MWh, which
  // one decimal would print as 100000.0, so it must read 100.0 GWh.
  it.each([
    [0, '0.0', 'kWh'],
    [undefined, '0.0', 'kWh'],
    [99999, '99999.0', 'kWh'],
    [100000, '100.0', 'MWh'],
    [99999999, '100.0', 'GWh'],
  ])("today's energy %p reads %p %p", (kwh, value, unit) => {
    expect(energyValue(kwh)).toEqual({ value, unit });
  });

  it('shows the power exactly as received and the alias or else the serial number', () => {
    expect([powerValue(1234.567), powerValue(0), powerValue('12.30'), powerValue(null)]).toEqual([
      '1234.567',
      '0',
      '12.30',
      '--',
    ]);
    expect(inverterTitle({ alias: '', sn: 'GT1' })).toBe('GT1');
    expect(inverterTitle({ alias: 'Roof', sn: 'GT1' })).toBe('Roof');
  });

  // The same number means different things for the two devices: 2 is online for a collector but a
  // warning for a station, and a station's online is 1.
  it.each([
    [0, 'offline', 'offline', 'offline', 'offline'],
    [1, null, null, 'online', 'primary'],
    [2, 'online', 'normal', 'warning_2', 'warn'],
    [3, null, null, 'fault', 'fault'],
    [4, null, null, null, null],
  ])('status %p tags a collector %p (%p) and a station %p (%p)', (status, ck, cc, sk, sc) => {
    expect(collectorTag(status)).toEqual(ck ? { key: ck, color: cc } : null);
    expect(stationTag(status)).toEqual(sk ? { key: sk, color: sc } : null);
  });

  it('formats times in local time and gives -- for none', () => {
    expect(timeText('2026-05-04 07:08:09')).toBe('2026-05-04 07:08:09');
    expect([timeText(''), timeText(undefined), timeText('not a time')]).toEqual(['--', '--', '--']);
  });
});

describe('reading replies and paging', () => {
  // The list acts differently on the two empty results: undefined ends quietly, null shows a
  // failure message.
  it('tells no reply (401), a reply without a page, and a page apart', () => {
    expect(readListReply(undefined)).toBeUndefined();
    for (const reply of [
      null,
      {},
      { code: 1, data: null },
      { code: 0, data: { infos: 'x' } },
      'text',
    ])
      expect(readListReply(reply)).toBeNull();
    // A total sent as text counts as 0, and entries that are null or have no `sn` are dropped,
    // while a numeric `sn` is kept.
    expect(
      readListReply({
        code: 0,
        data: { total: '3', infos: [{ sn: 'A' }, null, { alias: 'no sn' }, { sn: 7 }] },
      }),
    ).toEqual({ total: 0, infos: [{ sn: 'A' }, { sn: 7 }] });
  });

  it('replaces with page 1 and appends later pages', () => {
    const held: HeldRows<{ sn: string }> = { page: 2, total: 25, rows: [{ sn: 'a' }] };
    expect(applyListPage(held, 1, { total: 3, infos: [{ sn: 'b' }] })).toEqual({
      page: 1,
      total: 3,
      rows: [{ sn: 'b' }],
    });
    expect(applyListPage(held, 3, { total: 25, infos: [{ sn: 'c' }] }).rows).toEqual([
      { sn: 'a' },
      { sn: 'c' },
    ]);
  });

  // With a limit of 10, page 2 covers 20 of 25 rows, so page 3 follows; page 3 covers 30 and ends
  // the list. Page 1 of 10 covers exactly all, so equality ends it too.
  it.each([
    ['no reply yet', { page: 0, total: 0 }, false, null],
    ['total 0', { page: 1, total: 0 }, false, null],
    ['page 1 of 25', { page: 1, total: 25 }, false, 2],
    ['page 2 of 25', { page: 2, total: 25 }, false, 3],
    ['page 3 of 25', { page: 3, total: 25 }, false, null],
    ['page 1 of 10', { page: 1, total: 10 }, false, null],
    ['a request running', { page: 1, total: 25 }, true, null],
  ])('%s: next page %p', (_name, held, running, next) => {
    // The rows are left empty on purpose of the check: the answer depends on page and total, not
    // on how many rows are held.
    expect(nextListPage({ ...held, rows: [] }, 10, running)).toBe(next);
  });

  it('numbers the device names after "All" and reads removal codes', () => {
    expect(deviceNameEntries('All', ['A', 'B'])).toEqual([
      { code: '-1', codeText: 'All' },
      { code: '1', codeText: 'A' },
      { code: '2', codeText: 'B' },
    ]);
    // Code 7 gives the permission text whatever keys are passed; other failures, a null reply
    // included, take the caller's `failed` key.
    const keys = { done: 'delete_success', failed: 'delete_failed' } as const;
    expect(
      [{ code: 0 }, { code: 7 }, { code: 1 }, null].map((r) => removalOutcome(r, keys)),
    ).toEqual([
      { ok: true, key: 'delete_success' },
      { ok: false, key: 'no_permission' },
      { ok: false, key: 'delete_failed' },
      { ok: false, key: 'delete_failed' },
    ]);
  });
});
