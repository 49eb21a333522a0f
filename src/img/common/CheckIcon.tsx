import React from 'react';
import Svg, { Path } from '../svgParts';

export interface CheckIconProps {
  color?: string;
  size?: number;
}

/** The check mark of the selected entry of a choice list. */
export function CheckIcon({ color = '#ff6600', size = 18 }: CheckIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="icon-check">
      <Path
        d="M3 9.5 L7.2 13.5 L15 4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
