import { useVideoPlayer, VideoView, type VideoPlayer as Player } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { earlyState, type MediaState } from './earlyState';
import type { PlaybackStatus, VideoPlayerHandle, VideoPlayerProps } from './types';

// A change of playing comes with its new value: the browser's player raises the event before
// its own `playing` follows.
const statusOf = (
  player: Player,
  { didJustFinish = false, isPlaying = player.playing } = {},
): PlaybackStatus => ({
  isBuffering: player.status === 'loading',
  isPlaying: didJustFinish ? false : isPlaying,
  didJustFinish,
});

/**
 * The player over expo-video, for the device and the browser alike. `mayStartByItself` tells
 * whether the platform lets a video start without a press now; `mediaIn` finds the drawn media
 * element inside the player's frame, where the platform has one.
 */
export function createVideoPlayer(
  mayStartByItself: () => boolean,
  mediaIn: (frame: unknown) => MediaState | null = () => null,
) {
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
    const frame = useRef<View>(null);
    const failed = useRef(false);

    useEffect(() => {
      let loaded = false;
      const fail = (message: string) => {
        failed.current = true;
        latest.current.onError?.(message);
      };
      const report = (change: { didJustFinish?: boolean; isPlaying?: boolean } = {}) =>
        latest.current.onPlaybackStatusUpdate?.(statusOf(player, change));
      const onStatus = (status: Player['status'], message?: string) => {
        if (status === 'error') {
          fail(message ?? 'The video could not be loaded.');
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
        player.addListener('playingChange', ({ isPlaying }) => report({ isPlaying })),
        player.addListener('playToEnd', () => report({ didJustFinish: true })),
      ];
      // The first answer may have come before the listeners: the player's own, or (in the
      // browser, where the element starts loading before the player watches it) only the
      // element's, which would leave a fast failure unseen and the rider under the spinner.
      if (player.status === 'readyToPlay' || player.status === 'error') onStatus(player.status);
      else {
        const early = earlyState(mediaIn(frame.current));
        if (early?.kind === 'failed') fail(early.message);
        else if (early?.kind === 'ready') onStatus('readyToPlay');
      }
      return () => subscriptions.forEach((s) => s.remove());
    }, [player]);

    useImperativeHandle(
      ref,
      () => ({
        play: () => {
          // A player without a loaded source refuses to play (and rejects on the web).
          if (player.status !== 'error' && !failed.current) player.play();
        },
        pause: () => player.pause(),
        seekTo: (seconds) => {
          player.currentTime = seconds;
        },
      }),
      [player],
    );

    return (
      <View ref={frame} style={style} testID={testID}>
        <VideoView
          player={player}
          nativeControls={nativeControls}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  });
}
