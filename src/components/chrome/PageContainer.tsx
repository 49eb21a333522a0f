import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appTheme } from '../theme';

export interface PageContainerProps {
  /** Colour behind the status bar and the home indicator; white by default. */
  bgColor?: string;
  children?: React.ReactNode;
}

/** The frame of a page: a safe area in `bgColor` around the content area on the page colour. */
export function PageContainer({
  bgColor = appTheme.chrome.pageFrame,
  children,
}: PageContainerProps): React.ReactElement {
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: bgColor }]} testID="page-container">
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
