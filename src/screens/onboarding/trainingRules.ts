import { settings } from '@/config/settings';
import type { PlaybackStatus } from '@/platform/video';

const TRAINING_PATH = '/assets/video/rider-training-video/';

export const trainingVideoUrl = (file: string) => `${settings.cdnBaseUrl}${TRAINING_PATH}${file}`;

export interface TrainingStep {
  step: number;
  title: string;
  /** The file's name under the training folder, percent-encoded. */
  file: string;
  autoPlay: boolean;
}

export const TRAINING_STEPS: readonly TrainingStep[] = [
  {
    step: 1,
    title: 'Orientation For Riders',
    file: 'New%20Rider%20Training%20Video%201.mp4',
    autoPlay: true,
  },
  { step: 2, title: 'Order Handling', file: 'Kivo%20Order%20Handling.mp4', autoPlay: false },
  { step: 3, title: 'Chat Ethics', file: 'Kivo%20Chat%20Ethics.mp4', autoPlay: false },
  { step: 4, title: 'Call Ethics', file: 'Kivo%20Call%20Ethics.mp4', autoPlay: false },
  { step: 5, title: 'Wallet Top-up', file: 'rider-top-up-tutorial.mp4', autoPlay: false },
];

export const LAST_STEP = TRAINING_STEPS.length;

/** The free library of the profile menu, in its order. */
export const LIBRARY_VIDEOS: readonly { title: string; file: string }[] = [
  { title: 'Orientation For Riders', file: 'New%20Rider%20Training%20Video%201.mp4' },
  {
    title: 'How we Calculate Your Earnings',
    file: 'How%20we%20Calculate%20Your%20Earnings.mp4',
  },
  { title: 'Order Handling', file: 'Kivo%20Order%20Handling.mp4' },
  { title: 'Chat Ethics', file: 'Kivo%20Chat%20Ethics.mp4' },
  { title: 'Call Ethics', file: 'Kivo%20Call%20Ethics.mp4' },
];

/**
 * Where the step reached is kept. Each rider has their own, so a second rider on the same
 * phone starts at video 1.
 */
export const trainingStepKey = (userId: string | number) =>
  `currentVideo.${encodeURIComponent(String(userId))}`;

/** The stored step as a base-10 whole number; nothing stored or a value out of range: none. */
export function storedStep(text: string | null): number | null {
  if (text === null) return null;
  const step = parseInt(text, 10);
  return Number.isInteger(step) && step >= 1 && step <= LAST_STEP ? step : null;
}

/** The state of one video's player on the training screen. */
export interface VideoFlags {
  loading: boolean;
  buffering: boolean;
  /** Played to its end at least once; never cleared. */
  finished: boolean;
  /** Decides the play/pause icon; only that button changes it. */
  playing: boolean;
  /** The source could not be loaded. */
  failed: boolean;
}

export const initialFlags = (step: TrainingStep): VideoFlags => ({
  loading: true,
  buffering: false,
  finished: false,
  playing: step.autoPlay,
  failed: false,
});

export type PlayerEvent =
  | { type: 'loadStart' }
  | { type: 'loaded' }
  | { type: 'status'; status: PlaybackStatus }
  | { type: 'error' }
  | { type: 'retry' }
  | { type: 'toggle' };

export function flagsAfter(flags: VideoFlags, event: PlayerEvent): VideoFlags {
  switch (event.type) {
    case 'loadStart':
      return { ...flags, loading: true, buffering: true };
    case 'loaded':
      return { ...flags, loading: false, buffering: false };
    case 'status': {
      const { isBuffering, isPlaying, didJustFinish } = event.status;
      return {
        ...flags,
        buffering: isBuffering,
        loading: !isBuffering && isPlaying ? false : flags.loading,
        finished: flags.finished || didJustFinish,
      };
    }
    case 'error':
      return { ...flags, failed: true, loading: false, buffering: false };
    case 'retry':
      return { ...flags, failed: false, loading: true, buffering: false };
    case 'toggle':
      return { ...flags, playing: !flags.playing };
  }
}

/** The spinner veil lies over the player while it loads or buffers, not after a failure. */
export const showsVeil = (flags: VideoFlags) => !flags.failed && (flags.loading || flags.buffering);

/** The statuses that make every other player of the library pause. */
export const othersToPause = (index: number, status: PlaybackStatus, count: number): number[] =>
  status.isPlaying ? Array.from({ length: count }, (_, i) => i).filter((i) => i !== index) : [];
