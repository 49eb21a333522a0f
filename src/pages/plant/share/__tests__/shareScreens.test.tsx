import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearAlerts, currentAlert, resolveAlert } from '../../../../components/alert';
import * as userApi from '../../../../core/api/userApi';
import { LayoutComponent as PlantShareMGT } from '../PlantShareMGT';
import { LayoutComponent as SharePlant } from '../SharePlant';
import { LayoutComponent as TransferPlant } from '../TransferPlant';

jest.mock('../../../../core/api/userApi', () => ({ getUserInfo: jest.fn() }));

type Callbacks = { resolved?: (v: any) => void; rejected?: (t: any) => void };

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => act(async () => undefined);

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

  function setup() {
    const shares: { params: any; reply: ReturnType<typeof deferred<any>> }[] = [];
    const cancels: { params: any; reply: ReturnType<typeof deferred<any>> }[] = [];
    const api = {
      getPlantShare: jest.fn((params: any) => {
        const reply = deferred<any>();
        shares.push({ params, reply });
        return reply.promise;
      }),
      shareCancel: jest.fn((params: any) => {
        const reply = deferred<any>();
        cancels.push({ params, reply });
        return reply.promise;
      }),
    };
    const actions = { loading: jest.fn(), toast: jest.fn() };
    render(
      <PlantShareMGT
        actions={actions}
        api={api as any}
        route={{ params: { plantInfo: { id: 31 } } }}
      />,
    );
    return { shares, cancels, actions };
  }

  const page = (total: number, rows: unknown[]) => ({ code: 0, data: { total, infos: rows } });

  async function confirmCancel(index: number) {
    fireEvent.press(screen.getByTestId(`share-delete-${index}`));
    const alert = currentAlert()!;
    expect(alert.message).toBe(
      'After canceling sharing, the account will lose all data of the plant',
    );
    act(() => resolveAlert(alert.id, 1));
  }

  it('keeps a row whose cancellation the server refused, and says so', async () => {
    const { shares, cancels, actions } = setup();
    shares[0].reply.resolve(page(2, [partner(1), partner(2)]));
    await flush();
    await confirmCancel(0);
    expect(cancels[0].params).toEqual({ id: 31, uid: 3001 });
    cancels[0].reply.resolve({ code: 1, msg: 'refused', data: null });
    await flush();
    expect(actions.toast).toHaveBeenLastCalledWith('Failure');
    expect(screen.getByText('partner1@example.com')).toBeTruthy();

    await confirmCancel(0);
    cancels[1].reply.resolve({ code: 0, data: null });
    await flush();
    expect(actions.toast).toHaveBeenLastCalledWith('Modification successful');
    expect(screen.queryByText('partner1@example.com')).toBeNull();
    expect(screen.getByText('partner2@example.com')).toBeTruthy();
    // Nothing is asked for again.
    expect(shares).toHaveLength(1);
  });

  it('a cancellation that did not reach the server keeps its row', async () => {
    const { shares, cancels, actions } = setup();
    shares[0].reply.resolve(page(1, [partner(1)]));
    await flush();
    await confirmCancel(0);
    cancels[0].reply.reject('Request timeout,please try again.');
    await flush();
    expect(actions.toast).toHaveBeenLastCalledWith('Request timeout,please try again.');
    expect(screen.getByText('partner1@example.com')).toBeTruthy();
  });

  it('code 7 keeps the rows and tells of missing access rights', async () => {
    const { shares, actions } = setup();
    shares[0].reply.resolve({ code: 7, data: null });
    await flush();
    expect(actions.toast).toHaveBeenCalledWith('No access rights');
    expect(actions.loading).toHaveBeenLastCalledWith(false);
  });

  it('asks for a failed page again, and drops a page of an earlier pull', async () => {
    const { shares } = setup();
    shares[0].reply.resolve(
      page(
        25,
        Array.from({ length: 10 }, (_, i) => partner(i + 1)),
      ),
    );
    await flush();
    const end = () =>
      act(() => {
        screen.getByTestId('share-list').props.onEndReached?.({ distanceFromEnd: 0 });
      });
    end();
    expect(shares.map((s) => s.params.page)).toEqual([1, 2]);
    shares[1].reply.reject('Service error');
    await flush();
    end();
    expect(shares.map((s) => s.params.page)).toEqual([1, 2, 2]);
    // A pull while page 2 runs: the late page 2 must not be added to the new page 1.
    act(() => {
      screen.getByTestId('share-list').props.refreshControl.props.onRefresh();
    });
    shares[3].reply.resolve(page(1, [partner(40)]));
    shares[2].reply.resolve(page(25, [partner(11)]));
    await flush();
    expect(screen.getByText('partner40@example.com')).toBeTruthy();
    expect(screen.queryByText('partner11@example.com')).toBeNull();
    expect(screen.queryByText('partner1@example.com')).toBeNull();
  });
});

describe('share and transfer forms', () => {
  it('sends nothing for an empty account, counts blanks as filled, and keeps the inputs', () => {
    const share = jest.fn((_p: any, cb: Callbacks) => cb.resolved?.(null));
    const actions = { loading: jest.fn(), toast: jest.fn(), sharePlantByAccount: share };
    render(
      <SharePlant actions={actions} route={{ params: { station_item: { id: 3, name: 'V' } } }} />,
    );
    fireEvent.press(screen.getByTestId('share-done'));
    expect(share).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('share-account'), '  ');
    fireEvent.press(screen.getByTestId('share-done'));
    expect(share.mock.calls[0][0]).toEqual({ id: 3, account: '  ', shareType: '1' });

    fireEvent.press(screen.getByTestId('share-permission'));
    act(() => resolveAlert(currentAlert()!.id, 1));
    fireEvent.press(screen.getByTestId('share-done'));
    expect(share.mock.calls[1][0]).toEqual({ id: 3, account: '  ', shareType: '2' });
    expect(actions.toast).toHaveBeenLastCalledWith('Share Successful');
    expect(screen.getByText('Manager')).toBeTruthy();
  });

  it('transfers with the own user id once confirmed, and goes back on success', async () => {
    (userApi.getUserInfo as jest.Mock).mockResolvedValue({ code: 0, data: { id: 1001 } });
    const transfer = jest.fn((_p: any, cb: Callbacks) => cb.rejected?.('can not to yourself'));
    const actions = { loading: jest.fn(), toast: jest.fn(), transferPlantByAccount: transfer };
    const navigation = { goBack: jest.fn() };
    render(
      <TransferPlant
        actions={actions}
        navigation={navigation}
        route={{ params: { plantInfo: { id: 2, name: 'R' } } }}
      />,
    );
    await flush();
    expect(userApi.getUserInfo).toHaveBeenCalledWith({ deviceId: '0', language: 'en' });
    fireEvent.changeText(screen.getByTestId('transfer-account'), 'guest@example.com');
    fireEvent.press(screen.getByTestId('transfer-done'));
    const alert = currentAlert()!;
    expect(alert.title).toBe('Tips');
    act(() => resolveAlert(alert.id, 0));
    expect(transfer).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('transfer-done'));
    act(() => resolveAlert(currentAlert()!.id, 1));
    expect(transfer.mock.calls[0][0]).toEqual({
      id: 2,
      userId: 1001,
      account: 'guest@example.com',
    });
    expect(actions.toast).toHaveBeenLastCalledWith('can not to yourself');
    expect(navigation.goBack).not.toHaveBeenCalled();

    transfer.mockImplementation((_p: any, cb: Callbacks) => cb.resolved?.(null));
    fireEvent.press(screen.getByTestId('transfer-done'));
    act(() => resolveAlert(currentAlert()!.id, 1));
    expect(actions.toast).toHaveBeenLastCalledWith('Transfer Successful');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
