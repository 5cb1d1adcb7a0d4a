/*
 * Runs the account thunks against an app store, with sandbox HTTP handlers as the server and a
 * fake device storage that tests can read, seed or make fail. Most cases log in first, dispatch
 * one more action, then compare three results: what the thunk returned, what the slice holds and
 * what text is left under the `userInfo` key. Server answers are replaced per test through
 * `server.use`, and the requests sent are read back from `db.calls`. Several tests hold a promise
 * without awaiting it, to look at the loading state or to overlap a merge with a logout.
 */
import { http, HttpResponse } from 'msw';

import { storageFake } from '@/platform/storage/fake';
import { createAppStore } from '@/state/store';
import type { UserInfo } from '@/state/userInfo';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import {
  create,
  edit,
  fetchSingle,
  login,
  logout,
  mergeUserInfo,
  register,
  setInitialUserInformation,
  update,
} from './user';

/**
 * With `loadStoredUser` off, the load checked at the end of the file is the one the test
 * dispatches itself.
 */
const newStore = () => createAppStore({ loadStoredUser: false });
/**
 * Reads the raw text instead of going through the app's own storage code, so a fault there cannot
 * hide itself. A missing key gives null; text that is not JSON throws and fails the test.
 */
const stored = (): UserInfo | null => {
  const text = storageFake.values.get('userInfo');
  return text === undefined ? null : (JSON.parse(text) as UserInfo);
};
/**
 * Keeps the first argument of each call, the label, so tests can match it without knowing the
 * error logged beside it.
 */
const logged = (spy: jest.SpyInstance) => spy.mock.calls.map((call: unknown[]) => call[0]);

let log: jest.SpyInstance;
// A new spy per test starts with no calls, so a label logged by one test cannot satisfy or break
// the next.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('login', () => {
  it.each([
    ['demo.rider', 'rider'],
    ['demo.operator', 'operator'],
  ])('keeps the whole answer of %s in the store and on the device', async (username, role) => {
    const store = newStore();
    const answer = await store.dispatch(login({ username, password: 'kivo1234' }));

    expect(answer).toMatchObject({ role, user_name: username, token: expect.any(String) });
    const state = store.getState().userLoginReducer;
    // `toEqual` on the whole slice also proves that the loading flag and the error were reset, and
    // that no field of the answer was dropped.
    expect(state).toEqual({ loading: false, error: null, userInfo: answer });
    expect(stored()).toEqual(answer);
  });

  it('posts the username and password as typed, without a token', async () => {
    // Starts as 'unset' because a missing header reads as null: `toBeNull` then passes only if the
    // handler below really ran.
    let authorization: string | null = 'unset';
    server.use(
      http.post(api('user/login'), ({ request }) => {
        authorization = request.headers.get('authorization');
        // Returning undefined lets msw pass the request on to the next matching handler, so the
        // sandbox still answers and records the call.
        return undefined;
      }),
    );
    // The leading space and the empty password would expose any trimming or client-side check,
    // since either would change or stop the request.
    await newStore().dispatch(login({ username: ' demo.rider', password: '' }));
    expect(authorization).toBeNull();
    expect(db.calls).toEqual([
      { method: 'POST', path: '/api/user/login', body: { username: ' demo.rider', password: '' } },
    ]);
  });

  // The role check comes before the success action and the device write, so a refused account
  // touches neither. The body still goes back to the caller, which can show its message.
  it('refuses a customer account: nothing kept, the body returned', async () => {
    const store = newStore();
    const answer = await store.dispatch(login({ username: 'demo.customer', password: 'kivo1234' }));

    expect(answer).toMatchObject({
      role: 'customer',
      message: 'Please use the Kivo customer app to order.',
    });
    expect(store.getState().userLoginReducer).toEqual({
      loading: false,
      error: 'Account is not an operator',
      userInfo: null,
    });
    expect(storageFake.values.has('userInfo')).toBe(false);
  });

  // The last column says whether the failure is logged. A 401 is an ordinary wrong password and
  // stays out of the log. The two rider rows are successful HTTP answers: `login` itself throws
  // when `isLoggedIn` rejects them, and they end in the same catch as a 500.
  it.each([
    [
      '401',
      () => HttpResponse.json({ message: 'Invalid credentials' }, { status: 401 }),
      'Invalid Username or Password',
      false,
    ],
    [
      '500',
      () => HttpResponse.json({ message: 'boom' }, { status: 500 }),
      'Something Went Wrong',
      true,
    ],
    ['no answer', () => HttpResponse.error(), 'Something Went Wrong', true],
    [
      'a rider answer without user_id',
      () => HttpResponse.json({ role: 'rider', token: 't' }),
      'Something Went Wrong',
      true,
    ],
    [
      'a rider answer with an empty user_id',
      () => HttpResponse.json({ user_id: '', role: 'rider', token: 't' }),
      'Something Went Wrong',
      true,
    ],
  ])('returns nothing after %s', async (_case, answer, error, logsIt) => {
    server.use(http.post(api('user/login'), answer));
    const store = newStore();
    const result = await store.dispatch(login({ username: 'demo.rider', password: 'kivo1234' }));

    expect(result).toBeUndefined();
    expect(store.getState().userLoginReducer).toEqual({ loading: false, error, userInfo: null });
    expect(storageFake.values.has('userInfo')).toBe(false);
    // Comparing with the flag checks both directions: the label must be present for a 500 and
    // absent for a 401.
    expect(logged(log).includes('An error occurred:')).toBe(logsIt);
  });

  // `login` dispatches success before it writes to the device and ignores the write's result, so a
  // failed write costs the stored copy but not the session.
  it('stays logged in when the device write fails', async () => {
    storageFake.failOn({ setItem: true });
    const store = newStore();
    const answer = await store.dispatch(login({ username: 'demo.rider', password: 'kivo1234' }));

    expect(store.getState().userLoginReducer.userInfo).toEqual(answer);
    expect(logged(log)).toContain('>>> error saving values from userInfo key');
  });

  it('clears an earlier error when a new attempt starts', async () => {
    const store = newStore();
    await store.dispatch(login({ username: 'demo.rider', password: 'wrong' }));
    expect(store.getState().userLoginReducer.error).toBe('Invalid Username or Password');
    // Not awaited on purpose: the thunk runs synchronously up to its request, so the REQUEST
    // action is already reduced when `dispatch` returns.
    const pending = store.dispatch(login({ username: 'demo.rider', password: 'kivo1234' }));
    expect(store.getState().userLoginReducer).toMatchObject({ loading: true, error: null });
    await pending;
    expect(store.getState().userLoginReducer.error).toBeNull();
  });
});

describe('logout', () => {
  async function loggedIn() {
    const store = newStore();
    await store.dispatch(login({ username: 'demo.rider', password: 'kivo1234' }));
    // Guards the tests below: without a stored record, the check that logout removed it would pass
    // for nothing.
    expect(stored()).not.toBeNull();
    return store;
  }

  it('removes the stored record and empties the store', async () => {
    const store = await loggedIn();
    await store.dispatch(logout());
    expect(storageFake.values.has('userInfo')).toBe(false);
    expect(store.getState().userLoginReducer.userInfo).toBeNull();
  });

  it('logs out even when the removal fails', async () => {
    const store = await loggedIn();
    // Set after the login, so the record is on the device first. The store is emptied by the
    // callback given to `removeStoredUserInfo`, which therefore has to run even when the removal
    // fails.
    storageFake.failOn({ removeItem: true });
    await store.dispatch(logout());
    expect(store.getState().userLoginReducer.userInfo).toBeNull();
    expect(logged(log)).toContain('error removing stored data with userInfo key:');
  });
});

describe('mergeUserInfo', () => {
  /** A writer whose call ends when the test says so, then merges its fields. */
  function writer(store: ReturnType<typeof newStore>, fields: Partial<UserInfo>, persist: boolean) {
    // The placeholder is replaced at once, because a Promise runs its executor synchronously; the
    // caller gets the real `resolve`.
    let finish: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (finish = resolve));
    // The merge is dispatched after `finish`, not when the writer is made, so it reads whatever
    // record the store holds at that later moment.
    const done = answered.then(() => store.dispatch(mergeUserInfo(fields, { persist })));
    return { finish, done };
  }

  async function loggedInStore() {
    const store = newStore();
    await store.dispatch(login({ username: 'demo.rider', password: 'kivo1234' }));
    return store;
  }

  // The numbers index `writers`: 0 stores its result on the device, 1 changes the store alone.
  // With 1 first, the account flags enter the store, then the duty writer lays `activeStatus` over
  // them and stores everything. With 0 first, the flags arrive after the device write, so the
  // device check below leaves them out.
  it.each([
    ['duty check first', 0, 1],
    ['account check first', 1, 0],
  ])('keeps both writers’ fields whichever ends first (%s)', async (_case, first, second) => {
    const store = await loggedInStore();
    const writers = [
      writer(store, { activeStatus: 'online' }, true),
      writer(store, { is_verified: 1, is_active: 1, is_approved: 1 }, false),
    ];
    writers[first].finish();
    await writers[first].done;
    writers[second].finish();
    await writers[second].done;

    expect(store.getState().userLoginReducer.userInfo).toMatchObject({
      user_name: 'demo.rider',
      activeStatus: 'online',
      is_verified: 1,
      is_active: 1,
      is_approved: 1,
    });
    // Only the storing writer reaches the device.
    expect(stored()).toMatchObject({ user_name: 'demo.rider', activeStatus: 'online' });
  });

  it('keeps a renewed token through a later storing write', async () => {
    const store = await loggedInStore();
    // Leaves the device with the old token. The next merge stores the full record from the store,
    // not just its own field, and so carries 'renewed' along.
    await store.dispatch(mergeUserInfo({ token: 'renewed' }, { persist: false }));
    await store.dispatch(mergeUserInfo({ activeStatus: 'offline' }, { persist: true }));
    expect(store.getState().userLoginReducer.userInfo).toMatchObject({
      token: 'renewed',
      activeStatus: 'offline',
    });
    expect(stored()?.token).toBe('renewed');
  });

  it('writes nothing when the user logged out meanwhile', async () => {
    const store = await loggedInStore();
    const late = writer(store, { activeStatus: 'online' }, true);
    // The logout falls between the writer's start and its merge, so the merge finds no record and
    // returns null before any dispatch or write.
    await store.dispatch(logout());
    late.finish();

    expect(await late.done).toBeNull();
    expect(store.getState().userLoginReducer.userInfo).toBeNull();
    expect(storageFake.values.has('userInfo')).toBe(false);
  });

  it('keeps the merge in the store when the device write fails, and says so only when asked', async () => {
    const store = await loggedInStore();
    storageFake.failOn({ setItem: true });
    await expect(
      store.dispatch(mergeUserInfo({ activeStatus: 'online' }, { persist: true })),
    ).resolves.toMatchObject({ activeStatus: 'online' });
    // The rejection comes after the merged record was dispatched, which is why `last_name` is
    // still expected in the store below.
    await expect(
      store.dispatch(mergeUserInfo({ last_name: 'Santos' }, { persist: true, mustStore: true })),
    ).rejects.toThrow('could not be stored');
    expect(store.getState().userLoginReducer.userInfo).toMatchObject({
      activeStatus: 'online',
      last_name: 'Santos',
    });
  });
});

describe('a storing write that overlaps a logout', () => {
  // The number is how many extra promise turns pass before the merge is dispatched, which shifts
  // it against the running logout.
  it.each([
    ['starts while the removal runs', 0],
    ['ends just as the removal settles', 1],
  ])('never brings the record back to the device (%s)', async (_case, ticks) => {
    const store = newStore();
    await store.dispatch(login({ username: 'demo.rider', password: 'kivo1234' }));
    // Left pending so that the merge can overlap it. Whether the merge still sees the record or
    // already finds null, both the store and the device must end up empty.
    const out = store.dispatch(logout());
    let wait = Promise.resolve();
    for (let i = 0; i < ticks; i += 1) wait = wait.then(() => undefined);
    const late = wait.then(() =>
      store.dispatch(mergeUserInfo({ activeStatus: 'online' }, { persist: true })),
    );
    await Promise.all([out, late]);

    expect(store.getState().userLoginReducer.userInfo).toBeNull();
    expect(storageFake.values.has('userInfo')).toBe(false);
  });

  // Holding back writes during a logout must end with that logout, or the following login would
  // never reach the device.
  it('lets the next login store its record again', async () => {
    const store = newStore();
    await store.dispatch(login({ username: 'demo.rider', password: 'kivo1234' }));
    await store.dispatch(logout());
    await store.dispatch(login({ username: 'demo.operator', password: 'kivo1234' }));
    expect(stored()).toMatchObject({ role: 'operator', user_name: 'demo.operator' });
  });
});

describe('update and edit', () => {
  async function loggedIn() {
    const store = newStore();
    const rider = await store.dispatch(login({ username: 'demo.rider', password: 'kivo1234' }));
    return { store, rider: rider as UserInfo };
  }

  it('update puts the body with the token and keeps the answer as the form', async () => {
    const { store, rider } = await loggedIn();
    const body = { first_name: 'Juan', user_id: rider.user_id, id: rider.id };
    const pending = store.dispatch(update(body));
    expect(store.getState().userReducer.formLoading).toBe(true);
    const answer = (await pending) as { data: { result: UserInfo } };

    expect(answer.data.result).toMatchObject({ first_name: 'Juan' });
    // Takes the last recorded call, as the login in `loggedIn` was recorded before it.
    expect(db.calls.at(-1)).toEqual({ method: 'PUT', path: '/api/user/update', body });
    expect(store.getState().userReducer).toMatchObject({
      formLoading: false,
      form: expect.objectContaining({ first_name: 'Juan' }),
    });
  });

  it('edit posts to the record’s own path', async () => {
    const { store, rider } = await loggedIn();
    const body = { fullName: 'Juan Dela Cruz', user_id: rider.user_id, id: rider.id };
    const answer = await store.dispatch(edit(body));

    expect(answer).toMatchObject({ data: { result: { fullName: 'Juan Dela Cruz' } } });
    expect(db.calls.at(-1)).toEqual({
      method: 'POST',
      path: `/api/rider/edit/${String(rider.user_id)}`,
      body,
    });
    expect(store.getState().userReducer.formLoading).toBe(false);
  });

  // An error answer puts the server's body in the slice, while a request with no answer leaves a
  // plain string whose wording is not fixed here.
  it.each([
    [
      'an error answer',
      () => HttpResponse.json({ message: 'Invalid date' }, { status: 422 }),
      { message: 'Invalid date' },
    ],
    ['no answer', () => HttpResponse.error(), expect.any(String)],
  ])('returns nothing after %s, the failure in the slice', async (_case, answer, error) => {
    const { store } = await loggedIn();
    // Replaced after the login, and for both routes, since the test runs `update` and `edit` in
    // turn.
    server.use(http.put(api('user/update'), answer), http.post(api('rider/edit/:id'), answer));

    expect(await store.dispatch(update({ first_name: 'X' }))).toBeUndefined();
    expect(store.getState().userReducer).toMatchObject({ formLoading: false, error });
    expect(await store.dispatch(edit({ fullName: 'X' }))).toBeUndefined();
    expect(store.getState().userReducer).toMatchObject({ formLoading: false, error });
  });
});

describe('the account actions nothing in the app calls', () => {
  it('fetchSingle keeps the profile answer in the slice', async () => {
    const store = newStore();
    const rider = (await store.dispatch(
      login({ username: 'demo.rider', password: 'kivo1234' }),
    )) as UserInfo;
    await store.dispatch(fetchSingle({ user_id: rider.user_id! }));
    expect(store.getState().userReducer).toMatchObject({
      loading: false,
      client: expect.objectContaining({ user_id: rider.user_id }),
    });
  });

  // No login comes first, so `create` is sent without a token and refused. Its slice holds the
  // server's body, while the caller receives the Error itself through the `onFailure` argument;
  // `register` has its own catch and returns undefined.
  it('register and create end in their failure actions with the body as payload', async () => {
    const store = newStore();
    expect(await store.dispatch(register({ username: 'new' }))).toBeUndefined();
    expect(store.getState().userRegisterReducer).toMatchObject({
      loading: false,
      error: { message: 'Registration is closed in this app' },
    });
    // create hands its failure back to the caller
    expect(await store.dispatch(create({ username: 'new' }))).toBeInstanceOf(Error);
    expect(store.getState().userReducer).toMatchObject({
      formLoading: false,
      error: { message: 'Unauthenticated.' },
    });
  });
});

describe('setInitialUserInformation', () => {
  // Unreadable text and a missing key both end as null, so a damaged record starts the app logged
  // out instead of rejecting.
  it.each([
    [
      'a stored record',
      JSON.stringify({ user_id: 1001, role: 'rider' }),
      { user_id: 1001, role: 'rider' },
    ],
    ['text that is not JSON', '{not json', null],
    ['no key', undefined, null],
  ])('loads %s', async (_case, text, record) => {
    // An undefined text leaves the key unset, which differs from storing an empty value.
    if (text !== undefined) storageFake.values.set('userInfo', text);
    const store = newStore();
    await store.dispatch(setInitialUserInformation());
    expect(store.getState().userLoginReducer.userInfo).toEqual(record);
  });
});
