/**
 * Runs the collector stand-in on its own: `tsx stand-ins/collector/main.ts [--port N]
 * [--host 127.0.0.1]`. Loopback addresses only.
 */
import { startCollectorServer } from './server';

/**
 * Takes the argument after `--name`, so the value must be separated by a space; undefined when the
 * option is missing or comes last.
 */
function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
}

async function main(): Promise<void> {
  // The command line wins over the environment, then 8711.
  const port = Number(option('port') ?? process.env.COLLECTOR_PORT ?? 8711);
  const host = option('host') ?? '127.0.0.1';
  const server = await startCollectorServer({ port, host });
  console.log(`Collector stand-in listening at ${server.url}`);
  const stop = () => {
    // Exits only once the server has closed.
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A refused host or a port in use ends here, with exit code 1.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
