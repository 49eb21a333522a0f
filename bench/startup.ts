/**
 * Start-up of the web build against a bare Expo page with the same providers: cold start to the
 * first screen (our runs and the baseline's alternate, each in a fresh browser context; also
 * with the CPU slowed four times, the nearest a browser gets to a mid-range phone), the gzip
 * size of the JavaScript the first screen loads and of all chunks, and the step from Login to
 * the plant list drawn, for this build and for the build before screens were loaded on demand.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { settingDefaults } from '../src/core/settings.defaults';
import { startCloudServer } from '../stand-ins/cloud/server';
import {
  exportWeb,
  gzipSize,
  jsFiles,
  launchBrowser,
  median,
  removeAll,
  root,
  scratchProject,
  serveStatic,
  type CaseResult,
} from './lib/harness';

const RUNS = 7;
const LOGIN_RUNS = 5;
/** The file whose arrival marks the change to screens loaded on demand. */
const MARKER = 'src/core/navigation/lazyScreen.tsx';

type Build = { dir: string; url: string };

async function freshPage(browser: Browser, throttle: number): Promise<[BrowserContext, Page]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return [context, page];
}

/** The gzip size of the build's script files named by the page's resource entries. */
function scriptsGzip(build: Build, urls: string[]): number {
  let total = 0;
  for (const u of new Set(urls)) {
    const file = path.join(build.dir, new URL(u).pathname);
    if (file.endsWith('.js') && fs.existsSync(file)) total += gzipSize(fs.readFileSync(file));
  }
  return total;
}

/** One cold start: ms to the first text drawn, and the scripts fetched before it. */
async function coldStart(
  browser: Browser,
  build: Build,
  throttle: number,
): Promise<{ ms: number; jsGzip: number }> {
  const [context, page] = await freshPage(browser, throttle);
  try {
    await page.goto(build.url);
    await page.waitForFunction(() => document.body.innerText.trim().length > 0, undefined, {
      polling: 'raf',
      timeout: 60_000,
    });
    const { ms, scripts } = await page.evaluate(() => {
      const at = performance.now();
      const list = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= at && /\.js(\?|$)/.test(e.name))
        .map((e) => e.name);
      return { ms: at, scripts: list };
    });
    return { ms, jsGzip: scriptsGzip(build, scripts) };
  } finally {
    await context.close();
  }
}

/** Cold starts of `a` and `b` alternating (ABAB...) after one warm-up of each. */
async function alternate(browser: Browser, a: Build, b: Build, throttle: number) {
  await coldStart(browser, a, throttle);
  await coldStart(browser, b, throttle);
  const ra: { ms: number; jsGzip: number }[] = [];
  const rb: { ms: number; jsGzip: number }[] = [];
  for (let i = 0; i < RUNS; i++) {
    ra.push(await coldStart(browser, a, throttle));
    rb.push(await coldStart(browser, b, throttle));
  }
  return {
    a: { ms: median(ra.map((r) => r.ms)), jsGzip: ra[ra.length - 1].jsGzip },
    b: { ms: median(rb.map((r) => r.ms)), jsGzip: rb[rb.length - 1].jsGzip },
  };
}

/**
 * From the press on the login button to the first row of the plant list in the document, in a
 * fresh context with the user agreement accepted; the user takes a second to type first.
 */
async function loginToList(browser: Browser, build: Build): Promise<number> {
  const [context, page] = await freshPage(browser, 1);
  try {
    await page.addInitScript(() => {
      localStorage.setItem('UserAgreementKey', 'true');
      localStorage.setItem('lan', JSON.stringify('en'));
    });
    await page.goto(build.url);
    await page.getByTestId('login').waitFor({ timeout: 60_000 });
    await page.getByTestId('login-account').fill(settingDefaults.demoAccount);
    await page.getByTestId('login-password').fill(settingDefaults.demoPassword);
    await page.waitForTimeout(1000);
    // a plain script: the bench's own compiler would add helpers the page does not have
    await page.evaluate(`(() => {
      window.__pressedAt = 0;
      window.__listAt = 0;
      document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); },
        { capture: true, once: true });
      new MutationObserver((_m, observer) => {
        if (document.querySelector('[data-testid^="plant-card-"]')) {
          window.__listAt = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    })()`);
    await page.getByTestId('login-submit').click();
    await page.waitForFunction(() => (window as any).__listAt > 0, undefined, {
      timeout: 30_000,
    });
    return await page.evaluate(() => (window as any).__listAt - (window as any).__pressedAt);
  } finally {
    await context.close();
  }
}

/** A copy of the project as it was just before screens were loaded on demand, or null. */
function projectBefore(): string | null {
  try {
    const rev =
      process.env.BENCH_BEFORE ??
      execFileSync('git', ['log', '--diff-filter=A', '--format=%H', '-1', '--', MARKER], {
        cwd: root,
        encoding: 'utf8',
      }).trim() + '^';
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelo-bench-before-'));
    execFileSync('bash', ['-c', `git archive "${rev}" | tar -x -C "${dir}"`], { cwd: root });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
    return dir;
  } catch {
    return null;
  }
}

function totalJs(dir: string): number {
  return jsFiles(dir).reduce((sum, f) => sum + gzipSize(fs.readFileSync(f)), 0);
}

export async function runStartup(): Promise<CaseResult[]> {
  const scratch: string[] = [];
  const servers: { close(): Promise<void> }[] = [];
  const cloud = await startCloudServer({ host: '127.0.0.1', port: 0 });
  let browser: Browser | undefined;
  try {
    const env = { EXPO_PUBLIC_API_HOST: cloud.url };
    const serve = async (dir: string): Promise<Build> => {
      scratch.push(dir);
      const server = await serveStatic(dir);
      servers.push(server);
      return { dir, url: server.url };
    };
    const ours = await serve(exportWeb(root, env));
    const baseProject = scratchProject(path.join(__dirname, 'baseline', 'index.tsx'));
    scratch.push(baseProject);
    const base = await serve(exportWeb(baseProject));
    const beforeProject = projectBefore();
    let before: Build | null = null;
    if (beforeProject) {
      scratch.push(beforeProject);
      before = await serve(exportWeb(beforeProject, env));
    }
    browser = await launchBrowser();

    const plain = await alternate(browser, ours, base, 1);
    const slowed = await alternate(browser, ours, base, 4);
    const results: CaseResult[] = [
      {
        name: 'cold start to first screen',
        ours: plain.a.ms,
        baseline: plain.b.ms,
        unit: 'ms',
        aim: 'within 1.2 x',
      },
      {
        name: 'cold start to first screen, CPU slowed 4 x',
        ours: slowed.a.ms,
        baseline: slowed.b.ms,
        unit: 'ms',
        aim: 'within 1.2 x',
      },
      {
        name: 'first screen JavaScript (gzip)',
        ours: plain.a.jsGzip / 1024,
        baseline: plain.b.jsGzip / 1024,
        unit: 'KB',
        aim: 'under 300 KB; the bare page with navigation, built the same way, is about 182 KB',
      },
      {
        name: 'JavaScript of all chunks (gzip)',
        ours: totalJs(ours.dir) / 1024,
        baseline: totalJs(base.dir) / 1024,
        unit: 'KB',
      },
    ];
    if (before) {
      const step = await alternate(browser, ours, before, 1);
      results.push({
        name: 'cold start to first screen (baseline: the build before screens loaded on demand)',
        ours: step.a.ms,
        baseline: step.b.ms,
        unit: 'ms',
      });
      results.push({
        name: 'first screen JavaScript (gzip; baseline: the build before screens loaded on demand)',
        ours: step.a.jsGzip / 1024,
        baseline: step.b.jsGzip / 1024,
        unit: 'KB',
      });
      const after: number[] = [];
      const was: number[] = [];
      for (let i = 0; i < LOGIN_RUNS; i++) {
        after.push(await loginToList(browser, ours));
        was.push(await loginToList(browser, before));
      }
      results.push({
        name: 'Login to plant list drawn (baseline: the build before screens loaded on demand)',
        ours: median(after),
        baseline: median(was),
        unit: 'ms',
        aim: 'not slower',
      });
    } else {
      console.log('start-up: the build before screens loaded on demand could not be made');
    }
    return results;
  } finally {
    await browser?.close();
    await Promise.allSettled([...servers.map((s) => s.close()), cloud.close()]);
    removeAll(scratch);
  }
}
