/**
 * Chart benchmark: draws a day page of four series of 288 points and a month page of two bar
 * series with our chart widget in the browser build, next to the same points drawn as bare SVG
 * paths (for the month page the bars our widget draws: the window of days around the chosen
 * one), and reports the gzip size of the JavaScript that the charts add to the web build. The
 * day page is also drawn again with another date's values while it is on screen (what a date step
 * does), timed to its new series outlines standing in the document, and counted in frames.
 * Run alone with `npx tsx bench/charts/run.ts`; it reports figures and never fails on them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  exportWeb,
  gzipSize,
  jsFiles,
  launchBrowser,
  median,
  runAlone,
  removeAll,
  root,
  serveStatic,
  type CaseResult,
} from '../lib/harness';

const RUNS = 15;

/** A throw-away Expo project whose entry is one of our bench pages inside the repository. */
export function benchProject(entry: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelo-bench-charts-'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-charts', private: true, main: 'index.ts' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bench', slug: 'bench', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.copyFileSync(path.join(root, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  fs.writeFileSync(path.join(dir, 'index.ts'), `import ${JSON.stringify(entry)};\n`);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

function jsGzip(dir: string): number {
  return jsFiles(dir).reduce((sum, f) => sum + gzipSize(fs.readFileSync(f)), 0);
}

export async function run(): Promise<CaseResult[]> {
  const projects = [
    benchProject(path.join(__dirname, 'entry.tsx')),
    benchProject(path.join(__dirname, 'baselineEntry.tsx')),
  ];
  const withCharts = exportWeb(projects[0]);
  const without = exportWeb(projects[1]);
  const addedKb = (jsGzip(withCharts) - jsGzip(without)) / 1024;
  const withoutKb = jsGzip(without) / 1024;

  const server = await serveStatic(withCharts);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(server.url);
    await page.waitForFunction(() => (globalThis as any).__bench?.ready === true, undefined, {
      timeout: 30_000,
    });
    const measure = async (name: string): Promise<number> => {
      const runCase = ([n, count]: [string, number]) =>
        (globalThis as any).__bench.runCase(n, count);
      await page.evaluate(runCase, [name, 3] as [string, number]); // warm-up
      return median((await page.evaluate(runCase, [name, RUNS] as [string, number])) as number[]);
    };
    const results: CaseResult[] = [];
    for (const [label, ours, base] of [
      ['day page, 4 line series x 288 points (to drawn)', 'ours-day', 'base-day'],
      ['month page, 2 bar series, the same 5-day window (to drawn)', 'ours-month', 'base-month'],
    ] as const) {
      const a = await measure(ours);
      const b = await measure(base);
      results.push({ name: label, ours: a, baseline: b, unit: 'ms' });
    }
    const update = (name: string) =>
      page.evaluate(
        ([n, count]: [string, number]) => (globalThis as any).__bench.runUpdate(n, count),
        [name, RUNS] as [string, number],
      ) as Promise<{ ms: number[]; frames: number[] }>;
    const oursUpdate = await update('ours-day');
    const baseUpdate = await update('base-day');
    results.push(
      {
        name: 'day page re-drawn with another date (to the new outlines in the document)',
        ours: median(oursUpdate.ms),
        baseline: median(baseUpdate.ms),
        unit: 'ms',
        aim: 'within one 16 ms frame',
      },
      {
        name: 'day page re-drawn with another date (frames until painted, 1 = the next frame)',
        ours: median(oursUpdate.frames),
        baseline: median(baseUpdate.frames),
        unit: 'frames',
        aim: '1',
      },
    );
    if (errors.length) console.log(`chart bench page errors: ${errors.join('; ')}`);
    results.push({
      name: 'JavaScript the charts add to the web build (gzip)',
      ours: addedKb,
      baseline: withoutKb,
      unit: 'KB',
      aim: 'under 250 KB added; baseline is the bench page without charts',
    });
    await context.close();
    return results;
  } finally {
    await browser.close();
    await server.close();
    removeAll([withCharts, without, ...projects]);
  }
}

export default run;

if (require.main === module) runAlone('charts', run);
