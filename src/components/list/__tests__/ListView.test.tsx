/*
 * Renders ListView with small lists and checks what a caller can observe: the empty view, the
 * rows, paging, pull-to-refresh and the separators between rows. Most tests render once and then
 * rerender with other props, so they also check that a mounted list follows its caller. The
 * scrolling test goes through scrollTo, which supplies the sizes a real screen would report. The
 * last table calls rowKey directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { ListView, rowKey } from '../ListView';

type Row = { id?: number; name: string };

const renderRow = ({ item }: { item: Row; index: number }) => <Text>{item.name}</Text>;

/**
 * Nothing is laid out in the test renderer, so the sizes have to be sent by hand. The visible
 * height and the content height go first, so that the list knows both when the scroll arrives. The
 * distance left to the end is contentHeight - visible - offset; with the defaults an offset of 500
 * leaves 1000 - 400 - 500 = 100.
 */
function scrollTo(offset: number, contentHeight = 1000, visible = 400) {
  const list = screen.getByTestId('list-view');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: visible } },
  });
  // This handler takes width and height as plain arguments, not wrapped in a nativeEvent like the
  // other two.
  fireEvent(list, 'contentSizeChange', 300, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 300, height: contentHeight },
      layoutMeasurement: { width: 300, height: visible },
    },
  });
}

describe('ListView', () => {
  it('shows the no-data view for an empty or missing list, and not once there are rows', () => {
    const { rerender } = render(
      <ListView<Row> data={[]} renderItem={renderRow} refreshFn={jest.fn()} />,
    );
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(screen.getByText('No Data')).toBeTruthy();

    // A rerender keeps the mounted list, so this covers a list that loses its data as well as one
    // that never had any.
    rerender(<ListView<Row> data={undefined} renderItem={renderRow} refreshFn={jest.fn()} />);
    expect(screen.getByTestId('empty-view')).toBeTruthy();

    rerender(
      <ListView<Row>
        data={[{ id: 1, name: 'Plant A' }]}
        renderItem={renderRow}
        refreshFn={jest.fn()}
      />,
    );
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion could run.
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(screen.getByText('Plant A')).toBeTruthy();
  });

  it('shows rows given at first at once and every later list the caller passes', () => {
    const page1 = [
      { id: 1, name: 'one' },
      { id: 2, name: 'two' },
    ];
    const { rerender } = render(
      <ListView<Row> data={page1} renderItem={renderRow} refreshFn={jest.fn()} />,
    );
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();

    rerender(
      <ListView<Row>
        data={[...page1, { id: 3, name: 'three' }]}
        renderItem={renderRow}
        refreshFn={jest.fn()}
      />,
    );
    expect(screen.getByText('three')).toBeTruthy();

    // The new list shares no row with the old one, so a list that merged or appended rows would
    // still show 'one' and fail here.
    rerender(
      <ListView<Row>
        data={[{ id: 9, name: 'fresh' }]}
        renderItem={renderRow}
        refreshFn={jest.fn()}
      />,
    );
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('fresh')).toBeTruthy();
  });

  it('asks for the next page only when the end comes within a hundredth of the visible length', () => {
    const onEnd = jest.fn();
    // The row count has no bearing on the distances below, because scrollTo reports a content
    // height of 1000 whatever is rendered.
    const rows = Array.from({ length: 5 }, (_, i) => ({ id: i, name: `row ${i}` }));
    render(
      <ListView<Row>
        data={rows}
        renderItem={renderRow}
        refreshFn={jest.fn()}
        _onEndReached={onEnd}
      />,
    );
    scrollTo(500); // 100 units from the end
    expect(onEnd).not.toHaveBeenCalled();
    scrollTo(597); // 3 units from the end: within 4 (0.01 x 400)
    // The count spans both scrollTo calls, so it also shows that the layout and size events sent
    // before each scroll asked for no page of their own.
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('calls refreshFn on every pull and shows the busy indicator while loading', () => {
    const refreshFn = jest.fn();
    // renderItem can be left out here because an empty list has no row to draw.
    const { rerender } = render(<ListView<Row> data={[]} refreshFn={refreshFn} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    // The handler is called straight from the props, as there is no pull gesture to simulate.
    // Calling it twice in a row shows that the second pull is not swallowed while the first may
    // still be running.
    control.props.onRefresh();
    control.props.onRefresh();
    expect(refreshFn).toHaveBeenCalledTimes(2);

    rerender(<ListView<Row> data={[]} refreshFn={refreshFn} loading />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The text has the form built in refreshControl: the translated word for loading followed by
    // three dots.
    expect(screen.UNSAFE_getByType(RefreshControl).props.title).toBe('Loading...');
  });

  it('has no pull-to-refresh with noRefreshControl', () => {
    render(<ListView<Row> data={[]} noRefreshControl />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  describe('separators', () => {
    const rows = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
      { id: 3, name: 'c' },
    ];
    // An undefined argument leaves the prop out altogether by spreading an empty object, while
    // null and false are passed on. The distinction matters: a missing separatorNum gives gaps of
    // 10, but null or false gives no separator.
    const draw = (separatorNum?: number | null | false) =>
      render(
        <ListView<Row>
          data={rows}
          renderItem={renderRow}
          refreshFn={jest.fn()}
          {...(separatorNum === undefined ? {} : { separatorNum })}
        />,
      );

    it.each([
      ['left out', undefined, 10],
      ['8', 8, 8],
    ])('%s gives gaps between the rows', (_name, separatorNum, height) => {
      draw(separatorNum);
      const gaps = screen.getAllByTestId('list-gap');
      // Three rows have two places between them, so a separator after the last row or before the
      // first would make the count wrong.
      expect(gaps).toHaveLength(2);
      expect(gaps[0]).toHaveStyle({ height });
      expect(screen.queryByTestId('list-hairline')).toBeNull();
    });

    // Zero and negative numbers are not treated as gap heights but select the hairline, so 0
    // differs from both null and false here.
    it.each([0, -3])('%p gives the inset hairline', (separatorNum) => {
      draw(separatorNum);
      expect(screen.getAllByTestId('list-hairline')).toHaveLength(2);
      expect(screen.getAllByTestId('list-hairline')[0]).toHaveStyle({
        paddingLeft: 15,
        height: 0.5,
      });
      expect(screen.queryByTestId('list-gap')).toBeNull();
    });

    // The const assertion keeps false as a literal type, since draw accepts false but not a
    // general boolean.
    it.each([null, false] as const)('%p gives no separator', (separatorNum) => {
      draw(separatorNum);
      expect(screen.queryByTestId('list-gap')).toBeNull();
      expect(screen.queryByTestId('list-hairline')).toBeNull();
    });
  });

  // The index is part of the key even when the row has an id, so the same id at positions 3 and 4
  // gives the distinct keys '57,3' and '57,4'. An id of 0 counts as an id and gives '0,1', which a
  // plain truthiness check would miss. A row without an id, or a null row, falls back to the index
  // alone.
  it.each([
    [{ id: 57 }, 3, '57,3'],
    [{ id: 57 }, 4, '57,4'],
    [{ id: 'abc' }, 0, 'abc,0'],
    [{ id: 0 }, 1, '0,1'],
    [{ name: 'no id' }, 2, '2'],
    [null, 5, '5'],
  ])('keys the row %p at %p as %p', (item, index, key) => {
    expect(rowKey(item, index)).toBe(key);
  });
});
