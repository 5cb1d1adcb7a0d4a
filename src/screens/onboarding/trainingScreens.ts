// The two screens that draw with the video player, in one chunk that loads when either opens.
export { ListOfTrainingVideosScreen } from './ListOfTrainingVideosScreen';
export { VideoTrainingScreen } from './VideoTrainingScreen';
