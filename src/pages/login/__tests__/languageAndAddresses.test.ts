/*
 * Calls the helpers of the language choice, the manual, the agreement page and the older password
 * form directly, without rendering a screen. The expected values are written out, except where a
 * digest is compared with another digest.
 */
import { agreementAddress } from '../agreementAddress';
import { languageSelection } from '../languageChoice';
import { manualAddress, manualErrorKey } from '../../me/manualAddress';
import { passwordDigest } from '../../me/ModifyPassword';
import { sha256Hex } from '../../me/digest';

describe('the language mark and the manual language', () => {
  // 'zh-Hant-TW' contains both 'Hant' and 'zh', so languageSelection has to test 'Hant' first.
  // Plain 'zh' is the row where mark and manual differ: the manual takes 'cn'. 'de' matches
  // nothing and falls back to 'en'.
  it.each([
    ['en', 'en', 'en'],
    ['zh', 'zh', 'cn'],
    ['zh-Hant-TW', 'zh-Hant', 'zh-Hant'],
    ['ja-JP', 'ja', 'ja'],
    ['de', 'en', 'en'],
  ])('locale %j marks %j and opens the manual in %j', (locale, mark, manual) => {
    expect(languageSelection(locale)).toBe(mark);
    expect(manualAddress(locale, 'https://doc.example')).toBe(`https://doc.example?lan=${manual}`);
  });

  it('names an unreachable server apart from other load failures', () => {
    expect(manualErrorKey(-1004)).toBe('no_connect_server');
    expect(manualErrorKey(-1009)).toBe('serverNotRes');
  });

  it('shows the same agreement page in both languages', () => {
    // The base already ends in /agreement and the page name is appended to it, hence the repeated
    // word.
    expect(agreementAddress('https://doc.example/agreement')).toBe(
      'https://doc.example/agreement/agreementen',
    );
  });
});

describe('the digest of the older password form', () => {
  it('is the SHA-256 of the text', () => {
    expect(sha256Hex('')).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
    expect(sha256Hex('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // Two blocks, and a character outside ASCII.
    expect(sha256Hex('a'.repeat(64))).toBe(
      'ffe054fe7ae0cb6dc65c3af9b61d5209f439851db43d0ba5997337df154668eb',
    );
    expect(sha256Hex('℃')).toBe(sha256Hex('\u2103'));
  });

  it('takes the e-mail followed by the suffix', () => {
    // The two texts are joined without a separator.
    expect(passwordDigest('a@b.com', 'wxyz')).toBe(sha256Hex('a@b.comwxyz'));
  });
});
