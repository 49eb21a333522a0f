/*
 * Answers the bar's height from what the platform reports and sets its light style.
 */
import Constants from 'expo-constants';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarService } from './statusBar.types';

export type { StatusBarService } from './statusBar.types';

export const statusBar: StatusBarService = {
  getStatusBarHeight(): Promise<number> {
    // Android's own figure comes first; the Expo constant covers iOS and an Android height that is
    // not a number.
    const height =
      Platform.OS === 'android' && typeof StatusBar.currentHeight === 'number'
        ? StatusBar.currentHeight
        : Constants.statusBarHeight;
    // NaN and negative heights become 0: 24 stays 24, -1 gives 0.
    return Promise.resolve(Number.isFinite(height) && height > 0 ? height : 0);
  },
  setLightContent(): void {
    setStatusBarStyle('light');
  },
};
