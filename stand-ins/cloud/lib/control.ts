/** The request log and the forced replies that tests set through /__control/. */
import type { Fields } from './query';

export interface LogEntry {
  id: number;
  time: string;
  method: string;
  path: string;
  /** The text after "?", or null when the address had no "?". */
  rawQuery: string | null;
  query: Fields;
  headers: Record<string, string | string[] | undefined>;
  /** Whether an Authorization header came, its scheme, and whether its token was known. */
  auth: { present: boolean; scheme: string | null; valid: boolean };
  contentType: string | null;
  /** Parsed body: JSON value, form fields, or multipart text fields. */
  body?: unknown;
  /** The body text of JSON and form bodies, as sent. */
  rawBody?: string;
  files?: { field: string; filename: string; contentType: string; size: number }[];
  status?: number;
  code?: number;
  forced?: boolean;
}

export interface ForceRule {
  method?: string;
  /** An exact path, or a prefix ending in "*". */
  path: string;
  status?: number;
  code?: number;
  body?: unknown;
  raw?: string;
  /** How many requests the rule answers; absent means until cleared. */
  times?: number;
  /** Milliseconds to wait before the forced answer goes out. */
  delayMs?: number;
}

export class ForceTable {
  private rules: ForceRule[] = [];

  add(rule: ForceRule): void {
    this.rules.push({ ...rule, method: rule.method?.toUpperCase() });
  }

  clear(): void {
    this.rules = [];
  }

  list(): ForceRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** The newest rule for this request, counted down; spent rules drop out. */
  take(method: string, path: string): ForceRule | undefined {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i];
      if (rule.method && rule.method !== method) continue;
      const hit = rule.path.endsWith('*')
        ? path.startsWith(rule.path.slice(0, -1))
        : path === rule.path;
      if (!hit) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) this.rules.splice(i, 1);
      }
      return rule;
    }
    return undefined;
  }
}

export function validateRule(value: unknown): ForceRule | string {
  if (typeof value !== 'object' || value === null) return 'rule must be a JSON object';
  const r = value as Record<string, unknown>;
  if (typeof r.path !== 'string' || !r.path.startsWith('/'))
    return 'path must be a text starting with "/"';
  if (r.method !== undefined && typeof r.method !== 'string') return 'method must be a text';
  for (const k of ['status', 'code', 'times', 'delayMs'] as const) {
    if (r[k] !== undefined && (typeof r[k] !== 'number' || !Number.isInteger(r[k])))
      return `${k} must be a whole number`;
  }
  if (r.status !== undefined && ((r.status as number) < 100 || (r.status as number) > 599))
    return 'status must be 100-599';
  if (r.times !== undefined && (r.times as number) < 1) return 'times must be at least 1';
  if (r.raw !== undefined && typeof r.raw !== 'string') return 'raw must be a text';
  if (r.delayMs !== undefined && ((r.delayMs as number) < 0 || (r.delayMs as number) > 60000))
    return 'delayMs must be 0-60000';
  return {
    method: r.method as string | undefined,
    path: r.path,
    status: r.status as number | undefined,
    code: r.code as number | undefined,
    body: r.body,
    raw: r.raw as string | undefined,
    times: r.times as number | undefined,
    delayMs: r.delayMs as number | undefined,
  };
}
