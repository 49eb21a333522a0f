/** The real-time values of a smart switch: fixed sample values. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { globals } from '../../../core/globals';
import { translate } from '../../../core/i18n';
import { realTimeCells } from './smartSamples';

/**
 * The cells are worked out anew at each render from globals.tempUnit. Changing that unit does not
 * itself redraw the screen; the new one shows with the next render. The labelKey is also the React
 * key, so it must be unique among the cells.
 */
export class LayoutComponent extends React.Component {
  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="smart-real-more">
        <View style={styles.panel}>
          {realTimeCells(globals.tempUnit).map((cell) => (
            <View key={cell.labelKey} style={styles.cell}>
              <Text style={styles.value}>{cell.value}</Text>
              <Text style={styles.label}>{translate(cell.labelKey)}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * Cells of 50 % in a wrapping row make two columns; five cells would fill three lines.
 * alignContent keeps the lines at the top instead of spreading them over the panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg, paddingTop: 8 },
  panel: {
    flex: 1,
    backgroundColor: appTheme.color.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
  },
  cell: { width: '50%', alignItems: 'center' },
  value: { fontSize: 14, color: appTheme.color.gray80, marginTop: appTheme.spacing.lg },
  label: { fontSize: 12, color: appTheme.color.gray40, marginVertical: 14 },
});
