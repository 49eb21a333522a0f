/*
 * Checks where web pages may navigate, first through the pure functions and then through the
 * rendered component. `navigationDecision` and `frameLeftTo` are run over tables of addresses,
 * while the last part renders `WebPage` and calls the handlers it passed to `WebView`, as the web
 * view itself would. Links that leave the app end in `mockOpenURL`, whose recorded calls show what
 * went to the system and in which order.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';

import { WebPage } from '../WebPage';
import { frameLeftTo, navigationDecision } from '../webPageNavigation';

const mockOpenURL = jest.fn(async (_url: string) => undefined);
// Jest moves this call above the imports, so the factory may run before `mockOpenURL` has its
// value. The inner arrow function reads it only when a link is opened.
jest.mock('../../../core/platform/linking', () => ({
  linking: { openURL: (url: string) => mockOpenURL(url) },
}));

const DOCS = 'https://docs.example.com';

describe('where the manual and agreement pages may go', () => {
  it.each([
    [`${DOCS}/guide?lan=en`, 'load'],
    [`${DOCS}:443/other#part`, 'load'],
    ['about:blank', 'load'],
    ['http://docs.example.com/guide', 'external'], // another scheme is another origin
    ['https://docs.example.com.evil.test/', 'external'],
    ['https://evil.test/?next=https://docs.example.com', 'external'],
    ['mailto:service@example.com', 'external'],
    ['tel:+4912345', 'external'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['intent://scan#Intent;end', 'refuse'],
    ['not an address', 'refuse'],
  ])('%s: %s', (address, decision) => {
    // Whole origins are compared, not text prefixes: `:443` is the default https port and drops
    // out of the origin, while `docs.example.com.evil.test` starts with the right text but is
    // another host.
    expect(navigationDecision(address, DOCS)).toBe(decision);
  });

  it('keeps nothing in the view when the page address itself has no web origin', () => {
    expect(navigationDecision('https://docs.example.com/', null)).toBe('external');
  });
});

describe('the browser frame after a load', () => {
  const APP = 'http://127.0.0.1:8710';
  const unreadable = () => {
    throw new Error('cross-origin');
  };
  it.each([
    ['still on its own origin (the app’s)', () => `${APP}/__docs/agreementen`, APP, false, null],
    ['gone to another page of the app', () => `${APP}/`, `${APP}-docs`, true, `${APP}/`],
    ['gone to an unreadable origin from the app’s own pages', unreadable, APP, true, null],
    ['on its own origin, which the app cannot read', unreadable, DOCS, false, null],
    ['blank', () => 'about:blank', DOCS, false, null],
  ])('%s', (_case, readHref, allowed, left, address) => {
    // Where reading throws, the allowed origin decides: APP equals the app's origin, so the frame
    // has left; DOCS differs, so being unreadable is normal.
    expect(frameLeftTo(readHref, allowed, APP)).toEqual({ left, address });
  });
});

describe('the phone web view', () => {
  function view(uri: string) {
    const screen = render(<WebPage uri={uri} />);
    return screen.UNSAFE_getByType(WebView).props;
  }

  // The mock is shared by the whole module, so calls left from an earlier test would break the
  // exact list below.
  beforeEach(() => mockOpenURL.mockClear());

  it('lets only the page origin in and sends other links to the system', () => {
    const props = view(`${DOCS}/agreementen`);
    expect(props.originWhitelist).toEqual([DOCS]);
    const go = (url: string, isTopFrame = true) =>
      props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(go(`${DOCS}/terms`)).toBe(true);
    expect(go('https://elsewhere.test/page')).toBe(false);
    expect(go('mailto:a@b.c')).toBe(false);
    expect(go('javascript:alert(1)')).toBe(false);
    // The exact list also proves that the `javascript:` address was refused without being passed
    // on.
    expect(mockOpenURL.mock.calls).toEqual([['https://elsewhere.test/page'], ['mailto:a@b.c']]);
    // A frame inside the page does not move the view.
    expect(go('https://video.test/embed', false)).toBe(true);
    // A link for a new window: elsewhere opens outside, nothing opens inside.
    props.onOpenWindow({ nativeEvent: { targetUrl: 'https://news.test/' } });
    expect(mockOpenURL).toHaveBeenLastCalledWith('https://news.test/');
    expect(props.setSupportMultipleWindows).toBe(false);
  });
});
