import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { settingDefaults } from '../../src/core/settings.defaults';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body?: unknown;
  [key: string]: unknown;
}

export interface ForceRule {
  method?: string;
  path: string;
  status?: number;
  code?: number;
  body?: unknown;
  raw?: string;
  times?: number;
  /** Milliseconds the stand-in holds the forced answer back. */
  delayMs?: number;
}

/** Talks to the stand-in cloud's control endpoint. */
export class CloudControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    const res = await this.request.post('/__control/reset');
    expect(res.ok()).toBeTruthy();
  }

  async log(): Promise<LoggedRequest[]> {
    const res = await this.request.get('/__control/log');
    expect(res.ok()).toBeTruthy();
    return (await res.json()) as LoggedRequest[];
  }

  /** The logged requests whose path starts with `prefix` (method optional). */
  async requests(prefix: string, method?: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter(
      (r) => r.path.startsWith(prefix) && (method === undefined || r.method === method),
    );
  }

  async force(rule: ForceRule): Promise<void> {
    const res = await this.request.post('/__control/force', { data: rule });
    expect(res.ok()).toBeTruthy();
  }

  /** Logs in through the cloud's own login path and returns the token record. */
  async login(
    username = settingDefaults.demoAccount,
    password = settingDefaults.demoPassword,
  ): Promise<Record<string, unknown>> {
    const res = await this.request.post('/oauth/token', {
      data: { grant_type: 'password', username, password },
    });
    expect(res.ok()).toBeTruthy();
    const reply = await res.json();
    expect(reply.code).toBe(0);
    return reply.data as Record<string, unknown>;
  }
}

/** Writes values into the web build's storage (JSON text, as the app stores them) before it loads. */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (entries: [string, string][]) => {
      if (sessionStorage.getItem('__seeded') === '1') return;
      for (const [key, value] of entries) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    },
    Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)] as [string, string]),
  );
}

/** Reads one stored value of the web build (parsed JSON, or null). */
export async function readStorage(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

type Fixtures = {
  cloud: CloudControl;
  /** A page whose storage holds a valid login of the demo account. */
  loggedInPage: Page;
};

export const test = base.extend<Fixtures>({
  cloud: async ({ request }, use) => {
    const cloud = new CloudControl(request);
    await cloud.reset();
    await use(cloud);
  },
  loggedInPage: async ({ page, cloud }, use) => {
    const tokenInfo = await cloud.login();
    await seedStorage(page, { tokenInfo, lan: 'en', UserAgreementKey: true });
    await use(page);
  },
});

export { expect };
