/**
 * Runs every benchmark case and prints, for each, our figure, a baseline measured in the same
 * run, and their ratio. Benchmarks report; they never fail on a figure.
 */
import fs from 'node:fs';
import path from 'node:path';

import { printResults, type CaseResult } from './lib/harness';
import { runStartup } from './startup';

type Case = { name: string; run: () => Promise<CaseResult[]> };

async function optionalCase(name: string, file: string): Promise<Case | null> {
  const full = path.join(__dirname, file);
  if (!fs.existsSync(full)) return null;
  const mod = await import(full);
  const run = mod.default ?? mod.run;
  return typeof run === 'function' ? { name, run } : null;
}

async function main(): Promise<void> {
  const cases: Case[] = [{ name: 'start-up', run: runStartup }];
  for (const [name, file] of [
    ['charts', 'charts/run.ts'],
    ['plant list', 'plantList/run.ts'],
    ['inverter list', 'inverterList/run.ts'],
    ['event list', 'eventList/run.ts'],
    ['inverter tabs', 'inverterTabs/run.ts'],
  ] as const) {
    const c = await optionalCase(name, file);
    if (c) cases.push(c);
  }
  for (const c of cases) {
    console.log(`== ${c.name}`);
    try {
      printResults(await c.run());
    } catch (err) {
      console.log(`${c.name}: could not run (${err instanceof Error ? err.message : String(err)})`);
    }
  }
}

main().then(
  () => process.exit(0),
  (err) => {
    console.error(err);
    process.exit(0);
  },
);
