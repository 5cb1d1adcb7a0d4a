/*
 * Runs the home checks one by one against a real app store, with HTTP answers replaced per case
 * and navigation replaced by mocks. A case first registers its answers with server.use, then calls
 * setup for a context, awaits the check and looks at the effects: the user record, the navigation
 * calls, the log lines and the callbacks. The handlers must be in place before the check is
 * called, because it sends its request straight away. Most groups also fix what a failed or
 * malformed answer leaves untouched.
 */
import { delay, http, HttpResponse } from 'msw';

import { appVersionFake } from '@/platform/appVersion/fake';
import { createAppStore } from '@/state/store';
import type { UserInfo } from '@/state/userInfo';
import { sandboxLogin } from '@/test/render';

import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import {
  type CheckContext,
  type HomeNavigation,
  checkAccountStatus,
  dutyStatusCheck,
  initialTopUpCheck,
  riderChecker,
  releaseCheck,
  requirementsCheck,
  retainOrderItems,
  createServerHold,
  SERVER_HOLD_MS,
  trainingCheck,
} from './checks';

/**
 * Each call builds a new store, new mocks and a new hold, so nothing carries over between cases.
 * The default login applies only when the argument is left out; an explicit null stays null and
 * means nobody is logged in.
 */
function setup(user: UserInfo | null = sandboxLogin('demo.rider')) {
  const store = createAppStore({
    preloadedState: { userLoginReducer: { loading: false, error: null, userInfo: user } },
    loadStoredUser: false,
  });
  const navigate = jest.fn();
  const reset = jest.fn();
  // The cast hides that only navigate and reset exist here. A check that starts to use another
  // navigation method would throw in these tests until it is added.
  const navigation = { navigate, reset } as unknown as HomeNavigation;
  const ctx: CheckContext = {
    dispatch: store.dispatch,
    getState: store.getState,
    navigation,
    hold: createServerHold(),
  };
  // Reads the store at the time of the call, so it has to be called again after a check to see the
  // change. It returns the stored object itself, which lets cases compare identity with toBe.
  const record = () => store.getState().userLoginReducer.userInfo;
  return { store, ctx, navigate, reset, record };
}

/**
 * Stands in for the function that marks the screen busy: calling it returns the function that ends
 * the mark, and here both do nothing.
 */
const noBusy = () => () => undefined;

// The spy keeps the output quiet and also records the calls, which the failure cases below assert
// on.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console back, including the console.error spy that one case sets up for itself.
afterEach(() => jest.restoreAllMocks());

describe('resume check', () => {
  const booking = (order_number: string, status: string) => ({
    order_number,
    status,
    accepted_via: 'cash',
  });
  // Lists left out are answered as empty. The second handler tells only 'preparing' apart; a
  // request for whatever other status gets the pickup list.
  const answer = (lists: { accepted?: unknown[]; preparing?: unknown[]; pickup?: unknown[] }) =>
    server.use(
      http.get(api('multiple-bookings/fetch/:userId'), () =>
        HttpResponse.json({ data: lists.accepted ?? [] }),
      ),
      http.get(api('bookings/:userId/:status'), ({ params }) =>
        HttpResponse.json({
          bookingData:
            params.status === 'preparing' ? (lists.preparing ?? []) : (lists.pickup ?? []),
        }),
      ),
    );
  // Keeps just the calls that open a booking, so other navigation during the check does not
  // disturb the order being compared.
  const delivery = (calls: unknown[][]) => calls.filter(([name]) => name === 'Acceptedorder');

  it('opens the list for two accepted bookings and leaves the overlay on', async () => {
    answer({ accepted: [booking('A', 'preparing'), booking('B', 'pickup')] });
    const { ctx, navigate } = setup();
    const overlay = jest.fn();
    await retainOrderItems(ctx, overlay);
    expect(navigate).toHaveBeenLastCalledWith('acceptedBookingsList');
    // Comparing the whole call list, not just the last call, proves that the overlay was never
    // switched off on this path.
    expect(overlay.mock.calls).toEqual([[true]]);
  });

  // One accepted booking is not enough for the list screen, so the check goes on to the lists by
  // status. Order matters: A from the preparing list is opened first and B from the pickup list
  // second, making B the last navigation.
  it('opens a preparing and a pickup booking in that order, pickup last', async () => {
    answer({
      accepted: [booking('A', 'preparing')],
      preparing: [booking('A', 'preparing')],
      pickup: [booking('B', 'pickup')],
    });
    const { ctx, navigate } = setup();
    const overlay = jest.fn();
    await retainOrderItems(ctx, overlay);
    expect(delivery(navigate.mock.calls)).toEqual([
      [
        'Acceptedorder',
        {
          data: booking('A', 'preparing'),
          status: 'preparing',
          count: 0,
          flag: true,
          accepted_via: 'cash',
        },
      ],
      [
        'Acceptedorder',
        {
          data: booking('B', 'pickup'),
          status: 'pickup',
          count: 0,
          flag: true,
          accepted_via: 'cash',
        },
      ],
    ]);
    expect(overlay).toHaveBeenLastCalledWith(false);
  });

  // The booking's own status decides, not the list it came in. A sits in the preparing list but
  // says 'pickup', so it is skipped, and C is opened.
  it('does not open a booking listed under preparing whose own status is another', async () => {
    answer({ preparing: [booking('A', 'pickup'), booking('C', 'preparing')] });
    const { ctx, navigate } = setup();
    await retainOrderItems(ctx, jest.fn());
    expect(delivery(navigate.mock.calls)).toEqual([
      [
        'Acceptedorder',
        expect.objectContaining({ data: booking('C', 'preparing'), status: 'preparing' }),
      ],
    ]);
  });

  it('turns the overlay off and opens nothing for empty lists', async () => {
    answer({});
    const { ctx, navigate } = setup();
    const overlay = jest.fn();
    await retainOrderItems(ctx, overlay);
    expect(delivery(navigate.mock.calls)).toEqual([]);
    expect(navigate).not.toHaveBeenCalledWith('acceptedBookingsList');
    expect(overlay.mock.calls).toEqual([[true], [false]]);
  });

  it('on failure turns the overlay off, logs and opens "NoInternetConnection"', async () => {
    // This handler fails the request for either status, yet the logged phrase names the preparing
    // one.
    server.use(
      http.get(api('bookings/:userId/:status'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { ctx, navigate } = setup();
    const overlay = jest.fn();
    await retainOrderItems(ctx, overlay);
    expect(overlay).toHaveBeenLastCalledWith(false);
    expect(navigate).toHaveBeenLastCalledWith('NoInternetConnection');
    expect(console.log).toHaveBeenCalledWith(
      '>>> error getting orders with preparing status:',
      500,
      expect.any(String),
    );
    // A failure also takes the hold from the context, which stays in force after the check has
    // returned.
    expect(ctx.hold.held()).toBe(true);
  });
});

describe('server hold', () => {
  it('lapses after a while and ends when released', () => {
    // The clock is passed in, so the case moves time by hand instead of waiting. Starting at 1000,
    // the hold is still on at 1000 + SERVER_HOLD_MS - 1 and off at exactly 1000 + SERVER_HOLD_MS.
    let now = 1_000;
    const hold = createServerHold(() => now);
    expect(hold.held()).toBe(false);
    hold.hold();
    now += SERVER_HOLD_MS - 1;
    expect(hold.held()).toBe(true);
    now += 1;
    expect(hold.held()).toBe(false);
    // Taken again after it lapsed, the hold works anew; the clock does not move before release, so
    // only release can have ended it.
    hold.hold();
    hold.release();
    expect(hold.held()).toBe(false);
  });
});

describe('training check', () => {
  // Only the number 0 means untrained. The text '0' and a missing field both count as trained, so
  // a loose or falsy comparison in the check would break the second or the fourth row.
  it.each([
    [0, false, true],
    ['0', true, false],
    [1, true, false],
    [undefined, true, false],
  ])('isActivated %p: trained %p, training opens %p', async (isActivated, done, opens) => {
    server.use(http.get(api('rider/account-status'), () => HttpResponse.json({ isActivated })));
    const { ctx, navigate } = setup();
    const setDone = jest.fn();
    await trainingCheck(ctx, setDone);
    expect(setDone).toHaveBeenCalledWith(done);
    expect(navigate.mock.calls.some(([name]) => name === 'VideoTraining')).toBe(opens);
  });

  // Not calling setDone at all is the point: passing false or true here would overwrite what an
  // earlier successful check had found.
  it('keeps the flag as it was on failure', async () => {
    server.use(http.get(api('rider/account-status'), () => HttpResponse.json({}, { status: 500 })));
    const { ctx } = setup();
    const setDone = jest.fn();
    await trainingCheck(ctx, setDone);
    expect(setDone).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      '>>>>> error checking training status of rider',
      500,
      expect.any(String),
    );
  });
});

describe('requirement check', () => {
  const answer = (body: Record<string, unknown>, status = 200) =>
    server.use(
      http.get(api('rider/check-account-status/:userId'), () =>
        HttpResponse.json(body, { status }),
      ),
    );

  // The reset needs is_fulfilled to be exactly false; null and a missing field do not trigger it.
  // The 422 row shows that the body of an error answer is read too, and the "Later" row that the
  // same body has no effect once the rider has put it off.
  it.each([
    ['false', { is_fulfilled: false, days_left: 3, exceeded_date: true }, 200, false, true],
    [
      'false in an error answer',
      { is_fulfilled: false, days_left: 3, exceeded_date: true },
      422,
      false,
      true,
    ],
    [
      'false after "Later"',
      { is_fulfilled: false, days_left: 3, exceeded_date: true },
      200,
      true,
      false,
    ],
    ['null', { is_fulfilled: null, days_left: 3 }, 200, false, false],
    ['missing', { days_left: 3 }, 200, false, false],
    ['true', { is_fulfilled: true }, 200, false, false],
  ])('is_fulfilled %s', async (_label, body, status, later, resets) => {
    answer(body, status);
    const { ctx, reset } = setup();
    // The "Later" flag is handed over as a function, not as a value.
    await requirementsCheck(ctx, () => later);
    if (resets) {
      // RequiredScreen becomes the only route in the stack, so there is no screen to go back to.
      // exceeded_date from the answer arrives as hasAlreadyExpired.
      expect(reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'RequiredScreen', params: { days_left: 3, hasAlreadyExpired: true } }],
      });
    } else {
      expect(reset).not.toHaveBeenCalled();
    }
  });

  it('makes no call without a token', async () => {
    // The undefined after the spread overrides the token of the sandbox login; the rest of the
    // user stays.
    const { ctx, reset } = setup({ ...sandboxLogin('unpaid.rider'), token: undefined });
    await requirementsCheck(ctx, () => false);
    expect(console.log).toHaveBeenCalledWith('User info or token is missing');
    expect(reset).not.toHaveBeenCalled();
  });

  it('writes "No response received:" when no answer came', async () => {
    // HttpResponse.error() acts as a network failure, so there is no status to log. This path
    // writes to console.error with a message only, which is why it needs a spy of its own.
    server.use(http.get(api('rider/check-account-status/:userId'), () => HttpResponse.error()));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ctx, reset } = setup();
    await requirementsCheck(ctx, () => false);
    expect(error).toHaveBeenCalledWith('No response received:', expect.any(String));
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('report check', () => {
  const answer = (data: unknown) =>
    server.use(
      http.get(api('message-report/:userId'), () =>
        HttpResponse.json({ data, partner_name: 'Vellmora', partner_contact_number: '0918' }),
      ),
    );
  // Starts on duty and already flagged as reported, so that both going offline and clearing the
  // flag show up as changes.
  const onDuty = (): UserInfo => ({
    ...sandboxLogin('demo.rider'),
    activeStatus: 'online',
    isReported: true,
  });

  // The report itself comes from data, while the partner's name and number are read from the top
  // level of the answer.
  it('a report record with an id takes the rider off duty and opens the report', async () => {
    const report = { id: 71, reason: 'Late', riders_appeal: null };
    answer(report);
    const { ctx, navigate, record } = setup(onDuty());
    await riderChecker(ctx);
    expect(record()).toMatchObject({ activeStatus: 'offline', isReported: true });
    expect(navigate).toHaveBeenCalledWith('MessageReport', {
      reportData: report,
      partnerName: 'Vellmora',
      partnerContactNumber: '0918',
    });
  });

  // An empty list is the valid way to say there is no report, unlike the other shapes tested
  // below, which count as errors.
  it('an empty list clears the report flag and leaves the duty status', async () => {
    answer([]);
    const { ctx, navigate, record } = setup(onDuty());
    await riderChecker(ctx);
    expect(record()).toMatchObject({ activeStatus: 'online', isReported: false });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty object', {}],
    ['a list of records', [{ id: 71, reason: 'Late' }]],
    ['a record without an id', { reason: 'Late', riders_appeal: null }],
    ['a record with a null id', { id: null, reason: 'Late' }],
    ['null', null],
    ['a text', 'none'],
  ])('%s is no report: a failed check that changes nothing', async (_case, data) => {
    // The answer has status 200 here, so the log line carries only the phrase and a message,
    // without the status number that a 500 adds.
    answer(data);
    const { ctx, navigate, record } = setup(onDuty());
    const before = record();
    await riderChecker(ctx);
    // toBe compares identity: even writing an equal copy of the record to the store would fail the
    // case.
    expect(record()).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('riderChecker : >>>> || ERROR', expect.any(String));
  });
});

describe('release check', () => {
  const release = (releaseVersion: string) =>
    server.use(
      http.get(api('app/latest-realese/:name'), () =>
        HttpResponse.json({
          releaseVersion,
          type: 'update',
          message: 'New',
          link: 'x',
          is_required: true,
        }),
      ),
    );

  // '1.2.0' and '1.2' differ as text, so the update screen opens although they could be read as
  // the same version. The release then stays unhandled.
  it('opens "AppUpdate" for 1.2.0 against 1.2: the comparison is exact text', async () => {
    appVersionFake.set('1.2');
    release('1.2.0');
    const { ctx, navigate, store } = setup();
    await releaseCheck(ctx);
    expect(navigate).toHaveBeenCalledWith('AppUpdate', {
      data: expect.objectContaining({ releaseVersion: '1.2.0' }),
    });
    expect(store.getState().appReducer.appReleaseHandled).toBe(false);
  });

  it('marks an equal version handled', async () => {
    appVersionFake.set('1.2');
    release('1.2');
    const { ctx, navigate, store } = setup();
    await releaseCheck(ctx);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().appReducer.appReleaseHandled).toBe(true);
  });

  // Covers bodies that are not objects, a missing version, blank text and values that are not
  // text, such as 12. Since not all entries are arrays, Jest passes each one as a single argument,
  // so [] reaches the case as a body. Such an answer is marked handled without opening the update
  // screen.
  it.each([
    null,
    'maintenance',
    {},
    [],
    { type: 'maintenance', message: 'Back soon' },
    { releaseVersion: '', type: 'update' },
    { releaseVersion: '  ', type: 'update' },
    { releaseVersion: null, type: 'update' },
    { releaseVersion: 12, type: 'update' },
    { releaseVersion: { major: 1 }, type: 'update' },
  ])('counts an answer without a usable release version (%p) as a failed check', async (body) => {
    server.use(http.get(api('app/latest-realese/:name'), () => HttpResponse.json(body)));
    const { ctx, navigate, store } = setup();
    await releaseCheck(ctx);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().appReducer.appReleaseHandled).toBe(true);
    expect(console.log).toHaveBeenCalledWith(
      '>>> error checking latest app release:',
      expect.any(String),
    );
  });

  // appReleaseHandled therefore means that the check is over, not that the version matched.
  it('counts a failed check as handled', async () => {
    server.use(
      http.get(api('app/latest-realese/:name'), () => HttpResponse.json({}, { status: 503 })),
    );
    const { ctx, store } = setup();
    await releaseCheck(ctx);
    expect(store.getState().appReducer.appReleaseHandled).toBe(true);
    expect(console.log).toHaveBeenCalledWith(
      '>>> error checking latest app release:',
      503,
      expect.any(String),
    );
  });
});

describe('account check', () => {
  // A missing is_active logs the rider out just as false and 0 do. With 1, the fields of the
  // answer end up in the user record.
  it.each([
    ['missing', {}, true],
    ['false', { is_active: false }, true],
    ['0', { is_active: 0 }, true],
    ['1', { is_active: 1, is_verified: 1 }, false],
  ])('is_active %s', async (_label, body, logsOut) => {
    server.use(http.get(api('operator/account-status/:userId'), () => HttpResponse.json(body)));
    const { ctx, record } = setup();
    await checkAccountStatus(ctx);
    if (logsOut) expect(record()).toBeNull();
    else expect(record()).toMatchObject(body);
  });

  it('opens "NoInternetConnection" on failure', async () => {
    server.use(
      http.get(api('operator/account-status/:userId'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const { ctx, navigate, record } = setup();
    await checkAccountStatus(ctx);
    expect(navigate).toHaveBeenCalledWith('NoInternetConnection');
    // A server error must not be taken for an inactive account: the rider stays logged in and only
    // the route changes.
    expect(record()).not.toBeNull();
    expect(console.log).toHaveBeenCalledWith(
      '>>> error checking account status:',
      500,
      expect.any(String),
    );
  });
});

describe('failures that change nothing', () => {
  // These mocks live outside the cases because the table rows close over them, and the table is
  // built before a case runs. Being shared by the rows, they are cleared before each check.
  const end = jest.fn();
  const setTopUp = jest.fn();
  // The three checks take different arguments, so the rows wrap two of them to fit one call with
  // ctx. The busy function in those rows returns end, which makes the release of the mark
  // countable.
  it.each([
    ['riderChecker : >>>> || ERROR', 'message-report/:userId', riderChecker],
    [
      '>>>>> error checking rider duty status:',
      'rider-active-status',
      (ctx: CheckContext) => dutyStatusCheck(ctx, () => end),
    ],
    [
      '>>>>> error checking initial top up status of rider',
      'rider/initial-top-up-status',
      (ctx: CheckContext) => initialTopUpCheck(ctx, () => end, setTopUp),
    ],
  ])('"%s": the record, the flags and the route stay', async (phrase, path, check) => {
    server.use(http.get(api(path), () => HttpResponse.json({}, { status: 500 })));
    const { ctx, navigate, record } = setup({
      ...sandboxLogin('demo.rider'),
      activeStatus: 'online',
      isReported: false,
    });
    const before = record();
    end.mockClear();
    setTopUp.mockClear();
    await check(ctx);
    expect(console.log).toHaveBeenCalledWith(phrase, 500, expect.any(String));
    expect(record()).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
    expect(setTopUp).not.toHaveBeenCalled();
    // A busy mark taken is given back.
    if (check !== riderChecker) expect(end).toHaveBeenCalledTimes(1);
  });
});

describe('overlapping writers', () => {
  // The delays only swap the order of arrival: with 10 and 60 the account answer comes first, with
  // 60 and 10 the duty answer.
  it.each([
    ['the account check', 10, 60],
    ['the duty read', 60, 10],
  ])('keep both fields when %s answers first', async (_first, accountDelay, dutyDelay) => {
    server.use(
      http.get(api('operator/account-status/:userId'), async () => {
        await delay(accountDelay);
        return HttpResponse.json({ is_verified: 1, is_active: 1, is_approved: 1 });
      }),
      http.get(api('rider-active-status'), async () => {
        await delay(dutyDelay);
        return HttpResponse.json({ onDuty: true });
      }),
    );
    const { ctx, record } = setup();
    // Both checks start before either answer is in. If one wrote back a whole record it had read
    // at the start, the later write would wipe out the fields of the earlier one.
    await Promise.all([checkAccountStatus(ctx), dutyStatusCheck(ctx, noBusy)]);
    expect(record()).toMatchObject({
      is_verified: 1,
      is_active: 1,
      is_approved: 1,
      activeStatus: 'online',
    });
    // The token comes from the login, not from these answers, so it shows that both writes merge
    // into the record and do not replace it.
    expect(record()?.token).toBeTruthy();
  });
});
