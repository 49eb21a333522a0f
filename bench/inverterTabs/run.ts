/**
 * Inverter-tab benchmark: the Output tab made as when its tab is first chosen (its cards and
 * both charts, three current curves and the generation curve of 288 points each, drawn from
 * the requests' replies), and a step to the day before on its generation chart, against the
 * same points drawn as bare SVG paths in the same run. A step is timed from the tap to the new
 * curve's outline standing in the document, and counted in frames.
 * Run alone with `npx tsx bench/inverterTabs/run.ts`; it reports figures and never fails on them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { benchProject } from '../charts/run';
import {
  exportWeb,
  launchBrowser,
  median,
  runAlone,
  serveStatic,
  type CaseResult,
} from '../lib/harness';

const RUNS = 15;
const SETTLE_MS = 1300;

export async function run(): Promise<CaseResult[]> {
  const dist = exportWeb(benchProject(path.join(__dirname, 'entry.tsx')));
  const server = await serveStatic(dist);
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
    const bench = <T>(fn: string, ...args: unknown[]) =>
      page.evaluate(([f, a]) => (globalThis as any).__bench[f as string](...(a as unknown[])), [
        fn,
        args,
      ] as [string, unknown[]]) as Promise<T>;

    const results: CaseResult[] = [];
    await bench('runCase', 'ours', 3); // warm-up
    await bench('runCase', 'base', 3);
    type Made = { ms: number[]; longest: number[] };
    const ours = await bench<Made>('runCase', 'ours', RUNS);
    const base = await bench<Made>('runCase', 'base', RUNS);
    results.push(
      {
        name: 'Output tab made and its two charts drawn, 4 series x 288 points (to drawn)',
        ours: median(ours.ms),
        baseline: median(base.ms),
        unit: 'ms',
      },
      {
        name: 'Output tab made and drawn: longest frame meanwhile',
        ours: median(ours.longest),
        baseline: median(base.longest),
        unit: 'ms',
        aim: 'every frame under 16 ms',
      },
    );

    const steps = async (name: 'ours' | 'base', button: string) => {
      await bench('show', name);
      await page.waitForTimeout(SETTLE_MS);
      const prev = page.locator(button).first();
      // the outlines each data set ends with, at rest
      const finals: string[][] = [];
      for (let i = 0; i < 2; i++) {
        await prev.click();
        await page.waitForTimeout(SETTLE_MS);
        finals.push(await bench<string[]>('historyOutlines'));
      }
      if (finals[0].length === 0 || finals[0].every((d) => finals[1].includes(d)))
        throw new Error(`${name}: the two days draw alike or not at all`);
      const ms: number[] = [];
      const frames: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const armed = page.evaluate(
          (target) => (globalThis as any).__bench.armStep(target),
          finals[i % 2],
        ) as Promise<{ ms: number; frames: number }>;
        await page.waitForTimeout(50);
        await prev.click();
        const r = await armed;
        ms.push(r.ms);
        frames.push(r.frames);
        await page.waitForTimeout(SETTLE_MS);
      }
      await bench('show', null);
      return { ms: median(ms), frames: median(frames) };
    };
    const oursStep = await steps(
      'ours',
      '[data-testid="output-history-chart"] [data-testid="chart-prev"]',
    );
    const baseStep = await steps('base', '[data-testid="base-step"]');
    results.push(
      {
        name: 'generation day chart stepped to the day before (tap to the new outline drawn)',
        ours: oursStep.ms,
        baseline: baseStep.ms,
        unit: 'ms',
        aim: 'within one 16 ms frame',
      },
      {
        name: 'generation day chart stepped to the day before (frames until painted, 1 = the next)',
        ours: oursStep.frames,
        baseline: baseStep.frames,
        unit: 'frames',
        aim: '1',
      },
    );
    if (errors.length) console.log(`inverter-tab bench page errors: ${errors.join('; ')}`);
    await context.close();
    return results;
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(dist, { recursive: true, force: true });
  }
}

export default run;

if (require.main === module) runAlone('inverter tabs', run);
