/**
 * A plain page that stands in for a route's screen in tests that drive the navigation itself
 * (the real screens load data when they open): it shows the route's name.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { ScreenModule } from '../core/navigation/connectScreen';

/** The screen module of a page with the route's name, testID `placeholder-<name>`. */
export function standInScreen(routeName: string): ScreenModule {
  function StandIn(): React.ReactElement {
    return (
      <View testID={`placeholder-${routeName}`}>
        <Text>{routeName}</Text>
      </View>
    );
  }
  StandIn.displayName = `StandIn(${routeName})`;
  return { LayoutComponent: StandIn };
}
