/**
 * The power gauge: a 220-degree arc filled by the current power against the installed
 * capacity, the two values inside it, and the energies of today, the month, the year and in
 * total below it.
 */
import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import {
  ENERGY_UNIT_FONT,
  ENERGY_VALUE_FONT,
  energyFontScale,
  energyParts,
  gaugeShare,
  rawNumberText,
} from './overviewFormat';

/**
 * Width of both the drawing and the box around it. The centre and the radius are derived from it,
 * so changing it rescales the arc but not the texts inside.
 */
export const GAUGE_WIDTH = 245;
const TRACK = 16;
/**
 * Degrees, split evenly about the top: the arc runs from -110 on the left to +110 on the right,
 * leaving the gap at the bottom.
 */
const SWEEP = 220;
/**
 * Measured to the middle of the stroke: (245 - 16) / 2 = 114.5. Half the track lies outside it, so
 * the outer edge reaches 122.5 and just touches the sides of the drawing.
 */
const RADIUS = (GAUGE_WIDTH - TRACK) / 2;
const CX = GAUGE_WIDTH / 2;
const CY = GAUGE_WIDTH / 2;
/** The arc's lowest point (its ends) plus half the track. */
const GAUGE_HEIGHT = Math.ceil(CY + RADIUS * Math.cos(((180 - SWEEP / 2) * Math.PI) / 180) + TRACK);

/**
 * Angles count clockwise from the top, negative to the left. The cosine is subtracted because y
 * grows downwards in SVG: 0 degrees gives (122.5, 8).
 */
function pointAt(degreesFromTop: number): { x: number; y: number } {
  const a = (degreesFromTop * Math.PI) / 180;
  return { x: CX + RADIUS * Math.sin(a), y: CY - RADIUS * Math.cos(a) };
}

/** The arc path from the left end over `share` (0 to 1) of the sweep. */
export function arcPath(share: number): string {
  const from = pointAt(-SWEEP / 2);
  // Clamped, so power above the capacity cannot run past the right end. A share of 0.25 gives 55
  // degrees and ends at -55, still left of the top.
  const sweep = SWEEP * Math.min(1, Math.max(0, share));
  const to = pointAt(-SWEEP / 2 + sweep);
  // Two arcs of this radius join the same two points, and SVG takes the shorter one unless this
  // flag is set. It is needed from a share of about 0.82 (180 / 220); without it a full gauge
  // would be drawn through the bottom gap.
  const large = sweep > 180 ? 1 : 0;
  const f = (n: number) => n.toFixed(3);
  // The 1 before the end point makes the arc run clockwise, from the left end over the top.
  return `M${f(from.x)} ${f(from.y)} A${RADIUS} ${RADIUS} 0 ${large} 1 ${f(to.x)} ${f(to.y)}`;
}

export interface PowerGaugeCardProps {
  /** the overview record, or none before it arrives */
  data?: Record<string, unknown> | null;
}

/**
 * The order is the order on screen. Each field is read from the overview record, and also names
 * the column's test ids.
 */
const COLUMNS = [
  { field: 'etoday', label: 'powerG_etoday' },
  { field: 'emonth', label: 'powerG_emonth' },
  { field: 'eyear', label: 'powerG_eyear' },
  { field: 'etotal', label: 'etotal' },
] as const;

/**
 * The first render has no column width yet. The layout event then supplies it, and a second render
 * sets the final font sizes.
 */
export function PowerGaugeCard({ data }: PowerGaugeCardProps): React.ReactElement {
  // The two inputs differ in unit, as the captions show: power in W, capacity in kWp. A power of
  // 12000 against 10 therefore fills the whole arc.
  const share = gaugeShare(data);
  // The columns share the row equally; a long value shrinks the numbers and units together so
  // that each stays on its line in full (a narrow phone would cut the unit otherwise).
  const [columnWidth, setColumnWidth] = React.useState(0);
  // Without a record each field is passed on as undefined, and the column shows 0.0 kWh.
  const energies = COLUMNS.map((c) => ({ ...c, ...energyParts(data?.[c.field]) }));
  // One size for the whole row, so that its numbers stay alike.
  const scale = Math.min(...energies.map((e) => energyFontScale(e.value, e.unit, columnWidth)));
  // Measuring the first column is enough, because all four have flex 1 and the same padding.
  const onColumnLayout = (e: LayoutChangeEvent) => {
    // The width left for text: a column of 86 gives 86 - 4 - 1 = 81.
    const inner = e.nativeEvent.layout.width - 2 * COLUMN_PADDING - 1;
    // Ignores differences under half a unit, so rounding in the layout cannot keep setting state
    // and rendering again.
    if (Math.abs(inner - columnWidth) >= 0.5) setColumnWidth(inner);
  };
  // The full track is drawn first and the fill over it from the same left end. At a share of 0 the
  // fill is left out altogether.
  return (
    <View style={styles.card} testID="power-gauge-card">
      <View style={styles.gauge}>
        <Svg width={GAUGE_WIDTH} height={GAUGE_HEIGHT} testID="power-gauge-arc">
          <Path
            d={arcPath(1)}
            stroke={appTheme.color.gaugeTrack}
            strokeWidth={TRACK}
            strokeLinecap="round"
            fill="none"
          />
          {share > 0 ? (
            <Path
              d={arcPath(share)}
              stroke={appTheme.color.gaugeArc}
              strokeWidth={TRACK}
              strokeLinecap="round"
              fill="none"
              testID="power-gauge-fill"
            />
          ) : null}
        </Svg>
        <View style={styles.inside} pointerEvents="none">
          <Text style={[styles.big, { color: appTheme.color.gaugePower }]} testID="gauge-power">
            {rawNumberText(data?.pac)}
          </Text>
          <Text style={styles.caption}>{`${translate('power_txt')}(W)`}</Text>
          <View style={styles.divider} />
          <Text
            style={[styles.big, { color: appTheme.color.gaugeCapacity }]}
            testID="gauge-capacity"
          >
            {rawNumberText(data?.totalPower)}
          </Text>
          <Text style={styles.caption}>{`${translate('installed_capacity')}(kWp)`}</Text>
        </View>
      </View>
      <View style={styles.columns}>
        {energies.map((c, i) => {
          // Value and unit are nested in one Text so that they share a line and are centred
          // together. The inline font sizes come after the base styles and override them.
          return (
            <View
              key={c.field}
              style={[styles.column, i > 0 && styles.columnLine]}
              testID={`energy-${c.field}`}
              onLayout={i === 0 ? onColumnLayout : undefined}
            >
              <Text style={styles.energy} numberOfLines={1}>
                <Text
                  style={[styles.energyValue, { fontSize: ENERGY_VALUE_FONT * scale }]}
                  testID={`energy-${c.field}-value`}
                >
                  {c.value}
                </Text>
                <Text
                  style={[styles.energyUnit, { fontSize: ENERGY_UNIT_FONT * scale }]}
                  testID={`energy-${c.field}-unit`}
                >{` ${c.unit}`}</Text>
              </Text>
              <Text style={styles.columnLabel} numberOfLines={1}>
                {translate(c.label)}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Used by the style below and by the width calculation above, which must agree. It has to stay
 * above StyleSheet.create, which reads it while the module loads; the component reads it only
 * later.
 */
const COLUMN_PADDING = 2;

const styles = StyleSheet.create({
  card: {
    backgroundColor: appTheme.color.white,
    paddingTop: 20,
    paddingBottom: appTheme.spacing.lg,
  },
  gauge: { alignSelf: 'center', width: GAUGE_WIDTH, height: GAUGE_HEIGHT },
  inside: {
    position: 'absolute',
    top: 38,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  big: { fontSize: 26, fontWeight: '600' },
  caption: { fontSize: 12, color: appTheme.color.gray40, marginTop: 2 },
  divider: {
    width: 60,
    height: StyleSheet.hairlineWidth,
    backgroundColor: appTheme.color.gray20,
    marginVertical: 8,
  },
  columns: { flexDirection: 'row', marginTop: 8, paddingHorizontal: 8 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: COLUMN_PADDING },
  columnLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: appTheme.color.gray20 },
  energy: { textAlign: 'center' },
  energyValue: { fontSize: ENERGY_VALUE_FONT, color: appTheme.color.gray80, fontWeight: '600' },
  energyUnit: { fontSize: ENERGY_UNIT_FONT, color: appTheme.color.gray40 },
  columnLabel: { fontSize: 12, color: appTheme.color.gray60, marginTop: 4 },
});
