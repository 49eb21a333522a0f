/*
 * Renders the share list, the share and transfer forms and the plant profile, and checks what they
 * send, toast and draw. The share list gets an injected api whose promises the tests settle by
 * hand; the forms are first tested with actions that call back at once, then with the real action
 * creators on a store over mocked requests. After settling a promise a test has to await flush
 * before it looks at the screen. Alerts are kept outside the rendered tree and are therefore
 * cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearAlerts, currentAlert, resolveAlert } from '../../../../components/alert';
import { MapLinking } from '../../../../components/mapLinking';
import * as stationActions from '../../../../core/actions/stationActions';
import * as plantApi from '../../../../core/api/plantApi';
import * as userApi from '../../../../core/api/userApi';
import { linking } from '../../../../core/platform/linking';
import { createAppStore } from '../../../../core/store';
import { LayoutComponent as AboutPlant } from '../AboutPlant';
import { LayoutComponent as PlantShareMGT } from '../PlantShareMGT';
import { LayoutComponent as SharePlant } from '../SharePlant';
import { LayoutComponent as TransferPlant } from '../TransferPlant';
import { testActions, testNavigation } from '../../../../testing/screenDoubles';
import type { ActionCallbacks } from '../../../../core/store/types';

type Params = Record<string, unknown>;

// The factory replaces the whole module. A bare jest.fn returns undefined, so a test that mounts
// the transfer form must first give getUserInfo a promise to return, or the then call on mount
// throws.
jest.mock('../../../../core/api/userApi', () => ({ getUserInfo: jest.fn() }));
// Only the two form requests are replaced; everything else in the module stays real through
// requireActual.
jest.mock('../../../../core/api/plantApi', () => ({
  ...jest.requireActual('../../../../core/api/plantApi'),
  sharePlantByAccount: jest.fn(),
  transferPlantByAccount: jest.fn(),
}));

type Callbacks = ActionCallbacks<unknown>;

/** A share request the test answers by hand. */
type ShareRequest = { params: Params; reply: ReturnType<typeof deferred<unknown>> };

/**
 * Hands out a promise together with the functions that settle it, so a test decides when and in
 * which order requests are answered.
 */
function deferred<T>() {
  // The "!" is justified because a promise runs its executor at once: both variables are assigned
  // before the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An awaited async act lets pending promise callbacks and the state updates they cause finish
 * before the next assertion.
 */
const flush = () => act(async () => undefined);

// An alert left open by one test would otherwise be what currentAlert finds in the next.
afterEach(() => clearAlerts());

describe('share management', () => {
  const partner = (n: number) => ({
    userId: 3000 + n,
    plantId: 31,
    nickname: `Partner ${n}`,
    account: `partner${n}@example.com`,
    companyName: '',
    avatarUrl: '',
  });

  // Mounts the list and records its requests in the order sent; shares[0] is therefore the page 1
  // asked for on mount, still unanswered when setup returns.
  function setup() {
    const shares: ShareRequest[] = [];
    const cancels: ShareRequest[] = [];
    const api = {
      getPlantShare: jest.fn((params: Params) => {
        const reply = deferred<unknown>();
        shares.push({ params, reply });
        return reply.promise;
      }),
      shareCancel: jest.fn((params: Params) => {
        const reply = deferred<unknown>();
        cancels.push({ params, reply });
        return reply.promise;
      }),
    };
    const actions = { loading: jest.fn(), toast: jest.fn() };
    render(
      <PlantShareMGT
        navigation={testNavigation()}
        actions={testActions(actions)}
        api={api}
        route={{ params: { plantInfo: { id: 31 } } }}
      />,
    );
    return { shares, cancels, actions };
  }

  // The total is given apart from the rows, so a test can promise more pages than it delivers.
  const page = (total: number, rows: unknown[]) => ({ code: 0, data: { total, infos: rows } });

  async function confirmCancel(index: number) {
    fireEvent.press(screen.getByTestId(`share-delete-${index}`));
    const alert = currentAlert()!;
    expect(alert.message).toBe(
      'After canceling sharing, the account will lose all data of the plant',
    );
    // Buttons are answered by position: 0 is cancel, 1 is confirm, in the order _askCancel lists
    // them.
    act(() => resolveAlert(alert.id, 1));
  }

  it('keeps a row whose cancellation the server refused, and says so', async () => {
    const { shares, cancels, actions } = setup();
    shares[0].reply.resolve(page(2, [partner(1), partner(2)]));
    await flush();
    await confirmCancel(0);
    // The uid is the row's userId, 3000 + 1.
    expect(cancels[0].params).toEqual({ id: 31, uid: 3001 });
    // Code 1 becomes the outcome 'failure', whose text is toasted, and the row has to survive.
    cancels[0].reply.resolve({ code: 1, msg: 'refused', data: null });
    await flush();
    expect(actions.toast).toHaveBeenLastCalledWith('Failure');
    expect(screen.getByText('partner1@example.com')).toBeTruthy();

    // Index 0 still means partner 1, because the refusal removed nothing.
    await confirmCancel(0);
    cancels[1].reply.resolve({ code: 0, data: null });
    await flush();
    expect(actions.toast).toHaveBeenLastCalledWith('Modification successful');
    expect(screen.queryByText('partner1@example.com')).toBeNull();
    // The second row must remain: a cancellation takes out one row, not the whole page.
    expect(screen.getByText('partner2@example.com')).toBeTruthy();
    // Nothing is asked for again.
    expect(shares).toHaveLength(1);
  });

  it('a cancellation that did not reach the server keeps its row', async () => {
    const { shares, cancels, actions } = setup();
    shares[0].reply.resolve(page(1, [partner(1)]));
    await flush();
    await confirmCancel(0);
    // The toast expected below comes from the screen's own timeout text, which happens to read the
    // same as this rejection value.
    cancels[0].reply.reject('Request timeout,please try again.');
    await flush();
    expect(actions.toast).toHaveBeenLastCalledWith('Request timeout,please try again.');
    expect(screen.getByText('partner1@example.com')).toBeTruthy();
  });

  it('an account without a picture, nickname or company shows the default avatar and "--"', async () => {
    const { shares } = setup();
    shares[0].reply.resolve(page(1, [{ ...partner(1), nickname: '', companyName: null }]));
    await flush();
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    // Two placeholders: one for the empty nickname, one for the company that is null. The account
    // is present and keeps its text.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('partner1@example.com')).toBeTruthy();
  });

  it('code 7 keeps the rows and tells of missing access rights', async () => {
    const { shares, actions } = setup();
    // Here the very first page is refused, so the test looks at the toast and at loading having
    // ended.
    shares[0].reply.resolve({ code: 7, data: null });
    await flush();
    expect(actions.toast).toHaveBeenCalledWith('No access rights');
    expect(actions.loading).toHaveBeenLastCalledWith(false);
  });

  it('asks for a failed page again, and drops a page of an earlier pull', async () => {
    const { shares } = setup();
    // Ten rows out of 25 leave more pages to come, so reaching the end has something to ask for.
    shares[0].reply.resolve(
      page(
        25,
        Array.from({ length: 10 }, (_, i) => partner(i + 1)),
      ),
    );
    await flush();
    // Calls the list's end handler directly, since nothing is really scrolled in a test.
    const end = () =>
      act(() => {
        screen.getByTestId('share-list').props.onEndReached?.({ distanceFromEnd: 0 });
      });
    end();
    expect(shares.map((s) => s.params.page)).toEqual([1, 2]);
    // After this failure the held page is still 1, so the next end of the list asks for page 2
    // again instead of moving on to 3.
    shares[1].reply.reject('Service error');
    await flush();
    end();
    expect(shares.map((s) => s.params.page)).toEqual([1, 2, 2]);
    // A pull while page 2 runs: the late page 2 must not be added to the new page 1.
    act(() => {
      screen.getByTestId('share-list').props.refreshControl.props.onRefresh();
    });
    // shares[3] is the pull's page 1 and is answered ahead of shares[2], the page 2 that was
    // already under way. The late reply has to be dropped, rows and total alike.
    shares[3].reply.resolve(page(1, [partner(40)]));
    shares[2].reply.resolve(page(25, [partner(11)]));
    await flush();
    expect(screen.getByText('partner40@example.com')).toBeTruthy();
    expect(screen.queryByText('partner11@example.com')).toBeNull();
    // Partner 1 came with the first load and is gone because a new page 1 replaces the rows.
    expect(screen.queryByText('partner1@example.com')).toBeNull();
  });
});

describe('share and transfer forms', () => {
  it('sends nothing for an empty account, counts blanks as filled, and keeps the inputs', () => {
    // Answers inside the call itself, so the toast can be checked without a flush.
    const share = jest.fn((_p: unknown, cb: Callbacks) => cb.resolved?.(null));
    const actions = { loading: jest.fn(), toast: jest.fn(), sharePlantByAccount: share };
    render(
      <SharePlant
        navigation={testNavigation()}
        actions={testActions(actions)}
        route={{ params: { station_item: { id: 3, name: 'V' } } }}
      />,
    );
    // The account is still empty, so the press must not reach the action.
    fireEvent.press(screen.getByTestId('share-done'));
    expect(share).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('share-account'), '  ');
    fireEvent.press(screen.getByTestId('share-done'));
    // Two blanks pass as an account and are sent untrimmed, with the preset type '1'.
    expect(share.mock.calls[0][0]).toEqual({ id: 3, account: '  ', shareType: '1' });

    fireEvent.press(screen.getByTestId('share-permission'));
    // The permission sheet is answered through the same alert functions; position 1 is the manager
    // option.
    act(() => resolveAlert(currentAlert()!.id, 1));
    fireEvent.press(screen.getByTestId('share-done'));
    // The account is unchanged from the first share, which shows that a success does not clear the
    // form.
    expect(share.mock.calls[1][0]).toEqual({ id: 3, account: '  ', shareType: '2' });
    expect(actions.toast).toHaveBeenLastCalledWith('Share Successful');
    expect(screen.getByText('Manager')).toBeTruthy();
  });

  it('transfers with the own user id once confirmed, and goes back on success', async () => {
    (userApi.getUserInfo as jest.Mock).mockResolvedValue({ code: 0, data: { id: 1001 } });
    // Refuses at first; the implementation is swapped further down, so one mounted form goes
    // through both a failure and a success.
    const transfer = jest.fn((_p: unknown, cb: Callbacks) => cb.rejected?.('can not to yourself'));
    const actions = { loading: jest.fn(), toast: jest.fn(), transferPlantByAccount: transfer };
    const navigation = { goBack: jest.fn() };
    render(
      <TransferPlant
        actions={testActions(actions)}
        navigation={testNavigation(navigation)}
        route={{ params: { plantInfo: { id: 2, name: 'R' } } }}
      />,
    );
    // Lets the own user record arrive, without which the transfer would carry an empty userId.
    await flush();
    expect(userApi.getUserInfo).toHaveBeenCalledWith({ deviceId: '0', language: 'en' });
    fireEvent.changeText(screen.getByTestId('transfer-account'), 'guest@example.com');
    fireEvent.press(screen.getByTestId('transfer-done'));
    const alert = currentAlert()!;
    expect(alert.title).toBe('Tips');
    // Position 0 is the cancel button, which has no handler, so nothing may be sent.
    act(() => resolveAlert(alert.id, 0));
    expect(transfer).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('transfer-done'));
    act(() => resolveAlert(currentAlert()!.id, 1));
    expect(transfer.mock.calls[0][0]).toEqual({
      id: 2,
      userId: 1001,
      account: 'guest@example.com',
    });
    // The text given to rejected reaches the toast unchanged, and the form stays open for another
    // try.
    expect(actions.toast).toHaveBeenLastCalledWith('can not to yourself');
    expect(navigation.goBack).not.toHaveBeenCalled();

    // From here on the same form succeeds; the account typed earlier is still there, so only the
    // button and the confirmation are needed.
    transfer.mockImplementation((_p: unknown, cb: Callbacks) => cb.resolved?.(null));
    fireEvent.press(screen.getByTestId('transfer-done'));
    act(() => resolveAlert(currentAlert()!.id, 1));
    expect(actions.toast).toHaveBeenLastCalledWith('Transfer Successful');
    // Exactly one call in total: neither the cancelled alert nor the refused transfer has led
    // back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('reply codes through the share and transfer creators', () => {
  /** The screen's actions: the real creators through the app's store, toasts recorded. */
  function storeActions() {
    // Every call builds its own store, so the table cases share no store state.
    const store = createAppStore();
    const toast = jest.fn();
    return {
      loading: jest.fn(),
      toast,
      // Dispatching runs the real creator, which calls the mocked request and turns the reply code
      // into a callback and its text.
      sharePlantByAccount: (p: Params, cb: Callbacks) =>
        store.dispatch(stationActions.sharePlantByAccount(p, cb)),
      transferPlantByAccount: (p: Params, cb: Callbacks) =>
        store.dispatch(stationActions.transferPlantByAccount(p, cb)),
    };
  }

  // Each row gives a reply code, the toast when sharing and the toast when transferring. Codes 105
  // and 705 have their own text only for a transfer, 10001 only for a share; where a code has
  // none, the general failure text appears, as for code 1.
  it.each([
    [0, 'Share Successful', 'Transfer Successful'],
    [7, 'No Permissions', 'No Permissions'],
    [105, 'Share Failure', 'The account does not exist'],
    [705, 'Share Failure', 'can not to yourself'],
    [10001, 'Account not registered', 'Transfer Failure'],
    [1, 'Share Failure', 'Transfer Failure'],
  ])('code %p: sharing says %p, transferring %p', async (code, shareText, transferText) => {
    // Set before rendering because the transfer form asks for the user record as soon as it
    // mounts.
    (plantApi.sharePlantByAccount as jest.Mock).mockResolvedValue({ code, msg: 'm', data: null });
    (plantApi.transferPlantByAccount as jest.Mock).mockResolvedValue({ code, data: null });
    (userApi.getUserInfo as jest.Mock).mockResolvedValue({ code: 0, data: { id: 1001 } });

    const share = storeActions();
    const { unmount } = render(
      <SharePlant
        navigation={testNavigation()}
        actions={testActions(share)}
        route={{ params: { station_item: { id: 3, name: 'V' } } }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('share-account'), 'someone@example.com');
    fireEvent.press(screen.getByTestId('share-done'));
    // Unlike the direct callbacks above, the reply now passes through promises, so it needs a
    // flush before the toast exists.
    await flush();
    expect(plantApi.sharePlantByAccount).toHaveBeenLastCalledWith({
      id: 3,
      account: 'someone@example.com',
      shareType: '1',
    });
    expect(share.toast).toHaveBeenLastCalledWith(shareText);
    expect(share.loading).toHaveBeenLastCalledWith(false);
    // Takes the share form away so that the second half finds only the transfer form on screen.
    unmount();

    const transfer = storeActions();
    const navigation = { goBack: jest.fn() };
    render(
      <TransferPlant
        actions={testActions(transfer)}
        navigation={testNavigation(navigation)}
        route={{ params: { plantInfo: { id: 2, name: 'R' } } }}
      />,
    );
    // The user id 1001 has to be in the state before the transfer is confirmed.
    await flush();
    fireEvent.changeText(screen.getByTestId('transfer-account'), 'someone@example.com');
    fireEvent.press(screen.getByTestId('transfer-done'));
    act(() => resolveAlert(currentAlert()!.id, 1));
    await flush();
    expect(plantApi.transferPlantByAccount).toHaveBeenLastCalledWith({
      id: 2,
      userId: 1001,
      account: 'someone@example.com',
    });
    expect(transfer.toast).toHaveBeenLastCalledWith(transferText);
    // Code 0 is the one case that leaves the form; any other code in the table keeps it open.
    expect(navigation.goBack).toHaveBeenCalledTimes(code === 0 ? 1 : 0);
  });

  it('a transfer confirmed before the own record has arrived goes out with an empty user id', async () => {
    // A promise that never settles keeps the own record outstanding for the whole test.
    (userApi.getUserInfo as jest.Mock).mockReturnValue(new Promise(() => undefined));
    (plantApi.transferPlantByAccount as jest.Mock).mockResolvedValue({ code: 0, data: null });
    const transfer = storeActions();
    render(
      <TransferPlant
        navigation={testNavigation()}
        actions={testActions(transfer)}
        route={{ params: { plantInfo: { id: 2, name: 'R' } } }}
      />,
    );
    // A single blank is enough to count as an account and open the confirmation.
    fireEvent.changeText(screen.getByTestId('transfer-account'), ' ');
    fireEvent.press(screen.getByTestId('transfer-done'));
    act(() => resolveAlert(currentAlert()!.id, 1));
    await flush();
    expect(plantApi.transferPlantByAccount).toHaveBeenLastCalledWith({
      id: 2,
      userId: '',
      account: ' ',
    });
  });
});

describe('plant profile screen', () => {
  // Several fields are chosen for their edge cases: invest 0 has to read as missing, the three
  // charges carry no price because only their number is shown, and lonLat has the longitude first.
  const record = {
    name: 'Riverside',
    thumbUrl: 'https://127.0.0.1/p.png',
    totalPower: 49.5,
    lonLat: '2.35,48.85',
    address: '5 Quai',
    typeVo: { code: 1, codeText: 'Grid Tied' },
    currencyVo: { codeText: '€' },
    invest: 0,
    charges: [{ type: 2 }, { type: 2 }, { type: 2 }],
    phone: '+49 89 1',
  };

  // Mounts the profile and keeps the callbacks of every read, so a test answers when it likes;
  // loads[0] belongs to the read made on mount.
  function setup() {
    const loads: Callbacks[] = [];
    const actions = {
      loading: jest.fn(),
      toast: jest.fn(),
      getPlantInfos: jest.fn((_p: unknown, cb: Callbacks) => {
        loads.push(cb);
      }),
    };
    const navigation = { navigate: jest.fn(), setParams: jest.fn() };
    const setPlant = jest.fn();
    render(
      <AboutPlant
        actions={testActions(actions)}
        navigation={testNavigation(navigation)}
        route={{ params: { plantInfo: { id: 7 }, _setPlant: setPlant } }}
      />,
    );
    // The screen hands its edit handler out through setParams while mounting. This relies on the
    // first setParams call being the one that carries it.
    const handleEdit = navigation.setParams.mock.calls[0][0].handleEdit as () => void;
    return { loads, actions, navigation, setPlant, handleEdit };
  }

  // The map and dial spies sit on shared objects and would otherwise stay in place for later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('before the record has arrived, the edit icon and the address do nothing', () => {
    const map = jest.spyOn(MapLinking, 'navigate').mockResolvedValue(undefined);
    const { actions, navigation, handleEdit } = setup();
    expect(actions.getPlantInfos.mock.calls[0][0]).toEqual({ id: 7, language: 'en' });
    // No read has been answered yet, so there is neither a record to edit nor an address to open.
    act(() => handleEdit());
    fireEvent.press(screen.getByTestId('about-address'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(map).not.toHaveBeenCalled();
  });

  it('a failed read shows its text, then the timeout text, and keeps the rows at "--"', () => {
    const { loads, actions } = setup();
    act(() => loads[0].rejected?.('Failure'));
    // One rejection leads to two toasts, and their order is part of the check.
    expect(actions.toast.mock.calls.map((c) => c[0])).toEqual([
      'Failure',
      'Request timeout,please try again.',
    ]);
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('--kWp')).toBeTruthy();
  });

  it('shows the record; the phone dials, the address opens the map at latitude, longitude', () => {
    const map = jest.spyOn(MapLinking, 'navigate').mockResolvedValue(undefined);
    const dial = jest.spyOn(linking, 'dial').mockResolvedValue(undefined);
    const { loads } = setup();
    act(() => loads[0].resolved?.(record));
    // Invest 0 gives "-- €" with the currency kept, and three charges of type 2 give "Hourly Price
    // (3)".
    for (const text of ['49.5kWp', '-- €', 'Hourly Price (3)', 'Grid Tied'])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('about-phone'));
    expect(dial).toHaveBeenCalledWith('+49 89 1');
    fireEvent.press(screen.getByTestId('about-address'));
    // '2.35,48.85' is split and swapped: the part after the comma becomes lat, the part before it
    // lng.
    expect(map).toHaveBeenCalledWith({
      lat: '48.85',
      lng: '2.35',
      title: 'Riverside',
      type: 'gcj02',
    });
  });

  it('after an edit it reads the record again and hands name, picture and type to the list', () => {
    const { loads, navigation, setPlant, handleEdit } = setup();
    act(() => loads[0].resolved?.(record));
    act(() => handleEdit());
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('CreatePlant');
    expect(params).toMatchObject({ isEdit: true, station_item: record });
    // What the edit screen passes back is ignored. The call only triggers a second read, and the
    // list must not hear of a change until that read has answered.
    act(() => params._setPlant({ name: 'ignored' }));
    expect(loads).toHaveLength(2);
    expect(setPlant).not.toHaveBeenCalled();
    act(() =>
      loads[1].resolved?.({ ...record, name: 'Riverside II', typeVo: { code: 0, codeText: 'x' } }),
    );
    // The values come from the second read, not from the "ignored" name above. Type is the code of
    // typeVo, and 0 has to get through as a real value.
    expect(setPlant).toHaveBeenCalledWith({
      name: 'Riverside II',
      thumbUrl: 'https://127.0.0.1/p.png',
      type: 0,
    });
    expect(screen.getByText('Riverside II')).toBeTruthy();
  });
});
