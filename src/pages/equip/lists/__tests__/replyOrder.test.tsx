/** Replies that arrive out of order, late or not at all, with requests answered by the test. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CollectorList } from '../CollectorLists';
import { InverterList } from '../InverterLists';
import type { ListForm } from '../deviceListLogic';
import type { ActionCallbacks as Callbacks } from '../../../../core/store/types';
import { testActions } from '../../../../testing/screenDoubles';

/**
 * Serial numbers the list holds, in order, read from its `data` prop and so not dependent on which
 * rows are drawn. A list without data reads as empty.
 */
function held(testId: string): string[] {
  return (screen.getByTestId(testId).props.data ?? []).map((r: { sn: string }) => r.sn);
}

/**
 * A successful list reply. `total` is independent of the rows given: page(25, 'A1') carries one
 * row but claims 25, which at 10 per page leaves a page 2 to ask for.
 */
const page = (total: number, ...sns: string[]) => ({
  code: 0,
  data: { total, infos: sns.map((sn) => ({ sn })) },
});

/**
 * `getInverters` answers nothing itself; it stores each query with its callbacks, so lists[0] is
 * the request sent on mounting and later indexes follow the order of sending. A test picks the
 * reply order by choosing which entry to resolve.
 */
function setup() {
  const lists: { query: ListForm; cb: Callbacks }[] = [];
  const actions = {
    loading: jest.fn(),
    toast: jest.fn(),
    getInverters: jest.fn((query: ListForm, cb: Callbacks) => lists.push({ query, cb })),
  };
  const api = {
    getInvertersStatus: jest.fn(() => Promise.resolve({ code: 0, data: { total: 3 } })),
    inverterDelete: jest.fn(),
  };
  const view = render(<InverterList actions={testActions(actions)} api={api} plantNameOrSn="" />);
  return { lists, actions, api, view };
}

it('drops the reply of a superseded chip, and a later page of the older query', () => {
  const { lists } = setup();
  act(() => lists[0].cb.resolved?.(page(25, 'A1')));
  fireEvent.press(screen.getByTestId('inverter-chip-3'));
  fireEvent.press(screen.getByTestId('inverter-chip-2'));
  // The warning query answers first, then the older fault query.
  act(() => lists[2].cb.resolved?.(page(1, 'W1')));
  // Page 1 replaces the held rows, so accepting this reply would leave F1 in place of W1.
  act(() => lists[1].cb.resolved?.(page(1, 'F1')));
  expect(held('inverter-list-view')).toEqual(['W1']);
});

it('drops a page of an older query that arrives after a search', () => {
  const { lists, actions, api, view } = setup();
  act(() => lists[0].cb.resolved?.(page(25, 'A1')));
  // Sends the request for page 2 and leaves it pending while the search changes.
  act(() => screen.getByTestId('inverter-list-view').props.onEndReached?.({ distanceFromEnd: 0 }));
  expect(lists[1].query).toMatchObject({ page: 2, plantNameOrSn: null });
  // A changed `plantNameOrSn` prop acts as the search and starts again at page 1.
  view.rerender(<InverterList actions={testActions(actions)} api={api} plantNameOrSn="valley" />);
  expect(lists[2].query).toMatchObject({ page: 1, plantNameOrSn: 'valley' });
  act(() => lists[2].cb.resolved?.(page(1, 'V1')));
  // A later page is appended, so without the check on its query the list would hold V1 and A2.
  act(() => lists[1].cb.resolved?.(page(25, 'A2')));
  expect(held('inverter-list-view')).toEqual(['V1']);
});

it('after a 401 reads nothing and shows nothing; a late reply after closing only ends the indicator', () => {
  const { lists, actions, view } = setup();
  // `readListReply` keeps undefined apart from null, its result for a failed reply, hence no toast
  // here.
  act(() => lists[0].cb.resolved?.(undefined));
  expect(actions.toast).not.toHaveBeenCalled();
  expect(actions.loading).toHaveBeenLastCalledWith(false);
  fireEvent.press(screen.getByTestId('inverter-chip-1'));
  view.unmount();
  // Forgets the earlier calls, so that only the late rejection can satisfy the check on `loading`.
  actions.loading.mockClear();
  act(() => lists[1].cb.rejected?.('Service error'));
  expect(actions.loading).toHaveBeenCalledWith(false);
  expect(actions.toast).toHaveBeenCalledWith('Service error');
});

it('keeps the device-name menu at "All" when the names reply holds no list', () => {
  // The names request is answered during the call itself, with a code but no `data`; the gateway
  // list is never answered.
  const actions = {
    loading: jest.fn(),
    toast: jest.fn(),
    getGateways: jest.fn(),
    getGatewaysDevNamesList: jest.fn((_q: ListForm, cb: Callbacks) => cb.resolved?.({ code: 1 })),
  };
  const api = {
    getGatewaysStatus: jest.fn(() => Promise.resolve(undefined)),
    unbindGateway: jest.fn(),
  };
  render(<CollectorList actions={testActions(actions)} api={api} plantNameOrSn="" />);
  expect(actions.toast).toHaveBeenCalledWith('Failure');
  fireEvent.press(screen.getByTestId('collector-filter-bar'));
  expect(screen.getByTestId('collector-filter-menu-entry-0')).toHaveTextContent('All');
  // Names would start at entry 1, right after "All".
  expect(screen.queryByTestId('collector-filter-menu-entry-1')).toBeNull();
});
