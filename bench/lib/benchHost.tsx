/**
 * The React side of the paged-list benchmarks: the host that mounts one case at a time, and
 * the baseline, a plain list of text rows that asks for and appends the same pages.
 */
import React, { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { clearPending, frame, request, type CaseName } from './listBench';

/** The host: `mount` swaps in a fresh list of a case; `BenchApp` is the page's root. */
export function createBenchHost(draw: (name: CaseName) => React.ReactElement) {
  let setCaseRef: ((c: { name: CaseName; run: number } | null) => void) | null = null;

  async function mount(name: CaseName, run: number): Promise<HTMLElement> {
    const host = document.getElementById('bench-host');
    if (!host || !setCaseRef) throw new Error('bench page not ready');
    setCaseRef(null);
    await frame();
    await frame();
    clearPending();
    setCaseRef({ name, run });
    return host;
  }

  function unmount(): void {
    setCaseRef?.(null);
  }

  function BenchApp(): React.ReactElement {
    const [current, setCurrent] = useState<{ name: CaseName; run: number } | null>(null);
    React.useEffect(() => {
      setCaseRef = setCurrent;
    }, []);
    return (
      <View style={{ width: 390, height: 844 }} nativeID="bench-host">
        <View key={current ? `${current.name}-${current.run}` : 'none'} style={{ flex: 1 }}>
          {current ? draw(current.name) : null}
        </View>
      </View>
    );
  }

  return { mount, unmount, BenchApp };
}

export interface BaseListProps<Row> {
  pageSize: number;
  /** The height of our list's box, once seen; the whole page before. */
  height: number | null;
  rowHeight: number;
  gap: number;
  /** Gives every row the same height, as our list does, or leaves rows to measure. */
  fixedLayout: boolean;
  keyOf: (row: Row) => string;
  text: (row: Row) => string;
}

/** The baseline: a plain list of text rows of our rows' height that appends the same pages. */
export function BaseList<Row>(p: BaseListProps<Row>): React.ReactElement {
  const [rows, setRows] = useState<Row[]>([]);
  const total = React.useRef(0);
  const asking = React.useRef(false);
  // The rows as last stored: an end of the list reported before they are drawn reads these.
  const held = React.useRef<Row[]>([]);
  const ask = React.useCallback((page: number) => {
    asking.current = true;
    request(page, (data) => {
      const reply = data as { total: number; infos: Row[] };
      total.current = reply.total;
      asking.current = false;
      held.current = page === 1 ? reply.infos : [...held.current, ...reply.infos];
      setRows(held.current);
    });
  }, []);
  React.useEffect(() => ask(1), [ask]);
  const layout = React.useCallback(
    (_data: unknown, index: number) => ({
      length: p.rowHeight + p.gap,
      offset: p.gap + index * (p.rowHeight + p.gap),
      index,
    }),
    [p.rowHeight, p.gap],
  );
  return (
    <View style={p.height ? { height: p.height } : { flex: 1 }}>
      <FlatList
        testID="base-list"
        data={rows}
        keyExtractor={p.keyOf}
        initialNumToRender={p.pageSize}
        onEndReachedThreshold={0.01}
        scrollEventThrottle={16}
        getItemLayout={p.fixedLayout ? layout : undefined}
        ListHeaderComponent={<View style={{ height: p.gap }} />}
        onEndReached={() => {
          const count = held.current.length;
          if (asking.current || count === 0 || count >= total.current) return;
          ask(count / p.pageSize + 1);
        }}
        renderItem={({ item }) => (
          <Text
            testID={`base-row-${p.keyOf(item)}`}
            style={{ height: p.rowHeight, marginBottom: p.gap }}
          >
            {p.text(item)}
          </Text>
        )}
      />
    </View>
  );
}
