/*
 * Checks the strings that action types are built from, then dispatches to real stores and reads
 * the resulting state. Each store test builds its own store without loading the stored user, so
 * none sees another's actions and no late load changes the state under test. They pin down the
 * starting flags, what logout clears, the refresh flag and how an updated address is matched by
 * id.
 */
import { APP, DELIVERYADDRESS, ORDERS, USER, USER_LOGOUT } from './actionTypes';
import { refreshOnNotificationPressed, setAppReleaseHandled, setIsConnected } from './actions/app';
import { createAppStore } from './store';

describe('action types', () => {
  it('builds plain and asynchronous namespaced strings', () => {
    expect(APP.SET_APP_RELEASE_HANDLED).toBe('@@ZOLT/APP/SET_APP_RELEASE_HANDLED');
    expect(USER.UPDATE.SUCCESS).toBe('@@ZOLT/USER/UPDATE/SUCCESS');
    expect(USER.UPDATE.ALL).toEqual([
      '@@ZOLT/USER/UPDATE/REQUEST',
      '@@ZOLT/USER/UPDATE/SUCCESS',
      '@@ZOLT/USER/UPDATE/FAILURE',
    ]);
    expect(DELIVERYADDRESS.FETCH.FAILURE).toBe('@@ZOLT/DELIVERYADDRESS/FETCH/FAILURE');
  });

  it('gives every type a distinct string', () => {
    const all: string[] = [];
    for (const group of [USER, ORDERS, APP, DELIVERYADDRESS] as Record<string, unknown>[]) {
      for (const leaf of Object.values(group)) {
        // A plain type is the string itself; an asynchronous one is an object whose `ALL` lists
        // its three strings, as the test above shows for `USER.UPDATE`.
        if (typeof leaf === 'string') all.push(leaf);
        else all.push(...(leaf as { ALL: string[] }).ALL);
      }
    }
    // A set drops repeats: were two types equal, it would be smaller than the list, and one
    // dispatch could reach the cases of both.
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('store', () => {
  const fresh = () => createAppStore({ loadStoredUser: false });

  it('starts with the initial flags', () => {
    const state = fresh().getState();
    expect(state.appReducer).toEqual({
      homeTabVisible: false,
      transactionTabVisible: false,
      profileTabVisible: false,
      appIsConnectedToNetwork: true,
      riderRequirements: true,
      appReleaseHandled: false,
    });
    expect(state.orderReducer.refreshOnNotification).toBe(false);
    expect(state.userLoginReducer).toEqual({ loading: false, userInfo: null, error: null });
  });

  it('logout empties only the login slice', () => {
    const store = fresh();
    // Leaves an error in the login slice, so that logout has something to clear.
    store.dispatch({ type: 'USER_LOGIN_FAIL', payload: 'Something Went Wrong' });
    store.dispatch(setAppReleaseHandled(true));
    store.dispatch(setIsConnected(false));
    store.dispatch({ type: USER_LOGOUT });
    const state = store.getState();
    expect(state.userLoginReducer).toEqual({ loading: false, userInfo: null, error: null });
    expect(state.appReducer.appReleaseHandled).toBe(true);
    expect(state.appReducer.appIsConnectedToNetwork).toBe(false);
  });

  it('toggles the refresh flag on each negated dispatch', () => {
    const store = fresh();
    const flag = () => store.getState().orderReducer.refreshOnNotification;
    // The action stores the value it is given; the flipping is done by the caller, which negates
    // the current flag.
    store.dispatch(refreshOnNotificationPressed(!flag()));
    expect(flag()).toBe(true);
    store.dispatch(refreshOnNotificationPressed(!flag()));
    expect(flag()).toBe(false);
  });

  it('replaces an updated address by id and leaves the list alone for an unknown id', () => {
    const store = fresh();
    store.dispatch({
      type: DELIVERYADDRESS.FETCH.SUCCESS,
      payload: {
        data: {
          result: [
            { id: 1, city: 'Makati' },
            { id: 2, city: 'Pasig' },
          ],
        },
      },
    });
    store.dispatch({
      type: DELIVERYADDRESS.UPDATE.SUCCESS,
      payload: { data: { result: { id: 2, city: 'Taguig' } } },
    });
    expect(store.getState().deliveryAddressReducer.data).toEqual([
      { id: 1, city: 'Makati' },
      { id: 2, city: 'Taguig' },
    ]);
    // No entry has id 9. The update must not add one, so the ids stay 1 and 2.
    store.dispatch({
      type: DELIVERYADDRESS.UPDATE.SUCCESS,
      payload: { data: { result: { id: 9, city: 'Quezon City' } } },
    });
    expect(store.getState().deliveryAddressReducer.data.map((a) => a.id)).toEqual([1, 2]);
  });
});
