/**
 * The browser build's page does not load the chunk of code that the lazily loaded screens share
 * (scripts/deferSharedChunk.ts takes it off the page and names it in a meta tag): the first
 * screen uses none of it. Every chunk fetched on demand needs it, so here the runtime's chunk
 * loader is wrapped to fetch it before the first chunk asked for. A chunk is fetched only once
 * the shared one is in: the runtime first tries to run a fetched screen at once, and a screen
 * run without the code it shares would fail for good. A failed fetch of the shared chunk fails
 * that load (the screen's usual failure path) and is tried again with the next one.
 */
export type LoadBundle = (path: string) => Promise<void>;

const META = 'meta[name="shared-chunk"]';

/** `load` that loads `shared` (once) before any other chunk. */
export function withSharedChunk(load: LoadBundle, shared: string): LoadBundle {
  let ready: Promise<void> | null = null;
  const loadShared = (): Promise<void> => {
    ready ??= load(shared).catch((error: unknown) => {
      ready = null;
      throw error;
    });
    return ready;
  };
  return (path) => (path === shared ? loadShared() : loadShared().then(() => load(path)));
}

type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** Wraps the runtime's loader when the page names a deferred shared chunk. */
export function installSharedChunk(
  host: LoaderHost = globalThis as unknown as LoaderHost,
  page: Pick<Document, 'querySelector'> | undefined = globalThis.document,
): void {
  const shared = page?.querySelector(META)?.getAttribute('content');
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key];
  if (!shared || typeof load !== 'function') return;
  host[key] = withSharedChunk(load as LoadBundle, shared);
}
