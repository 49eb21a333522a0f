/**
 * A CPU profile of one list or chart bench page, for finding where the time goes: builds the
 * page unminified, runs the named measurement a number of times under the browser's profiler
 * and prints the functions with the most time of their own (and the modules they are in).
 *
 *     npx tsx bench/profile.ts plantList firstPage 15
 *     npx tsx bench/profile.ts inverterList scrollThrough 200
 *     npx tsx bench/profile.ts charts runCase 15 ours-day
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { benchProject } from './charts/run';
import { launchBrowser, removeAll, serveStatic } from './lib/harness';
import { deferSharedChunk } from '../scripts/deferSharedChunk';

/**
 * One call-tree node as the browser's profiler sends it. The same function has a separate node for
 * each call path, and lineNumber counts from 0.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
  children?: number[];
}

async function main(): Promise<void> {
  // The first argument is both the bench's folder and its case; step is the name of a method the
  // page puts on __bench. The count stays text here and becomes a number in the page.
  const [caseName = 'plantList', step = 'firstPage', arg = '15', who = 'ours'] =
    process.argv.slice(2);
  const project = benchProject(path.join(__dirname, caseName, 'entry.tsx'));
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelo-profile-'));
  // Unminified output keeps function names readable in the report. Build output is discarded, but
  // a failed export still throws and stops the run.
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--no-minify', '--output-dir', out],
    {
      cwd: project,
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
      stdio: 'ignore',
    },
  );
  const page = path.join(out, 'index.html');
  fs.writeFileSync(page, deferSharedChunk(fs.readFileSync(page, 'utf8')).html);
  const server = await serveStatic(out);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const tab = await context.newPage();
    await tab.goto(server.url);
    // The page sets ready only once its creators have loaded; a measurement called earlier would
    // find no __bench.
    await tab.waitForFunction(() => (globalThis as any).__bench?.ready === true);
    // The callback runs inside the page and cannot see this scope, so step, name and count travel
    // as arguments.
    const run = (name: string) =>
      tab.evaluate(([s, n, a]) => (globalThis as any).__bench[s](n, Number(a)), [
        step,
        name,
        arg,
      ] as const);
    // A warm-up run before the profiler starts, so one-time loading and compiling stay out of the
    // samples.
    await run(who);
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Profiler.enable');
    // In microseconds: 100 asks for about ten samples per millisecond. It has to be set before the
    // profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await run(who);
    const { profile } = (await cdp.send('Profiler.stop')) as {
      profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
    };
    const self = new Map<string, number>();
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    let total = 0;
    // Each sample names the node on top of the stack, so only own time is counted. Nodes with the
    // same key add up: samples of 100 and 120 microseconds give 220, printed as 0.2 ms.
    profile.samples.forEach((id, i) => {
      const dt = profile.timeDeltas[i] ?? 0;
      const n = byId.get(id);
      if (!n) return;
      const f = n.callFrame;
      const key = `${f.functionName || '(anon)'} ${path.basename(f.url)}:${f.lineNumber + 1}`;
      self.set(key, (self.get(key) ?? 0) + dt);
      total += dt;
    });
    // The engine's own entries, such as "(idle)", are part of the total; naming them shows how
    // much of it was not script.
    const idle = [...self.entries()].filter(([k]) => /^\((idle|program|garbage)/.test(k));
    console.log(
      `total ${(total / 1000).toFixed(0)} ms; ${idle.map(([k, v]) => `${k.split(' ')[0]} ${(v / 1000).toFixed(0)}`).join(', ')}`,
    );
    for (const [k, v] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 45)) {
      console.log(`${(v / 1000).toFixed(1).padStart(8)} ms  ${k}`);
    }
  } finally {
    await browser.close();
    await server.close();
    removeAll([out, project]);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(0);
});
