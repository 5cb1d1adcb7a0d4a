import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One report of the player's state. */
export interface PlaybackStatus {
  isBuffering: boolean;
  isPlaying: boolean;
  /** True in the one report that comes when playback reaches the end. */
  didJustFinish: boolean;
}

export interface VideoPlayerHandle {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
}

/**
 * A video scaled to fit whole, not looping, pitch kept at any rate. The player reports its
 * load start (also when mounted), its first load, each change of state and a failure.
 */
export interface VideoPlayerProps {
  uri: string;
  /** Start playing once loaded. */
  autoPlay?: boolean;
  /** The player's own controls. */
  nativeControls: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onPlaybackStatusUpdate?: (status: PlaybackStatus) => void;
  onError?: (message: string) => void;
}

export type VideoPlayerComponent = ForwardRefExoticComponent<
  VideoPlayerProps & RefAttributes<VideoPlayerHandle>
>;

export interface VideoFacility {
  VideoPlayer: VideoPlayerComponent;
}
