import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { LARGE_SITE_ID } from '../../../../../stand-ins/cloud/data/equipment';
import { clearAlerts, currentAlert } from '../../../../components/alert';
import type { CloudStandInModule } from '../../__tests__/cloudStandIn';
import { setUpCloudStandIn } from '../../__tests__/cloudStandIn';
import { testActions } from '../../../../testing/screenDoubles';
import { choose, endOfList, heldRows, pull, waitForHeld } from '../../__tests__/listHelpers';
import { CollectorList, PlantCollectorList } from '../CollectorLists';
import { WeatherStationList } from '../WeatherStationList';

jest.mock('../../../../core/config', () =>
  jest.requireActual<CloudStandInModule>('../../__tests__/cloudStandIn').standInConfig(),
);

const cloud = setUpCloudStandIn();

afterEach(() => clearAlerts());

/**
 * The exact path comparison keeps requests to longer paths, such as `/api/v2/gateways/status`, out
 * of the counts. An entry without a query becomes an empty object.
 */
async function queries(path: string): Promise<Record<string, string>[]> {
  return (await cloud.log(path))
    .filter((e) => e.path === path)
    .map((e) => Object.fromEntries(new URLSearchParams(e.rawQuery ?? '')));
}

describe('the account collector list against the stand-in', () => {
  function open() {
    const navigation = { navigate: jest.fn() };
    const view = render(
      <CollectorList
        actions={testActions(cloud.actions)}
        navigation={navigation}
        plantNameOrSn=""
      />,
    );
    return { navigation, view };
  }

  it('opens with the names, the counts and page 1, and filters by chip, name and search', async () => {
    const { view } = open();
    await waitForHeld('collector-list-view', 10);
    const [names] = await cloud.log('/api/v2/gateway/devNames');
    // The raw text is compared because parsing would hide a detail: `plantNameOrSn` without an
    // equals sign and `plantNameOrSn=` both parse to an empty string.
    expect(names.rawQuery).toBe(
      'devName=&language=en&limit=10&page=1&plantNameOrSn&status=-1&total=0',
    );
    expect((await cloud.log('/api/v2/gateways/status')).map((e) => e.rawQuery)).toEqual([null]);
    // The counts come from a request of their own, so they may arrive after the rows.
    await waitFor(() =>
      expect(screen.getByTestId('collector-chip-count--1').props.children).not.toBe('0'),
    );

    // The steps build on each other: every one starts with the filters the previous ones left. The
    // search, for instance, must still carry the name 4G-Logger chosen before it.
    const steps: [string, () => void, Record<string, string>][] = [
      [
        'offline chip',
        () => fireEvent.press(screen.getByTestId('collector-chip-0')),
        { status: '0', devName: '' },
      ],
      [
        'a device name',
        () => {
          fireEvent.press(screen.getByTestId('collector-filter-bar'));
          fireEvent.press(screen.getByTestId('collector-filter-menu-entry-1'));
        },
        { status: '0', devName: '4G-Logger' },
      ],
      [
        'a search',
        () =>
          view.rerender(
            <CollectorList actions={testActions(cloud.actions)} plantNameOrSn="KW23" />,
          ),
        { devName: '4G-Logger', plantNameOrSn: 'KW23' },
      ],
      [
        'All names again',
        () => {
          fireEvent.press(screen.getByTestId('collector-filter-bar'));
          fireEvent.press(screen.getByTestId('collector-filter-menu-entry-0'));
        },
        { status: '0', devName: '', plantNameOrSn: 'KW23' },
      ],
    ];
    for (const [name, step, want] of steps) {
      // Counting before the step ties the one added request to it, so the last logged query is the
      // one the step caused.
      const before = (await queries('/api/v2/gateways')).length;
      step();
      await waitFor(async () =>
        expect((await queries('/api/v2/gateways')).length).toBe(before + 1),
      );
      const last = (await queries('/api/v2/gateways')).at(-1);
      // The step's name sits in the compared array only so that a failure tells which step broke.
      expect([name, last]).toEqual([name, expect.objectContaining({ page: '1', ...want })]);
    }
    expect(screen.getByTestId('collector-filter-bar')).toHaveTextContent('Device Names');
  });

  it('unbinds after the confirmation and reloads, but keeps the counts until a pull', async () => {
    open();
    await waitForHeld('collector-list-view', 10);
    await waitFor(() =>
      expect(screen.getByTestId('collector-chip-count-2').props.children).not.toBe('0'),
    );
    // The count is kept as drawn text, to be compared both unchanged after the unbinding and
    // lowered by one after the pull.
    const online = screen.getByTestId('collector-chip-count-2').props.children;
    const sn = 'KW2300012345';
    fireEvent.press(screen.getByTestId(`collector-more-${sn}`));
    expect(currentAlert()?.buttons.map((b) => b.text)).toEqual(['Unbind', 'Cancel']);
    choose('Unbind');
    expect(currentAlert()).toMatchObject({ title: 'Tips', message: 'Are you sure to unbind?' });
    choose('Confirm');
    await waitFor(() => expect(cloud.actions.toast).toHaveBeenCalledWith('Unbind successfully'));
    // Two list requests: the opening and the reload after the unbinding.
    await waitFor(async () => expect(await queries('/api/v2/gateways')).toHaveLength(2));
    await waitFor(() => expect(heldRows('collector-list-view').map((r) => r.sn)).not.toContain(sn));
    // The reload fetched rows only, so the chip still shows the old count and the status path was
    // asked once.
    expect(screen.getByTestId('collector-chip-count-2').props.children).toBe(online);
    expect(await cloud.log('/api/v2/gateways/status')).toHaveLength(1);
    pull('collector-list-view');
    await waitFor(async () => expect(await cloud.log('/api/v2/gateways/status')).toHaveLength(2));
    // The unbound collector was counted as online, so if the chip read 8 it must now read 7. The
    // chip holds text, hence the conversion both ways.
    await waitFor(() =>
      expect(screen.getByTestId('collector-chip-count-2').props.children).toBe(
        String(Number(online) - 1),
      ),
    );
  });

  it.each([
    [7, 'No Permissions'],
    [1, 'Unbind failed'],
  ])('keeps the row when the unbinding answers %p', async (code, text) => {
    const sn = 'KW2300012345';
    // Only the unbind path is forced, and before the list opens, so the rows themselves load
    // normally.
    await cloud.force({ path: `/api/v2/gateway/${sn}/unbind`, code });
    open();
    await waitForHeld('collector-list-view', 10);
    fireEvent.press(screen.getByTestId(`collector-more-${sn}`));
    choose('Unbind');
    choose('Confirm');
    await waitFor(() => expect(cloud.actions.toast).toHaveBeenCalledWith(text));
    expect(heldRows('collector-list-view').map((r) => r.sn)).toContain(sn);
    // A refused unbinding leaves the opening request as the only one: there is no reload.
    expect(await queries('/api/v2/gateways')).toHaveLength(1);
  });
});

describe("a plant's collectors and weather stations against the stand-in", () => {
  const plantInfo = { id: LARGE_SITE_ID };

  it('pages the collectors, a pull after the last page shows page 1 alone, and Replace opens the scanner', async () => {
    const navigation = { navigate: jest.fn() };
    render(
      <PlantCollectorList
        actions={testActions(cloud.actions)}
        navigation={navigation}
        plantInfo={plantInfo}
        demoPlantmodel={false}
      />,
    );
    await waitForHeld('plant-collector-list-view', 10);
    // Page 1 brings 10 of 12 rows, so the end of the list asks for page 2 and its two rows are
    // appended. The pull then asks for page 1, whose reply replaces all 12.
    endOfList('plant-collector-list-view');
    await waitForHeld('plant-collector-list-view', 12);
    pull('plant-collector-list-view');
    await waitForHeld('plant-collector-list-view', 10);
    expect(
      (await queries('/api/v2/gateways')).map((q) => [q.page, q.plantId, q.type, q.status]),
    ).toEqual([
      ['1', String(LARGE_SITE_ID), '-1', '-1'],
      ['2', String(LARGE_SITE_ID), '-1', '-1'],
      ['1', String(LARGE_SITE_ID), '-1', '-1'],
    ]);
    // The rows now come from the pull, so the serial number is read afresh before its menu is
    // opened.
    const [sn] = heldRows('plant-collector-list-view').map((r) => r.sn);
    fireEvent.press(screen.getByTestId(`collector-more-${sn}`));
    choose('Replace');
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddDevice', {
      type: 'collectorReplace',
      plantId: LARGE_SITE_ID,
      oldSn: sn,
      refreshList: expect.any(Function),
    });
    const { refreshList } = navigation.navigate.mock.calls.at(-1)[1];
    // The callback handed to the scanner is run here as that screen would run it. It is called
    // outside any rendered event, so `act` lets React apply the state changes.
    act(() => refreshList());
    // Three requests came from the opening, page 2 and the pull; the fourth is the callback's
    // reload.
    await waitFor(async () => expect(await queries('/api/v2/gateways')).toHaveLength(4));
  });

  it('shows no tag for a status outside 0 and 2 and the icon of each signal band', async () => {
    await cloud.force({
      path: '/api/v2/gateways',
      code: 0,
      body: {
        total: 3,
        infos: [
          { sn: 'A', status: 1, signal: -66, devName: 'x' },
          { sn: 'B', status: 2, signal: 0 },
          { sn: 'C', status: 0 },
        ],
      },
    });
    render(
      <PlantCollectorList
        actions={testActions(cloud.actions)}
        plantInfo={plantInfo}
        demoPlantmodel
      />,
    );
    await waitForHeld('plant-collector-list-view', 3);
    const row = (sn: string) => screen.getByTestId(`collector-row-${sn}`);
    await waitFor(() => expect(row('A')).toBeTruthy());
    // B with status 2 and C with status 0 have tags, A with status 1 has none.
    expect(screen.getAllByTestId('collector-tag')).toHaveLength(2);
    // -66 falls in the band of three bars and 0 means no bars. `getByTestId` fails on more than
    // one match, so this also proves that C, which has no signal value, does not draw the zero-bar
    // icon as B does.
    expect(screen.getByTestId('icon-signal_3')).toBeTruthy();
    expect(screen.getByTestId('icon-signal_0')).toBeTruthy();
    // Demo mode: no menu pictures.
    expect(screen.queryAllByTestId('icon-more')).toHaveLength(0);
  });

  it('pages the weather stations and opens one with the plant', async () => {
    const navigation = { navigate: jest.fn() };
    render(
      <WeatherStationList
        actions={testActions(cloud.actions)}
        navigation={navigation}
        plantInfo={plantInfo}
      />,
    );
    await waitForHeld('weather-station-list-view', 10);
    endOfList('weather-station-list-view');
    await waitForHeld('weather-station-list-view', 12);
    expect((await queries('/api/v2/meteorological')).map((q) => q.page)).toEqual(['1', '2']);
    // The first query says total 0 because no reply has supplied a total yet. The whole object is
    // compared, so an added or lost parameter fails the test.
    expect((await queries('/api/v2/meteorological'))[0]).toEqual({
      language: 'en',
      limit: '10',
      page: '1',
      plantId: String(LARGE_SITE_ID),
      status: '-2',
      total: '0',
      type: '-1',
    });
    // The row is taken from what the list holds, so the test does not depend on which station
    // comes first.
    const first = heldRows('weather-station-list-view')[0];
    fireEvent.press(screen.getByTestId(`station-row-${first.sn}`));
    expect(navigation.navigate).toHaveBeenCalledWith('WeatherDetail', {
      WeatherInfo: expect.objectContaining({ sn: first.sn }),
      plantInfo,
    });
  });
});
