import { useVideoPlayer, VideoView, type VideoPlayer as Player } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { PlaybackStatus, VideoPlayerHandle, VideoPlayerProps } from './types';

const statusOf = (player: Player, didJustFinish = false): PlaybackStatus => ({
  isBuffering: player.status === 'loading',
  isPlaying: didJustFinish ? false : player.playing,
  didJustFinish,
});

/**
 * The player over expo-video, for the device and the browser alike. `mayStartByItself` tells
 * whether the platform lets a video start without a press now.
 */
export function createVideoPlayer(mayStartByItself: () => boolean) {
  return forwardRef<VideoPlayerHandle, VideoPlayerProps>(function ExpoVideoPlayer(props, ref) {
    const { uri, nativeControls, style, testID } = props;
    const player = useVideoPlayer(uri, (created) => {
      created.loop = false;
      created.preservesPitch = true;
    });
    // Callbacks change with every drawing of the owner; the listeners stay.
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });

    useEffect(() => {
      let loaded = false;
      const report = (didJustFinish = false) =>
        latest.current.onPlaybackStatusUpdate?.(statusOf(player, didJustFinish));
      const onStatus = (status: Player['status'], message?: string) => {
        if (status === 'error') {
          latest.current.onError?.(message ?? 'The video could not be loaded.');
          return;
        }
        if (status === 'readyToPlay' && !loaded) {
          loaded = true;
          latest.current.onLoad?.();
          if (latest.current.autoPlay && mayStartByItself()) player.play();
        }
        report();
      };
      latest.current.onLoadStart?.();
      const subscriptions = [
        player.addListener('statusChange', ({ status, error }) => onStatus(status, error?.message)),
        player.addListener('playingChange', () => report()),
        player.addListener('playToEnd', () => report(true)),
      ];
      // The first answer may have come before the listeners.
      if (player.status === 'readyToPlay' || player.status === 'error') onStatus(player.status);
      return () => subscriptions.forEach((s) => s.remove());
    }, [player]);

    useImperativeHandle(
      ref,
      () => ({
        play: () => {
          // A player without a loaded source refuses to play (and rejects on the web).
          if (player.status !== 'error') player.play();
        },
        pause: () => player.pause(),
        seekTo: (seconds) => {
          player.currentTime = seconds;
        },
      }),
      [player],
    );

    return (
      <VideoView
        player={player}
        nativeControls={nativeControls}
        contentFit="contain"
        style={style}
        testID={testID}
      />
    );
  });
}
