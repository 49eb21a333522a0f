/*
 * Renders the scanner page over a fake camera and checks when the picture appears, where a read
 * goes, the torch, and a refused camera. The fake view stores its latest props in a shared record,
 * so a test plays a code by calling the stored callback. Each test opens the page, lets the
 * permission promise settle, and moves the fake clock where the delay matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CAMERA_DELAY_MS, QrScannerPage, type ScannerFrame } from '../QrScannerPage';

/** The camera as a fake whose reads the test plays. */
const mockCamera = {
  permission: 'granted' as string,
  read: null as null | ((text: string) => void),
  torch: null as null | boolean,
};
// Jest lifts this call above the imports; its factory may name the outer record only because that
// name starts with `mock`.
jest.mock('../../../core/platform/scanner', () => ({
  scanner: {
    getPermission: () => Promise.resolve(mockCamera.permission),
    // Reached only when the permission is not `granted`; false then makes the page settle on
    // `denied`.
    requestPermission: () => Promise.resolve(false),
    ScannerView: (props: { onRead: (text: string) => void; torch: boolean }) => {
      mockCamera.read = props.onRead;
      mockCamera.torch = props.torch;
      return null;
    },
  },
}));
// Off Android a missing permission is requested at once, with no alert waiting for a press.
jest.mock('../../../core/config', () => ({
  ...jest.requireActual('../../../core/config'),
  isAndroid: false,
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockCamera.permission = 'granted';
  mockCamera.read = null;
  mockCamera.torch = null;
});
afterEach(() => jest.useRealTimers());

function open(frame: ScannerFrame) {
  const onBarCodeRead = jest.fn();
  const onPress = jest.fn();
  const view = render(
    <QrScannerPage
      onBarCodeRead={onBarCodeRead}
      frame={frame}
      action={{ picture: null, text: 'Act', onPress, testID: 'scanner-action' }}
      testID="scanner"
    />,
  );
  return { onBarCodeRead, onPress, view };
}

describe('QrScannerPage', () => {
  it.each([
    ['label', 0, null],
    ['window', CAMERA_DELAY_MS, 'Scan QR Code'],
  ] as const)('a %s frame shows the camera after %d ms', async (frame, delay, title) => {
    const s = open(frame);
    await act(async () => undefined);
    if (delay > 0) {
      expect(mockCamera.read).toBeNull();
      // At 799 of the 800 ms the view must still be absent; the next millisecond shows it.
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(mockCamera.read).toBeNull();
      act(() => jest.advanceTimersByTime(1));
    }
    act(() => mockCamera.read!('SN:A\nKEY:B'));
    expect(s.onBarCodeRead).toHaveBeenCalledWith({ data: 'SN:A\nKEY:B' });
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText('Scan QR Code')).toBeNull();
  });

  it('switches the torch, starting off, and offers the action beside it', async () => {
    const s = open('label');
    await act(async () => undefined);
    expect(mockCamera.torch).toBe(false);
    fireEvent.press(screen.getByTestId('torch'));
    expect(mockCamera.torch).toBe(true);
    expect(screen.getByText('Off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanner-action'));
    expect(s.onPress).toHaveBeenCalledTimes(1);
  });

  it('says the camera is not authorized, and the action still works', async () => {
    mockCamera.permission = 'denied';
    const s = open('window');
    await act(async () => undefined);
    // The whole delay passes, so the refused permission alone keeps the camera away.
    act(() => jest.advanceTimersByTime(CAMERA_DELAY_MS));
    expect(screen.getByTestId('camera-not-authorized')).toHaveTextContent('Camera not authorized');
    expect(mockCamera.read).toBeNull();
    fireEvent.press(screen.getByTestId('scanner-action'));
    expect(s.onPress).toHaveBeenCalledTimes(1);
  });
});
