/*
 * Renders the training screen in a stack and checks what the rider sees, which commands reach the
 * player and what lands in storage, the store and the sandbox database. A stored step is written
 * before rendering, because the screen reads it on start. `shows` then waits until that step has
 * its player, and only after that can a test drive the video through `videoFake`, which plays
 * nothing by itself. The tests end with `settle()`, after their last assertion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { HomeStackParamList } from '@/navigation/types';
import { backHandlerFake } from '@/platform/backHandler/fake';
import { storageFake } from '@/platform/storage/fake';
import { videoFake } from '@/platform/video/fake';
import { sandboxLogin } from '@/test/render';
import { settle } from '@/test/settle';
import { renderStack } from '@/test/renderStack';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { TRAINING_STEPS, trainingVideoUrl } from './trainingRules';
import { VideoTrainingScreen } from './VideoTrainingScreen';

/**
 * Steps count from 1 and the array from 0, so `url(3)` is built from `TRAINING_STEPS[2]`.
 */
const url = (step: number) => trainingVideoUrl(TRAINING_STEPS[step - 1].file);

/**
 * The key ends in the `user_id` found in the sandbox database. A username that is not there gives
 * "currentVideo.undefined" instead of an error, so a typo shows up only as a step that is not
 * found.
 */
const stepKey = (username = 'untrained.rider') =>
  `currentVideo.${String(db.users.find((u) => u.username === username)?.profile.user_id)}`;

/**
 * The second route needs no component of its own: it gives the activation a place to navigate to,
 * which a test reads back through `ref.getCurrentRoute()`.
 */
function renderTraining(username = 'untrained.rider') {
  return renderStack<HomeStackParamList>(
    [
      { name: 'VideoTraining', component: VideoTrainingScreen },
      { name: 'DocumentInformationScreen' },
    ],
    { user: sandboxLogin(username) },
  );
}

/**
 * `title` and `playPause` use `getBy` and throw when the element is absent. `next` and `activate`
 * use `queryBy` and return null, because tests also assert that they are not there.
 */
const title = () => screen.getByTestId('videoTraining.step.title');
const playPause = () => screen.getByTestId('videoTraining.controls.playPause');
const next = () => screen.queryByTestId('videoTraining.step.next');
const activate = () => screen.queryByTestId('videoTraining.actions.activate');

/** The training shows `step` with its player, once the stored step has been read. */
async function shows(step: number) {
  // The title is drawn even before the stored step has been read, but the player is mounted only
  // afterwards. The second wait is therefore the one that makes `videoFake.load` possible.
  await waitFor(() => expect(title()).toHaveTextContent(TRAINING_STEPS[step - 1].title));
  await waitFor(() => expect(videoFake.has(url(step))).toBe(true));
}

/** Plays a video to its end, as the player would report it. */
function watch(step: number) {
  // `act` lets React apply the state changes these events cause before the test looks at the
  // screen again.
  act(() => {
    videoFake.load(url(step));
    videoFake.status(url(step), { isPlaying: true });
    videoFake.finish(url(step));
  });
}

// Some tests replace `console.log` with a silent spy; without this it would stay silent, and keep
// its recorded calls, in the tests that follow.
afterEach(() => jest.restoreAllMocks());

it('starts at video 1, which plays by itself, and the first press pauses it', async () => {
  renderTraining();
  await shows(1);
  expect(
    screen.getByText(
      'Welcome! Complete the training videos to activate your account and begin your journey as a KIVO delivery rider.',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('videoTraining.player.loading')).toBeTruthy();
  act(() => videoFake.load(url(1)));
  // `commands` is the running list for one video, so this "play" was sent without a press and the
  // later press appends to it.
  expect(videoFake.commands(url(1))).toEqual(['play']);
  expect(screen.queryByTestId('videoTraining.player.loading')).toBeNull();
  expect(playPause().props.accessibilityLabel).toBe('pause');
  // The video is playing but has not ended, so there is no way on yet.
  expect(next()).toBeNull();

  fireEvent.press(playPause());
  expect(videoFake.commands(url(1))).toEqual(['play', 'pause']);
  expect(playPause().props.accessibilityLabel).toBe('play');
  expect(videoFake.player(url(1)).props.nativeControls).toBe(false);
  await settle();
});

it('resumes at the stored step paused, and "Next" moves on and stores the step', async () => {
  storageFake.values.set(stepKey(), '3');
  renderTraining();
  await shows(3);
  // Video 1 never had a player: it would have started by itself.
  expect(() => videoFake.player(url(1))).toThrow();
  act(() => videoFake.load(url(3)));
  // A resumed step sends nothing after loading, so the button offers "play" and the first command
  // comes from the rider's press.
  expect(videoFake.commands(url(3))).toEqual([]);
  expect(playPause().props.accessibilityLabel).toBe('play');

  fireEvent.press(playPause());
  expect(videoFake.commands(url(3))).toEqual(['play']);
  // Playing is not enough for "Next"; it appears once the player reports the end.
  expect(next()).toBeNull();
  act(() => videoFake.finish(url(3)));
  fireEvent.press(next()!);
  expect(title()).toHaveTextContent('Call Ethics');
  // The title changes at once, while the write to storage is asynchronous and has to be waited
  // for.
  await waitFor(() => expect(storageFake.values.get(stepKey())).toBe('4'));
  // Step 4 has its own player; the one of step 3 is gone, not reused with another address.
  expect(videoFake.has(url(3))).toBe(false);
  act(() => videoFake.load(url(4)));
  expect(videoFake.commands(url(4))).toEqual([]);
  await settle();
});

it('keeps the step per rider: another rider on the phone starts at video 1', async () => {
  // Two decoys: another rider's step 3, and a step 4 under a key without a user id. Reading either
  // would open video 3 or 4 instead of 1.
  storageFake.values.set(stepKey('demo.rider'), '3');
  storageFake.values.set('currentVideo', '4');
  renderTraining();
  await shows(1);
  await settle();
});

it('offers the activation only after video 5 ended, and it opens the documents step', async () => {
  storageFake.values.set(stepKey(), '4');
  const { ref, store } = renderTraining();
  await shows(4);
  watch(4);
  fireEvent.press(next()!);
  expect(title()).toHaveTextContent('Wallet Top-up');
  await waitFor(() => expect(storageFake.values.get(stepKey())).toBe('5'));
  // Reaching step 5 is not enough; the activation button waits for the end of that video.
  expect(activate()).toBeNull();
  watch(5);
  // Step 5 is the last, so finishing it brings up the activation button and no "Next" for a
  // further video.
  expect(next()).toBeNull();
  fireEvent.press(activate()!);
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DocumentInformationScreen'));
  expect(store.getState().userLoginReducer.userInfo?.watchedTraining).toBe(1);
  // In the store only.
  expect(storageFake.values.get('userInfo')).toBeUndefined();
  // The sandbox's own record has changed, so the request really arrived and the store was not
  // merely updated locally.
  expect(db.users.find((u) => u.username === 'untrained.rider')?.isActivated).toBe(1);
  expect(storageFake.values.get(stepKey())).toBe('5');
  await settle();
});

it('keeps the rider on step 5 with the button enabled again when the activation fails', async () => {
  // The spy silences the expected log line and records it for the assertion below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(
    http.patch(api('rider/account-activate'), () => HttpResponse.json({}, { status: 500 })),
  );
  storageFake.values.set(stepKey(), '5');
  const { ref, store } = renderTraining();
  await shows(5);
  watch(5);
  fireEvent.press(activate()!);
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('>>>>> error activating account:', 500, expect.any(String)),
  );
  // The button is disabled while the request runs, so being enabled again shows that the busy
  // state was cleared after the failure.
  await waitFor(() => expect(activate()).toBeEnabled());
  expect(ref.getCurrentRoute()?.name).toBe('VideoTraining');
  expect(store.getState().userLoginReducer.userInfo?.watchedTraining).toBeUndefined();
  await settle();
});

it('restarts a paused video from the beginning', async () => {
  renderTraining();
  await shows(1);
  act(() => videoFake.load(url(1)));
  fireEvent.press(playPause());
  fireEvent.press(screen.getByTestId('videoTraining.controls.restart'));
  // The first "play" is the automatic start and "pause" is the press; the restart adds both the
  // seek to 0 and a new "play", since seeking alone would leave the video paused.
  expect(videoFake.commands(url(1))).toEqual(['play', 'pause', 'seek:0', 'play']);
  await settle();
});

it('offers to load a video again when it fails, instead of a spinner for ever', async () => {
  renderTraining();
  await shows(1);
  // The failure comes before any load, so the spinner has to give way to the message and its
  // button.
  act(() => videoFake.fail(url(1)));
  expect(screen.queryByTestId('videoTraining.player.loading')).toBeNull();
  expect(screen.getByText('This video could not be loaded.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('videoTraining.player.retry'));
  expect(screen.queryByText('This video could not be loaded.')).toBeNull();
  // Trying again returns to the waiting state, and a normal load can then finish it.
  expect(screen.getByTestId('videoTraining.player.loading')).toBeTruthy();
  act(() => videoFake.load(url(1)));
  expect(screen.queryByTestId('videoTraining.player.loading')).toBeNull();
  await settle();
});

// Each row pairs the storage operation that fails with the start of the log line it must produce.
it.each([
  ['getItem', 'Error loading current video:'],
  ['setItem', 'Error saving current video:'],
] as const)('logs a failed %s and keeps the step', async (op, phrase) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storageFake.failOn({ [op]: true });
  renderTraining();
  await shows(1);
  watch(1);
  fireEvent.press(next()!);
  // With either failure the training goes on: a failed read still starts at video 1, and a failed
  // write does not hold back step 2.
  expect(title()).toHaveTextContent('Order Handling');
  await waitFor(() => expect(log).toHaveBeenCalledWith(phrase, expect.any(String)));
  await settle();
});

it('swallows the back key while focused', async () => {
  const { ref } = renderTraining();
  await shows(1);
  expect(backHandlerFake.press()).toBe(true);
  // In a stack the training screen stays mounted beneath the new route, so the key must be
  // released on losing focus, not on unmounting.
  act(() => ref.navigate('DocumentInformationScreen'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DocumentInformationScreen'));
  expect(backHandlerFake.press()).toBe(false);
  await settle();
});
