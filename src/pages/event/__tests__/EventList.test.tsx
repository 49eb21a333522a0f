/*
 * Tests the event list through both of its screens, the tab for all plants and the tab for one
 * plant. The list actions are fakes that record each query with its callbacks, so a test can
 * answer requests late, out of order or not at all. Requests are addressed by their position in
 * the sent array, which makes the order of taps and answers part of each test. The clock is fixed
 * because the queries contain dates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLocale } from '../../../core/i18n';
import type { EventQuery } from '../eventListLogic';
import { testActions, testNavigation, testRoute } from '../../../testing/screenDoubles';
import { LayoutComponent as EventTab } from '../Event';
import { LayoutComponent as EventView } from '../EventView';

// One clock for the whole file: the lists read the date when they ask.
const OPENED = new Date(2024, 4, 31, 23, 50);
// Months count from zero, so this is 31 May 2024, ten minutes before midnight. That leaves room
// for a test to step into the next day.
jest.useFakeTimers({ now: OPENED });
// One test moves the clock, so each starts again from the same time.
beforeEach(() => jest.setSystemTime(OPENED));

type Callbacks = { resolved?: (v: unknown) => void; rejected?: (t: unknown) => void };

/**
 * Gives the actions in the form the screens take, the bare mocks for clearing and counting, and
 * the shared log of requests.
 */
function fakeActions() {
  const sent: { name: string; query: EventQuery; cb: Callbacks }[] = [];
  // Both list actions write to one log under their names, so the order is kept across the two.
  const record = (name: string) => (query: EventQuery, cb: Callbacks) => {
    sent.push({ name, query, cb });
  };
  const creators = {
    loading: jest.fn(),
    toast: jest.fn(),
    getEventList: jest.fn(record('getEventList')),
    getCameraEventList: jest.fn(record('getCameraEventList')),
  };
  return { actions: testActions(creators), creators, sent };
}

/**
 * Builds n records with ids that follow on: events(11, 10) gives 11 to 20. Type 3 shows the badge
 * "Fault" and a title that starts with "F", such as "F50: Event 50".
 */
const events = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    sn: `SN${from + i}`,
    alias: '',
    type: 3,
    code: from + i,
    desc: `Event ${from + i}`,
    plantName: 'Roof',
    src: 1,
    time: '2024-05-31 10:00:00',
  }));

/**
 * The envelope of a successful reply; a null token means there is no further page.
 */
const reply = (record: unknown, nextToken: unknown) => ({ code: 0, data: { record, nextToken } });

/**
 * Runs inside act, so the rows are redrawn before the next line reads them.
 */
function answer(entry: { cb: Callbacks }, value: unknown) {
  act(() => entry.cb.resolved?.(value));
}

function fail(entry: { cb: Callbacks }, text: string) {
  act(() => entry.cb.rejected?.(text));
}

/**
 * Lists the drawn titles only. The query form gives an empty array for an empty list instead of
 * throwing.
 */
function titles(): string[] {
  return screen.queryAllByTestId('event-row-title').map((n) => String(n.props.children));
}

/** How many rows the list holds (it draws only the first few). */
function rowCount(): number {
  return screen.getByTestId('event-list-view').props.data.length;
}

/**
 * Calls the list's handler directly, as the test renderer has no layout or scrolling that would
 * trigger it.
 */
function endOfList() {
  act(() => {
    screen.getByTestId('event-list-view').props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

/**
 * Opens the menu and taps an entry. The filter must be closed before, because the first press
 * would otherwise close its menu.
 */
function choose(filter: string, index: number) {
  fireEvent.press(screen.getByTestId(`event-filter-${filter}`));
  fireEvent.press(screen.getByTestId(`event-menu-${filter}-${index}`));
}

function openTab() {
  const fake = fakeActions();
  const navigation = { navigate: jest.fn() };
  const view = render(
    <EventTab
      route={testRoute()}
      actions={fake.actions}
      navigation={testNavigation<'Event'>(navigation)}
    />,
  );
  return { ...fake, navigation, view };
}

// The locale is shared by all tests, so a switch to Chinese would carry over into the next one.
afterEach(() => setLocale('en'));

describe('Event tab', () => {
  it('opens with Inverter, Fault and the last 3 days, and sends the search only on leaving the field', () => {
    const { sent, actions } = openTab();
    expect(actions.loading).toHaveBeenCalledWith(true);
    // The last three days are counted back from the 31st, which gives the 28th as the start. The
    // search is null, not empty, because nothing was typed yet.
    expect(sent.map((s) => [s.name, s.query])).toEqual([
      [
        'getEventList',
        {
          page: 1,
          limit: 10,
          type: '3',
          sdate: '2024-05-28',
          edate: '2024-05-31',
          language: 'en',
          nextToken: null,
          sn: null,
        },
      ],
    ]);
    expect(screen.getByText('Inverter')).toBeTruthy();
    expect(screen.getByText('Fault')).toBeTruthy();
    expect(screen.getByText('Last 3 days')).toBeTruthy();

    const field = screen.getByTestId('event-search');
    fireEvent.changeText(field, 'GT20');
    // Typing alone must not send a request; the count is still the one from opening.
    expect(sent).toHaveLength(1);
    fireEvent(field, 'blur');
    expect(sent[1].query).toMatchObject({ page: 1, nextToken: null, sn: 'GT20' });
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    // Also unchanged text is sent again.
    fireEvent(field, 'blur');
    expect(sent.slice(2).map((s) => s.query.sn)).toEqual(['', '']);
  });

  it('a choice made after midnight asks for the new day, not the day the tab opened', () => {
    const { sent } = openTab();
    answer(sent[0], reply(events(1, 2), null));
    // Thirty minutes later the date is 1 June, while the tab is still the one opened in May.
    act(() => jest.setSystemTime(new Date(2024, 5, 1, 0, 20)));
    choose('date', 0);
    // The first date choice covers a single day, so start and end are both the new date.
    expect(sent[1].query).toMatchObject({ sdate: '2024-06-01', edate: '2024-06-01', page: 1 });
  });

  it('pages with the token, one page at a time, and stops at a null or repeated token', () => {
    const { sent, actions } = openTab();
    answer(sent[0], reply(events(1, 10), 'a'));
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    endOfList();
    // The list reports its end again while page 2 is on its way: nothing more is sent.
    endOfList();
    expect(sent.map((s) => [s.query.page, s.query.nextToken])).toEqual([
      [1, null],
      [2, 'a'],
    ]);
    // Page 2 must keep the dates of page 1, as the token belongs to that query.
    expect(sent[1].query.sdate).toBe(sent[0].query.sdate);
    answer(sent[1], reply(events(11, 10), 'b'));
    // Ten rows of page 1 and ten of page 2: the second page was appended and did not replace the
    // first.
    expect(rowCount()).toBe(20);
    endOfList();
    // A server that names the token it was just given would page for ever.
    answer(sent[2], reply(events(21, 10), 'b'));
    // The rows that came with the repeated token are kept; only further paging stops.
    expect(rowCount()).toBe(30);
    endOfList();
    // Three requests for three pages: the last call to the end of the list sent nothing.
    expect(sent).toHaveLength(3);

    // A pull replaces all rows with a fresh first page, whose null token ends paging.
    act(() => screen.getByTestId('event-list-view').props.refreshControl.props.onRefresh());
    expect(sent[3].query).toMatchObject({ page: 1, nextToken: null });
    answer(sent[3], reply(events(50, 3), null));
    expect(titles()).toEqual(['F50: Event 50', 'F51: Event 51', 'F52: Event 52']);
    endOfList();
    // The null token of the fresh page ends paging, so the count stays at the four requests made
    // so far.
    expect(sent).toHaveLength(4);
  });

  it('draws every row of a first page as soon as it arrives', () => {
    const { sent } = openTab();
    answer(sent[0], reply(events(1, 10), 'next'));
    // Counts the rows drawn and not the rows held, which could be right while the screen still
    // lacks some.
    expect(titles()).toHaveLength(10);
  });

  it('a superseded query never lands, in whatever order the replies come', () => {
    const { sent } = openTab();
    answer(sent[0], reply(events(1, 10), 'a'));
    endOfList();
    choose('type', 0);
    choose('type', 1);
    // Position 0 of the type menu is sent as "-1" and position 1 as "2". Both requests are now
    // open, next to the old query's page 2.
    expect(sent.slice(2).map((s) => s.query.type)).toEqual(['-1', '2']);
    // The newest query is answered first, so the two older replies both arrive after it and would
    // overwrite or extend its row if they were accepted.
    answer(sent[3], reply([{ ...events(90, 1)[0], type: 2 }], 'w'));
    answer(sent[2], reply(events(70, 10), 'x'));
    // The old query's second page arrives last; it must not be appended either.
    answer(sent[1], reply(events(11, 10), 'b'));
    expect(titles()).toEqual(['90: Event 90']);
    endOfList();
    // Token "w" came with the accepted reply. Seeing "x" or "b" here would mean that a replaced
    // query had changed the paging.
    expect(sent[4].query).toMatchObject({ page: 2, nextToken: 'w', type: '2' });
  });

  it('a failed page keeps rows, filters and token, and the next end asks for the same page', () => {
    const { sent, actions } = openTab();
    answer(sent[0], reply(events(1, 10), 'a'));
    endOfList();
    fail(sent[1], 'Request timeout,please try again.');
    expect(actions.toast).toHaveBeenCalledWith('Request timeout,please try again.');
    // The rows of page 1 are still held after page 2 failed.
    expect(rowCount()).toBe(10);
    endOfList();
    // The repeated request equals the failed one in all fields, so page number and token did not
    // move on.
    expect(sent[2].query).toEqual(sent[1].query);
  });

  it('an empty first page shows No Data; a reply without a page keeps the rows and says so', () => {
    const { sent, actions } = openTab();
    answer(sent[0], reply(events(1, 2), null));
    choose('date', 2);
    // This reply resolves, but it holds no page. It has to be reported like a failure and must not
    // empty the list.
    answer(sent[1], { code: 1, msg: 'busy' });
    expect(titles()).toHaveLength(2);
    expect(actions.toast).toHaveBeenLastCalledWith('Failure');
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    choose('date', 0);
    // An empty record array is a valid page, so here the old rows do go.
    answer(sent[2], reply([], null));
    expect(titles()).toEqual([]);
    expect(screen.getByText('No Data')).toBeTruthy();
  });

  it('menus: one open at a time, a second tap or the veil closes without a request', () => {
    const { sent } = openTab();
    fireEvent.press(screen.getByTestId('event-filter-type'));
    expect(screen.getByTestId('event-menu-type')).toBeTruthy();
    // Opening a second menu must close the first without a tap on the veil.
    fireEvent.press(screen.getByTestId('event-filter-date'));
    expect(screen.queryByTestId('event-menu-type')).toBeNull();
    expect(screen.getByText('Last 7 days')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-filter-date'));
    expect(screen.queryByTestId('event-menu-date')).toBeNull();
    fireEvent.press(screen.getByTestId('event-filter-source'));
    fireEvent.press(screen.getByTestId('event-menu-veil'));
    expect(screen.queryByTestId('event-menu-source')).toBeNull();
    // Opening, switching and closing menus has sent nothing beyond the request made on opening.
    expect(sent).toHaveLength(1);
    // Choosing the entry that is already selected still sends a request.
    choose('source', 0);
    expect(sent[1].name).toBe('getEventList');
  });

  it('a row opens the detail with its whole record, and bad rows do not break the list', () => {
    const { sent, navigation } = openTab();
    const row = { id: 7, sn: 'SN7', alias: 'Roof left', type: 1, code: 5, desc: '', src: 2 };
    // Null and the string are dropped. The object with odd field types stays as a row, so four
    // entries give two titles.
    answer(sent[0], reply([row, null, 'junk', { type: { bad: true }, time: 5 }], null));
    expect(titles()).toEqual(['5: Undefined', ': Undefined']);
    expect(screen.getByText('Roof left')).toBeTruthy();
    // One comes from the row with source 2 and one from the row that has no source at all; the
    // filter button still reads "Inverter".
    expect(screen.getAllByText('Camera')).toHaveLength(2);
    expect(screen.getByText('Info.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-row-0'));
    // The record is passed on with its raw fields, so the detail screen gets the id, source and
    // code as the server sent them.
    expect(navigation.navigate).toHaveBeenCalledWith('EventDetail', { eventInfos: row });
  });

  it('draws its texts in Chinese and asks in the language of the moment', () => {
    const { sent, view, actions } = openTab();
    answer(sent[0], reply(events(1, 1), null));
    // One text is on the filter button and one on the badge of the only row.
    expect(screen.getAllByText('Fault')).toHaveLength(2);
    setLocale('zh');
    // The changed refresh prop makes the screen draw again after the locale has changed.
    view.rerender(
      <EventTab navigation={testNavigation()} route={testRoute()} actions={actions} refresh />,
    );
    // The filter button and the row's badge both follow the new language.
    expect(screen.queryByText('Fault')).toBeNull();
    expect(screen.getAllByText('故障')).toHaveLength(2);
    choose('type', 0);
    // The tab for all plants reads the language with each request, unlike the plant's tab tested
    // below.
    expect(sent[sent.length - 1].query.language).toBe('zh');
  });
});

describe("plant's event tab", () => {
  it('lists one plant under its header, in the language it opened with', () => {
    const { actions, sent } = fakeActions();
    render(
      <EventView
        navigation={testNavigation()}
        actions={actions}
        route={{ params: { plantInfo: { id: 2, name: 'Riverside' } } }}
      />,
    );
    expect(screen.getByText('Event')).toBeTruthy();
    expect(screen.queryByTestId('event-search')).toBeNull();
    // A plant's query has a plant id and a total, and no search field, which is also missing from
    // the screen.
    expect(sent[0].query).toEqual({
      page: 1,
      limit: 10,
      total: 0,
      type: '3',
      sdate: '2024-05-28',
      edate: '2024-05-31',
      plantId: 2,
      language: 'en',
      nextToken: null,
    });
    setLocale('zh');
    choose('type', 0);
    // The language stays "en" after the switch, because a plant's list keeps the one it was opened
    // in.
    expect(sent[1].query).toMatchObject({ plantId: 2, type: '-1', language: 'en', total: 0 });
  });

  it('once closed, a late reply only turns the indicator off and a failure is still shown', () => {
    const { actions, creators, sent } = fakeActions();
    const view = render(
      <EventView
        navigation={testNavigation()}
        actions={actions}
        route={{ params: { plantInfo: { id: 3 } } }}
      />,
    );
    // Leaves two requests open, the one from opening, now replaced, and the one for the new date.
    choose('date', 2);
    view.unmount();
    // Clears the calls made while the screen was open, so that only those after closing are
    // counted.
    creators.loading.mockClear();
    answer(sent[0], reply(events(1, 2), null));
    fail(sent[1], 'Service error');
    // Two calls, one for each request: after closing, even the replaced one switches the indicator
    // off.
    expect(creators.loading.mock.calls).toEqual([[false], [false]]);
    expect(creators.toast).toHaveBeenCalledWith('Service error');
  });
});
