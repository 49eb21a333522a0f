/**
 * The string and tracker tables of a grid-tied inverter's input, from the record that the
 * Input tab hands over; it sends no request.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyView } from '../../../../components/list';
import { appTheme } from '../../../../components/theme';
import { TabPanel } from '../../../../components/widgets';
import { translate } from '../../../../core/i18n';
import { readParam, type NavigationProps } from '../../../../core/navigation/screenProps';
import { realTimeRows } from '../inverterFormat';

export type EntryRealTimeDataProps = NavigationProps<'EntryRealTimeData'>;

/**
 * realTimeRows has three outcomes, each drawn differently: null draws the band alone, an empty
 * list draws the empty view, and a filled list draws the header and a line per row. The null test
 * has to come first, since rows.length would throw on null. Row names serve as React keys, so they
 * need to be unique within one table.
 */
function RealTimeTable({ flowData, which }: { flowData: unknown; which: 'string' | 'mppt' }) {
  const rows = realTimeRows(flowData, which);
  return (
    <View style={styles.page} testID={`realtime-table-${which}`}>
      <View style={styles.band} />
      {rows === null ? null : rows.length === 0 ? (
        <EmptyView style={styles.empty} />
      ) : (
        <View style={styles.table}>
          <View style={styles.row}>
            <Text style={[styles.head, styles.name]} />
            <Text style={[styles.head, styles.voltage]}>{`${translate('voltage')}(V)`}</Text>
            <Text style={[styles.head, styles.current]}>{`${translate('current')}(A)`}</Text>
          </View>
          {rows.map((r) => (
            <View key={r.name} style={styles.row} testID={`realtime-row-${r.name}`}>
              <Text style={[styles.text, styles.name]}>{r.name}</Text>
              <Text style={[styles.text, styles.voltage]}>{r.voltage}</Text>
              <Text style={[styles.text, styles.current]}>{r.current}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

export class LayoutComponent extends React.Component<EntryRealTimeDataProps> {
  /** the record as it was when the screen opened */
  private readonly flowData: unknown;
  /**
   * One render function per tab, built once, so TabPanel gets the same functions on every render.
   */
  private readonly scenes: Record<string, () => React.ReactNode>;

  constructor(props: EntryRealTimeDataProps) {
    super(props);
    // Read once here, so a later change of the route's param does not reach the tables.
    this.flowData = readParam(props, 'flowData');
    // The keys must match the route keys in render(), or a tab would have no scene.
    this.scenes = {
      StringData: () => <RealTimeTable flowData={this.flowData} which="string" />,
      MpptData: () => <RealTimeTable flowData={this.flowData} which="mppt" />,
    };
  }

  render(): React.ReactNode {
    // Both tables scroll in this outer view, whose content grows to fill the screen when a table
    // is short.
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <TabPanel
          routes={[
            { key: 'StringData', title: translate('string_data') },
            { key: 'MpptData', title: translate('mppt_data') },
          ]}
          renderScene={this.scenes}
          TabBarStyle={styles.tab}
          swipeEnabled={false}
        />
      </ScrollView>
    );
  }
}

/**
 * The same class under the name of its route.
 */
export const EntryRealTimeData = LayoutComponent;

const c = appTheme.color;

/**
 * Header and body cells share the column widths, so they line up: name takes 20%, voltage 30%, and
 * current the remaining 50% through flex 1. The styles are read at render time, after the module
 * has been evaluated, so they may stand below the components.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.globalBg },
  content: { flexGrow: 1 },
  tab: { height: 42, minHeight: 42 },
  page: { flex: 1, minHeight: 400 },
  band: { height: 15, backgroundColor: c.globalBg },
  empty: { flex: 0, height: 300, paddingTop: 80, backgroundColor: c.white },
  table: { backgroundColor: c.white },
  row: {
    flexDirection: 'row',
    minHeight: appTheme.fromInfo.itemHeight,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.lightLine,
  },
  head: { fontSize: 13, color: c.gray60 },
  text: { ...appTheme.font.small },
  name: { width: '20%', textAlign: 'center' },
  voltage: { width: '30%', textAlign: 'center' },
  current: { flex: 1, textAlign: 'center' },
});
