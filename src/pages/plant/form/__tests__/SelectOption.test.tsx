/*
 * Renders the option list with a small navigation double and checks what a press reports and which
 * row is marked. The params are fixed when the screen opens, so a tick that moves can only come
 * from the screen's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LayoutComponent as SelectOption } from '../SelectOption';
import type { ParamsOf } from '../../../../core/navigation/routeParams';
import { testNavigation, testRoute } from '../../../../testing/screenDoubles';

const entries = [
  { id: 1, code: 'USD', codeText: '$' },
  { id: 2, code: 'EUR', codeText: '€' },
];

type OptionParams = NonNullable<ParamsOf<'SelectOption'>>;

/**
 * Returns the double so that a test can check whether `goBack` was called.
 */
function open(params: OptionParams) {
  const navigation = { getParam: (name: keyof OptionParams) => params[name], goBack: jest.fn() };
  render(<SelectOption route={testRoute()} navigation={testNavigation(navigation)} />);
  return navigation;
}

describe('option list', () => {
  it('reports every press and keeps the list open; the last press is the choice', () => {
    const getSelected = jest.fn();
    const nav = open({ dataList: entries, checkedData: entries[0], getSelected });
    expect(screen.getByTestId('option-1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('option-2'));
    fireEvent.press(screen.getByTestId('option-1'));
    fireEvent.press(screen.getByTestId('option-2'));
    // Three presses give three reports in order, including entry 1, which was the choice at the
    // start: repeats are not filtered out.
    expect(getSelected.mock.calls.map((c) => c[0].id)).toEqual([2, 1, 2]);
    expect(screen.getByTestId('option-2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('option-1').props.accessibilityState.selected).toBe(false);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('shows the empty view without a list', () => {
    // The null list reaches `ListView` as an empty array, so no row is drawn and nothing throws.
    open({ dataList: null, checkedData: null, getSelected: jest.fn() });
    expect(screen.queryByTestId('option-1')).toBeNull();
  });
});
