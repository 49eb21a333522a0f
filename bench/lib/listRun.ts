/**
 * The node side of the paged-list benchmarks: builds a case's page, loads it in the browser,
 * runs both measurements for our list and the bare one, and words the figures.
 */
import { benchProject } from '../charts/run';
import {
  exportWeb,
  launchBrowser,
  median,
  removeAll,
  serveStatic,
  type CaseResult,
} from './harness';

/**
 * Fifteen is odd, so `median` returns the middle sorted value (index 7) rather than an average of
 * two runs.
 */
const RUNS = 15;
/**
 * With pages of 10 rows this makes 100 pages. Page 1 is loaded before the scroll clock starts, so
 * 99 later pages are timed.
 */
const SCROLL_TOTAL = 1000;

/**
 * `pageMs` and `longestFrame` run in parallel, with index 0 standing for page 2; `totalMs` also
 * covers the waits for each request.
 */
type Scroll = { totalMs: number; pageMs: number[]; longestFrame: number[] };
type First = { ms: number[]; longestFrame: number[] };

function sum(values: number[]): number {
  return values.reduce((a, v) => a + v, 0);
}

/**
 * Folding from 0 makes an empty list give 0, where `Math.max()` without arguments gives -Infinity;
 * this suits durations, which are not negative.
 */
function max(values: number[]): number {
  return values.reduce((m, v) => Math.max(m, v), 0);
}

/** `entry` is the case's page; `rows` names its rows in the figures ("plants"). */
export async function runListBench(entry: string, rows: string): Promise<CaseResult[]> {
  const project = benchProject(entry);
  const built = exportWeb(project);
  const server = await serveStatic(built);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Uncaught page errors are gathered and printed after the runs, so they do not by themselves
    // stop the benchmark.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(server.url);
    // A loaded document is not enough: the entry must have set its `ready` flag before its
    // functions are called.
    await page.waitForFunction(() => (globalThis as any).__bench?.ready === true, undefined, {
      timeout: 30_000,
    });

    // The callback runs inside the browser and cannot see `name` or `runs` from here, so both
    // travel as serialised arguments.
    const firstPage = async (name: 'ours' | 'base', runs: number) =>
      (await page.evaluate(([n, r]) => (globalThis as any).__bench.firstPage(n, r), [
        name,
        runs,
      ] as const)) as First;
    const scroll = async (name: 'ours' | 'base') =>
      (await page.evaluate(([n, total]) => (globalThis as any).__bench.scrollThrough(n, total), [
        name,
        SCROLL_TOTAL,
      ] as const)) as Scroll;

    // Warm-up of both lists, then the measured runs.
    await firstPage('ours', 3);
    // The warm-up figures are dropped. Each call is awaited before the next because both lists
    // share one page and its queue of requests.
    await firstPage('base', 3);
    const oursFirst = await firstPage('ours', RUNS);
    const baseFirst = await firstPage('base', RUNS);
    const oursScroll = await scroll('ours');
    const baseScroll = await scroll('base');
    if (errors.length) console.log(`${rows} bench page errors: ${errors.join('; ')}`);

    // The row names say 10 as fixed text, so the entry's `pageSize` has to be 10 for them to hold.
    const results: CaseResult[] = [
      {
        name: 'page 1 reply to its 10 rows drawn (median)',
        ours: median(oursFirst.ms),
        baseline: median(baseFirst.ms),
        unit: 'ms',
        aim: 'within one 16 ms frame',
      },
      {
        name: 'page 1 reply to its 10 rows drawn (slowest run)',
        ours: max(oursFirst.ms),
        baseline: max(baseFirst.ms),
        unit: 'ms',
      },
      {
        name: 'page 1: longest frame while its rows are drawn (gap between frames, 16.7 = none dropped; median of runs)',
        ours: median(oursFirst.longestFrame),
        baseline: median(baseFirst.longestFrame),
        unit: 'ms',
        aim: 'no frame over 16 ms',
      },
      {
        name: 'later page reply to its 10 rows drawn while scrolling (median)',
        ours: median(oursScroll.pageMs),
        baseline: median(baseScroll.pageMs),
        unit: 'ms',
        aim: 'within one 16 ms frame',
      },
      {
        name: `scrolling through ${SCROLL_TOTAL} ${rows} in pages of 10: drawing the pages (sum)`,
        ours: sum(oursScroll.pageMs),
        baseline: sum(baseScroll.pageMs),
        unit: 'ms',
      },
      {
        name: `scrolling through ${SCROLL_TOTAL} ${rows} in pages of 10: whole run, scroll waits included`,
        ours: oursScroll.totalMs,
        baseline: baseScroll.totalMs,
        unit: 'ms',
      },
      {
        name: 'later page reply to its 10 rows drawn while scrolling (slowest page)',
        ours: max(oursScroll.pageMs),
        baseline: max(baseScroll.pageMs),
        unit: 'ms',
      },
      {
        name: 'later page appended: longest frame (gap between frames; median of pages)',
        ours: median(oursScroll.longestFrame),
        baseline: median(baseScroll.longestFrame),
        unit: 'ms',
        aim: 'no frame over 16 ms',
      },
      {
        name: 'later page appended: longest frame (gap between frames; worst page)',
        ours: max(oursScroll.longestFrame),
        baseline: max(baseScroll.longestFrame),
        unit: 'ms',
        aim: 'no frame over 16 ms',
      },
    ];
    await context.close();
    return results;
  } finally {
    // The browser goes first because `server.close` waits for open connections to end; the folders
    // go last, once nothing is served from them.
    await browser.close();
    await server.close();
    removeAll([built, project]);
  }
}
