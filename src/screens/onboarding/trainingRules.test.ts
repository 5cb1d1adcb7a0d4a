/*
 * Checks the training's plain rules without rendering a player: the step table, the reading and
 * keying of the stored step, the flag changes and the exclusive-playback list. Player states are
 * made by folding a list of events over starting flags, so a case reads like the sequence a player
 * reports. The table of transitions compares just the flags a row names and leaves the others
 * open.
 */
import {
  flagsAfter,
  initialFlags,
  othersToPause,
  showsVeil,
  storedStep,
  TRAINING_STEPS,
  trainingStepKey,
  trainingVideoUrl,
  type PlayerEvent,
  type VideoFlags,
} from './trainingRules';

const status = (isBuffering: boolean, isPlaying: boolean, didJustFinish = false): PlayerEvent => ({
  type: 'status',
  status: { isBuffering, isPlaying, didJustFinish },
});

describe('the training steps', () => {
  it('plays only the first video by itself, from the CDN', () => {
    expect(TRAINING_STEPS.map((s) => [s.title, s.autoPlay])).toEqual([
      ['Orientation For Riders', true],
      ['Order Handling', false],
      ['Chat Ethics', false],
      ['Call Ethics', false],
      ['Wallet Top-up', false],
    ]);
    expect(trainingVideoUrl(TRAINING_STEPS[4].file)).toMatch(
      /\/cdn\/assets\/video\/rider-training-video\/rider-top-up-tutorial\.mp4$/,
    );
  });

  // parseInt cuts the fraction, so "2.9" reads as 2. "0" and "6" parse but lie outside 1 to 5, and
  // "" and "three" parse to NaN; those four count as nothing stored.
  it.each([
    [null, null],
    ['3', 3],
    ['5', 5],
    ['2.9', 2],
    ['0', null],
    ['6', null],
    ['', null],
    ['three', null],
  ])('reads the stored %j as step %j', (text, step) => {
    expect(storedStep(text)).toBe(step);
  });

  it('keeps a step per rider', () => {
    expect(trainingStepKey(1007)).toBe('currentVideo.1007');
    expect(trainingStepKey('a/b')).toBe('currentVideo.a%2Fb');
  });
});

describe('the player flags', () => {
  const start = initialFlags(TRAINING_STEPS[1]);
  // Folds from left to right, starting by default from step 2, which does not autoplay. That is
  // why a single toggle is expected to give playing: true.
  const run = (events: PlayerEvent[], from: VideoFlags = start) => events.reduce(flagsAfter, from);

  it('start loading, with the play flag set only for a video that starts by itself', () => {
    expect(initialFlags(TRAINING_STEPS[0])).toMatchObject({ loading: true, playing: true });
    expect(start).toEqual({
      loading: true,
      buffering: false,
      finished: false,
      playing: false,
      failed: false,
    });
    expect(showsVeil(start)).toBe(true);
  });

  // Loading ends without a "loaded" event only when a status is both playing and not buffering; a
  // paused status leaves it set. The restart row guards that a later status with didJustFinish
  // false does not take back finished.
  it.each<[string, PlayerEvent[], Partial<VideoFlags>]>([
    ['load start', [{ type: 'loadStart' }], { loading: true, buffering: true }],
    ['loaded', [{ type: 'loadStart' }, { type: 'loaded' }], { loading: false, buffering: false }],
    ['buffering', [{ type: 'loaded' }, status(true, false)], { loading: false, buffering: true }],
    ['playing clears loading', [status(false, true)], { loading: false, buffering: false }],
    ['paused keeps loading', [status(false, false)], { loading: true }],
    ['the end', [{ type: 'loaded' }, status(false, false, true)], { finished: true }],
    [
      'finished stays after a restart',
      [status(false, false, true), status(false, true)],
      { finished: true },
    ],
    ['toggle', [{ type: 'toggle' }], { playing: true }],
    ['a failure', [{ type: 'error' }], { failed: true, loading: false, buffering: false }],
    ['a retry', [{ type: 'error' }, { type: 'retry' }], { failed: false, loading: true }],
  ])('%s', (_name, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });

  it('shows the veil while loading or buffering, never over a failure', () => {
    // The starting flags are already loading, so "loaded" has to clear them before buffering alone
    // can be seen to raise the veil.
    expect(showsVeil(run([{ type: 'loaded' }]))).toBe(false);
    expect(showsVeil(run([{ type: 'loaded' }, status(true, true)]))).toBe(true);
    expect(showsVeil(run([{ type: 'error' }]))).toBe(false);
  });
});

describe('exclusive playback', () => {
  it('pauses every other player when one plays', () => {
    const playing = { isBuffering: false, isPlaying: true, didJustFinish: false };
    expect(othersToPause(1, playing, 5)).toEqual([0, 2, 3, 4]);
    expect(othersToPause(1, { ...playing, isPlaying: false }, 5)).toEqual([]);
  });
});
