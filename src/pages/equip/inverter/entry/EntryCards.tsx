/** The Input tab's summary card, string table (storage and micro inverters) and flow card (grid-tied). */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyView } from '../../../../components/list';
import { appTheme } from '../../../../components/theme';
import { SectionTitle } from '../../../../components/widgets';
import { translate } from '../../../../core/i18n';
import type { ScreenNavigation } from '../../../../core/navigation/screenProps';
import { FlowLine, InverterPicture, PvPicture } from '../../../../img/flow';
import {
  asRecord,
  energyText,
  inputFlowTexts,
  numberOf,
  powerText,
  stringColumns,
  stringsOf,
} from '../inverterFormat';
import { EnergyCells, tabStyles } from '../parts';

/**
 * Stands above the components because `styles` at the end of the module reads it while loading.
 */
const c = appTheme.color;

/**
 * Takes `flowData` as unknown and reads it through `asRecord`, so the three cells are laid out
 * whatever was passed. `pac` is formatted as a power, `etoday` and `etotal` as energies.
 */
export function EntrySummaryCard({ flowData }: { flowData: unknown }): React.ReactElement {
  const d = asRecord(flowData);
  return (
    <EnergyCells
      cells={[
        {
          kind: 'power',
          value: powerText(d.pac),
          color: c.energyYear,
          label: translate('power_txt'),
          testID: 'entry-power',
        },
        {
          kind: 'day',
          value: energyText(d.etoday),
          color: c.energyToday,
          label: translate('powerG_etoday'),
          testID: 'entry-etoday',
        },
        {
          kind: 'total',
          value: energyText(d.etotal),
          color: c.energyTotal,
          label: translate('etotal'),
          testID: 'entry-etotal',
        },
      ]}
    />
  );
}

/**
 * Draws the strings column by column: `stringColumns` has already turned the records into columns
 * of value and label pairs, so a table row is made up of the cells at the same index in each
 * column.
 */
export function EntryStringTable({ flowData }: { flowData: unknown }): React.ReactElement {
  // A single string is enough for the table. With none, the title stays and the empty view takes
  // the table's place, so the card itself does not disappear.
  const has = stringsOf(flowData).length > 0;
  return (
    <View style={[tabStyles.card, tabStyles.gap]} testID="entry-string-table">
      <SectionTitle text={translate('real_time_data')} />
      {has ? (
        <View style={styles.columns}>
          {stringColumns(flowData).map((column, i) => (
            <View key={i} style={i === 1 ? styles.middle : styles.side}>
              {column.map((cell, r) => (
                <View key={r} style={styles.cell}>
                  <Text style={styles.value}>{cell.value}</Text>
                  <Text style={styles.label}>{cell.label}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : (
        <EmptyView style={styles.empty} />
      )}
    </View>
  );
}

/**
 * `navigation` is optional and narrowed to the two calls the card makes: reading the inverter's
 * status and opening the real-time screen.
 */
export interface EntryFlowCardProps {
  navigation?: Pick<ScreenNavigation<'InverterDetail'>, 'navigate' | 'getParam'>;
  flowData: Record<string, unknown> | null;
}

/** Grid-tied inverters: the PV-to-inverter picture with the first two strings' values. */
export function EntryFlowCard({ navigation, flowData }: EntryFlowCardProps): React.ReactElement {
  // The status comes from the screen's navigation param, not from `flowData`. Only the number 0
  // stops the line; any other status leaves it moving.
  const offline = numberOf(navigation?.getParam('inverterInfo')?.status) === 0;
  // The picture has room for two values, one above and one below the line, so only the first two
  // texts are used.
  const [first, second] = inputFlowTexts(flowData);
  // Hands over the data of the current render, so the opened screen starts from the same values as
  // the card. Without `navigation` a press on the title does nothing.
  const open = () => navigation?.navigate('EntryRealTimeData', { flowData });
  // The test id of the line changes with the offline state, so a test can tell a still line from a
  // moving one without looking at the animation.
  return (
    <View style={[tabStyles.card, tabStyles.gap]} testID="entry-flow-card">
      <SectionTitle text={translate('energy_flow_chart')} onPress={open} />
      <View style={styles.picture}>
        <View>
          <PvPicture size={40} testID="picture-pv-1" />
          <PvPicture size={40} testID="picture-pv-2" />
        </View>
        <View style={styles.link}>
          <FlowLine
            orientation="horizontal"
            run={offline ? 'stop' : 'forward'}
            length={230}
            thickness={12}
            color={c.energyTotal}
            testID={offline ? 'entry-flow-still' : 'entry-flow-moving'}
          />
          <Text style={[styles.linkText, styles.linkTop]} testID="entry-flow-first">
            {first}
          </Text>
          <Text style={[styles.linkText, styles.linkBottom]} testID="entry-flow-second">
            {second}
          </Text>
        </View>
        <InverterPicture size={56} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingHorizontal: appTheme.separator.mgH, paddingBottom: 8 },
  side: { width: 90 },
  middle: { flex: 1 },
  cell: { alignItems: 'center', paddingVertical: 6 },
  value: { ...appTheme.font.small },
  label: { fontSize: 12, color: c.gray15, marginTop: 2 },
  empty: { flex: 0, paddingTop: 20, paddingBottom: 20 },
  picture: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  link: { width: 230, height: 80, justifyContent: 'center' },
  linkText: { position: 'absolute', left: 40, fontSize: 12, color: c.gray80 },
  linkTop: { top: 8 },
  linkBottom: { bottom: 8 },
});
