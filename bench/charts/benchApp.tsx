/**
 * The page the chart benchmark loads: it mounts one case at a time on request and reports how
 * long the drawing took to appear in the document, and, for the day page already on screen, how
 * long drawing it again with the values of another date took.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { ChartSeries } from '../../src/components/charts/chartSeries';
import { barWindow, lastIndex, WINDOW_SIZE } from '../../src/components/charts/complexChartLogic';
import { BareBars, BareLines } from './baselineViews';
import { daySeries, monthSeries } from './data';

export type CaseName = 'ours-day' | 'ours-month' | 'base-day' | 'base-month';

type Render = (name: CaseName, day: ChartSeries[], month: ChartSeries[]) => React.ReactNode;

interface Shown {
  name: CaseName;
  run: number;
  /** which of the two day data sets is drawn; a change keeps the case mounted */
  variant: number;
}

/** Done when the case's drawing holds at least this many paths. */
const selectors: Record<CaseName, [string, number]> = {
  'ours-day': ['[data-chart] svg path', 4],
  'ours-month': ['[data-chart] svg path', 10],
  'base-day': ['svg path', 4],
  // the same bars as ours: the window of days around the last one, for each series
  'base-month': ['svg path', 2 * WINDOW_SIZE],
};

/** Paths this long carry a series' points; axes, grid lines and clip boxes are far shorter. */
const SERIES_PATH_MIN = 400;
/** Longer than the draw-in and update animations of a chart, so each step starts from rest. */
const SETTLE_MS = 1300;

let setShownRef: ((c: Shown | null) => void) | null = null;

/** Resolves with the time at which `check` first holds for the host's document; gives up after 10 s. */
function whenDom(host: HTMLElement, check: () => boolean): Promise<number> {
  return new Promise((resolve, reject) => {
    if (check()) return resolve(performance.now());
    const observer = new MutationObserver(() => {
      if (check()) {
        observer.disconnect();
        clearTimeout(timer);
        resolve(performance.now());
      }
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error('the drawing did not appear within 10 s'));
    }, 10_000);
    observer.observe(host, { childList: true, subtree: true, attributes: true });
  });
}

function waitFor(host: HTMLElement, name: CaseName): Promise<number> {
  const [selector, count] = selectors[name];
  return whenDom(host, () => host.querySelectorAll(selector).length >= count);
}

/** The outlines of the series drawn in the host now. */
function seriesPaths(host: HTMLElement): Set<string> {
  const out = new Set<string>();
  host.querySelectorAll('svg path').forEach((p) => {
    const d = p.getAttribute('d') ?? '';
    if (d.length >= SERIES_PATH_MIN) out.add(d);
  });
  return out;
}

const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function host(): HTMLElement {
  const el = document.getElementById('bench-host');
  if (!el || !setShownRef) throw new Error('bench page not ready');
  return el;
}

async function runCase(name: CaseName, runs: number): Promise<number[]> {
  const el = host();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    setShownRef!(null);
    await frame();
    await frame();
    const t0 = performance.now();
    setShownRef!({ name, run: i, variant: 0 });
    const t1 = await waitFor(el, name);
    times.push(t1 - t0);
  }
  setShownRef!(null);
  return times;
}

export interface UpdateTimes {
  /** from the new data being handed over to its series outlines standing in the document */
  ms: number[];
  /** frames the browser began meanwhile, plus the one that paints the new outlines */
  frames: number[];
}

/**
 * The day page mounted once, then handed the other date's values again and again. Each step is
 * timed from the owner's state change (a plain task, as a server reply is) to the moment the
 * final outlines of every new series are in the document: under a draw-in animation these are
 * already whole, only uncovered over time; a morphing animation would count only once it ends.
 */
async function runUpdate(name: 'ours-day' | 'base-day', runs: number): Promise<UpdateTimes> {
  const el = host();
  setShownRef!(null);
  await frame();
  setShownRef!({ name, run: 0, variant: 0 });
  await waitFor(el, name);
  await sleep(SETTLE_MS);
  // the first data handed after the mount also sizes the pager to the series: step once before
  // taking the outlines each data set ends with, at rest
  const finals: Set<string>[] = [];
  for (const v of [1, 0, 1]) {
    setShownRef!({ name, run: 0, variant: v });
    await sleep(SETTLE_MS);
    finals[v] = seriesPaths(el);
  }
  if (finals[0].size < 4 || finals[1].size !== finals[0].size) {
    throw new Error(`${name}: series outlines not found (${finals[0].size}, ${finals[1].size})`);
  }
  for (const d of finals[1]) {
    if (finals[0].has(d)) throw new Error(`${name}: the two data sets draw alike`);
  }
  const ms: number[] = [];
  const frames: number[] = [];
  let variant = 1;
  for (let i = 0; i < runs; i++) {
    variant = 1 - variant;
    const target = finals[variant];
    let begun = 0;
    let counting = true;
    const count = () => {
      if (!counting) return;
      begun++;
      requestAnimationFrame(count);
    };
    // start from a plain task just after a frame, as a reply arriving mid-frame would not favour
    await frame();
    await sleep(0);
    requestAnimationFrame(count);
    const t0 = performance.now();
    setShownRef!({ name, run: 0, variant });
    const t1 = await whenDom(el, () => {
      const now = seriesPaths(el);
      for (const d of target) if (!now.has(d)) return false;
      return true;
    });
    counting = false;
    ms.push(t1 - t0);
    frames.push(begun + 1);
    await sleep(SETTLE_MS);
  }
  setShownRef!(null);
  return { ms, frames };
}

export function makeBenchApp(renderOurs: Render | null) {
  const days = [daySeries(0), daySeries(1)];
  const month = monthSeries();
  // our month page draws a window of days around the chosen one (the last at first), the days
  // outside it only in the strip beneath: the baseline draws the same bars
  const monthWindow = barWindow(month, lastIndex(month)) as ChartSeries[];
  const show = (name: CaseName | null) =>
    setShownRef?.(name ? { name, run: -1, variant: 0 } : null);
  (globalThis as any).__bench = { runCase, runUpdate, show, ready: true };
  return function BenchApp() {
    const [current, setCurrent] = useState<Shown | null>(null);
    setShownRef = setCurrent;
    const day = days[current?.variant ?? 0];
    let content: React.ReactNode = null;
    if (current?.name === 'base-day') content = <BareLines series={day} />;
    else if (current?.name === 'base-month') content = <BareBars series={monthWindow} />;
    else if (current && renderOurs) content = renderOurs(current.name, day, month);
    return (
      <View style={{ width: 390 }} nativeID="bench-host">
        <View key={current ? `${current.name}-${current.run}` : 'none'}>{content}</View>
      </View>
    );
  };
}
