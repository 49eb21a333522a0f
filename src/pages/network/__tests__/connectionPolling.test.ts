/*
 * Checks ConnectionPoller by itself, without a screen, over a scripted fetchState and a fake
 * clock. After start it asks at intervals, with the next question timed from the end of the one
 * before, until the collector names the chosen router, the tries run out or stop is called.
 * Answers that don't name the router and polls that fail are both tolerated for a while, and the
 * tests pin how many of each it takes and that the outcome is reported once.
 */
import {
  ConnectionPoller,
  MAX_FAILED_POLLS,
  POLL_INTERVAL_MS,
  POLL_TIME_LIMIT_MS,
  type StationState,
} from '../connectionPolling';

jest.useFakeTimers();

const CHOSEN = 'Solar-Farm-Office';

/** A poller over a scripted collector: each poll takes the next reply (a record, an error or 'hang'). */
function setup(replies: (StationState | Error | 'hang')[]) {
  const onConnected = jest.fn();
  const onFailure = jest.fn();
  let asked = 0;
  const fetchState = jest.fn(() => {
    // The last reply repeats once the list is used up, so [waiting] describes a collector that
    // never gets further.
    const reply = replies[Math.min(asked, replies.length - 1)];
    asked += 1;
    if (reply === 'hang') return new Promise<StationState>(() => undefined);
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(reply);
  });
  const poller = new ConnectionPoller({ ssid: CHOSEN, fetchState, onConnected, onFailure });
  return { poller, fetchState, onConnected, onFailure };
}

async function advance(ms: number): Promise<void> {
  // Nothing is rendered here, so no act is needed. The async form still matters, because the
  // poller sets its next timer only after a promise has settled.
  await jest.advanceTimersByTimeAsync(ms);
}

const waiting = { state: 'connecting', ssid: '' };
const connected = { state: 'connected', ssid: CHOSEN };

describe('following the collector after it was handed a router', () => {
  it('asks every 3000 ms; four answers without the router keep waiting, the fifth fails', async () => {
    const { poller, fetchState, onConnected, onFailure } = setup([waiting]);
    poller.start();
    await advance(POLL_INTERVAL_MS - 1);
    expect(fetchState).not.toHaveBeenCalled();
    await advance(1);
    expect(fetchState).toHaveBeenCalledTimes(1);
    // This brings the polls at 6000, 9000 and 12000 ms, so four answers are in and the poller
    // still waits; the next interval brings the fifth at 15000.
    await advance(3 * POLL_INTERVAL_MS);
    expect(fetchState).toHaveBeenCalledTimes(4);
    expect(onFailure).not.toHaveBeenCalled();
    await advance(POLL_INTERVAL_MS);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Five more intervals show that a failure ends the polling and is not reported again.
    await advance(5 * POLL_INTERVAL_MS);
    expect(fetchState).toHaveBeenCalledTimes(5);
    expect(onConnected).not.toHaveBeenCalled();
  });

  // The name has to match exactly, letter case included, and the state has to come with a name. In
  // the last row two rejected polls don't stop the third from succeeding.
  it.each`
    case                                 | replies                                                     | outcome
    ${'connected to the chosen router'}  | ${[waiting, waiting, connected]}                            | ${'connected'}
    ${'connected to another router'}     | ${[{ state: 'connected', ssid: 'Old-Router' }]}             | ${'failure'}
    ${'connected without a router name'} | ${[{ state: 'connected' }]}                                 | ${'failure'}
    ${'the router name in another case'} | ${[{ state: 'connected', ssid: CHOSEN.toUpperCase() }]}     | ${'failure'}
    ${'after failed polls, the router'}  | ${[new SyntaxError('not JSON'), new Error('x'), connected]} | ${'connected'}
  `('$case: $outcome', async ({ replies, outcome }) => {
    const { poller, onConnected, onFailure } = setup(replies);
    poller.start();
    await advance(5 * POLL_INTERVAL_MS);
    expect(onConnected).toHaveBeenCalledTimes(outcome === 'connected' ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(outcome === 'failure' ? 1 : 0);
  });

  it('failed polls are not answers, but a collector that stops answering ends in failure', async () => {
    const { poller, fetchState, onFailure } = setup([waiting, new TypeError('Failed to fetch')]);
    poller.start();
    // The first poll is answered and doesn't count as failed, so the allowed failures end one
    // interval later than they would from the start. One millisecond before that, MAX_FAILED_POLLS
    // questions have gone out, but one fewer has failed.
    await advance((MAX_FAILED_POLLS + 1) * POLL_INTERVAL_MS - 1);
    expect(fetchState).toHaveBeenCalledTimes(MAX_FAILED_POLLS);
    expect(onFailure).not.toHaveBeenCalled();
    await advance(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('never overlaps polls: a poll without an answer is given up after its time limit', async () => {
    const { poller, fetchState, onFailure } = setup(['hang']);
    poller.start();
    await advance(POLL_INTERVAL_MS);
    expect(fetchState).toHaveBeenCalledTimes(1);
    await advance(POLL_TIME_LIMIT_MS - 1);
    expect(fetchState).toHaveBeenCalledTimes(1);
    // The first millisecond reaches the time limit and ends the hanging poll; the next poll
    // follows a whole interval later.
    await advance(1 + POLL_INTERVAL_MS);
    expect(fetchState).toHaveBeenCalledTimes(2);
    // An unanswered poll costs its interval plus its time limit. This many rounds is more than
    // enough to use up the failures left, and onFailure must still have run just once.
    await advance(MAX_FAILED_POLLS * (POLL_INTERVAL_MS + POLL_TIME_LIMIT_MS));
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('a slow answer holds back the next poll until 3000 ms after it', async () => {
    const onFailure = jest.fn();
    // Raised when a poll starts and lowered when it is answered, so a maximum above one would mean
    // that two polls overlapped.
    let inFlight = 0;
    let maxInFlight = 0;
    const fetchState = jest.fn(() => {
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      return new Promise<StationState>((resolve) =>
        setTimeout(() => {
          inFlight -= 1;
          resolve(waiting);
        }, 5000),
      );
    });
    const poller = new ConnectionPoller({
      ssid: CHOSEN,
      fetchState,
      onConnected: jest.fn(),
      onFailure,
    });
    poller.start();
    // The first poll starts at 3000 ms and is answered at 8000, so the second is due at 11000 and
    // not at 6000. This stops at 10999.
    await advance(POLL_INTERVAL_MS + 5000 + POLL_INTERVAL_MS - 1);
    expect(fetchState).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(fetchState).toHaveBeenCalledTimes(2);
    // The fifth poll starts at 35000 ms and is answered at 40000; this advance runs to 51000, well
    // past the failure it causes.
    await advance(5 * (POLL_INTERVAL_MS + 5000));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(maxInFlight).toBe(1);
  });

  it('after stop, a reply on its way and the timers change nothing', async () => {
    let answer: (reply: StationState) => void = () => undefined;
    const onConnected = jest.fn();
    const onFailure = jest.fn();
    const fetchState = jest.fn(() => new Promise<StationState>((resolve) => (answer = resolve)));
    const poller = new ConnectionPoller({ ssid: CHOSEN, fetchState, onConnected, onFailure });
    poller.start();
    await advance(POLL_INTERVAL_MS);
    poller.stop();
    // This reply names the chosen router and would have called onConnected if the poller had not
    // been stopped first.
    answer(connected);
    // Long enough for both kinds of timer, the one for the next poll and the one for the time
    // limit of the open poll, to fire if stop had left them.
    await advance(10 * POLL_INTERVAL_MS + POLL_TIME_LIMIT_MS);
    expect(fetchState).toHaveBeenCalledTimes(1);
    expect(onConnected).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
