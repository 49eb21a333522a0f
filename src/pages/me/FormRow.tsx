import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { InputField } from '../../components/widgets';
import { translate } from '../../core/i18n';
import { twoDigits } from '../login/codeTimers';
import { ClearButton, noFocusRing } from '../login/FormParts';

export interface FormRowProps {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  /** Hidden text (passwords). */
  secure?: boolean;
  /** Read-only rows show their value without a field. */
  readOnly?: boolean;
  /** The placeholder turns red once the form has been submitted. */
  validate?: boolean;
  last?: boolean;
  /** Drawn after the field (a code button). */
  after?: React.ReactNode;
  keyboardType?: 'default' | 'numeric' | 'email-address' | 'phone-pad';
  testID: string;
}

/** A row of the account forms: the label on the left, the right-aligned field and its clear button. */
export function FormRow({
  label,
  value,
  onChange,
  secure = false,
  readOnly = false,
  validate = false,
  last = false,
  after,
  keyboardType = 'default',
  testID,
}: FormRowProps): React.ReactElement {
  return (
    <View style={[styles.row, last ? null : styles.line]}>
      <Text style={styles.label}>{label}</Text>
      {readOnly ? (
        <Text style={styles.readOnly} testID={testID} numberOfLines={1}>
          {value}
        </Text>
      ) : (
        <InputField
          testID={testID}
          value={value}
          onChange={onChange}
          secureTextEntry={secure}
          keyboardType={keyboardType}
          placeholder={translate('pls_input')}
          placeholderTextColor={validate ? appTheme.color.red : appTheme.color.gray20}
          inputStyle={styles.input}
        />
      )}
      {!readOnly && value !== '' ? (
        <ClearButton testID={`${testID}-clear`} onPress={() => onChange?.('')} />
      ) : null}
      {after}
    </View>
  );
}

/** The code button of the account-change forms: its text in the primary colour. */
export function CountButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}): React.ReactElement {
  return (
    <TouchableOpacity testID="count-button" onPress={onPress} style={styles.countButton}>
      <Text style={styles.countText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The last row of the account-change forms: the verification code, with the code button that
 * shows `btn_verifycode` or the running count.
 */
export function CodeRow({
  testID,
  value,
  onChange,
  count,
  onSendCode,
  validate,
}: {
  testID: string;
  value: string;
  onChange: (text: string) => void;
  /** The running count of the code button; null while it does not run. */
  count: number | null;
  onSendCode: () => void;
  validate?: boolean;
}): React.ReactElement {
  return (
    <FormRow
      testID={testID}
      label={translate('i_verifyCode')}
      value={value}
      onChange={onChange}
      keyboardType="numeric"
      validate={validate}
      last
      after={
        <CountButton
          label={count === null ? translate('btn_verifycode') : twoDigits(count)}
          onPress={onSendCode}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: appTheme.fromInfo.itemHeight + 7,
    paddingRight: appTheme.spacing.lg,
    backgroundColor: appTheme.color.white,
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appTheme.color.gray10 },
  label: { ...appTheme.font.small, minWidth: 90, marginRight: 10 },
  input: { fontSize: 14, textAlign: 'right', color: appTheme.color.gray80, ...noFocusRing },
  readOnly: { flex: 1, fontSize: 14, textAlign: 'right', color: appTheme.color.gray60 },
  countButton: { marginLeft: 10, paddingVertical: 6 },
  countText: { color: appTheme.color.primary, fontSize: 14 },
});
