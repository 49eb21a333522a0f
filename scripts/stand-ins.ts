/**
 * Starts the stand-in cloud server (which also serves the web build from dist/) and the
 * stand-in collector, both on loopback, and keeps them running until interrupted.
 */
import path from 'node:path';

import { startCloudServer } from '../stand-ins/cloud/server';
import { startCollectorServer } from '../stand-ins/collector/server';

async function main(): Promise<void> {
  const host = '127.0.0.1';
  const distDir = path.resolve(__dirname, '..', process.env.DIST_DIR ?? 'dist');
  const cloud = await startCloudServer({
    host,
    port: Number(process.env.CLOUD_PORT ?? 8710),
    distDir,
  });
  const collector = await startCollectorServer({
    host,
    port: Number(process.env.COLLECTOR_PORT ?? 8711),
  });
  console.log(`Stand-in collector: ${collector.url}`);
  console.log(`Cloud stand-in and web app: ${cloud.url}`);
  console.log('Open the web app address in a browser. Press Ctrl+C to stop.');

  const stop = async (): Promise<void> => {
    await Promise.allSettled([cloud.close(), collector.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: NodeJS.ErrnoException) => {
  if (err?.code === 'EADDRINUSE')
    console.error(
      `Port ${(err as { port?: number }).port ?? ''} is taken: stop what listens there, or ` +
        'choose other ports with CLOUD_PORT and COLLECTOR_PORT.',
    );
  else console.error(err);
  process.exit(1);
});
