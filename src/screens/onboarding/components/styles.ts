import { palette } from '@/theme';

/** A white card raised off the page. */
export const raisedCard = {
  backgroundColor: palette.white,
  borderRadius: 10,
  elevation: 4,
  shadowColor: palette.shadow,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

/** The frame of a training video: full width, 200 high, a thin grey border. */
export const videoFrame = {
  width: '100%',
  height: 200,
  borderWidth: 1,
  borderColor: palette.inkMuted,
  borderRadius: 10,
  overflow: 'hidden',
} as const;
