/*
 * Checks how a web view or browser frame is tied to one page: which navigations load, go outside
 * or are refused, which messages count, and when the start-up record is handed over. Pure
 * decisions are tested through tables, the phone component by calling the props it gives to a
 * mocked WebView, and the frame check with plain event objects. Scripts for the page all land in
 * one shared mock.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';

import { BridgeWebView, type BridgeWebViewHandle } from '../bridgeWebView.native';
import { bridgeNavigation, isOwnAddress, startupScript } from '../bridgeWebView.shared';
import { isPageMessage } from '../bridgeWebView.web';
import { linking } from '../linking';

const PAGE = 'file:///data/cache/settings/index.html';

const mockInject = jest.fn();
// Jest hoists this factory above the imports, so it loads React itself and may use only outer
// variables whose names start with "mock". The fake exposes injectJavaScript through its ref, as
// the component posts through that.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef((props: any, ref: any) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView };
});
// Without the clearing, calls of an earlier test would shift the positions read from mock.calls.
beforeEach(() => mockInject.mockClear());

describe('what counts as the bridged page', () => {
  // With scope "page" only the query and fragment may differ: adding `#/x` still loads, while
  // another file is refused. With scope "origin" another path on the same host loads, but a host
  // that merely begins with the same text, as cloud.example.evil does, is external.
  it.each<[string, 'page' | 'origin', string, 'load' | 'external' | 'refuse']>([
    [PAGE, 'page', `${PAGE}#/x`, 'load'],
    [PAGE, 'page', 'file:///data/cache/other.html', 'refuse'],
    [PAGE, 'page', 'https://evil.example/', 'external'],
    [PAGE, 'page', 'javascript:alert(1)', 'refuse'],
    [PAGE, 'page', 'about:blank', 'load'],
    ['https://cloud.example/invset/?a=1', 'origin', 'https://cloud.example/other', 'load'],
    ['https://cloud.example/invset/', 'origin', 'https://cloud.example.evil/', 'external'],
    ['https://cloud.example/invset/', 'origin', 'tel:123', 'external'],
  ])('%s (%s): a navigation to %s is %s', (page, scope, target, decision) => {
    expect(bridgeNavigation(target, page, scope)).toBe(decision);
  });

  it('takes no address that is not a text', () => {
    expect(isOwnAddress(undefined, PAGE, 'page')).toBe(false);
    expect(isOwnAddress('', PAGE, 'page')).toBe(false);
  });

  it('writes the start-up record so that no text in it can end the script', () => {
    const script = startupScript({ token: "a'</script>\u2028" });
    expect(script).not.toContain('</script>');
    expect(script).not.toContain('\u2028');
  });
});

describe('the phone web view', () => {
  async function mount(scope: 'page' | 'origin' = 'page') {
    const onMessage = jest.fn();
    const ref = React.createRef<BridgeWebViewHandle>();
    const view = render(
      <BridgeWebView
        ref={ref}
        page={PAGE}
        scope={scope}
        startupRecord={() => ({ mod: 'local' })}
        onMessage={onMessage}
      />,
    );
    // Lets effects and promises started by mounting settle inside act before the props are read.
    await act(async () => undefined);
    const web = view.UNSAFE_getByType(WebView);
    return { onMessage, ref, web };
  }

  it('takes messages only while it shows the page itself', async () => {
    const { onMessage, web } = await mount();
    act(() => web.props.onMessage({ nativeEvent: { data: 'hi', url: `${PAGE}?x` } }));
    act(() => web.props.onMessage({ nativeEvent: { data: 'evil', url: 'https://evil.example/' } }));
    expect(onMessage.mock.calls).toEqual([['hi']]);
  });

  it('hands the start-up record over after a load of the page only, and posts by script', async () => {
    const { web, ref } = await mount();
    // The load of another address comes first, while the mock has no calls yet; the record is then
    // call 0 and the post below call 1.
    act(() => web.props.onLoadEnd({ nativeEvent: { url: 'https://evil.example/' } }));
    expect(mockInject).not.toHaveBeenCalled();
    act(() => web.props.onLoadEnd({ nativeEvent: { url: PAGE } }));
    expect(mockInject).toHaveBeenCalledWith(startupScript({ mod: 'local' }));
    act(() => ref.current!.post('{"command":"back","data":null}'));
    // The message is already JSON and is encoded once more as a string literal for the script,
    // hence the backslashes before its inner quotes.
    expect(mockInject.mock.calls[1][0]).toContain(
      'b.receive("{\\"command\\":\\"back\\",\\"data\\":null}")',
    );
  });

  it('never leaves the page: a web address opens outside', async () => {
    // The spy keeps the address from really being opened; returning false is what stops the web
    // view from loading it.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined as never);
    const { web } = await mount();
    expect(web.props.onShouldStartLoadWithRequest({ url: PAGE, isTopFrame: true })).toBe(true);
    expect(
      web.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/', isTopFrame: true }),
    ).toBe(false);
    expect(open).toHaveBeenCalledWith('https://evil.example/');
  });
});

describe('the browser frame', () => {
  const frameWindow = {};
  const frame = { contentWindow: frameWindow } as unknown as HTMLIFrameElement;

  // Source and origin must both match; a missing source does not count even with the right origin.
  it.each([
    [{ source: frameWindow, origin: 'https://cloud.example' }, true],
    [{ source: {}, origin: 'https://cloud.example' }, false],
    [{ source: frameWindow, origin: 'https://evil.example' }, false],
    [{ source: null, origin: 'https://cloud.example' }, false],
  ])('%j from the remote page counts: %s', (event, counts) => {
    expect(
      isPageMessage(
        event as unknown as MessageEvent,
        frame,
        'https://cloud.example/invset/',
        'origin',
      ),
    ).toBe(counts);
  });
});
