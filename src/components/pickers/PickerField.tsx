/** The field shared by the four pickers: the shown text, an optional calendar picture and the wheel. */
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '../theme';
import { CalendarIcon } from './CalendarIcon';
import type { PickerKind } from './pickerColumns';
import { WheelPicker } from './WheelPicker';

export interface PickerFieldProps {
  /** the text to show and to preselect on the wheel */
  date?: string | number | null;
  /** called with the new text after the user confirms */
  onChange?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  /** a calendar picture left of the text */
  icon?: boolean;
  /** What a screen reader calls the field: the label of its row. */
  label?: string;
  testID?: string;
}

interface InnerProps extends PickerFieldProps {
  kind: PickerKind;
  minuteStep?: number | null;
  textStyle?: StyleProp<TextStyle>[];
}

function asText(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

export function PickerField(props: InnerProps) {
  const { kind, date, onChange, style, icon, textStyle, minuteStep, label, testID } = props;
  const [shown, setShown] = useState(() => asText(date));
  const [lastInput, setLastInput] = useState(date);
  const [open, setOpen] = useState(false);

  // a new input replaces the shown text only when it differs from the previous input
  if (date !== lastInput) {
    setLastInput(date);
    setShown(asText(date));
  }

  return (
    <>
      <Pressable
        style={[styles.row, style]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        {icon ? (
          <View style={styles.icon}>
            <CalendarIcon />
          </View>
        ) : null}
        <Text style={[styles.text, ...(textStyle ?? [])]}>{shown}</Text>
      </Pressable>
      {open ? (
        <WheelPicker
          kind={kind}
          text={shown}
          minuteStep={minuteStep}
          onCancel={() => setOpen(false)}
          onConfirm={(result) => {
            setOpen(false);
            setShown(result);
            onChange?.(result);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { marginRight: 10 },
  text: { ...appTheme.font.xsmall },
});
