import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { registerFake } from '../fakeRegistry';
import type { PlaybackStatus, VideoFacility, VideoPlayerHandle, VideoPlayerProps } from './types';

export type { PlaybackStatus, VideoPlayerHandle, VideoPlayerProps } from './types';

interface FakePlayer {
  props: VideoPlayerProps;
  /** What the screen told the player, in order: "play", "pause", "seek:<seconds>". */
  commands: string[];
  mounted: boolean;
}

// Players by source; a player mounted again for the same source takes over its entry.
const players = new Map<string, FakePlayer>();

function entry(uri: string): FakePlayer {
  const player = players.get(uri);
  if (!player) throw new Error(`no video player for ${uri}`);
  return player;
}

const report = (player: FakePlayer, status: Partial<PlaybackStatus>) =>
  player.props.onPlaybackStatusUpdate?.({
    isBuffering: false,
    isPlaying: false,
    didJustFinish: false,
    ...status,
  });

/** Plays and pauses at once, reporting the new state like the real player. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function FakeVideoPlayer(props, ref) {
    const self = useRef<FakePlayer | null>(null);
    useLayoutEffect(() => {
      self.current ??= { props, commands: [], mounted: true };
      self.current.props = props;
      players.set(props.uri, self.current);
    });
    useEffect(() => {
      props.onLoadStart?.();
      return () => {
        if (self.current) self.current.mounted = false;
      };
      // Once per player, like the real one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useImperativeHandle(ref, () => ({
      play: () => {
        self.current?.commands.push('play');
        if (self.current) report(self.current, { isPlaying: true });
      },
      pause: () => {
        self.current?.commands.push('pause');
        if (self.current) report(self.current, { isPlaying: false });
      },
      seekTo: (seconds) => self.current?.commands.push(`seek:${seconds}`),
    }));
    return (
      <View
        testID={props.testID ?? 'video'}
        accessibilityLabel={props.uri}
        accessibilityHint={props.nativeControls ? 'with controls' : 'without controls'}
      />
    );
  },
);

/** Test controls: play the part of the media engine. Wrap each in act(). */
export const videoFake = {
  player: (uri: string) => entry(uri),
  has: (uri: string) => players.get(uri)?.mounted === true,
  commands: (uri: string) => entry(uri).commands,
  /** The source loaded; a player told to start by itself starts. */
  load(uri: string) {
    const player = entry(uri);
    player.props.onLoad?.();
    if (player.props.autoPlay) {
      player.commands.push('play');
      report(player, { isPlaying: true });
    }
  },
  status: (uri: string, status: Partial<PlaybackStatus>) => report(entry(uri), status),
  finish: (uri: string) => report(entry(uri), { didJustFinish: true }),
  fail: (uri: string, message = 'The video could not be loaded.') =>
    entry(uri).props.onError?.(message),
  reset() {
    players.clear();
  },
};

registerFake(() => videoFake.reset());

({ VideoPlayer }) satisfies VideoFacility;
