/*
 * Fills the page with the shared empty view on the list background; it reads no props, keeps no
 * state and sends no request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '../../components/list';
import { appTheme } from '../../components/theme';

/** The notification page: nothing to show yet. */
export class LayoutComponent extends React.Component {
  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="notify">
        <EmptyView />
      </View>
    );
  }
}

export const NotifyScreen = { LayoutComponent };

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appTheme.color.listBg } });
