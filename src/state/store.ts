/*
 * Creates a store from the root reducer and, unless told not to, starts loading the stored user
 * into it. The types of the store and its dispatch are derived from the function.
 */
import { configureStore } from '@reduxjs/toolkit';

import { setInitialUserInformation } from './actions/user';
import { rootReducer, type RootState } from './rootReducer';

export { rootReducer } from './rootReducer';
export type { AppThunk, RootState } from './rootReducer';

export function createAppStore(
  options: { preloadedState?: Partial<RootState>; loadStoredUser?: boolean } = {},
) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState as RootState | undefined,
    // The user record and answers are plain JSON; these checks only slow the device down.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Not awaited: the store is returned at once, and the user record arrives later.
  if (options.loadStoredUser !== false) void store.dispatch(setInitialUserInformation());
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
