import { telURL } from './linking.shared';
import type { ChoiceButton, LinkingService } from './linking.types';

export type { ChoiceButton, LinkingService } from './linking.types';
export { telURL } from './linking.shared';

type BrowserWindow = {
  open?: (url: string, target?: string, features?: string) => unknown;
  confirm?: (message: string) => boolean;
  prompt?: (message: string, value?: string) => string | null;
  location?: { href: string };
};

function browser(): BrowserWindow | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as BrowserWindow);
}

/** Web addresses, mail and phone links open in a browser; an app's own scheme does not. */
function browserCanOpen(url: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(url);
}

/**
 * The browser stand-in: pages open in a new tab, and a choice is asked with the browser's own
 * dialogs (a confirmation for one choice, a numbered prompt for several).
 */
function askChoice(title: string, message: string, buttons: ChoiceButton[]): void {
  const w = browser();
  const choices = buttons.filter((b) => b.style !== 'cancel');
  const cancel = buttons.find((b) => b.style === 'cancel');
  const head = [title, message].filter((t) => t !== '').join('\n');
  if (!w || choices.length === 0) {
    cancel?.onPress?.();
    return;
  }
  if (choices.length === 1) {
    if (w.confirm?.(`${head}\n\n${choices[0].text}`)) choices[0].onPress?.();
    else cancel?.onPress?.();
    return;
  }
  const list = choices.map((b, i) => `${i + 1}. ${b.text}`).join('\n');
  const answer = w.prompt?.(`${head}\n\n${list}`, '1');
  const picked = answer == null ? -1 : Number.parseInt(answer, 10) - 1;
  if (picked >= 0 && picked < choices.length) choices[picked].onPress?.();
  else cancel?.onPress?.();
}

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
    return linking.openURL(telURL(phone));
  },
  showChoiceAlert(title: string, message: string, buttons: ChoiceButton[]): void {
    askChoice(title, message, buttons);
  },
  showActionSheet(title: string, entries: ChoiceButton[]): void {
    askChoice(title, '', entries);
  },
};
