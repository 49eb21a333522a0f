/** The self-test's number field: the texts around the number, and a wheel of 1 to 12. */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { CalendarIcon } from '../../../components/pickers/CalendarIcon';
import { WheelPicker } from '../../../components/pickers/WheelPicker';
import { appTheme } from '../../../components/theme';

export interface DayNumberPickerProps {
  /**
   * A date that differs from the last one received replaces the number on show, even one the user
   * has just chosen.
   */
  date: number | string;
  /**
   * Called with the wheel's string when a choice is confirmed; cancelling just closes the wheel.
   */
  onChange?: (value: string) => void;
  beforeText?: string;
  afterText?: string;
  style?: StyleProp<ViewStyle>;
  icon?: boolean;
}

interface State {
  selectedDate: number | string;
  /**
   * The date prop as last taken over. It is kept apart from selectedDate so that a new prop can be
   * told from a render caused by the user's own choice.
   */
  lastInput: number | string;
  open: boolean;
}

export class DayNumberPicker extends React.Component<DayNumberPickerProps, State> {
  constructor(props: DayNumberPickerProps) {
    super(props);
    this.state = { selectedDate: props.date, lastInput: props.date, open: false };
  }

  /**
   * React runs this before renders caused by setState too, so comparing with selectedDate would
   * undo a choice at once. With date '5' and '8' confirmed, lastInput is still '5', the result is
   * null and '8' stays; when the parent then passes '8', both fields become '8'. The comparison is
   * strict, so 5 and '5' count as different.
   */
  static getDerivedStateFromProps(
    props: DayNumberPickerProps,
    state: State,
  ): Partial<State> | null {
    return props.date !== state.lastInput
      ? { selectedDate: props.date, lastInput: props.date }
      : null;
  }

  _showDatePicker = (): void => this.setState({ open: true });

  render(): React.ReactNode {
    const { beforeText, afterText, style, icon = false } = this.props;
    return (
      <>
        <Pressable
          style={[styles.row, style]}
          onPress={this._showDatePicker}
          accessibilityRole="button"
          testID="day-number-picker"
        >
          {icon ? <CalendarIcon /> : null}
          <Text
            style={styles.text}
          >{`${beforeText ?? ''}${this.state.selectedDate}${afterText ?? ''}`}</Text>
        </Pressable>
        {this.state.open ? (
          <WheelPicker
            kind="dayNumber"
            text={String(this.state.selectedDate)}
            onCancel={() => this.setState({ open: false })}
            onConfirm={(value) => {
              // The choice is stored here before it is reported, so the field shows it even when
              // no onChange is given.
              this.setState({ open: false, selectedDate: value });
              this.props.onChange?.(value);
            }}
          />
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontSize: 14, color: appTheme.color.gray80 },
});
