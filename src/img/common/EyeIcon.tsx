/*
 * Draws one of two line pictures, chosen by `open`, in a shared 24 by 24 box, so switching state
 * keeps the icon's size and colour.
 */
import React from 'react';
import Svg, { Circle, Path } from '../svgParts';

export interface EyeIconProps {
  /** Open: the text is shown. Closed: the text is hidden. */
  open: boolean;
  /**
   * Scales the box: at the default 20, the 1.6 stroke is drawn about 1.33 wide.
   */
  size?: number;
  color?: string;
}

/** The show-password eye: open with its pupil, or closed with lashes. */
export function EyeIcon({ open, size = 20, color = '#999999' }: EyeIconProps): React.ReactElement {
  if (open) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-eye-open">
        <Path
          d="M2 12 C5 6.5 8.5 5 12 5 C15.5 5 19 6.5 22 12 C19 17.5 15.5 19 12 19 C8.5 19 5 17.5 2 12 Z"
          stroke={color}
          strokeWidth={1.6}
          fill="none"
        />
        <Circle cx={12} cy={12} r={3.2} fill={color} />
      </Svg>
    );
  }
  // The lid sags from y 10 to 16, with three lashes below it reaching y 18.8 at most, inside the
  // box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-eye-close">
      <Path
        d="M2 10 C5 14.5 8.5 16 12 16 C15.5 16 19 14.5 22 10"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M6 14.2 L4.5 16.5 M12 16 L12 18.8 M18 14.2 L19.5 16.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
