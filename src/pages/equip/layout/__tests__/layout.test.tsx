/** The tab frames and the search screen, with list requests answered by the test. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TabView } from 'react-native-tab-view';

import { LayoutComponent as Equip } from '../Equip';
import { LayoutComponent as EquipLayout } from '../EquipLayout';
import { LayoutComponent as SearchView } from '../SearchView';
import { applySearchText, openingSearchText } from '../searchTexts';
import type { ListForm } from '../../lists/deviceListLogic';
import type { ParamsOf } from '../../../../core/navigation/screenProps';
import type { ActionCallbacks as Callbacks } from '../../../../core/store/types';
import { testActions, testNavigation, testRoute } from '../../../../testing/screenDoubles';

// The status calls resolve at once with an empty result, so the lists under test do not depend on
// a network.
jest.mock('../../../../core/api/deviceApi', () => ({
  getInvertersStatus: jest.fn(() => Promise.resolve({ code: 0, data: {} })),
  getGatewaysStatus: jest.fn(() => Promise.resolve({ code: 0, data: {} })),
}));

/**
 * The list requests are recorded and left unanswered. A test that needs a reply calls the recorded
 * `cb` itself, which lets it choose the moment and the data.
 */
function fakeActions() {
  const sent: { name: string; query: ListForm; cb: Callbacks }[] = [];
  const request = (name: string) =>
    jest.fn((query: ListForm, cb: Callbacks) => {
      sent.push({ name, query, cb });
    });
  const actions = {
    loading: jest.fn(),
    toast: jest.fn(),
    getInverters: request('inverters'),
    getGateways: request('gateways'),
    getGatewaysDevNamesList: request('names'),
    getMeteorological: request('stations'),
  };
  return { actions, sent };
}

/**
 * Calls the tab view's index handler directly, as a swipe would, because no gesture can be played
 * here. `act` lets the resulting updates finish before the next check.
 */
const switchTab = (index: number) =>
  act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(index));

describe('the search texts', () => {
  it('belong to their own tab and open the search screen with that tab', () => {
    const texts = { inverterSearch: 'a', collectorSearch: 'b' };
    expect(applySearchText(texts, ' x ', 'Collector')).toEqual({
      inverterSearch: 'a',
      collectorSearch: ' x ',
    });
    // `toBe` checks identity: an unknown key must return the very same object, not an equal copy.
    expect(applySearchText(texts, 'x', 'Other')).toBe(texts);
    expect(openingSearchText({ routeKey: 'Collector', ...texts })).toBe('b');
    expect(openingSearchText({ routeKey: 'Inverter', ...texts })).toBe('a');
    // A key of neither tab opens with an empty text, even though both texts are filled.
    expect(openingSearchText({ routeKey: 'Weather', ...texts })).toBe('');
  });
});

describe('EquipLayout and SearchView', () => {
  it('searches the tab it was opened from, reached by a swipe, and leaves the other alone', () => {
    const { actions, sent } = fakeActions();
    const navigation = { navigate: jest.fn() };
    render(
      <EquipLayout
        route={testRoute()}
        actions={testActions(actions)}
        navigation={testNavigation(navigation)}
      />,
    );
    switchTab(1);
    // One request of each kind is on record after the switch, with the inverters first. The counts
    // further down build on this.
    expect(sent.map((s) => s.name)).toEqual(['inverters', 'names', 'gateways']);
    fireEvent.press(screen.getByTestId('equip-search'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.routeKey, params.collectorSearch]).toEqual([
      'SearchView',
      'Collector',
      '',
    ]);
    // The same text is applied twice on purpose: the second time nothing changes for the list, so
    // it must not send another request.
    act(() => params.changeSearchText(' KW23 ', 'Collector'));
    act(() => params.changeSearchText(' KW23 ', 'Collector'));
    const gateways = sent.filter((s) => s.name === 'gateways');
    // Two gateway requests in all: the first load, where the empty text goes out as null, and one
    // for ' KW23 ' with its spaces kept.
    expect(gateways.map((s) => s.query.plantNameOrSn)).toEqual([null, ' KW23 ']);
    // Still the single request of the first load, so the collector search did not reload the
    // inverters.
    expect(sent.filter((s) => s.name === 'inverters')).toHaveLength(1);
    // Opening the search again must pass on the stored text, which shows that it reached the
    // screen's state and not just the list.
    fireEvent.press(screen.getByTestId('equip-search'));
    expect(navigation.navigate.mock.calls[1][1]).toMatchObject({
      collectorSearch: ' KW23 ',
      inverterSearch: '',
    });
  });

  it("opens with the tab's text, hands the text back untrimmed and closes; back applies nothing", () => {
    const changeSearchText = jest.fn();
    const navigation = { goBack: jest.fn() };
    const params: ParamsOf<'SearchView'> = {
      routeKey: 'Inverter',
      inverterSearch: 'old',
      collectorSearch: 'x',
      changeSearchText,
    };
    // With 'Inverter' as the route key the field must pick 'old' and leave 'x', the collector
    // text, alone.
    const view = render(<SearchView navigation={testNavigation(navigation)} route={{ params }} />);
    expect(screen.getByTestId('search-input').props.value).toBe('old');
    fireEvent.changeText(screen.getByTestId('search-input'), ' KW23 ');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(changeSearchText).toHaveBeenCalledWith(' KW23 ', 'Inverter');
    expect(navigation.goBack).toHaveBeenCalled();
    view.unmount();
    // A fresh mount with the same parameters, this time applied with the button instead of the
    // keyboard.
    render(<SearchView navigation={testNavigation(navigation)} route={{ params }} />);
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    fireEvent.press(screen.getByTestId('search-apply'));
    // The empty text must arrive as '' and not be skipped, or a search could not be cleared. Two
    // calls in total means one for each way of applying.
    expect(changeSearchText).toHaveBeenLastCalledWith('', 'Inverter');
    expect(changeSearchText).toHaveBeenCalledTimes(2);
  });
});

describe('Equip', () => {
  // A plant without optional devices; `extra` comes last in the object so that it can override the
  // flags.
  const plant = (extra: Record<string, unknown> = {}) => ({
    id: 3,
    hasSmartDevice: false,
    hasWeatherDevice: false,
    ...extra,
  });

  // Opens the screen with the plant served through `getParam`; any other parameter name gives
  // undefined.
  function open(plantInfo: Record<string, unknown>) {
    const { actions, sent } = fakeActions();
    const navigation = {
      navigate: jest.fn(),
      getParam: (name: string) => (name === 'plantInfo' ? plantInfo : undefined),
    };
    render(
      <Equip
        route={testRoute()}
        actions={testActions(actions)}
        navigation={testNavigation(navigation)}
      />,
    );
    return { actions, sent, navigation };
  }

  // Reads the route keys from the tab view itself, so both the choice of tabs and their order are
  // checked.
  const tabs = () =>
    screen
      .UNSAFE_getByType(TabView)
      .props.navigationState.routes.map((r: { key: string }) => r.key);

  // The demo record would otherwise stay in storage and switch the next test to demo mode.
  afterEach(async () => {
    await AsyncStorage.removeItem('demoPlantmodel');
  });

  it.each([
    [{}, ['Inverter', 'Collector']],
    [{ hasWeatherDevice: true }, ['Inverter', 'Collector', 'Weather']],
    [
      { hasSmartDevice: true, hasWeatherDevice: true },
      ['Inverter', 'Collector', 'SmartDevice', 'Weather'],
    ],
  ])('a plant with %p shows the tabs %p, never the camera', async (flags, keys) => {
    open(plant(flags));
    // The optional tabs appear after the storage read has settled, so the check has to wait for
    // them.
    await waitFor(() => expect(tabs()).toEqual(keys));
  });

  it('offers the add button on the collector tab only; a bind through it reloads the collectors', async () => {
    const { sent, navigation } = open(plant());
    await waitFor(() => expect(tabs()).toHaveLength(2));
    // The inverter tab is open at first, so the header must be empty.
    expect(screen.queryByTestId('equip-add')).toBeNull();
    switchTab(1);
    fireEvent.press(screen.getByTestId('equip-add'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.type, params.plantInfo.id]).toEqual(['AddDevice', 'bindGateway', 3]);
    // Opening the collector tab has already sent a gateway request, so the reload is measured
    // against this count.
    const before = sent.filter((s) => s.name === 'gateways').length;
    act(() => params.callback());
    const gateways = sent.filter((s) => s.name === 'gateways');
    expect(gateways).toHaveLength(before + 1);
    // The reload starts from page 1, and the plant id 3 comes from `plant()`.
    expect(gateways.at(-1)?.query).toMatchObject({ page: 1, plantId: 3, type: -1, status: -1 });
  });

  it('in demo mode has no header buttons and hands the flag to its lists', async () => {
    // Stored before the screen opens, since the record is read once on mounting.
    await AsyncStorage.setItem('demoPlantmodel', JSON.stringify({ status: true }));
    const { sent } = open(plant({ hasSmartDevice: true }));
    // The third tab and the demo flag are set in the same state update, so once three tabs show,
    // demo mode is on as well. Checking the buttons earlier could pass or fail for the wrong
    // reason.
    await waitFor(() => expect(tabs()).toHaveLength(3));
    act(() =>
      sent[0].cb.resolved?.({ code: 0, data: { total: 1, infos: [{ sn: 'I1', status: 1 }] } }),
    );
    // The reply above gives the inverter list one row, so the missing icon is due to demo mode and
    // not to an empty list.
    expect(screen.queryAllByTestId('icon-more')).toHaveLength(0);
    switchTab(1);
    expect(screen.queryByTestId('equip-add')).toBeNull();
    // Index 2 is the smart-device tab here, where the timer button would show outside demo mode.
    switchTab(2);
    expect(screen.queryByTestId('equip-timer')).toBeNull();
  });
});
