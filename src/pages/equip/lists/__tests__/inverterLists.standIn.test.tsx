import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { accounts } from '../../../../../stand-ins/cloud/data/seed';
import { LARGE_SITE_ID } from '../../../../../stand-ins/cloud/data/equipment';
import { clearAlerts, currentAlert } from '../../../../components/alert';
import type { CloudStandInModule } from '../../__tests__/cloudStandIn';
import { setUpCloudStandIn } from '../../__tests__/cloudStandIn';
import { testActions } from '../../../../testing/screenDoubles';
import {
  choose,
  endOfList,
  heldRows,
  pull,
  rowSns,
  waitForHeld,
  waitForRows,
} from '../../__tests__/listHelpers';
import { InverterList, PlantInverterList } from '../InverterLists';

jest.mock('../../../../core/config', () =>
  jest.requireActual<CloudStandInModule>('../../__tests__/cloudStandIn').standInConfig(),
);

const cloud = setUpCloudStandIn();

afterEach(() => clearAlerts());

/** The query texts of the list requests, oldest first. */
async function listQueries(): Promise<string[]> {
  // The status counts live under the same path prefix, so only the exact path counts as a list
  // request.
  return (await cloud.log('/api/v2/inverters'))
    .filter((e) => e.path === '/api/v2/inverters')
    .map((e) => e.rawQuery ?? '');
}

async function lastQuery(): Promise<Record<string, string>> {
  // Declared outside the callback so that the entries of the attempt that passed are still there
  // for the return.
  let entries: string[] = [];
  await waitFor(async () => {
    entries = await listQueries();
    expect(entries.length).toBeGreaterThan(0);
  });
  return Object.fromEntries(new URLSearchParams(entries[entries.length - 1]));
}

function openAccountList(search?: string | null) {
  const navigation = { navigate: jest.fn() };
  const view = render(
    <InverterList
      actions={testActions(cloud.actions)}
      navigation={navigation}
      plantNameOrSn={search}
    />,
  );
  return { navigation, view };
}

describe('the account inverter list against the stand-in', () => {
  it('opens with the counts and page 1 of every inverter, in the whole query', async () => {
    openAccountList('');
    await waitForRows('inverter', 10);
    // The raw text pins the parameter order and the bare `plantNameOrSn` that an empty search
    // produces.
    expect(await listQueries()).toEqual([
      'language=en&limit=10&page=1&plantNameOrSn&status=-2&total=0&type=-2',
    ]);
    const status = await cloud.log('/api/v2/inverters/status');
    expect(status.map((e) => e.rawQuery)).toEqual([null]);
    await waitFor(() =>
      expect(screen.getByTestId('inverter-chip-count--2').props.children).toBe('58'),
    );
    // The indicator must have been on at some time and be off at the end; the calls in between are
    // left open.
    expect(cloud.actions.loading).toHaveBeenCalledWith(true);
    expect(cloud.actions.loading).toHaveBeenLastCalledWith(false);
  });

  it('keeps each filter when another changes, and reloads on a new search text only', async () => {
    const { view } = openAccountList('');
    await waitForRows('inverter', 10);
    const rerender = (text: string) =>
      view.rerender(
        <InverterList
          actions={testActions(cloud.actions)}
          navigation={{ navigate: jest.fn() }}
          plantNameOrSn={text}
        />,
      );
    // Filters accumulate over the steps. The online chip must replace status 3 but keep the search
    // text, and choosing all types must leave status 1 in place.
    const steps: [string, () => void, Record<string, string>][] = [
      [
        'fault chip',
        () => fireEvent.press(screen.getByTestId('inverter-chip-3')),
        { status: '3', type: '-2' },
      ],
      [
        'storage type',
        () => {
          fireEvent.press(screen.getByTestId('inverter-filter-bar'));
          fireEvent.press(screen.getByTestId('inverter-filter-menu-entry-2'));
        },
        { status: '3', type: '2' },
      ],
      ['a search', () => rerender('valley'), { status: '3', type: '2', plantNameOrSn: 'valley' }],
      [
        'the online chip',
        () => fireEvent.press(screen.getByTestId('inverter-chip-1')),
        { status: '1', plantNameOrSn: 'valley' },
      ],
      [
        'All types again',
        () => {
          fireEvent.press(screen.getByTestId('inverter-filter-bar'));
          fireEvent.press(screen.getByTestId('inverter-filter-menu-entry-0'));
        },
        { type: '-2', status: '1' },
      ],
      ['an empty search', () => rerender(''), { plantNameOrSn: '', page: '1' }],
    ];
    for (const [name, act_, want] of steps) {
      // The count is taken before acting, so exactly one more request is expected from the step. A
      // step that sends nothing times out here instead of comparing the previous step's query.
      const before = (await listQueries()).length;
      act_();
      await waitFor(async () => expect((await listQueries()).length).toBe(before + 1));
      expect([name, await lastQuery()]).toEqual([
        name,
        expect.objectContaining({ page: '1', ...want }),
      ]);
    }
    expect(screen.getByTestId('inverter-filter-bar')).toHaveTextContent('Type');
    // The same text again asks for nothing.
    const before = (await listQueries()).length;
    // The last step already set the empty text, so this render changes no search and must send
    // nothing.
    rerender('');
    // Waiting for an unchanged count would succeed at once, so a short pause gives a wrongly sent
    // request time to reach the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(await listQueries()).toHaveLength(before);
    // The counts were asked for once: filters do not ask again.
    expect(await cloud.log('/api/v2/inverters/status')).toHaveLength(1);
  });

  it('deletes after the confirmation, reloads and asks for the counts again', async () => {
    openAccountList('');
    const rows = await waitForRows('inverter', 10);
    // The first drawn row is used, so the serial number in the confirmation and in the delete path
    // comes from the list itself.
    const sn = rows[0];
    fireEvent.press(screen.getByTestId(`inverter-more-${sn}`));
    choose('Delete');
    expect(currentAlert()).toMatchObject({
      title: 'Tips',
      message: `Are you sure to delete [${sn}]?`,
    });
    choose('Confirm');
    await waitFor(() => expect(cloud.actions.toast).toHaveBeenCalledWith('Successfully deleted'));
    // Unlike unbinding a collector, a deletion also asks for the counts again, so both paths reach
    // two requests: one from opening and one from the reload.
    await waitFor(async () => expect(await listQueries()).toHaveLength(2));
    await waitFor(async () => expect(await cloud.log('/api/v2/inverters/status')).toHaveLength(2));
    await waitFor(() => expect(rowSns('inverter')).not.toContain(sn));
    const [del] = await cloud.log(`/api/v2/inverter/${sn}/delete`);
    expect(del.rawQuery).toBe(`sn=${sn}`);
  });

  it.each([
    ['a visitor', { code: undefined, guest: true }, 'No Permissions'],
    ['a refusal', { code: 1, guest: false }, 'Deletion failed'],
    ['a server fault', { status: 500, guest: false }, 'Deletion failed'],
  ])('keeps the row after %s and says so', async (_name, how, text) => {
    // The login comes before the list opens, so the list request and the deletion both run as the
    // guest.
    if (how.guest) await cloud.loginAs(accounts.guest);
    const sn = 'GT20K230101';
    // The table's rows have different shapes, so `in` tests which field exists before it is read;
    // the visitor has a `code` that is undefined and forces nothing.
    if ('code' in how && how.code !== undefined)
      await cloud.force({ path: `/api/v2/inverter/${sn}/delete`, code: how.code });
    if ('status' in how)
      await cloud.force({ path: `/api/v2/inverter/${sn}/delete`, status: how.status });
    openAccountList('');
    await waitFor(() => expect(screen.getByTestId(`inverter-row-${sn}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`inverter-more-${sn}`));
    choose('Delete');
    choose('Confirm');
    await waitFor(() => expect(cloud.actions.toast).toHaveBeenCalledWith(text));
    expect(screen.getByTestId(`inverter-row-${sn}`)).toBeTruthy();
    // One request in total shows that a failed deletion does not reload the list.
    expect(await listQueries()).toHaveLength(1);
  });

  it('shows a reply without a page as a failure and keeps the rows', async () => {
    openAccountList('');
    await waitForRows('inverter', 10);
    // `times: 1` limits the forced answer to the pull. Its null body cannot be read as a page, so
    // the failure message appears and the held rows are left as they were.
    await cloud.force({ path: '/api/v2/inverters', code: 1, body: null, times: 1 });
    pull('inverter-list-view');
    await waitFor(() => expect(cloud.actions.toast).toHaveBeenCalledWith('Failure'));
    expect(rowSns('inverter')).toHaveLength(10);
  });

  it('in demo mode offers no row menu, but rows still open the detail', async () => {
    // The stored flag has to be in place before the list opens.
    await AsyncStorage.setItem('demoPlantmodel', JSON.stringify({ status: true }));
    try {
      const { navigation } = openAccountList('');
      const [sn] = await waitForRows('inverter', 10);
      // The rows may be drawn before the stored flag has been read, so the menu pictures are
      // awaited until they are gone.
      await waitFor(() => expect(screen.queryAllByTestId('icon-more')).toHaveLength(0));
      // The press area still exists without its picture, and pressing it must open no menu.
      fireEvent.press(screen.getByTestId(`inverter-more-${sn}`));
      expect(currentAlert()).toBeNull();
      fireEvent.press(screen.getByTestId(`inverter-row-${sn}`));
      expect(navigation.navigate).toHaveBeenCalledWith('InverterDetail', {
        inverterInfo: expect.objectContaining({ sn }),
      });
    } finally {
      // Runs even when an expectation fails, so demo mode does not leak into the tests that
      // follow.
      await AsyncStorage.removeItem('demoPlantmodel');
    }
  });
});

describe("a plant's inverter list against the stand-in", () => {
  const plantInfo = { id: LARGE_SITE_ID, name: 'Quarry Ground Mount' };
  const VIEW = 'plant-inverter-list-view';

  function openPlantList() {
    const navigation = { navigate: jest.fn() };
    render(
      <PlantInverterList
        actions={testActions(cloud.actions)}
        navigation={navigation}
        plantInfo={plantInfo}
        demoPlantmodel={false}
      />,
    );
    return navigation;
  }

  // With 25 rows and a limit of 10, pages 1 and 2 cover 10 and 20, so another follows; page 3
  // covers 30 and the third end of the list must send nothing.
  it('pages 25 inverters as 10, 10 and 5, asks for no fourth page, and a pull shows page 1 alone', async () => {
    openPlantList();
    await waitForHeld(VIEW, 10);
    endOfList(VIEW);
    await waitForHeld(VIEW, 20);
    endOfList(VIEW);
    await waitForHeld(VIEW, 25);
    endOfList('plant-inverter-list-view');
    await new Promise((r) => setTimeout(r, 50));
    const queries = await listQueries();
    // The total is 0 in the first query and 25 afterwards, because each reply's total is written
    // into the query for the next page.
    expect(queries).toEqual([
      `language=en&limit=10&page=1&plantId=${LARGE_SITE_ID}&status=-2&total=0&type=-1`,
      `language=en&limit=10&page=2&plantId=${LARGE_SITE_ID}&status=-2&total=25&type=-1`,
      `language=en&limit=10&page=3&plantId=${LARGE_SITE_ID}&status=-2&total=25&type=-1`,
    ]);
    pull(VIEW);
    await waitForHeld(VIEW, 10);
    // The plant's list has asked for no status counts, neither on opening nor on the pull.
    expect(await cloud.log('/api/v2/inverters/status')).toHaveLength(0);
  });

  it('asks for a failed page again at the next end of the list', async () => {
    openPlantList();
    await waitForHeld(VIEW, 10);
    // Set after page 1 has arrived and for one answer only, so page 2 fails once and its second
    // request succeeds.
    await cloud.force({ path: '/api/v2/inverters', status: 500, times: 1 });
    endOfList(VIEW);
    // The failure is settled before its message is shown, so after the message the next end of the
    // list is no longer ignored as a request still running.
    await waitFor(() => expect(cloud.actions.toast).toHaveBeenCalledWith('Service error'));
    expect(heldRows(VIEW)).toHaveLength(10);
    endOfList(VIEW);
    await waitForHeld(VIEW, 20);
    const pages = (await listQueries()).map((q) => new URLSearchParams(q).get('page'));
    // The held page stayed 1 after the failure, so 2 is asked for twice and no rows are skipped.
    expect(pages).toEqual(['1', '2', '2']);
  });

  it('opens the detail with the plant, and renames a row in place without a reload', async () => {
    const navigation = openPlantList();
    const [sn] = await waitForRows('inverter', 10);
    fireEvent.press(screen.getByTestId(`inverter-row-${sn}`));
    expect(navigation.navigate).toHaveBeenLastCalledWith('InverterDetail', {
      inverterInfo: expect.objectContaining({ sn }),
      plantInfo,
    });
    fireEvent.press(screen.getByTestId(`inverter-more-${sn}`));
    choose('Set Name');
    // The newest navigation carries the callback with which the naming screen reports the new
    // name; the test calls it directly in that screen's place.
    const [route, params] = navigation.navigate.mock.calls.at(-1);
    expect(route).toBe('DeviceSetName');
    act(() => params.setInverterAlias(''));
    // An empty name shows the serial number.
    expect(screen.getByTestId(`inverter-row-${sn}`)).toHaveTextContent(new RegExp(`^${sn}`));
    act(() => params.setInverterAlias('North string'));
    // The pattern is anchored because the title is the row's first text; the name must stand there
    // and not just somewhere in the row.
    expect(screen.getByTestId(`inverter-row-${sn}`)).toHaveTextContent(/^North string/);
    fireEvent.press(screen.getByTestId(`inverter-more-${sn}`));
    choose('Setting Params');
    // The settings receive the renamed record, so the new name was stored in the held row and not
    // only drawn.
    expect(navigation.navigate).toHaveBeenLastCalledWith('VueSettings', {
      inverterInfo: expect.objectContaining({ sn, alias: 'North string' }),
    });
    // Still only the opening request: both renames changed the row locally.
    expect(await listQueries()).toHaveLength(1);
  });
});
