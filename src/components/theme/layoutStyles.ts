import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { appTheme } from './appTheme';

// Row and button shapes that screens merge into their own styles.
export const layoutStyles = StyleSheet.create({
  flexBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flexAround: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  flexStart: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  largeBtn: { width: '100%', height: 45, borderRadius: 4, justifyContent: 'center' },
  btmLine: { borderBottomWidth: 0.5, borderBottomColor: appTheme.color.gray10 },
  chartCircle: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: appTheme.color.legendOff,
  },
});

export default layoutStyles;

/**
 * Text fields draw no focus ring of their own: in the browser build the field's row marks it,
 * as on the phones.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
