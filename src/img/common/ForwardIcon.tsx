import React from 'react';
import Svg, { Path } from '../svgParts';

export interface ForwardIconProps {
  color?: string;
  size?: number;
  testID?: string;
}

/** A right-pointing chevron: the forward arrow of menu rows and card titles. */
export function ForwardIcon({
  color = '#C2C6D0',
  size = 14,
  testID = 'icon-forward',
}: ForwardIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID={testID}>
      <Path
        d="M5 2 L10 7 L5 12"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
