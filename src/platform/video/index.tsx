/*
 * Builds the device's video player, which may start without a press and has no media element to
 * look up.
 */
import { createVideoPlayer } from './ExpoVideoPlayer';
import type { VideoFacility } from './types';

export type { PlaybackStatus, VideoPlayerHandle, VideoPlayerProps } from './types';

export const VideoPlayer = createVideoPlayer(() => true);

({ VideoPlayer }) satisfies VideoFacility;
