/*
 * Renders the smart-switch screens one at a time and checks what they show and how they answer
 * taps, typing and elapsed time. Before each test the clock is faked, the action-sheet mock is
 * emptied and the locale is set to English, so the texts looked up don't depend on the order of
 * tests. The sheet and the charts are replaced by doubles; the sheet's options are read from the
 * recorded call and pressed by hand. The sample content expected here is fixed in smartSamples.ts,
 * so a change there needs one here too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { showActionSheet } from '../../../../components/alert';
import { columnsFor } from '../../../../components/pickers/pickerColumns';
import { globals } from '../../../../core/globals';
import { setLocale } from '../../../../core/i18n';
import { testNavigation, testRoute } from '../../../../testing/screenDoubles';
import { LayoutComponent as SelectSmartDevice } from '../SelectSmartDevice';
import { LayoutComponent as SmartDeviceDetail } from '../SmartDeviceDetail';
import { SmartDeviceList } from '../SmartDeviceList';
import { LayoutComponent as SmartRealMore } from '../SmartRealMore';
import { LayoutComponent as SmartSelfCheck } from '../SmartSelfCheck';
import { LayoutComponent as SmartSetAlias } from '../SmartSetAlias';
import { LayoutComponent as TimingSetting } from '../TimingSetting';
import { appTheme } from '../../../../components/theme';

// No sheet appears: a press on "more" only records the argument, and the test calls the options'
// `onPress` itself.
jest.mock('../../../../components/alert', () => ({ showActionSheet: jest.fn() }));
// The chart library has nothing to draw here: every page stays empty.
jest.mock('../../../../components/charts', () => {
  // Jest moves `jest.mock` above the imports, so the factory fetches `View` for itself instead of
  // relying on an import at the top.
  const { View } = jest.requireActual('react-native');
  return { ComplexChart: () => <View testID="complex-chart" /> };
});

const sheet = showActionSheet as jest.Mock;
/**
 * `StyleSheet.flatten` merges nested style arrays into one object. It gives undefined for a
 * missing style, and the empty object then lets `backgroundColor` be read without a check.
 */
const flat = (style: unknown): { backgroundColor?: string } =>
  (StyleSheet.flatten(style as never) as { backgroundColor?: string } | undefined) ?? {};

beforeEach(() => {
  // Has to come before the render, so that the timer a screen starts on mount is already a fake
  // one.
  jest.useFakeTimers();
  // Drops the calls of earlier tests; `sheet.mock.calls[0]` is then the first call of the running
  // test.
  sheet.mockReset();
  setLocale('en');
});
afterEach(() => jest.useRealTimers());

describe('SmartDeviceList', () => {
  const navigation = () => ({ navigate: jest.fn() });

  it('shows "No Data" for 400 ms, then the two sample rows, the first with the fault bars', async () => {
    render(<SmartDeviceList navigation={navigation()} />);
    expect(screen.getByText('No Data')).toBeTruthy();
    // 399 ms and then 1 ms more pin the delay to exactly `SAMPLE_DELAY_MS`: a shorter one fails
    // here, a longer one fails after the next step. The async `act` lets the resulting state
    // update render before the check.
    await act(async () => jest.advanceTimersByTime(399));
    expect(screen.getByText('No Data')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('No Data')).toBeNull();
    const first = within(screen.getByTestId('smart-row-0'));
    const second = within(screen.getByTestId('smart-row-1'));
    expect(first.getByText('Fault')).toBeTruthy();
    expect(second.getByText('Offline')).toBeTruthy();
    expect(second.queryByTestId('smart-double-bar')).toBeNull();
    // The colour sits on the first child of the bar, not on the element with the test ID. Children
    // may also be plain strings, hence the cast. The first sample has status 3, which `smartBadge`
    // maps to the fault colour.
    const bar = first.getByTestId('smart-double-bar').children[0] as unknown as {
      props: { style: unknown };
    };
    expect(flat(bar.props.style).backgroundColor).toBe(appTheme.color.fault);
  });

  it('moves only the flipped switch, and back again', async () => {
    render(<SmartDeviceList navigation={navigation()} />);
    await act(async () => jest.advanceTimersByTime(400));
    // Looks the switch up anew on each call, so it reads the value after the latest render.
    const value = (i: number) => screen.getByTestId(`smart-switch-${i}`).props.value;
    fireEvent(screen.getByTestId('smart-switch-0'), 'valueChange', true);
    expect([value(0), value(1)]).toEqual([true, false]);
    fireEvent(screen.getByTestId('smart-switch-0'), 'valueChange', false);
    expect([value(0), value(1)]).toEqual([false, false]);
  });

  it('offers Delete, Set Name and the self-test; only the last two open a screen', async () => {
    const nav = navigation();
    render(<SmartDeviceList navigation={nav} />);
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('smart-more-1'));
    const { options, cancelText } = sheet.mock.calls[0][0];
    expect(options.map((o: { text: string }) => o.text)).toEqual(['Delete', 'Set Name', '自检']);
    expect(options[0].style).toBe('destructive');
    expect(cancelText).toBe('Cancel');
    options[0].onPress();
    expect(nav.navigate).not.toHaveBeenCalled();
    // Both sample rows carry this name, so two matches mean that Delete removed neither.
    expect(screen.getAllByText('总开关')).toHaveLength(2);
    options[1].onPress();
    options[2].onPress();
    // Comparing the whole call list also fixes the order and shows that no parameters go with the
    // screen names.
    expect(nav.navigate.mock.calls).toEqual([['SmartSetAlias'], ['smartSelfCheck']]);
    fireEvent.press(screen.getByTestId('smart-row-0'));
    expect(nav.navigate).toHaveBeenLastCalledWith('SmartDeviceDetail');
  });

  it('a list closed before its rows arrive leaves no timer behind', () => {
    const view = render(<SmartDeviceList navigation={navigation()} />);
    // Closes the list before the 400 ms have passed. A count of 0 shows that the pending timer was
    // cancelled on unmount, so it can't fire for a list that is gone.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SmartDeviceDetail and its real-time page', () => {
  it('shows the grey dot, the main switch off, and a switch that changes nothing else', () => {
    render(
      <SmartDeviceDetail
        route={testRoute()}
        navigation={testNavigation({ navigate: jest.fn() })}
      />,
    );
    // Fits status 0 of `SMART_HEADER`: `smartDotColor(0)` isn't the special case 4, so it takes
    // the offline colour from `smartBadge`.
    expect(flat(screen.getByTestId('smart-status-dot').props.style).backgroundColor).toBe(
      appTheme.color.offline,
    );
    expect(screen.getByText('总开关')).toBeTruthy();
    expect(screen.getByTestId('smart-detail-switch').props.value).toBe(false);
    fireEvent(screen.getByTestId('smart-detail-switch'), 'valueChange', true);
    expect(screen.getByTestId('smart-detail-switch').props.value).toBe(true);
    // One zero for each key of `ENERGY_CELLS`.
    expect(screen.getAllByText('0.0')).toHaveLength(4);
    expect(screen.getByText('今日度数(kWh)')).toBeTruthy();
  });

  it('shows the temperature with the chosen unit', () => {
    // Module state shared by the tests of this file, so it is set before the render and put back
    // at the end. The sign is only appended: `realTimeCells` gives 32 with either unit, without
    // converting.
    globals.tempUnit = '℉';
    render(<SmartRealMore />);
    expect(screen.getByText('32℉')).toBeTruthy();
    expect(screen.getByText('900W')).toBeTruthy();
    globals.tempUnit = '℃';
  });
});

describe('the smart-switch settings screens', () => {
  it('SmartSetAlias takes 32 characters, clears, and Save changes nothing', () => {
    const setParams = jest.fn();
    render(<SmartSetAlias route={testRoute()} navigation={testNavigation({ setParams })} />);
    expect(screen.queryByTestId('smart-name-clear')).toBeNull();
    // `fireEvent.changeText` passes all 40 characters to the handler, so the 32 left show that the
    // screen cuts the text itself.
    fireEvent.changeText(screen.getByTestId('smart-name-input'), 'x'.repeat(40));
    expect(screen.getByTestId('smart-name-input').props.value).toBe('x'.repeat(32));
    // The screen hands its Save handler to the header through `setParams`. The test takes it from
    // the first such call and runs it after the typing.
    setParams.mock.calls[0][0].savePress();
    expect(screen.getByTestId('smart-name-input').props.value).toBe('x'.repeat(32));
    fireEvent.press(screen.getByTestId('smart-name-clear'));
    expect(screen.getByTestId('smart-name-input').props.value).toBe('');
    expect(screen.queryByTestId('smart-name-clear')).toBeNull();
  });

  it('smartSelfCheck opened in December reads "12th of every month"; its wheel holds 1 to 12', () => {
    // Months count from 0 in `Date`, so 11 is December. Setting the time works only on the fake
    // clock, and it comes before the render so that the screen opens on that date.
    jest.setSystemTime(new Date(2026, 11, 30, 9, 15));
    render(<SmartSelfCheck />);
    expect(screen.getByText('12th of every month')).toBeTruthy();
    expect(columnsFor('dayNumber', [])).toEqual([
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
    ]);
  });

  it('TimingSetting opens on repeat timing and keeps both kinds while it is open', () => {
    render(<TimingSetting />);
    expect(screen.getByTestId('timing-openDate')).toBeTruthy();
    expect(screen.queryByTestId('timing-open-switch')).toBeNull();
    fireEvent.press(screen.getByTestId('timing-kind-0'));
    expect(screen.queryByTestId('timing-openDate')).toBeNull();
    expect(screen.getByTestId('timing-open-switch').props.value).toBe(false);
    expect(screen.getByTestId('timing-off-switch').props.value).toBe(false);
    fireEvent(screen.getByTestId('timing-off-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('timing-kind-1'));
    // Going to repeat and back unmounts and remounts the single rows. The off switch stays on
    // because its value lives in the screen's state, not in the row.
    fireEvent.press(screen.getByTestId('timing-kind-0'));
    expect(screen.getByTestId('timing-open-switch').props.value).toBe(false);
    expect(screen.getByTestId('timing-off-switch').props.value).toBe(true);
  });

  it('SelectSmartDevice lists all three whatever is typed, none chosen until a tap', () => {
    render(<SelectSmartDevice />);
    fireEvent.changeText(screen.getByTestId('circuit-search'), 'SN123');
    fireEvent(screen.getByTestId('circuit-search'), 'blur');
    expect(screen.getByText('总开关')).toBeTruthy();
    expect(screen.getByText('线路一')).toBeTruthy();
    expect(screen.getByText('线路二')).toBeTruthy();
    expect(screen.queryAllByTestId('radio-checked')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('circuit-1'));
    // The second tap on the same row must not clear it: one radio is still checked at the end, and
    // it is this row's.
    fireEvent.press(screen.getByTestId('circuit-1'));
    expect(within(screen.getByTestId('circuit-1')).getByTestId('radio-checked')).toBeTruthy();
    expect(screen.queryAllByTestId('radio-checked')).toHaveLength(1);
  });
});
