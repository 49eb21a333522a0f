/*
 * Mounts the overlay host through `connectScreen` on a store from `createAppStore`, dispatches the
 * common action creators and looks at what the toast and the loading indicator draw. Only the
 * status bar is replaced; creators, store and overlay components are the app's own. Every test
 * starts from a new store, while the fake clock serves the whole file and moves only where a test
 * advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { loading, toast } from '../../actions/commonActions';
import { TimeLimitError } from '../../http/timeLimit';
import { connectScreen } from '../../navigation/connectScreen';
import { createAppStore } from '../../store';
import { LoadingOverlay, Toast } from '../../../components/overlay';
import { GlobalOverlayScreen } from '../GlobalOverlay';

jest.mock('../../platform/statusBar', () => ({ statusBar: { setLightContent: jest.fn() } }));

// The fake clock stands still unless advanced: requests made between two advances are made
// within the same millisecond.
jest.useFakeTimers();

const GlobalOverlay = connectScreen(GlobalOverlayScreen);

function mount() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <GlobalOverlay />
    </Provider>,
  );
  return { store, view };
}

async function flush(): Promise<void> {
  // Two turns of the promise queue inside `act`, so that work waiting in promise callbacks, and
  // the drawing it causes, is done before the next expectation. It moves no fake timer.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('GlobalOverlay with the common creators', () => {
  it('does not draw the toast again for a loading() call, nor the indicator for a toast', async () => {
    const toastDraws = jest.spyOn(Toast.prototype, 'render');
    const loadingDraws = jest.spyOn(LoadingOverlay.prototype, 'render');
    const { store } = mount();
    // Mounting already draws both components, so the counts are taken here and later ones are
    // compared with them. The toast's count is checked before a toast is dispatched, because its
    // own show may draw it.
    const [toasts, indicators] = [toastDraws.mock.calls.length, loadingDraws.mock.calls.length];
    store.dispatch(loading(true));
    await flush();
    store.dispatch(loading(false));
    await flush();
    expect(toastDraws.mock.calls.length).toBe(toasts);
    // the indicator draws for its own show and hide only
    expect(loadingDraws.mock.calls.length).toBe(indicators + 2);
    store.dispatch(toast('Saved'));
    await flush();
    expect(loadingDraws.mock.calls.length).toBe(indicators + 2);
    expect(screen.getByText('Saved')).toBeTruthy();
    toastDraws.mockRestore();
    loadingDraws.mockRestore();
  });

  it('hides the spinner when loading(false) follows loading(true) within one millisecond', async () => {
    const { store } = mount();
    store.dispatch(loading(true));
    await flush();
    expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
    // The clock has not moved since `loading(true)`, so the id of this request must differ by
    // something other than the time. With equal ids `hasNewId` would answer false and the spinner
    // would stay.
    store.dispatch(loading(false));
    await flush();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows both of two toasts made within one millisecond', () => {
    const { store } = mount();
    act(() => {
      store.dispatch(toast('First'));
    });
    expect(screen.getByText('First')).toBeTruthy();
    act(() => {
      store.dispatch(toast('Second'));
    });
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it.each`
    failure                                              | text
    ${new Error('JSON Parse error: Unexpected token <')} | ${'Failure'}
    ${new TypeError('Failed to fetch')}                  | ${'Failure'}
    ${new TimeLimitError(5000, 'collector stainfo.cgi')} | ${'Request timeout,please try again.'}
  `(
    'shows a failure that is an error object ($failure) as a text of the tables',
    ({ failure, text }) => {
      const { store } = mount();
      act(() => {
        store.dispatch(toast(failure));
      });
      // The store is checked as well as the screen: the error has become a text before it reaches
      // the overlay, which passes on what it is given.
      expect(store.getState().utils.toast.text).toBe(text);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(failure.message)).toBeNull();
    },
  );

  it('does not show a toast again when it is drawn again for another reason', () => {
    const { store, view } = mount();
    act(() => {
      store.dispatch(toast('Once', 500));
    });
    // 600 ms is past the toast's own 500 ms, so it is gone before the redraws below.
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.queryByText('Once')).toBeNull();
    // Changes `utils` and so gives the host new props while the toast's id stays the same; the
    // rerender then redraws from above. Neither may bring the toast back.
    store.dispatch(loading(false));
    view.rerender(
      <Provider store={store}>
        <GlobalOverlay />
      </Provider>,
    );
    expect(screen.queryByText('Once')).toBeNull();
  });

  it('shows nothing for the initial requests of the store', () => {
    // React does not call `componentDidUpdate` for the first render, so the requests the store
    // starts with are not acted on.
    mount();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
