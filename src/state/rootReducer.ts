import { combineReducers, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { appReducer } from './reducers/app';
import { deliveryAddressReducer } from './reducers/deliveryAddress';
import { orderReducer } from './reducers/order';
import { userReducer } from './reducers/user';
import { userLoginReducer, userRegisterReducer } from './reducers/userLogin';

// Kept apart from the store so that action functions can name the state without importing
// the store that dispatches them.
export const rootReducer = combineReducers({
  userLoginReducer,
  userRegisterReducer,
  userReducer,
  orderReducer,
  appReducer,
  deliveryAddressReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
