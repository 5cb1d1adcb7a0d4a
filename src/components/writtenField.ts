import { palette } from '@/theme';

/** Written reports and appeals need at least this many characters (blanks count). */
export const MIN_WRITTEN_LENGTH = 5;

export const isLongEnough = (text: string) => text.length >= MIN_WRITTEN_LENGTH;

/** The look of the outlined five-line field in which a rider writes a report or an appeal. */
export const writtenFieldProps = {
  mode: 'outlined',
  multiline: true,
  numberOfLines: 5,
  activeOutlineColor: palette.dutyGreen,
} as const;
