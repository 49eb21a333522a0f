import React from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { translate } from '../../core/i18n';
import { EyeIcon } from '../../img/common';
import { appTheme, noFocusRing } from '../theme';

export interface InputFieldProps {
  /** The text shown; a number is shown as its text. */
  value?: string | number | null;
  /** Called with the whole new text at every change. */
  onChange?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Hide the text behind an eye button that shows it; wins over `secureTextEntry`. */
  enableEye?: boolean;
  editable?: boolean;
  maxLength?: number;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  /** The platform's autofill hint; "off" keeps saved entries out of the field. */
  autoComplete?: React.ComponentProps<typeof TextInput>['autoComplete'];
  returnKeyType?: ReturnKeyTypeOptions;
  underlineColorAndroid?: string;
  onBlur?: () => void;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  /** Receives the inner text input, so that the caller can focus it. */
  refView?: React.Ref<TextInput>;
  /** What a screen reader calls the field: its row's label; the placeholder where none is given. */
  label?: string;
  testID?: string;
}

function shownText(value: InputFieldProps['value']): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? String(value) : String(value);
}

/** A one-line text field with an optional show-password eye. */
export function InputField(props: InputFieldProps): React.ReactElement {
  const {
    value,
    onChange,
    placeholder,
    placeholderTextColor = appTheme.color.gray20,
    inputStyle,
    keyboardType = 'default',
    secureTextEntry = false,
    enableEye = false,
    editable = true,
    maxLength,
    autoCapitalize = 'none',
    autoCorrect = false,
    autoComplete,
    returnKeyType,
    underlineColorAndroid = 'transparent',
    onBlur,
    onFocus,
    onSubmitEditing,
    refView,
    label,
    testID = 'input-field',
  } = props;
  const [eyeOpen, setEyeOpen] = React.useState(false);
  const hidden = enableEye ? !eyeOpen : secureTextEntry;

  return (
    <View style={styles.row}>
      <TextInput
        ref={refView}
        testID={testID}
        style={[styles.input, inputStyle]}
        value={shownText(value)}
        onChangeText={(text) => onChange?.(text)}
        placeholder={placeholder ?? translate('pls_input')}
        accessibilityLabel={label ?? placeholder ?? translate('pls_input')}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        secureTextEntry={hidden}
        editable={editable}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        autoComplete={autoComplete}
        returnKeyType={returnKeyType}
        underlineColorAndroid={underlineColorAndroid}
        onBlur={() => onBlur?.()}
        onFocus={() => onFocus?.()}
        onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
      />
      {enableEye ? (
        <TouchableOpacity
          testID={`${testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={translate('show_password')}
          accessibilityState={{ checked: eyeOpen }}
          style={styles.eye}
          onPress={() => setEyeOpen((open) => !open)}
        >
          <EyeIcon open={eyeOpen} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.color.white,
  },
  input: {
    flex: 1,
    fontSize: 12,
    color: appTheme.color.gray80,
    height: appTheme.fromInfo.itemHeight,
    padding: 0,
    ...noFocusRing,
  },
  eye: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: appTheme.spacing.lg,
  },
});
