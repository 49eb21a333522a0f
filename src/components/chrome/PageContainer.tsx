import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { appTheme } from '../theme';

/**
 * How the phone's status bar looks while the page is shown: `dark` icons on a white bar for a
 * light page, `light` icons for a dark page, `overPage`: light icons on a transparent bar
 * that the page draws under, or `hidden` for a page over the whole screen. When the page
 * closes, the bar is as before it opened.
 */
export type StatusBarLook = 'dark' | 'light' | 'overPage' | 'hidden';

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export interface PageContainerProps {
  /** Colour behind the status bar and the home indicator; white by default. */
  bgColor?: string;
  /** The page's status bar; without it, the bar stays as the page below left it. */
  statusBar?: StatusBarLook;
  /**
   * The sides kept clear of the phone's notch, status bar and home indicator; all four by
   * default. A page under the stack header, which keeps the top clear itself, passes fewer.
   */
  edges?: readonly Edge[];
  children?: React.ReactNode;
}

function PageStatusBar({ look }: { look: StatusBarLook }): React.ReactElement {
  switch (look) {
    case 'dark':
      return <StatusBar barStyle="dark-content" backgroundColor={appTheme.color.white} />;
    case 'light':
      return <StatusBar barStyle="light-content" />;
    case 'overPage':
      return <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />;
    case 'hidden':
      return <StatusBar hidden />;
  }
}

/** The frame of a page: a safe area in `bgColor` around the content area on the page colour. */
export function PageContainer({
  bgColor = appTheme.chrome.pageFrame,
  statusBar,
  edges = ALL_EDGES,
  children,
}: PageContainerProps): React.ReactElement {
  return (
    <SafeAreaView
      style={[styles.frame, { backgroundColor: bgColor }]}
      edges={edges}
      testID="page-container"
    >
      {statusBar ? <PageStatusBar look={statusBar} /> : null}
      <View style={styles.content} testID="page-content">
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1, backgroundColor: appTheme.color.globalBg },
});
