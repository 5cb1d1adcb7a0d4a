/*
 * Pins the duty-time texts and the order rule with worked times, calling the pure functions
 * directly.
 */
import {
  clockText,
  dutyPlan,
  FIRST_END,
  FIRST_START,
  serverTime,
  shownTime,
} from './dutyTimeRules';

// The last column is eight hours earlier, wrapping at midnight: 07:30 gives (7 + 24 - 8) % 24 =
// 23, so 23:30:00. Hours 0 and 12 cover both places where the 12-hour form shows 12.
it.each([
  [8, 0, '08:00 AM', '08:00:00', '00:00:00'],
  [17, 0, '05:00 PM', '17:00:00', '09:00:00'],
  [0, 5, '12:05 AM', '00:05:00', '16:05:00'],
  [12, 30, '12:30 PM', '12:30:00', '04:30:00'],
  [7, 30, '07:30 AM', '07:30:00', '23:30:00'],
  [5, 0, '05:00 AM', '05:00:00', '21:00:00'],
])(
  '%p:%p shows %p, sends %p and keeps %p for the server',
  (hours, minutes, shown, sent, server) => {
    const t = { hours, minutes };
    expect(shownTime(t)).toBe(shown);
    expect(clockText(t)).toBe(sent);
    expect(serverTime(t)).toBe(server);
  },
);

it('plans the default hours as 08:00:00 to 17:00:00', () => {
  expect(dutyPlan(FIRST_START, FIRST_END)).toEqual({
    body: { time_from: '08:00:00', time_to: '17:00:00' },
    schedule: {
      startTime: '08:00:00',
      endTime: '17:00:00',
      server_time_from: '00:00:00',
      server_time_to: '09:00:00',
    },
  });
});

// The comparison is strict and knows no next day: "22:00:00" sorts after "06:00:00", so an
// overnight duty gives null.
it.each([
  ['equal times', { hours: 9, minutes: 0 }, { hours: 9, minutes: 0 }],
  ['a duty past midnight', { hours: 22, minutes: 0 }, { hours: 6, minutes: 0 }],
  ['an end before the start', { hours: 13, minutes: 15 }, { hours: 13, minutes: 14 }],
])('refuses %s', (_case, start, end) => {
  expect(dutyPlan(start, end)).toBeNull();
});
