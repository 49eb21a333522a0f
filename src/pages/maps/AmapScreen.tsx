/*
 * Shows a map page above a search field and a list of places, and hands the chosen position to the
 * screen that opened it. Page messages, search text and taps on places each go through a function
 * of amapLogic that returns a Step; `apply` stores its state, posts its texts to the page and
 * shows its alert. Submitting is reached through the navigation params: it passes positionResult
 * to the getPosition param and goes back.
 */
import React from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { showAlert } from '../../components/alert';
import { appTheme } from '../../components/theme';
import { translate, translateKey } from '../../core/i18n';
import { MapPageHost, type MapPageHandle, type MapPageSettings } from '../../core/platform/mapPage';
import { CheckIcon } from '../../img/common';
import {
  distancePrefix,
  initialAmapState,
  onPageMessage,
  onPlaceTap,
  onSearchText,
  shownPlaces,
  type AmapPlace,
  type AmapState,
  type Step,
} from './amapLogic';
import { parsePageMessage, startMessage } from './mapMessages';
import { gmapPage } from './mapPages';
import { mapPageSettings } from './mapSettings';
import type { NavigationProps, ParamName } from '../../core/navigation/screenProps';
import { MountAwareComponent } from '../../components/MountAwareComponent';

export type AmapScreenProps = NavigationProps<'AmapScreen'>;

function SearchIcon(): React.ReactElement {
  // The handle starts about 4.8 from the ring's centre, within the ring's stroke, which spans 3.8
  // to 5.2, so the two join without a gap.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={6} cy={6} r={4.5} stroke={appTheme.color.gray40} strokeWidth={1.4} fill="none" />
      <Line x1={9.4} y1={9.4} x2={13} y2={13} stroke={appTheme.color.gray40} strokeWidth={1.4} />
    </Svg>
  );
}

/**
 * Place fields may hold other types than text: a number is written out, so 0 gives '0', and
 * anything else becomes an empty text instead of breaking the render.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A location picker with a half-height map, a search field and the list of nearby places; the
 * page reports the place at the map's point, a tap on a listed place pans the map there.
 */
export class LayoutComponent extends MountAwareComponent<AmapScreenProps, AmapState> {
  state: AmapState = initialAmapState();

  /**
   * Null while the host is not mounted; the optional calls then drop what would have been posted.
   */
  private readonly page = React.createRef<MapPageHandle>();
  /**
   * Built once for each screen, so every render passes the host the same object. `protocol` comes
   * after the spread and therefore overrides a value from mapPageSettings.
   */
  private readonly settings: MapPageSettings = { ...mapPageSettings(), protocol: 'amap' };
  /**
   * Kept out of the state because nothing drawn depends on it: it is only handed to onPageMessage,
   * and a change needs no render.
   */
  private searchFocused = false;
  /**
   * Set by the first successful submit and not reset, so a second press neither reports the
   * position again nor goes back twice.
   */
  private returned = false;

  componentDidMount(): void {
    super.componentDidMount();
    // Puts the handler where code outside this component can reach it. As an arrow function it
    // keeps its `this` when called from there.
    this.props.navigation.setParams({ submitPress: this._submitPress });
  }

  private param<K extends ParamName<'AmapScreen'>>(name: K) {
    return this.props.navigation.getParam(name);
  }

  /**
   * setState may take effect later, so the posts and the alert are read from the step and not from
   * this.state. The posts go out in the order of the list.
   */
  private apply(step: Step): void {
    this.setState(step.state);
    for (const text of step.posts) this.page.current?.post(text);
    if (step.alert) {
      // The step says whether its title is a text key or finished text; the message is shown as it
      // stands.
      const title = step.alert.translate ? translateKey(step.alert.title) : step.alert.title;
      showAlert({ title, message: step.alert.message });
    }
  }

  /** Every load of the page starts it again. */
  _onLoad = (): void => {
    // `lon` goes before `lat`, and both are read from the route params at each load.
    this.page.current?.post(startMessage(this.param('lon'), this.param('lat')));
  };

  _onMessage = (text: string): void => {
    // The page can still send a message while the screen is closing; it is dropped before it can
    // set state.
    if (!this.mounted) return;
    const message = parsePageMessage(text);
    // A text that parsePageMessage does not turn into a message is ignored.
    if (message) this.apply(onPageMessage(this.state, message, this.searchFocused));
  };

  _onSearch = (text: string): void => {
    this.apply(onSearchText(this.state, text));
  };

  _choosePlace = (place: AmapPlace): void => {
    this.apply(onPlaceTap(this.state, place));
  };

  _submitPress = (): void => {
    const { positionResult } = this.state;
    // This check comes before `returned` is set, so after the warning the user can submit again
    // once a position has arrived.
    if (!positionResult) {
      showAlert({ title: 'Warning', message: 'Get Address failure' });
      return;
    }
    if (this.returned) return;
    // Set before the callback runs, so a press that comes in meanwhile is already ignored.
    this.returned = true;
    const getPosition = this.param('getPosition');
    // The param is optional: without it the screen just closes. With it, the opener has the
    // position before this screen goes back.
    if (typeof getPosition === 'function') getPosition(positionResult);
    this.props.navigation.goBack();
  };

  render(): React.ReactElement {
    // Read at each render, so the layout follows the window size at the next one. The list gets
    // height - 413 but at least 0: 387 for a height of 800, and 0 for 400.
    const { width, height } = Dimensions.get('window');
    // An empty array still draws the list, without rows; only a missing one leaves it out. Row
    // keys combine id and index, so places with equal or missing ids do not collide.
    const places = shownPlaces(this.state);
    // Undefined while no place is active. The rows test for that first, since a place without an
    // id would otherwise equal it and get the check mark.
    const activeId = this.state.active?.id;
    return (
      <View style={styles.page} testID="amap-screen">
        <View style={{ width, height: height / 2 }}>
          <MapPageHost
            ref={this.page}
            page={gmapPage}
            settings={this.settings}
            onLoad={this._onLoad}
            onMessage={this._onMessage}
          />
        </View>
        <View style={styles.searchRow}>
          <View style={styles.searchField}>
            <SearchIcon />
            <TextInput
              testID="amap-search"
              style={styles.searchInput}
              value={this.state.searchText}
              placeholder={translate('pick_addr')}
              accessibilityLabel={translate('pick_addr')}
              placeholderTextColor={appTheme.color.gray40}
              onChangeText={this._onSearch}
              onFocus={() => {
                this.searchFocused = true;
              }}
              onBlur={() => {
                this.searchFocused = false;
              }}
            />
          </View>
        </View>
        {this.state.search.message !== '' ? (
          <Text style={styles.noResult}>{translate(this.state.search.message)}</Text>
        ) : null}
        {places ? (
          <ScrollView style={{ height: Math.max(0, height - 413) }} testID="amap-places">
            {places.map((place, index) => (
              <TouchableOpacity
                key={`${asText(place.id)}-${index}`}
                style={styles.place}
                onPress={() => this._choosePlace(place)}
                testID={`amap-place-${index}`}
              >
                <View style={styles.placeText}>
                  <Text style={styles.placeName} numberOfLines={1}>
                    {asText(place.name)}
                  </Text>
                  <Text style={styles.placeAddress} numberOfLines={1}>
                    {distancePrefix(place.distance)}
                    {asText(place.address)}
                  </Text>
                </View>
                {activeId !== undefined && place.id === activeId ? <CheckIcon /> : null}
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  }
}

export const AmapScreen = { LayoutComponent };

/**
 * The styles are read only when render runs, after the module has been evaluated, so they can be
 * declared below the class. The search field's radius of 17 is half its height of 34, which makes
 * its ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.white },
  searchRow: { padding: 10, backgroundColor: appTheme.color.globalBg },
  searchField: {
    height: 34,
    borderRadius: 17,
    backgroundColor: appTheme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 14, color: appTheme.color.gray80, padding: 0 },
  noResult: { padding: 12, color: appTheme.color.gray40, fontSize: 13 },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appTheme.spacing.lg,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.grayddd,
  },
  placeText: { flex: 1, marginRight: 10 },
  placeName: { fontSize: 14, color: appTheme.color.gray80 },
  placeAddress: { fontSize: 12, color: appTheme.color.gray40, marginTop: 4 },
});
