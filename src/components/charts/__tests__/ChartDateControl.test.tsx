/*
 * Renders the date control in English, switches the shared translator to Chinese and renders it
 * again, reading the accessibility labels of both arrows each time. The control sits inside a
 * refresh context whose value flips between the two renders.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { translator } from '../../../core/i18n';
import { RefreshContext } from '../../../core/navigation/refreshContext';
import { ChartDateControl } from '../ChartDateControl';

afterEach(() => {
  // The translator is shared by the whole module, so the language has to be put back even when a
  // test fails halfway.
  translator.locale = 'en';
});

describe('chart date control', () => {
  it('names its arrows in the language shown, and again after a change of language', () => {
    const noop = () => undefined;
    const control = (refresh: boolean) => (
      <RefreshContext.Provider value={refresh}>
        <ChartDateControl
          mode="YYYY-MM-DD"
          date="2024-05-02"
          next
          onPrev={noop}
          onNext={noop}
          onDate={noop}
        />
      </RefreshContext.Provider>
    );
    const { rerender } = render(control(false));
    expect(screen.getByTestId('chart-prev').props.accessibilityLabel).toBe('Previous');
    expect(screen.getByTestId('chart-next').props.accessibilityLabel).toBe('Next');

    translator.locale = 'zh';
    // Assigning the locale is not a React update. The second render brings the new context value
    // along with it.
    rerender(control(true));
    expect(screen.getByTestId('chart-prev').props.accessibilityLabel).toBe('上一个');
    expect(screen.getByTestId('chart-next').props.accessibilityLabel).toBe('下一步');
  });
});
