/*
 * Keeps the login and registration slices, two states of the same shape built by one factory from
 * different action types. The login slice wraps its factory reducer to answer two more actions,
 * logout and a direct replacement of the user record, before the rest go on to it.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  SET_USER_INFO,
  USER_LOGIN_FAIL,
  USER_LOGIN_REQUEST,
  USER_LOGIN_SUCCESS,
  USER_LOGOUT,
  USER_REGISTER_FAIL,
  USER_REGISTER_REQUEST,
  USER_REGISTER_SUCCESS,
} from '../actionTypes';
import type { UserInfo } from '../userInfo';

export interface AccountState {
  loading: boolean;
  userInfo: UserInfo | null;
  error: unknown;
}

const initial: AccountState = { loading: false, userInfo: null, error: null };

function accountReducer(types: { request: string; success: string; fail: string }) {
  return createReducer(initial, (builder) => {
    builder
      .addCase(types.request, (state) => ({ ...state, loading: true, error: null }))
      .addCase(types.success, (state, action: { type: string; payload: UserInfo | null }) => ({
        ...state,
        loading: false,
        userInfo: action.payload,
      }))
      .addCase(types.fail, (state, action: { type: string; payload: unknown }) => ({
        ...state,
        loading: false,
        error: action.payload,
      }));
  });
}

const loginCases = accountReducer({
  request: USER_LOGIN_REQUEST,
  success: USER_LOGIN_SUCCESS,
  fail: USER_LOGIN_FAIL,
});

export function userLoginReducer(
  state: AccountState | undefined,
  action: { type: string; payload?: unknown },
): AccountState {
  // Only the login slice is reset here; the registration slice has no logout case.
  if (action.type === USER_LOGOUT) return { ...initial };
  if (action.type === SET_USER_INFO) {
    // The record is replaced whole, not merged, and a missing payload becomes null; `loading` and
    // `error` stay as they were.
    return { ...(state ?? initial), userInfo: (action.payload as UserInfo | null) ?? null };
  }
  return loginCases(state, action);
}

export const userRegisterReducer = accountReducer({
  request: USER_REGISTER_REQUEST,
  success: USER_REGISTER_SUCCESS,
  fail: USER_REGISTER_FAIL,
});
