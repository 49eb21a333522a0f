import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LandscapeFrameHeight } from './landscapeFrame';
import type { TurnedFrameProps } from './TurnedFrame';

export type { TurnedFrameProps } from './TurnedFrame';

interface Size {
  width: number;
  height: number;
}

/**
 * The frame of a landscape host in the browser, which cannot turn the screen: in a window
 * higher than wide the content is laid out for the window turned a quarter, as wide as the
 * window is high, and drawn turned with its top at the left edge, as a phone held in landscape
 * shows it. A window wider than high shows the content as it is. Either way the content learns
 * the frame's height, so that a chart takes the whole window rather than a phone's.
 */
export function TurnedFrame({ style, testID, children }: TurnedFrameProps): React.ReactElement {
  const [size, setSize] = React.useState<Size | null>(null);
  const onLayout = React.useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  }, []);
  const turned = size !== null && size.height > size.width;
  return (
    <View style={styles.outer} onLayout={onLayout}>
      <View
        style={[
          style,
          turned
            ? {
                position: 'absolute',
                width: size.height,
                height: size.width,
                left: (size.width - size.height) / 2,
                top: (size.height - size.width) / 2,
                transform: [{ rotate: '-90deg' }],
              }
            : styles.fill,
        ]}
        testID={testID}
      >
        {size === null ? null : (
          <LandscapeFrameHeight.Provider value={turned ? size.width : size.height}>
            {children}
          </LandscapeFrameHeight.Provider>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
