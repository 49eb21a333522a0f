/** Pictures of the event lists: the clock before an event's time and the filter arrow. */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface EventIconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** A clock face. */
export function ClockIcon({
  size = 12,
  color = '#999',
  testID = 'icon-clock',
}: EventIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M12 6.5V12l3.5 2.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A small filled triangle pointing up (`up`) or down. */
export function FilterArrowIcon({
  up,
  size = 8,
  color = '#999',
  testID,
}: EventIconProps & { up: boolean }): React.ReactElement {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 10 10"
      testID={testID ?? (up ? 'icon-arrow-up' : 'icon-arrow-down')}
    >
      <Path d={up ? 'M1 7.5L5 2.5L9 7.5Z' : 'M1 2.5L5 7.5L9 2.5Z'} fill={color} />
    </Svg>
  );
}
