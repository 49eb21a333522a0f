// The browser build's form of the merged record: the account and common creators are there
// from the start; the other creator modules (and the Modbus codec they bring) are fetched
// with the first screen loaded on demand. Each fetch waits until the test lets it finish.
// The tests share one module registry and run in order: start, a failed fetch, the fetch.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

type Fetch = { resolve: () => void; reject: (e: Error) => void };
const mockFetches: Fetch[] = [];
const mockLoaded: string[] = [];
jest.mock('../creatorModules', () => ({
  laterModulesAtStart: null,
  fetchLaterModules: () =>
    new Promise((resolve, reject) => {
      mockFetches.push({
        resolve: () => resolve(jest.requireActual('../laterCreatorModules').laterModules),
        reject,
      });
    }),
}));
jest.mock('../../modbus/registerMap', () => {
  mockLoaded.push('registerMap');
  return jest.requireActual('../../modbus/registerMap');
});

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks are noted */
const { actions, creatorsComplete } = require('../actionIndex') as typeof import('../actionIndex');
const { connectScreen } =
  require('../../navigation/connectScreen') as typeof import('../../navigation/connectScreen');
const { loadScreen, loadedScreen, routeScreen } =
  require('../../navigation/lazyScreen') as typeof import('../../navigation/lazyScreen');
require('../../root/startApp');
require('../../navigation/screens');
const { createAppStore } = require('../../store') as typeof import('../../store');
/* eslint-enable @typescript-eslint/no-require-imports */

const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

type Record_ = Record<string, unknown>;

describe('creators fetched on demand', () => {
  it('start-up and the first screens have the account and common creators, not the codec', () => {
    expect(typeof actions.toast).toBe('function');
    expect(typeof actions.loading).toBe('function');
    expect(typeof actions.userLogin).toBe('function');
    expect((actions as Record_).readComplexConfig).toBeUndefined();
    expect(creatorsComplete()).toBe(false);
    expect(mockLoaded).toEqual([]);
    expect(mockFetches).toHaveLength(0);
  });

  it('a failed fetch fails the screen load, and the next load tries again', async () => {
    const loader = () => Promise.resolve({ LayoutComponent: () => null });
    const first = loadScreen(loader);
    await flush();
    expect(mockFetches).toHaveLength(1);
    mockFetches[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(loadedScreen(loader)).toBeUndefined();
    expect(creatorsComplete()).toBe(false);
  });

  it('a screen loaded on demand is drawn once the other creators are in, merged in order', async () => {
    let seen: Record_ | undefined;
    const module = {
      LayoutComponent: ({ actions: given }: { actions: Record_ }) => {
        seen = given;
        return <Text>drawn</Text>;
      },
    };
    // a record bound before the creators came (Login's) gains them as well
    let early: Record_ | undefined;
    const Early = connectScreen({
      LayoutComponent: ({ actions: given }: { actions: Record_ }) => {
        early = given;
        return null;
      },
    });
    const Route = routeScreen(
      () => Promise.resolve(module),
      (m) => connectScreen(m),
    );
    render(
      <Provider store={createAppStore()}>
        <Early />
        <Route />
      </Provider>,
    );
    await flush();
    expect(mockFetches).toHaveLength(2);
    expect(screen.queryByText('drawn')).toBeNull();
    expect(early?.getMeteorological).toBeUndefined();

    await act(async () => mockFetches[1].resolve());
    await flush();
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(creatorsComplete()).toBe(true);
    // the gateway creators' namesake wins over the station creators', as in the full merge
    expect(actions.getMeteorological).toBe(
      jest.requireActual('../gatewayActions').getMeteorological,
    );
    for (const record of [seen, early]) {
      expect(typeof record?.getMeteorological).toBe('function');
      expect(typeof record?.readComplexConfig).toBe('function');
      expect(typeof record?.userLogin).toBe('function');
    }
    expect(seen).toBe(early);
    expect(mockLoaded).toEqual(['registerMap']);
  });
});
