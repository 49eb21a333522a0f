/**
 * Development log lines of the HTTP client. They go to the console in development builds
 * only, and never carry the bearer token: a `token` query value and every occurrence of
 * the current token are masked.
 */
import { devLog as log, isDevelopment } from '../log';
import { currentToken } from './session';

const MASK = '***';

/** Masks the bearer token and `token=` query values in a text. */
export function redact(text: string): string {
  let out = text.replace(/([?&]token=)[^&#\s"]*/gi, `$1${MASK}`);
  out = out.replace(/(Bearer\s+)[^\s"',}]+/gi, `$1${MASK}`);
  const token = currentToken();
  if (token.length >= 4) out = out.split(token).join(MASK);
  return out;
}

function asJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A reply that did not pass the status check, reduced to what is safe to show. */
export function describeReply(res: { status?: number; url?: string }, url: string): string {
  return asJson({ status: res.status, url: res.url || url });
}

/** A failed connection, reduced to its name and message. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return asJson({ name: error.name, message: error.message });
  return asJson(error);
}

/** A development log line of the client, with the token masked. */
export function devLog(prefix: string, detail: string): void {
  if (isDevelopment()) log(prefix, redact(detail));
}
