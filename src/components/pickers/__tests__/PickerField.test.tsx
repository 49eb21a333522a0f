/*
 * Plays a user on the picker fields: press the field to open the wheel, press rows, then confirm
 * or cancel. Rows are found by a test id made of the column number and the label, so a missing id
 * also proves that a value is not offered. The checks look at both outputs, the reported text and
 * the text left in the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePicker, TimePicker, YearPicker } from '..';

describe('picker fields', () => {
  it('replaces a prompt text with the confirmed date and reports it', () => {
    const onChange = jest.fn();
    // The prompt matches no label, so the wheel opens at 2015-01-01 and all three columns have to
    // be pressed.
    render(<DatePicker date="Please choose a date" onChange={onChange} testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.press(screen.getByTestId('wheel-column-0-2020'));
    fireEvent.press(screen.getByTestId('wheel-column-1-03'));
    fireEvent.press(screen.getByTestId('wheel-column-2-05'));
    fireEvent.press(screen.getByTestId('wheel-confirm'));
    expect(onChange).toHaveBeenCalledWith('2020-03-05');
    expect(screen.getByText('2020-03-05')).toBeTruthy();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it('changes nothing on cancel', () => {
    const onChange = jest.fn();
    render(<YearPicker date="2021" onChange={onChange} testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    // This moves only the wheel's own selection, which is dropped when cancel unmounts it.
    fireEvent.press(screen.getByTestId('wheel-column-0-2030'));
    fireEvent.press(screen.getByTestId('wheel-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('2021')).toBeTruthy();
  });

  it('offers quarter hours and yields 09:30', () => {
    const onChange = jest.fn();
    render(<TimePicker date="08:00" minuteJetLag={15} onChange={onChange} testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    // With a step of 15 the minute column holds 00, 15, 30 and 45, so there is no row "10".
    expect(screen.queryByTestId('wheel-column-1-10')).toBeNull();
    fireEvent.press(screen.getByTestId('wheel-column-0-09'));
    fireEvent.press(screen.getByTestId('wheel-column-1-30'));
    fireEvent.press(screen.getByTestId('wheel-confirm'));
    expect(onChange).toHaveBeenCalledWith('09:30');
  });

  it('shows a new input after a confirmed choice', () => {
    const { rerender } = render(<YearPicker date="2021" testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.press(screen.getByTestId('wheel-column-0-2030'));
    fireEvent.press(screen.getByTestId('wheel-confirm'));
    expect(screen.getByText('2030')).toBeTruthy();
    // The same input as before does not count as new, so the confirmed 2030 stays; only the
    // differing 2022 below replaces it.
    rerender(<YearPicker date="2021" testID="field" />);
    expect(screen.getByText('2030')).toBeTruthy();
    rerender(<YearPicker date="2022" testID="field" />);
    expect(screen.getByText('2022')).toBeTruthy();
  });
});
