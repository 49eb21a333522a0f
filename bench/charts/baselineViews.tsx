/** The same points drawn as bare SVG paths, the yardstick of the chart benchmark. */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ChartSeries } from '../../src/components/charts/chartSeries';

const W = 360;
const H = 245;

/**
 * All series share one vertical scale from 0 to the largest value. The floor of 1 keeps the
 * division valid when there are no points or only zeros.
 */
export function BareLines({ series }: { series: ChartSeries[] }) {
  const all = series.flatMap((s) => s.yAxial);
  const max = Math.max(1, ...all);
  return (
    <View style={{ height: H }}>
      <Svg width={W} height={H}>
        {series.map((s) => {
          const n = s.yAxial.length;
          // Dividing by n - 1 spreads the points over the full width: of 288, index 0 lands at x
          // 0.0 and index 287 at 360.0.
          const d = s.yAxial
            .map(
              (v, i) =>
                `${i === 0 ? 'M' : 'L'}${((i / (n - 1)) * W).toFixed(1)},${(H - (v / max) * H).toFixed(1)}`,
            )
            .join(' ');
          return <Path key={s.index} d={d} stroke="#4CDB88" strokeWidth={1} fill="none" />;
        })}
      </Svg>
    </View>
  );
}

export function BareBars({ series }: { series: ChartSeries[] }) {
  const all = series.flatMap((s) => s.yAxial);
  const max = Math.max(1, ...all);
  const n = series[0]?.yAxial.length ?? 0;
  const slot = W / Math.max(1, n);
  // Bars fill 52% of a slot, leaving 24% on each side. Five days of two series give slots of 72
  // and bars of 18.72, starting at 17.28 and 36 in the first slot.
  const bw = (slot * 0.52) / Math.max(1, series.length);
  return (
    <View style={{ height: H }}>
      <Svg width={W} height={H}>
        {series.flatMap((s, k) =>
          s.yAxial.map((v, i) => {
            const x = i * slot + slot * 0.24 + k * bw;
            const h = (v / max) * H;
            // Each bar stays a path of its own because the month case counts paths to tell when
            // drawing is done.
            return (
              <Path key={`${k}-${i}`} d={`M${x},${H} h${bw} v${-h} h${-bw} Z`} fill="#59B7FF" />
            );
          }),
        )}
      </Svg>
    </View>
  );
}
