import React from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { appTheme, noFocusRing } from '../../components/theme';

export interface FormInputProps extends Omit<TextInputProps, 'style' | 'value'> {
  label: string;
  value?: string | null;
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
}

interface State {
  isFocused: boolean;
}

/** Where the floating label goes when the value changes from `previous` to `next`. */
export function labelMove(
  previous: string | null | undefined,
  next: string | null | undefined,
): 'show' | 'hide' | 'stay' {
  const before = previous ?? '';
  const after = next ?? '';
  if (before.length === after.length || (before !== '' && after !== '')) return 'stay';
  return after !== '' ? 'show' : 'hide';
}

/** A text field whose label floats above the text once there is some. */
export class FormInput extends React.Component<FormInputProps, State> {
  state: State = { isFocused: false };

  private readonly position: Animated.Value;
  private input: TextInput | null = null;
  private frame: number | null = null;

  constructor(props: FormInputProps) {
    super(props);
    // A field made with a value shows its label from the start.
    this.position = new Animated.Value(labelMove('', props.value) === 'show' ? 1 : 0);
  }

  componentDidMount(): void {
    if (this.props.autoFocus) {
      this.frame = requestAnimationFrame(() => {
        this.frame = null;
        this.input?.focus();
      });
    }
  }

  shouldComponentUpdate(next: FormInputProps, nextState: State): boolean {
    return next.value !== this.props.value || nextState.isFocused !== this.state.isFocused;
  }

  componentDidUpdate(prev: FormInputProps): void {
    if (prev.value !== this.props.value) this._moveLabel(prev.value, this.props.value);
  }

  componentWillUnmount(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.position.stopAnimation();
  }

  private _moveLabel(previous: string | null | undefined, next: string | null | undefined): void {
    const move = labelMove(previous, next);
    if (move === 'show') {
      Animated.timing(this.position, { toValue: 1, duration: 150, useNativeDriver: false }).start();
    } else if (move === 'hide') {
      this.position.stopAnimation();
      this.position.setValue(0);
    }
  }

  focus(): void {
    this.input?.focus();
  }

  blur(): void {
    this.input?.blur();
  }

  render(): React.ReactElement {
    const {
      label,
      value,
      style,
      autoFocus: _autoFocus,
      onFocus,
      onBlur,
      ...inputProps
    } = this.props;
    const { isFocused } = this.state;
    const translateY = this.position.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
    return (
      <View style={[styles.row, style]}>
        <Animated.Text
          style={[styles.label, { opacity: this.position, transform: [{ translateY }] }]}
          testID="form-input-label"
        >
          {label}
        </Animated.Text>
        <TextInput
          {...inputProps}
          ref={(input) => {
            this.input = input;
          }}
          value={value ?? ''}
          placeholder={label}
          accessibilityLabel={label}
          placeholderTextColor={appTheme.color.inputPlaceholder}
          underlineColorAndroid={
            Platform.OS === 'android'
              ? isFocused
                ? appTheme.color.primary
                : appTheme.color.line
              : undefined
          }
          onFocus={(e) => {
            this.setState({ isFocused: true });
            onFocus?.(e);
          }}
          onBlur={(e) => {
            this.setState({ isFocused: false });
            onBlur?.(e);
          }}
          style={[styles.input, noFocusRing]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 60, backgroundColor: appTheme.color.white, paddingHorizontal: 10 },
  label: {
    position: 'absolute',
    top: 2,
    left: 20,
    fontSize: 12,
    color: appTheme.color.floatingLabel,
  },
  input: {
    fontSize: 18,
    paddingHorizontal: 10,
    marginTop: 5,
    paddingTop: 14,
    flex: 1,
    color: appTheme.color.gray80,
  },
});
