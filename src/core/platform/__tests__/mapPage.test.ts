/*
 * Checks the text passed between the app and a map page: which window messages the browser
 * accepts, how page addresses are compared, and how the phone injects text and catches
 * postMessage. The map component itself is not rendered.
 */
import { POST_MESSAGE_BRIDGE, scriptString } from '../mapPage.native';
import { pageBase } from '../mapPage.shared';
import { frameMessageText } from '../mapPage.web';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('map page messages', () => {
  const frame = {};
  const origin = 'http://127.0.0.1:8710';

  // Null means the message is ignored. Window and origin must both match, and the data must
  // already be text.
  it.each([
    [
      'the frame, same origin',
      { source: frame, origin, data: '{"command":"x"}' },
      '{"command":"x"}',
    ],
    ['another window', { source: {}, origin, data: 'x' }, null],
    ['another origin', { source: frame, origin: 'http://evil.example', data: 'x' }, null],
    ['no sender', { source: null, origin, data: 'x' }, null],
    ['a non-text message', { source: frame, origin, data: { command: 'x' } }, null],
  ])('takes a message from %s', (_name, event, expected) => {
    expect(frameMessageText(event as any, frame, origin)).toBe(expected);
  });

  it('compares phone page addresses without query and fragment', () => {
    expect(pageBase('file:///data/cache/gmap.html?x=1#y')).toBe('file:///data/cache/gmap.html');
  });

  it('injects text safely and bridges postMessage', () => {
    const text = '{"a":"</script>\u2028"}';
    // Evaluating the literal must give back exactly the same text, so the escaping changes only
    // how it is written.
    expect(new Function(`return ${scriptString(text)};`)()).toBe(text);
    expect(scriptString(text)).not.toMatch(/\u2028/);
    const sent: unknown[] = [];
    const win: any = { ReactNativeWebView: { postMessage: (t: unknown) => sent.push(t) } };
    // The script runs with a fake window, whose own postMessage it replaces by one that forwards
    // to the phone.
    new Function('window', POST_MESSAGE_BRIDGE)(win);
    win.postMessage('hello');
    expect(sent).toEqual(['hello']);
    expect(String(win.postMessage)).toBe('function postMessage() { [native code] }');
  });
});
