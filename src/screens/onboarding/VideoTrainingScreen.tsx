/*
 * Draws the training page: a welcome card, the current video with its controls, and the buttons
 * that lead to the next step or activate the account. Progress and playback state come from
 * `useTraining`, the activation request from `useActivation`, and the screen turns their values
 * into what is visible. It creates the player ref and gives it to both the hook and the
 * `VideoPlayer`. The player's events go back to the hook through `training.events`, which closes
 * the loop.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import type { HomeScreenProps } from '@/navigation/types';
import { useBackKeyHeldWhileFocused } from '@/navigation/useBackKeyHeldWhileFocused';
import { VideoPlayer, type VideoPlayerHandle } from '@/platform/video';
import { selectUserInfo, useAppSelector } from '@/state/hooks';
import { ACCENT_GREEN, palette } from '@/theme';

import { GreenButton } from './components/GreenButton';
import { videoFrame } from './components/styles';
import { LAST_STEP, showsVeil, trainingVideoUrl } from './trainingRules';
import { useActivation, useTraining } from './useTraining';

/**
 * JSX joins the two lines of text with one space, so the message is a single string, and the
 * screen's test looks it up whole.
 */
function InfoCard() {
  return (
    <View style={styles.infoCard} testID="videoTraining.info.card">
      <MaterialCommunityIcons name="information" size={35} color={ACCENT_GREEN} />
      <Text style={styles.infoText}>
        Welcome! Complete the training videos to activate your account and begin your journey as a
        KIVO delivery rider.
      </Text>
    </View>
  );
}

/** Route "VideoTraining": five videos in order, then the account's activation. */
export function VideoTrainingScreen({ navigation }: HomeScreenProps<'VideoTraining'>) {
  // There may be no user record; the hook then receives `undefined` as the id, so it has to accept
  // that.
  const user = useAppSelector(selectUserInfo);
  // Null until the `VideoPlayer` mounts, which waits for `training.restored`. It points to a new
  // handle after each remount, so the handle should be read when a command is sent and not kept.
  const player = useRef<VideoPlayerHandle>(null);
  const training = useTraining(user?.user_id, player);
  // `step.step` is the number of the step and `step` its whole entry. `flags` describes the
  // current video and decides the veil, the failure panel, the play or pause icon and the "Next"
  // button.
  const { step, flags } = training;
  // The callback says where a successful activation leads; when the request fails, the rider stays
  // on this route.
  const activation = useActivation(() => navigation.navigate('DocumentInformationScreen'));
  useBackKeyHeldWhileFocused();

  // The player waits for `training.restored`; mounted earlier, video 1 could start by itself
  // before a stored step 3 was known. Its key joins step and attempt, so a change of either, say
  // "3-0" to "4-0", unmounts the old player and starts a fresh one. The veil and failure panel
  // come after the player and so lie on top of it. Below `LAST_STEP` a finished video shows the
  // "Next" that changes the step. The green button, also labelled "Next", activates the account
  // and depends on `trainingWatched`.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="videoTraining">
      <InfoCard />
      <View style={styles.section} testID={`videoTraining.step.${step.step}`}>
        <Text style={styles.title} testID="videoTraining.step.title">
          {step.title}
        </Text>
        <View style={styles.frame}>
          {training.restored ? (
            <VideoPlayer
              key={`${step.step}-${training.attempt}`}
              ref={player}
              uri={trainingVideoUrl(step.file)}
              autoPlay={step.autoPlay}
              nativeControls={false}
              style={styles.video}
              testID="videoTraining.player.video"
              {...training.events}
            />
          ) : null}
          {showsVeil(flags) ? (
            <View style={styles.veil} testID="videoTraining.player.loading">
              <ActivityIndicator size="large" color={ACCENT_GREEN} />
            </View>
          ) : null}
          {flags.failed ? (
            <View style={[styles.veil, styles.failed]} testID="videoTraining.player.failed">
              <Text style={styles.failedText}>This video could not be loaded.</Text>
              <Button
                mode="contained"
                buttonColor={ACCENT_GREEN}
                onPress={training.retry}
                testID="videoTraining.player.retry"
              >
                Try again
              </Button>
            </View>
          ) : null}
        </View>
        <View style={styles.controls}>
          <IconButton
            mode="outlined"
            icon={flags.playing ? 'pause' : 'play'}
            onPress={training.handlePausePlay}
            accessibilityLabel={flags.playing ? 'pause' : 'play'}
            testID="videoTraining.controls.playPause"
          />
          <IconButton
            mode="outlined"
            icon="restart"
            onPress={training.handleRestart}
            accessibilityLabel="restart"
            testID="videoTraining.controls.restart"
          />
        </View>
        {step.step < LAST_STEP && flags.finished ? (
          <Button
            mode="contained"
            buttonColor={ACCENT_GREEN}
            onPress={training.onNextVideo}
            style={styles.next}
            testID="videoTraining.step.next"
          >
            Next
          </Button>
        ) : null}
      </View>
      {training.trainingWatched ? (
        <GreenButton
          busy={activation.busy}
          onPress={activation.onActivateAccount}
          style={styles.next}
          testID="videoTraining.actions.activate"
        >
          Next
        </GreenButton>
      ) : null}
    </ScrollView>
  );
}

/**
 * `veil` fills the frame around the video. `failed` is listed after it in the style array, so its
 * background replaces the translucent one and hides the player behind the message. The video's
 * 100% sizes refer to `videoFrame`, which fixes the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, paddingBottom: 32 },
  infoCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.mint,
    borderRadius: 10,
    padding: 16,
  },
  infoText: { flex: 1, marginLeft: 12, fontSize: 14, color: palette.ink },
  section: { marginTop: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: palette.ink, marginBottom: 12 },
  frame: videoFrame,
  video: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.veilLight,
  },
  failed: { backgroundColor: palette.field, padding: 16 },
  failedText: { marginBottom: 12, fontSize: 15, color: palette.ink, textAlign: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  next: { marginTop: 12, borderRadius: 8 },
});
