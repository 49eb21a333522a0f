import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../components/theme';
import type { ScreenModule } from './connectScreen';

export interface PlaceholderScreenProps {
  /** The title shown in the middle of the page. */
  title: string;
  routeName?: string;
}

/** Stands in for a screen that is not built yet: a plain page with its title. */
export function PlaceholderScreen({
  title,
  routeName,
}: PlaceholderScreenProps): React.ReactElement {
  return (
    <View style={styles.page} testID={`placeholder-${routeName ?? title}`}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * A screen module for a route whose screen is not built yet. `title` is a function so that a
 * translated title follows the current language.
 */
export function placeholder(
  routeName: string,
  title: () => string = () => routeName,
): ScreenModule {
  function Placeholder(): React.ReactElement {
    return <PlaceholderScreen title={title()} routeName={routeName} />;
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return { LayoutComponent: Placeholder };
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.color.globalBg,
  },
  title: {
    ...appTheme.font.xlarge,
  },
});
