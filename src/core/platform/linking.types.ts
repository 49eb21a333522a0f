/** A button of a choice alert or an entry of an action sheet. */
export interface ChoiceButton {
  text: string;
  onPress?: () => void;
  /** The entry that dismisses the choice. */
  style?: 'cancel' | 'default';
}

/** Opening addresses in other apps: web pages, the dialler, map apps, store pages. */
export interface LinkingService {
  /** Whether some app can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address in the app that handles it; rejects when none can. */
  openURL(url: string): Promise<void>;
  /** Opens the dialler with the number filled in. */
  dial(phone: string): Promise<void>;
  /** An alert with buttons (Android style); `cancelable` closes it on a tap outside. */
  showChoiceAlert(
    title: string,
    message: string,
    buttons: ChoiceButton[],
    cancelable: boolean,
  ): void;
  /** An action sheet (iOS style); the entry with style "cancel" is the sheet's cancel entry. */
  showActionSheet(title: string, entries: ChoiceButton[]): void;
}
