import { showActionSheet, showAlert, type AlertButton } from '../../components/alert/alertService';
import { telURL } from './linking.shared';
import type { ChoiceButton, LinkingService } from './linking.types';

export type { ChoiceButton, LinkingService } from './linking.types';
export { telURL } from './linking.shared';

type BrowserWindow = {
  open?: (url: string, target?: string, features?: string) => unknown;
  location?: { href: string };
};

function browser(): BrowserWindow | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as BrowserWindow);
}

/** Web addresses, mail and phone links open in a browser; an app's own scheme does not. */
function browserCanOpen(url: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(url);
}

function toAlertButton(button: ChoiceButton): AlertButton {
  return { text: button.text, onPress: button.onPress, style: button.style };
}

/** The dialler addresses opened since the page loaded, oldest first. */
const dialled: string[] = [];

export const linking: LinkingService = {
  canOpenURL(url: string): Promise<boolean> {
    return Promise.resolve(browserCanOpen(url));
  },
  openURL(url: string): Promise<void> {
    const w = browser();
    if (!w || !browserCanOpen(url)) return Promise.reject(new Error(`Cannot open ${url}`));
    if (/^https?:/i.test(url)) w.open?.(url, '_blank', 'noopener,noreferrer');
    else if (w.location) w.location.href = url;
    return Promise.resolve();
  },
  dial(phone: string): Promise<void> {
    const url = telURL(phone);
    dialled.push(url);
    return linking.openURL(url);
  },
  // The platform alert does nothing in a browser: the app's own dialog and sheet ask instead.
  showChoiceAlert(
    title: string,
    message: string,
    buttons: ChoiceButton[],
    cancelable: boolean,
  ): void {
    showAlert({ title, message, buttons: buttons.map(toAlertButton), cancelable });
  },
  showActionSheet(title: string, entries: ChoiceButton[]): void {
    const cancel = entries.find((e) => e.style === 'cancel');
    showActionSheet({
      title,
      options: entries.filter((e) => e !== cancel).map(toAlertButton),
      cancelText: cancel?.text,
      onCancel: cancel?.onPress,
    });
  },
};

/**
 * What the browser build's dialler was asked to call: a browser cannot place a call, so tests
 * read the addresses here (also as `globalThis.__linkingStandIn`).
 */
export const linkingStandIn = {
  dialled(): string[] {
    return [...dialled];
  },
  reset(): void {
    dialled.length = 0;
  },
};

(globalThis as { __linkingStandIn?: typeof linkingStandIn }).__linkingStandIn = linkingStandIn;
