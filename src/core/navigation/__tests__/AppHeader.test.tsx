/*
 * Draws the header alone with a route's real spec and feeds it layout events by hand, since the
 * test renderer measures nothing. Each side's content reports its width through `layout`, and
 * `widthOf` reads back the width the header then gives that side's box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHeader } from '../AppHeader';
import { routeSpecs } from '../headerSpecs';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Going back is possible in this navigation stub, so the back arrow has a reason to be drawn.
 */
function header(route: keyof typeof routeSpecs) {
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppHeader
        spec={routeSpecs[route].header}
        navigation={navigation}
        route={{ name: route }}
        options={{}}
      />
    </SafeAreaProvider>,
  );
}

/**
 * Flattening merges a style array into one object, so the width is found wherever it was set.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

function layout(side: 'left' | 'right', width: number) {
  const content = screen.getByTestId(`app-header-${side}`).children[0] as any;
  fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });
}

describe('AppHeader sides', () => {
  // Widths are rounded up: 50 on the left and 104.4 on the right give 105 for both.
  it('keeps both sides as wide as the wider one, so the title stays centred with room', () => {
    header('AmapScreen');
    expect(widthOf('app-header-left')).toBe(50);
    layout('left', 50);
    layout('right', 104.4);
    expect(widthOf('app-header-left')).toBe(105);
    expect(widthOf('app-header-right')).toBe(105);
    // A narrower measure later does not make them jump back.
    layout('right', 80);
    expect(widthOf('app-header-right')).toBe(105);
  });

  // An empty right side reports 0, yet takes the left side's 50.
  it('gives a route without a right-hand button only the back arrow on each side', () => {
    header('NoticeDetail');
    layout('left', 50);
    layout('right', 0);
    expect(widthOf('app-header-left')).toBe(50);
    expect(widthOf('app-header-right')).toBe(50);
    expect(screen.getByText('Maintenance announcement')).toBeTruthy();
  });
});
