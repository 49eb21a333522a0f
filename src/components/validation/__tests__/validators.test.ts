/*
 * Pins the form checks with tables of inputs and expected results, many of them at the edge of a
 * rule. The amount cleaner repairs a text, whereas the e-mail, phone and password checks only
 * answer true or false.
 */
import { regFixedTwo, test_email, test_phone, test_pwd } from '../validators';

describe('regFixedTwo', () => {
  it.each([
    ['1.2.3', '1.23'],
    ['12.345', '12.34'],
    ['12.3', '12.3'],
    ['12.', '12.'],
    ['.55', '55'],
    ['..5', '5'],
    ['1..2', '1.2'],
    ['-3.5', '3.5'],
    ['1,5', '15'],
    ['007.10', '007.10'],
    ['abc', ''],
    ['', ''],
    ['1...2.9.9', '1.29'],
    ['12a.3b4c5', '12.34'],
  ])('%p becomes %p', (typed, cleaned) => {
    expect(regFixedTwo(typed)).toBe(cleaned);
  });

  // A field may feed the cleaned text back in with the next keystroke, so a second pass must not
  // alter it.
  it('is stable: cleaning a cleaned text changes nothing', () => {
    for (const typed of ['1.2.3', '12.345', '.55', '-3.5', '007.10']) {
      const once = regFixedTwo(typed);
      expect(regFixedTwo(once)).toBe(once);
    }
  });
});

describe('test_email', () => {
  it.each([
    'user@example.com',
    'USER@EXAMPLE.COM',
    'first.last@mail.example.org',
    'a_b-c@d-e.co',
    'x@y.info',
    'a@b.c.de',
  ])('accepts %p', (text) => {
    expect(test_email(text)).toBe(true);
  });

  // The pattern is anchored at both ends, so one disallowed character fails the whole text; a
  // value that is not a string is refused before matching.
  it.each([
    ['five letters at the end', 'user@example.comma'],
    ['a plus sign', 'user+tag@example.com'],
    ['a space', 'user name@example.com'],
    ['a trailing space', 'user@example.com '],
    ['a second at sign', 'user@host@example.com'],
    ['a digit in the last part', 'user@example.c0m'],
    ['one letter at the end', 'user@example.c'],
    ['no local part', '@example.com'],
    ['no domain', 'user@.com'],
    ['no at sign', 'user.example.com'],
    ['empty', ''],
    ['not a text', undefined],
  ])('rejects %s', (_name, text) => {
    expect(test_email(text)).toBe(false);
  });
});

describe('test_phone', () => {
  it.each([
    ['13800138000', true],
    ['', true],
    ['anything at all', true],
    ['user@example.com', false],
    ['@', false],
  ])('%p is a phone number: %p', (text, expected) => {
    expect(test_phone(text)).toBe(expected);
  });
});

describe('test_pwd', () => {
  // Both limits are inclusive: 6 and 16 pass, 5 and 17 fail.
  it.each([
    ['12345', false],
    ['123456', true],
    ['1234567890123456', true],
    ['12345678901234567', false],
    ['', false],
    // one emoji is two UTF-16 code units
    ['😀😀😀', true],
    ['😀😀', false],
  ])('%p is a valid password: %p', (text, expected) => {
    expect(test_pwd(text)).toBe(expected);
  });
});
