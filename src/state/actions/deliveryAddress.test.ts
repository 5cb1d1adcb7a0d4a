/*
 * Runs the operator address actions through a store against a sandbox server, then tests the
 * address reducer alone. A dispatched action becomes a request that db.calls records; the store
 * state and the fake device storage then show what the answer led to. server.use puts a chosen
 * answer in front of the sandbox's own, which is how failures are staged. Several tests hold the
 * promise of a dispatch before awaiting it, to look at or change the state while the request is in
 * flight.
 */
import { http, HttpResponse } from 'msw';

import { storageFake } from '@/platform/storage/fake';
import { makeStore, sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';
import { DELIVERYADDRESS } from '../actionTypes';
import { deliveryAddressReducer } from '../reducers/deliveryAddress';
import type { UserInfo } from '../userInfo';

import { create, fetch, update } from './deliveryAddress';
import { logout, mergeUserInfo, setUserInfo } from './user';

/**
 * Gives each test its own store with the user already logged in. The user is handed back too, so
 * that expectations can be built from the same record.
 */
function operatorStore(username = 'demo.operator') {
  const user = sandboxLogin(username);
  return { store: makeStore({ user }), user };
}

/**
 * Number() lets a user_id held as text match the numeric one in the table under the strict
 * comparison.
 */
const ownAddresses = (user: UserInfo) =>
  db.addresses.operator.filter((entry) => entry.user_id === Number(user.user_id));

/**
 * The device copy of the record. No stored text means nothing was written, which reads as null
 * instead of failing in JSON.parse.
 */
const stored = (): UserInfo | null => {
  const text = storageFake.values.get('userInfo');
  return text === undefined ? null : (JSON.parse(text) as UserInfo);
};

/**
 * The body has no city or province of its own; the values the update tests expect for them come
 * with the server's answer.
 */
const mapFormBody = (id: unknown) => ({
  type: 'geolocation',
  id,
  latitude: 17.12,
  longitude: 121.618,
  address: 'Roxas Public Market',
  completeAddress: 'Stall 4, Rizal St., Bantug, Roxas, Isabela',
});

describe('fetch', () => {
  it('loads the operator’s list with the token and hands the answer back', async () => {
    const { store, user } = operatorStore();
    // Held rather than awaited, because the loading flag is only on until the answer arrives.
    const pending = store.dispatch(fetch());
    expect(store.getState().deliveryAddressReducer.loading).toBe(true);
    const answer = await pending;

    expect(db.calls.at(-1)).toMatchObject({
      method: 'GET',
      path: `/api/operator/${String(user.user_id)}`,
    });
    expect(answer?.status).toBe(200);
    expect(store.getState().deliveryAddressReducer).toMatchObject({
      loading: false,
      data: ownAddresses(user).map((entry) => expect.objectContaining({ id: entry.id })),
    });
    expect(store.getState().deliveryAddressReducer.data).toHaveLength(2);
  });

  it('puts the record’s user_id into the path percent-encoded', async () => {
    const { store } = operatorStore();
    let path = '';
    // Answers for any id, so the odd one below needs no matching user, and captures the path as it
    // was sent.
    server.use(
      http.get(api('operator/:userId'), ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json({ result: [] });
      }),
    );
    // Left raw, the slash would split the id into two segments and the question mark would start a
    // query.
    await store.dispatch(mergeUserInfo({ user_id: '10/02?all=1' }, { persist: false }));
    await store.dispatch(fetch());
    expect(path).toBe('/api/operator/10%2F02%3Fall%3D1');
  });

  // The error takes two forms: the answer's body when the server replied, some text when it did
  // not.
  it.each([
    [
      'an error answer',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      { message: 'Server Error' },
    ],
    ['no answer', () => HttpResponse.error(), expect.any(String)],
  ])('after %s keeps the list, sets the error and hands back nothing', async (_c, reply, error) => {
    const { store } = operatorStore();
    // Fills the list before the failure is staged; with an empty list the test could not tell
    // keeping from clearing.
    await store.dispatch(fetch());
    const before = store.getState().deliveryAddressReducer.data;
    server.use(http.get(api('operator/:userId'), reply));

    expect(await store.dispatch(fetch())).toBeUndefined();
    expect(store.getState().deliveryAddressReducer).toMatchObject({
      loading: false,
      error,
      data: before,
    });
  });

  it('logging out empties the list, so the next user never sees the last one’s', async () => {
    const { store } = operatorStore();
    await store.dispatch(fetch());
    expect(store.getState().deliveryAddressReducer.data).toHaveLength(2);
    await store.dispatch(logout());
    expect(store.getState().deliveryAddressReducer).toMatchObject({ data: [], error: null });

    // The next user's first fetch fails: still none of the last operator's addresses.
    const rider = sandboxLogin('demo.rider');
    store.dispatch(setUserInfo(rider));
    // With once, only the next request fails; the fetch after it reaches the sandbox again and
    // loads the rider's own address.
    server.use(http.get(api('operator/:userId'), () => HttpResponse.error(), { once: true }));
    await store.dispatch(fetch());
    expect(store.getState().deliveryAddressReducer.data).toEqual([]);
    await store.dispatch(fetch());
    expect(store.getState().deliveryAddressReducer.data).toEqual([
      expect.objectContaining({ id: ownAddresses(rider)[0].id }),
    ]);
  });
});

describe('create', () => {
  it('posts the form with the user_id and puts the new address first', async () => {
    const { store, user } = operatorStore();
    await store.dispatch(fetch());
    const form = { address: 'Intramuros', latitude: 14.5896, longitude: 120.9747 };
    // create can resolve to an Error as well as to an answer, so the success shape has to be
    // asserted.
    const answer = (await store.dispatch(create(form))) as { data: { result: { id: number } } };

    expect(db.calls.at(-1)).toEqual({
      method: 'POST',
      path: '/api/delivery-address/',
      body: { ...form, user_id: user.user_id },
    });
    const { data, formLoading } = store.getState().deliveryAddressReducer;
    expect(formLoading).toBe(false);
    // Two fetched addresses and the new one make three; index 0 below shows it was put in front,
    // not appended.
    expect(data).toHaveLength(3);
    expect(data[0]).toMatchObject({ id: answer.data.result.id, address: 'Intramuros' });
  });

  it('hands the failure itself back and keeps the answer’s body as the error', async () => {
    const { store } = operatorStore();
    server.use(
      http.post(api('delivery-address'), () =>
        HttpResponse.json({ message: 'The latitude field is required.' }, { status: 422 }),
      ),
    );
    // Unlike fetch and update, which resolve to undefined on failure, create resolves to the Error
    // itself, so a caller has to test the result before reading its data.
    expect(await store.dispatch(create({}))).toBeInstanceOf(Error);
    expect(store.getState().deliveryAddressReducer).toMatchObject({
      formLoading: false,
      error: { message: 'The latitude field is required.' },
    });
  });
});

describe('update', () => {
  // Loads the list first, since an update can only replace an item that is already there. The
  // target is the second address, so a replacement in place differs from an insertion at the
  // front.
  async function withList() {
    const { store, user } = operatorStore();
    await store.dispatch(fetch());
    return { store, user, target: ownAddresses(user)[1] };
  }

  it('puts the body unchanged, replaces the list item and makes it the record’s address', async () => {
    const { store, user, target } = await withList();
    const body = mapFormBody(target.id);
    const pending = store.dispatch(update(body));
    expect(store.getState().deliveryAddressReducer.formLoading).toBe(true);
    const answer = await pending;

    expect(db.calls.at(-1)).toEqual({ method: 'PUT', path: '/api/operator', body });
    const result = answer?.data.result;
    expect(result).toMatchObject({
      id: target.id,
      address: 'Roxas Public Market',
      city: 'Roxas',
      province: 'Isabela',
    });
    // The answer has to land in three places: the slice's form, the matching list item and the
    // user record. The item at index 0 must stay untouched.
    const slice = store.getState().deliveryAddressReducer;
    expect(slice).toMatchObject({ formLoading: false, form: result });
    expect(slice.data[1]).toEqual(result);
    expect(slice.data[0]).toMatchObject({ id: ownAddresses(user)[0].id, address: '12 Mabini St.' });

    const record = store.getState().userLoginReducer.userInfo;
    expect(record).toMatchObject({ user_name: 'demo.operator', operatorAddress: result });
    // The device copy must equal the whole record in the store, not just the address.
    expect(stored()).toEqual(record);
  });

  it('lays the address over the record the store holds when the answer comes', async () => {
    const { store, target } = await withList();
    const pending = store.dispatch(update(mapFormBody(target.id)));
    // The token check renews the token while the save is in flight.
    await store.dispatch(mergeUserInfo({ token: 'renewed' }, { persist: false }));
    // Had update kept the record from before the request, finishing here would bring the old token
    // back, in the store and on the device.
    await pending;
    expect(store.getState().userLoginReducer.userInfo).toMatchObject({
      token: 'renewed',
      operatorAddress: expect.objectContaining({ city: 'Roxas' }),
    });
    expect(stored()?.token).toBe('renewed');
  });

  it('an answer for an id not in the list changes no item but still becomes the record’s', async () => {
    const { store } = await withList();
    const before = store.getState().deliveryAddressReducer.data;
    const stranger = { id: 999, address: 'Elsewhere', city: 'Manila', province: 'Metro Manila' };
    // The sandbox is bypassed so that an answer can carry an id the loaded list does not hold.
    server.use(http.put(api('operator'), () => HttpResponse.json({ result: stranger })));

    await store.dispatch(update(mapFormBody(999)));
    expect(store.getState().deliveryAddressReducer.data).toEqual(before);
    expect(store.getState().userLoginReducer.userInfo?.operatorAddress).toEqual(stranger);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'Address not found' }, { status: 404 })],
    ['no answer', () => HttpResponse.error()],
  ])('after %s changes neither the list nor the record', async (_case, reply) => {
    const { store, target } = await withList();
    const before = store.getState();
    server.use(http.put(api('operator'), reply));

    expect(await store.dispatch(update(mapFormBody(target.id)))).toBeUndefined();
    const after = store.getState();
    expect(after.deliveryAddressReducer).toMatchObject({
      formLoading: false,
      data: before.deliveryAddressReducer.data,
      error: expect.anything(),
    });
    // toBe asks for the same object, so even an equal copy of the record would fail.
    expect(after.userLoginReducer.userInfo).toBe(before.userLoginReducer.userInfo);
    expect(storageFake.values.has('userInfo')).toBe(false);
  });

  it('ends in its failure when the device cannot keep the record', async () => {
    const { store, target } = await withList();
    // Only writing fails, so the request itself still succeeds and the action breaks at its last
    // step.
    storageFake.failOn({ setItem: true });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    expect(await store.dispatch(update(mapFormBody(target.id)))).toBeUndefined();
    const slice = store.getState().deliveryAddressReducer;
    expect(slice).toMatchObject({ formLoading: false, error: expect.any(String) });
    // The server and the store hold the new address; only the device copy is missing.
    expect(slice.data[1]).toMatchObject({ id: target.id, address: 'Roxas Public Market' });
    expect(store.getState().userLoginReducer.userInfo?.operatorAddress).toMatchObject({
      address: 'Roxas Public Market',
    });
    expect(storageFake.values.has('userInfo')).toBe(false);
    log.mockRestore();
  });

  it('stores nothing when the rider logged out while the save was in flight', async () => {
    const { store, target } = await withList();
    const pending = store.dispatch(update(mapFormBody(target.id)));
    // Logout empties the record before the answer is handled. Laying the address over it anyway
    // would put data of a logged-out user back into the store and onto the device.
    await store.dispatch(logout());
    await pending;
    expect(store.getState().userLoginReducer.userInfo).toBeNull();
    expect(storageFake.values.has('userInfo')).toBe(false);
  });
});

describe('the address slice', () => {
  // One id is a number and one is text, so that the update cases can match each against the other
  // kind.
  const list = [
    { id: 1, address: 'One' },
    { id: '2', address: 'Two' },
  ];
  // This state is shared by the update cases below, so the reducer must return new lists and not
  // change this one.
  const loaded = deliveryAddressReducer(undefined, {
    type: DELIVERYADDRESS.FETCH.SUCCESS,
    payload: { data: { result: list } },
  });

  // Anything but an array under result, a null body included, ends as an empty list.
  it.each([
    ['a list', { result: list }, list],
    ['no result', {}, []],
    ['a record where a list belongs', { result: { id: 1 } }, []],
    ['an empty body', null, []],
  ])('a fetch answer with %s', (_case, body, data) => {
    const state = deliveryAddressReducer(undefined, {
      type: DELIVERYADDRESS.FETCH.SUCCESS,
      payload: { data: body },
    });
    expect(state.data).toEqual(data);
  });

  // Ids match as text: '1' replaces the item with 1, and 2 the item with '2', each taking the
  // answer's id as it came. Without an id the list stays as it is, but the answer still becomes
  // the form.
  it.each([
    ['the same id as text', { id: '1', address: 'New' }, [{ id: '1', address: 'New' }, list[1]]],
    ['the same id as a number', { id: 2, address: 'New' }, [list[0], { id: 2, address: 'New' }]],
    ['no id', { address: 'New' }, list],
  ])('an update answer with %s', (_case, result, data) => {
    const state = deliveryAddressReducer(loaded, {
      type: DELIVERYADDRESS.UPDATE.SUCCESS,
      payload: { data: { result } },
    });
    expect(state.data).toEqual(data);
    expect(state.form).toEqual(result);
  });
});
