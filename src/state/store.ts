import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { setInitialUserInformation } from './actions/user';
import { appReducer } from './reducers/app';
import { deliveryAddressReducer } from './reducers/deliveryAddress';
import { orderReducer } from './reducers/order';
import { userReducer } from './reducers/user';
import { userLoginReducer, userRegisterReducer } from './reducers/userLogin';

export const rootReducer = combineReducers({
  userLoginReducer,
  userRegisterReducer,
  userReducer,
  orderReducer,
  appReducer,
  deliveryAddressReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(
  options: { preloadedState?: Partial<RootState>; loadStoredUser?: boolean } = {},
) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState as RootState | undefined,
    // The user record and answers are plain JSON; these checks only slow the device down.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  if (options.loadStoredUser !== false) void store.dispatch(setInitialUserInformation());
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
