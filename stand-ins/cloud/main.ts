/** Starts the stand-in cloud server on loopback: CLOUD_PORT (8710), DIST_DIR (the web build). */
import path from 'node:path';

import { startCloudServer } from './server';
import { accounts } from './data/seed';

async function main(): Promise<void> {
  // A relative DIST_DIR is resolved against the working directory; the default is resolved against
  // this file's folder.
  const distDir = process.env.DIST_DIR
    ? path.resolve(process.env.DIST_DIR)
    : path.resolve(__dirname, '..', '..', 'dist');
  const server = await startCloudServer({ port: Number(process.env.CLOUD_PORT ?? 8710), distDir });
  console.log(`Cloud stand-in listening on ${server.url} (web build from ${distDir})`);
  console.log(`Demo login: ${accounts.demo.username} / ${accounts.demo.password}`);
  console.log(`Second login: ${accounts.installer.username} / ${accounts.installer.password}`);
  const stop = () => {
    // `finally` ends the process with code 0 whether close() succeeds or rejects.
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start is logged and gives exit code 1, so a calling script can notice it.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
