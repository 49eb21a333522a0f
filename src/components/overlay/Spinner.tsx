import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { appTheme } from '../theme';

export const SPINNER_COLOR = appTheme.chrome.spinner;

/** An activity indicator that always turns; every input goes to the indicator. */
export function Spinner(props: ActivityIndicatorProps): React.ReactElement {
  return <ActivityIndicator color={SPINNER_COLOR} {...props} animating />;
}
