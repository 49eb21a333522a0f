import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export const SPINNER_COLOR = 'rgba(241,196,15, 1.0)';

/** An activity indicator that always turns; every input goes to the indicator. */
export function Spinner(props: ActivityIndicatorProps): React.ReactElement {
  return <ActivityIndicator color={SPINNER_COLOR} {...props} animating />;
}
