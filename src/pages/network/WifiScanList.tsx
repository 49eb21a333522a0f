import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { refreshControl } from '../../components/list';
import { appTheme } from '../../components/theme';
import { routersOf, signalBars, type WifiScanRouter } from '../../core/api/collectorLocalApi';
import { translate } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { AppState } from '../../core/store';
import { CheckIcon } from '../../img/common';
import { SignalPicture } from '../../img/network';

export function mapStateToProps(state: AppState) {
  return { aps: state?.wifimod?.aps as unknown, wifi: state?.home?.wifi };
}

export type WifiScanListProps = ScreenProps<'WifiScanList'> &
  Partial<ReturnType<typeof mapStateToProps>>;

interface State {
  selected: string;
}

/** The routers the collector sees; a tap chooses one for the router form and goes back. */
export class LayoutComponent extends React.Component<WifiScanListProps, State> {
  state: State = { selected: '' };

  componentDidMount(): void {
    this.props.actions.getWifiList();
  }

  componentWillUnmount(): void {
    // However the list closes, the form learns the choice; none clears the form's router.
    const chooseWifi = this.props.route?.params?.chooseWifi;
    if (typeof chooseWifi === 'function') chooseWifi(this.state.selected);
  }

  _refresh = (): void => {
    this.props.actions.getWifiList();
  };

  _choose = (ssid: string): void => {
    this.setState({ selected: ssid }, () => this.props.navigation.goBack());
  };

  _renderItem = ({ item, index }: { item: WifiScanRouter; index: number }): React.ReactElement => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => this._choose(item.ssid)}
      testID={`scan-list-row-${index}`}
    >
      <SignalPicture size={18} bars={signalBars(item.rssi)} />
      <Text style={styles.ssid} numberOfLines={1}>
        {item.ssid}
      </Text>
      {item.ssid === this.state.selected ? <CheckIcon color={appTheme.color.primary} /> : null}
    </TouchableOpacity>
  );

  render(): React.ReactElement {
    const pending = this.props.wifi?.pullRefreshPending === true;
    return (
      <View style={styles.page} testID="wifi-scan-list">
        <FlatList
          data={routersOf(this.props.aps)}
          extraData={this.state.selected}
          keyExtractor={(_item, index) => String(index)}
          initialNumToRender={20}
          renderItem={this._renderItem}
          ItemSeparatorComponent={Separator}
          refreshControl={
            <RefreshControl
              refreshing={pending}
              onRefresh={this._refresh}
              colors={refreshControl.colors}
              progressBackgroundColor={refreshControl.progressBackgroundColor}
              tintColor={refreshControl.tintColor}
              titleColor={refreshControl.titleColor}
              title={`${translate('loading')}...`}
            />
          }
        />
      </View>
    );
  }
}

function Separator(): React.ReactElement {
  return <View style={styles.separator} />;
}

export const WifiScanListScreen = { LayoutComponent, mapStateToProps };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.listBg },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: appTheme.spacing.lg,
  },
  ssid: { flex: 1, marginLeft: 10, fontSize: 15, color: appTheme.color.gray80 },
  separator: { height: 1, backgroundColor: appTheme.color.faintLine },
});
