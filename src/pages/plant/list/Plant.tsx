import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appTheme } from '../../../components/theme';
import * as userApi from '../../../core/api/userApi';
import { globals } from '../../../core/globals';
import { getLocale } from '../../../core/i18n';
import { connectScreen } from '../../../core/navigation/connectScreen';
import { pushClient } from '../../../core/platform/push';
import { deviceIdOrNone, NO_DEVICE_ID } from '../../../core/platform/pushDeviceId';
import { storageService } from '../../../core/storage';
import { tempUnitOfNumber } from '../../../core/tempUnits';
import { plantListLocation } from './locationPermission';
import { PlantListScreen, type LocationPermissionAsker } from './PlantList';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { MountAwareComponent } from '../../../components/MountAwareComponent';

/** Device id sent with the user record until the push client has given one. */

export type PlantProps = ScreenProps<'Plant'> & {
  /** Overrides the location permission request (tests). */
  askLocationPermission?: LocationPermissionAsker;
};

const ConnectedPlantList = connectScreen(PlantListScreen);

/**
 * The first tab of `Main`: reads the user record (e-mail and temperature unit) and shows the
 * plant list.
 */
export class LayoutComponent extends MountAwareComponent<PlantProps> {
  componentDidMount(): void {
    super.componentDidMount();
    // The store's older plant record; nothing reads its outcome.
    this.props.actions.updateStationByUser();
    pushClient.getDeviceId().then(
      (id) => this._getUserInfo(deviceIdOrNone(id)),
      () => this._getUserInfo(NO_DEVICE_ID),
    );
  }

  _getUserInfo(deviceId: string): void {
    userApi.getUserInfo({ deviceId, language: getLocale() }).then(
      (reply) => {
        const data = (reply as { data?: unknown } | undefined)?.data;
        // No reply (a 401, already handled) or no user record: the values stay.
        if (data === null || typeof data !== 'object') return;
        const user = data as { email?: unknown; tempUnitCode?: unknown };
        if (typeof user.email === 'string') globals.email = user.email;
        const sign = tempUnitOfNumber(user.tempUnitCode);
        globals.tempUnit = sign;
        storageService.setItem('tempUnit', sign).catch(() => undefined);
      },
      (failure: unknown) => {
        if (this.mounted) this.props.actions.toast(failure);
      },
    );
  }

  render(): React.ReactNode {
    const { navigation, route, askLocationPermission } = this.props;
    return (
      <SafeAreaView style={styles.frame} edges={['top']}>
        <View style={styles.content}>
          <ConnectedPlantList
            navigation={navigation}
            route={route}
            askLocationPermission={askLocationPermission ?? plantListLocation}
          />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: appTheme.color.white },
  content: { flex: 1, backgroundColor: appTheme.color.globalBg },
});

export const PlantScreen = { LayoutComponent };
