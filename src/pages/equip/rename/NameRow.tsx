/*
 * Draws a text field whose value belongs to the parent. Edits leave through `onChange` and the
 * clear button calls `onClear`; the row keeps no state, so either shows only once the parent
 * passes a new `value`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { InputField } from '../../../components/widgets';
import { translate } from '../../../core/i18n';
import { DeleteIcon } from '../../../img/login';

export interface NameRowProps {
  value: string;
  /**
   * Handed on to the field only; the row doesn't shorten `value` itself, so the parent has to keep
   * within the limit.
   */
  maxLength: number;
  onChange: (text: string) => void;
  /** Empties the field; its button shows only while the field holds text. */
  onClear: () => void;
  /**
   * Prefix for the ids of the parts: "device-name" gives "device-name-input" and
   * "device-name-clear".
   */
  testID: string;
}

/** The one white row of a naming form: "Name", the field and its clear button. */
export function NameRow({ value, maxLength, onChange, onClear, testID }: NameRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{translate('name')}</Text>
      <InputField
        value={value}
        onChange={onChange}
        maxLength={maxLength}
        placeholder={translate('pls_input')}
        inputStyle={styles.input}
        testID={`${testID}-input`}
      />
      {value !== '' ? (
        <TouchableOpacity
          onPress={onClear}
          style={styles.clear}
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={translate('clear')}
        >
          <DeleteIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `stretch` on the clear button overrides the row's centring, so its touch area takes the full row
 * height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.color.white,
    marginTop: appTheme.separator.mgV,
    paddingLeft: appTheme.fromInfo.marginH,
    height: appTheme.fromInfo.itemHeight,
  },
  label: { ...appTheme.font.small, width: 70 },
  input: { fontSize: 14 },
  clear: { paddingHorizontal: appTheme.spacing.lg, alignSelf: 'stretch', justifyContent: 'center' },
});
