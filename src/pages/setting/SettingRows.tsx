/** The rows of the inverter settings screens, drawn in one shared look. */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { translate } from '../../core/i18n';
import { ForwardIcon } from '../../img/common';

/**
 * A controlled switch: it shows the value it is given and only reports a change, so the caller
 * must store the new value for the switch to stay where the user put it. The object cast on the
 * spread lets a prop through that React Native's Switch types do not list.
 */
export function SwitchRow(props: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <View style={settingScreenStyles.row}>
      <Text style={settingScreenStyles.label}>{props.label}</Text>
      <Switch
        testID={props.testID}
        accessibilityLabel={props.label}
        value={props.value}
        onValueChange={props.onChange}
        disabled={props.disabled}
        trackColor={{ false: appTheme.color.gray20, true: appTheme.color.primary }}
        thumbColor={appTheme.color.white}
        {...({ activeThumbColor: appTheme.color.white } as object)}
      />
    </View>
  );
}

/**
 * The whole row is the press target, not only the arrow. It keeps no selection: the caller passes
 * the text already resolved for the current code. In the block screen a press opens the option
 * list, whose answer changes the form values and so brings new text here on the next render.
 */
export function ChoiceRow(props: {
  label: string;
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      style={settingScreenStyles.row}
      onPress={props.onPress}
      disabled={props.disabled}
      testID={props.testID}
      accessibilityRole="button"
    >
      <Text style={settingScreenStyles.label}>{props.label}</Text>
      <View style={styles.choice}>
        <Text style={styles.choiceText}>{props.text}</Text>
        <ForwardIcon />
      </View>
    </Pressable>
  );
}

/** A text field with its label floating above it; a numeric keyboard. */
export function InputRow(props: {
  label: string;
  value: string;
  /**
   * Gets the raw text of each edit. The numeric keyboard does not stop pasted letters or an empty
   * field, so the caller has to check the value before writing it.
   */
  onChange: (text: string) => void;
  /**
   * Runs when the field loses focus, for screens that write a field as soon as it is left. The
   * block screen leaves it out because it writes on Confirm.
   */
  onBlur?: () => void;
  /**
   * Left out means editable, because only an explicit false locks the field.
   */
  editable?: boolean;
  testID?: string;
}) {
  return (
    <View style={[settingScreenStyles.row, styles.inputRow]}>
      <Text style={styles.floatingLabel}>{props.label}</Text>
      <TextInput
        style={styles.input}
        value={props.value}
        onChangeText={props.onChange}
        onBlur={props.onBlur}
        editable={props.editable !== false}
        keyboardType="numeric"
        returnKeyType="next"
        accessibilityLabel={props.label}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * The one disabled flag greys the button, blocks the press and is announced to screen readers. The
 * tests read it back through the accessibility state, so the three must stay in step.
 */
export function ConfirmButton(props: { onPress: () => void; disabled: boolean }) {
  return (
    <Pressable
      style={[styles.confirm, props.disabled && styles.confirmOff]}
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      testID="setting-confirm"
    >
      <Text style={styles.confirmText}>{translate('confirm')}</Text>
    </Pressable>
  );
}

/**
 * Why nothing can be written yet: the read is under way, or it failed; a failed read can be
 * tried again.
 */
export function ReadStatus(props: {
  state: 'reading' | 'done' | 'failed';
  onRetry: () => void;
  failedText: string;
}) {
  // Reading and done both draw nothing. A retry sets the state back to reading, so the notice goes
  // away at once and returns only if that read fails too.
  if (props.state !== 'failed') return null;
  return (
    <View style={styles.status} testID="setting-read-failed">
      <Text style={styles.statusText}>{props.failedText}</Text>
      <Pressable
        style={styles.retry}
        onPress={props.onRetry}
        testID="setting-retry"
        accessibilityRole="button"
      >
        <Text style={styles.retryText}>{translate('retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared with the screens, which use page and list for their frame. The label may shrink, so a
 * long name wraps instead of pushing the control at the right out of the row.
 */
export const settingScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  list: { backgroundColor: appTheme.color.white, marginVertical: 35 },
  row: {
    minHeight: 48,
    paddingHorizontal: appTheme.spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appTheme.color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.lightLine,
  },
  label: { fontSize: 15, color: appTheme.color.gray80, flexShrink: 1 },
});

/**
 * Order matters where these are combined: inputRow comes after the shared row so that its column
 * direction wins, and confirmOff after confirm so that the grey replaces the primary colour.
 */
const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  choiceText: { fontSize: 14, color: appTheme.color.gray40 },
  inputRow: { flexDirection: 'column', alignItems: 'stretch', paddingTop: 6, paddingBottom: 4 },
  floatingLabel: { fontSize: 12, color: appTheme.color.gray60 },
  input: { fontSize: 16, color: appTheme.color.gray80, paddingVertical: 4 },
  confirm: {
    marginVertical: 20,
    marginHorizontal: appTheme.spacing.lg,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.color.primary,
  },
  confirmOff: { backgroundColor: appTheme.color.gray30 },
  confirmText: { fontSize: 16, color: appTheme.color.white },
  status: {
    marginTop: appTheme.spacing.lg,
    marginHorizontal: appTheme.spacing.lg,
    padding: 12,
    borderRadius: 4,
    backgroundColor: appTheme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  statusText: { fontSize: 14, color: appTheme.color.red, flexShrink: 1 },
  retry: {
    borderWidth: 1,
    borderColor: appTheme.color.primary,
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  retryText: { fontSize: 13, color: appTheme.color.primary },
});
