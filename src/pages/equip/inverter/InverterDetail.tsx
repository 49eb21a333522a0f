/**
 * The screen of one inverter: its status dot and name over a tab bar whose tabs follow the
 * inverter's device type and customer code. The screen requests nothing; each tab body loads
 * its own data the first time its tab is chosen and stays until the screen closes. Opened
 * again for another inverter, every body is made anew, so no tab shows the earlier one's data.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { BackButton, PageContainer } from '../../../components/chrome';
import { readText } from '../../../components/format/serverValue';
import { appTheme } from '../../../components/theme';
import { TabPanel } from '../../../components/widgets';
import { globals } from '../../../core/globals';
import type { InverterListItem } from '../../../core/api/records';
import { isRecord } from '../../../core/records';
import { translate } from '../../../core/i18n';
import { readParam, type ScreenProps } from '../../../core/navigation/screenProps';
import { BatteryTab } from './battery/BatteryTab';
import { CustomizeTab } from './custom/CustomizeTab';
import { DetailTab } from './detail/DetailTab';
import { InverterEventTab } from './event/InverterEventTab';
import { ElectricMeterTab, EntryTab, GridTab, LoadTab, OutputTab } from './liveTabs';
import type { InverterApi, InverterTabProps, TabActions } from './inverterApi';
import { inverterTitle, statusDotColor } from './inverterFormat';
import { PendingTab } from './PendingTab';
import { INVERTER_TABS, tabRoutes, type InverterTabKey } from './tabTable';

/** The body of each tab; a tab without one shows the "No Data" view. */
export const TAB_BODIES: Readonly<
  Record<InverterTabKey, React.ComponentType<InverterTabProps> | null>
> = {
  Output: OutputTab,
  Entry: EntryTab,
  Battery: BatteryTab,
  Power_Grid: GridTab,
  ElectricMeter: ElectricMeterTab,
  Load: LoadTab,
  Event: InverterEventTab,
  Customize: CustomizeTab,
  Detail: DetailTab,
};

export type InverterDetailProps = Omit<ScreenProps<'InverterDetail'>, 'actions'> & {
  actions: TabActions;
  /** the requests of the tabs (tests hand in their own) */
  api?: InverterApi;
};

export class LayoutComponent extends React.Component<InverterDetailProps> {
  /** one maker per tab key, made once so that a body keeps its identity between drawings */
  private readonly scenes: Record<string, () => React.ReactNode>;

  constructor(props: InverterDetailProps) {
    super(props);
    this.scenes = {};
    for (const key of Object.keys(INVERTER_TABS) as InverterTabKey[])
      this.scenes[key] = () => this._body(key);
  }

  private _info(): InverterListItem | null {
    // The row may come from the page address as well, so its shape is checked here.
    const info = readParam(this.props, 'inverterInfo');
    return isRecord(info) ? info : null;
  }

  private _body(key: InverterTabKey): React.ReactNode {
    const Body = TAB_BODIES[key];
    if (!Body) return <PendingTab />;
    return (
      <Body
        navigation={this.props.navigation}
        actions={this.props.actions}
        inverterInfo={this._info()}
        api={this.props.api}
      />
    );
  }

  render(): React.ReactNode {
    const info = this._info();
    const dot = statusDotColor(info?.status);
    const ios = Platform.OS === 'ios';
    return (
      <PageContainer
        bgColor={appTheme.color.white}
        statusBar="dark"
        edges={['bottom', 'left', 'right']}
      >
        <View style={styles.screen}>
          <View
            style={[
              styles.header,
              ios
                ? { height: 44 + globals.statusBarHeight, paddingTop: globals.statusBarHeight }
                : null,
            ]}
            testID="inverter-header"
          >
            <BackButton />
            <View style={styles.titleRow}>
              {dot ? (
                <View style={[styles.dot, { backgroundColor: dot }]} testID="inverter-status-dot" />
              ) : null}
              <Text style={styles.title} numberOfLines={1} testID="inverter-title">
                {inverterTitle(info)}
              </Text>
            </View>
            <View style={styles.balance} />
          </View>
          <TabPanel
            key={readText(info?.sn) ?? ''}
            routes={tabRoutes(info, translate)}
            renderScene={this.scenes}
            TabBarStyle={styles.tab}
            swipeEnabled={false}
          />
        </View>
      </PageContainer>
    );
  }
}

export const InverterDetail = LayoutComponent;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.color.white },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appTheme.color.white,
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 5 },
  title: { fontSize: 18, color: appTheme.color.gray80, flexShrink: 1 },
  balance: { width: 30 },
  tab: { height: 42, minHeight: 42 },
});
