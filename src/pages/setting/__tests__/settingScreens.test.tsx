/*
 * Renders the block, basic and advanced settings screens and drives them as a user would, with
 * test doubles in place of the inverter's reads and writes. Each test opens a screen, lets the
 * network name question settle, answers the captured read, then touches rows and checks the
 * recorded writes, toasts and displayed values. A read or write stays open until the test calls
 * its callback, which makes the moments between request and answer testable. The grid voltage
 * screen stands for the screens made by the block factory.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../../components/alert';
import { setLocale } from '../../../core/i18n';
import { testActions, testNavigation, testRoute } from '../../../testing/screenDoubles';
import { LayoutComponent as AdvancedSetting } from '../AdvancedSettingScreen';
import { LayoutComponent as BasicSetting } from '../BasicSettingScreen';
import { LayoutComponent as GridVoltSetting } from '../GridVoltSettingScreen';

// Draws no dialog. The tests take the buttons from the recorded call and press them by hand.
jest.mock('../../../components/alert', () => ({ showAlert: jest.fn() }));
const alert = showAlert as jest.Mock;

/** Whether the phone names its network, as the screens ask when they open. */
const mockName = { named: true, asked: 0 };
// Jest lifts this call above the imports, and it accepts the outside variable only because its
// name starts with "mock". The variable is read when the screen asks, not when the factory runs,
// so each test can change the answer. The rest of the module stays real, including the notice the
// last tests look for.
jest.mock('../networkName', () => ({
  ...jest.requireActual('../networkName'),
  // Being async, it answers in a later microtask, so a screen is mounted and drawn before it
  // learns the result.
  askNetworkName: async () => {
    mockName.asked += 1;
    return mockName.named;
  },
}));

/** Draws a screen and lets it ask for the network's name, after which it reads. */
async function show(element: React.ReactElement) {
  render(element);
  // Flushes the answer about the network name, after which the screen starts its read. Without
  // this wait the captured callbacks would still be empty, and an optional call such as
  // resolved?.(RECORD) would silently do nothing.
  await act(async () => undefined);
}

type Callbacks = { resolved?: (v?: unknown) => void; rejected?: (t: unknown) => void };

/** A read whose outcome the test decides, and writers that record what they were given. */
function doubles() {
  // Empty until a screen reads, which is why the tests call the callbacks with ?. on them.
  let read: Callbacks = {};
  // Kept in call order across all writers, so at(-1) is the latest write whichever row caused it.
  const writes: { writer: string; value: unknown; callbacks?: Callbacks }[] = [];
  const writer = (name: string) =>
    jest.fn((value: unknown, callbacks?: Callbacks) => {
      writes.push({ writer: name, value, callbacks });
    });
  // No action here answers by itself: the read keeps its callbacks and the writers record theirs.
  // A reset takes no value from the screen, so it is recorded with a fixed 1 to fit the same list.
  const actions = testActions({
    readComplexConfig: jest.fn((c: Callbacks) => {
      // Each read replaces the callbacks of the one before, so after a retry the test answers the
      // new attempt.
      read = c;
    }),
    toast: jest.fn(),
    setGridVolt: writer('setGridVolt'),
    setSafety: writer('setSafety'),
    setModbusAddr: writer('setModbusAddr'),
    setFactoryMode: writer('setFactoryMode'),
    setPvConfig: writer('setPvConfig'),
    setDrmEnable: writer('setDrmEnable'),
    setMuteEnable: writer('setMuteEnable'),
    setDi: writer('setDi'),
    setEtoday: writer('setEtoday'),
    setRemoteEnable: writer('setRemoteEnable'),
    resetEvent: jest.fn((c: Callbacks) =>
      writes.push({ writer: 'resetEvent', value: 1, callbacks: c }),
    ),
  });
  // The callbacks are handed out through a function because the variable is reassigned on each
  // read; a plain property would keep the empty object it had at this point.
  return { actions, writes, read: () => read, toast: actions.toast as unknown as jest.Mock };
}

/**
 * Flags and codes are numbers, while voltages and times are text with their decimals, such as
 * '253.0'. The remote switch and the daily counter are absent, so a test that needs the remote
 * switch on adds the field itself.
 */
const RECORD = {
  ovp1Enable: 1,
  ovp2Enable: 0,
  ovp3Enable: 1,
  uvp1Enable: 1,
  uvp2Enable: 0,
  uvp3Enable: 0,
  ovp10MinEnable: 1,
  voltMaxLimit3: '264.5',
  voltMaxProTime3: '0.10',
  voltMaxLimit2: '260.0',
  voltMaxProTime2: '0.20',
  voltMaxLimit1: '253.0',
  voltMaxProTime1: '1.50',
  voltMinLimit1: '195.5',
  voltMinProTime1: '1.50',
  voltMinLimit2: '184.0',
  voltMinProTime2: '0.30',
  voltMinLimit3: '100.0',
  voltMinProTime3: '0.10',
  volt10MinPro: '253.0',
  safetyCountry: 7,
  modbusAddr: 1,
  language: 0,
  factoryMode: 1,
  pvConfig: 1,
  drmEnable: 0,
  muteEnable: 0,
  diOnOffEnable: 0,
};

/**
 * Looks the button up again at each use, so its state is that of the latest render.
 */
const confirm = () => screen.getByTestId('setting-confirm');

// The alert mock and the network answer are shared by the whole file. Tests pick alerts by index
// from the first call, so calls left from an earlier test would shift them, and the expected texts
// are English.
beforeEach(() => {
  alert.mockReset();
  setLocale('en');
  mockName.named = true;
  mockName.asked = 0;
});

describe('a block settings screen', () => {
  it('writes nothing while it reads, nor after a failed read, and reads again on request', async () => {
    const d = doubles();
    await show(
      <GridVoltSetting
        navigation={testNavigation()}
        route={testRoute()}
        actions={d.actions}
        pending
        settings={undefined}
      />,
    );
    // The network is named here, so the unfinished read is what keeps Confirm off.
    expect(confirm().props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(confirm());
    // The screen ignores the reason passed here and shows its own translated text, so the next
    // expectation checks the translation.
    await act(async () => d.read().rejected?.('Read config error'));
    expect(d.toast).toHaveBeenCalledWith('Read config error');
    expect(screen.getByTestId('setting-read-failed')).toBeTruthy();
    fireEvent.press(confirm());
    // Covers both presses above, the one during the read and the one after it failed.
    expect(d.writes).toEqual([]);

    // Starts a second read, so the callbacks fetched on the next line belong to that attempt.
    fireEvent.press(screen.getByTestId('setting-retry'));
    await act(async () => d.read().resolved?.(RECORD));
    expect(screen.queryByTestId('setting-read-failed')).toBeNull();
    expect(screen.getByTestId('setting-voltMaxLimit1').props.value).toBe('253.0');
    expect(screen.getByTestId('setting-ovp1Enable').props.value).toBe(true);
    fireEvent.press(confirm());
    expect(d.writes).toHaveLength(1);
    // The flags make a full round trip: 1 is shown as a switch that is on and is written back as
    // 1. Only some fields are compared because the frame carries the whole block.
    expect(d.writes[0].value).toMatchObject({
      ovp1Enable: 1,
      ovp2Enable: 0,
      voltMaxLimit1: '253.0',
    });
  });

  // The store holds a record from the start and the screen's own read is left unanswered. The rows
  // must therefore show their initial '0' and off, not the stored '253.0' and on.
  it('takes only the record of its own read, not one already in the store', async () => {
    const d = doubles();
    await show(
      <GridVoltSetting
        navigation={testNavigation()}
        route={testRoute()}
        actions={d.actions}
        pending={false}
        settings={RECORD}
      />,
    );
    expect(screen.getByTestId('setting-voltMaxLimit1').props.value).toBe('0');
    expect(screen.getByTestId('setting-ovp1Enable').props.value).toBe(false);
  });

  // With a range of 200.0 to 300.0 these try an empty field, a negative number and a value just
  // above the top. The other fields keep valid values from the record, so the message can only be
  // about this one.
  it.each([
    ['', 'Voltage max1[200.0-300.0V]'],
    ['-0.1', 'Voltage max1[200.0-300.0V]'],
    ['301', 'Voltage max1[200.0-300.0V]'],
  ])('refuses "%s" with a message naming the field, and sends nothing', async (value, label) => {
    const d = doubles();
    await show(
      <GridVoltSetting
        navigation={testNavigation()}
        route={testRoute()}
        actions={d.actions}
        pending={false}
        settings={undefined}
      />,
    );
    await act(async () => d.read().resolved?.(RECORD));
    // The edit has to follow the read, because the arriving record replaces the form values.
    fireEvent.changeText(screen.getByTestId('setting-voltMaxLimit1'), value);
    fireEvent.press(confirm());
    expect(d.writes).toEqual([]);
    // Only the row's label is matched, as the message may hold more text around it.
    expect(d.toast).toHaveBeenCalledWith(expect.stringContaining(label));
  });

  it('reports the collector’s answer: success only for an echoed write', async () => {
    const d = doubles();
    await show(
      <GridVoltSetting
        navigation={testNavigation()}
        route={testRoute()}
        actions={d.actions}
        pending={false}
        settings={undefined}
      />,
    );
    await act(async () => d.read().resolved?.(RECORD));
    fireEvent.press(confirm());
    d.writes[0].callbacks?.rejected?.('Failure');
    expect(d.toast).toHaveBeenLastCalledWith('Failure');
    // A failed write leaves the form usable: the same values go out again as a second write, which
    // then gets its own answer.
    fireEvent.press(confirm());
    d.writes[1].callbacks?.resolved?.();
    expect(d.toast).toHaveBeenLastCalledWith('Command send successful');
  });
});

describe('the basic settings screen', () => {
  it('is inert until its read succeeded, then writes each change and the address only when changed', async () => {
    const d = doubles();
    const navigate = jest.fn();
    await show(
      <BasicSetting
        route={testRoute()}
        actions={d.actions}
        navigation={testNavigation({ navigate })}
        pending={false}
        settings={undefined}
      />,
    );
    // The read has not been answered yet, so neither this change nor the press on the choice row
    // may have an effect.
    fireEvent(screen.getByTestId('setting-drmEnable'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('setting-safetyCountry'));
    expect(navigate).not.toHaveBeenCalled();
    expect(d.writes).toEqual([]);

    await act(async () => d.read().resolved?.(RECORD));
    // The text for safety code 7 in the record.
    expect(screen.getByText('ARN4105')).toBeTruthy();
    // Leaving the field without an edit must not write the address again.
    fireEvent(screen.getByTestId('setting-modbusAddr'), 'blur');
    expect(d.writes).toEqual([]);
    fireEvent.changeText(screen.getByTestId('setting-modbusAddr'), '5');
    fireEvent(screen.getByTestId('setting-modbusAddr'), 'blur');
    // The address reaches the writer as the typed text, not as a number.
    expect(d.writes.map((w) => [w.writer, w.value])).toEqual([['setModbusAddr', '5']]);

    fireEvent.press(screen.getByTestId('setting-safetyCountry'));
    // The option list is not rendered. The test takes the parameters it would have been opened
    // with and calls onChange itself, as a pick in the list would.
    const { onChange, data } = navigate.mock.calls[0][1];
    expect(data[5]).toEqual({ code: 5, codeText: 'CEI-021' });
    await act(async () => onChange(5));
    expect(d.writes.at(-1)).toMatchObject({ writer: 'setSafety', value: 5 });
    expect(screen.getByText('CEI-021')).toBeTruthy();
    d.writes.at(-1)?.callbacks?.resolved?.();
    expect(d.toast).toHaveBeenLastCalledWith('Command send successful');
  });
});

describe('the basic settings screen after a write that did not take', () => {
  // Opens the basic screen and answers its read. The returned choose helper makes a pick without
  // rendering the option list.
  async function opened() {
    const d = doubles();
    const navigate = jest.fn();
    await show(
      <BasicSetting
        route={testRoute()}
        actions={d.actions}
        navigation={testNavigation({ navigate })}
        pending={false}
        settings={undefined}
      />,
    );
    // The drmEnable flag is set to 1 so that one switch starts on while the other two start off,
    // and putting back is tried in both directions.
    await act(async () => d.read().resolved?.({ ...RECORD, drmEnable: 1 }));
    /** Picks `code` in the choice list that the row opens. */
    const choose = async (row: string, code: number) => {
      fireEvent.press(screen.getByTestId(`setting-${row}`));
      // Uses the latest navigation, since a test may open several lists and each has its own
      // callback.
      await act(async () => navigate.mock.calls.at(-1)[1].onChange(code));
    };
    return { d, choose };
  }

  // Each row gives the field, the code picked, its text, and the text of the value in the record.
  // For the safety standard that is a pick of 5, CEI-021, over the held 7, ARN4105.
  it.each([
    ['safety standard', 'safetyCountry', 5, 'CEI-021', 'ARN4105'],
    ['factory mode', 'factoryMode', 2, 'Factory', 'Non Factory'],
    ['PV input mode', 'pvConfig', 2, 'Parallel', 'Stand alone'],
  ])('shows the held %s again', async (_name, row, code, tried, held) => {
    const { d, choose } = await opened();
    await choose(row, code);
    // The pick is shown at once, before the write has been answered. That is why a failure has
    // something to undo.
    expect(screen.getByText(tried)).toBeTruthy();
    await act(async () => d.writes.at(-1)?.callbacks?.rejected?.('Failure'));
    expect(screen.queryByText(tried)).toBeNull();
    expect(screen.getByText(held)).toBeTruthy();
    expect(d.toast).toHaveBeenLastCalledWith('Failure');
  });

  // The second column is the state the record gives. The test flips the switch away from it and
  // expects it back after the refusal.
  it.each([
    ['drmEnable', true],
    ['muteEnable', false],
    ['diOnOffEnable', false],
  ])('puts the %s switch back where the inverter holds it', async (field, held) => {
    const { d } = await opened();
    fireEvent(screen.getByTestId(`setting-${field}`), 'valueChange', !held);
    expect(screen.getByTestId(`setting-${field}`).props.value).toBe(!held);
    await act(async () =>
      d.writes.at(-1)?.callbacks?.rejected?.('Read the settings from this collector first'),
    );
    expect(screen.getByTestId(`setting-${field}`).props.value).toBe(held);
    expect(d.toast).toHaveBeenLastCalledWith('Read the settings from this collector first');
  });

  it('puts back a refused Modbus address', async () => {
    const { d } = await opened();
    // The screen hands 21 to the writer, and the refusal comes back through the callback like any
    // other failed write. The field then returns to the address 1 from the record.
    fireEvent.changeText(screen.getByTestId('setting-modbusAddr'), '21');
    fireEvent(screen.getByTestId('setting-modbusAddr'), 'blur');
    await act(async () =>
      d.writes.at(-1)?.callbacks?.rejected?.('Modbus address: must be from 0 to 20'),
    );
    expect(screen.getByTestId('setting-modbusAddr').props.value).toBe('1');
  });

  // The record holds 7, and writes of 5 and then 6 are both open. When 5 succeeds it becomes the
  // value to fall back to, but the screen stays on 6. When 6 fails the screen shows 5, not the 7
  // it started with.
  it('after writes in a row, shows what the last good one left, once the last has ended', async () => {
    const { d, choose } = await opened();
    await choose('safetyCountry', 5);
    await choose('safetyCountry', 6);
    // Both writes are picked out before either is answered, so the order of the answers is up to
    // the test.
    const [first, second] = d.writes.slice(-2);
    await act(async () => first.callbacks?.resolved?.());
    // The later write is still under way: the screen keeps showing it.
    expect(screen.getByText('VDE0126')).toBeTruthy();
    await act(async () => second.callbacks?.rejected?.('Failure'));
    expect(screen.getByText('CEI-021')).toBeTruthy();
    // Each write reports its own outcome, even the first one, whose success does not change what
    // is shown.
    expect(d.toast.mock.calls.map((c) => c[0])).toEqual(['Command send successful', 'Failure']);
  });
});

describe('the advanced settings screen', () => {
  it('asks before a reset and before the remote switch; closing the question sends nothing', async () => {
    const d = doubles();
    await show(
      <AdvancedSetting
        navigation={testNavigation()}
        route={testRoute()}
        actions={d.actions}
        settings={undefined}
      />,
    );
    await act(async () => d.read().resolved?.(RECORD));
    fireEvent.press(screen.getByTestId('setting-reset-event'));
    expect(d.writes).toEqual([]);
    // The order of the buttons is relied on below: index 0 cancels and index 1 confirms.
    const [cancel, ok] = alert.mock.calls[0][0].buttons;
    expect(alert.mock.calls[0][0]).toMatchObject({ title: 'Confirm', message: 'Are you sure?' });
    ok.onPress();
    expect(d.writes.map((w) => w.writer)).toEqual(['resetEvent']);
    expect(cancel.style).toBe('cancel');

    fireEvent(screen.getByTestId('setting-remoteOnOffEnable'), 'valueChange', true);
    // The second alert, cancelled. The switch must read off afterwards, and the list of writes
    // still holds only the reset.
    await act(async () => alert.mock.calls[1][0].buttons[0].onPress());
    expect(screen.getByTestId('setting-remoteOnOffEnable').props.value).toBe(false);
    expect(d.writes.map((w) => w.writer)).toEqual(['resetEvent']);

    fireEvent(screen.getByTestId('setting-remoteOnOffEnable'), 'valueChange', true);
    alert.mock.calls[2][0].buttons[1].onPress();
    // The switch's true is written as 1, and only after the question was confirmed.
    expect(d.writes.at(-1)).toMatchObject({ writer: 'setRemoteEnable', value: 1 });
    // A refused write puts the switch back to off, the same place a cancelled question leaves it.
    await act(async () => d.writes.at(-1)?.callbacks?.rejected?.('Failure'));
    expect(screen.getByTestId('setting-remoteOnOffEnable').props.value).toBe(false);
    expect(d.toast).toHaveBeenLastCalledWith('Failure');
  });

  it('writes a counter only when it was changed', async () => {
    const d = doubles();
    await show(
      <AdvancedSetting
        navigation={testNavigation()}
        route={testRoute()}
        actions={d.actions}
        settings={undefined}
      />,
    );
    await act(async () => d.read().resolved?.(RECORD));
    // No edit came before this blur, so the counter must not be sent.
    fireEvent(screen.getByTestId('setting-etoday'), 'blur');
    expect(d.writes).toEqual([]);
    fireEvent.changeText(screen.getByTestId('setting-etoday'), '12.5');
    fireEvent(screen.getByTestId('setting-etoday'), 'blur');
    expect(d.writes.map((w) => [w.writer, w.value])).toEqual([['setEtoday', '12.5']]);
  });
});

describe('a phone that does not name its network', () => {
  // Anchored to the opening words only, so the advice that follows can change without breaking the
  // tests.
  const NOTICE = /^This phone does not say which Wi-Fi network it is on/;

  it('is asked for the location permission before the screen reads', async () => {
    const d = doubles();
    // Renders directly instead of through show, which would run past the moment to be checked: the
    // question has been asked but its answer has not arrived.
    render(
      <GridVoltSetting
        navigation={testNavigation()}
        route={testRoute()}
        actions={d.actions}
        pending={false}
        settings={undefined}
      />,
    );
    expect(mockName.asked).toBe(1);
    expect(d.actions.readComplexConfig).not.toHaveBeenCalled();
    // Lets the answer through, which starts the one expected read.
    await act(async () => undefined);
    expect(d.actions.readComplexConfig).toHaveBeenCalledTimes(1);
  });

  // A function rather than a ready element, because the actions and the navigate mock are created
  // inside each test.
  type Screen = (d: ReturnType<typeof doubles>, navigate: jest.Mock) => React.ReactElement;
  // The last entry of each case must return true when the value read is on screen. For the basic
  // screen getByText throws if the text is missing, so the && true only turns a found node into
  // that result.
  it.each<[string, Screen, () => unknown]>([
    [
      'basic',
      (d, navigate) => (
        <BasicSetting
          route={testRoute()}
          actions={d.actions}
          navigation={testNavigation({ navigate })}
          pending={false}
          settings={undefined}
        />
      ),
      () => screen.getByText('ARN4105') && true,
    ],
    [
      'advanced',
      (d) => (
        <AdvancedSetting
          navigation={testNavigation()}
          route={testRoute()}
          actions={d.actions}
          settings={undefined}
        />
      ),
      () => screen.getByTestId('setting-remoteOnOffEnable').props.value,
    ],
    [
      'grid voltage',
      (d) => (
        <GridVoltSetting
          navigation={testNavigation()}
          route={testRoute()}
          actions={d.actions}
          pending={false}
          settings={undefined}
        />
      ),
      () => screen.getByTestId('setting-voltMaxLimit1').props.value === '253.0',
    ],
  ])(
    'the %s screen reads and shows the values, says why, and writes nothing',
    async (_s, el, shows) => {
      mockName.named = false;
      const d = doubles();
      const navigate = jest.fn();
      await show(el(d, navigate));
      // The remote switch is set on, so the advanced case can tell a value that was read from the
      // default off.
      await act(async () => d.read().resolved?.({ ...RECORD, remoteOnOffEnable: 1 }));
      expect(screen.getByText(NOTICE)).toBeTruthy();
      expect(shows()).toBe(true);
      // One list of touches serves all three screens. A row that a screen does not have is
      // skipped, since queryByTestId gives null where getByTestId would throw.
      const use = (id: string, how: (node: ReturnType<typeof screen.getByTestId>) => void) => {
        const node = screen.queryByTestId(id);
        if (node) how(node);
      };
      use('setting-drmEnable', (n) => fireEvent(n, 'valueChange', true));
      use('setting-safetyCountry', (n) => fireEvent.press(n));
      use('setting-reset-event', (n) => fireEvent.press(n));
      // Tries to turn off a switch that is on, a real change that would otherwise raise the
      // question.
      use('setting-remoteOnOffEnable', (n) => fireEvent(n, 'valueChange', false));
      use('setting-confirm', (n) => fireEvent.press(n));
      // Checks writes, opened lists and alerts together: without a network name a touch must not
      // even lead to a question or a choice list.
      expect([d.writes, navigate.mock.calls, alert.mock.calls]).toEqual([[], [], []]);
    },
  );
});
