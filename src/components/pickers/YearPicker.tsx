import React from 'react';

import { PickerField, type PickerFieldProps } from './PickerField';

/** A year, reported as text ("2020"). */
export function YearPicker(props: PickerFieldProps) {
  return <PickerField {...props} kind="year" />;
}
