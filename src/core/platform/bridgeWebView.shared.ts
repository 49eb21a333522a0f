/** Which addresses belong to a bridged page, and the scripts handed to it. */
import { webOrigin } from '../../components/webPage/webPageNavigation';
import { pageBase } from './mapPage.shared';
import type { BridgeWebViewProps } from './bridgeWebView.types';

/** Whether `address` is the page (scope `page`) or of its origin (scope `origin`). */
export function isOwnAddress(
  address: unknown,
  page: string,
  scope: BridgeWebViewProps['scope'],
): boolean {
  if (typeof address !== 'string' || address === '') return false;
  if (scope === 'page') return pageBase(address) === pageBase(page);
  const origin = webOrigin(page);
  return origin !== null && webOrigin(address) === origin;
}

/** What to do with a navigation of the view: stay on the page, open outside, or refuse. */
export function bridgeNavigation(
  address: string,
  page: string,
  scope: BridgeWebViewProps['scope'],
): 'load' | 'external' | 'refuse' {
  if (address === 'about:blank' || isOwnAddress(address, page, scope)) return 'load';
  return webOrigin(address) !== null || /^(mailto|tel):/i.test(address) ? 'external' : 'refuse';
}

/** A JavaScript literal of a JSON value or a text, safe inside injected script. */
export function scriptLiteral(value: unknown): string {
  return String(JSON.stringify(value))
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/<\/script/gi, '<\\/script');
}

/** The script that hands the start-up record to the page. */
export function startupScript(record: object): string {
  return `(function(){var b=window.WebViewBridge;if(b&&typeof b.onMessage==='function')b.onMessage(${scriptLiteral(record)});})();true;`;
}

/** The script that hands one message of the app to the page. */
export function receiveScript(text: string): string {
  return `(function(){var b=window.WebViewBridge;if(b&&typeof b.receive==='function')b.receive(${scriptLiteral(text)});})();true;`;
}
