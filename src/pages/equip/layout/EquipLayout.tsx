/*
 * Shows the account's inverters and collectors in two tabs and keeps a separate search text for
 * each. The search button opens 'SearchView' with the current tab key, both texts and a callback;
 * the callback stores the new text in the state, and the context carries it to the matching list.
 * The open tab is tracked by key, since the search needs to know which text it is editing.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PageContainer } from '../../../components/chrome';
import { appTheme } from '../../../components/theme';
import { TabPanel } from '../../../components/widgets';
import { translate } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { SearchIcon } from '../../../img/plant';
import { CollectorList } from '../lists/CollectorLists';
import { InverterList } from '../lists/InverterLists';
import { contextScene, tabLabel, type ListInputs } from './tabScenes';
import { applySearchText, type EquipTabKey, type SearchTexts } from './searchTexts';

export type EquipLayoutProps = ScreenProps<'EquipLayout'>;

interface State extends SearchTexts {
  routeKey: EquipTabKey;
}

/**
 * The tab panel reports just an index, so this order must match the `routes` in `render`. If they
 * differ, a search would go to the wrong list.
 */
const ROUTE_KEYS: readonly EquipTabKey[] = ['Inverter', 'Collector'];

/** What the scenes read from the screen: made once by the tab panel, fed through this. */
interface SceneInputs extends SearchTexts {
  inputs: ListInputs;
}

const SceneContext = React.createContext<SceneInputs | null>(null);

/**
 * Each list takes its own text under the same prop name, so a search in one tab leaves the prop of
 * the other unchanged.
 */
const SCENES = {
  Inverter: contextScene(SceneContext, (s) => (
    <InverterList {...s.inputs} plantNameOrSn={s.inverterSearch} />
  )),
  Collector: contextScene(SceneContext, (s) => (
    <CollectorList {...s.inputs} plantNameOrSn={s.collectorSearch} />
  )),
};

const TabLabel = tabLabel({ ...appTheme.font.large, marginHorizontal: 8 });

/**
 * The Equipment tab: every inverter and every collector of the account in two top tabs, each
 * with its own search text, typed on the search screen.
 */
export class LayoutComponent extends React.Component<EquipLayoutProps, State> {
  state: State = { routeKey: 'Inverter', inverterSearch: '', collectorSearch: '' };

  _getIndex = (index: number): void => {
    const key = ROUTE_KEYS[index];
    // An index without a key is ignored and the last known tab stays current.
    if (key) this.setState({ routeKey: key });
  };

  /**
   * The text goes to the tab named by `key`, which the search screen hands back, and not to the
   * tab in `routeKey`. The updater form works on the latest state. A value that is not a string is
   * stored as '', which clears that search.
   */
  changeSearchText = (text: string, key: unknown): void => {
    this.setState((s) => applySearchText(s, typeof text === 'string' ? text : '', key));
  };

  /**
   * The texts are a snapshot taken at the press; changes come back through `changeSearchText`
   * alone.
   */
  handleSeach = (): void => {
    const { routeKey, inverterSearch, collectorSearch } = this.state;
    this.props.navigation.navigate('SearchView', {
      routeKey,
      inverterSearch,
      collectorSearch,
      changeSearchText: this.changeSearchText,
    });
  };

  render(): React.ReactNode {
    const { navigation, actions, refresh } = this.props;
    const { inverterSearch, collectorSearch } = this.state;
    // These keys must also be the keys of `SCENES`, by which the panel finds what to draw.
    const routes = [
      { key: 'Inverter', title: translate('inverter') },
      { key: 'Collector', title: translate('collector') },
    ];
    return (
      <PageContainer statusBar="dark">
        <SceneContext.Provider
          value={{ inputs: { navigation, actions, refresh }, inverterSearch, collectorSearch }}
        >
          <View style={styles.body} testID="equip-layout">
            <TabPanel
              routes={routes}
              renderScene={SCENES}
              getIndex={this._getIndex}
              TabBarStyle={styles.tab}
              renderLabel={TabLabel}
            />
            <TouchableOpacity
              style={styles.search}
              onPress={this.handleSeach}
              accessibilityRole="button"
              accessibilityLabel={translate('search')}
              testID="equip-search"
            >
              <SearchIcon size={17} color={appTheme.color.gray80} />
            </TouchableOpacity>
          </View>
        </SceneContext.Provider>
      </PageContainer>
    );
  }
}

export const EquipLayoutScreen = { LayoutComponent };

/**
 * The search button lies over the right end of the tab bar. It is as high as the bar (44), has an
 * opaque background, and comes after the panel in `render` so that it is drawn on top.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  tab: { height: 44, minHeight: 44, paddingHorizontal: 6 },
  search: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 44,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.color.white,
  },
});
