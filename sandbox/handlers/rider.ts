/*
 * Serves a rider's message report, the appeal against it and several account status flags, all
 * read from the user record that asUser finds by token. Sending an appeal is the only write, and
 * the report route returns it afterwards. A user without a report gets an empty list as data, not
 * an object.
 */
import { http, HttpResponse } from 'msw';

import { api, asUser, jsonBody, notFound } from '../http';

/**
 * A missing parameter becomes undefined, which asUser takes as no owner given and answers for the
 * token's user. Null would be compared as the text "null" and refused.
 */
const query = (request: Request, name: string) =>
  new URL(request.url).searchParams.get(name) ?? undefined;

export const riderHandlers = [
  http.get(api('message-report/:userId'), ({ request, params }) =>
    asUser(
      request,
      (user) =>
        HttpResponse.json({
          data: user.report ? { ...user.report } : [],
          partner_name: user.partner.name,
          partner_contact_number: user.partner.contact_number,
        }),
      params.userId,
    ),
  ),

  http.put(api('message-report/:id/send-appeal'), async ({ request, params }) =>
    asUser(request, async (user) => {
      // Having no report and naming another report's id give the same 404.
      if (!user.report || String(user.report.id) !== String(params.id))
        return notFound('Report not found');
      const { riders_appeal } = await jsonBody<{ riders_appeal?: unknown }>(request);
      if (typeof riders_appeal !== 'string' || riders_appeal.length === 0) {
        return HttpResponse.json({ message: 'The appeal is required.' }, { status: 422 });
      }
      user.report.riders_appeal = riders_appeal;
      return HttpResponse.json({ message: 'Appeal sent.' });
    }),
  ),

  http.get(api('operator/account-status/:userId'), ({ request, params }) =>
    asUser(request, (user) => HttpResponse.json({ ...user.accountStatus }), params.userId),
  ),

  http.get(api('rider/check-account-status/:userId'), ({ request, params }) =>
    asUser(request, (user) => HttpResponse.json({ ...user.packageStatus }), params.userId),
  ),

  http.get(api('rider/account-status'), ({ request }) =>
    asUser(
      request,
      (user) => HttpResponse.json({ isActivated: user.isActivated }),
      query(request, 'user_id'),
    ),
  ),

  http.get(api('rider/initial-top-up-status'), ({ request }) =>
    asUser(
      request,
      (user) => HttpResponse.json({ didRiderTopUp: user.didRiderTopUp }),
      query(request, 'rider_user_id'),
    ),
  ),
];
