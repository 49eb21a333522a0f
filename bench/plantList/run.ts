/**
 * Plant-list benchmark: in the browser build, how long our plant list (with the real store,
 * middlewares, creators and loading overlay; the network answered with recorded replies) takes
 * from the reply of a page to its rows drawn, the longest frame meanwhile, and what scrolling
 * through 1,000 plants in pages of 10 costs, each next to a bare list of the same rows (a plain
 * list of text rows) in the same run.
 * Run alone with `npx tsx bench/plantList/run.ts`; it reports figures and never fails on them.
 */
import path from 'node:path';

import { runAlone, type CaseResult } from '../lib/harness';
import { runListBench } from '../lib/listRun';

export function run(): Promise<CaseResult[]> {
  return runListBench(path.join(__dirname, 'entry.tsx'), 'plants');
}

export default run;

if (require.main === module) runAlone('plant list', run);
