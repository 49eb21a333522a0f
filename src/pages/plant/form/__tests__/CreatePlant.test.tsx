/*
 * Drives the plant form through its rendered fields, with the dictionaries, positioning, image
 * picker, actions and navigation replaced by doubles. A request made through the actions stays
 * open until a test calls its stored `resolved` or `rejected`, so each test decides when and how
 * the server answers. The header's commands are reached through handlers that the form leaves in
 * the navigation params. Alerts are real and shared between tests, so they are answered by button
 * index and cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearAlerts, currentAlert, resolveAlert } from '../../../../components/alert';
import { LayoutComponent as CreatePlant } from '../CreatePlant';
import type { ParamsOf } from '../../../../core/navigation/routeParams';
import type { LocationFix } from '../../../../core/platform/location';
import { testActions, testNavigation, testRoute } from '../../../../testing/screenDoubles';

/**
 * The second argument of the fake request actions; a test plays the server by calling one of the
 * two.
 */
type Callbacks = { resolved?: (v: unknown) => void; rejected?: (t: unknown) => void };

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with `mock`, so keep that prefix here and on the doubles
 * below.
 */
const mockDict = { zones: jest.fn(), currencies: jest.fn() };
// The wrappers look up `mockDict` when called, not when the module is built, so each test can
// change the replies.
jest.mock('../../../../core/api/dictApi', () => ({
  getTimezone: (...args: unknown[]) => mockDict.zones(...args),
  getCurrency: (...args: unknown[]) => mockDict.currencies(...args),
}));

/**
 * `listener` keeps the function last passed to `watchPosition`, and a test calls it to deliver a
 * fix.
 */
const mockPositioning = {
  listener: null as null | ((fix: LocationFix) => void),
  stop: jest.fn(),
  init: jest.fn((..._args: unknown[]) => Promise.resolve()),
};
jest.mock('../../../../core/platform/location', () => ({
  positioning: {
    init: (...args: unknown[]) => mockPositioning.init(...args),
    watchPosition: (_o: unknown, listener: (fix: LocationFix) => void) => {
      mockPositioning.listener = listener;
      // Stopping only records the call and leaves `listener` in place, so a test can still deliver
      // a fix afterwards.
      return { stop: mockPositioning.stop };
    },
  },
}));

const mockPick = jest.fn();
jest.mock('../../../../core/platform/imagePicker', () => ({
  imagePicker: { pickImage: (...args: unknown[]) => mockPick(...args) },
}));

/**
 * Berlin stands second in `zones`, so its preselection cannot come from simply taking the first
 * entry.
 */
const berlin = { id: 3, code: 'Europe/Berlin', codeText: '(UTC+01:00) Berlin' };
const zones = [{ id: 1, code: 'Etc/UTC', codeText: 'UTC' }, berlin];
const currencies = [
  { id: 7, code: 'USD', codeText: '$' },
  { id: 8, code: 'EUR', codeText: '€' },
];

/**
 * A stored plant as the server returns it. Its values are chosen to show mix-ups: the currency is
 * the second of the list, not the preselected first, and the investment is 0, which must not read
 * as empty.
 */
const record = {
  id: 41,
  name: 'Home roof',
  thumbUrl: 'http://127.0.0.1/uploads/plant-1.png',
  lonLat: '13.405,52.52',
  address: 'Alexanderplatz 1, Berlin',
  startTime: '2023-04-01',
  totalPower: 9.5,
  invest: 0,
  timezoneVo: berlin,
  currencyVo: currencies[1],
  typeVo: { code: 2, codeText: 'Storage System(DC)' },
  charges: [{ type: 1, price: 0.3 }],
  installer: null,
  principal: 'Ada',
  phone: '12345',
  email: null,
};

/**
 * Builds fresh actions with an empty call log for each form, so calls from one test cannot show up
 * in another.
 */
function fakeActions() {
  const calls: Record<string, { arg: Record<string, unknown>; cb: Callbacks }[]> = {
    getPlantInfos: [],
    createStation: [],
    editStation: [],
  };
  // `name` must be a key of `calls`; with any other name the push below would throw.
  const push = (name: string) =>
    jest.fn((arg: Record<string, unknown>, cb: Callbacks) => {
      // Keeps the body by reference, not as a copy, so a later change to `arg` changes the very
      // object the form sent.
      calls[name].push({ arg, cb });
    });
  return {
    calls,
    actions: {
      loading: jest.fn(),
      toast: jest.fn(),
      checkIp: jest.fn(),
      getPlantInfos: push('getPlantInfos'),
      createStation: push('createStation'),
      editStation: push('editStation'),
    },
  };
}

type FormParams = NonNullable<ParamsOf<'CreatePlant'>>;

/**
 * Works on a copy of the params, so the object a test passes in is not changed by `setParams`.
 */
function navigationWith(given: FormParams) {
  const params: FormParams = { ...given };
  const navigation = {
    params,
    // Reads the same object that `setParams` merges into. That is how handlers set by the form,
    // such as `_editSave` and `_isgoBack`, become visible to the tests through `nav.params`.
    getParam: (name: keyof FormParams) => params[name],
    setParams: jest.fn((p: Partial<FormParams>) => Object.assign(params, p)),
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
  };
  return navigation;
}

/**
 * Gives pending promise callbacks three turns inside `act`, so that the state changes they cause
 * are drawn before the test goes on. A longer promise chain in the form may need more turns.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Presses the last button, which confirms in the alerts used here; index 0 is Cancel. A missing
 * alert throws at once, which is clearer than a later failed expectation.
 */
function confirmAlert() {
  const alert = currentAlert();
  if (!alert) throw new Error('no alert');
  act(() => resolveAlert(alert.id, alert.buttons.length - 1));
}

/** Fills every required field the collector and the dictionaries do not fill. */
function fillRequired(nav: ReturnType<typeof navigationWith>) {
  fireEvent.changeText(screen.getByTestId('plant-name'), 'Barn');
  fireEvent.changeText(screen.getByTestId('plant-capacity'), '10');
  fireEvent.changeText(screen.getByTestId('plant-principal'), 'Ada');
  fireEvent.changeText(screen.getByTestId('plant-phone'), '555');
  fireEvent.press(screen.getByTestId('plant-valuation'));
  // The price list is not typed in: the press above opens another screen, and its params carry
  // `getPriceMethod`. The callback is taken from the latest `navigate` call, so nothing may
  // navigate between the press and this line.
  act(() => nav.navigate.mock.calls.at(-1)[1].getPriceMethod([{ type: 1, price: '0.2' }]));
}

// Sets the replies anew, so that a failing or shortened dictionary from one test does not reach
// the next.
beforeEach(() => {
  mockDict.zones.mockResolvedValue({ code: 0, data: zones });
  mockDict.currencies.mockResolvedValue({ code: 0, data: currencies });
  mockPositioning.listener = null;
  mockPositioning.stop.mockClear();
  // Drops the picture that an earlier test made the picker return, along with its recorded calls.
  mockPick.mockReset();
  // `phoneTimeZone` asks `Intl.DateTimeFormat` for the zone. A fixed answer keeps the preselected
  // zone the same on every machine that runs the tests.
  const berlinClock = { resolvedOptions: () => ({ timeZone: 'Europe/Berlin' }) };
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(() => berlinClock as unknown as Intl.DateTimeFormat);
});
// Alerts live outside the rendered form, so one left open would be found by the next test's
// `currentAlert`. Restoring the mocks gives back the real `Intl.DateTimeFormat`.
afterEach(() => {
  clearAlerts();
  jest.restoreAllMocks();
});

describe('creating a plant', () => {
  async function openCreate() {
    const fake = fakeActions();
    const nav = navigationWith({ sn: 'KW2400100201', key: 'RK7Q2M9X', callback: jest.fn() });
    render(
      <CreatePlant
        route={testRoute()}
        actions={testActions(fake.actions)}
        navigation={testNavigation(nav)}
      />,
    );
    // Lets both dictionary replies arrive, so with the default replies a test starts with zone 3
    // and currency 7 already chosen.
    await flush();
    return { ...fake, nav };
  }

  it('preselects the phone zone and the first currency, and takes the first fix address', async () => {
    const { actions } = await openCreate();
    // The exact list of calls matters: the overlay goes on once and off once, with no extra
    // switch.
    expect(actions.loading.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('plant-timezone-text')).toHaveTextContent(berlin.codeText);
    expect(screen.getByTestId('plant-currency-text')).toHaveTextContent('$');
    act(() => mockPositioning.listener!({ lon: 13.4, lat: 52.5, address: 'First street 1' }));
    // A second fix with another address must not replace the first, or the text would change under
    // the user's eyes.
    act(() => mockPositioning.listener!({ lon: 13.5, lat: 52.6, address: 'Second street 2' }));
    expect(screen.getByTestId('plant-address-text')).toHaveTextContent('First street 1');
  });

  it('stops positioning for good when the map is opened, and takes the picked place', async () => {
    const { nav } = await openCreate();
    // A fix without an address still counts as a position: the map below opens at 1, 2.
    act(() => mockPositioning.listener!({ lon: 1, lat: 2, address: null }));
    fireEvent.press(screen.getByTestId('plant-address'));
    expect(mockPositioning.stop).toHaveBeenCalled();
    const [route, params] = nav.navigate.mock.calls[0];
    expect(route).toBe('GmapScreen');
    expect(params).toMatchObject({ lon: 1, lat: 2 });
    act(() => params.getPosition({ lon: 8, lat: 9, address: 'Picked' }));
    // The double still holds the listener after the stop, so this fix can reach the form, which
    // must keep the picked address.
    act(() => mockPositioning.listener?.({ lon: 3, lat: 4, address: 'Late fix' }));
    expect(screen.getByTestId('plant-address-text')).toHaveTextContent('Picked');
    // Opened again, the map starts at the picked place.
    fireEvent.press(screen.getByTestId('plant-address'));
    expect(nav.navigate.mock.calls[1][1]).toMatchObject({ lon: 8, lat: 9 });
  });

  it('without any position asks the map for the phone position, not for the point 0, 0', async () => {
    const { nav } = await openCreate();
    fireEvent.press(screen.getByTestId('plant-address'));
    // Null tells the map that no position is known, whereas 0, 0 would be a real point on the
    // globe.
    expect(nav.navigate.mock.calls[0][1]).toMatchObject({ lon: null, lat: null });
  });

  it('leaves the zone empty when the phone zone is not in the list', async () => {
    // Only UTC is left, so `zoneOfPhone` finds no entry for Europe/Berlin and returns null.
    mockDict.zones.mockResolvedValue({ code: 0, data: [zones[0]] });
    const { actions } = await openCreate();
    expect(screen.getByTestId('plant-timezone-text')).toHaveTextContent('Please select');
    fireEvent.press(screen.getByTestId('plant-create'));
    // The empty zone is not what gets reported: the name is checked before it, and the first
    // failed check wins.
    expect(actions.toast).toHaveBeenLastCalledWith('Please input Plant Name');
  });

  it('ends the overlay with a timeout text when a dictionary fails', async () => {
    // One rejected request is enough, because `Promise.all` fails as a whole even though the zones
    // arrive. The toast shows the timeout text, not the rejection's own.
    mockDict.currencies.mockRejectedValue('Service error');
    const { actions } = await openCreate();
    expect(actions.toast).toHaveBeenCalledWith('Request timeout,please try again.');
    expect(actions.loading).toHaveBeenLastCalledWith(false);
  });

  it('turns the overlay off when the dictionaries answer after the form was left', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // Keeps the resolver in `answer`, so the zones stay pending until the test releases them after
    // the form is gone.
    mockDict.zones.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const fake = fakeActions();
    const nav = navigationWith({ sn: 'KW2400100201', key: 'RK7Q2M9X', callback: jest.fn() });
    const view = render(
      <CreatePlant
        route={testRoute()}
        actions={testActions(fake.actions)}
        navigation={testNavigation(nav)}
      />,
    );
    await flush();
    act(() => nav.params._isgoBack!());
    confirmAlert();
    // `goBack` is only a mock and removes nothing, so the form is unmounted by hand.
    view.unmount();
    await act(async () => answer({ code: 0, data: zones }));
    // The overlay outlives the form, so the late reply must still switch it off, and exactly once.
    expect(fake.actions.loading.mock.calls).toEqual([[true], [false]]);
  });

  it('asks for the zone, creates, replaces itself and calls back', async () => {
    const { actions, calls, nav } = await openCreate();
    act(() => mockPositioning.listener!({ lon: 13.4, lat: 52.5, address: 'Somewhere 1' }));
    fillRequired(nav);
    fireEvent.press(screen.getByTestId('plant-create'));
    // The question shows the chosen zone's text, giving the user a last look at it before the
    // plant is created.
    expect(currentAlert()?.message).toBe(berlin.codeText);
    // Cancel sends nothing.
    act(() => resolveAlert(currentAlert()!.id, 0));
    expect(calls.createStation).toHaveLength(0);
    fireEvent.press(screen.getByTestId('plant-create'));
    confirmAlert();
    // Zone and currency go out as ids: 3 for Berlin, found through the phone zone, and 7 for the
    // first currency. `editAvatar` is 0 as no picture was picked.
    expect(calls.createStation[0].arg).toMatchObject({
      gsn: 'KW2400100201',
      key: 'RK7Q2M9X',
      name: 'Barn',
      lon: 13.4,
      lat: 52.5,
      timezone: 3,
      currency: 7,
      editAvatar: 0,
    });
    act(() => calls.createStation[0].cb.resolved!({ code: 0 }));
    // The form replaces itself instead of navigating, so going back from the success screen does
    // not return to a filled form.
    expect(nav.replace).toHaveBeenCalledWith('CreatedSuccess');
    expect(nav.params.callback).toHaveBeenCalledTimes(1);
    expect(actions.loading).toHaveBeenLastCalledWith(false);
  });

  it('keeps the picked picture after a failed upload, so that a retry uploads it again', async () => {
    mockPick.mockResolvedValue({ uri: 'file:///cache/images/p.png' });
    const { calls, nav, actions } = await openCreate();
    act(() => mockPositioning.listener!({ lon: 1, lat: 2, address: 'Here' }));
    fillRequired(nav);
    fireEvent.press(screen.getByTestId('plant-photo'));
    // Button 1 opens the library, as the call checked below shows.
    act(() => resolveAlert(currentAlert()!.id, 1));
    await flush();
    expect(mockPick).toHaveBeenCalledWith('library', { maxWidth: 800, maxHeight: 800 });

    fireEvent.press(screen.getByTestId('plant-create'));
    confirmAlert();
    const first = calls.createStation[0];
    expect(first.arg).toMatchObject({ thumbUrl: 'file:///cache/images/p.png', editAvatar: 1 });
    // The creator writes into its own body; the upload then fails.
    first.arg.thumbUrl = undefined;
    // Runs after the sent body lost its picture. If the form shared that body with its own fields,
    // the retry below would go out without `thumbUrl`.
    act(() => first.cb.rejected!('Failure'));
    expect(actions.toast).toHaveBeenLastCalledWith('Failure');

    fireEvent.press(screen.getByTestId('plant-create'));
    confirmAlert();
    // Both values must survive the failure: the local address to upload and the 1 that marks the
    // picture as new.
    expect(calls.createStation[1].arg).toMatchObject({
      thumbUrl: 'file:///cache/images/p.png',
      editAvatar: 1,
    });
  });
});

describe('editing a plant', () => {
  async function openEdit(setPlant = jest.fn()) {
    const fake = fakeActions();
    // The list item carries only the id; the rest of the form has to come from `getPlantInfos`.
    const nav = navigationWith({ isEdit: true, station_item: { id: 41 }, _setPlant: setPlant });
    render(
      <CreatePlant
        route={testRoute()}
        actions={testActions(fake.actions)}
        navigation={testNavigation(nav)}
      />,
    );
    await flush();
    return { ...fake, nav, setPlant };
  }

  it('fills the form from the record, which the dictionaries do not overwrite', async () => {
    const { calls } = await openEdit();
    expect(calls.getPlantInfos[0].arg).toEqual({ id: 41, language: 'en' });
    // The record arrives after the dictionaries have settled, since `openEdit` has already flushed
    // them.
    act(() => calls.getPlantInfos[0].cb.resolved!(record));
    expect(screen.getByTestId('plant-name').props.value).toBe('Home roof');
    expect(screen.getByTestId('plant-capacity').props.value).toBe('9.5');
    expect(screen.getByTestId('plant-invest').props.value).toBe('0');
    // The record's currency stands, not the list's first entry "$": `dictionaryFields` sets a zone
    // and a currency only when creating.
    expect(screen.getByTestId('plant-currency-text')).toHaveTextContent('€');
    expect(screen.getByTestId('plant-valuation-text')).toHaveTextContent('Constant Price (0.3 €)');
  });

  it('saves by id and hands the list the saved name, picture and type', async () => {
    const { calls, nav, setPlant, actions } = await openEdit();
    act(() => calls.getPlantInfos[0].cb.resolved!(record));
    fireEvent.changeText(screen.getByTestId('plant-name'), 'Home roof east');
    // Saving starts from the handler in the params, not from a button inside the form.
    act(() => nav.params._editSave!());
    confirmAlert();
    const sent = calls.editStation[0];
    // The position comes from the text "13.405,52.52", longitude first, and is sent as two
    // numbers. The investment 0 went through the form as text and is sent as "0", not as null.
    expect(sent.arg).toMatchObject({ id: 41, lon: 13.405, lat: 52.52, invest: '0', editAvatar: 0 });
    expect(sent.arg).not.toHaveProperty('gsn');
    act(() => sent.cb.resolved!({ code: 0 }));
    expect(actions.toast).toHaveBeenLastCalledWith('Edit successfully');
    expect(nav.goBack).toHaveBeenCalled();
    // The type 2 comes from the record's `typeVo.code`; name and picture are the values just
    // saved.
    expect(setPlant).toHaveBeenCalledWith({
      name: 'Home roof east',
      thumbUrl: record.thumbUrl,
      type: 2,
    });
  });

  it('does not save while the record is missing: not before it arrives, nor after it failed', async () => {
    const { calls, nav, actions } = await openEdit();
    // No alert may open here, because confirming it would save a form that holds none of the
    // plant's data.
    act(() => nav.params._editSave!());
    expect(currentAlert()).toBeNull();
    act(() => calls.getPlantInfos[0].cb.rejected!('Request timeout,please try again.'));
    expect(actions.toast).toHaveBeenLastCalledWith('Request timeout,please try again.');
    act(() => nav.params._editSave!());
    expect(currentAlert()).toBeNull();
    expect(calls.editStation).toHaveLength(0);
    // The last toast is still the one from the failed read, so the refused save added no message
    // of its own.
    expect(actions.toast).toHaveBeenLastCalledWith('Request timeout,please try again.');
  });

  it('asks before leaving, and stays on Cancel', async () => {
    const { nav } = await openEdit();
    act(() => nav.params._isgoBack!());
    expect(currentAlert()?.title).toBe('Do you want to abandon this edit?');
    act(() => resolveAlert(currentAlert()!.id, 0));
    // Cancel closes the question but must not leave; the second round below then confirms and
    // leaves exactly once.
    expect(nav.goBack).not.toHaveBeenCalled();
    act(() => nav.params._isgoBack!());
    confirmAlert();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
