/*
 * Checks the training library against a fake video player, which takes load and status events by
 * url and keeps the commands sent to that url.
 */
import { act, screen } from '@testing-library/react-native';

import { videoFake } from '@/platform/video/fake';
import { renderWithProviders } from '@/test/render';

import { ListOfTrainingVideosScreen } from './ListOfTrainingVideosScreen';
import { LIBRARY_VIDEOS, trainingVideoUrl } from './trainingRules';

/**
 * Keeps the order of LIBRARY_VIDEOS, so an index here is also the player's index on the screen.
 */
const urls = LIBRARY_VIDEOS.map((v) => trainingVideoUrl(v.file));

it('lists the five videos with their own controls, none starting by itself', () => {
  renderWithProviders(<ListOfTrainingVideosScreen />);
  expect(LIBRARY_VIDEOS.map((v) => !!screen.getByText(v.title))).toEqual(Array(5).fill(true));
  act(() => urls.forEach((url) => videoFake.load(url)));
  for (const url of urls) {
    expect(videoFake.player(url).props.nativeControls).toBe(true);
    expect(videoFake.commands(url)).toEqual([]);
  }
});

it('pauses the playing video when another one starts', () => {
  renderWithProviders(<ListOfTrainingVideosScreen />);
  act(() => videoFake.status(urls[0], { isPlaying: true }));
  expect(urls.map((url) => videoFake.commands(url))).toEqual([
    [],
    ['pause'],
    ['pause'],
    ['pause'],
    ['pause'],
  ]);
  // Player 3 already has its "pause" from the first start, so its own start must add none.
  act(() => videoFake.status(urls[3], { isPlaying: true }));
  expect(videoFake.commands(urls[0])).toEqual(['pause']);
  expect(videoFake.commands(urls[3])).toEqual(['pause']);
  // A status that reports the end of a video, with isPlaying false, must pause nobody.
  act(() => videoFake.status(urls[2], { isPlaying: false, didJustFinish: true }));
  expect(videoFake.commands(urls[0])).toEqual(['pause']);
});
