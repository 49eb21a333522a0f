/*
 * Pins the exact text that the query encoder and the path-segment encoder produce, mostly through
 * tables of input and expected output. Whole strings are compared, so a change in field order, hex
 * case or the treatment of null and absent values makes a row fail.
 */
import { encodeComponent, encodeQuery, pathSegment } from '../encoding';

describe('encodeQuery', () => {
  it.each([
    [
      'the worked example',
      { status: -1, page: 2, limit: 10, order: null, name: '' },
      'limit=10&name=&order&page=2&status=-1',
    ],
    [
      'names sorted whatever the build order',
      { page: 1, limit: 10, status: 0 },
      'limit=10&page=1&status=0',
    ],
    ['sorted by character code (upper case first)', { b: 1, B: 2, a: 3, _: 4 }, 'B=2&_=4&a=3&b=1'],
    ['absent fields dropped', { a: undefined, b: 'x' }, 'b=x'],
    ['null gives the bare name', { nextToken: null, sn: null }, 'nextToken&sn'],
    ['empty text gives name=', { name: '' }, 'name='],
    [
      'a list gives one pair per element in order',
      { column: ['iac3', 'iac1', 'iac2'] },
      'column=iac3&column=iac1&column=iac2',
    ],
    ['list elements: absent dropped, null bare', { p: ['a', undefined, null, 'b'] }, 'p=a&p&p=b'],
    ['an empty list gives nothing', { a: [], b: 1 }, 'b=1'],
    ['numbers and truth values', { n: 1.5, z: 0, t: true, f: false }, 'f=false&n=1.5&t=true&z=0'],
    ['space as %20, never +', { q: 'a b+c' }, 'q=a%20b%2Bc'],
    ['reserved characters encoded', { q: "!'()*&=?/#%" }, 'q=%21%27%28%29%2A%26%3D%3F%2F%23%25'],
    ['unreserved characters kept', { q: 'Az09-_.~' }, 'q=Az09-_.~'],
    ['UTF-8 with upper-case hex', { name: '电站 é' }, 'name=%E7%94%B5%E7%AB%99%20%C3%A9'],
    ['names are encoded too', { 'a b': 1, 'x&y': 2 }, 'a%20b=1&x%26y=2'],
    ['an empty record gives an empty text', {}, ''],
  ])('%s', (_label, record, expected) => {
    expect(encodeQuery(record)).toBe(expected);
  });

  it('does not throw on a lone surrogate from a text field', () => {
    // The unpaired high surrogate is replaced by U+FFFD, whose UTF-8 bytes are EF BF BD. Without
    // that step encodeURIComponent throws a URIError.
    expect(encodeQuery({ q: 'a\ud800b' })).toBe('q=a%EF%BF%BDb');
    // A complete surrogate pair has to survive the replacement and come out as one four-byte
    // character.
    expect(encodeComponent('\ud83d\ude00')).toBe('%F0%9F%98%80');
  });
});

// The input counts as raw text, so "%2F" becomes "%252F"; a value that is already encoded would be
// encoded twice. Dots are escaped only when they make up the whole value, which is why they stay
// in "..%2F..%2Fuser%2Frevoke" but not in "%2E%2E".
describe('pathSegment', () => {
  it.each([
    ['plain serial number', 'ABC123', 'ABC123'],
    ['number id', 7, '7'],
    ['slash cannot add a segment', '../../user/revoke', '..%2F..%2Fuser%2Frevoke'],
    ['query and fragment cannot start', 'SN?token=x#y', 'SN%3Ftoken%3Dx%23y'],
    ['percent is encoded', '%2F', '%252F'],
    ['dot segments are encoded', '..', '%2E%2E'],
    ['single dot', '.', '%2E'],
    ['white space from a label', 'SN 1\n', 'SN%201%0A'],
    ['absent gives empty', undefined, ''],
  ])('%s', (_label, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});
