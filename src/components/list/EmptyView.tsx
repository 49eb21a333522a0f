/*
 * Draws a picture above a translated text in a centred column; ListView gives it to its FlatList
 * as the empty component, where it gets no style.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../core/i18n';
import { NoDataIcon } from '../../img/common';
import { appTheme } from '../theme';

export interface EmptyViewProps {
  style?: StyleProp<ViewStyle>;
}

/** The no-data picture with its text, shown where a list has no rows. */
export function EmptyView({ style }: EmptyViewProps): React.ReactElement {
  // The caller's style comes last, so it can override the box, for example its top padding of 80.
  return (
    <View style={[styles.box, style]} testID="empty-view">
      <View style={styles.picture}>
        <NoDataIcon size={100} />
      </View>
      <Text style={styles.text}>{translate('no_data')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingTop: 80, alignItems: 'center' },
  picture: { width: 100, height: 100, marginLeft: appTheme.spacing.lg },
  text: {
    textAlign: 'center',
    color: appTheme.chrome.emptyText,
    fontSize: 14,
    marginTop: appTheme.spacing.lg,
  },
});
