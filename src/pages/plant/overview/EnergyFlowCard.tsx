/**
 * The energy flow diagram of a storage plant: the inverter in the middle and up to six
 * branches around it, each with its element, its power and a line that moves while power
 * flows between the element and the inverter.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { SectionTitle } from '../../../components/widgets';
import { translate } from '../../../core/i18n';
import {
  BatteryPicture,
  FlowLine,
  GeneratorPicture,
  GridPicture,
  InverterPicture,
  LoadPicture,
  MicroInverterPicture,
  PvPicture,
  type FlowRun,
} from '../../../img/flow';
import { flowPowerText, flowStates, socText, type FlowState } from './overviewFormat';

export interface EnergyFlowCardProps {
  /** the energy flow record, or none before it arrives */
  data?: Record<string, unknown> | null;
}

/**
 * The keys are the branch names that the line helpers below look up. Those helpers cast a plain
 * string to a key, so the compiler does not catch a misspelled name, and the line would get an
 * undefined colour.
 */
const COLOURS = {
  pv: appTheme.color.flowPv,
  min: appTheme.color.flowMin,
  grid: appTheme.color.flowGrid,
  battery: appTheme.color.flowBattery,
  gen: appTheme.color.flowGen,
  load: appTheme.color.fault,
};

/**
 * Thickness of the horizontal lines. Two of them are stacked in each side column: 2 × 36 = 72,
 * which fits the column's minimum height of 130 and leaves at least 58 between them.
 */
const LINE_HEIGHT = 36;
const VERTICAL_WIDTH = 9;
/**
 * Length of the line above or below the inverter. Where that branch is absent, a gap of 12 takes
 * its place.
 */
const VERTICAL_LENGTH = 68;

/**
 * A branch's flow state as the direction its line runs. `towardsIsForward`: whether the way
 * from the element to the inverter is the line's forward way (left to right, top to bottom).
 */
function runOf(state: FlowState, towardsIsForward: boolean): FlowRun {
  // This has to come first, because the next line treats every state other than "in" as power
  // leaving the inverter, and an idle branch would move.
  if (state === 'stop') return 'stop';
  // "in" means towards the inverter. For pv, on the left with true, "in" gives forward, left to
  // right. For grid, on the right with false, "in" gives backward, right to left. A battery that
  // takes power, "out" with true, also gives backward.
  const forward = state === 'in' ? towardsIsForward : !towardsIsForward;
  return forward ? 'forward' : 'backward';
}

/**
 * One end point of the diagram: its picture with the power below it. The name only builds the test
 * IDs, so the colour has to be passed separately and should be the one its line uses.
 */
function Element({
  name,
  picture,
  value,
  color,
  extra,
}: {
  name: string;
  picture: React.ReactNode;
  value: string;
  color: string;
  /**
   * A second text beside the value, in the same colour. Null, undefined and an empty string all
   * leave it out; the battery passes its charge here.
   */
  extra?: string | null;
}) {
  return (
    <View style={styles.element} testID={`flow-element-${name}`}>
      {picture}
      <View style={styles.valueRow}>
        <Text style={[styles.value, { color }]} testID={`flow-value-${name}`}>
          {value}
        </Text>
        {extra ? (
          <Text style={[styles.value, styles.soc, { color }]} testID={`flow-soc-${name}`}>
            {extra}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function EnergyFlowCard({ data }: EnergyFlowCardProps): React.ReactElement {
  // The hook renders the card again when the window size changes, so the line length follows a
  // rotation.
  const { width } = useWindowDimensions();
  // The two side columns together take 2 / 2.8, about 71% of the window width. At a width of 350
  // each line is 125 long, which leaves 100 for the inverter column if the card spans the window.
  const lineWidth = width / 2.8;
  const record = data ?? null;
  const states = flowStates(record);
  // Only a real true shows these two optional branches; 1 or "true" does not. Each flag governs
  // both the element and its line, so neither appears without the other.
  const hasMin = record?.existsMin === true;
  const hasGen = record?.existsGen === true;
  // Without a record there is no charge text at all, while the power values are still drawn from
  // undefined.
  const soc = record ? socText(record.soc) : null;

  // The flag follows the side of the inverter: true for the left column, false for the right. The
  // test ID carries the state and not the direction, so a grid feeding the inverter is
  // flow-grid-in although its line runs backward.
  const horizontal = (name: string, state: FlowState, towardsIsForward: boolean) => {
    const run = runOf(state, towardsIsForward);
    return (
      <FlowLine
        orientation="horizontal"
        run={run}
        length={lineWidth}
        thickness={LINE_HEIGHT}
        color={COLOURS[name as keyof typeof COLOURS]}
        testID={`flow-${name}-${state}`}
      />
    );
  };
  // Here the flag is true above the inverter (min) and false below it (gen).
  const vertical = (name: string, state: FlowState, towardsIsForward: boolean) => (
    <FlowLine
      orientation="vertical"
      run={runOf(state, towardsIsForward)}
      length={VERTICAL_LENGTH}
      thickness={VERTICAL_WIDTH}
      color={COLOURS[name as keyof typeof COLOURS]}
      testID={`flow-${name}-${state}`}
    />
  );

  // Lines and elements are matched by position alone: the upper line of a side column belongs to
  // the element in the top row, the lower one to the bottom row. Moving an element to another side
  // means moving its line and turning its flag. An absent middle element leaves an empty box of
  // the same width, so its row keeps three columns.
  return (
    <View style={styles.card} testID="energy-flow-card">
      <SectionTitle text={translate('energy_flow_chart')} />
      <View style={styles.body}>
        <View style={styles.row}>
          <Element
            name="pv"
            picture={<PvPicture />}
            value={flowPowerText(record?.pvPower)}
            color={COLOURS.pv}
          />
          {hasMin ? (
            <Element
              name="min"
              picture={<MicroInverterPicture />}
              value={flowPowerText(record?.minPower)}
              color={COLOURS.min}
            />
          ) : (
            <View style={styles.element} />
          )}
          <Element
            name="grid"
            picture={<GridPicture />}
            value={flowPowerText(record?.gridOrMeterPower, true)}
            color={COLOURS.grid}
          />
        </View>

        <View style={styles.middle}>
          <View style={[styles.side, { width: lineWidth }]}>
            {horizontal('pv', states.pv, true)}
            {horizontal('battery', states.battery, true)}
          </View>
          <View style={styles.centre}>
            {hasMin ? vertical('min', states.min, true) : <View style={styles.verticalGap} />}
            <InverterPicture />
            {hasGen ? vertical('gen', states.gen, false) : <View style={styles.verticalGap} />}
          </View>
          <View style={[styles.side, { width: lineWidth }]}>
            {horizontal('grid', states.grid, false)}
            {horizontal('load', states.load, false)}
          </View>
        </View>

        <View style={styles.row}>
          <Element
            name="battery"
            picture={<BatteryPicture />}
            value={flowPowerText(record?.battPower, true)}
            color={COLOURS.battery}
            extra={soc}
          />
          {hasGen ? (
            <Element
              name="gen"
              picture={<GeneratorPicture />}
              value={flowPowerText(record?.genPower)}
              color={COLOURS.gen}
            />
          ) : (
            <View style={styles.element} />
          )}
          <Element
            name="load"
            picture={<LoadPicture />}
            value={flowPowerText(record?.loadOrEpsPower)}
            color={COLOURS.load}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Stretching makes the side columns as tall as the centre, and space-between then pushes their
 * lines up and down towards the element rows. The minimum height keeps the lines apart when both
 * vertical branches are absent and the centre is short.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appTheme.color.white, marginTop: appTheme.separator.mgV },
  body: { paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  element: { width: 96, alignItems: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  value: { fontSize: 13, fontWeight: '600' },
  soc: { marginLeft: 6 },
  middle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  side: { justifyContent: 'space-between', minHeight: 130 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  verticalGap: { height: 12 },
});
