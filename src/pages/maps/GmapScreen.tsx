/*
 * Hosts a map page and exchanges JSON text with it through the helpers of `mapMessages`. Loading
 * triggers a single start message; after that each incoming text is parsed and either moves the
 * map or replaces the place kept in state. The Done handler is published as a navigation param,
 * and it reads that state when pressed. The `started` and `returned` flags live outside React
 * state because they guard one-time actions and change nothing on screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../components/alert';
import { appTheme } from '../../components/theme';
import { translate } from '../../core/i18n';
import { MapPageHost, type MapPageHandle, type MapPageSettings } from '../../core/platform/mapPage';
import {
  geolocationPosition,
  panToMessage,
  parsePageMessage,
  reportedPlace,
  startMessage,
  type PickedPlace,
} from './mapMessages';
import { gmapPage } from './mapPages';
import { mapPageSettings } from './mapSettings';
import type { NavigationProps, ParamName } from '../../core/navigation/screenProps';
import { MountAwareComponent } from '../../components/MountAwareComponent';

export type GmapScreenProps = NavigationProps<'GmapScreen'>;

interface GmapScreenState {
  loaded: boolean;
  positionResult: PickedPlace | null;
}

/**
 * Picks a plant's location on the map page: starts the page at the caller's point (or at the
 * phone's position), remembers the last place the page settled on and hands it back on Done.
 */
export class LayoutComponent extends MountAwareComponent<GmapScreenProps, GmapScreenState> {
  state: GmapScreenState = { loaded: false, positionResult: null };

  private readonly page = React.createRef<MapPageHandle>();
  /**
   * Built once per screen instance, so each render hands the host the same settings object.
   */
  private readonly settings: MapPageSettings = mapPageSettings();
  /** Set by the first load of the page; later loads send nothing. */
  private started = false;
  private returned = false;

  componentDidMount(): void {
    super.componentDidMount();
    // An arrow-function field, so it keeps its `this` when called from the params.
    this.props.navigation.setParams({ navigatePress: this._donePress });
  }

  private param<K extends ParamName<'GmapScreen'>>(name: K) {
    return this.props.navigation.getParam(name);
  }

  _onLoad = (): void => {
    if (this.started) return;
    this.started = true;
    // Only the longitude decides the kind of start: 0 sends `init`, while null or undefined sends
    // `geolocation` even if a latitude was given.
    this.page.current?.post(startMessage(this.param('lon'), this.param('lat')));
    this.setState({ loaded: true });
  };

  _onMessage = (text: string): void => {
    if (!this.mounted) return;
    const message = parsePageMessage(text);
    if (!message) return;
    if (message.command === 'geolocation') {
      const position = geolocationPosition(message);
      // The phone's position only moves the map. It isn't stored as the result, so Done still
      // needs a `placeSearch` report.
      if (position) this.page.current?.post(panToMessage(position.lng, position.lat));
      else showAlert({ title: translate('alert_title'), message: translate('seek_fail') });
      return;
    }
    if (message.command === 'placeSearch') {
      // Taken whatever its code; each report replaces the one before.
      const place = reportedPlace(message);
      // A report without an object as its result leaves the earlier place standing.
      if (place) this.setState({ positionResult: place });
    }
  };

  _donePress = (): void => {
    const { positionResult } = this.state;
    if (!positionResult) {
      showAlert({ title: translate('alert_title'), message: translate('get_addr_fail') });
      return;
    }
    // Checked after the empty case, so a refused press doesn't use up the one return. A second
    // press after a successful one neither calls the callback nor goes back again.
    if (this.returned) return;
    this.returned = true;
    const getPosition = this.param('getPosition');
    if (typeof getPosition === 'function') getPosition(positionResult);
    this.props.navigation.goBack();
  };

  render(): React.ReactElement {
    return (
      <View style={styles.page} testID="gmap-screen">
        <MapPageHost
          ref={this.page}
          page={gmapPage}
          settings={this.settings}
          onLoad={this._onLoad}
          onMessage={this._onMessage}
        />
      </View>
    );
  }
}

export const GmapScreen = { LayoutComponent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.white },
});
