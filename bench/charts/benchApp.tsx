/**
 * The page the chart benchmark loads: it mounts one case at a time on request and reports how
 * long the drawing took to appear in the document.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { ChartSeries } from '../../src/components/charts/chartSeries';
import { BareBars, BareLines } from './baselineViews';
import { daySeries, monthSeries } from './data';

export type CaseName = 'ours-day' | 'ours-month' | 'base-day' | 'base-month';

type Render = (name: CaseName, day: ChartSeries[], month: ChartSeries[]) => React.ReactNode;

/** Done when the case's drawing holds at least this many paths. */
const selectors: Record<CaseName, [string, number]> = {
  'ours-day': ['[data-chart] svg path', 4],
  'ours-month': ['[data-chart] svg path', 10],
  'base-day': ['svg path', 4],
  'base-month': ['svg path', 62],
};

let setCaseRef: ((c: { name: CaseName; run: number } | null) => void) | null = null;

function waitFor(host: HTMLElement, name: CaseName): Promise<number> {
  const [selector, count] = selectors[name];
  return new Promise((resolve) => {
    const check = () => host.querySelectorAll(selector).length >= count;
    if (check()) return resolve(performance.now());
    const observer = new MutationObserver(() => {
      if (check()) {
        observer.disconnect();
        resolve(performance.now());
      }
    });
    observer.observe(host, { childList: true, subtree: true, attributes: true });
  });
}

const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));

async function runCase(name: CaseName, runs: number): Promise<number[]> {
  const host = document.getElementById('bench-host');
  if (!host || !setCaseRef) throw new Error('bench page not ready');
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    setCaseRef(null);
    await frame();
    await frame();
    const t0 = performance.now();
    setCaseRef({ name, run: i });
    const t1 = await waitFor(host, name);
    times.push(t1 - t0);
  }
  setCaseRef(null);
  return times;
}

export function makeBenchApp(renderOurs: Render | null) {
  const day = daySeries();
  const month = monthSeries();
  const show = (name: CaseName | null) => setCaseRef?.(name ? { name, run: -1 } : null);
  (globalThis as any).__bench = { runCase, show, ready: true };
  return function BenchApp() {
    const [current, setCurrent] = useState<{ name: CaseName; run: number } | null>(null);
    setCaseRef = setCurrent;
    let content: React.ReactNode = null;
    if (current?.name === 'base-day') content = <BareLines series={day} />;
    else if (current?.name === 'base-month') content = <BareBars series={month} />;
    else if (current && renderOurs) content = renderOurs(current.name, day, month);
    return (
      <View style={{ width: 390 }} nativeID="bench-host">
        <View key={current ? `${current.name}-${current.run}` : 'none'}>{content}</View>
      </View>
    );
  };
}
