/*
 * Renders `TabPanel` with three tabs and checks which pages exist, what a change of tab triggers
 * and what a tap reports. Index changes are made by calling the handler that the panel gave to
 * `TabView`, which stands for the end of a swipe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { TabPanel } from '../TabPanel';

const routes = [
  { key: 'a', title: 'First' },
  { key: 'b', title: 'Second' },
  { key: 'c', title: 'Third' },
];

describe('TabPanel', () => {
  it('starts on the first tab and creates a page only when its tab is shown', () => {
    render(
      <TabPanel
        routes={routes}
        renderScene={{
          a: <Text>page a</Text>,
          // A function among ready elements: the page table accepts both kinds.
          b: () => <Text>page b</Text>,
          c: <Text>page c</Text>,
        }}
      />,
    );
    expect(screen.getByText('page a')).toBeTruthy();
    // Pages are lazy, so an unvisited tab has no content yet.
    expect(screen.queryByText('page c')).toBeNull();
    // A title may match more than one text element, so the count is left open.
    expect(screen.getAllByText('First').length).toBeGreaterThan(0);
  });

  it('on a change of tab reports the index, stops the video and keeps the first page table', () => {
    const getIndex = jest.fn();
    const player = { stopVideo: jest.fn() };
    const { rerender } = render(
      <TabPanel
        routes={routes}
        renderScene={{ a: <Text>page a</Text>, b: <Text>page b</Text>, c: <Text>page c</Text> }}
        getIndex={getIndex}
        player={player}
      />,
    );
    // The second table reaches a panel that is already mounted; its state initialiser ran at the
    // first render and does not run again.
    rerender(
      <TabPanel
        routes={routes}
        renderScene={{ a: <Text>new a</Text>, b: <Text>new b</Text>, c: <Text>new c</Text> }}
        getIndex={getIndex}
        player={player}
      />,
    );
    // A swipe ends in the pager's index change, as does a tap on a title.
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(2));
    expect(getIndex).toHaveBeenCalledWith(2);
    expect(player.stopVideo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page c')).toBeTruthy();
    // Page c is created only now, after the rerender, yet it still comes from the first table.
    expect(screen.queryByText('new c')).toBeNull();
  });

  it('calls onTabPress with the tapped route', () => {
    const onTabPress = jest.fn();
    render(
      <TabPanel
        routes={routes}
        renderScene={{ a: <Text>page a</Text>, b: <Text>page b</Text>, c: <Text>page c</Text> }}
        onTabPress={onTabPress}
      />,
    );
    fireEvent.press(screen.getAllByText('Second')[0]);
    expect(onTabPress).toHaveBeenCalledWith(expect.objectContaining({ route: routes[1] }));
  });
});
