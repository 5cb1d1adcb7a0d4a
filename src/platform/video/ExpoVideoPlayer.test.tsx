/*
 * Checks the shared expo-video component against a mock player whose events the tests raise by
 * hand. Each test draws a component built with its own early media state, takes the player made
 * for it, emits events inside act and reads the callbacks or the player's play mock. Events change
 * none of the mock's fields, so its status stays idle and what the component reports has to come
 * from the payloads or the early state. The list of players is shared between the tests and
 * emptied after each one.
 */
import { act, render } from '@testing-library/react-native';
import type * as React from 'react';
import { createRef } from 'react';
import type * as ReactNative from 'react-native';

import { createVideoPlayer } from './ExpoVideoPlayer';
import type { MediaState } from './earlyState';
import type { VideoPlayerHandle, VideoPlayerProps } from './types';

// expo-video's player as the browser's behaves: an event goes out before the player's own
// fields follow it.
jest.mock('expo-video', () => {
  const { useState } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  class MockPlayer {
    /**
     * The fields start at the opposite of what the component sets: loop true and preservesPitch
     * false, so the first test sees the setup callback change them.
     */
    status = 'idle';
    playing = false;
    currentTime = 0;
    loop = true;
    preservesPitch = false;
    play = jest.fn();
    pause = jest.fn();
    listeners = new Map<string, Set<(payload: unknown) => void>>();
    addListener(name: string, listener: (payload: unknown) => void) {
      const set = this.listeners.get(name) ?? new Set();
      set.add(listener);
      this.listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }
    emit(name: string, payload: unknown) {
      this.listeners.get(name)?.forEach((listener) => listener(payload));
    }
  }
  const players: MockPlayer[] = [];
  return {
    mockPlayers: players,
    // The lazy initialiser of useState runs once per mounted component, so a redraw keeps the same
    // player. The source is ignored: a new uri would not make a new player here.
    useVideoPlayer: (_uri: string, setup: (player: MockPlayer) => void) =>
      useState(() => {
        const player = new MockPlayer();
        setup(player);
        players.push(player);
        return player;
      })[0],
    VideoView: () => <View />,
  };
});

interface MockPlayer {
  status: string;
  playing: boolean;
  loop: boolean;
  preservesPitch: boolean;
  play: jest.Mock;
  emit(name: string, payload: unknown): void;
}
const { mockPlayers } = jest.requireMock<{ mockPlayers: MockPlayer[] }>('expo-video');

function draw(media: MediaState | null = null, props: Partial<VideoPlayerProps> = {}) {
  // The first function always allows a start without a press; the second stands for the lookup of
  // the media element and hands back the given state whatever the frame is.
  const Player = createVideoPlayer(
    () => true,
    () => media,
  );
  const events = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onPlaybackStatusUpdate: jest.fn(),
    onError: jest.fn(),
  };
  const handle = createRef<VideoPlayerHandle>();
  render(
    <Player ref={handle} uri="http://cdn/v.mp4" nativeControls={false} {...events} {...props} />,
  );
  // The newest player belongs to the render just above, since drawing it pushed it onto the list.
  return { events, handle, player: mockPlayers.at(-1)! };
}

afterEach(() => {
  // Emptied in place because the mock factory pushes into this same array; a new array would lose
  // touch with it.
  mockPlayers.length = 0;
});

it('plays once and only, with pitch kept, reporting each change of playing with its value', () => {
  const { events, player } = draw();
  expect(player).toMatchObject({ loop: false, preservesPitch: true });
  expect(events.onLoadStart).toHaveBeenCalledTimes(1);
  // The player's own playing field is still false at this point, so isPlaying: true can only have
  // come from the event.
  act(() => player.emit('playingChange', { isPlaying: true, oldIsPlaying: false }));
  expect(events.onPlaybackStatusUpdate).toHaveBeenLastCalledWith({
    isBuffering: false,
    isPlaying: true,
    didJustFinish: false,
  });
  act(() => player.emit('playToEnd', undefined));
  expect(events.onPlaybackStatusUpdate).toHaveBeenLastCalledWith({
    isBuffering: false,
    isPlaying: false,
    didJustFinish: true,
  });
});

it('loads once, and starts by itself only when asked to', () => {
  const { events, player } = draw(null, { autoPlay: true });
  act(() => player.emit('statusChange', { status: 'readyToPlay', oldStatus: 'idle' }));
  // The second ready event must change nothing: the component remembers that it has loaded, so
  // onLoad and the automatic start are not repeated.
  act(() => player.emit('statusChange', { status: 'readyToPlay', oldStatus: 'loading' }));
  expect(events.onLoad).toHaveBeenCalledTimes(1);
  expect(player.play).toHaveBeenCalledTimes(1);
});

it('reports a source that failed before it listened, and then refuses to play', () => {
  // The mock's status is idle, not error, so the failure is found through the media state. It also
  // sets the component's own failed flag, which is what stops the later play call.
  const { events, handle, player } = draw({ error: { message: 'Format error' }, readyState: 0 });
  expect(events.onError).toHaveBeenCalledWith('Format error');
  act(() => handle.current?.play());
  expect(player.play).not.toHaveBeenCalled();
});

it('loads a source that was ready before it listened', () => {
  // No event is emitted here: readyState 4 alone has to trigger both the load report and the
  // automatic start.
  const { events, player } = draw({ error: null, readyState: 4 }, { autoPlay: true });
  expect(events.onLoad).toHaveBeenCalledTimes(1);
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(events.onError).not.toHaveBeenCalled();
});
