/*
 * Shows the equipment of one plant in tabs, with a header button that depends on the open tab. The
 * plant comes from the route parameters, and a stored demo record is read after mounting; both end
 * up in the state, from which `plantTabs` derives the tab list. Render uses that one list for the
 * routes and for the header button, so the tab index means the same in both. The lists get their
 * inputs through a context, because the scene functions are fixed when the module loads.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeaderBar, PageContainer } from '../../../components/chrome';
import { appTheme } from '../../../components/theme';
import { TabPanel } from '../../../components/widgets';
import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { translate, type TextKey } from '../../../core/i18n';
import { readParam, type ScreenProps } from '../../../core/navigation/screenProps';
import { storageService } from '../../../core/storage';
import { TimerIcon } from '../../../img/equip';
import { AddIcon } from '../../../img/plant';
import type { PlantListItem } from '../../plant/list/plantListLogic';
import { PlantCollectorList } from '../lists/CollectorLists';
import { PlantInverterList } from '../lists/InverterLists';
import { WeatherStationList } from '../lists/WeatherStationList';
import { SmartDeviceList } from '../smart/SmartDeviceList';
import { plantTabs, type PlantTabKey } from './plantTabs';
import { contextScene, tabLabel, type ListInputs } from './tabScenes';

export type EquipProps = ScreenProps<'Equip'>;

/**
 * `tabIdx` counts within the tabs currently shown, not within `PlantTabKey`: index 2 is the
 * weather tab for a plant without smart devices and the smart-device tab for a plant with them.
 */
interface State {
  smartDeviceShow: boolean;
  weatherShow: boolean;
  cameraShow: boolean;
  tabIdx: number;
  demoPlantmodel: boolean;
}

interface SceneInputs {
  inputs: ListInputs;
  collectorRef: (list: PlantCollectorList | null) => void;
}

const SceneContext = React.createContext<SceneInputs | null>(null);

/**
 * Kept outside the class so that the scene functions stay the same between renders. Built inside
 * `render`, they would be new component types each time, and React would remount the lists and
 * lose their state.
 */
const SCENES: Record<PlantTabKey, () => React.ReactNode> = {
  Inverter: contextScene(SceneContext, (s) => <PlantInverterList {...s.inputs} />),
  Collector: contextScene(SceneContext, (s) => (
    <PlantCollectorList ref={s.collectorRef} {...s.inputs} />
  )),
  SmartDevice: contextScene(SceneContext, (s) => (
    <SmartDeviceList navigation={s.inputs.navigation} />
  )),
  Weather: contextScene(SceneContext, (s) => <WeatherStationList {...s.inputs} />),
  // The record type demands an entry for each tab key. `cameraShow` starts false and is not set by
  // this screen, so the tab does not appear in its routes.
  Camera: () => null,
};

const TabLabel = tabLabel({ ...appTheme.font.small, marginHorizontal: 8 });

/**
 * The devices of one plant: inverters and collectors always, smart devices and weather
 * stations when the plant has them. The header adds a collector to the plant (on the
 * collector tab) and opens the smart-switch timing (on the smart-device tab), except in demo
 * mode.
 */
export class LayoutComponent extends MountAwareComponent<EquipProps, State> {
  state: State = {
    smartDeviceShow: false,
    weatherShow: false,
    cameraShow: false,
    tabIdx: 0,
    demoPlantmodel: false,
  };

  /** The plant's collector list, reloaded after a collector was bound through the add button. */
  collector: PlantCollectorList | null = null;
  /**
   * Read once in the constructor, so route parameters that change later do not reach an open
   * screen.
   */
  private plantInfo: PlantListItem | undefined;

  constructor(props: EquipProps) {
    super(props);
    this.plantInfo = readParam(props, 'plantInfo');
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The `catch` stands before the `then` so that a failed read counts as a missing record: the
    // plant's flags are still applied and demo mode stays off. Until the read settles, just the
    // inverter and collector tabs show. Optional tabs are added behind these two, so an index of 0
    // or 1 keeps its meaning when they appear.
    storageService
      .getItem<{ status?: unknown }>('demoPlantmodel')
      .catch(() => null)
      .then((record) => {
        // The storage read can finish after the screen has closed, when there is no state left to
        // update.
        if (!this.mounted) return;
        // Without a stored record the plant's own flags still decide the optional tabs.
        this.setState({
          smartDeviceShow: this.plantInfo?.hasSmartDevice === true,
          weatherShow: this.plantInfo?.hasWeatherDevice === true,
          demoPlantmodel: record?.status === true,
        });
      });
  }

  /**
   * React passes the list when it mounts and null when it unmounts. As a class field the function
   * keeps its identity, so React does not detach and reattach the ref on each render.
   */
  _collectorRef = (list: PlantCollectorList | null): void => {
    this.collector = list;
  };

  _getIndex = (index: number): void => this.setState({ tabIdx: index });

  /**
   * Does nothing while the collector list is not mounted.
   */
  _refreshList = (): void => {
    this.collector?._refreshList();
  };

  _addPress = (): void => {
    this.props.navigation.navigate('AddDevice', {
      type: 'bindGateway',
      plantInfo: this.plantInfo,
      // The list is looked up when the callback runs and not when the button is pressed, so it
      // reaches whichever collector list is mounted by then.
      callback: () => this._refreshList(),
    });
  };

  _timerPress = (): void => {
    this.props.navigation.navigate('smartTiming');
  };

  /**
   * `keys` must be the list the routes were built from in the same render, or the button could
   * belong to another tab. With `['Inverter', 'Collector', 'Weather']` and index 2, neither test
   * below matches and the header stays without a button.
   */
  renderRight(keys: PlantTabKey[]): React.ReactNode {
    if (this.state.demoPlantmodel) return null;
    const shown = keys[this.state.tabIdx];
    if (shown === 'Collector')
      return (
        <TouchableOpacity
          style={styles.button}
          onPress={this._addPress}
          accessibilityRole="button"
          testID="equip-add"
        >
          <AddIcon />
        </TouchableOpacity>
      );
    if (shown === 'SmartDevice')
      return (
        <TouchableOpacity
          style={styles.button}
          onPress={this._timerPress}
          accessibilityRole="button"
          testID="equip-timer"
        >
          <TimerIcon />
        </TouchableOpacity>
      );
    return null;
  }

  render(): React.ReactNode {
    const { navigation, actions, refresh } = this.props;
    const keys = plantTabs(this.state);
    const routes = keys.map((key) => ({ key, title: translate(TAB_TITLES[key]) }));
    return (
      <PageContainer statusBar="dark">
        <HeaderBar title={translate('equipment')} right={this.renderRight(keys)} />
        <SceneContext.Provider
          value={{
            inputs: {
              navigation,
              actions,
              refresh,
              plantInfo: this.plantInfo,
              demoPlantmodel: this.state.demoPlantmodel,
            },
            collectorRef: this._collectorRef,
          }}
        >
          <View style={styles.body} testID="plant-equip">
            <TabPanel
              routes={routes}
              renderScene={SCENES}
              getIndex={this._getIndex}
              TabBarStyle={styles.tab}
              renderLabel={TabLabel}
            />
          </View>
        </SceneContext.Provider>
      </PageContainer>
    );
  }
}

/**
 * Declared below the class, which works because it is read in `render`, after the module has
 * finished loading. Reading it from a static field or at module level above this line would throw.
 */
const TAB_TITLES: Record<PlantTabKey, TextKey> = {
  Inverter: 'inverter',
  Collector: 'collector',
  SmartDevice: 'smart_device',
  Weather: 'weather_station',
  Camera: 'camera',
};

export const EquipScreen = { LayoutComponent };

const styles = StyleSheet.create({
  body: { flex: 1 },
  tab: { height: 40, minHeight: 40, paddingHorizontal: 6 },
  button: { paddingHorizontal: appTheme.spacing.lg, height: 44, justifyContent: 'center' },
});
