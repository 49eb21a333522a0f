import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { spareCollectors } from '../../../../../stand-ins/cloud/data/seed';
import { clearAlerts, currentAlert } from '../../../../components/alert';
import type { CloudStandInModule } from '../../__tests__/cloudStandIn';
import { setUpCloudStandIn } from '../../__tests__/cloudStandIn';
import { choose } from '../../__tests__/listHelpers';
import { testActions, testNavigation } from '../../../../testing/screenDoubles';
import { LayoutComponent as CollectorDetail } from '../CollectorDetail';
import { LayoutComponent as CollectorReplace } from '../CollectorReplace';

jest.mock('../../../../core/config', () =>
  jest.requireActual<CloudStandInModule>('../../__tests__/cloudStandIn').standInConfig(),
);

const cloud = setUpCloudStandIn();

afterEach(() => clearAlerts());

const [spare] = spareCollectors;
const OLD = 'KW2300012345';

function openReplace(params: Record<string, unknown> = {}) {
  const navigation = { goBack: jest.fn() };
  const refreshList = jest.fn();
  render(
    <CollectorReplace
      actions={testActions(cloud.actions)}
      navigation={testNavigation(navigation)}
      route={{
        params: {
          type: 'collectorReplace',
          plantId: 1,
          oldSn: OLD,
          refreshList,
          sn: spare.sn,
          key: spare.key,
          ...params,
        },
      }}
    />,
  );
  return { navigation, refreshList };
}

async function confirm(): Promise<void> {
  fireEvent.press(screen.getByTestId('collector-replace-confirm'));
  expect(currentAlert()).toMatchObject({ title: 'Tips', message: 'Replace gateway' });
  expect(currentAlert()?.cancelable).toBeUndefined();
  choose('Confirm');
}

const steps = async () =>
  (await cloud.log('/api/v2/gateway/')).map((e) => `${e.path}?${e.rawQuery ?? ''}`);

describe('collector replacement against the stand-in', () => {
  it('checks, binds and unbinds, reloads the caller before it closes', async () => {
    const { navigation, refreshList } = openReplace();
    expect(screen.getByTestId('collector-replace-note')).toHaveTextContent(
      `This operation will unbind the current gateway ${OLD}`,
    );
    await confirm();
    await waitFor(() => expect(cloud.actions.toast).toHaveBeenCalledWith('Replace Successful'));
    expect(await steps()).toEqual([
      `/api/v2/gateway/${spare.sn}/check?key=${spare.key}`,
      `/api/v2/gateway/${spare.sn}/bind?key=${spare.key}&plantId=1`,
      `/api/v2/gateway/${OLD}/unbind?`,
    ]);
    expect(refreshList).toHaveBeenCalledTimes(1);
    expect(refreshList.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['check', 30001, 'SN or key error', 1],
    ['check', 30002, 'Device is bound', 1],
    ['check', 7, 'No Permissions', 1],
    ['bind', 7, 'No Permissions', 2],
    ['bind', 1, 'Replace failed', 2],
  ])(
    'a %s refused with %p says %p, sends no later step and stays',
    async (step, code, text, sent) => {
      await cloud.force({ path: `/api/v2/gateway/${spare.sn}/${step}`, code });
      const { navigation, refreshList } = openReplace();
      await confirm();
      await waitFor(() => expect(cloud.actions.toast).toHaveBeenCalledWith(text));
      expect(await steps()).toHaveLength(sent);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(refreshList).not.toHaveBeenCalled();
      expect(cloud.actions.loading).toHaveBeenLastCalledWith(false);
    },
  );

  it('a failed check request says the request timed out', async () => {
    await cloud.force({ path: `/api/v2/gateway/${spare.sn}/check`, status: 503 });
    const { navigation } = openReplace();
    await confirm();
    await waitFor(() =>
      expect(cloud.actions.toast).toHaveBeenCalledWith('Request timeout,please try again.'),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', { code: 7 }, 'No Permissions'],
    ['failed', { status: 500 }, 'Request timeout,please try again.'],
  ])(
    'an unbind %s after a bind says that both collectors are bound now',
    async (_n, how, reason) => {
      await cloud.force({ path: `/api/v2/gateway/${OLD}/unbind`, ...how });
      const { navigation, refreshList } = openReplace();
      await confirm();
      await waitFor(() =>
        expect(cloud.actions.toast).toHaveBeenCalledWith(
          `${spare.sn} is now bound to the plant, but ${OLD} is still bound to it: ${reason}`,
          5000,
        ),
      );
      expect(cloud.actions.toast).not.toHaveBeenCalledWith('Replace Successful');
      expect(refreshList).toHaveBeenCalled();
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );

  it('cancel sends nothing; opened from "Manual input" the fields are empty and Confirm is grey', async () => {
    openReplace({ sn: undefined, key: undefined });
    const button = screen.getByTestId('collector-replace-confirm');
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(button);
    expect(currentAlert()).toBeNull();
    fireEvent.changeText(screen.getByTestId('manual-sn'), ' kw 24 ');
    fireEvent.changeText(screen.getByTestId('manual-key'), 'r k1');
    expect(screen.getByTestId('manual-sn').props.value).toBe('KW24');
    fireEvent.press(screen.getByTestId('collector-replace-confirm'));
    choose('Cancel');
    await new Promise((r) => setTimeout(r, 30));
    expect(await steps()).toEqual([]);
  });
});

describe('collector detail against the stand-in', () => {
  const value = (id: string) => screen.getByTestId(`collector-detail-${id}-value`).props.children;

  it('shows the record with the picture, the key, and the password masked until the eye is tapped', async () => {
    render(
      <CollectorDetail
        navigation={testNavigation()}
        actions={testActions(cloud.actions)}
        route={{ params: { collectorInfo: { sn: 'KW2300033002', status: 2 } } }}
      />,
    );
    await waitFor(() => expect(value('sn')).toBe('KW2300033002'));
    const [request] = await cloud.log('/api/v2/gateway/KW2300033002/detail');
    expect(request.rawQuery).toBe('sn=KW2300033002');
    expect(value('key')).toBe('RK3W7Y5C');
    expect(value('iccid')).toMatch(/^\d{20}$/);
    expect(value('lldt')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(screen.getByTestId('collector-picture').props.source).toEqual({
      uri: expect.stringMatching(/collector-KWS-G4\.svg@!650w$/),
    });
    expect(value('connPassword')).toBe('\u2022'.repeat(8));
    fireEvent.press(screen.getByTestId('collector-password-eye'));
    expect(value('connPassword')).toBe('Kw033002');
    fireEvent.press(screen.getByTestId('collector-detail-iccid-tip'));
    expect(cloud.actions.toast).toHaveBeenCalledWith('Only support data loggers of 2G/4G');
  });

  it.each([
    ['no serial number', {}, false],
    ['a refused record', { sn: 'NOPE' }, true],
  ])('with %s every row reads -- and there is no picture', async (_n, info, sends) => {
    render(
      <CollectorDetail
        navigation={testNavigation()}
        actions={testActions(cloud.actions)}
        route={{ params: { collectorInfo: info } }}
      />,
    );
    await waitFor(() => expect(cloud.actions.loading).toHaveBeenLastCalledWith(false));
    for (const id of ['sn', 'key', 'plantName', 'connPassword', 'iccid', 'lldt', 'llip'])
      expect(value(id)).toBe('--');
    expect(screen.queryByTestId('collector-picture')).toBeNull();
    expect(screen.queryByTestId('collector-password-eye')).toBeNull();
    expect((await cloud.log('/api/v2/gateway/')).length).toBe(sends ? 1 : 0);
    expect(cloud.actions.toast).not.toHaveBeenCalled();
  });
});
