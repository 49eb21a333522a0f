/*
 * Fixes the shared field to months; `kind` follows the spread, so passed props cannot replace it.
 */
import React from 'react';

import { PickerField, type PickerFieldProps } from './PickerField';

/** A month, "YYYY-MM". */
export function MonthPicker(props: PickerFieldProps) {
  return <PickerField {...props} kind="month" />;
}
