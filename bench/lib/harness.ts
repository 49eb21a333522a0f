/** Shared pieces of the benchmark cases: building, serving and a headless browser. */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { deferSharedChunk } from '../../scripts/deferSharedChunk';

export const root = path.resolve(__dirname, '..', '..');

export interface CaseResult {
  name: string;
  ours: number;
  baseline: number;
  unit: string;
  aim?: string;
}

/**
 * Runs one benchmark file on its own (`npx tsx bench/<case>/run.ts`) and prints its figures;
 * a case that cannot run says so and fails nothing.
 */
export function runAlone(name: string, run: () => Promise<CaseResult[]>): void {
  run().then(
    (results) => printResults(results),
    (err) => {
      console.log(`${name}: could not run (${err instanceof Error ? err.message : String(err)})`);
    },
  );
}

export function printResults(results: CaseResult[]): void {
  for (const r of results) {
    const ratio = r.baseline > 0 ? (r.ours / r.baseline).toFixed(2) : 'n/a';
    console.log(
      `${r.name}: ours ${r.ours.toFixed(1)} ${r.unit}, baseline ${r.baseline.toFixed(1)} ${r.unit}, ratio ${ratio}${r.aim ? ` (aim: ${r.aim})` : ''}`,
    );
  }
}

/**
 * Exports a web build of the project (or of another entry folder) into a fresh temp folder
 * with the settings of every web build of ours (scripts/exportWeb.sh), so that the baselines
 * are built as ours are: unused library exports left out, and the shared chunk off the page
 * (nothing changes for a build without one).
 */
export function exportWeb(projectDir: string, env: Record<string, string> = {}): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelo-bench-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    cwd: projectDir,
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...env,
    },
    stdio: 'ignore',
  });
  const page = path.join(out, 'index.html');
  fs.writeFileSync(page, deferSharedChunk(fs.readFileSync(page, 'utf8')).html);
  return out;
}

/** Makes a throw-away Expo project around one entry file, sharing our node_modules. */
export function scratchProject(entry: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelo-bench-src-'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-entry', private: true, main: 'index.tsx' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bench', slug: 'bench', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.copyFileSync(path.join(root, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  fs.copyFileSync(entry, path.join(dir, 'index.tsx'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** Serves a folder on loopback; unknown paths get index.html. */
export async function serveStatic(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.join(dir, path.normalize(urlPath).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as { port: number }).port;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
    '--disable-quic',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args,
  });
}

/** Every `.js` file under `dir`. */
export function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(full));
    else if (entry.name.endsWith('.js')) out.push(full);
  }
  return out;
}

/** Removes the scratch projects and builds a case made. */
export function removeAll(dirs: readonly string[]): void {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
}

export function gzipSize(buf: Buffer): number {
  return zlib.gzipSync(buf, { level: 9 }).length;
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
