/** The Event and Detail tabs of a smart switch: labelled rows, every value "--". */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { SectionTitle } from '../../../components/widgets';
import { translate } from '../../../core/i18n';
import { DETAIL_SECTIONS, EVENT_SECTIONS, type InfoSection } from './smartSamples';

/**
 * A row's label is a list of text keys: each is translated and the results are joined, so two keys
 * giving A and B show as A/B. The React keys use the untranslated names, which must be unique
 * among the sections and within a section. The testID also steers the layout: only
 * 'smart-event-tab' on iOS gets the 34 high space at the end, so renaming it here or in
 * SmartEventTab alone removes that space.
 */
function InfoSections({ sections, testID }: { sections: readonly InfoSection[]; testID: string }) {
  return (
    <ScrollView style={styles.page} testID={testID}>
      {sections.map((section, s) => (
        <View key={section.titleKey} style={s > 0 ? styles.laterSection : undefined}>
          <SectionTitle text={translate(section.titleKey)} />
          {section.rows.map((row) => (
            <View key={row.label.join('/')} style={[styles.row, row.line && styles.line]}>
              <Text style={styles.label}>{row.label.map((k) => translate(k)).join('/')}</Text>
              <Text style={[styles.value, row.alert && styles.alert]}>--</Text>
            </View>
          ))}
        </View>
      ))}
      {testID === 'smart-event-tab' && Platform.OS === 'ios' ? (
        <View style={styles.iosEnd} />
      ) : null}
    </ScrollView>
  );
}

export function SmartEventTab() {
  return <InfoSections sections={EVENT_SECTIONS} testID="smart-event-tab" />;
}

/**
 * Differs from the Event tab in its sections and in having no extra space at the end on iOS.
 */
export function SmartDetailTab() {
  return <InfoSections sections={DETAIL_SECTIONS} testID="smart-detail-tab" />;
}

/**
 * The alert style comes after value in the row's style list, so its red replaces the grey. Rows
 * have a minimum height, not a fixed one, so a long label can wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  laterSection: { marginTop: appTheme.separator.mgV },
  row: {
    minHeight: 43,
    paddingVertical: 10,
    paddingHorizontal: appTheme.spacing.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: appTheme.color.white,
    gap: 30,
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appTheme.color.gray10 },
  label: { fontSize: 12, color: appTheme.color.gray15 },
  value: { fontSize: 12, color: appTheme.color.gray80, flexShrink: 1, textAlign: 'right' },
  alert: { color: appTheme.color.red },
  iosEnd: { height: 34 },
});
