import React from 'react';

import { PickerField, type PickerFieldProps } from './PickerField';

export interface TimePickerProps extends PickerFieldProps {
  /** the minute step of the minute column (0 or absent: every minute) */
  minuteJetLag?: number;
}

/** A time of day, "HH:mm". */
export function TimePicker(props: TimePickerProps) {
  return <PickerField {...props} kind="time" minuteStep={props.minuteJetLag} />;
}
