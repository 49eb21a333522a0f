import React from 'react';
import { View } from 'react-native';

import { appTheme } from '../../components/theme';
import * as userApi from '../api/userApi';
import { appConfig, phoneOS } from '../config';
import { globals, setToken } from '../globals';
import { replyCode, replyData } from '../http/reply';
import { getLocale, setLocale, translate, translatorReady } from '../i18n';
import { navigationService } from '../navigation/navigationService';
import { openRequest } from '../navigation/openRoute';
import { appCache } from '../platform/appCache';
import { pageAddress } from '../platform/pageAddress';
import { pushClient } from '../platform/push';
import { splashScreen } from '../platform/splash';
import { statusBar } from '../platform/statusBar';
import { storageService } from '../storage';
import { tempUnitSign } from '../tempUnits';
import { decideStart, storedAccessToken } from './launchDecision';
import type { ScreenProps } from '../navigation/screenProps';
import { devLog } from '../log';

/** A stored value, or null when it is absent or cannot be read. */
async function readStored(key: string): Promise<unknown> {
  try {
    return await storageService.getItem(key);
  } catch (err) {
    // An unreadable value counts as none, so the app still leaves the start screen.
    devLog(`Launch: could not read ${key}`, err);
    return null;
  }
}

function storeTempUnit(sign: string): void {
  globals.tempUnit = sign;
  storageService.setItem('tempUnit', sign).catch((err: unknown) => devLog('Launch: tempUnit', err));
}

export type LaunchProps = ScreenProps<'Launch'>;

/**
 * The first route: an empty page that decides from the values kept on the phone whether the
 * app starts at `Login` or at `Main`, and does the once-per-start chores (push registration,
 * temperature unit, status bar height, splash screen, the Android cache).
 */
export class LayoutComponent extends React.Component<LaunchProps> {
  private removePushListener: (() => void) | null = null;

  componentDidMount(): void {
    this._loadStorage();

    setLocale(getLocale().includes('en') ? 'en' : 'zh');
    statusBar
      .getStatusBarHeight()
      .then((height) => {
        globals.statusBarHeight = height;
      })
      .catch(() => undefined);
    this.removePushListener = pushClient.addMessageListener(this.onPushMessage);
    splashScreen.hide();
    if (phoneOS === 'android') appCache.clearAppCache(() => undefined);
  }

  componentWillUnmount(): void {
    this.removePushListener?.();
    this.removePushListener = null;
  }

  onPushMessage = (message: unknown): void => {
    devLog(`Message Received. ${JSON.stringify(message)}`);
  };

  async _loadStorage(): Promise<void> {
    const tokenInfo = await readStored('tokenInfo');
    const tempUnit = await readStored('tempUnit');
    const agreement = await readStored('UserAgreementKey');
    // The first screen draws in the stored language (whose table may still be on its way).
    await translatorReady();

    if (typeof tempUnit === 'string' && tempUnit !== '') globals.tempUnit = tempUnit;

    // Asked now, answered after the route decision below (promise callbacks never run
    // synchronously), so the requests it leads to carry the token set there.
    const deviceId = pushClient.getDeviceId();

    const decision = decideStart({
      tokenInfo,
      agreement,
      os: phoneOS,
      channelGoogle: appConfig.channel_google,
    });
    if (decision.token !== undefined) setToken(decision.token);
    // The browser build's `?open=RouteName` opens that route on top of the decided one.
    const requested = openRequest(pageAddress.search());
    if (requested === null) navigationService.reset(decision.route);
    else navigationService.reset(decision.route, requested.route, requested.params);

    deviceId.then(
      (id) => {
        userApi.bindDevice({ deviceId: id, platform: phoneOS }).catch(() => undefined);
        devLog(`deviceId: ${id}`);
        if (storedAccessToken(tokenInfo) !== undefined) this._getPersonalization(id);
      },
      () => devLog('getDeviceId failed'),
    );
  }

  _getPersonalization(deviceId: string): void {
    const toast = this.props.actions?.toast;
    userApi.getUserInfo({ deviceId, language: getLocale() }).then(
      (reply) => {
        // No reply: a 401, which the HTTP client has already handled.
        if (reply === undefined) return;
        if (replyCode(reply) === 0) {
          const sign = tempUnitSign(replyData<Record<string, unknown>>(reply)?.tempUnitCode);
          if (sign !== undefined) storeTempUnit(sign);
        } else {
          storeTempUnit('℃');
        }
      },
      () => toast?.(translate('request_timeout')),
    );
  }

  render(): React.ReactNode {
    return <View style={{ flex: 1, backgroundColor: appTheme.color.white }} testID="launch" />;
  }
}

export const LaunchScreen = { LayoutComponent };
