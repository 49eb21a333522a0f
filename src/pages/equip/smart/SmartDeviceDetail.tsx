/**
 * The detail of a smart switch: a header with its status dot, name and switch, and the Data,
 * Event and Detail tabs. A preview with fixed content: the switch moves only on the phone and
 * nothing is sent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton, PageContainer } from '../../../components/chrome';
import { appTheme } from '../../../components/theme';
import { TabPanel } from '../../../components/widgets';
import { translate } from '../../../core/i18n';
import type { NavigationProps } from '../../../core/navigation/screenProps';
import { SmartDataTab } from './SmartDataTab';
import { SmartDetailTab, SmartEventTab } from './SmartInfoTabs';
import { SmallSwitch } from './SmartParts';
import { SMART_HEADER, smartDotColor } from './smartSamples';

export type SmartDeviceDetailProps = NavigationProps<'SmartDeviceDetail'>;

interface State {
  /**
   * Starts off each time the screen is created. The list opens this screen without parameters, so
   * the position of a row's switch there is not carried over.
   */
  smartSwitch: boolean;
}

/**
 * Two parts work side by side: the header, whose switch goes through _switchChange into state and
 * back as its value, and the tab panel, which picks its content from scenes by route key. The tabs
 * do not see the switch's state, so moving it changes nothing in them.
 */
export class LayoutComponent extends React.Component<SmartDeviceDetailProps, State> {
  state: State = { smartSwitch: false };

  /**
   * The names must match the route keys in render: Data, Event and Detail. The map is a field so
   * that its functions stay the same between renders; a fresh arrow each time would count as a new
   * component type wherever it is rendered as one, and its content would lose its state. Data
   * needs the arrow to pass navigation on, while the other two tabs take no props.
   */
  private readonly scenes = {
    Data: () => <SmartDataTab navigation={this.props.navigation} />,
    Event: SmartEventTab,
    Detail: SmartDetailTab,
  };

  /**
   * Stores the value the switch reports. The switch is controlled, so without this it would go
   * back to its old position after a tap.
   */
  _switchChange = (value: boolean): void => {
    this.setState({ smartSwitch: value });
  };

  render(): React.ReactNode {
    // When the status has no colour the dot is left out and the title stands alone in the middle.
    const dot = smartDotColor(SMART_HEADER.status);
    return (
      <PageContainer statusBar="dark" edges={[]}>
        <View style={styles.page} testID="smart-device-detail">
          <View style={styles.header}>
            <View style={styles.side}>
              <BackButton />
            </View>
            <View style={styles.middle}>
              {dot ? (
                <View style={[styles.dot, { backgroundColor: dot }]} testID="smart-status-dot" />
              ) : null}
              <Text style={styles.title}>{translate(SMART_HEADER.titleKey)}</Text>
            </View>
            <View style={[styles.side, styles.right]}>
              <SmallSwitch
                label={translate(SMART_HEADER.titleKey)}
                value={this.state.smartSwitch}
                onChange={this._switchChange}
                testID="smart-detail-switch"
              />
            </View>
          </View>
          <TabPanel
            routes={[
              { key: 'Data', title: translate('smart_data') },
              { key: 'Event', title: translate('event') },
              { key: 'Detail', title: translate('detail') },
            ]}
            renderScene={this.scenes}
            swipeEnabled={false}
            TabBarStyle={styles.tabBar}
          />
        </View>
      </PageContainer>
    );
  }
}

/**
 * Both side columns take 25 % of the width and the middle takes the rest, so the dot and title
 * stay centred although the back button and the switch differ in width. Changing the width of one
 * side alone would shift the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.color.white,
  },
  side: { width: '25%' },
  right: { alignItems: 'flex-end', paddingRight: 5 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { fontSize: 18, color: appTheme.color.gray80, marginLeft: 5 },
  tabBar: { height: 42 },
});
