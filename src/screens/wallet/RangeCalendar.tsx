import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

import { ACCENT_GREEN, palette, theme } from '@/theme';

import { pickKind, queryDay, type PickedRange, type PickKind } from './earningsChartRules';

const DAY = 24 * 3600 * 1000;

function shaded({ start, end }: PickedRange): MarkedDates {
  if (start === undefined) return {};
  const last = end ?? start;
  const marked: MarkedDates = {};
  // The calendar hands out days at midnight UTC, so a day's timestamp maps back to its text.
  for (let t = start; t <= last; t += DAY) {
    marked[queryDay(t)] = {
      color: palette.rangeShade,
      textColor: theme.colors.text.primary,
      startingDay: t === start,
      endingDay: t === last,
    };
  }
  return marked;
}

/** A month calendar that picks a range and tells each pick with its kind. */
export function RangeCalendar({
  range,
  onPick,
  testID,
}: {
  range: PickedRange;
  onPick: (kind: PickKind, timestamp: number) => void;
  testID?: string;
}) {
  const onDayPress = ({ timestamp }: DateData) => onPick(pickKind(range, timestamp), timestamp);
  return (
    <Calendar
      testID={testID}
      markingType="period"
      markedDates={shaded(range)}
      onDayPress={onDayPress}
      theme={{ arrowColor: ACCENT_GREEN, todayTextColor: ACCENT_GREEN }}
    />
  );
}
