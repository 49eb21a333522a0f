/**
 * The page the plant-list benchmark loads. It mounts either our plant list, as the app has it
 * (the real store with its middlewares, the merged creators, the API and HTTP client, and the
 * loading overlay drawn over it), whose list requests reach a stand-in of the network that
 * answers with recorded replies on command, or a bare list of the same rows as plain text. It
 * reports how long the rows took to appear in the document and the longest frame meanwhile.
 * The bare list has the same list settings, row geometry and list height as ours, so that the
 * two differ only in what a row and the screen around the list cost.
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
import { PLANT_CARD_HEIGHT } from '../../src/pages/plant/list/PlantCard';
import { PlantListScreen } from '../../src/pages/plant/list/PlantList';
import type { PlantListItem } from '../../src/pages/plant/list/plantListLogic';
import { BaseList, createBenchHost } from '../lib/benchHost';
import { installNetwork, listBench } from '../lib/listBench';
import { PAGE_SIZE, pageReply, plantRows } from './data';

installNetwork((url) => /\/plants$/.test(url.pathname), {
  normal: 1,
  warning: 1,
  fault: 1,
  offline: 1,
  total: 4,
});

setupTranslator();
setToken('bench-token');
const store = createAppStore();
const ConnectedList = connectScreen(PlantListScreen);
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

/** Height of our list's box (the page less its search, chips and sort rows), once seen. */
let oursListHeight: number | null = null;

function BaseCase(): React.ReactElement {
  return (
    <BaseList<PlantListItem>
      pageSize={PAGE_SIZE}
      height={oursListHeight}
      rowHeight={PLANT_CARD_HEIGHT}
      gap={appTheme.separator.mgV}
      fixedLayout
      keyOf={(item) => String(item.id)}
      text={(item) => `${item.name} ${item.pac} W ${item.etoday} kWh ${item.efficiency}`}
    />
  );
}

const { mount, unmount, BenchApp } = createBenchHost((name) =>
  name === 'ours' ? <OursCase /> : <BaseCase />,
);

const bench = listBench<PlantListItem>({
  pageSize: PAGE_SIZE,
  rows: plantRows,
  pageReply,
  mount,
  unmount,
  rowSelector: (name, rows, index) =>
    `[data-testid="${name === 'ours' ? 'plant-card' : 'base-row'}-${rows[index].id}"]`,
  scrollerSelector: (name) =>
    `[data-testid="${name === 'ours' ? 'plant-list-view' : 'base-list'}"]`,
  afterFirst: (scroller) => {
    oursListHeight = scroller.clientHeight;
  },
  rowsDrawnSelector: '[data-testid^="plant-card-"], [data-testid^="base-row-"]',
});

// The list's creators arrive as they do with a screen loaded on demand.
loadAllCreators().then(() => {
  (globalThis as any).__bench = { ...bench, ready: true };
});

registerRootComponent(BenchApp);
