/**
 * Screen tests against the cloud stand-in over loopback HTTP. A test file calls
 * `setUpCloudStandIn()` once at its top level and points the configuration at the stand-in:
 *
 *   jest.mock('../../../../core/config', () =>
 *     jest.requireActual<CloudStandInModule>('../../__tests__/cloudStandIn').standInConfig(),
 *   );
 *
 * The screens then get the app's real action creators bound to a real store, so every request
 * goes through the HTTP client to the stand-in, which logs it. `actions.loading` and
 * `actions.toast` are spies around the real creators.
 */
import { configure } from '@testing-library/react-native';
import { bindActionCreators } from 'redux';

import { accounts } from '../../../../stand-ins/cloud/data/seed';
import type { ForceRule, LogEntry } from '../../../../stand-ins/cloud/lib/control';
import { startCloudServer, type CloudServer } from '../../../../stand-ins/cloud/server';
import { guardLoopbackFetch } from '../../../../stand-ins/collector/control';
import { actions as allActions } from '../../../core/actions/actionIndex';
import { setToken } from '../../../core/globals';
import { createAppStore } from '../../../core/store';

export type CloudStandInModule = typeof import('./cloudStandIn');

let server: CloudServer | undefined;

/** The config module with the cloud's address pointed at the running stand-in. */
export function standInConfig() {
  const actual = jest.requireActual('../../../core/config');
  const appConfig = { ...actual.appConfig };
  Object.defineProperty(appConfig, 'apiHost', { get: () => server?.url ?? 'http://127.0.0.1:1' });
  return { ...actual, appConfig };
}

async function call(path: string, init: RequestInit = {}): Promise<unknown> {
  if (!server) throw new Error('the cloud stand-in is not running');
  const res = await fetch(`${server.url}${path}`, init);
  const text = await res.text();
  return text === '' ? null : JSON.parse(text);
}

export interface CloudStandIn {
  /** Bound creators of a fresh store, with `loading` and `toast` spied on. */
  actions: Record<string, unknown>;
  /** The logged API requests whose path starts with `prefix`, oldest first. */
  log(prefix: string): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  force(rule: ForceRule): Promise<void>;
  /** Logs in another account and makes its token the app's. */
  loginAs(account: { username: string; password: string }): Promise<void>;
}

export function setUpCloudStandIn(): CloudStandIn {
  // Real requests to a real server: on a busy machine a reply (the first computes the seeded
  // energy history) takes seconds, far beyond the defaults meant for tests without I/O.
  jest.setTimeout(30_000);
  configure({ asyncUtilTimeout: 10_000 });
  let restoreFetch: () => void = () => undefined;
  const handle = {} as CloudStandIn;

  const loginAs = async (account: { username: string; password: string }) => {
    const reply = (await call('/oauth/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password', ...account }),
    })) as { data: { access_token: string } };
    setToken(reply.data.access_token);
  };

  beforeAll(async () => {
    restoreFetch = guardLoopbackFetch();
    server = await startCloudServer({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    await server?.close();
    server = undefined;
    restoreFetch();
  });
  beforeEach(async () => {
    await call('/__control/reset', { method: 'POST' });
    await loginAs(accounts.demo);
    await call('/__control/log', { method: 'DELETE' });
    const store = createAppStore();
    const bound = bindActionCreators(allActions, store.dispatch);
    handle.actions = {
      ...bound,
      loading: jest.fn(bound.loading),
      toast: jest.fn(bound.toast),
    };
  });

  handle.log = async (prefix) =>
    ((await call('/__control/log')) as LogEntry[]).filter((e) => e.path.startsWith(prefix));
  handle.clearLog = async () => {
    await call('/__control/log', { method: 'DELETE' });
  };
  handle.force = async (rule) => {
    await call('/__control/force', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });
  };
  handle.loginAs = loginAs;
  return handle;
}
