/**
 * Inverter-list benchmark: in the browser build, how long the Equipment tab's inverter list
 * (with the real store, middlewares, creators and loading overlay; the network answered with
 * recorded replies) takes from the reply of a page to its rows drawn, the longest frame
 * meanwhile, and what scrolling through 1,000 inverters in pages of 10 costs, each next to a
 * bare list of the same rows (plain text rows of the same height) in the same run.
 * Run alone with `npx tsx bench/inverterList/run.ts`; it reports figures and never fails on them.
 */
import path from 'node:path';

import { runAlone, type CaseResult } from '../lib/harness';
import { runListBench } from '../lib/listRun';

export function run(): Promise<CaseResult[]> {
  return runListBench(path.join(__dirname, 'entry.tsx'), 'inverters');
}

export default run;

if (require.main === module) runAlone('inverter list', run);
