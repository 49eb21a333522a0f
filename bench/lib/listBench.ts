/**
 * The browser side of the paged-list benchmarks: a stand-in of the network whose list pages
 * are answered when the bench says so, and the two measurements (page 1 on an empty list, and
 * scrolling through many pages), each timed from a reply to its rows laid out in the document
 * with the longest frame meanwhile. A case names its rows, how a list is mounted and where its
 * rows and scroller are found.
 */

export type CaseName = 'ours' | 'base';

export interface Pending {
  page: number;
  answer: (data: unknown) => void;
}

/** The page requests that the mounted list has made and that are not answered yet. */
const pending: Pending[] = [];
let onRequest: (() => void) | null = null;

/** Drops the requests not answered (a list that was unmounted made them). */
export function clearPending(): void {
  pending.length = 0;
}

/** Queues a list request until the bench answers it. */
export function request(page: number, answer: (data: unknown) => void): void {
  pending.push({ page, answer });
  onRequest?.();
}

export const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));

/** The next request of the list, waiting up to `frames` frames; null when none came. */
async function nextRequest(frames: number): Promise<Pending | null> {
  for (let i = 0; i < frames && pending.length === 0; i++) {
    await new Promise<void>((resolve) => {
      onRequest = resolve;
      requestAnimationFrame(() => resolve());
    });
    onRequest = null;
  }
  return pending.shift() ?? null;
}

/**
 * Resolves with the time at which the element of `selector` is in the document and laid out
 * (its box is read, which makes the browser lay the page out at once).
 */
function rowDrawn(host: HTMLElement, selector: string, label: string): Promise<number> {
  const laidOut = (row: Element) => {
    row.getBoundingClientRect();
    return performance.now();
  };
  return new Promise((resolve, reject) => {
    const found = host.querySelector(selector);
    if (found) return resolve(laidOut(found));
    // A row that never comes fails the run instead of leaving it waiting for ever.
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`${label} was not drawn`));
    }, 5000);
    const observer = new MutationObserver(() => {
      const row = host.querySelector(selector);
      if (row) {
        observer.disconnect();
        clearTimeout(timer);
        resolve(laidOut(row));
      }
    });
    observer.observe(host, { childList: true, subtree: true });
  });
}

function jsonReply(data: unknown): Response {
  return new Response(JSON.stringify({ code: 0, msg: 'success', data }), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * The network as the list sees it: a page of the list (`isPage`) is answered when the bench
 * says so, every other request at once with `otherData` (the status counts).
 */
export function installNetwork(isPage: (url: URL) => boolean, otherData: unknown): void {
  globalThis.fetch = ((input: RequestInfo | URL) => {
    const url = new URL(
      typeof input === 'string' || input instanceof URL ? input : input.url,
      location.href,
    );
    if (isPage(url)) {
      const page = Number(url.searchParams.get('page') ?? '1');
      return new Promise<Response>((resolve) => request(page, (data) => resolve(jsonReply(data))));
    }
    return Promise.resolve(jsonReply(otherData));
  }) as typeof fetch;
}

/**
 * Runs `step` and returns its time with the longest frame the page had meanwhile (the longest
 * gap between two animation frames, up to two frames after the step ended).
 */
async function framed(step: () => Promise<number>): Promise<{ ms: number; longestFrame: number }> {
  const stamps: number[] = [performance.now()];
  let on = true;
  const tick = (t: number) => {
    stamps.push(t);
    if (on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const ms = await step();
  await frame();
  await frame();
  on = false;
  let longest = 0;
  for (let i = 1; i < stamps.length; i++) longest = Math.max(longest, stamps[i] - stamps[i - 1]);
  return { ms, longestFrame: longest };
}

export interface ListBenchCase<Row> {
  pageSize: number;
  rows: (total: number) => Row[];
  pageReply: (rows: Row[], page: number) => unknown;
  /**
   * Mounts a fresh list of the case: unmounts the previous one, waits two frames, calls
   * `clearPending` and mounts.
   */
  mount: (name: CaseName, run: number) => Promise<HTMLElement>;
  /** Unmounts the list. */
  unmount: () => void;
  /** The selector of the row at `index` (from 0) of the rows. */
  rowSelector: (name: CaseName, rows: Row[], index: number) => string;
  scrollerSelector: (name: CaseName) => string;
  /** Called after each page-1 run of ours, with its scroller. */
  afterFirst?: (scroller: HTMLElement) => void;
  /** What a row in the document is, for the error text of a page not asked for. */
  rowsDrawnSelector: string;
}

/** The two measurements of a paged list. */
export function listBench<Row>(c: ListBenchCase<Row>) {
  const PAGE = c.pageSize;

  function scroller(host: HTMLElement, name: CaseName): HTMLElement {
    const el = host.querySelector<HTMLElement>(c.scrollerSelector(name));
    if (!el) throw new Error('list not found');
    return el;
  }

  const drawn = (host: HTMLElement, name: CaseName, rows: Row[], index: number) =>
    rowDrawn(host, c.rowSelector(name, rows, index), `${name}: row ${index + 1}`);

  /** Page 1 answered on an empty list, to its last row drawn; one figure per run. */
  async function firstPage(
    name: CaseName,
    runs: number,
  ): Promise<{ ms: number[]; longestFrame: number[] }> {
    const rows = c.rows(PAGE * 3);
    const times: number[] = [];
    const longest: number[] = [];
    for (let run = 0; run < runs; run++) {
      const host = await c.mount(name, run);
      const req = await nextRequest(120);
      if (!req) throw new Error(`${name}: page 1 was not asked for`);
      const r = await framed(async () => {
        const t0 = performance.now();
        req.answer(c.pageReply(rows, 1));
        return (await drawn(host, name, rows, PAGE - 1)) - t0;
      });
      times.push(r.ms);
      longest.push(r.longestFrame);
      if (name === 'ours') c.afterFirst?.(scroller(host, name));
    }
    c.unmount();
    return { ms: times, longestFrame: longest };
  }

  /**
   * Scrolls through `total` rows: at each end of the list the next page is asked for and
   * answered at once. Returns the whole time and, for each later page, the time from its
   * reply to all its rows drawn.
   */
  async function scrollThrough(
    name: CaseName,
    total: number,
  ): Promise<{ totalMs: number; pageMs: number[]; longestFrame: number[] }> {
    const rows = c.rows(total);
    const host = await c.mount(name, 0);
    const first = await nextRequest(120);
    if (!first) throw new Error(`${name}: page 1 was not asked for`);
    first.answer(c.pageReply(rows, 1));
    await drawn(host, name, rows, 0);
    const pages = Math.ceil(total / PAGE);
    const pageMs: number[] = [];
    const longestFrame: number[] = [];
    const t0 = performance.now();
    for (let page = 2; page <= pages; page++) {
      let req: Pending | null = null;
      // The browser's list reports its scroll position when scrolling stops (100 ms after the
      // last scroll event), so each try waits that long for the request.
      for (let attempt = 0; attempt < 10 && !req; attempt++) {
        const el = scroller(host, name);
        if (attempt > 0) {
          el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400);
          req = await nextRequest(12);
          if (req) break;
        }
        el.scrollTop = el.scrollHeight;
        req = await nextRequest(20);
      }
      if (!req) {
        const el = scroller(host, name);
        const cells = host.querySelectorAll(c.rowsDrawnSelector).length;
        throw new Error(
          `${name}: page ${page} was not asked for (scroll ${el.scrollTop}/${el.scrollHeight}/${el.clientHeight}, ${cells} rows drawn)`,
        );
      }
      if (req.page !== page) throw new Error(`${name}: asked for page ${req.page}, not ${page}`);
      const answer = req.answer;
      const r = await framed(async () => {
        const r0 = performance.now();
        answer(c.pageReply(rows, page));
        return (await drawn(host, name, rows, Math.min(page * PAGE, total) - 1)) - r0;
      });
      pageMs.push(r.ms);
      longestFrame.push(r.longestFrame);
    }
    const totalMs = performance.now() - t0;
    c.unmount();
    return { totalMs, pageMs, longestFrame };
  }

  return { firstPage, scrollThrough };
}
