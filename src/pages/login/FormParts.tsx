// Pieces shared by the account forms: a field row with its icon, the clear and eye buttons,
// the pill-shaped submit button and the code button.
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appTheme, noFocusRing } from '../../components/theme';
import { EyeIcon } from '../../img/common';
import { DeleteIcon } from '../../img/login';

/** A small touch target at the end of a field row. */
function RowIconButton({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.iconButton}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

export function ClearButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}): React.ReactElement {
  return (
    <RowIconButton label="clear" onPress={onPress} testID={testID}>
      <DeleteIcon />
    </RowIconButton>
  );
}

export function EyeToggle({
  open,
  onPress,
  testID,
}: {
  open: boolean;
  onPress: () => void;
  testID: string;
}): React.ReactElement {
  return (
    <RowIconButton
      label={open ? 'hide password' : 'show password'}
      onPress={onPress}
      testID={testID}
    >
      <EyeIcon open={open} />
    </RowIconButton>
  );
}

/** A form row: icon, field and the buttons after it, over a hairline. */
export function FieldRow({
  icon,
  children,
  style,
}: {
  icon?: React.ReactNode;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  return (
    <View style={[styles.row, style]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {children}
    </View>
  );
}

/** A pill-shaped button in the primary colour; grey and inert while `enabled` is false. */
function Pill({
  shape,
  enabled,
  onPress,
  testID,
  style,
  children,
}: {
  shape: StyleProp<ViewStyle>;
  enabled: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        shape,
        { backgroundColor: enabled ? appTheme.color.primary : appTheme.color.gray20 },
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The full-width pill button of a form; grey and inert while `enabled` is false. */
export function PillButton({
  title,
  enabled,
  onPress,
  testID,
  style,
}: {
  title: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  return (
    <Pill shape={styles.pill} enabled={enabled} onPress={onPress} testID={testID} style={style}>
      <Text style={styles.pillText}>{title}</Text>
    </Pill>
  );
}

/** The small pill that asks for a verification code, showing its label or the seconds left. */
export function CodeButton({
  label,
  enabled,
  onPress,
  testID = 'code-button',
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}): React.ReactElement {
  return (
    <Pill shape={styles.codeButton} enabled={enabled} onPress={onPress} testID={testID}>
      <Text style={styles.codeText} numberOfLines={1}>
        {label}
      </Text>
    </Pill>
  );
}

export { noFocusRing };

export const formStyles = StyleSheet.create({
  input: { fontSize: 14, color: appTheme.color.gray80, height: 44, ...noFocusRing },
  page: { flex: 1, backgroundColor: appTheme.color.white },
  form: { paddingHorizontal: 25 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.grayddd,
  },
  icon: { width: 30, alignItems: 'flex-start', justifyContent: 'center' },
  iconButton: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 8 },
  pill: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 35,
  },
  pillText: { color: appTheme.color.white, fontSize: 20 },
  codeButton: {
    minWidth: 78,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  codeText: { color: appTheme.color.white, fontSize: 11 },
});
