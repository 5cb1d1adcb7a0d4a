import { ExpoVideoPlayer } from './ExpoVideoPlayer';
import type { VideoFacility } from './types';

export type { PlaybackStatus, VideoPlayerHandle, VideoPlayerProps } from './types';

// expo-video draws an HTML video element in the browser; the same wrapper drives it.
export const VideoPlayer = ExpoVideoPlayer;

({ VideoPlayer }) satisfies VideoFacility;
