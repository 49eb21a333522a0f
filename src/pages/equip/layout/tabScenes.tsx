/** Pieces of the two equipment tab frames. */
import React from 'react';
import { Text, type TextStyle } from 'react-native';

import type { TabLabelProps } from '../../../components/widgets';

/** What every list scene receives from its frame. */
export interface ListInputs {
  navigation?: any;
  actions: any;
  refresh?: boolean;
  plantInfo?: Record<string, any>;
  demoPlantmodel?: boolean;
}

/**
 * A scene for the tab panel, which makes each scene once: it reads the frame's current values
 * from `Context`, so that a new search text or demo flag still reaches the list.
 */
export function contextScene<V>(
  Context: React.Context<V>,
  draw: (value: V) => React.ReactNode,
): () => React.ReactNode {
  return function Scene() {
    return draw(React.useContext(Context));
  };
}

/** A tab title in the given text style and the colour the tab bar gives. */
export function tabLabel(style: TextStyle): (props: TabLabelProps) => React.ReactElement {
  return function TabLabel({ route, color }: TabLabelProps) {
    return <Text style={[style, { color }]}>{route.title}</Text>;
  };
}
