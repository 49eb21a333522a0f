/**
 * The page's side of the message bridge to the app. Messages go out as compact JSON
 * `{command, data}`: through the phone web view's channel, or, in the browser build's frame,
 * to the parent window at this page's own origin (the app's). Messages come in through
 * `WebViewBridge.receive` (the phone app calls it) or as window messages, which count only
 * from the parent window at this page's own origin.
 */
import { parseBridgeMessage } from '../../src/pages/setting/web/bridgeProtocol';

export type PageCommand =
  | 'console'
  | 'error'
  | 'setTitle'
  | 'back'
  | 'SheetOption'
  | 'loading'
  | 'toast'
  | 'isSave'
  | 'exchange';

export interface AppMessage {
  command: string;
  data: unknown;
}

interface PhoneChannel {
  postMessage(text: string): void;
}

type Host = Window & { ReactNativeWebView?: PhoneChannel };

export function send(command: PageCommand, data: unknown = null): void {
  const text = JSON.stringify({ command, data });
  const host = window as Host;
  if (host.ReactNativeWebView) {
    host.ReactNativeWebView.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, window.location.origin);
  }
}

/** A message of the app, or null for text that is not one. */
export const parseAppMessage: (text: unknown) => AppMessage | null = parseBridgeMessage;

/** Whether a window message comes from the app: the parent window, at this page's origin. */
export function fromApp(
  event: Pick<MessageEvent, 'source' | 'origin'>,
  parent: unknown,
  ownOrigin: string,
): boolean {
  return event.source !== null && event.source === parent && event.origin === ownOrigin;
}
