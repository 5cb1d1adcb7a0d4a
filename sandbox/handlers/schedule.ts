/*
 * Saves an operator's daily duty hours, one schedule per user, after checking that the body names
 * the token's user.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { api, asUser, jsonBody } from '../http';

/**
 * Accepts 00:00:00 to 23:59:59 with two digits in each part, so "9:00:00" and "24:00:00" fail.
 */
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

export const scheduleHandlers = [
  http.post(api('operator/schedule'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody<{
        operator_id?: unknown;
        time_from?: unknown;
        time_to?: unknown;
      }>(request);
      if (String(body.operator_id) !== String(user.profile.user_id)) {
        return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
      }
      const { time_from, time_to } = body;
      if (
        typeof time_from !== 'string' ||
        typeof time_to !== 'string' ||
        !TIME_OF_DAY.test(time_from) ||
        !TIME_OF_DAY.test(time_to)
      ) {
        return HttpResponse.json({ message: 'Times must be HH:mm:ss.' }, { status: 422 });
      }
      // A new schedule replaces the earlier one. The two times aren't compared, so 22:00:00 to
      // 06:00:00 is stored as sent.
      db.dutySchedules.set(Number(user.profile.user_id), { time_from, time_to });
      return HttpResponse.json({ message: 'Schedule saved.', data: { time_from, time_to } });
    }),
  ),
];
