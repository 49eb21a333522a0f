import React from 'react';
import Svg, { Path } from '../svgParts';

export interface BackIconProps {
  /** The white arrow for dark backgrounds; otherwise the dark one. */
  white?: boolean;
  size?: number;
}

/** The back arrow of the headers: a left-pointing chevron. */
export function BackIcon({ white = false, size = 20 }: BackIconProps): React.ReactElement {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      testID={white ? 'icon-back-white' : 'icon-back'}
    >
      <Path
        d="M13 2 L5 10 L13 18"
        stroke={white ? '#FFFFFF' : '#333333'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
