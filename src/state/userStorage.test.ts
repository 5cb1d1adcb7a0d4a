/*
 * Checks what user record a new store ends up with for each state of the storage: a good record,
 * none, broken text or a failing read. The storage is prepared before the store is created, since
 * creating it starts the load.
 */
import { storageFake } from '@/platform/storage/fake';

import { createAppStore } from './store';
import { USER_INFO_KEY } from './userStorage';

async function storeAfterLoad() {
  const store = createAppStore();
  // Creating the store does not wait for the load; a zero timer fires after the pending promise
  // steps have run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return store;
}

describe('loading the stored user record', () => {
  it.each([
    [
      'a stored record',
      JSON.stringify({ user_id: 7, role: 'rider' }),
      { user_id: 7, role: 'rider' },
    ],
    ['no stored record', undefined, null],
    ['text that is not JSON', '{not json', null],
  ])('gives the store %s', async (_case, text, expected) => {
    if (text !== undefined) storageFake.values.set(USER_INFO_KEY, text);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await storeAfterLoad();
    expect(store.getState().userLoginReducer.userInfo).toEqual(expected);
    if (text === '{not json') {
      expect(log).toHaveBeenCalledWith('>>> error reading values from userInfo key');
    }
    log.mockRestore();
  });

  it('counts a failing read as no record', async () => {
    storageFake.failOn({ getItem: true });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await storeAfterLoad();
    expect(store.getState().userLoginReducer.userInfo).toBeNull();
  });
});
