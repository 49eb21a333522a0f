/*
 * Runs the code-button timers on Jest's fake clock, first as bare Countdown and CountUp objects,
 * then through the mounted sign-up and deletion forms. In the form tests the stubbed sendSmsCode
 * answers synchronously through its callbacks, so a request has settled by the time a press
 * returns, and only advancing the clock moves the label. The tests that close a form compare the
 * ids handed out by setInterval with those passed to clearInterval.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Countdown, CountUp, twoDigits } from '../codeTimers';
import { LayoutComponent as SignUp } from '../SignUp';
import { LayoutComponent as DeleteAccount } from '../../me/DeleteAccount';
import { testActions, testNavigation, testRoute } from '../../../testing/screenDoubles';
import type { ActionCallbacks } from '../../../core/store/types';

jest.useFakeTimers();

type Callbacks = ActionCallbacks<unknown>;

/**
 * `send` plays the server: each test decides there whether the request is resolved, and with which
 * code, or rejected. The other actions do nothing but record their calls.
 */
function actionsWith(send: (record: unknown, cb: Callbacks) => void) {
  return {
    sendSmsCode: jest.fn(send),
    userSignUp: jest.fn(),
    userResetPwd: jest.fn(),
    loading: jest.fn(),
    toast: jest.fn(),
  };
}

/** Whether every one-second interval started since the watch began has been cleared. */
function watchSecondIntervals() {
  // Both spies call through, so the intervals still run. The default timers look up the globals at
  // each call, which is why spies set after the module was loaded still see them.
  const set = jest.spyOn(global, 'setInterval');
  const clear = jest.spyOn(global, 'clearInterval');
  return {
    allCleared(): boolean {
      // Calls and results share their index, so results[i].value is the id that call i returned.
      // Intervals with another period are left out.
      const ids = set.mock.calls
        .map((call, i) => (call[1] === 1000 ? set.mock.results[i].value : undefined))
        .filter((id) => id !== undefined);
      const clearedIds = new Set(clear.mock.calls.map((call) => call[0]));
      // Without the length check, `every` would be true for an empty list, and a form that never
      // started a timer would pass.
      return ids.length > 0 && ids.every((id) => clearedIds.has(id));
    },
    restore(): void {
      set.mockRestore();
      clear.mockRestore();
    },
  };
}

/**
 * A tick sets component state in the form tests, so the clock moves inside act; the bare timer
 * tests advance it directly.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('Countdown', () => {
  it('reports 59 down to 1, one a second, and ends 60 s after the start', () => {
    const ticks: number[] = [];
    const onEnd = jest.fn();
    const countdown = new Countdown((n) => ticks.push(n), onEnd);
    countdown.start();
    // The count drops before it is reported, so the ticks at 1 s to 59 s give 59 to 1 and the
    // starting 60 is not reported.
    jest.advanceTimersByTime(59_000);
    expect(ticks).toEqual(Array.from({ length: 59 }, (_, i) => 59 - i));
    expect(onEnd).not.toHaveBeenCalled();
    // The 60th tick takes the count from 1 to 0, which stops the timer and calls onEnd in place of
    // onTick.
    jest.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(countdown.running).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(59);
  });

  it('stops for good when stopped', () => {
    const onTick = jest.fn();
    const onEnd = jest.fn();
    const countdown = new Countdown(onTick, onEnd);
    countdown.start();
    jest.advanceTimersByTime(3000);
    countdown.stop();
    jest.advanceTimersByTime(120_000);
    expect(onTick).toHaveBeenCalledTimes(3);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('CountUp', () => {
  it('shows 01 to 59 and then clears; a second start while running changes nothing', () => {
    const shown: string[] = [];
    const onEnd = jest.fn();
    const counter = new CountUp((n) => shown.push(twoDigits(n)), onEnd);
    counter.start();
    // 01 is reported at the start itself, and the five ticks that follow give 02 to 06.
    jest.advanceTimersByTime(5000);
    counter.start();
    // If the second start took effect, the count would begin again at 1. As it is ignored, the
    // clock reaches 59 s after the first start: 58 ticks have given 02 to 59, and the 59th reaches
    // 60 and ends the count.
    jest.advanceTimersByTime(54_000);
    expect(shown[0]).toBe('01');
    expect(shown[8]).toBe('09');
    expect(shown[9]).toBe('10');
    expect(shown[shown.length - 1]).toBe('59');
    expect(shown).toHaveLength(59);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the code button of the sign-up form', () => {
  function mount(send: (record: unknown, cb: Callbacks) => void) {
    const actions = actionsWith(send);
    const view = render(
      <SignUp
        route={testRoute()}
        actions={testActions(actions)}
        navigation={testNavigation({ navigate: jest.fn() })}
      />,
    );
    fireEvent.changeText(screen.getByTestId('form-email'), 'new@example.com');
    return { actions, view };
  }
  const label = () => screen.getByTestId('code-button');

  it('counts down after a sent code and is pressable again 60 s after the reply', () => {
    // A resolved reply means a sent code only when its `code` is 0; the next test resolves with 1
    // and gets no countdown.
    const { actions } = mount((_r, cb) => cb.resolved?.({ code: 0, data: null }));
    fireEvent.press(label());
    expect(actions.sendSmsCode).toHaveBeenCalledWith(
      { language: 'en', type: 'signup', username: 'new@example.com' },
      expect.anything(),
    );
    // The first tick comes one second after the reply, so the label has not changed yet.
    expect(screen.getByText('Get Code')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('59')).toBeTruthy();
    // Changing the e-mail does not stop the countdown, and the button stays inert.
    fireEvent.changeText(screen.getByTestId('form-email'), 'other@example.com');
    fireEvent.press(label());
    expect(actions.sendSmsCode).toHaveBeenCalledTimes(1);
    // 1 s and 58 s make 59 ticks, which leaves the label at 1; the next second ends the wait.
    advance(58_000);
    expect(screen.getByText('1')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('Get Code')).toBeTruthy();
    fireEvent.press(label());
    expect(actions.sendSmsCode).toHaveBeenCalledTimes(2);
  });

  it('starts no countdown for a code the server did not send', () => {
    const { actions } = mount((_r, cb) => cb.resolved?.({ code: 1, msg: 'no', data: null }));
    fireEvent.press(label());
    expect(actions.toast).toHaveBeenCalledWith('Failure');
    advance(2000);
    expect(screen.getByText('Get Code')).toBeTruthy();
    // The second press must reach the action, which shows that the failed reply did not leave the
    // button locked.
    fireEvent.press(label());
    expect(actions.sendSmsCode).toHaveBeenCalledTimes(2);
  });

  it('is pressable again at once after a refused request', () => {
    const { actions } = mount((_r, cb) => cb.rejected?.('Account registered'));
    fireEvent.press(label());
    expect(actions.toast).toHaveBeenCalledWith('Account registered');
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    fireEvent.press(label());
    expect(actions.sendSmsCode).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when the form closes', () => {
    // The spies have to be set before the press, or the id of the form's interval would not be
    // recorded.
    const watch = watchSecondIntervals();
    const { view } = mount((_r, cb) => cb.resolved?.({ code: 0 }));
    fireEvent.press(label());
    advance(3000);
    // False here proves that an interval is running, so the later true can only come from the
    // unmount.
    expect(watch.allCleared()).toBe(false);
    view.unmount();
    expect(watch.allCleared()).toBe(true);
    watch.restore();
  });
});

describe('the code button of the deletion form', () => {
  it('asks a reset code for the account and counts down; closing stops it', () => {
    const watch = watchSecondIntervals();
    const actions = actionsWith((_r, cb) => cb.resolved?.({ code: 0 }));
    const view = render(
      <DeleteAccount
        navigation={testNavigation()}
        route={testRoute()}
        actions={testActions(actions)}
      />,
    );
    fireEvent.press(screen.getByTestId('delete-account-get-code'));
    expect(actions.sendSmsCode.mock.calls[0][0]).toMatchObject({ type: 'reset', language: 'en' });
    // Two ticks take the count from 60 to 58.
    advance(2000);
    expect(screen.getByText('58')).toBeTruthy();
    view.unmount();
    expect(watch.allCleared()).toBe(true);
    watch.restore();
  });
});
