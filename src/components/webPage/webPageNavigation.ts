/**
 * Where the manual and agreement pages may go: their own origin stays in the view; web, mail
 * and phone addresses elsewhere open in the system's browser or app; anything else is refused.
 */

/** The origin ("scheme://host[:port]") of an http(s) address, or null for any other text. */
export function webOrigin(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

export type NavigationDecision = 'load' | 'external' | 'refuse';

/** What to do with a navigation of the page's view to `address`. */
export function navigationDecision(
  address: string,
  allowedOrigin: string | null,
): NavigationDecision {
  if (address === 'about:blank') return 'load';
  const origin = webOrigin(address);
  if (origin !== null && origin === allowedOrigin) return 'load';
  if (origin !== null || /^(mailto|tel):/i.test(address)) return 'external';
  return 'refuse';
}

/**
 * The sandbox of the browser build's frame: the pages run their scripts and keep their own
 * storage; links meant for a new window open in a new browser tab outside the sandbox; the
 * frame may not navigate the app, open forms, dialogs or downloads.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * After a load of the browser build's frame: the address it shows when it has left the allowed
 * origin (null when it is still there or cannot be told). `readHref` throws when the frame
 * shows a page of an origin other than the app's.
 */
export function frameLeftTo(
  readHref: () => string,
  allowedOrigin: string | null,
  appOrigin: string,
): { left: boolean; address: string | null } {
  let href: string;
  try {
    href = readHref();
  } catch {
    // Unreadable: another origin than the app's. Only wrong when the pages are the app's own.
    return { left: allowedOrigin === appOrigin, address: null };
  }
  if (href === 'about:blank') return { left: false, address: null };
  return webOrigin(href) === allowedOrigin
    ? { left: false, address: null }
    : { left: true, address: href };
}
