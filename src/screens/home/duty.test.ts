/*
 * Drives the duty switch and Start Duty through a real store and mocked HTTP routes, then checks
 * the pure view rules directly. A test seeds the store with one rider, calls the function, and
 * reads the outcome from the store, the hook mocks and the recorded log. Tests that need a refusal
 * or a failure replace the PUT route first; the others rely on the sandbox's usual answer. Logging
 * is replaced before each test and restored after it, because some tests assert what was logged.
 */
import { http, HttpResponse } from 'msw';

import { createAppStore } from '@/state/store';
import type { UserInfo } from '@/state/userInfo';
import { sandboxLogin } from '@/test/render';

import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { activeStatus, locationLine, shownSwitchPosition, showsStartDuty, startDuty } from './duty';

/**
 * Gives each test its own store, so a status written by one test cannot reach the next. The
 * context carries just dispatch and getState, which is all the duty functions ask for.
 */
function setup(user: UserInfo) {
  const store = createAppStore({
    preloadedState: { userLoginReducer: { loading: false, error: null, userInfo: user } },
    loadStoredUser: false,
  });
  // beginBusy hands out a new mock per call, so mock.results[0].value is the end function of the
  // first call and its own calls can be counted.
  const hooks = {
    beginBusy: jest.fn(() => jest.fn()),
    setSwitchOn: jest.fn(),
    toggleRefresh: jest.fn(),
  };
  return { store, hooks, ctx: { dispatch: store.dispatch, getState: store.getState } };
}

const online = (): UserInfo => ({
  ...sandboxLogin('demo.rider'),
  activeStatus: 'online',
  isReported: false,
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('duty switch', () => {
  it('a change made toggles the list refresh and writes the status', async () => {
    const { ctx, hooks, store } = setup(online());
    await activeStatus(ctx, false, hooks);
    // One call only: the switch moves before the request goes out, and an accepted change needs no
    // second move.
    expect(hooks.setSwitchOn.mock.calls).toEqual([[false]]);
    expect(hooks.toggleRefresh).toHaveBeenCalledTimes(1);
    expect(store.getState().userLoginReducer.userInfo).toMatchObject({
      activeStatus: 'offline',
      isReported: false,
    });
    expect(hooks.beginBusy.mock.results[0].value).toHaveBeenCalledTimes(1);
  });

  // The two rows reach the revert by different paths: a 200 answer with activated false takes the
  // else branch, while a 500 rejects and lands in the catch.
  it.each([
    ['refused', () => HttpResponse.json({ activated: false })],
    ['failing', () => HttpResponse.json({}, { status: 500 })],
  ])('a %s change leaves the record and puts the switch back to it', async (_kind, answer) => {
    server.use(http.put(api('rider-active-status/:userId/:state'), answer));
    const { ctx, hooks, store } = setup(online());
    await activeStatus(ctx, false, hooks);
    // The first move follows the request, the second reads the record: it still says 'online', so
    // the switch returns to true.
    expect(hooks.setSwitchOn.mock.calls).toEqual([[false], [true]]);
    expect(hooks.toggleRefresh).not.toHaveBeenCalled();
    expect(store.getState().userLoginReducer.userInfo?.activeStatus).toBe('online');
    expect(hooks.beginBusy.mock.results[0].value).toHaveBeenCalledTimes(1);
  });

  it('logs a failed change with its phrase', async () => {
    server.use(
      http.put(api('rider-active-status/:userId/:state'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const { ctx, hooks } = setup(online());
    await activeStatus(ctx, true, hooks);
    // The middle argument is the HTTP status; the message text is left open so its wording can
    // change.
    expect(console.log).toHaveBeenCalledWith(
      '>>>>> error activating active status ',
      500,
      expect.any(String),
    );
  });
});

describe('Start Duty', () => {
  it('writes "online" once the platform made the change', async () => {
    const { ctx, store } = setup({
      ...sandboxLogin('demo.rider'),
      activeStatus: 'offline',
      isReported: false,
    });
    // True needs both an answer with activated true and a merge that did not come back null.
    await expect(startDuty(ctx)).resolves.toBe(true);
    expect(store.getState().userLoginReducer.userInfo?.activeStatus).toBe('online');
  });

  it('logs the phrase, status and message only, never the answer body', async () => {
    // A debug error page echoes the request, bearer token and all.
    server.use(
      http.put(api('rider-active-status/:userId/:state'), ({ request }) =>
        HttpResponse.json(
          { headers: { Authorization: request.headers.get('authorization') } },
          { status: 500 },
        ),
      ),
    );
    const user = { ...sandboxLogin('demo.rider'), activeStatus: 'offline' } as UserInfo;
    const { ctx, store } = setup(user);
    await expect(startDuty(ctx)).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      'Error activating active status:',
      500,
      expect.any(String),
    );
    // Turning all recorded calls into one text finds the token however deeply it is nested in a
    // logged object.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain(String(user.token));
    expect(store.getState().userLoginReducer.userInfo?.activeStatus).toBe('offline');
  });
});

describe('view rules', () => {
  // A missing duty status counts as off duty, but a missing isReported (last row) hides the view,
  // since the rider must be known to be unreported.
  it.each([
    [{ isReported: false, activeStatus: 'offline' }, true],
    [{ isReported: false }, true],
    [{ isReported: false, activeStatus: 'online' }, false],
    [{ isReported: true, activeStatus: 'offline' }, false],
    [{ activeStatus: 'offline' }, false],
  ] as [Partial<UserInfo>, boolean][])('%p shows Start Duty: %p', (fields, shows) => {
    expect(showsStartDuty(fields as UserInfo)).toBe(shows);
  });

  it('shows the switch off without a duty status', () => {
    expect(shownSwitchPosition({}, true)).toBe(false);
    expect(shownSwitchPosition({ activeStatus: 'offline' }, true)).toBe(true);
  });

  it('names the service area, else the operator address', () => {
    expect(
      locationLine({ riderServiceCity: 'Makati City', riderServiceProvince: 'Metro Manila' }),
    ).toBe('Makati City, Metro Manila');
    // Without a province the service area is incomplete, so the whole operator pair is used; the
    // two sources are never mixed.
    expect(
      locationLine({
        riderServiceCity: 'Makati City',
        operatorAddress: { city: 'Pasig', province: 'NCR' },
      }),
    ).toBe('Pasig, NCR');
    expect(locationLine({})).toBe('');
  });
});
