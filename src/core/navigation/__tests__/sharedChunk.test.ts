/*
 * Covers the two halves of delaying a script that several chunks share. The export step removes
 * its tag from the page and leaves its path in a meta tag; in the browser, a wrapper around the
 * bundle loader reads that path and fetches the shared script ahead of the first chunk. The
 * wrapper is tested with a loader whose promises the test settles by hand, which makes the order
 * of requests visible.
 */
import { deferSharedChunk } from '../../../../scripts/deferSharedChunk';
import { installSharedChunk, withSharedChunk, type LoadBundle } from '../sharedChunk.web';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-3c39.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-2058.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>Tavelo</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('the export step that takes the shared chunk off the page', () => {
  it('names the shared chunk in the head and keeps the runtime and entry scripts in order', () => {
    const { html, chunk } = deferSharedChunk(page(RUNTIME + SHARED + ENTRY));
    expect(chunk).toBe('/_expo/static/js/web/__common-3c39.js');
    // The path itself still appears in the meta tag, so the search includes the defer attribute to
    // match just the script tag.
    expect(html).not.toContain('__common-3c39.js" defer');
    expect(html).toContain(
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-3c39.js"></head>',
    );
    expect(html).toContain(RUNTIME + ENTRY);
  });

  it('leaves a page without a shared chunk as it is, and refuses pages it cannot read', () => {
    expect(deferSharedChunk(page(RUNTIME + ENTRY))).toEqual({
      html: page(RUNTIME + ENTRY),
      chunk: null,
    });
    // Two shared chunks, or a page with no head to hold the meta tag, stop the export with an
    // error instead of producing a page that cannot start.
    expect(() => deferSharedChunk(page(SHARED + SHARED + ENTRY))).toThrow();
    expect(() => deferSharedChunk(`<body>${SHARED}</body>`)).toThrow();
  });
});

/**
 * Lets chained promise callbacks run. Each await gives way for one microtask turn, and five turns
 * cover the steps between a settled load and the next request.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('chunk loads with the shared chunk', () => {
  const SHARED_PATH = '/js/__common.js';

  /** A loader whose loads settle when the test says so. */
  function fakeLoader() {
    const calls: string[] = [];
    const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
    const load: LoadBundle = (path) =>
      new Promise<void>((resolve, reject) => {
        calls.push(path);
        // Keyed by path, so a repeated load replaces the earlier entry and settle then acts on the
        // latest attempt.
        pending.set(path, { resolve, reject });
      });
    return { load, calls, settle: (path: string) => pending.get(path)!, pending };
  }

  it('fetches the shared chunk once, before the first chunk, and only then the chunk', async () => {
    const loader = fakeLoader();
    const load = withSharedChunk(loader.load, SHARED_PATH);
    const first = load('/js/Plant.js');
    // Checked without a flush: the shared chunk is requested synchronously, and the chunk itself
    // has to wait until that load is done.
    expect(loader.calls).toEqual([SHARED_PATH]);
    loader.settle(SHARED_PATH).resolve();
    await flush();
    expect(loader.calls).toEqual([SHARED_PATH, '/js/Plant.js']);
    loader.settle('/js/Plant.js').resolve();
    await first;

    const second = load('/js/Me.js');
    // Even with the shared chunk already loaded, the request for Me.js comes after a promise turn.
    // Without the flush there would be no pending entry to resolve.
    await flush();
    loader.settle('/js/Me.js').resolve();
    await second;
    expect(loader.calls).toEqual([SHARED_PATH, '/js/Plant.js', '/js/Me.js']);
  });

  it('fails the load without fetching the chunk when the shared one cannot be fetched; the next try fetches both', async () => {
    const loader = fakeLoader();
    const load = withSharedChunk(loader.load, SHARED_PATH);
    const first = load('/js/Plant.js');
    loader.settle(SHARED_PATH).reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(loader.calls).toEqual([SHARED_PATH]);

    // The failed shared load must not be remembered. If the rejected promise were reused, every
    // later screen would fail until the page was reloaded.
    const again = load('/js/Plant.js');
    loader.settle(SHARED_PATH).resolve();
    await flush();
    loader.settle('/js/Plant.js').resolve();
    await expect(again).resolves.toBeUndefined();
    expect(loader.calls).toEqual([SHARED_PATH, SHARED_PATH, '/js/Plant.js']);
  });

  it("wraps the runtime's loader only where the page names a shared chunk", async () => {
    const original: LoadBundle = jest.fn(() => Promise.resolve());
    const withMeta = { querySelector: () => ({ getAttribute: () => SHARED_PATH }) };
    const without = { querySelector: () => null };

    const plain: Record<string, unknown> = { __loadBundleAsync: original };
    installSharedChunk(plain, without as never);
    // With no meta tag the loader must remain the same function, so pages without a shared chunk
    // behave as before.
    expect(plain.__loadBundleAsync).toBe(original);

    const host: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: '',
      __loadBundleAsync: original,
    };
    installSharedChunk(host, withMeta as never);
    expect(host.__loadBundleAsync).not.toBe(original);
    // The mock resolves at once, so awaiting this one call is enough for both the shared chunk and
    // the requested one to be fetched.
    await (host.__loadBundleAsync as LoadBundle)('/js/Plant.js');
    expect(original).toHaveBeenCalledWith(SHARED_PATH);
    expect(original).toHaveBeenCalledWith('/js/Plant.js');
  });
});
