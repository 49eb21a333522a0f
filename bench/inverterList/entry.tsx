/**
 * The page the inverter-list benchmark loads: either our inverter list of the Equipment tab,
 * as the app has it (the real store with its middlewares, the merged creators, the API and
 * HTTP client, and the loading overlay over it), whose page requests are answered with
 * recorded replies on command, or a bare list of the same rows as plain text with the same
 * list settings, row height and list height, so that the two differ only in what a row and
 * the screen around the list cost.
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
import type { InverterListItem } from '../../src/pages/equip/lists/deviceListLogic';
import { InverterList } from '../../src/pages/equip/lists/InverterLists';
import { INVERTER_ROW_HEIGHT } from '../../src/pages/equip/lists/InverterRow';
import { BaseList, createBenchHost } from '../lib/benchHost';
import { installNetwork, listBench } from '../lib/listBench';
import { PAGE_SIZE, inverterRows, pageReply } from './data';

installNetwork((url) => /\/inverters$/.test(url.pathname), {
  normal: 1,
  warning: 1,
  fault: 1,
  offline: 1,
  total: 4,
});

setupTranslator();
setToken('bench-token');
const store = createAppStore();
const ConnectedList = connectScreen({ LayoutComponent: InverterList });
const LoadingOverlay = connectScreen(GlobalOverlayScreen);

function OursCase(): React.ReactElement {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <ConnectedList plantNameOrSn="" />
        <LoadingOverlay />
      </View>
    </Provider>
  );
}

/** Our list's box (the page less its chips and type bar), once seen. */
let oursListHeight: number | null = null;

function BaseCase(): React.ReactElement {
  return (
    <BaseList<InverterListItem>
      pageSize={PAGE_SIZE}
      height={oursListHeight}
      rowHeight={INVERTER_ROW_HEIGHT}
      gap={appTheme.separator.mgV}
      fixedLayout
      keyOf={(item) => item.sn}
      text={(item) => `${item.alias || item.sn} ${item.pac} W ${item.etoday} kWh ${item.updateAt}`}
    />
  );
}

const { mount, unmount, BenchApp } = createBenchHost((name) =>
  name === 'ours' ? <OursCase /> : <BaseCase />,
);

const bench = listBench<InverterListItem>({
  pageSize: PAGE_SIZE,
  rows: inverterRows,
  pageReply,
  mount,
  unmount,
  rowSelector: (name, rows, index) =>
    `[data-testid="${name === 'ours' ? 'inverter-row' : 'base-row'}-${rows[index].sn}"]`,
  scrollerSelector: (name) =>
    `[data-testid="${name === 'ours' ? 'inverter-list-view' : 'base-list'}"]`,
  afterFirst: (scroller) => {
    oursListHeight = scroller.clientHeight;
  },
  rowsDrawnSelector: '[data-testid^="inverter-row-"], [data-testid^="base-row-"]',
});

// The list's creators arrive as they do with a screen loaded on demand.
loadAllCreators().then(() => {
  (globalThis as any).__bench = { ...bench, ready: true };
});

registerRootComponent(BenchApp);
