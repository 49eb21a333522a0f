/** Small vector pictures of the chart widget. */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '../theme';

/**
 * Draws an open chevron by stroke alone, so `color` tints the line and nothing is filled.
 */
export function ArrowIcon({
  direction,
  color = appTheme.color.gray60,
}: {
  direction: 'prev' | 'next';
  color?: string;
}) {
  // The two paths mirror each other about x = 9, the middle of the 18-unit box: 11 becomes 7, 5
  // becomes 13.
  const d = direction === 'prev' ? 'M11 3 L5 9 L11 15' : 'M7 3 L13 9 L7 15';
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d={d}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
