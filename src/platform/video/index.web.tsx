import { createVideoPlayer } from './ExpoVideoPlayer';
import type { VideoFacility } from './types';

export type { PlaybackStatus, VideoPlayerHandle, VideoPlayerProps } from './types';

// expo-video draws an HTML video element in the browser. A browser refuses to start a video
// with sound before the user has touched the page (a training opened straight from its
// address): then the rider starts it with play.
export const VideoPlayer = createVideoPlayer(
  () =>
    typeof navigator !== 'undefined' && 'userActivation' in navigator
      ? navigator.userActivation.hasBeenActive
      : true,
  (frame) => (frame instanceof HTMLElement ? frame.querySelector('video') : null),
);

({ VideoPlayer }) satisfies VideoFacility;
