/*
 * Drives the plant list screen and the plant tab with fake actions and navigation instead of a
 * server. setup renders the list, fakeActions records each list and delete request with its
 * callbacks, and a test answers them in whatever order it wants, which is how late, failed and
 * malformed replies are played out. Sheets and confirmations are read with currentAlert and
 * pressed with resolveAlert by button index. The tab is tested apart from the list, through its
 * componentDidMount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAlerts, currentAlert, resolveAlert } from '../../../../components/alert';
import { MapLinking } from '../../../../components/mapLinking';
import * as userApi from '../../../../core/api/userApi';
import { globals } from '../../../../core/globals';
import { pushClient } from '../../../../core/platform/push';
import { NO_DEVICE_ID } from '../../../../core/platform/pushDeviceId';
import { LayoutComponent as PlantTab } from '../Plant';
import { LayoutComponent as PlantList } from '../PlantList';
import { testActions, testNavigation, testRoute } from '../../../../testing/screenDoubles';

// Jest lifts this call above the imports, so the screens get the fake getUserInfo; the plant tab
// tests give it its results.
jest.mock('../../../../core/api/userApi', () => ({ getUserInfo: jest.fn() }));

type Callbacks = { resolved?: (v: any) => void; rejected?: (t: any) => void };

/** Actions whose list requests wait until the test answers them. */
function fakeActions() {
  // Requests stand in the order they were made, so lists[0] is the opening one and a late reply
  // can be given through its earlier entry.
  const lists: { query: any; cb: Callbacks }[] = [];
  const deletes: { params: any; cb: Callbacks }[] = [];
  const actions = {
    loading: jest.fn(),
    toast: jest.fn(),
    getPlantsStatus: jest.fn((cb: Callbacks) =>
      cb.resolved?.({ code: 0, data: { normal: 20, warning: 3, fault: 1, offline: 1, total: 25 } }),
    ),
    getStationsList: jest.fn((query: any, cb: Callbacks) => {
      // Only recorded: nothing comes back until the test calls cb, unlike the counts above, which
      // are answered at once.
      lists.push({ query, cb });
    }),
    deleteStation: jest.fn((params: any, cb: Callbacks) => {
      deletes.push({ params, cb });
    }),
  };
  return { actions, lists, deletes };
}

/**
 * Ids and names count up from the first number: plants(11, 10) gives 'Plant 11' to 'Plant 20'.
 * extra is spread last, so a name in it replaces the numbered one.
 */
const plants = (from: number, n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Plant ${from + i}`, ...extra }));

/**
 * The limit is fixed at 10, so a total of 25 means three pages and a total of 1 only the first.
 */
const pageOf = (page: number, total: number, infos: unknown[]) => ({
  page,
  limit: 10,
  total,
  infos,
});

/**
 * act lets the state changes of the reply reach the screen before the next check.
 */
function answer(entry: { cb: Callbacks }, data: unknown) {
  act(() => entry.cb.resolved?.(data));
}

/**
 * Names of the drawn cards in screen order. A name outside the pattern is left out, so test rows
 * must be called Plant, Fault or Warn with a number.
 */
function names(): string[] {
  return screen.queryAllByText(/^(Plant|Fault|Warn) \d+$/).map((n) => n.props.children);
}

/**
 * Mounting already sends the first list request and the counts request, so lists[0] is there when
 * this returns.
 */
function setup() {
  const fake = fakeActions();
  const navigation = { navigate: jest.fn() };
  render(
    <PlantList
      route={testRoute()}
      actions={testActions(fake.actions)}
      navigation={testNavigation(navigation)}
    />,
  );
  return { ...fake, navigation };
}

/**
 * Calls the list's handler directly, since no real scrolling happens in the test renderer.
 */
function endOfList() {
  act(() => {
    screen.getByTestId('plant-list-view').props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

// Alerts are held outside the rendered screen; one left open would still be the current alert in
// the next test.
afterEach(() => clearAlerts());

describe('plant list', () => {
  it('opens with page 1 of the default query and shows the counts', () => {
    const { lists, actions } = setup();
    expect(actions.loading).toHaveBeenCalledWith(true);
    expect(lists.map((l) => l.query)).toEqual([
      { page: 1, limit: 10, plantNameOrInverterSn: null, sortCol: '1', order: 2, status: -1 },
    ]);
    answer(lists[0], pageOf(1, 25, plants(1, 10)));
    expect(screen.getByTestId('plant-chip-count-2').props.children).toBe('3');
    expect(names()).toHaveLength(10);
    expect(actions.loading).toHaveBeenLastCalledWith(false);
  });

  it('a late reply of an earlier chip does not replace the rows of the newer one', () => {
    const { lists } = setup();
    answer(lists[0], pageOf(1, 25, plants(1, 10)));
    fireEvent.press(screen.getByTestId('plant-chip-2'));
    fireEvent.press(screen.getByTestId('plant-chip-3'));
    expect(lists.slice(1).map((l) => l.query.status)).toEqual([2, 3]);
    answer(lists[2], pageOf(1, 1, [{ id: 90, name: 'Fault 90' }]));
    // The older reply comes last. Its three rows are all named 'Warn 8', which names() would pick
    // up if they reached the screen.
    answer(lists[1], pageOf(1, 3, plants(80, 3, { name: 'Warn 8' })));
    expect(names()).toEqual(['Fault 90']);
    // The next end of the list follows the newer reply: a total of 1 has no page 2.
    endOfList();
    expect(lists).toHaveLength(3);
  });

  it('a late page 2 of the old sort is dropped after a sort change', () => {
    const { lists } = setup();
    answer(lists[0], pageOf(1, 25, plants(1, 10)));
    endOfList();
    expect(lists[1].query).toMatchObject({ page: 2, sortCol: '1', order: 2 });
    fireEvent.press(screen.getByTestId('sort-eff'));
    expect(lists[2].query).toMatchObject({ page: 1, sortCol: '2', order: 2 });
    answer(lists[2], pageOf(1, 25, plants(50, 10)));
    // If this were appended, twenty names would be found instead of ten.
    answer(lists[1], pageOf(2, 25, plants(11, 10)));
    expect(names()).toEqual(plants(50, 10).map((p) => p.name));
  });

  it('asks for a failed page again at the next end of the list', () => {
    const { lists, actions } = setup();
    answer(lists[0], pageOf(1, 25, plants(1, 10)));
    endOfList();
    // While page 2 runs, the end of the list asks nothing more.
    endOfList();
    expect(lists).toHaveLength(2);
    // The failure keeps page 1 as the last page held, so the next end of the list asks for page 2
    // once more.
    act(() => lists[1].cb.rejected?.('Service error'));
    expect(actions.toast).toHaveBeenCalledWith('Service error');
    expect(names()).toHaveLength(10);
    endOfList();
    expect(lists.map((l) => l.query.page)).toEqual([1, 2, 2]);
    answer(lists[2], pageOf(2, 25, plants(11, 10)));
    endOfList();
    answer(lists[3], pageOf(3, 25, plants(21, 5)));
    // All 25 rows are held now and 25 by 10 gives three pages, so no page 4 is asked for.
    endOfList();
    expect(lists.map((l) => l.query.page)).toEqual([1, 2, 2, 3]);
  });

  it('a malformed reply keeps the rows and says so', () => {
    const { lists, actions } = setup();
    answer(lists[0], pageOf(1, 25, plants(1, 10)));
    fireEvent.press(screen.getByTestId('plant-chip-1'));
    // Without infos the reply is not a page, even though it has a total.
    answer(lists[1], { total: 3 });
    expect(names()).toHaveLength(10);
    expect(actions.toast).toHaveBeenCalledWith('Failure');
  });

  it('typing asks nothing; leaving the field asks with the text, and a chip keeps it', () => {
    const { lists } = setup();
    answer(lists[0], pageOf(1, 0, []));
    fireEvent.changeText(screen.getByTestId('plant-search'), 'KW23');
    expect(lists).toHaveLength(1);
    // The chip is pressed before the field has lost focus, so the typed text must already be in
    // the filters.
    fireEvent.press(screen.getByTestId('plant-chip-0'));
    expect(lists[1].query).toMatchObject({ plantNameOrInverterSn: 'KW23', status: 0, page: 1 });
    fireEvent(screen.getByTestId('plant-search'), 'blur');
    expect(lists[2].query).toMatchObject({ plantNameOrInverterSn: 'KW23', status: 0 });
  });

  it('deletes after confirmation and asks the counts again', () => {
    const { lists, deletes, actions } = setup();
    answer(lists[0], pageOf(1, 2, plants(1, 2)));
    fireEvent.press(screen.getByTestId('plant-more-1'));
    const sheet = currentAlert()!;
    expect(sheet.buttons.map((b) => b.text)).toEqual([
      'Delete',
      'Edit',
      'Share',
      'Navigate',
      'Cancel',
    ]);
    // Index 0 is Delete in the sheet; it opens a second alert, and index 1 of that one sends the
    // request.
    act(() => resolveAlert(sheet.id, 0));
    const confirm = currentAlert()!;
    expect(confirm.title).toBe('Remove Plant');
    act(() => resolveAlert(confirm.id, 1));
    expect(deletes[0].params).toEqual({ id: 1 });
    expect(screen.getByTestId('plant-chip-count--1').props.children).toBe('25');
    // Set after the first counts were read, so that the second request brings different numbers
    // and a stale display would fail.
    actions.getPlantsStatus.mockImplementation((cb: Callbacks) =>
      cb.resolved?.({ code: 0, data: { normal: 19, warning: 3, fault: 1, offline: 1, total: 24 } }),
    );
    act(() => deletes[0].cb.resolved?.({ code: 0 }));
    expect(actions.toast).toHaveBeenCalledWith('Successfully deleted');
    expect(names()).toEqual(['Plant 2']);
    expect(actions.getPlantsStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('plant-chip-count--1').props.children).toBe('24');
    expect(screen.getByTestId('plant-chip-count-1').props.children).toBe('19');
  });

  it('a refused delete keeps the row', () => {
    const { lists, deletes, actions } = setup();
    answer(lists[0], pageOf(1, 2, plants(1, 2)));
    fireEvent.press(screen.getByTestId('plant-more-2'));
    act(() => resolveAlert(currentAlert()!.id, 0));
    act(() => resolveAlert(currentAlert()!.id, 1));
    act(() => deletes[0].cb.rejected?.('Failure'));
    expect(actions.toast).toHaveBeenCalledWith('Failure');
    expect(names()).toEqual(['Plant 1', 'Plant 2']);
  });

  it('tells that the location cannot be used when the permission is refused', async () => {
    const fake = fakeActions();
    render(
      <PlantList
        navigation={testNavigation()}
        route={testRoute()}
        actions={testActions(fake.actions)}
        askLocationPermission={() => Promise.resolve(false)}
      />,
    );
    // Lets the resolved promise and the state change after it run before the alert is read.
    await act(async () => undefined);
    const alert = currentAlert()!;
    expect([alert.title, alert.message]).toEqual([
      'Access Location',
      'Sunquill can not access location',
    ]);
    expect(alert.buttons.map((b) => b.text)).toEqual(['Cancel', 'Confirm']);
  });

  it('opens the plant with its row, and the setter changes that row in the list', () => {
    const { lists, navigation } = setup();
    answer(lists[0], pageOf(1, 2, plants(1, 2)));
    fireEvent.press(screen.getByTestId('plant-card-2'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('PlantTabNavigator');
    expect(params.plantInfo).toMatchObject({ id: 2, name: 'Plant 2' });
    // The setter updates both the object handed to the opened screen and the row held by the list.
    act(() => params._setPlant({ name: 'Plant 22' }));
    expect(params.plantInfo.name).toBe('Plant 22');
    expect(names()).toEqual(['Plant 1', 'Plant 22']);
  });

  it('a plant renamed after the list was reloaded keeps the reloaded values of its row', () => {
    const { lists, navigation } = setup();
    answer(lists[0], pageOf(1, 2, plants(1, 2, { pac: 100 })));
    fireEvent.press(screen.getByTestId('plant-card-2'));
    const params = navigation.navigate.mock.calls[0][1];
    // The reload swaps the rows while the opened screen still holds the record with pac 100.
    act(() => screen.getByTestId('plant-list-view').props.refreshControl.props.onRefresh());
    answer(lists[1], pageOf(1, 2, plants(1, 2, { pac: 4321 })));
    act(() => params._setPlant({ name: 'Plant 22' }));
    expect(names()).toEqual(['Plant 1', 'Plant 22']);
    // Two cards, both with the reloaded 4321: a setter that wrote the whole old record back would
    // leave one with 100.
    expect(screen.getAllByText('4321')).toHaveLength(2);
    expect(params.plantInfo).toMatchObject({ name: 'Plant 22', pac: 100 });
  });

  it('pulling asks for page 1 and the counts again, without the overlay', () => {
    const { lists, actions } = setup();
    answer(lists[0], pageOf(1, 25, plants(1, 10)));
    // Forgets the overlay of the opening request, so that the last check speaks of the pull alone.
    actions.loading.mockClear();
    act(() => screen.getByTestId('plant-list-view').props.refreshControl.props.onRefresh());
    expect(lists[1].query).toMatchObject({ page: 1, status: -1 });
    expect(actions.getPlantsStatus).toHaveBeenCalledTimes(2);
    expect(actions.loading).not.toHaveBeenCalledWith(true);
  });

  // Each row holds the sheet entry, its button index, the route and the params expected besides
  // the plant.
  it.each([
    ['Edit', 1, 'CreatePlant', { isEdit: true }],
    ['Share', 2, 'SharePlant', {}],
  ])('the sheet entry %s opens its route with the row', (_text, index, route, extra) => {
    const { lists, navigation } = setup();
    answer(lists[0], pageOf(1, 2, plants(1, 2, { lat: 48.1, lon: 11.5 })));
    fireEvent.press(screen.getByTestId('plant-more-2'));
    act(() => resolveAlert(currentAlert()!.id, index));
    const [opened, params] = navigation.navigate.mock.calls[0];
    expect(opened).toBe(route);
    expect(params).toMatchObject({ ...extra, station_item: { id: 2, name: 'Plant 2' } });
    if (route === 'CreatePlant') {
      act(() => params._setPlant({ name: 'Plant 20', type: 1 }));
      expect(names()).toEqual(['Plant 1', 'Plant 20']);
    } else {
      // Checks the exact keys: sharing gets the row and no setter.
      expect(Object.keys(params)).toEqual(['station_item']);
    }
  });

  it('the sheet entry Navigate hands the row position to the map apps as GCJ-02', () => {
    const spy = jest.spyOn(MapLinking, 'navigate').mockResolvedValue(undefined);
    const { lists } = setup();
    answer(lists[0], pageOf(1, 1, plants(1, 1, { lat: 31.23, lon: 121.47 })));
    fireEvent.press(screen.getByTestId('plant-more-1'));
    act(() => resolveAlert(currentAlert()!.id, 3));
    expect(spy).toHaveBeenCalledWith({ lat: 31.23, lng: 121.47, title: 'Plant 1', type: 'gcj02' });
    // This group does not restore its spies in afterEach, so it is done here.
    spy.mockRestore();
  });

  it('demo mode hides the menu and the more buttons; cards still open the plant', async () => {
    // Stored before mounting, because the screen reads the flag asynchronously when it opens; the
    // empty act below lets that read finish.
    await AsyncStorage.setItem('demoPlantmodel', JSON.stringify({ status: true }));
    try {
      const { lists, navigation } = setup();
      await act(async () => undefined);
      answer(lists[0], pageOf(1, 1, plants(1, 1)));
      expect(screen.queryByTestId('icon-more')).toBeNull();
      fireEvent.press(screen.getByTestId('plant-more-1'));
      fireEvent.press(screen.getByTestId('plant-menu'));
      expect(currentAlert()).toBeNull();
      expect(screen.queryByTestId('plant-menu-create')).toBeNull();
      fireEvent.press(screen.getByTestId('plant-card-1'));
      expect(navigation.navigate).toHaveBeenCalledWith(
        'PlantTabNavigator',
        expect.objectContaining({ plantInfo: expect.objectContaining({ id: 1 }) }),
      );
    } finally {
      // Runs even after a failed check, or the following tests would open in demo mode.
      await AsyncStorage.removeItem('demoPlantmodel');
    }
  });

  it('the create menu opens AddDevice; its callback reloads page 1 and the counts', () => {
    const { lists, navigation, actions } = setup();
    answer(lists[0], pageOf(1, 0, []));
    fireEvent.press(screen.getByTestId('plant-menu'));
    fireEvent.press(screen.getByTestId('plant-menu-create'));
    expect(screen.queryByTestId('plant-menu-create')).toBeNull();
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('AddDevice');
    // Without this the overlay of the opening request would satisfy the check below.
    actions.loading.mockClear();
    actions.getPlantsStatus.mockImplementation((cb: Callbacks) =>
      cb.resolved?.({ code: 0, data: { normal: 21, warning: 3, fault: 1, offline: 1, total: 26 } }),
    );
    act(() => params.callback());
    expect(actions.loading).toHaveBeenCalledWith(true);
    expect(lists[1].query).toMatchObject({ page: 1 });
    expect(actions.getPlantsStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('plant-chip-count--1').props.children).toBe('26');
  });
});

describe('plant tab', () => {
  const getUserInfo = userApi.getUserInfo as jest.Mock;

  // Builds the tab without rendering it and calls componentDidMount itself, so only the tab's own
  // start-up work runs and no child is mounted. The empty act waits for the device id and the user
  // record.
  async function open(deviceId: () => Promise<string>) {
    jest.spyOn(pushClient, 'getDeviceId').mockImplementation(deviceId);
    const actions = { updateStationByUser: jest.fn(), toast: jest.fn() };
    const tab = new PlantTab({
      actions: testActions(actions),
      navigation: testNavigation(),
      route: testRoute(),
    });
    tab.componentDidMount();
    await act(async () => undefined);
    return { actions, tab };
  }

  afterEach(() => jest.restoreAllMocks());

  // The id is a function so that the rejected promise is made only when the tab asks for it, not
  // while the table is built. A failed id is replaced by NO_DEVICE_ID and the user record is still
  // read.
  it.each([
    ['a device id', () => Promise.resolve('dev-77'), 'dev-77'],
    ['no device id', () => Promise.reject(new Error('no push')), NO_DEVICE_ID],
  ])('with %s reads the user record and takes its e-mail and unit', async (_w, id, sent) => {
    getUserInfo.mockResolvedValue({ code: 0, data: { email: 'a@b.c', tempUnitCode: 1 } });
    const { actions } = await open(id);
    expect(actions.updateStationByUser).toHaveBeenCalledWith();
    expect(getUserInfo).toHaveBeenLastCalledWith({ deviceId: sent, language: 'en' });
    expect([globals.email, globals.tempUnit]).toEqual(['a@b.c', '℉']);
  });

  it('a failed user record is a toast and keeps the values', async () => {
    // globals outlives each test, and the ones above leave ℉ there, so a known value is set first.
    globals.tempUnit = '℃';
    getUserInfo.mockRejectedValue('Service error');
    const { actions } = await open(() => Promise.resolve('dev-1'));
    expect(actions.toast).toHaveBeenCalledWith('Service error');
    expect(globals.tempUnit).toBe('℃');
  });
});
