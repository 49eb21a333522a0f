/*
 * Runs one scenario against two screens that share a code field and a count button. Each table row
 * supplies a screen's name, the test ID of its code field and a function that builds it with the
 * route parameters it reads. The scenario drives the fake clock by hand, so its steps depend on
 * the time already advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LayoutComponent as ModifyAccount } from '../ModifyAccount';
import { LayoutComponent as ModifyInfo } from '../ModifyInfo';
import { testActions, testNavigation, testRoute } from '../../../testing/screenDoubles';

// the code button counts on a one-second timer
jest.useFakeTimers();

// Undoes the clearInterval spy, so the next screen's count starts from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * Answers getParam from a plain object; a name missing there gives undefined.
 */
function nav(params: Record<string, unknown>) {
  return {
    getParam: (name: string) => params[name],
    setParams: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
}

describe.each([
  [
    'ModifyInfo',
    'modify-code',
    () => (
      <ModifyInfo
        route={testRoute()}
        actions={testActions({ loading: jest.fn(), toast: jest.fn() })}
        navigation={testNavigation(nav({ type: 'email', email: 'a@example.com' }))}
      />
    ),
  ],
  [
    'ModifyAccount',
    'modify-account-code',
    () => <ModifyAccount route={testRoute()} navigation={testNavigation(nav({ type: 'phone' }))} />,
  ],
])('the code row of %s', (_name, codeID, screenOf) => {
  it('counts up from 01 after a press, back to its label at 60, and stops when it closes', () => {
    const { unmount } = render(screenOf());
    const label = () => screen.getByTestId('count-button');
    expect(label()).toHaveTextContent('Get Code');
    fireEvent.press(label());
    expect(label()).toHaveTextContent('01');
    // The press itself shows 01, so nine ticks lead to 10. The next 50 seconds make 59 ticks, and
    // 1 + 59 = 60 restores the label.
    act(() => jest.advanceTimersByTime(9000));
    expect(label()).toHaveTextContent('10');
    act(() => jest.advanceTimersByTime(50_000));
    expect(label()).toHaveTextContent('Get Code');

    fireEvent.press(label());
    fireEvent.changeText(screen.getByTestId(codeID), '1234');
    expect(screen.getByTestId(codeID).props.value).toBe('1234');
    fireEvent.press(screen.getByTestId(`${codeID}-clear`));
    expect(screen.getByTestId(codeID).props.value).toBe('');
    // Spied on only now, while the second count is running, so the single call comes from closing
    // the screen.
    const clear = jest.spyOn(globalThis, 'clearInterval');
    unmount();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
