/*
 * Follows the router form from Confirm until the collector has joined the chosen router or the
 * form gives up. confirmRouter fills in and sends the form, collectorSays scripts what the
 * collector reports, and the tests advance the clock and compare toasts, the "connected to" line
 * and the number of state requests. The form already asks for the state once when it opens, so
 * request counts here are one higher than the number of polls. The script has to be set before
 * confirmRouter runs, because that opening request takes its first answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { configRoute, getStaInfo } from '../../../core/api/collectorLocalApi';
import { TimeLimitError } from '../../../core/http/timeLimit';
import { testActions, testNavigation, testRoute } from '../../../testing/screenDoubles';
import { LayoutComponent as ConfigRouter } from '../ConfigRouter';
import { POLL_INTERVAL_MS, POLL_TIME_LIMIT_MS } from '../connectionPolling';

jest.mock('../../../core/platform/wifi', () =>
  jest.requireActual('../../../core/platform/wifi.web'),
);
jest.mock('../../../core/api/collectorLocalApi', () => ({
  ...jest.requireActual('../../../core/api/collectorLocalApi'),
  configRoute: jest.fn(),
  getStaInfo: jest.fn(),
}));
jest.mock('../../../core/platform/linking', () => ({
  linking: { showChoiceAlert: jest.fn(), openURL: jest.fn(async () => undefined) },
}));

// The form follows the collector on a 3000 ms clock: the whole file runs on a fake one.
jest.useFakeTimers();

const sendRouter = configRoute as jest.Mock;
const stationInfo = getStaInfo as jest.Mock;

const CHOSEN = 'Solar-Farm-Office';
const OLD = { state: 'connected', ssid: 'Old-Router' };
const JOINING = { state: 'connecting', ssid: '' };
const JOINED = { state: 'connected', ssid: CHOSEN };

type Answer = Record<string, unknown> | Error | 'hang';

/** The collector's answers to the state requests, in order: the opening one first. */
function collectorSays(...answers: Answer[]) {
  let asked = 0;
  stationInfo.mockImplementation(() => {
    // The index stops at the last entry, so that answer repeats for as long as the form asks: with
    // [OLD, JOINING] the opening request gets OLD and each poll gets JOINING.
    const answer = answers[Math.min(asked, answers.length - 1)];
    asked += 1;
    // This promise never settles, so only a time limit on the caller's side can end the request.
    if (answer === 'hang') return new Promise(() => undefined);
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens the form, chooses the router, types the password and presses Confirm. */
async function confirmRouter() {
  const navigation = { navigate: jest.fn() };
  const actions = { toast: jest.fn() };
  const view = render(
    <ConfigRouter
      route={testRoute()}
      navigation={testNavigation(navigation)}
      actions={testActions(actions)}
    />,
  );
  // The opening request has to be answered first, so that the form shows the old router before it
  // is used.
  await advance(0);
  fireEvent.press(screen.getByTestId('config-router-ssid'));
  // Pressing the router field navigates to a chooser and passes a chooseWifi callback in the route
  // parameters. No chooser is rendered here, so the test takes the callback from the latest
  // navigate call and invokes it as the chooser would.
  await act(async () => navigation.navigate.mock.calls.at(-1)[1].chooseWifi(CHOSEN));
  fireEvent.changeText(screen.getByTestId('config-router-password'), 'router-secret');
  fireEvent.press(screen.getByTestId('config-router-confirm'));
  await advance(0);
  // Both readers are functions because the toasts and the line change as the clock moves; a value
  // taken here would be out of date. The line reads undefined while it isn't shown.
  const toasts = () => actions.toast.mock.calls.map(([text]) => text);
  const line = () => screen.queryByTestId('config-router-connected')?.props.children;
  return { view, toasts, line };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks keeps their implementations, so the send is set to succeed again after a
  // test that made it reject.
  sendRouter.mockResolvedValue('ok');
});

describe('ConfigRouter after the collector took the router', () => {
  it('says "successful" only once the collector names the router it was handed', async () => {
    // OLD answers the opening request. The polls then get JOINING at 3000 ms, OLD at 6000 and
    // JOINED at 9000, so neither an unfinished join nor the old router may end the wait.
    collectorSays(OLD, JOINING, OLD, JOINED);
    const { toasts, line } = await confirmRouter();
    expect(line()).toBe('This device has connected to : Old-Router');
    // "ok" alone is not success; the first question goes out 3000 ms later.
    expect(toasts()).toEqual([]);
    expect(stationInfo).toHaveBeenCalledTimes(1);
    await advance(POLL_INTERVAL_MS - 1);
    expect(stationInfo).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(stationInfo).toHaveBeenCalledTimes(2);
    // Confirm stays blocked while the form waits.
    fireEvent.press(screen.getByTestId('config-router-confirm'));
    expect(sendRouter).toHaveBeenCalledTimes(1);
    // Two more intervals bring the polls at 6000 and 9000 ms, four requests in all with the
    // opening one.
    await advance(2 * POLL_INTERVAL_MS);
    expect(stationInfo).toHaveBeenCalledTimes(4);
    expect(toasts()).toEqual(['successful']);
    expect(line()).toBe(`This device has connected to : ${CHOSEN}`);
    // Done: nothing more is asked, and Confirm takes a press again.
    await advance(5 * POLL_INTERVAL_MS);
    expect(stationInfo).toHaveBeenCalledTimes(4);
    fireEvent.press(screen.getByTestId('config-router-confirm'));
    expect(sendRouter).toHaveBeenCalledTimes(2);
  });

  // Each script starts with the answer to the opening request, and its second entry then repeats
  // for the five polls. Answers without the chosen router and polls that fail outright have to
  // lead to the same toast after the same number of questions.
  it.each`
    case                                      | answers
    ${'stays on its old router'}              | ${[OLD, OLD]}
    ${'says connected without a router name'} | ${[OLD, { state: 'connected' }]}
    ${'never gets past connecting'}           | ${[OLD, JOINING]}
    ${'stops answering'}                      | ${[OLD, new TypeError('Failed to fetch')]}
    ${'answers too late every time'}          | ${[OLD, new TimeLimitError(5000, 'collector stainfo.cgi')]}
  `(
    'a collector that $case ends in the failure toast after five questions',
    async ({ answers }) => {
      collectorSays(...answers);
      const { toasts, line } = await confirmRouter();
      await advance(5 * POLL_INTERVAL_MS);
      expect(stationInfo).toHaveBeenCalledTimes(1 + 5);
      expect(toasts()).toEqual(['connect failure,please try again']);
      // The line still names the router from the opening request, since the chosen one was never
      // confirmed.
      expect(line()).toBe('This device has connected to : Old-Router');
      // The questions stop.
      await advance(5 * POLL_INTERVAL_MS);
      expect(stationInfo).toHaveBeenCalledTimes(1 + 5);
    },
  );

  it('never asks twice at once: a question without an answer is given up after its time limit', async () => {
    collectorSays(OLD, 'hang', JOINED);
    const { toasts } = await confirmRouter();
    await advance(POLL_INTERVAL_MS);
    expect(stationInfo).toHaveBeenCalledTimes(2);
    // One millisecond before the limit the unanswered question still blocks the next one.
    await advance(POLL_TIME_LIMIT_MS - 1);
    expect(stationInfo).toHaveBeenCalledTimes(2);
    // The first millisecond ends the waiting question, and a full interval has to pass after that
    // before the third goes out. Its answer is JOINED.
    await advance(1 + POLL_INTERVAL_MS);
    expect(stationInfo).toHaveBeenCalledTimes(3);
    expect(toasts()).toEqual(['successful']);
  });

  it('leaving the form stops the questions, and a late answer changes nothing', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    collectorSays(OLD);
    const { view, toasts } = await confirmRouter();
    // Replaced only after Confirm, so the opening request was answered normally and the first poll
    // is the one held open.
    stationInfo.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await advance(POLL_INTERVAL_MS);
    expect(stationInfo).toHaveBeenCalledTimes(2);
    view.unmount();
    // The form is already gone when the winning answer comes in; had it still been open, this
    // would have shown "successful".
    await act(async () => answer(JOINED));
    await advance(5 * POLL_INTERVAL_MS);
    expect(stationInfo).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([]);
  });

  it('a failed send says so in the form own words and asks nothing after it', async () => {
    collectorSays(OLD);
    sendRouter.mockRejectedValue(new TimeLimitError(5000, 'collector staset.cgi'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { toasts } = await confirmRouter();
    expect(toasts()).toEqual(['Request timeout,please try again.']);
    // The same form now fails for a reason other than time, which gives the other message. That
    // this second press sends at all shows that Confirm is released after a failed send.
    sendRouter.mockRejectedValue(new TypeError('Failed to fetch'));
    fireEvent.press(screen.getByTestId('config-router-confirm'));
    await advance(5 * POLL_INTERVAL_MS);
    expect(toasts()).toEqual([
      'Request timeout,please try again.',
      'connect failure,please try again',
    ]);
    // The single request is the opening one: a failed send starts no polling.
    expect(stationInfo).toHaveBeenCalledTimes(1);
  });
});
