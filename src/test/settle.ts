import { act } from '@testing-library/react-native';

import { server } from '../../sandbox/node';

// A request ends when the sandbox answers it, or when the client gives up on it (a time-out):
// the sandbox never reports an end for a request whose caller aborted.
const open = new Set<string>();
let inFlight = 0;
const end = (requestId: string) => {
  if (open.delete(requestId)) inFlight -= 1;
};
server.events.on('request:start', ({ request, requestId }) => {
  open.add(requestId);
  inFlight += 1;
  request.signal.addEventListener('abort', () => end(requestId), { once: true });
});
server.events.on('request:end', ({ requestId }) => end(requestId));

// Under fake timers the pause moves the fake clock instead of waiting.
const fakeTimers = () => 'clock' in setTimeout;
const pause = async (ms: number) => {
  if (fakeTimers()) {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  } else {
    await new Promise<void>((resolve) => setTimeout(resolve, ms));
  }
};

/**
 * Waits until the screen's work has run out: no request to the sandbox in flight, and the
 * answers' follow-ups (state updates, the next calls they start) done, inside act so React
 * applies them before the test looks or ends.
 */
export async function settle(maxRounds = 1000, giveUpQuietly = false): Promise<void> {
  let quiet = 0;
  // Two quiet rounds in a row: the last answer's follow-up may start another call.
  for (let round = 0; quiet < 2; round++) {
    if (round >= maxRounds) {
      if (giveUpQuietly) return;
      throw new Error('the screen kept calling the sandbox');
    }
    await act(async () => {
      await pause(inFlight === 0 ? 0 : 5);
    });
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

/** Lets the promises already resolved run their follow-ups, inside act. */
export const flush = () => act(async () => {});

/**
 * Waits, inside act, for work on timers that a test started to run out: fades and slides, a
 * list drawing its rows in batches.
 */
export const afterTimers = (ms = 500) => act(() => pause(ms));

/**
 * Run after every test, before its screens are unmounted: the answers still on their way and
 * the libraries' short timers (tab transitions, list batches, fades) finish inside act. A call
 * that a test holds on purpose is left hanging after half a second.
 */
export async function drain(): Promise<void> {
  await settle(100, true);
  await afterTimers(50);
}
