/*
 * Mounts a toast, drives it through its ref under fake timers and checks what is on screen at
 * chosen moments. A test calls show inside act, moves the clock with advance and reads the result
 * with shownText, where null means hidden. Times add up over successive advance calls, so the
 * order of the steps is part of what is tested. The removal test renders by itself because it
 * needs the handle for unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TimeLimitError } from '../../../core/http/timeLimit';
import { Toast } from '../Toast';

// Translations come out as their key behind "t:", so the expected texts name a key and do not
// depend on a language table.
jest.mock('../../../core/i18n', () => ({ translate: (key: string) => `t:${key}` }));

jest.useFakeTimers();

/**
 * The ref is filled once render returns, which is why the tests may use `ref.current!` straight
 * away.
 */
function mountToast(duration?: number): React.RefObject<Toast | null> {
  const ref = React.createRef<Toast>();
  render(<Toast ref={ref} duration={duration} />);
  return ref;
}

/**
 * Timer callbacks can change state; act has the redraw done before the next expectation reads the
 * screen.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The query form gives null for a missing toast where the get form would throw, so a hidden toast
 * can be asserted.
 */
function shownText(): string | null {
  const box = screen.queryByTestId('toast');
  if (!box) return null;
  return screen.getByTestId('toast').findByType(Text).props.children;
}

describe('Toast timing', () => {
  it('is hidden until the first show, and gone 2000 ms after a show without a time', () => {
    const ref = mountToast();
    expect(shownText()).toBeNull();
    act(() => ref.current!.show('Saved'));
    expect(shownText()).toBe('Saved');
    // The two steps look 10 ms before and 10 ms after the 2000 ms limit.
    advance(1990);
    expect(shownText()).toBe('Saved');
    advance(20);
    expect(shownText()).toBeNull();
  });

  it('starts the fade-out 300 ms before a given time and is gone at that time', () => {
    const ref = mountToast();
    act(() => ref.current!.show('Long', 3000));
    // The fade is due at 3000 - 300 = 2700 ms, so this stops 1 ms short of it. The next steps
    // reach 2849 ms, in mid-fade, and 3009 ms, just past the end.
    advance(2699);
    // Still fully up: the fade-out has not begun.
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 1 });
    advance(150);
    expect(shownText()).toBe('Long');
    const { opacity } = screen.getByTestId('toast').props.style;
    expect(opacity).toBeLessThan(1);
    advance(160);
    expect(shownText()).toBeNull();
  });

  it('fades out at once for a time shorter than the fade', () => {
    const ref = mountToast();
    act(() => ref.current!.show('Quick', 100));
    // 100 - 300 is below zero, so no waiting time is left; 310 ms covers the 300 ms fade itself.
    advance(310);
    expect(shownText()).toBeNull();
  });

  it('shows the same text again when toasted twice, each time for its own time', () => {
    const ref = mountToast();
    act(() => ref.current!.show('Again'));
    advance(3000);
    expect(shownText()).toBeNull();
    act(() => ref.current!.show('Again'));
    expect(shownText()).toBe('Again');
    advance(1900);
    expect(shownText()).toBe('Again');
    advance(200);
    expect(shownText()).toBeNull();
  });

  it('cancels the hide timer of the toast before, so a new toast stays for its own time', () => {
    const ref = mountToast();
    act(() => ref.current!.show('First'));
    advance(1500);
    act(() => ref.current!.show('Second'));
    expect(shownText()).toBe('Second');
    // The first toast's timer would have started its fade at 1700 ms and hidden it at 2000.
    advance(1000);
    expect(shownText()).toBe('Second');
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 1 });
    // The second toast came at 1500 ms and has now been up for 1000 ms; this step brings it to
    // 2100 ms, past its own 2000.
    advance(1100);
    expect(shownText()).toBeNull();
  });

  it('a toast arriving during the fade-out is not hidden by that fade', () => {
    const ref = mountToast();
    act(() => ref.current!.show('First'));
    // 1850 ms lies inside the first toast's fade, which runs from 1700 to 2000 ms. The 500 ms
    // after it pass the end of that fade.
    advance(1850);
    act(() => ref.current!.show('Second'));
    advance(500);
    expect(shownText()).toBe('Second');
    advance(1600);
    expect(shownText()).toBeNull();
  });

  it.each([
    ['no text', undefined, 'Toast'],
    ['an empty text', '', 'Toast'],
    ['an error object', new Error('Failed to fetch'), 't:failure'],
    ['a request out of time', new TimeLimitError(5000, 'collector fdbg.cgi'), 't:request_timeout'],
    ['a record without a message', { code: 1 }, 't:failure'],
    ['a number', 42, '42'],
  ])('draws %s as a text', (_label, text, expected) => {
    const ref = mountToast();
    act(() => ref.current!.show(text));
    expect(shownText()).toBe(expected);
  });

  it('cancels its timer when it is removed', () => {
    const clear = jest.spyOn(global, 'clearTimeout');
    const ref = React.createRef<Toast>();
    const view = render(<Toast ref={ref} />);
    act(() => ref.current!.show('Bye'));
    // Watched from before the unmount until 3000 ms after it, so an error logged by a late timer
    // would fail the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    view.unmount();
    expect(clear).toHaveBeenCalled();
    advance(3000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    clear.mockRestore();
  });
});
