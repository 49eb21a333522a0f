/*
 * Renders the request at the head of the alert queue in a transparent modal and reports presses
 * back to `alertService`. The component keeps no state of its own: the service owns the queue, and
 * its notification causes the redraw that shows the next request or nothing. A row press goes to
 * `resolveAlert` with the row's index, while the back key and a tap outside go to `dismissAlert`,
 * which looks for the cancel button. Both calls carry the request's id, so one that arrives after
 * its request has closed changes nothing.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { appTheme } from '../theme';
import {
  currentAlert,
  dismissAlert,
  resolveAlert,
  subscribeAlerts,
  type AlertButton,
} from './alertService';

/** The largest share of the window's height that a sheet or dialog takes. */
const MAX_HEIGHT_SHARE = 0.85;

/**
 * Draws the alert or action sheet that is due; mounted once, by the root component. Its rows
 * scroll when they do not fit the window, so every one of them can be reached.
 */
export function AlertHost(): React.ReactElement | null {
  // React compares snapshots by identity, which works because `currentAlert` returns the same
  // queued object until it is removed. A snapshot that built a new object at each call would make
  // the component render without end.
  const request = React.useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  const { height } = useWindowDimensions();

  // Both hooks stand above this return, so their order stays the same whether or not a request is
  // due.
  if (!request) return null;
  const sheet = request.kind === 'sheet';

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {
        // The result is ignored: without a cancel button `dismissAlert` returns false and the
        // modal stays. `cancelable` is not consulted here, so a dialog with a cancel button closes
        // on the back key even when a tap outside leaves it open.
        dismissAlert(request.id);
      }}
    >
      <Pressable
        style={[styles.backdrop, sheet ? styles.backdropSheet : styles.backdropAlert]}
        onPress={() => {
          // A sheet passes each outside tap on, a dialog only when `cancelable` is true; either
          // still needs a cancel button to close. Taps inside the box do not get here, because the
          // inner Pressable takes them although it has no handler.
          if (sheet || request.cancelable === true) dismissAlert(request.id);
        }}
        accessible={false}
        testID="alert-backdrop"
      >
        <Pressable
          style={[sheet ? styles.sheet : styles.dialog, { maxHeight: height * MAX_HEIGHT_SHARE }]}
          testID="alert-box"
        >
          {request.title !== undefined ? <Text style={styles.title}>{request.title}</Text> : null}
          {request.message !== undefined ? (
            <Text style={styles.message}>{request.message}</Text>
          ) : null}
          <ScrollView
            style={styles.buttons}
            contentContainerStyle={
              sheet || request.buttons.length > 2 ? styles.buttonColumn : styles.buttonRow
            }
            bounces={false}
            testID="alert-buttons"
          >
            {request.buttons.map((button, index) => (
              <AlertButtonView
                key={`${request.id}-${index}`}
                button={button}
                inRow={!sheet && request.buttons.length <= 2}
                first={index === 0}
                onPress={() => resolveAlert(request.id, index)}
              />
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Draws one button, with borders that depend on the layout. Two dialog buttons share a row and
 * only the second gets a left line; with three, or in a sheet, they stack and each has a top line.
 */
function AlertButtonView({
  button,
  inRow,
  first,
  onPress,
}: {
  button: AlertButton;
  inRow: boolean;
  first: boolean;
  onPress: () => void;
}): React.ReactElement {
  // A button without a style gets the same colour as a 'default' one.
  const color =
    button.style === 'cancel'
      ? appTheme.color.gray60
      : button.style === 'destructive'
        ? appTheme.color.red
        : appTheme.color.primary;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        inRow ? styles.buttonInRow : styles.buttonInColumn,
        inRow && !first ? styles.buttonDivider : null,
        pressed ? styles.buttonPressed : null,
      ]}
    >
      <Text style={[styles.buttonText, { color }]}>{button.text}</Text>
    </Pressable>
  );
}

/**
 * `buttons` may shrink but not grow, so a short list takes only its own height and a long one
 * scrolls once the box reaches its limit, 680 in a window 800 high. The title and message sit
 * outside that scrolling part.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: appTheme.chrome.alertBackdrop,
  },
  backdropAlert: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  backdropSheet: {
    justifyContent: 'flex-end',
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: appTheme.color.white,
    borderRadius: 8,
    overflow: 'hidden',
    paddingTop: 20,
  },
  sheet: {
    backgroundColor: appTheme.color.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 10,
    paddingBottom: 10,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: appTheme.color.gray80,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 8,
  },
  message: {
    fontSize: 14,
    lineHeight: 20,
    color: appTheme.color.gray60,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 16,
  },
  buttonRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appTheme.color.grayddd,
  },
  buttons: {
    flexGrow: 0,
    flexShrink: 1,
  },
  buttonColumn: {
    flexDirection: 'column',
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    paddingHorizontal: 10,
  },
  buttonInRow: {
    flex: 1,
  },
  buttonInColumn: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appTheme.color.grayddd,
  },
  buttonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: appTheme.color.grayddd,
  },
  buttonPressed: {
    backgroundColor: appTheme.chrome.pressed,
  },
  buttonText: {
    fontSize: 16,
  },
});
