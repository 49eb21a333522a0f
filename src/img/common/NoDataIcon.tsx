/*
 * Draws a fixed-colour picture whose shapes are painted in order, so the background disc has to
 * come first or it would cover the tray.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../svgParts';

export interface NoDataIconProps {
  size?: number;
}

/** The picture of an empty list: an open, empty tray. */
export function NoDataIcon({ size = 100 }: NoDataIconProps): React.ReactElement {
  // The tray's slanted top and its front share the edge y 56, x 22 to 78.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="icon-no-data">
      <Circle cx={50} cy={52} r={44} fill="#F0F2F4" />
      <Path d="M22 56 L32 34 L68 34 L78 56 Z" fill="#E3E7EB" />
      <Rect x={22} y={56} width={56} height={20} rx={3} fill="#D3D9DF" />
      <Path d="M40 56 C40 63 60 63 60 56" stroke="#FFFFFF" strokeWidth={2.5} fill="none" />
      <Path
        d="M38 24 L41 29 M50 20 L50 27 M62 24 L59 29"
        stroke="#C3CAD2"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
