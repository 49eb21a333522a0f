/** Building blocks shared by the inverter tabs: value cells, label rows and the failure toast. */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import { EnergyBadge, type EnergyBadgeKind } from '../../../img/equip/InverterIcons';
import type { TabActions } from './inverterApi';
import type { Cell } from './inverterFormat';

/** The toast of a tab whose first request failed, whatever the failure was. */
export function toastTimeout(actions: TabActions): void {
  actions.toast?.(translate('request_timeout'));
}

export interface EnergyCellSpec {
  kind: EnergyBadgeKind;
  value: string;
  color: string;
  label: string;
  testID: string;
}

/** A white card of cells two to a row, each a badge over its value over its label. */
export function EnergyCells({ cells }: { cells: EnergyCellSpec[] }): React.ReactElement {
  const rows: EnergyCellSpec[][] = [];
  for (let i = 0; i < cells.length; i += 2) rows.push(cells.slice(i, i + 2));
  return (
    <View style={styles.energyCard}>
      {rows.map((row, r) => (
        <View key={r} style={styles.energyRow}>
          {row.map((c) => (
            <View key={c.testID} style={styles.energyCell} testID={c.testID}>
              <EnergyBadge kind={c.kind} color={c.color} />
              <Text style={[styles.energyValue, { color: c.color }]}>{c.value}</Text>
              <Text style={styles.cellLabel}>{c.label}</Text>
            </View>
          ))}
          {row.length < 2 ? <View style={styles.energyCell} /> : null}
        </View>
      ))}
    </View>
  );
}

/** A row of value cells, each value over its label. */
export function CellRow({ cells, testID }: { cells: Cell[]; testID?: string }) {
  return (
    <View style={styles.cellRow} testID={testID}>
      {cells.map((c, i) => (
        <View key={i} style={styles.cell}>
          <Text style={styles.cellValue}>{c.value}</Text>
          <Text style={styles.cellLabel}>{c.label}</Text>
        </View>
      ))}
    </View>
  );
}

export interface InfoRowProps {
  label: string;
  value: string;
  /** a line under the row */
  line?: boolean;
  /** drawn beside the label */
  labelExtra?: React.ReactNode;
  valueColor?: string;
  /** the value on one line, cut at its end */
  oneLine?: boolean;
  onPressValue?: () => void;
  testID?: string;
}

/** A label at the left and its value at the right, at least one form row high. */
export function InfoRow({
  label,
  value,
  line = true,
  labelExtra,
  valueColor,
  oneLine = true,
  onPressValue,
  testID,
}: InfoRowProps): React.ReactElement {
  const text = (
    <Text
      style={[styles.rowValue, valueColor ? { color: valueColor } : null]}
      numberOfLines={oneLine ? 1 : undefined}
      ellipsizeMode="tail"
      testID={testID ? `${testID}-value` : undefined}
    >
      {value}
    </Text>
  );
  return (
    <View style={[styles.infoRow, line ? styles.rowLine : null]} testID={testID}>
      <View style={styles.rowLabelBox}>
        <Text style={styles.rowLabel}>{label}</Text>
        {labelExtra}
      </View>
      {onPressValue ? (
        <Pressable style={styles.rowValueBox} onPress={onPressValue} accessibilityRole="link">
          {text}
        </Pressable>
      ) : (
        <View style={styles.rowValueBox}>{text}</View>
      )}
    </View>
  );
}

/** The empty space that keeps the last card above an iPhone's home indicator. */
export function BottomSpace(): React.ReactElement | null {
  return Platform.OS === 'ios' ? <View style={styles.bottom} /> : null;
}

const c = appTheme.color;

export const tabStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.globalBg },
  card: { backgroundColor: c.white },
  gap: { marginTop: appTheme.separator.mgV },
});

const styles = StyleSheet.create({
  energyCard: { backgroundColor: c.white, paddingVertical: 10 },
  energyRow: { flexDirection: 'row' },
  energyCell: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  energyValue: { fontSize: 16, marginTop: 6 },
  cellRow: {
    flexDirection: 'row',
    backgroundColor: c.white,
    paddingHorizontal: appTheme.separator.mgH,
    paddingVertical: 8,
  },
  cell: { flex: 1, alignItems: 'center' },
  cellValue: { ...appTheme.font.small, marginBottom: 4 },
  cellLabel: { fontSize: 12, color: c.gray15, marginTop: 2 },
  infoRow: {
    minHeight: appTheme.fromInfo.itemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.white,
    paddingHorizontal: appTheme.separator.mgH,
    paddingVertical: 6,
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.lightLine },
  rowLabelBox: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  rowLabel: { fontSize: 12, color: c.gray15, marginRight: 4 },
  rowValueBox: { flex: 1, alignItems: 'flex-end' },
  rowValue: { fontSize: 12, color: c.text, textAlign: 'right' },
  bottom: { height: 34 },
});
