import { ExpoVideoPlayer } from './ExpoVideoPlayer';
import type { VideoFacility } from './types';

export type { PlaybackStatus, VideoPlayerHandle, VideoPlayerProps } from './types';

export const VideoPlayer = ExpoVideoPlayer;

({ VideoPlayer }) satisfies VideoFacility;
