/*
 * Drives the rider training: which video is current, what its player is doing, and the account
 * activation that follows. The stored step is read first, and restored tells the screen when the
 * player may appear. Player callbacks then become events that the reducer applies to the flags of
 * one step, while the buttons command the player through its ref. Moving on saves the new step
 * under the rider's key; the flags themselves live only in memory.
 */
import { useCallback, useEffect, useReducer, useState, type RefObject } from 'react';

import { useActivateAccountMutation } from '@/api/hooks/onboarding';
import { logFailure } from '@/api/log';
import { storage } from '@/platform/storage';
import type { PlaybackStatus, VideoPlayerHandle } from '@/platform/video';
import { mergeUserInfo } from '@/state/actions/user';
import { useAppDispatch } from '@/state/hooks';

import {
  flagsAfter,
  initialFlags,
  LAST_STEP,
  storedStep,
  TRAINING_STEPS,
  trainingStepKey,
  type PlayerEvent,
  type VideoFlags,
} from './trainingRules';

type FlagsByStep = Record<number, VideoFlags>;

/**
 * Keyed by step number, 1 to 5, not by array index.
 */
const startFlags = (): FlagsByStep =>
  Object.fromEntries(TRAINING_STEPS.map((s) => [s.step, initialFlags(s)]));

function flagsReducer(state: FlagsByStep, action: { step: number; event: PlayerEvent }) {
  return { ...state, [action.step]: flagsAfter(state[action.step], action.event) };
}

/** The training's steps, the step kept for this rider, and each video's player state. */
export function useTraining(
  userId: string | number | undefined,
  player: RefObject<VideoPlayerHandle | null>,
) {
  const [step, setStep] = useState(1);
  // The player waits for the stored step: video 1 would otherwise start before it is known.
  const [restored, setRestored] = useState(false);
  const [flags, dispatch] = useReducer(flagsReducer, undefined, startFlags);
  // Remounts the current player after a load failure.
  const [attempt, setAttempt] = useState(0);

  // The cleanup clears live, so a read that finishes after unmount or a change of rider cannot set
  // the step for the wrong one. With no userId nothing is read and restored stays false.
  useEffect(() => {
    if (userId === undefined) return;
    let live = true;
    const loadCurrentVideo = async () => {
      try {
        const stored = storedStep(await storage.getItem(trainingStepKey(userId)));
        if (live && stored !== null) setStep(stored);
      } catch (error) {
        logFailure('Error loading current video:', error);
      }
      // Runs after a failed read too; otherwise a storage error would hold the player back for
      // good. The step then stays as it was, 1 on a fresh mount.
      if (live) setRestored(true);
    };
    void loadCurrentVideo();
    return () => {
      live = false;
    };
  }, [userId]);

  const saveCurrentVideo = useCallback(
    (next: number) => {
      if (userId === undefined) return;
      storage
        .setItem(trainingStepKey(userId), String(next))
        .catch((error: unknown) => logFailure('Error saving current video:', error));
    },
    [userId],
  );

  // The step is fixed when the callback is made, so an event reported through an older callback
  // still lands on the video it came from.
  const onPlayer = useCallback((event: PlayerEvent) => dispatch({ step, event }), [step]);
  const current = flags[step];

  const handlePausePlay = () => {
    // Without a mounted player the flag must not flip either, or the icon would disagree with the
    // playback.
    if (!player.current) return;
    if (current.playing) player.current.pause();
    else player.current.play();
    onPlayer({ type: 'toggle' });
  };

  const handleRestart = () => {
    if (!player.current) return;
    player.current.seekTo(0);
    player.current.play();
  };

  const onNextVideo = () => {
    if (step >= LAST_STEP) return;
    // Step 4 moves to 5 and stores "5"; at 5 the guard above stops, since storedStep would reject
    // a 6. The screen moves on without waiting for the write, whose failure is only logged.
    const next = step + 1;
    setStep(next);
    saveCurrentVideo(next);
  };

  const retry = () => {
    // Resets the flags to loading before the new attempt number remounts the player, so the
    // failure is gone when loading starts again.
    onPlayer({ type: 'retry' });
    setAttempt((n) => n + 1);
  };

  // Steps count from 1 and the table from 0, so step 3 is TRAINING_STEPS[2]. trainingWatched looks
  // at the last video alone, and as finished is never cleared, replaying that video does not
  // withdraw it.
  return {
    step: TRAINING_STEPS[step - 1],
    restored,
    flags: current,
    attempt,
    events: {
      onLoadStart: () => onPlayer({ type: 'loadStart' }),
      onLoad: () => onPlayer({ type: 'loaded' }),
      onPlaybackStatusUpdate: (status: PlaybackStatus) => onPlayer({ type: 'status', status }),
      onError: () => onPlayer({ type: 'error' }),
    },
    handlePausePlay,
    handleRestart,
    onNextVideo,
    retry,
    trainingWatched: flags[LAST_STEP].finished,
  };
}

/**
 * The activation after the last video. Once it succeeded the screen is left, so the busy flag
 * stays set; a failure clears it for another press.
 */
export function useActivation(onActivated: () => void) {
  const dispatch = useAppDispatch();
  const activation = useActivateAccountMutation();
  const [busy, setBusy] = useState(false);
  const onActivateAccount = async () => {
    setBusy(true);
    try {
      if (!(await activation.run(undefined))) return;
      onActivated();
      void dispatch(mergeUserInfo({ watchedTraining: 1 }, { persist: false }));
    } catch (error) {
      logFailure('>>>>> error activating account:', error);
      setBusy(false);
    }
  };
  return { busy, onActivateAccount: () => void onActivateAccount() };
}
