/**
 * Bench page of the inverter tabs: our Output tab (its body made as when its tab is first
 * chosen, with its cards and its two charts) next to the same points drawn as bare SVG paths.
 * Each case is shown on request; the page reports when its series stand in the document.
 */
import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { _filterAxial, type ChartSeries } from '../../src/components/charts';
import { OutputTab } from '../../src/pages/equip/inverter/liveTabs';
import { BareLines } from '../charts/baselineViews';
import { benchApi, currentSeries, powerSeries } from './data';

type CaseName = 'ours' | 'base';

/** Paths this long carry a series' points; axes, grid lines and clip boxes are far shorter. */
const SERIES_PATH_MIN = 400;

const present = (list: unknown): ChartSeries[] =>
  _filterAxial(list).filter((s): s is ChartSeries => !!s);

const inverterInfo = { sn: 'BENCH0001', alias: 'Bench', devType: 2, custCode: 0, status: 1 };
const actions = { loading: () => undefined, toast: () => undefined };

let setShown: ((c: { name: CaseName; run: number } | null) => void) | null = null;

function Baseline() {
  const [variant, setVariant] = useState(0);
  return (
    <View>
      <View testID="base-current">
        <BareLines series={present(currentSeries(0))} />
      </View>
      <Pressable testID="base-step" onPress={() => setVariant((v) => 1 - v)}>
        <Text>previous day</Text>
      </Pressable>
      <View testID="output-history-chart">
        <BareLines series={present(powerSeries(variant))} />
      </View>
    </View>
  );
}

function seriesPaths(scope: Element | null): Set<string> {
  const out = new Set<string>();
  scope?.querySelectorAll('svg path').forEach((p) => {
    const d = p.getAttribute('d') ?? '';
    if (d.length >= SERIES_PATH_MIN) out.add(d);
  });
  return out;
}

function when(check: () => boolean): Promise<number> {
  return new Promise((resolve, reject) => {
    if (check()) return resolve(performance.now());
    const host = document.getElementById('bench-host')!;
    const observer = new MutationObserver(() => {
      if (!check()) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve(performance.now());
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error('the drawing did not appear within 10 s'));
    }, 10_000);
    observer.observe(host, { childList: true, subtree: true, attributes: true });
  });
}

const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));

/** Both charts of the case hold their series: three current curves and the generation curve. */
function drawn(): boolean {
  const host = document.getElementById('bench-host');
  const history = host?.querySelector('[data-testid="output-history-chart"]') ?? null;
  return seriesPaths(host ?? null).size >= 4 && seriesPaths(history).size >= 1;
}

/**
 * Makes the case anew `runs` times; each time from the state change to both charts drawn, and
 * the longest frame meanwhile (the gap between two frame callbacks).
 */
async function runCase(name: CaseName, runs: number): Promise<{ ms: number[]; longest: number[] }> {
  const ms: number[] = [];
  const longest: number[] = [];
  for (let i = 0; i < runs; i++) {
    setShown!(null);
    await frame();
    await frame();
    let last = performance.now();
    let worst = 0;
    let watching = true;
    const watch = (t: number) => {
      worst = Math.max(worst, t - last);
      last = t;
      if (watching) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    const t0 = performance.now();
    setShown!({ name, run: i });
    ms.push((await when(drawn)) - t0);
    await frame();
    watching = false;
    longest.push(worst);
  }
  return { ms, longest };
}

function show(name: CaseName | null): Promise<void> {
  setShown!(name ? { name, run: -1 } : null);
  return name ? when(drawn).then(() => undefined) : Promise.resolve();
}

function historyOutlines(): string[] {
  return [...seriesPaths(document.querySelector('[data-testid="output-history-chart"]'))];
}

/**
 * Arms one date step: resolves, once the generation chart holds every outline of `target`,
 * with the time from the input that asked for it and the frames begun meanwhile (plus the one
 * that paints). The test clicks after arming.
 */
function armStep(target: string[]): Promise<{ ms: number; frames: number }> {
  return new Promise((resolve, reject) => {
    const onInput = () => {
      document.removeEventListener('pointerup', onInput, true);
      const t0 = performance.now();
      let frames = 0;
      let counting = true;
      const count = () => {
        if (!counting) return;
        frames++;
        requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
      when(() => {
        const now = new Set(historyOutlines());
        return target.every((d) => now.has(d));
      }).then((t1) => {
        counting = false;
        resolve({ ms: t1 - t0, frames: frames + 1 });
      }, reject);
    };
    document.addEventListener('pointerup', onInput, true);
  });
}

(globalThis as any).__bench = { runCase, show, historyOutlines, armStep, ready: false };

function App() {
  const [current, setCurrent] = useState<{ name: CaseName; run: number } | null>(null);
  React.useEffect(() => {
    setShown = setCurrent;
    (globalThis as any).__bench.ready = true;
  }, []);
  let content: React.ReactNode = null;
  if (current?.name === 'ours')
    content = <OutputTab actions={actions} inverterInfo={inverterInfo} api={benchApi} />;
  else if (current?.name === 'base') content = <Baseline />;
  return (
    <View style={{ width: 390, height: 2200 }} nativeID="bench-host">
      <View key={current ? `${current.name}-${current.run}` : 'none'} style={{ flex: 1 }}>
        {content}
      </View>
    </View>
  );
}

registerRootComponent(App);
