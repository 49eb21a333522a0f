import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearAlerts, currentAlert, resolveAlert } from '../../../../components/alert';
import { LayoutComponent as PlantList } from '../PlantList';

type Callbacks = { resolved?: (v: any) => void; rejected?: (t: any) => void };

/** Actions whose list requests wait until the test answers them. */
function fakeActions() {
  const lists: { query: any; cb: Callbacks }[] = [];
  const deletes: { params: any; cb: Callbacks }[] = [];
  const actions = {
    loading: jest.fn(),
    toast: jest.fn(),
    getPlantsStatus: jest.fn((cb: Callbacks) =>
      cb.resolved?.({ code: 0, data: { normal: 20, warning: 3, fault: 1, offline: 1, total: 25 } }),
    ),
    getStationsList: jest.fn((query: any, cb: Callbacks) => {
      lists.push({ query, cb });
    }),
    deleteStation: jest.fn((params: any, cb: Callbacks) => {
      deletes.push({ params, cb });
    }),
  };
  return { actions, lists, deletes };
}

const plants = (from: number, n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Plant ${from + i}`, ...extra }));

const pageOf = (page: number, total: number, infos: unknown[]) => ({
  page,
  limit: 10,
  total,
  infos,
});

function answer(entry: { cb: Callbacks }, data: unknown) {
  act(() => entry.cb.resolved?.(data));
}

function names(): string[] {
  return screen.queryAllByText(/^(Plant|Fault|Warn) \d+$/).map((n) => n.props.children);
}

function setup() {
  const fake = fakeActions();
  const navigation = { navigate: jest.fn() };
  render(<PlantList actions={fake.actions} navigation={navigation} />);
  return { ...fake, navigation };
}

function endOfList() {
  act(() => {
    screen.getByTestId('plant-list-view').props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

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
    act(() => lists[1].cb.rejected?.('Service error'));
    expect(actions.toast).toHaveBeenCalledWith('Service error');
    expect(names()).toHaveLength(10);
    endOfList();
    expect(lists.map((l) => l.query.page)).toEqual([1, 2, 2]);
    answer(lists[2], pageOf(2, 25, plants(11, 10)));
    endOfList();
    answer(lists[3], pageOf(3, 25, plants(21, 5)));
    endOfList();
    expect(lists.map((l) => l.query.page)).toEqual([1, 2, 2, 3]);
  });

  it('a malformed reply keeps the rows and says so', () => {
    const { lists, actions } = setup();
    answer(lists[0], pageOf(1, 25, plants(1, 10)));
    fireEvent.press(screen.getByTestId('plant-chip-1'));
    answer(lists[1], { total: 3 });
    expect(names()).toHaveLength(10);
    expect(actions.toast).toHaveBeenCalledWith('Failure');
  });

  it('typing asks nothing; leaving the field asks with the text, and a chip keeps it', () => {
    const { lists } = setup();
    answer(lists[0], pageOf(1, 0, []));
    fireEvent.changeText(screen.getByTestId('plant-search'), 'KW23');
    expect(lists).toHaveLength(1);
    fireEvent.press(screen.getByTestId('plant-chip-0'));
    expect(lists[1].query).toMatchObject({ plantNameOrInverterSn: 'KW23', status: 0, page: 1 });
    fireEvent(screen.getByTestId('plant-search'), 'blur');
    expect(lists[2].query).toMatchObject({ plantNameOrInverterSn: 'KW23', status: 0 });
  });

  it('deletes after confirmation; total and counts stay until the next page 1', () => {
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
    act(() => resolveAlert(sheet.id, 0));
    const confirm = currentAlert()!;
    expect(confirm.title).toBe('Remove Plant');
    act(() => resolveAlert(confirm.id, 1));
    expect(deletes[0].params).toEqual({ id: 1 });
    act(() => deletes[0].cb.resolved?.({ code: 0 }));
    expect(actions.toast).toHaveBeenCalledWith('Successfully deleted');
    expect(names()).toEqual(['Plant 2']);
    expect(screen.getByTestId('plant-chip-count--1').props.children).toBe('25');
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
      <PlantList actions={fake.actions} askLocationPermission={() => Promise.resolve(false)} />,
    );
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
    act(() => params._setPlant({ name: 'Plant 22' }));
    expect(params.plantInfo.name).toBe('Plant 22');
    expect(names()).toEqual(['Plant 1', 'Plant 22']);
  });
});
