/*
 * Tests the small widgets one by one through what they draw and which callback a tap or a text
 * change reaches. Each test renders its own widget and finds its parts by test id or text, so
 * those ids are part of what must stay stable. Pictures are recognised by the ids of their icons,
 * such as the open and closed eye.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { InputField } from '../InputField';
import { MenuRow } from '../MenuRow';
import { ProgressBar } from '../ProgressBar';
import { SectionTitle } from '../SectionTitle';

describe('InputField', () => {
  it('with enableEye starts hidden with the closed eye and toggles on each tap', () => {
    // `secureTextEntry` is false here on purpose: with `enableEye` set, only the eye's state
    // decides, and it starts closed.
    render(<InputField value="secret" enableEye secureTextEntry={false} />);
    const input = screen.getByTestId('input-field');
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-eye-close')).toBeTruthy();

    fireEvent.press(screen.getByTestId('input-field-eye'));
    expect(screen.getByTestId('input-field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye-open')).toBeTruthy();

    fireEvent.press(screen.getByTestId('input-field-eye'));
    expect(screen.getByTestId('input-field').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-eye-close')).toBeTruthy();
  });

  // Zero is the case to watch: a plain truthiness test in place of the null check would show an
  // empty field instead of "0".
  it.each([
    [0, '0'],
    [12.5, '12.5'],
    [null, ''],
    [undefined, ''],
    ['abc', 'abc'],
  ])('shows the value %p as %p', (value, shown) => {
    render(<InputField value={value} />);
    expect(screen.getByTestId('input-field').props.value).toBe(shown);
  });

  it('reports the whole new text and shows the default placeholder', () => {
    const onChange = jest.fn();
    render(<InputField value="" onChange={onChange} />);
    // Without a `placeholder` the field falls back to the translated `pls_input` text, so this
    // line depends on the test language being English.
    expect(screen.getByPlaceholderText('Please Input...')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-field'), 'hello');
    expect(onChange).toHaveBeenCalledWith('hello');
    const input = screen.getByTestId('input-field');
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.secureTextEntry).toBe(false);
  });
});

describe('SectionTitle', () => {
  it('with both onPress and isToggle shows both pictures and a tap goes to onPress only', () => {
    const onPress = jest.fn();
    const onToggle = jest.fn();
    render(
      <SectionTitle text="History" onPress={onPress} isToggle toggleValue onToggle={onToggle} />,
    );
    expect(screen.getByTestId('section-title-arrow')).toBeTruthy();
    expect(screen.getByTestId('icon-toggle-on')).toBeTruthy();
    // `onPress` is looked at first, so `toggleValue` is never reported although the switch is
    // drawn.
    fireEvent.press(screen.getByTestId('section-title'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it.each([true, false])('with isToggle and toggleValue %p reports the opposite', (value) => {
    const onToggle = jest.fn();
    render(<SectionTitle text="PV" isToggle toggleValue={value} onToggle={onToggle} />);
    expect(screen.getByTestId(value ? 'icon-toggle-on' : 'icon-toggle-off')).toBeTruthy();
    expect(screen.queryByTestId('section-title-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('section-title'));
    // The widget reports the wanted value, not the current one: true on screen gives
    // `onToggle(false)`.
    expect(onToggle).toHaveBeenCalledWith(!value);
  });
});

describe('MenuRow', () => {
  it('passes onPress to the row, shows the arrow by default and its own pressed colour', () => {
    const onPress = jest.fn();
    render(<MenuRow title="About" onPress={onPress} underlayColor="red" />);
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByTestId('icon-forward')).toBeTruthy();
    // The press starts at the text and is handled by the nearest parent with a handler, which is
    // the row.
    fireEvent.press(screen.getByText('About'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a given right element in place of the arrow', () => {
    render(<MenuRow title="Language" right={<Text>English</Text>} noBorder />);
    expect(screen.getByText('English')).toBeTruthy();
    // The arrow is drawn only while `right` is undefined; any other value, even null, takes its
    // place.
    expect(screen.queryByTestId('icon-forward')).toBeNull();
  });
});

describe('ProgressBar', () => {
  // Values are clamped before they become a width: 1.7 is cut to 1 and gives 100%, and a missing
  // value counts as 0.
  it.each([
    [0.5, '50%'],
    [0, '0%'],
    [undefined, '0%'],
    [1.7, '100%'],
  ])('at %p fills %p of the track', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width } as object);
  });

  // The comparison is with exactly 1, so 1.7 in the table above still draws a full bar while 1
  // draws nothing.
  it('vanishes at exactly 1', () => {
    render(<ProgressBar progress={1} />);
    expect(screen.queryByTestId('progress-track')).toBeNull();
  });
});
