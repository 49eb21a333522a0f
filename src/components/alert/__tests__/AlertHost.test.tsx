/*
 * Runs the host against the real `alertService`: requests are made inside `act`, buttons are
 * pressed on the rendered tree, and the outcome is read from the screen, the handlers and
 * `currentAlert`. The queue is module state that outlives a test, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost } from '../AlertHost';
import {
  clearAlerts,
  currentAlert,
  dismissAlert,
  showActionSheet,
  showAlert,
} from '../alertService';

// A request left open, such as 'Must choose' below, would stay at the head of the queue and hide
// those of the next test. `act` is needed because clearing notifies a host that is still mounted.
afterEach(() => {
  act(() => clearAlerts());
});

describe('AlertHost', () => {
  it('shows a two-button confirmation and runs only the pressed button, after closing', () => {
    // The check inside the handler proves the order: `resolveAlert` takes the request off the
    // queue before it calls `onPress`, so a handler can open a new alert at once.
    const remove = jest.fn(() => expect(currentAlert()).toBeNull());
    const keep = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert({
        title: 'Tips',
        message: 'Delete this plant?',
        buttons: [
          { text: 'Cancel', style: 'cancel', onPress: keep },
          { text: 'Confirm', onPress: remove },
        ],
      });
    });
    expect(screen.getByText('Delete this plant?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete this plant?')).toBeNull();
  });

  it('shows requests one after the other in the order they were made', () => {
    render(<AlertHost />);
    act(() => {
      showAlert({ title: 'First', buttons: [{ text: 'A' }] });
      showAlert({ title: 'Second', buttons: [{ text: 'B' }] });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('A'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('gives a dialog without buttons one that closes it', () => {
    render(<AlertHost />);
    act(() => {
      showAlert({ title: 'Done' });
    });
    // This text is not in the request; the service adds a button labelled with
    // `translate('confirm')` when the list is empty.
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('shows an action sheet whose cancel entry comes last and which the back key closes', () => {
    const onCancel = jest.fn();
    const rename = jest.fn();
    render(<AlertHost />);
    let id = 0;
    act(() => {
      id = showActionSheet({
        options: [{ text: 'Rename', onPress: rename }],
        cancelText: 'Cancel',
        onCancel,
      });
    });
    expect(currentAlert()?.buttons.map((b) => b.text)).toEqual(['Rename', 'Cancel']);
    // Only the rows carry the button role; the backdrop and the box are Pressables without it and
    // are not counted.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // Calls the service function that the modal's `onRequestClose` uses, and so takes the back
    // key's path through the cancel entry.
    act(() => {
      expect(dismissAlert(id)).toBe(true);
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(rename).not.toHaveBeenCalled();
    expect(screen.queryByText('Rename')).toBeNull();
  });

  it('is not closed by the back key when it offers no cancel button', () => {
    let id = 0;
    act(() => {
      id = showAlert({ title: 'Must choose', buttons: [{ text: 'Yes' }, { text: 'No' }] });
    });
    // Neither button has the 'cancel' style, so the search gives -1 and the queue is left
    // untouched. No host is needed, since the service alone decides this.
    expect(dismissAlert(id)).toBe(false);
    expect(currentAlert()?.title).toBe('Must choose');
  });
  // Both rows offer a cancel button, so the difference comes from the host's `cancelable` check.
  // With true, cancel runs once and the dialog goes; with false, it does not run and the dialog
  // stays.
  it.each([
    [true, 1],
    [false, 0],
  ])('a tap outside a dialog with cancelable %p runs cancel %p times', (cancelable, calls) => {
    const cancel = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert({
        title: 'Choose map',
        buttons: [{ text: 'Google Map' }, { text: 'Cancel', style: 'cancel', onPress: cancel }],
        cancelable,
      });
    });
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(cancel).toHaveBeenCalledTimes(calls);
    expect(screen.queryByText('Choose map') === null).toBe(cancelable);
  });
});
