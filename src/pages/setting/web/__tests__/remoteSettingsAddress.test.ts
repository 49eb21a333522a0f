/*
 * Checks how the address of the remote settings page is put together: the query values and their
 * order, the encoding of each value, the added type member and the rule for which addresses
 * receive the login record. Whole addresses are compared as text, so a change in order or escaping
 * shows up at once.
 */
import {
  custRecord,
  encodeQueryValue,
  remoteSettingsAddress,
  tokenMayGoTo,
} from '../remoteSettingsAddress';
import { appTheme } from '../../../../components/theme';

describe('remote settings address', () => {
  const base = {
    pageAddress: 'https://cloud.example/invset/',
    row: { sn: 'A1', devType: 2 },
    tokenInfo: { access_token: 't' },
    primaryColour: appTheme.color.primary,
  };

  it('carries the five values in order, lang cn for Chinese', () => {
    // The row's devType 2 comes back as an added type 2. The literal colour is tied to the theme's
    // primary colour and changes with it.
    expect(remoteSettingsAddress({ ...base, locale: 'zh' })).toBe(
      'https://cloud.example/invset/?from=0&cust=%7B%22sn%22:%22A1%22,%22devType%22:2,%22type%22:2%7D' +
        '&basecolor=ff6600&lang=cn&user=%7B%22token%22:%7B%22access_token%22:%22t%22%7D%7D',
    );
    expect(remoteSettingsAddress({ ...base, locale: 'en' })).toContain('&lang=en&user=');
  });

  it('without a stored login sends token null', () => {
    expect(remoteSettingsAddress({ ...base, tokenInfo: null, locale: 'en' })).toMatch(
      /&user=%7B%22token%22:null%7D$/,
    );
  });

  it('keeps the reserved characters, "&" and "#" too, and writes others as UTF-8 bytes', () => {
    expect(encodeQueryValue(`{"a":"x&y#z"}`)).toBe('%7B%22a%22:%22x&y#z%22%7D');
    expect(encodeQueryValue("-_.!~*'();,/?:&=+$#@")).toBe("-_.!~*'();,/?:&=+$#@");
    // é takes two bytes, 中 three and the emoji four; a space becomes %20, and "%" itself is
    // escaped as %25.
    expect(encodeQueryValue('a b%é中😀')).toBe('a%20b%25%C3%A9%E4%B8%AD%F0%9F%98%80');
    // A lone surrogate cannot be written as UTF-8: it goes as U+FFFD instead of throwing.
    expect(encodeQueryValue('x\ud800')).toBe('x%EF%BF%BD');
  });

  it('puts type in place of an existing one, or after the other members', () => {
    expect(Object.keys(custRecord({ type: 9, sn: 'A', devType: 1 }))).toEqual([
      'type',
      'sn',
      'devType',
    ]);
    // The old 9 gives way to the devType; only its position is kept.
    expect(custRecord({ type: 9, devType: 1 }).type).toBe(1);
    expect(Object.keys(custRecord({ sn: 'A', devType: 1 }))).toEqual(['sn', 'devType', 'type']);
  });

  // Plain http passes for the loopback hosts alone.
  it.each([
    ['https://cloud.example/invset/', true],
    ['http://127.0.0.1:8710/__settings/', true],
    ['http://localhost:8710/x', true],
    ['http://cloud.example/invset/', false],
    ['http://10.0.0.7/', false],
    ['not an address', false],
  ])('sends the login record to %s: %s', (address, allowed) => {
    expect(tokenMayGoTo(address)).toBe(allowed);
    const user = remoteSettingsAddress({ ...base, pageAddress: address, locale: 'en' });
    // A refused address is still built in full, with token null in place of the record.
    expect(user.endsWith('user=%7B%22token%22:null%7D')).toBe(!allowed);
  });
});
