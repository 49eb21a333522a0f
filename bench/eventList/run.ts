/**
 * Event-list benchmark: in the browser build, how long the list of all plants' events
 * (with the real store, middlewares, creators and loading overlay; the network answered with
 * recorded replies) takes from the reply of a page to its rows drawn, the longest frame
 * meanwhile, and what scrolling through 1,000 events in pages of 10 costs, each next to a
 * bare list of the same rows (plain text rows) in the same run.
 * Run alone with `npx tsx bench/eventList/run.ts`; it reports figures and never fails on them.
 */
import path from 'node:path';

import { runAlone, type CaseResult } from '../lib/harness';
import { runListBench } from '../lib/listRun';

export function run(): Promise<CaseResult[]> {
  return runListBench(path.join(__dirname, 'entry.tsx'), 'events');
}

export default run;

if (require.main === module) runAlone('event list', run);
