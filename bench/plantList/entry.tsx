/**
 * The page the plant-list benchmark loads. It mounts either our plant list, as the app has it
 * (the real store with its middlewares, the merged creators, the API and HTTP client, and the
 * loading overlay drawn over it), whose list requests reach a stand-in of the network that
 * answers with recorded replies on command, or a bare list of the same rows as plain text. It
 * reports how long the rows took to appear in the document and the longest frame meanwhile.
 * The bare list has the same list settings, row geometry and list height as ours, so that the
 * two differ only in what a row and the screen around the list cost.
 */
import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { appTheme } from '../../src/components/theme';
import { setToken } from '../../src/core/globals';
import { setupTranslator } from '../../src/core/i18n';
import { connectScreen } from '../../src/core/navigation/connectScreen';
import { GlobalOverlayScreen } from '../../src/core/root/GlobalOverlay';
import { createAppStore } from '../../src/core/store';
import { PLANT_CARD_HEIGHT } from '../../src/pages/plant/list/PlantCard';
import { PlantListScreen } from '../../src/pages/plant/list/PlantList';
import type { PlantListItem } from '../../src/pages/plant/list/plantListLogic';
import { PAGE_SIZE, pageReply, plantRows } from './data';

type CaseName = 'ours' | 'base';

interface Pending {
  page: number;
  answer: (data: unknown) => void;
}

/** The page requests that the mounted list has made and that are not answered yet. */
const pending: Pending[] = [];
let onRequest: (() => void) | null = null;

function request(page: number, answer: (data: unknown) => void): void {
  pending.push({ page, answer });
  onRequest?.();
}

const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));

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
 * Resolves with the time at which the row of `id` is in the document and laid out (its box is
 * read, which makes the browser lay the page out at once).
 */
function rowDrawn(host: HTMLElement, name: CaseName, id: number): Promise<number> {
  const selector = `[data-testid="${name === 'ours' ? 'plant-card' : 'base-row'}-${id}"]`;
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
      reject(new Error(`${name}: row ${id} was not drawn`));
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
 * The network as our list sees it: a page of the plant list is answered when the bench says
 * so (with the reply the cloud sends), every other request at once with the status counts.
 */
globalThis.fetch = ((input: RequestInfo | URL) => {
  const url = new URL(
    typeof input === 'string' || input instanceof URL ? input : input.url,
    location.href,
  );
  if (/\/plants$/.test(url.pathname)) {
    const page = Number(url.searchParams.get('page') ?? '1');
    return new Promise<Response>((resolve) => request(page, (data) => resolve(jsonReply(data))));
  }
  return Promise.resolve(jsonReply({ normal: 1, warning: 1, fault: 1, offline: 1, total: 4 }));
}) as typeof fetch;

setupTranslator();
setToken('bench-token');
const store = createAppStore();
const ConnectedList = connectScreen(PlantListScreen);
const LoadingOverlay = connectScreen(GlobalOverlayScreen);

function OursCase(): React.ReactElement {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <ConnectedList />
        <LoadingOverlay />
      </View>
    </Provider>
  );
}

const GAP = appTheme.separator.mgV;
const baseStyles = {
  gap: { height: GAP },
  row: { height: PLANT_CARD_HEIGHT, marginBottom: GAP },
};
const baseGap = <View style={baseStyles.gap} />;

function baseLayout(_data: unknown, index: number) {
  return {
    length: PLANT_CARD_HEIGHT + GAP,
    offset: GAP + index * (PLANT_CARD_HEIGHT + GAP),
    index,
  };
}

/** Height of our list's box (the page less its search, chips and sort rows), once seen. */
let oursListHeight: number | null = null;

/** The baseline: a plain list of text rows that appends the same pages. */
function BaseCase(): React.ReactElement {
  const [rows, setRows] = useState<PlantListItem[]>([]);
  const total = React.useRef(0);
  const asking = React.useRef(false);
  // The rows as last stored: an end of the list reported before they are drawn reads these.
  const held = React.useRef<PlantListItem[]>([]);
  const ask = React.useCallback((page: number) => {
    asking.current = true;
    request(page, (data) => {
      const reply = data as { total: number; infos: PlantListItem[] };
      total.current = reply.total;
      asking.current = false;
      held.current = page === 1 ? reply.infos : [...held.current, ...reply.infos];
      setRows(held.current);
    });
  }, []);
  React.useEffect(() => ask(1), [ask]);
  return (
    <View style={oursListHeight ? { height: oursListHeight } : { flex: 1 }}>
      <FlatList
        testID="base-list"
        data={rows}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={PAGE_SIZE}
        onEndReachedThreshold={0.01}
        scrollEventThrottle={16}
        getItemLayout={baseLayout}
        ListHeaderComponent={baseGap}
        onEndReached={() => {
          const count = held.current.length;
          if (asking.current || count === 0 || count >= total.current) return;
          ask(count / PAGE_SIZE + 1);
        }}
        renderItem={({ item }) => (
          <Text testID={`base-row-${item.id}`} style={baseStyles.row}>
            {`${item.name} ${item.pac} W ${item.etoday} kWh ${item.efficiency}`}
          </Text>
        )}
      />
    </View>
  );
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

let setCaseRef: ((c: { name: CaseName; run: number } | null) => void) | null = null;

async function mount(name: CaseName, run: number): Promise<HTMLElement> {
  const host = document.getElementById('bench-host');
  if (!host || !setCaseRef) throw new Error('bench page not ready');
  setCaseRef(null);
  await frame();
  await frame();
  pending.length = 0;
  setCaseRef({ name, run });
  return host;
}

function scroller(host: HTMLElement, name: CaseName): HTMLElement {
  const el = host.querySelector<HTMLElement>(
    `[data-testid="${name === 'ours' ? 'plant-list-view' : 'base-list'}"]`,
  );
  if (!el) throw new Error('list not found');
  return el;
}

/** Page 1 answered on an empty list, to its tenth row drawn; one figure per run. */
async function firstPage(
  name: CaseName,
  runs: number,
): Promise<{ ms: number[]; longestFrame: number[] }> {
  const rows = plantRows(PAGE_SIZE * 3);
  const times: number[] = [];
  const longest: number[] = [];
  for (let run = 0; run < runs; run++) {
    const host = await mount(name, run);
    const req = await nextRequest(120);
    if (!req) throw new Error(`${name}: page 1 was not asked for`);
    const r = await framed(async () => {
      const t0 = performance.now();
      req.answer(pageReply(rows, 1));
      return (await rowDrawn(host, name, PAGE_SIZE)) - t0;
    });
    times.push(r.ms);
    longest.push(r.longestFrame);
    if (name === 'ours') oursListHeight = scroller(host, name).clientHeight;
  }
  setCaseRef?.(null);
  return { ms: times, longestFrame: longest };
}

/**
 * Scrolls through `total` plants: at each end of the list the next page is asked for and
 * answered at once. Returns the whole time and, for each later page, the time from its reply
 * to all its rows drawn.
 */
async function scrollThrough(
  name: CaseName,
  total: number,
): Promise<{ totalMs: number; pageMs: number[]; longestFrame: number[] }> {
  const rows = plantRows(total);
  const host = await mount(name, 0);
  const first = await nextRequest(120);
  if (!first) throw new Error(`${name}: page 1 was not asked for`);
  first.answer(pageReply(rows, 1));
  await rowDrawn(host, name, 1);
  const pages = Math.ceil(total / PAGE_SIZE);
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
      const cells = host.querySelectorAll(
        '[data-testid^="plant-card-"], [data-testid^="base-row-"]',
      ).length;
      throw new Error(
        `${name}: page ${page} was not asked for (scroll ${el.scrollTop}/${el.scrollHeight}/${el.clientHeight}, ${cells} rows drawn)`,
      );
    }
    if (req.page !== page) throw new Error(`${name}: asked for page ${req.page}, not ${page}`);
    const answer = req.answer;
    const r = await framed(async () => {
      const r0 = performance.now();
      answer(pageReply(rows, page));
      return (await rowDrawn(host, name, Math.min(page * PAGE_SIZE, total))) - r0;
    });
    pageMs.push(r.ms);
    longestFrame.push(r.longestFrame);
  }
  const totalMs = performance.now() - t0;
  setCaseRef?.(null);
  return { totalMs, pageMs, longestFrame };
}

(globalThis as any).__bench = { firstPage, scrollThrough, ready: true };

function BenchApp(): React.ReactElement {
  const [current, setCurrent] = useState<{ name: CaseName; run: number } | null>(null);
  React.useEffect(() => {
    setCaseRef = setCurrent;
  }, []);
  return (
    <View style={{ width: 390, height: 844 }} nativeID="bench-host">
      <View key={current ? `${current.name}-${current.run}` : 'none'} style={{ flex: 1 }}>
        {current?.name === 'ours' ? <OursCase /> : current?.name === 'base' ? <BaseCase /> : null}
      </View>
    </View>
  );
}

registerRootComponent(BenchApp);
