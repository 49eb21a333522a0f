/** Pieces of the two equipment tab frames. */
import React from 'react';
import { Text, type TextStyle } from 'react-native';

import type { TabLabelProps } from '../../../components/widgets';
import type { AppActions, ScreenNavigation } from '../../../core/navigation/screenProps';
import type { PlantListItem } from '../../plant/list/plantListLogic';

/** What every list scene receives from its frame. */
export interface ListInputs {
  navigation?: ScreenNavigation<'Equip' | 'EquipLayout'>;
  actions: AppActions;
  refresh?: boolean;
  plantInfo?: PlantListItem;
  demoPlantmodel?: boolean;
}

/**
 * A scene for the tab panel, which makes each scene once: it reads the frame's current values
 * from `Context`, so that a new search text or demo flag still reaches the list. Outside the
 * frame's provider there is nothing to draw.
 */
export function contextScene<V>(
  Context: React.Context<V | null>,
  draw: (value: V) => React.ReactNode,
): () => React.ReactNode {
  return function Scene() {
    const value = React.useContext(Context);
    return value === null ? null : draw(value);
  };
}

/** A tab title in the given text style and the colour the tab bar gives. */
export function tabLabel(style: TextStyle): (props: TabLabelProps) => React.ReactElement {
  return function TabLabel({ route, color }: TabLabelProps) {
    return <Text style={[style, { color }]}>{route.title}</Text>;
  };
}
