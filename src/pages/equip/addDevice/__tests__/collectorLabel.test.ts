/*
 * Checks the label parser and the cleaner of typed codes, with plain text in and values out.
 * Tables of cases cover white space, missing or surplus lines and texts that are no label; single
 * tests cover the unread prefixes, the case option and a Turkish phone. The tests share no data,
 * and the one spy on a string method is put back by the test that sets it.
 */
import { cleanCode, parseCollectorLabel } from '../collectorLabel';

describe('collector label', () => {
  it.each([
    ['blanks between and around', 'SN: ab 12 3 \nKEY: k 9x', { sn: 'AB123', key: 'K9X' }],
    ['carriage return and line feed', 'SN:KW24001\r\nKEY:RK7Q', { sn: 'KW24001', key: 'RK7Q' }],
    [
      'tabs, no-break and ideographic spaces',
      'SN:\tKW\u00a024\u3000001\nKEY:\u2009rk7q',
      { sn: 'KW24001', key: 'RK7Q' },
    ],
    ['three or more lines: the first two', 'SN:A1\nKEY:B2\nMODEL:X\n', { sn: 'A1', key: 'B2' }],
    ['empty values are passed on', 'SN:\nKEY:', { sn: '', key: '' }],
    ['a second line shorter than its prefix', 'SN:A1\nKE', { sn: 'A1', key: '' }],
    ['a trailing line feed makes two lines', 'SN:A1\n', { sn: 'A1', key: '' }],
  ])('%s', (_name, text, expected) => {
    expect(parseCollectorLabel(text)).toEqual(expected);
  });

  it('drops the prefixes unread, counted in UTF-16 units', () => {
    // 序列号 is three characters and 注册码键 four, so the fixed slices remove exactly these although
    // neither is "SN:" or "KEY:".
    expect(parseCollectorLabel('序列号abc\n注册码键key1')).toEqual({ sn: 'ABC', key: 'KEY1' });
    // An emoji is two units: with one more character it fills the 3-character prefix.
    expect(parseCollectorLabel('\u{1F600}:A1\n\u{1F600}::B2')).toEqual({ sn: 'A1', key: 'B2' });
  });

  it.each([
    ['a one-line code', 'SN:KW2400100201'],
    ['a barcode', '4006381333931'],
    ['an empty text', ''],
    ['no text', undefined],
  ])('rejects %s', (_name, text) => {
    // None of the strings holds a line feed, so the split gives one line where two are needed;
    // undefined is turned away before the split.
    expect(parseCollectorLabel(text)).toBeNull();
  });

  it('keeps the case when asked to', () => {
    expect(parseCollectorLabel('SN:kw 24\nKEY:rk', { upperCase: false })).toEqual({
      sn: 'kw24',
      key: 'rk',
    });
  });

  it('cleans typed values', () => {
    expect(cleanCode('ab c')).toBe('ABC');
    expect(cleanCode(' kw24\t001 ')).toBe('KW24001');
  });

  it('upper-cases alike on a phone set to Turkish', () => {
    // A Turkish locale turns "i" into a dotted capital: the values must not follow it.
    const original = String.prototype.toLocaleUpperCase;
    const turkish = jest
      .spyOn(String.prototype, 'toLocaleUpperCase')
      .mockImplementation(function upper(this: string) {
        // Goes through the saved original: calling the method by name here would enter the spy
        // again without end.
        return original.call(this, 'tr-TR');
      });
    try {
      expect(parseCollectorLabel('SN:kwi24\nKEY:rki9')).toEqual({ sn: 'KWI24', key: 'RKI9' });
      expect(cleanCode('rk i9')).toBe('RKI9');
    } finally {
      turkish.mockRestore();
    }
  });
});
