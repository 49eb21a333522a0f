/**
 * Cold start to the first screen, and the gzip size of the JavaScript that screen loads,
 * for our web build and for a bare Expo page with the same providers.
 */
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startCloudServer } from '../stand-ins/cloud/server';
import {
  exportWeb,
  gzipSize,
  launchBrowser,
  median,
  root,
  scratchProject,
  serveStatic,
  type CaseResult,
} from './lib/harness';

const RUNS = 7;

async function coldStart(browser: Browser, url: string): Promise<{ ms: number; jsGzip: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') {
      scripts.push(res.body().then(gzipSize, () => 0));
    }
  });
  await page.goto(url);
  await page.waitForFunction(() => document.body.innerText.trim().length > 0, undefined, {
    polling: 'raf',
  });
  const ms = await page.evaluate(() => performance.now());
  const jsGzip = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  await context.close();
  return { ms, jsGzip };
}

async function measure(browser: Browser, url: string): Promise<{ ms: number; jsGzip: number }> {
  await coldStart(browser, url); // warm the machine, not the page: every run has a new context
  const runs: { ms: number; jsGzip: number }[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, url));
  return { ms: median(runs.map((r) => r.ms)), jsGzip: runs[runs.length - 1].jsGzip };
}

export async function runStartup(): Promise<CaseResult[]> {
  const cloud = await startCloudServer({ host: '127.0.0.1', port: 0 });
  const ours = exportWeb(root, { EXPO_PUBLIC_API_HOST: cloud.url });
  const base = exportWeb(scratchProject(path.join(__dirname, 'baseline', 'index.tsx')));
  const oursServer = await serveStatic(ours);
  const baseServer = await serveStatic(base);
  const browser = await launchBrowser();
  try {
    const a = await measure(browser, oursServer.url);
    const b = await measure(browser, baseServer.url);
    return [
      {
        name: 'cold start to first screen',
        ours: a.ms,
        baseline: b.ms,
        unit: 'ms',
        aim: 'within 1.2 x',
      },
      {
        name: 'first screen JavaScript (gzip)',
        ours: a.jsGzip / 1024,
        baseline: b.jsGzip / 1024,
        unit: 'KB',
        aim: 'under 1024 KB',
      },
    ];
  } finally {
    await browser.close();
    await Promise.allSettled([oursServer.close(), baseServer.close(), cloud.close()]);
  }
}
