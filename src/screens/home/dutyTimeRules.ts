import type { UserInfo } from '@/state/userInfo';

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

export const FIRST_START: TimeOfDay = { hours: 8, minutes: 0 };
export const FIRST_END: TimeOfDay = { hours: 17, minutes: 0 };

export const ORDER_MESSAGE = 'Start time should always be ahead of end time.';

const two = (n: number) => String(n).padStart(2, '0');

/** 24-hour "HH:mm:ss", seconds always "00". */
export const clockText = ({ hours, minutes }: TimeOfDay): string =>
  `${two(hours)}:${two(minutes)}:00`;

/** The 12-hour form the fields show: "hh:mm A". */
export function shownTime({ hours, minutes }: TimeOfDay): string {
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(hour12)}:${two(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The time of day 8 hours earlier, wrapping past midnight: the server keeps UTC. */
export function serverTime({ hours, minutes }: TimeOfDay): string {
  return clockText({ hours: (hours + 24 - 8) % 24, minutes });
}

/** The start must come before the end on the same day; "HH:mm:ss" texts sort as times do. */
export const inOrder = (timeFrom: string, timeTo: string): boolean => timeFrom < timeTo;

export type Schedule = NonNullable<UserInfo['schedule']>;

export interface DutyPlan {
  body: { time_from: string; time_to: string };
  schedule: Schedule;
}

/** What a submit sends and keeps, or null when the times are out of order. */
export function dutyPlan(start: TimeOfDay, end: TimeOfDay): DutyPlan | null {
  const time_from = clockText(start);
  const time_to = clockText(end);
  if (!inOrder(time_from, time_to)) return null;
  return {
    body: { time_from, time_to },
    schedule: {
      startTime: time_from,
      endTime: time_to,
      server_time_from: serverTime(start),
      server_time_to: serverTime(end),
    },
  };
}
