/*
 * Draws a static help card, an illustration above a translated text, with no state, props or
 * requests of its own; the header button of `AddDevice` opens it under the route name `TipView`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import { LabelIllustration } from '../../../img/plant/form';

/** Where a collector's serial number and registration key are printed. */
export class LayoutComponent extends React.Component {
  render(): React.ReactElement {
    return (
      <View style={styles.page} testID="tip-view">
        <View style={styles.card}>
          <LabelIllustration />
          <Text style={styles.text}>{translate('sn_tip_text')}</Text>
        </View>
      </View>
    );
  }
}

export const TipViewScreen = { LayoutComponent };

/**
 * The text's `lineHeight` is fixed at 20 for a font size of 14, so adjust both when resizing it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg, padding: appTheme.spacing.lg },
  card: {
    backgroundColor: appTheme.color.white,
    borderRadius: 6,
    padding: 20,
    alignItems: 'center',
  },
  text: { marginTop: 20, fontSize: 14, lineHeight: 20, color: appTheme.color.gray40 },
});
