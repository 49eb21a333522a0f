import { ActionSheetIOS, Alert, Linking, Platform } from 'react-native';

import { telURL } from './linking.shared';
import type { ChoiceButton, LinkingService } from './linking.types';

export type { ChoiceButton, LinkingService } from './linking.types';
export { telURL } from './linking.shared';

export const linking: LinkingService = {
  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url).catch(() => false);
  },
  openURL(url: string): Promise<void> {
    return Linking.openURL(url).then(() => undefined);
  },
  dial(phone: string): Promise<void> {
    return Linking.openURL(telURL(phone)).then(() => undefined);
  },
  showChoiceAlert(
    title: string,
    message: string,
    buttons: ChoiceButton[],
    cancelable: boolean,
  ): void {
    Alert.alert(
      title,
      message,
      buttons.map((b) => ({ text: b.text, onPress: b.onPress, style: b.style })),
      { cancelable },
    );
  },
  showActionSheet(title: string, entries: ChoiceButton[]): void {
    if (Platform.OS !== 'ios') {
      // Android has no action sheet: the same choice as an alert.
      this.showChoiceAlert(title, '', entries, true);
      return;
    }
    const cancelButtonIndex = entries.findIndex((e) => e.style === 'cancel');
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title,
        options: entries.map((e) => e.text),
        cancelButtonIndex: cancelButtonIndex >= 0 ? cancelButtonIndex : undefined,
      },
      (index) => entries[index]?.onPress?.(),
    );
  },
};
