import React from 'react';
import { View } from 'react-native';

/**
 * The height of the landscape frame where the frame knows it (the browser build, whose window
 * may be of any size); null on phones, whose landscape screens have the height the chart
 * layouts were made for.
 */
export const LandscapeFrameHeight = React.createContext<number | null>(null);

export interface LandscapeFillProps {
  /** The height to take where the frame's height is not known. */
  height: number;
  /** What the content above takes of the frame's height. */
  reserve: number;
  testID?: string;
  children?: React.ReactNode;
}

/** A box of a landscape copy that takes the rest of the frame's height, or `height`. */
export function LandscapeFill({
  height,
  reserve,
  testID,
  children,
}: LandscapeFillProps): React.ReactElement {
  const frame = React.useContext(LandscapeFrameHeight);
  const fill = frame === null ? height : Math.max(height, frame - reserve);
  return (
    <View style={{ height: fill }} testID={testID}>
      {children}
    </View>
  );
}
