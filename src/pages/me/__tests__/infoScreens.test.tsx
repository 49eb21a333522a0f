/*
 * Checks the About, Version and manual screens, along with the function that picks the address of
 * a new version. The screens are rendered with test doubles for actions and navigation, and the
 * assertions read the calls those doubles recorded. The dictionary API and the web view are
 * mocked, so a reply or a load error is fed in by the test itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as dictApi from '../../../core/api/dictApi';
import { appSettings } from '../../../core/config';
import { linking } from '../../../core/platform/linking';
import { LayoutComponent as About } from '../About';
import { newVersionAddress } from '../NewVersionDialog';
import { LayoutComponent as StudyManual } from '../StudyManual';
import { LayoutComponent as Version } from '../Version';
import { testActions, testNavigation, testRoute } from '../../../testing/screenDoubles';

// Jest lifts this call above the imports, so the factory has to load react-native itself.
// Spreading the props onto a plain View lets a test read source and call onError.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="mock-webview" {...props} /> };
});
// Automocked, so checkVersion returns undefined until a test gives it a reply.
jest.mock('../../../core/api/dictApi');

/**
 * Waits for one zero-delay timer, by which time the promise callbacks already queued have run. It
 * needs real timers, and act applies the state updates they cause.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('About', () => {
  it('opens the dialler with either number and nothing for the other rows', () => {
    const dial = jest.spyOn(linking, 'dial').mockResolvedValue();
    render(<About />);
    fireEvent.press(screen.getByTestId('about-phone-1'));
    fireEvent.press(screen.getByTestId('about-phone-2'));
    // Comparing the whole call list also fixes the order: the company number first, then the
    // after-sales one.
    expect(dial.mock.calls).toEqual([[appSettings.companyPhone], [appSettings.afterSalesPhone]]);
    fireEvent.press(screen.getByText(appSettings.serviceEmail));
    // Still two calls, so pressing the e-mail row did not dial.
    expect(dial).toHaveBeenCalledTimes(2);
  });
});

describe('new version', () => {
  // The channel flag matters on Android: true leads to the Play Store, false to the APK download.
  // Web has no address and gives null.
  it.each([
    ['ios', true, appSettings.appStoreUrl],
    ['android', true, appSettings.playStoreUrl],
    ['android', false, appSettings.apkDownloadUrl],
    ['web', true, null],
  ])('on %s with the store channel %s goes to %j', (os, channel, url) => {
    expect(newVersionAddress(os, channel)).toBe(url);
  });

  // The code is 0 in all three replies, so success alone decides; a reply without it counts as no
  // new version.
  it.each([
    [{ code: 0, success: true }, true],
    [{ code: 0, success: false }, false],
    [{ code: 0 }, false],
  ])('the check answered %j shows the dialog: %s', async (reply, shown) => {
    (dictApi.checkVersion as jest.Mock).mockResolvedValue(reply);
    const actions = { loading: jest.fn(), toast: jest.fn() };
    const ref = React.createRef<Version>();
    render(
      <Version
        route={testRoute()}
        ref={ref}
        actions={testActions(actions)}
        navigation={testNavigation({ navigate: jest.fn() })}
      />,
    );
    expect(screen.getByTestId('version-text').props.children).toBe('Version 1.0.1');
    // The handler is called through the ref, and the async act waits for the mocked reply before
    // the dialog is looked up.
    await act(async () => ref.current?._versionUpdate());
    expect(dictApi.checkVersion).toHaveBeenCalledWith({ version: '1.0.1' });
    expect(screen.queryByTestId('new-version-dialog') !== null).toBe(shown);
    expect(actions.toast.mock.calls).toEqual(shown ? [] : [['Already the latest']]);
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    if (shown) {
      fireEvent.press(screen.getByTestId('new-version-later'));
      expect(screen.queryByTestId('new-version-dialog')).toBeNull();
    }
  });
});

describe('manual page', () => {
  // Only -1004 has its own message; -1009 stands for the other codes, which share the general one.
  it.each([
    [-1004, 'Could not connect to the server.'],
    [-1009, 'Network exception, please try again later'],
  ])('a load error %d shows %j for 3 s and closes the page', async (code, text) => {
    const actions = { toast: jest.fn() };
    const navigation = { goBack: jest.fn() };
    render(
      <StudyManual
        route={testRoute()}
        actions={testActions(actions)}
        navigation={testNavigation(navigation)}
      />,
    );
    const view = screen.getByTestId('manual-page');
    expect(view.props.source).toEqual({ uri: expect.stringMatching(/\?lan=en$/) });
    // Calls the handler directly with the event shape of the web view, since the mock loads
    // nothing.
    act(() => view.props.onError({ nativeEvent: { code, description: 'x' } }));
    await flush();
    expect(actions.toast).toHaveBeenCalledWith(text, 3000);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
