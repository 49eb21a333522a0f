/*
 * Mounts the sign-up and reset forms and the first-run consent dialog with stubbed actions and
 * navigation, and drives them by test id. In the form tests typed text passes the field checks
 * before userSignUp or userResetPwd is called, and that stub answers at once through its
 * callbacks. The consent tests go through asynchronous storage backed by a map, so they flush
 * before they look. The map and the mocked config are shared by the tests and reset before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { LayoutComponent as ResetPwd } from '../ResetPwd';
import { LayoutComponent as SignUp } from '../SignUp';
import { UserAgreementDialog } from '../UserAgreementDialog';
import { testActions, testNavigation, testRoute } from '../../../testing/screenDoubles';
import type { ActionCallbacks } from '../../../core/store/types';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to an outer variable only
 * when the name begins with `mock`. The storage functions read the map when they are called, not
 * when the factory runs, so it exists by then.
 */
const mockStore = new Map<string, unknown>();
jest.mock('../../../core/storage', () => ({
  storageKeys: jest.requireActual('../../../core/storage/storageKeys').storageKeys,
  storageService: {
    getItem: jest.fn(async (key: string) => (mockStore.has(key) ? mockStore.get(key) : null)),
    setItem: jest.fn(async (key: string, value: unknown) => {
      mockStore.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      mockStore.delete(key);
    }),
  },
}));

// The actual config is spread first, so settings not named here keep their values. appConfig is a
// copy, so a test that changes channel_google does not alter the real object.
jest.mock('../../../core/config', () => {
  const actual = jest.requireActual('../../../core/config');
  return { ...actual, isAndroid: true, appConfig: { ...actual.appConfig, channel_google: false } };
});
// The mocked module record, whose fields each test sets.
const mockConfig = jest.requireMock('../../../core/config') as {
  isAndroid: boolean;
  appConfig: { channel_google: boolean };
};

type Callbacks = ActionCallbacks<unknown>;

/**
 * This suite runs on real timers: a zero timeout fires after the pending promise callbacks, so
 * storage reads and writes have settled, and act applies the state changes they cause.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  // An empty map makes getItem answer null, which is the state of a phone on its first run.
  mockStore.clear();
  mockConfig.isAndroid = true;
  mockConfig.appConfig.channel_google = false;
});

/**
 * Without an argument the request succeeds with an empty reply, which holds no `code` field; the
 * sign-up form still takes it as a success.
 */
function actions(submit: (record: unknown, cb: Callbacks) => void = (_r, cb) => cb.resolved?.({})) {
  return {
    sendSmsCode: jest.fn(),
    userSignUp: jest.fn(submit),
    userResetPwd: jest.fn(submit),
    loading: jest.fn(),
    toast: jest.fn(),
  };
}

function fill(values: Record<string, string>) {
  for (const [id, text] of Object.entries(values)) {
    // fireEvent runs inside act, so each change is rendered before the next field is looked up.
    fireEvent.changeText(screen.getByTestId(id), text);
  }
}

describe('sign-up form', () => {
  it('stays disabled until the terms are ticked, then signs up and returns to Login', () => {
    const a = actions();
    const navigation = { navigate: jest.fn() };
    render(
      <SignUp
        route={testRoute()}
        actions={testActions(a)}
        navigation={testNavigation(navigation)}
      />,
    );
    fill({ 'form-email': 'new@example.com', 'form-code': '123456', 'form-password': 'secret1' });
    // All three fields are filled at this point, so only the missing tick can keep the button
    // disabled.
    expect(screen.getByTestId('form-submit').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('terms-check'));
    fireEvent.press(screen.getByTestId('form-submit'));
    // The record is compared as a whole, so an additional field with a value would fail the test
    // too.
    expect(a.userSignUp).toHaveBeenCalledWith(
      { username: 'new@example.com', code: '123456', password: 'secret1', source: 'kavenor' },
      expect.anything(),
    );
    expect(a.toast).toHaveBeenCalledWith('Registration success! please sign in. . .');
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  // Each row breaks one rule only: the first pairs a bad e-mail with a valid password, the second
  // a valid e-mail with a password of five characters, one below the minimum of six.
  it.each([
    ['bad@mail', 'secret1', 'Please input a valid email'],
    ['new@example.com', '12345', '6 to 16-digit password, case sensitive'],
  ])('sends nothing for %j / %j and says %j', (email, password, text) => {
    const a = actions();
    render(
      <SignUp
        route={testRoute()}
        actions={testActions(a)}
        navigation={testNavigation({ navigate: jest.fn() })}
      />,
    );
    fill({ 'form-email': email, 'form-code': '1', 'form-password': password });
    // Without the tick the button would be disabled, and the press would not reach the field
    // checks under test.
    fireEvent.press(screen.getByTestId('terms-check'));
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(a.userSignUp).not.toHaveBeenCalled();
    expect(a.toast).toHaveBeenCalledWith(text);
  });

  it('keeps the form after a refused sign-up', () => {
    const a = actions((_r, cb) => cb.rejected?.('Veification Code error'));
    const navigation = { navigate: jest.fn() };
    render(
      <SignUp
        route={testRoute()}
        actions={testActions(a)}
        navigation={testNavigation(navigation)}
      />,
    );
    fill({ 'form-email': 'new@example.com', 'form-code': '999', 'form-password': 'secret1' });
    fireEvent.press(screen.getByTestId('terms-check'));
    fireEvent.press(screen.getByTestId('form-submit'));
    // The text given to the rejection reaches the toast unchanged, so the two literals must match
    // letter for letter.
    expect(a.toast).toHaveBeenCalledWith('Veification Code error');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // What was typed and the tick survive the refusal, so the user can correct the code and send
    // again.
    expect(screen.getByTestId('form-code').props.value).toBe('999');
    expect(screen.getByTestId('terms-check').props.accessibilityState.checked).toBe(true);
  });

  it('does not ask for a code with an invalid e-mail', () => {
    const a = actions();
    render(
      <SignUp
        route={testRoute()}
        actions={testActions(a)}
        navigation={testNavigation({ navigate: jest.fn() })}
      />,
    );
    fill({ 'form-email': 'nope' });
    fireEvent.press(screen.getByTestId('code-button'));
    expect(a.sendSmsCode).not.toHaveBeenCalled();
    expect(a.toast).toHaveBeenCalledWith('Please input a valid email');
  });
});

describe('password reset form', () => {
  it('names the short password before the differing confirmation', () => {
    const a = actions();
    render(
      <ResetPwd
        route={testRoute()}
        actions={testActions(a)}
        navigation={testNavigation({ navigate: jest.fn() })}
      />,
    );
    // Both password rules are broken here: five characters, and two different texts. resetError
    // tests the length before the equality, so the length message is the one expected.
    fill({
      'form-email': 'a@b.com',
      'form-code': '1',
      'form-password': '12345',
      'form-passwordAgain': '54321',
    });
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(a.toast).toHaveBeenCalledWith('6 to 16-digit password, case sensitive');
    expect(a.userResetPwd).not.toHaveBeenCalled();
  });

  it('sends the reset record and returns to Login', () => {
    const a = actions();
    const navigation = { navigate: jest.fn() };
    render(
      <ResetPwd
        route={testRoute()}
        actions={testActions(a)}
        navigation={testNavigation(navigation)}
      />,
    );
    fill({
      'form-email': 'a@b.com',
      'form-code': '123456',
      'form-password': 'newpass',
      'form-passwordAgain': 'newpass',
    });
    fireEvent.press(screen.getByTestId('form-submit'));
    // The confirmation serves only the check in the form and is not part of the record sent.
    expect(a.userResetPwd).toHaveBeenCalledWith(
      { username: 'a@b.com', password: 'newpass', code: '123456' },
      expect.anything(),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('the e-mail tab empties the code and both passwords but keeps the e-mail', () => {
    render(
      <ResetPwd
        route={testRoute()}
        actions={testActions(actions())}
        navigation={testNavigation({ navigate: jest.fn() })}
      />,
    );
    fill({
      'form-email': 'a@b.com',
      'form-code': '1',
      'form-password': 'x',
      'form-passwordAgain': 'y',
    });
    // Pressing the tab acts as a partial reset even though the form already shows the e-mail
    // fields.
    fireEvent.press(screen.getByTestId('tab-email'));
    expect(screen.getByTestId('form-email').props.value).toBe('a@b.com');
    for (const id of ['form-code', 'form-password', 'form-passwordAgain']) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
  });
});

describe('first-run consent', () => {
  // In the third row a stored 'no' hides the dialog just as 'true' does: the presence of a value
  // decides, not its wording.
  it.each([
    [true, false, null, true, true],
    [true, false, 'true', false, true],
    [true, false, 'no', false, true],
    // Builds that never ask do not even look at the stored consent.
    [true, true, null, false, false],
    [false, false, null, false, false],
  ])(
    'android %s, store channel %s, stored %j: shown %s, consent read %s',
    async (android, channel, stored, shown, read) => {
      // Both switches and the stored value are set before the render, so the dialog finds them
      // when it mounts.
      mockConfig.isAndroid = android;
      mockConfig.appConfig.channel_google = channel;
      // For null nothing is put in the map, and the mocked getItem then answers null by itself.
      if (stored !== null) mockStore.set('UserAgreementKey', stored);
      const { storageService } = jest.requireMock('../../../core/storage');
      // Reads made by earlier tests could otherwise count as a read in this row.
      (storageService.getItem as jest.Mock).mockClear();
      render(<UserAgreementDialog navigation={testNavigation({ navigate: jest.fn() })} />);
      await flush();
      expect(screen.queryByTestId('agreement-dialog') !== null).toBe(shown);
      // Looking for the key instead of counting calls keeps reads of other keys from mattering.
      const keys = (storageService.getItem as jest.Mock).mock.calls.map((c) => c[0]);
      expect(keys.includes('UserAgreementKey')).toBe(read);
    },
  );

  it('stores the consent on Agree; Not Now closes the app and stores nothing', async () => {
    // The stub keeps exitApp from doing anything, so the dialog stays mounted after Not Now and
    // Agree can still be pressed in the same test.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const navigation = { navigate: jest.fn() };
    render(<UserAgreementDialog navigation={testNavigation(navigation)} />);
    await flush();
    fireEvent.press(screen.getByTestId('agreement-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserAgreement');
    fireEvent.press(screen.getByTestId('agreement-not-now'));
    expect(exit).toHaveBeenCalled();
    // Checked before Agree is pressed, so it covers the link and Not Now alone.
    expect(mockStore.size).toBe(0);
    fireEvent.press(screen.getByTestId('agreement-agree'));
    // setItem is asynchronous, so the stored value and the closed dialog are looked at only after
    // a flush.
    await flush();
    expect(mockStore.get('UserAgreementKey')).toBe('true');
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
  });
});
