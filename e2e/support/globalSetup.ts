/**
 * Before any test: the web build being served must talk to the tests' own cloud stand-in.
 * A build made for other ports would send the app's requests to whatever listens there (a
 * running demo, say), so the run stops instead.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export function builtFor(distDir: string, cloudPort: string): boolean | null {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return null;
  const needle = `//127.0.0.1:${cloudPort}`;
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(path.join(dir, f), 'utf8').includes(needle));
}

export default function globalSetup(): void {
  const distDir = path.resolve(__dirname, '..', '..', process.env.DIST_DIR ?? 'dist');
  const port = process.env.CLOUD_PORT ?? '';
  const built = builtFor(distDir, port);
  if (built === null)
    throw new Error(`No web build in ${distDir}: run npm run e2e (it builds one).`);
  if (!built)
    throw new Error(
      `The web build in ${distDir} was made for another cloud address than 127.0.0.1:${port}; ` +
        'build it with the same CLOUD_PORT (scripts/env.sh) or run npm run e2e.',
    );
}
