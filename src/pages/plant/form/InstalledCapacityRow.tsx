/**
 * The installed capacity in kWp. Its hint is longer than the field, so it is drawn as a text
 * that wraps under the empty field rather than as the field's placeholder.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { InputField } from '../../../components/widgets';
import { translate } from '../../../core/i18n';
import { formRowStyles, markStyle, placeholderColor, PlantFormRow } from './PlantFormRow';
import { isEmpty } from './plantFormRules';

export interface InstalledCapacityRowProps {
  capacity: string;
  /** A save refused the value. */
  marked: boolean;
  submitted: boolean;
  onChange: (text: string) => void;
}

export function InstalledCapacityRow({
  capacity,
  marked,
  submitted,
  onChange,
}: InstalledCapacityRowProps): React.ReactElement {
  const empty = isEmpty(capacity);
  return (
    <PlantFormRow label={translate('installed_cap')} required>
      <View style={styles.inline}>
        <View style={styles.field}>
          <View style={StyleSheet.absoluteFill}>
            <InputField
              testID="plant-capacity"
              label={translate('installed_cap')}
              value={capacity}
              keyboardType="numeric"
              placeholder=""
              inputStyle={[formRowStyles.input, styles.fill, markStyle(marked)]}
              onChange={onChange}
            />
          </View>
          {empty ? (
            <View pointerEvents="none">
              <Text
                testID="plant-capacity-hint"
                style={[styles.hint, { color: placeholderColor(submitted, empty) }]}
              >
                {translate('total_capacity')}
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.unit}>kWp</Text>
      </View>
    </PlantFormRow>
  );
}

const styles = StyleSheet.create({
  inline: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fill: { height: '100%' },
  field: { flex: 1, minHeight: appTheme.fromInfo.itemHeight, justifyContent: 'center' },
  hint: { fontSize: 12, textAlign: 'right', paddingVertical: 8 },
  unit: { ...appTheme.font.xsmall, marginLeft: 6 },
});
