import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface TurnedFrameProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The frame of a landscape host. A phone turns its screen to landscape when the host locks it,
 * so the frame is a plain view; the browser build's frame turns its content where the window
 * stays portrait.
 */
export function TurnedFrame({ style, testID, children }: TurnedFrameProps): React.ReactElement {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
