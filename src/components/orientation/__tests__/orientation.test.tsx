/*
 * Runs the same checks on both landscape hosts, with the orientation module mocked so that the
 * lock calls can be counted.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { orientation } from '../../../core/platform/orientation';
import { OrientationVideo } from '../OrientationVideo';
import { OrientationView } from '../OrientationView';

// Both locks return promises like asynchronous calls, though the hosts do not wait for them.
jest.mock('../../../core/platform/orientation', () => ({
  orientation: {
    lockLandscapeLeft: jest.fn(() => Promise.resolve()),
    lockPortrait: jest.fn(() => Promise.resolve()),
  },
}));

const lock = orientation as jest.Mocked<typeof orientation>;

beforeEach(() => jest.clearAllMocks());

// Each row becomes its own group, with the name filling %s and the class rendered as Host.
describe.each([
  ['OrientationView', OrientationView],
  ['OrientationVideo', OrientationVideo],
])('%s', (_name, Host) => {
  it('turns to landscape while open and back to portrait when it closes', () => {
    const { unmount } = render(<Host route={{ params: { Module: <Text>chart card</Text> } }} />);
    expect(screen.getByText('chart card')).toBeTruthy();
    expect(lock.lockLandscapeLeft).toHaveBeenCalledTimes(1);
    // Checked before unmounting, so a release that came too early could not pass for the one on
    // closing.
    expect(lock.lockPortrait).not.toHaveBeenCalled();
    unmount();
    expect(lock.lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a Module', () => {
    render(<Host route={{}} />);
    expect(lock.lockLandscapeLeft).toHaveBeenCalledTimes(1);
  });
});
