import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { PickerField, type PickerFieldProps } from './PickerField';

export interface DatePickerProps extends PickerFieldProps {
  /** extra text styles merged after the field's own */
  textStyle?: StyleProp<TextStyle>[];
}

/** A day, "YYYY-MM-DD". */
export function DatePicker(props: DatePickerProps) {
  return <PickerField {...props} kind="date" textStyle={props.textStyle ?? []} />;
}
