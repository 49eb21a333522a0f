/** The wheel overlay: cascading columns with a tool bar of cancel, title and confirm. */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n';
import {
  columnsFor,
  initialIndexes,
  joinResult,
  labelsAt,
  moveSelection,
  type PickerKind,
} from './pickerColumns';
import { appTheme } from '../theme';
import { WheelColumn } from './WheelColumn';

interface Props {
  kind: PickerKind;
  /** the shown text, cut into the starting selection */
  text: string;
  /**
   * Must go to every column helper alike, because an index has meaning only with its step: minute
   * index 2 is "30" with a step of 15 but "02" without one.
   */
  minuteStep?: number | null;
  /**
   * Neither callback closes the wheel from in here: the modal stays visible for as long as it is
   * mounted, so the parent has to remove it.
   */
  onConfirm: (result: string) => void;
  onCancel: () => void;
}

/**
 * The state is one index per column; labels and columns are derived from it on each render. A move
 * goes through `moveSelection`, which also clamps the other columns, and the result leaves only
 * through confirm.
 */
export function WheelPicker({ kind, text, minuteStep, onConfirm, onCancel }: Props) {
  // Runs on mount only, so a later change of `text` does not move an open wheel. "2020-03-07"
  // starts as [5, 2, 6], counted from 2015, "01" and "01".
  const [indexes, setIndexes] = useState(() => initialIndexes(kind, text, minuteStep));
  // Needed before the columns, since the day column is built from the year and month labels:
  // "2020" and "02" give 29 rows.
  const labels = labelsAt(kind, indexes, minuteStep);
  const columns = columnsFor(kind, labels, minuteStep);

  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.root}>
        <Pressable
          style={styles.shade}
          onPress={onCancel}
          accessibilityLabel={translate('cancel')}
        />
        <View style={styles.sheet} testID="wheel-picker">
          <View style={styles.toolbar}>
            <Pressable onPress={onCancel} style={styles.button} testID="wheel-cancel">
              <Text style={styles.buttonText}>{translate('cancel')}</Text>
            </Pressable>
            <Text style={styles.title}>{translate('pls_select')}</Text>
            <Pressable
              onPress={() => onConfirm(joinResult(kind, labelsAt(kind, indexes, minuteStep)))}
              style={styles.button}
              testID="wheel-confirm"
            >
              <Text style={styles.buttonText}>{translate('confirm')}</Text>
            </Pressable>
          </View>
          <View style={styles.columns}>
            {columns.map((col, c) => (
              <WheelColumn
                key={c}
                labels={col}
                selected={Math.min(indexes[c] ?? 0, col.length - 1)}
                onSelect={(i) => setIndexes((prev) => moveSelection(kind, prev, c, i, minuteStep))}
                testID={`wheel-column-${c}`}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shade fills the whole root but comes before the sheet, so the sheet lies on top and only
 * presses outside it reach the shade and cancel.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: appTheme.chrome.pickerShade },
  sheet: { backgroundColor: appTheme.chrome.pickerSheet },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appTheme.chrome.pickerToolbar,
  },
  button: { paddingHorizontal: appTheme.spacing.lg, height: 44, justifyContent: 'center' },
  buttonText: { fontSize: 16, color: appTheme.color.gray80 },
  title: { fontSize: 16, color: appTheme.color.gray80 },
  columns: { flexDirection: 'row', paddingBottom: 20 },
});
