import React from 'react';
import Svg, { Circle, Rect } from '../svgParts';

export interface ToggleIconProps {
  /** true: the first view is chosen (knob on the right, filled); false: the second. */
  on: boolean;
  width?: number;
}

/** The two-state switch picture of a card title that flips between two views of its data. */
export function ToggleIcon({ on, width = 34 }: ToggleIconProps): React.ReactElement {
  const height = (width * 20) / 34;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 34 20"
      testID={on ? 'icon-toggle-on' : 'icon-toggle-off'}
    >
      <Rect x={1} y={1} width={32} height={18} rx={9} fill={on ? '#ff6600' : '#CCCCCC'} />
      <Circle cx={on ? 24 : 10} cy={10} r={7} fill="#FFFFFF" />
    </Svg>
  );
}
