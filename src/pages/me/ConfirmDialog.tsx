/*
 * Draws a title, a message and two buttons on a card centred over a dimmed backdrop. It keeps no
 * state: texts and handlers come in as props, and a press goes straight to the owner's handler.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../components/theme';

/**
 * Both handlers are required, and neither press closes the dialog by itself. The sides carry no
 * fixed meaning, but the left label is drawn in the primary colour, so the choice to stress
 * belongs there.
 */
export interface ConfirmDialogProps {
  Title: string;
  message: string;
  leftBtn: string;
  onPressLeftBtn: () => void;
  rightBtn: string;
  onPressRightBtn: () => void;
}

/**
 * A two-button dialog over its parent. The backdrop takes every tap, so nothing behind it can
 * be used; the owner shows it by drawing it and hides it from the button handlers.
 */
export function ConfirmDialog({
  Title,
  message,
  leftBtn,
  onPressLeftBtn,
  rightBtn,
  onPressRightBtn,
}: ConfirmDialogProps): React.ReactElement {
  // Returning true makes the backdrop claim a touch that no child has claimed. React Native asks
  // the deepest view first, so the two buttons still receive their own presses.
  return (
    <View style={styles.backdrop} testID="confirm-dialog" onStartShouldSetResponder={() => true}>
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.title}>{Title}</Text>
          <Text style={styles.message}>{message}</Text>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={onPressLeftBtn} testID="confirm-left">
            <Text style={[styles.buttonText, styles.left]}>{leftBtn}</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity style={styles.button} onPress={onPressRightBtn} testID="confirm-right">
            <Text style={styles.buttonText}>{rightBtn}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * `absoluteFill` covers the parent and not the whole window, so the dialog must be drawn inside
 * the view it should block; `zIndex` lifts it above its siblings there. `left` holds only a colour
 * and must follow `buttonText` in the style array to override it.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: appTheme.color.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { minWidth: 270, maxWidth: 300, borderRadius: 15, backgroundColor: appTheme.color.white },
  texts: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 18 },
  title: { fontSize: 16, color: appTheme.color.black, textAlign: 'center' },
  message: { fontSize: 12, color: appTheme.color.gray70, textAlign: 'center', marginTop: 10 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appTheme.color.lightLine,
  },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: appTheme.color.lightLine },
  buttonText: { fontSize: 16, color: appTheme.color.black },
  left: { color: appTheme.color.primary },
});
