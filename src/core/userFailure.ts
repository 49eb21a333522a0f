/**
 * The one place where a failure becomes a text for the user. Failures travel as texts of the
 * string tables (the cloud client and the creators make them), but a platform error, a time
 * limit, a broken reply or a fault of our own can still arrive as an error object. Its message
 * is developer text ("collector stainfo.cgi got no answer within 5000 ms", "Failed to fetch",
 * a parser's complaint): it goes to the development log, and the user reads a text of the
 * tables in the language in force.
 */
import { isTimeLimitError } from './http/timeLimit';
import { translate, type TextKey } from './i18n';
import { devWarn } from './log';

/**
 * The text to show for `failure`: a non-empty text as it is (already a text of the tables);
 * a request that ran out of time "Request timeout,please try again."; anything else the text
 * of `fallback` ("Failure" unless the screen has its own failure text).
 */
export function userFailureText(failure: unknown, fallback: TextKey = 'failure'): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  devWarn('failure shown to the user as a table text', failure);
  return translate(isTimeLimitError(failure) ? 'request_timeout' : fallback);
}
