/*
 * Mounts the login, account and profile screens and checks what they send, store and show.
 * Storage, the user API, push, the photo picker, the form builder and the action sheet are
 * replaced by mocks. A test acts through test ids or through the submit handler that a screen
 * publishes with setParams, waits for pending promises with flush, and then looks at the mock
 * calls, the store map, the globals and the rendered props. The map and the globals outlive a
 * test, so they are put back before the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as userApi from '../../../core/api/userApi';
import { appSettings } from '../../../core/config';
import { getToken, globals, setToken } from '../../../core/globals';
import { navigationService } from '../../../core/navigation/navigationService';
import { pushClient } from '../../../core/platform/push';
import { LayoutComponent as Login } from '../../login/Login';
import { LayoutComponent as DeleteAccount } from '../DeleteAccount';
import { LayoutComponent as Me } from '../Me';
import { LayoutComponent as ModifyInfo } from '../ModifyInfo';
import { LayoutComponent as ModifyPassword } from '../ModifyPassword';
import { LayoutComponent as Profile } from '../Profile';
import { testActions, testNavigation, testRoute } from '../../../testing/screenDoubles';
import type { ActionCallbacks } from '../../../core/store/types';
import type { UserInfo } from '../../../core/api/records';
import { appTheme } from '../../../components/theme';

/**
 * The mock prefix is needed: jest hoists jest.mock above the imports and rejects factories that
 * use outer variables with other names. The functions below read the map only when called, after
 * it has been created.
 */
const mockStore = new Map<string, unknown>();
// The key names stay the real ones, so the literal keys in the tests also check what is written to
// the device.
jest.mock('../../../core/storage', () => ({
  storageKeys: jest.requireActual('../../../core/storage/storageKeys').storageKeys,
  storageService: {
    getItem: jest.fn(async (key: string) => (mockStore.has(key) ? mockStore.get(key) : null)),
    setItem: jest.fn(async (key: string, value: unknown) => {
      // The record is kept as it is, not serialised, so tests compare it with toEqual.
      mockStore.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      mockStore.delete(key);
    }),
    multiGet: jest.fn(async () => []),
  },
}));
// Automocked: a function gives undefined until a test arranges its reply.
jest.mock('../../../core/api/userApi');
// The fixed id lets tests recognise it in the requests, and a single test can make the lookup
// fail.
jest.mock('../../../core/platform/push', () => ({
  pushClient: { getDeviceId: jest.fn(async () => 'device-1'), addMessageListener: jest.fn() },
}));
// The avatar test expects this very address on the screen after an accepted upload.
jest.mock('../../../core/platform/imagePicker', () => ({
  imagePicker: { pickImage: jest.fn(async () => ({ uri: 'file:///new.png' })) },
}));
// The form's content plays no part here, as the profile page only passes it on to the upload.
jest.mock('../../../core/http/multipart', () => ({
  buildFileForm: jest.fn(async () => ({ form: true })),
}));
// Presses the entry straight away, so a press on the avatar row leads on to the picker without a
// sheet on the screen.
jest.mock('../../../components/alert', () => ({
  // The sheet's second entry is "Choose from Library".
  showActionSheet: jest.fn((o: { options: { onPress?: () => void }[] }) =>
    o.options[1].onPress?.(),
  ),
}));

/**
 * The same mocked module, seen with the types that offer mockResolvedValue and the like.
 */
const api = userApi as jest.Mocked<typeof userApi>;
let reset: jest.SpyInstance;

beforeEach(() => {
  mockStore.clear();
  // Clears the recorded calls but keeps implementations. The mocks above therefore go on working,
  // and a reply arranged by an earlier test stays too, so a test has to arrange the replies it
  // relies on.
  jest.clearAllMocks();
  // The token and the two globals below live in a module shared by the whole file, so one test's
  // login would show up in the next.
  setToken('');
  globals.tempUnit = '';
  globals.email = '';
  // Replaces the real reset, so no navigator is needed and the target route can be checked.
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
});

type Callbacks = ActionCallbacks<unknown>;

/**
 * The two actions shared by the tests, plus those a single screen needs; an extra with the same
 * name wins because it is spread last.
 */
function commonActions<E extends Record<string, jest.Mock>>(extra: E = {} as E) {
  return { loading: jest.fn(), toast: jest.fn(), ...extra };
}

function nav(params: Record<string, unknown> = {}) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    // A param that was not given reads as undefined.
    getParam: (name: string) => params[name],
  };
}

const flush = () =>
  act(async () => {
    // A zero timer fires after the promise callbacks already queued, so chains of resolved mocks
    // run through, and act applies the state changes they cause. This needs real timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('Login', () => {
  // Storage must hold this whole record, while the global token is its access_token alone.
  const TOKEN = { access_token: 'tok-1', token_type: 'bearer', user_id: 7 };

  // The argument plays the server: it may resolve, reject or never answer.
  function mount(login: (params: unknown, cb: Callbacks) => void) {
    const actions = commonActions({ userLogin: jest.fn(login) });
    render(
      <Login
        route={testRoute()}
        actions={testActions(actions)}
        navigation={testNavigation(nav())}
      />,
    );
    return actions;
  }

  it('keeps the token record, the account and the demo flag, then opens Main', async () => {
    // Answers within the call itself, so what remains to wait for is the storing that follows.
    const actions = mount((_p, cb) => cb.resolved?.({ tokenInfo: TOKEN }));
    // Lets the reading of the stored account finish before anything is typed.
    await flush();
    // Both fields are still empty, so the button is disabled.
    expect(screen.getByTestId('login-submit').props.accessibilityState.disabled).toBe(true);
    // The leading space here and the trailing one in the password must reach the action untrimmed.
    fireEvent.changeText(screen.getByTestId('login-account'), ' user@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret ');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(actions.userLogin).toHaveBeenCalledWith(
      { grant_type: 'password', username: ' user@example.com', password: 'secret ' },
      expect.anything(),
    );
    await flush();
    expect(mockStore.get('tokenInfo')).toEqual(TOKEN);
    expect(mockStore.get('accountInfo')).toEqual({ username: ' user@example.com' });
    expect(mockStore.get('demoPlantmodel')).toEqual({ status: false });
    // Searches all stored values as text, so the password would be found under any key and at any
    // depth.
    expect([...mockStore.values()].some((v) => JSON.stringify(v).includes('secret'))).toBe(false);
    expect(getToken()).toBe('tok-1');
    expect(reset).toHaveBeenCalledWith('Main');
  });

  it('logs into the demo plant with the configured account, whatever the fields hold', async () => {
    const actions = mount((_p, cb) => cb.resolved?.({ tokenInfo: TOKEN }));
    // Only the account is typed; the demo login goes through with the password field empty.
    fireEvent.changeText(screen.getByTestId('login-account'), 'typed@example.com');
    fireEvent.press(screen.getByTestId('demo-plant'));
    // The first argument of the first call, which is the login parameters.
    expect(actions.userLogin.mock.calls[0][0]).toEqual({
      grant_type: 'password',
      username: appSettings.demoAccount.account,
      password: appSettings.demoAccount.password,
    });
    await flush();
    expect(mockStore.get('demoPlantmodel')).toEqual({ status: true });
    expect(mockStore.get('accountInfo')).toEqual({ username: appSettings.demoAccount.account });
    // The demo account is stored, but it does not replace what the user typed.
    expect(screen.getByTestId('login-account').props.value).toBe('typed@example.com');
  });

  it('leaves every stored key and both fields as they were after a refused login', async () => {
    // Stands for an earlier login, whose name the form fills in by itself.
    mockStore.set('accountInfo', { username: 'last@example.com' });
    const actions = mount((_p, cb) =>
      cb.rejected?.('The account or password you entered is incorrect.'),
    );
    await flush();
    expect(screen.getByTestId('login-account').props.value).toBe('last@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong');
    // Submits from the keyboard rather than with the button, so that path is covered too.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await flush();
    expect(actions.toast).toHaveBeenCalledWith('The account or password you entered is incorrect.');
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    // The exact list of keys shows that neither the token record nor the demo flag was written.
    expect([...mockStore.keys()]).toEqual(['accountInfo']);
    // The refused password stays in its field, so the user can correct it.
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
    expect(reset).not.toHaveBeenCalled();
  });

  it('does not fill in the account after a demo login', async () => {
    mockStore.set('accountInfo', { username: appSettings.demoAccount.account });
    // This flag makes the difference: the same stored name without it would be filled in, as the
    // test above shows.
    mockStore.set('demoPlantmodel', { status: true });
    // The login never answers, and none is sent in this test.
    mount(jest.fn());
    await flush();
    expect(screen.getByTestId('login-account').props.value).toBe('');
  });
});

describe('Me tab', () => {
  // The numbers reappear on the screen in other forms: tempUnitCode 0 as the selected option '0',
  // notifySwitch 1 as a switch that is on.
  const RECORD = {
    id: 1,
    nickname: 'Ines',
    email: 'ines@example.com',
    avatarUrl: '',
    tempUnitCode: 0,
    notifySwitch: 1,
  };

  async function mount(record: unknown = RECORD) {
    // Has to be arranged before the render, because the tab asks for the record when it mounts.
    api.getUserInfo.mockResolvedValue({ code: 0, data: record as UserInfo });
    const actions = commonActions();
    const navigation = nav();
    render(
      <Me
        route={testRoute()}
        actions={testActions(actions)}
        navigation={testNavigation(navigation)}
      />,
    );
    await flush();
    return { actions, navigation };
  }

  function chooseUnit(navigation: ReturnType<typeof nav>, code: string) {
    fireEvent.press(screen.getByTestId('me-preferences'));
    // Takes the first opening of the option list; the tests look at later ones themselves.
    const params = navigation.navigate.mock.calls.find((c) => c[0] === 'OptionList')?.[1];
    // The choice is returned as a function, so a test can look at the params before making it.
    return { params, choose: () => act(async () => params.onChange(code)) };
  }

  it('reads the record with the phone device id and shows it', async () => {
    await mount();
    // The platform is 'ios' because React Native's jest setup reports that by default.
    expect(api.getUserInfo).toHaveBeenCalledWith({
      deviceId: 'device-1',
      language: 'en',
      platform: 'ios',
    });
    expect(screen.getByTestId('me-nickname').props.children).toBe('Ines');
    expect(screen.getByTestId('me-notify-switch').props.value).toBe(true);
    // The record's avatar text is empty, so the placeholder is shown.
    expect(screen.getByTestId('me-avatar-empty')).toBeTruthy();
  });

  it('without a push id reads, refreshes and switches with the stand-in id', async () => {
    // Fails a single lookup. The later requests in this test still carry the fallback id, so it is
    // kept rather than looked up anew.
    (pushClient.getDeviceId as jest.Mock).mockRejectedValueOnce(new Error('no push service'));
    const { navigation } = await mount();
    expect(api.getUserInfo).toHaveBeenCalledWith({
      deviceId: 'getUserInfo',
      language: 'en',
      platform: 'ios',
    });
    fireEvent.press(screen.getByTestId('me-profile'));
    const params = navigation.navigate.mock.calls.find((c) => c[0] === '_Profile')?.[1];
    // The profile page gets the record as the server sent it, along with the refresh function used
    // below.
    expect(params.userInfo).toEqual(RECORD);
    api.getUserInfo.mockResolvedValue({ code: 0, data: { ...RECORD, nickname: 'Ines B' } });
    // Calls the function the way the profile page does after a change.
    await act(async () => params.refreshUser());
    // The refresh sends no platform and keeps the switch where it was.
    expect(api.getUserInfo).toHaveBeenLastCalledWith({ deviceId: 'getUserInfo', language: 'en' });
    expect(screen.getByTestId('me-nickname').props.children).toBe('Ines B');
    api.setNotifyStatus.mockResolvedValue({ code: 0 });
    fireEvent(screen.getByTestId('me-notify-switch'), 'valueChange', false);
    await flush();
    // The switch value false is sent as the number 0.
    expect(api.setNotifyStatus).toHaveBeenCalledWith({
      deviceId: 'getUserInfo',
      platform: 'ios',
      switch: 0,
    });
    expect(screen.getByTestId('me-notify-switch').props.value).toBe(false);
  });

  it('keeps the old unit when the server refuses the change', async () => {
    // Starts from a known sign, so the check after the refusal can tell that it was left alone.
    globals.tempUnit = '℃';
    const { actions, navigation } = await mount();
    api.setTempUnit.mockResolvedValue({ code: 1, msg: 'no', data: null });
    const { params, choose } = chooseUnit(navigation, '1');
    // The record holds the number 0, while the option list works with texts.
    expect(params.selected).toBe('0');
    // Awaited inside act, so the request and its refusal are done before the checks.
    await choose();
    expect(api.setTempUnit).toHaveBeenCalledWith({ tempUnitCode: '1' });
    expect(actions.toast).toHaveBeenCalledWith('Modify failed');
    expect(globals.tempUnit).toBe('℃');
    fireEvent.press(screen.getByTestId('me-preferences'));
    // Opening the list again shows what the tab holds now; at(-1) is that newest call.
    expect(navigation.navigate.mock.calls.at(-1)?.[1].selected).toBe('0');
  });

  it('takes an accepted unit into the global sign and the record', async () => {
    const { navigation } = await mount();
    api.setTempUnit.mockResolvedValue({ code: 0, data: null });
    await chooseUnit(navigation, '1').choose();
    // The code '1' stands for ℉, and the global was empty before the choice.
    expect(globals.tempUnit).toBe('℉');
    fireEvent.press(screen.getByTestId('me-preferences'));
    expect(navigation.navigate.mock.calls.at(-1)?.[1].selected).toBe('1');
  });

  // The rows hold functions instead of replies, so the mock is set up inside the running test and
  // not while the table is built.
  it.each([
    ['refused', () => api.setNotifyStatus.mockResolvedValue({ code: 1 }), 'Modify failed'],
    [
      'failed',
      () => api.setNotifyStatus.mockRejectedValue('Service error'),
      'Request timeout,please try again.',
    ],
  ])('moves the switch back when the change is %s', async (_name, arrange, text) => {
    const { actions } = await mount();
    arrange();
    fireEvent(screen.getByTestId('me-notify-switch'), 'valueChange', false);
    // Checked before flush: the switch moves at once, without waiting for the server. The check
    // after flush then shows it on again, as the record has it.
    expect(screen.getByTestId('me-notify-switch').props.value).toBe(false);
    await flush();
    expect(api.setNotifyStatus).toHaveBeenCalledWith({
      deviceId: 'device-1',
      platform: 'ios',
      switch: 0,
    });
    expect(screen.getByTestId('me-notify-switch').props.value).toBe(true);
    expect(actions.toast).toHaveBeenCalledWith(text);
  });

  it('leaves the switch off and sends nothing before the record arrives', async () => {
    // The reply is still code 0, but it carries no record.
    await mount(null);
    fireEvent(screen.getByTestId('me-notify-switch'), 'valueChange', true);
    await flush();
    expect(api.setNotifyStatus).not.toHaveBeenCalled();
    // The press is undone too, so the switch does not show a setting that was not sent.
    expect(screen.getByTestId('me-notify-switch').props.value).toBe(false);
  });

  it('logs out: the stored login and the global token go, and the stack is Login', async () => {
    mockStore.set('tokenInfo', { access_token: 'tok-1' });
    // Must survive the logout, unlike the token, so that the next login can fill in the name.
    mockStore.set('accountInfo', { username: 'ines@example.com' });
    setToken('tok-1');
    await mount();
    fireEvent.press(screen.getByTestId('me-logout'));
    await flush();
    expect(mockStore.has('tokenInfo')).toBe(false);
    expect(mockStore.get('accountInfo')).toEqual({ username: 'ines@example.com' });
    expect(getToken()).toBe('');
    // A reset instead of a navigate, which leaves no signed-in page to go back to.
    expect(reset).toHaveBeenCalledWith('Login');
  });

  it('in the demo plant hides the e-mail and the unit, and the profile row does nothing', async () => {
    mockStore.set('demoPlantmodel', { status: true });
    const { navigation } = await mount();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('me-preferences')).toBeNull();
    expect(screen.queryByTestId('me-email')).toBeNull();
    fireEvent.press(screen.getByTestId('me-profile'));
    // Rules out this one route; the tab is free to navigate elsewhere.
    expect(navigation.navigate).not.toHaveBeenCalledWith('_Profile', expect.anything());
  });
});

describe('profile changes', () => {
  it('keeps the old nickname and the form when the server refuses it', async () => {
    const refreshUser = jest.fn();
    const changeName = jest.fn();
    // The same three params that the profile page passes for a nickname change.
    const navigation = nav({ type: 'nickName', refreshUser, changeName });
    const actions = commonActions();
    api.setUserInfo.mockResolvedValue({ code: 1, data: null });
    render(
      <ModifyInfo
        route={testRoute()}
        actions={testActions(actions)}
        navigation={testNavigation(navigation)}
      />,
    );
    fireEvent.changeText(screen.getByTestId('modify-nickname'), 'New name');
    // Presses Save through the published handler. It was published before the text was typed, so
    // it has to read the field at the time of the press.
    await act(async () => navigation.setParams.mock.calls[0][0].navigatePress());
    expect(api.setUserInfo).toHaveBeenCalledWith({ nickname: 'New name' });
    expect(actions.toast).toHaveBeenCalledWith('Modify failed');
    // After a refusal neither the profile page nor the record behind it may learn the new name.
    expect(changeName).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('modify-nickname').props.value).toBe('New name');

    // The same mounted form is submitted again, which shows that a refusal leaves it usable.
    api.setUserInfo.mockResolvedValue({ code: 0, data: null });
    await act(async () => navigation.setParams.mock.calls[0][0].navigatePress());
    expect(refreshUser).toHaveBeenCalled();
    expect(changeName).toHaveBeenCalledWith('New name');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // An undefined text means that the screen itself shows no toast, as with code 1. The last column
  // tells whether the page closes.
  it.each([
    [{ code: 0 }, 'Modification successful', true],
    [{ code: 10103 }, 'Old password is incorrect', false],
    [{ code: 1 }, undefined, false],
  ])('a password reply %j shows %j', async (reply, text, back) => {
    const navigation = nav({ type: 'pwd' });
    const actions = commonActions();
    api.setUserPwd.mockResolvedValue(reply);
    render(
      <ModifyInfo
        route={testRoute()}
        actions={testActions(actions)}
        navigation={testNavigation(navigation)}
      />,
    );
    fireEvent.changeText(screen.getByTestId('modify-old-pwd'), 'old');
    fireEvent.changeText(screen.getByTestId('modify-new-pwd'), 'newpass1');
    fireEvent.changeText(screen.getByTestId('modify-new-pwd-again'), 'newpass1');
    await act(async () => navigation.setParams.mock.calls[0][0].navigatePress());
    // The repeated entry is compared on the phone and not sent.
    expect(api.setUserPwd).toHaveBeenCalledWith({ newPwd: 'newpass1', oriPwd: 'old' });
    // Compares the complete list of toasts, so an extra one would fail the test as well.
    expect(actions.toast.mock.calls.map((c) => c[0])).toEqual(text ? [text] : []);
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  it('the older password form checks its fields and ignores presses while one is pending', () => {
    const navigation = nav({ email: 'ines@example.com' });
    const actions = commonActions({ modifyPassword: jest.fn() });
    render(
      <ModifyPassword
        route={testRoute()}
        actions={testActions(actions)}
        navigation={testNavigation(navigation)}
      />,
    );
    // Looks up the handler at each press; the first one published serves for the whole test.
    const done = () => act(() => navigation.setParams.mock.calls[0][0].navigatePress());
    // Both fields are empty, so this press fails on the missing password.
    done();
    expect(actions.toast).toHaveBeenLastCalledWith('Password must not be null');
    fireEvent.changeText(screen.getByTestId('modify-password-new'), 'abcdef');
    // Differs from the first entry in the last letter only.
    fireEvent.changeText(screen.getByTestId('modify-password-again'), 'abcdeg');
    done();
    expect(actions.toast).toHaveBeenLastCalledWith('Password should be the same');
    fireEvent.changeText(screen.getByTestId('modify-password-again'), 'abcdef');
    done();
    // Checks the form of the digest, 64 lower-case hex digits as SHA-256 gives, and not its value.
    expect(actions.modifyPassword).toHaveBeenCalledWith(
      'ines@example.com',
      'abcdef',
      expect.stringMatching(/^[0-9a-f]{64}$/),
      expect.objectContaining({ resolved: expect.any(Function) }),
    );
    // The first submission never answered: every later press is ignored.
    fireEvent.changeText(screen.getByTestId('modify-password-again'), '');
    // The emptied field would fail the check and raise a toast. The count below stays at the two
    // earlier ones, so the pending test comes before the check.
    done();
    expect(actions.modifyPassword).toHaveBeenCalledTimes(1);
    expect(actions.toast).toHaveBeenCalledTimes(2);
  });

  it('turns the placeholders red after Save with empty fields', () => {
    const navigation = nav({ type: 'pwd' });
    const actions = commonActions();
    render(
      <ModifyInfo
        route={testRoute()}
        actions={testActions(actions)}
        navigation={testNavigation(navigation)}
      />,
    );
    // The grey is checked first, so the red below is known to come from the press.
    expect(screen.getByTestId('modify-old-pwd').props.placeholderTextColor).toBe(
      appTheme.color.gray20,
    );
    act(() => navigation.setParams.mock.calls[0][0].navigatePress());
    expect(actions.toast).toHaveBeenCalledWith('Password must not be null');
    expect(screen.getByTestId('modify-old-pwd').props.placeholderTextColor).toBe(
      appTheme.color.red,
    );
    // The form stops at the check, before any request.
    expect(api.setUserPwd).not.toHaveBeenCalled();
  });

  // On success the expected picture is the local file that was picked, not the new address in the
  // reply.
  it.each([
    [{ code: 1, data: null }, 'Modify failed', 'https://pic.example/old.png'],
    [
      { code: 0, data: 'https://pic.example/new.png' },
      'Modification successful',
      'file:///new.png',
    ],
  ])('an avatar reply %j shows %j and the picture %j', async (reply, text, picture) => {
    const refreshUser = jest.fn();
    // Starts with a remote avatar, so a refusal has a visible old picture to keep.
    const navigation = nav({
      userInfo: { nickname: 'Ines', avatarUrl: 'https://pic.example/old.png' },
      refreshUser,
    });
    const actions = commonActions();
    api.setUpAvatar.mockResolvedValue(reply);
    render(
      <Profile
        route={testRoute()}
        actions={testActions(actions)}
        navigation={testNavigation(navigation)}
      />,
    );
    // One press runs the whole chain, from the mocked sheet and picker to the form and the upload;
    // flush then waits for it.
    fireEvent.press(screen.getByTestId('profile-avatar-row'));
    await flush();
    expect(api.setUpAvatar).toHaveBeenCalled();
    expect(actions.toast).toHaveBeenCalledWith(text);
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: picture });
    // The opener reloads its record only after an accepted upload.
    expect(refreshUser).toHaveBeenCalledTimes(reply.code === 0 ? 1 : 0);
  });
});

describe('account deletion', () => {
  // Runs the whole dialogue up to the request. The caller supplies the reply as a promise, so it
  // can resolve or reject.
  async function deleteWith(reply: Promise<unknown>) {
    // The screen gets no params here; the account in the request comes from this global.
    globals.email = 'ines@example.com';
    mockStore.set('tokenInfo', { access_token: 'tok-1' });
    setToken('tok-1');
    api.deletionAccount.mockReturnValue(reply as never);
    const actions = commonActions({ sendSmsCode: jest.fn() });
    render(
      <DeleteAccount
        navigation={testNavigation()}
        route={testRoute()}
        actions={testActions(actions)}
      />,
    );
    const confirm = screen.getByTestId('delete-account-confirm');
    // Without a code there is nothing to confirm.
    expect(confirm.props.accessibilityState.disabled).toBe(true);
    // The spaces are removed while typing, so ' 12 ' shows and is sent as '12'.
    fireEvent.changeText(screen.getByTestId('delete-account-code'), ' 12 ');
    expect(screen.getByTestId('delete-account-code').props.value).toBe('12');
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    // Cancel keeps the code and sends nothing.
    fireEvent.press(screen.getByTestId('confirm-right'));
    expect(api.deletionAccount).not.toHaveBeenCalled();
    // Opens the question a second time with the code still in the field; the left button then goes
    // ahead.
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    fireEvent.press(screen.getByTestId('confirm-left'));
    await flush();
    expect(api.deletionAccount).toHaveBeenCalledWith({
      curAccount: 'ines@example.com',
      verifyCode: '12',
    });
    return actions;
  }

  it('forgets the login and leaves no screen of the old account behind', async () => {
    await deleteWith(Promise.resolve({ code: 0, success: true }));
    expect(mockStore.has('tokenInfo')).toBe(false);
    expect(getToken()).toBe('');
    // A reset drops the pages below, so going back cannot reach the deleted account.
    expect(reset).toHaveBeenCalledWith('DeleteAccountSuccess');
  });

  it('stays with an empty code and keeps the login when the server says no', async () => {
    // The code is 0 here as well, so the success flag alone separates this case from the deletion
    // above.
    const actions = await deleteWith(Promise.resolve({ code: 0, success: false }));
    // The used code is cleared, and a new attempt has to enter one.
    expect(screen.getByTestId('delete-account-code').props.value).toBe('');
    expect(actions.toast).not.toHaveBeenCalled();
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    // The account still exists, so both the stored login and the global token must stay.
    expect(mockStore.get('tokenInfo')).toEqual({ access_token: 'tok-1' });
    expect(getToken()).toBe('tok-1');
    expect(reset).not.toHaveBeenCalled();
  });

  it('shows the failure of the request', async () => {
    // Rejects with a plain text, which the screen passes to the toast unchanged.
    const actions = await deleteWith(Promise.reject('Service error'));
    await waitFor(() => expect(actions.toast).toHaveBeenCalledWith('Service error'));
    // The account was not deleted, so the user stays on this screen.
    expect(reset).not.toHaveBeenCalled();
  });
});
