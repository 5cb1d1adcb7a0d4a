/*
 * Lists the training videos on one scrolling page and stops the others when one starts. A ref per
 * video is created on the first render and kept in state, so the refs survive later renders. A
 * player reports its status together with its index, othersToPause turns that into the indexes to
 * stop, and the handler pauses those refs.
 */
import { createRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { VideoPlayer, type PlaybackStatus, type VideoPlayerHandle } from '@/platform/video';
import { palette } from '@/theme';

import { videoFrame } from './components/styles';
import { LIBRARY_VIDEOS, othersToPause, trainingVideoUrl } from './trainingRules';

/** Route "ListOfTrainings": the free library of training videos, one playing at a time. */
export function ListOfTrainingVideosScreen() {
  // Every player is registered as it is created.
  const [players] = useState(() => LIBRARY_VIDEOS.map(() => createRef<VideoPlayerHandle>()));

  // The outer call fixes the index during render and the inner one receives the status. With five
  // videos, a start at index 0 pauses 1, 2, 3 and 4, whether or not they were playing.
  const handlePlaybackStatusUpdate = (index: number) => (status: PlaybackStatus) => {
    for (const other of othersToPause(index, status, players.length))
      players[other].current?.pause();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="listOfTrainings">
      {LIBRARY_VIDEOS.map((video, index) => (
        <View key={video.file} style={styles.item}>
          <Text style={styles.title}>{video.title}</Text>
          <View style={styles.frame}>
            <VideoPlayer
              ref={players[index]}
              uri={trainingVideoUrl(video.file)}
              nativeControls
              style={styles.video}
              testID={`listOfTrainings.video.${index}`}
              onPlaybackStatusUpdate={handlePlaybackStatusUpdate(index)}
            />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  item: { marginBottom: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.ink, marginBottom: 8 },
  frame: videoFrame,
  video: { width: '100%', height: '100%' },
});
