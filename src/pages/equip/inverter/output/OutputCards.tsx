/** The Output tab's energy card, its phase table (storage and micro inverters) and its flow card (grid-tied). */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../../../components/theme';
import { SectionTitle } from '../../../../components/widgets';
import { translate } from '../../../../core/i18n';
import { FlowLine, GridPicture, InverterPicture } from '../../../../img/flow';
import {
  asRecord,
  energyText,
  numberOf,
  outputFlowLines,
  phaseRows,
  totalRow,
} from '../inverterFormat';
import { CellRow, EnergyCells, tabStyles } from '../parts';

/**
 * These cards keep no state and send no requests: OutputTab passes in the records it has loaded,
 * and the helpers of inverterFormat turn them into text. The energy card reads the generation
 * totals, while the phase table and the flow card share one props shape and read the real-time
 * values together with the inverter's own record. The records are null until the tab's first reply
 * is stored, so the cards are drawn before there is data.
 */
const c = appTheme.color;

export function OutputEnergyCard({ powerInfo }: { powerInfo: unknown }): React.ReactElement {
  // The tab passes null until its first reply is stored, so the record goes through asRecord
  // before the fields below are read without further checks.
  const p = asRecord(powerInfo);
  return (
    <EnergyCells
      cells={[
        {
          kind: 'day',
          value: energyText(p.etoday),
          color: c.energyToday,
          label: translate('powerG_etoday'),
          testID: 'output-etoday',
        },
        {
          kind: 'month',
          value: energyText(p.emonth),
          color: c.energyMonth,
          label: translate('powerG_emonth'),
          testID: 'output-emonth',
        },
        {
          kind: 'year',
          value: energyText(p.eyear),
          color: c.energyYear,
          label: translate('powerG_eyear'),
          testID: 'output-eyear',
        },
        {
          kind: 'total',
          value: energyText(p.etotal),
          color: c.energyTotal,
          label: translate('etotal'),
          testID: 'output-etotal',
        },
      ]}
    />
  );
}

export interface OutputDataProps {
  flowData: unknown;
  inverterInfo?: Record<string, unknown> | null;
}

/**
 * OutputTab draws this table when devType is not 1. The rows of phaseRows are numbered from 1 in
 * their test ids, and the total is a separate last row, so it is drawn even when phaseRows returns
 * no rows.
 */
export function OutputPhaseTable({ flowData, inverterInfo }: OutputDataProps): React.ReactElement {
  const rows = phaseRows(flowData, inverterInfo, translate);
  return (
    <View style={[tabStyles.card, tabStyles.gap]} testID="output-phase-table">
      <SectionTitle text={translate('real_time_data')} />
      {rows.map((cells, i) => (
        <CellRow key={i} cells={cells} testID={`output-phase-${i + 1}`} />
      ))}
      <CellRow cells={totalRow(flowData, inverterInfo, translate)} testID="output-total" />
    </View>
  );
}

/** Grid-tied inverters: one line per phase over the inverter-to-grid picture. */
export function OutputFlowCard({ flowData, inverterInfo }: OutputDataProps): React.ReactElement {
  // Only a status that reads as 0 stops the flow line. With any other result, including the one
  // for a missing inverterInfo, the line runs forward and carries the "moving" test id.
  const offline = numberOf(inverterInfo?.status) === 0;
  return (
    <View style={[tabStyles.card, tabStyles.gap]} testID="output-flow-card">
      <SectionTitle text={translate('energy_flow_chart')} />
      {outputFlowLines(flowData).map((line, i) => (
        <Text key={i} style={styles.line} testID={`output-flow-line-${i + 1}`}>
          {line}
        </Text>
      ))}
      <View style={styles.picture}>
        <InverterPicture size={56} />
        <FlowLine
          orientation="horizontal"
          run={offline ? 'stop' : 'forward'}
          length={150}
          thickness={12}
          color={c.primary}
          testID={offline ? 'output-flow-still' : 'output-flow-moving'}
        />
        <GridPicture size={48} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...appTheme.font.small, textAlign: 'center', marginTop: 4 },
  picture: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    gap: 6,
  },
});
