import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { EmptyView } from '../list/EmptyView';
import { appTheme } from '../theme';

export interface TabRoute {
  key: string;
  title?: string;
}

/** A page of a tab: a ready element, or a component / function that makes it. */
export type TabScene =
  React.ReactElement | React.ComponentType<TabSceneProps> | (() => React.ReactNode);

export type TabSceneProps = SceneRendererProps & { route: TabRoute };

export interface TabLabelProps {
  route: TabRoute;
  focused: boolean;
  color: string;
}

export interface TabPressScene {
  route: TabRoute;
  preventDefault(): void;
  defaultPrevented: boolean;
}

export interface TabPanelProps {
  routes: TabRoute[];
  /** From tab key to its page; read once, when the panel is created. */
  renderScene: Record<string, TabScene>;
  /** Called with the new tab's position at every change of tab. */
  getIndex?: (index: number) => void;
  /** A video player whose `stopVideo` is called at every change of tab. */
  player?: { stopVideo?: () => void } | null;
  TabBarStyle?: StyleProp<ViewStyle>;
  renderLabel?: (props: TabLabelProps) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  swipeEnabled?: boolean;
  /** Called when a tab is tapped, with the tapped route (as `route`). */
  onTabPress?: (scene: TabPressScene) => void;
}

function isComponentType(scene: unknown): scene is React.ComponentType<TabSceneProps> {
  return typeof scene === 'function';
}

function DefaultLabel({ route, color }: TabLabelProps): React.ReactElement {
  return <Text style={[styles.label, { color } as TextStyle]}>{route.title}</Text>;
}

/** A row of scrollable top tabs over pages that are created the first time they are shown. */
export function TabPanel(props: TabPanelProps): React.ReactElement {
  const {
    routes,
    getIndex,
    player,
    TabBarStyle,
    renderLabel,
    style,
    swipeEnabled = true,
    onTabPress,
  } = props;
  const [index, setIndex] = React.useState(0);
  // The page table is taken once: later changes of `renderScene` keep the first pages.
  const [scenes] = React.useState(() => props.renderScene);
  const [initialLayout] = React.useState(() => ({ width: Dimensions.get('window').width }));

  const onIndexChange = (next: number) => {
    getIndex?.(next);
    if (player && typeof player.stopVideo === 'function') player.stopVideo();
    setIndex(next);
  };

  const renderScene = React.useCallback(
    (sceneProps: TabSceneProps) => {
      const scene = scenes?.[sceneProps.route.key];
      if (scene === undefined || scene === null) return null;
      if (React.isValidElement(scene)) return scene;
      if (isComponentType(scene)) return React.createElement(scene, sceneProps);
      return null;
    },
    [scenes],
  );

  const label = renderLabel ?? DefaultLabel;
  const renderTabBar = React.useCallback(
    (barProps: TabBarProps<TabRoute>) => (
      <TabBar
        {...barProps}
        scrollEnabled
        activeColor={appTheme.color.primary}
        inactiveColor={appTheme.color.gray80}
        style={styles.bar}
        tabStyle={[styles.tab, TabBarStyle]}
        indicatorStyle={styles.indicator}
        onTabPress={(scene) => onTabPress?.(scene)}
      />
    ),
    [TabBarStyle, onTabPress],
  );
  const commonOptions = React.useMemo(
    () => ({
      sceneStyle: styles.scene,
      label: ({ route, focused, color }: TabLabelProps) => label({ route, focused, color }),
    }),
    [label],
  );

  return (
    <TabView<TabRoute>
      style={[styles.panel, style]}
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={initialLayout}
      swipeEnabled={swipeEnabled}
      lazy
      renderLazyPlaceholder={() => <EmptyView />}
      commonOptions={commonOptions}
    />
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: appTheme.color.globalBg },
  bar: { backgroundColor: appTheme.color.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', height: 34, minHeight: 34, paddingHorizontal: 0 },
  indicator: { backgroundColor: appTheme.color.primary },
  label: { fontSize: 14, marginHorizontal: 8 },
  scene: { backgroundColor: appTheme.color.globalBg },
});
