/** The collector a new plant is created around: its serial number and key, as read. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import { PlantFormRow } from './PlantFormRow';
import type { PlantFields } from './plantFormRules';

/**
 * Narrowed to the two fields shown, so a caller can pass the whole form record or just this pair.
 */
export interface CollectorRowsProps {
  fields: Pick<PlantFields, 'sn' | 'key'>;
}

/**
 * Both values are plain text with no change callback, so the user can read them here but not edit
 * them.
 */
export function CollectorRows({ fields }: CollectorRowsProps): React.ReactElement {
  return (
    <>
      <PlantFormRow label={translate('sn')}>
        <Text style={styles.readOnly}>{fields.sn}</Text>
      </PlantFormRow>
      <PlantFormRow label={translate('key')}>
        <Text style={styles.readOnly}>{fields.key}</Text>
      </PlantFormRow>
    </>
  );
}

/**
 * Declared below its use, which works because `styles` is only read at render.
 */
const styles = StyleSheet.create({
  readOnly: { fontSize: 12, color: appTheme.color.gray40 },
});
