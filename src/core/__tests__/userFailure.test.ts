/*
 * Checks that a failure of whatever kind becomes a text from the string tables before a user sees
 * it, while its technical detail goes to console.warn. The cases feed errors, a reply record and
 * undefined to userFailureText, and one case drives a real collector call into its time limit. The
 * last group applies the same word pattern to the tables themselves, since a clean mapping is no
 * help if a table text names an endpoint.
 */
import { collectorLocalApi } from '../api/collectorLocalApi';
import { TimeLimitError } from '../http/timeLimit';
import { enStrings, setLocale, translate } from '../i18n';
import { zhStrings } from '../i18n/zh';
import { userFailureText } from '../userFailure';

/** What a text shown to a user must never hold: a file, an endpoint or an address. */
const DEVELOPER_WORDS = /\.(cgi|tsx?|jsx?|json|html)\b|\/api\/|https?:\/\/|\bfetch\b|\bJSON\b/i;

// One clock for the whole file: the collector case needs a fake one.
jest.useFakeTimers();

// The locale is shared state, so a test that switched to zh would otherwise change the English
// texts expected later.
afterEach(() => setLocale('en'));

describe('a failure that reaches the user', () => {
  // The third column is the table key: a TimeLimitError maps to request_timeout, with or without a
  // label, and the other values fall back to failure.
  const failures: [string, unknown, 'request_timeout' | 'failure'][] = [
    [
      'a collector request out of time',
      new TimeLimitError(5000, 'collector stainfo.cgi'),
      'request_timeout',
    ],
    ['a cloud request out of time', new TimeLimitError(30000), 'request_timeout'],
    ['the platform network error', new TypeError('Failed to fetch'), 'failure'],
    ['a parser complaint', new SyntaxError('Unexpected token < in JSON at position 0'), 'failure'],
    [
      'a collector reply that is no record',
      new TypeError('collector reply is not a JSON object'),
      'failure',
    ],
    ['a reply record', { code: 1, msg: 'java.lang.NullPointerException' }, 'failure'],
    ['nothing at all', undefined, 'failure'],
  ];

  it.each(['en', 'zh'])('is a text of the %s table, never the failure own words', (locale) => {
    setLocale(locale);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The warnings of the whole loop collect in one spy, so the check after it can look for the
    // labelled time limit among them.
    for (const [, failure, key] of failures) {
      const shown = userFailureText(failure);
      expect(shown).toBe(translate(key));
      expect(shown).not.toMatch(DEVELOPER_WORDS);
    }
    // The detail is kept for the developer.
    expect(warn.mock.calls.join('\n')).toContain(
      'collector stainfo.cgi got no answer within 5000 ms',
    );
    warn.mockRestore();
  });

  it('a screen may name its own failure text; a text of the tables passes as it is', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(userFailureText(new TypeError('Failed to fetch'), 'connect_failure')).toBe(
      'connect failure,please try again',
    );
    // A text already taken from the table must survive a second pass, not be replaced by the
    // general failure text.
    expect(userFailureText(translate('read_config_error'))).toBe(translate('read_config_error'));
  });

  it('a collector that never answers ends in a time limit that the user reads as a timeout', async () => {
    const original = globalThis.fetch;
    globalThis.fetch = (() => new Promise(() => undefined)) as unknown as typeof fetch;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The catch is attached before the clock moves, so the rejection already has a handler when
      // the time limit fires.
      const asked = collectorLocalApi.getStaInfo().catch((e: unknown) => e);
      // The jump has to be longer than the collector's time limit; the async form also lets
      // promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(60_000);
      const failure = await asked;
      expect(String(failure)).toMatch(/stainfo\.cgi/);
      expect(userFailureText(failure)).toBe('Request timeout,please try again.');
    } finally {
      globalThis.fetch = original;
    }
  });
});

describe('the string tables', () => {
  it.each([
    ['en', enStrings],
    ['zh', zhStrings],
  ])('%s: no text names a file, an endpoint or an address', (_locale, table) => {
    // Entries keep the key beside the text, so a failing run prints which key is at fault. The
    // pattern has no g flag, so test() starts from index 0 for each text.
    const named = Object.entries(table as Record<string, string>).filter(([, text]) =>
      DEVELOPER_WORDS.test(text),
    );
    expect(named).toEqual([]);
  });
});
