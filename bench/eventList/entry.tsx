/**
 * The page the event-list benchmark loads: either our list of all plants' events, as the app
 * has it (the real store with its middlewares, the merged creators, the API and HTTP client,
 * and the loading overlay over it), whose page requests are answered with recorded replies on
 * command, or a bare list of the same rows as plain text with the same list settings and list
 * height, so that the two differ only in what a row and the screen around the list cost.
 * Event rows are of different heights (a title takes one or two lines), so neither list
 * gives the rows a fixed height.
 */
import { registerRootComponent } from 'expo';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { appTheme } from '../../src/components/theme';
import { loadAllCreators } from '../../src/core/actions/actionIndex';
import { setToken } from '../../src/core/globals';
import { setupTranslator } from '../../src/core/i18n';
import { connectScreen } from '../../src/core/navigation/connectScreen';
import { GlobalOverlayScreen } from '../../src/core/root/GlobalOverlay';
import { createAppStore } from '../../src/core/store';
import { EventList } from '../../src/pages/event/EventList';
import type { EventListItem } from '../../src/pages/event/eventListLogic';
import { BaseList, createBenchHost } from '../lib/benchHost';
import { installNetwork, listBench } from '../lib/listBench';
import { PAGE_SIZE, eventRows, pageReply } from './data';

installNetwork((url) => /\/events$/.test(url.pathname), {});

setupTranslator();
setToken('bench-token');
const store = createAppStore();
const ConnectedList = connectScreen({ LayoutComponent: EventList });
const LoadingOverlay = connectScreen(GlobalOverlayScreen);

function OursCase(): React.ReactElement {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <ConnectedList />
        <LoadingOverlay />
      </View>
    </Provider>
  );
}

/** Our list's box (the page less its search and filter bar), once seen. */
let oursListHeight: number | null = null;

/** About the height of one of our rows with a one-line title. */
const ROW_HEIGHT = 128;

function BaseCase(): React.ReactElement {
  return (
    <BaseList<EventListItem>
      pageSize={PAGE_SIZE}
      height={oursListHeight}
      rowHeight={ROW_HEIGHT}
      gap={appTheme.separator.mgV}
      fixedLayout={false}
      keyOf={(item) => String(item.id)}
      text={(item) => `${item.desc} ${item.sn} ${item.plantName} ${item.time}`}
    />
  );
}

const { mount, unmount, BenchApp } = createBenchHost((name) =>
  name === 'ours' ? <OursCase /> : <BaseCase />,
);

const bench = listBench<EventListItem>({
  pageSize: PAGE_SIZE,
  rows: eventRows,
  pageReply,
  mount,
  unmount,
  rowSelector: (name, rows, index) =>
    name === 'ours'
      ? `[data-testid="event-row-${index}"]`
      : `[data-testid="base-row-${rows[index].id}"]`,
  scrollerSelector: (name) =>
    `[data-testid="${name === 'ours' ? 'event-list-view' : 'base-list'}"]`,
  afterFirst: (scroller) => {
    oursListHeight = scroller.clientHeight;
  },
  rowsDrawnSelector: '[data-testid^="event-row-"], [data-testid^="base-row-"]',
});

// The list's creators arrive as they do with a screen loaded on demand.
loadAllCreators().then(() => {
  (globalThis as any).__bench = { ...bench, ready: true };
});

registerRootComponent(BenchApp);
