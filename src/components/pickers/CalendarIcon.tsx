/** The calendar picture left of a picker's text. */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { appTheme } from '../theme';

/**
 * The shapes are laid out on a 16-unit grid and scaled to `size`, strokes included: at the default
 * 14, a stroke of 1.3 is drawn about 1.14 wide.
 */
export function CalendarIcon({
  color = appTheme.color.gray40,
  size = 14,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect
        x={1.5}
        y={3}
        width={13}
        height={11.5}
        rx={1.5}
        stroke={color}
        strokeWidth={1.3}
        fill="none"
      />
      <Path d="M1.5 6.5 H14.5 M5 1.5 V4.5 M11 1.5 V4.5" stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}
