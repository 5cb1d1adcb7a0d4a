import type { AxiosResponse } from 'axios';

import { axiosInstance } from '@/api/client';
import { logFailure } from '@/api/log';
import { pathPart } from '@/api/paths';
import { failurePayload, problemStatus } from '@/api/problem';
import { editRiderProfile, updatePersonalDetails } from '@/api/profile';

import {
  SET_USER_INFO,
  USER,
  USER_LOGIN_FAIL,
  USER_LOGIN_REQUEST,
  USER_LOGIN_SUCCESS,
  USER_LOGOUT,
  USER_REGISTER_FAIL,
  USER_REGISTER_REQUEST,
  USER_REGISTER_SUCCESS,
} from '../actionTypes';
import type { AppThunk, RootState } from '../rootReducer';
import { hasAppRole, isLoggedIn, type UserInfo } from '../userInfo';
import { removeStoredUserInfo, storeUserInfo, userInformationFromStorage } from '../userStorage';

export const setUserInfo =
  (record: UserInfo | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_USER_INFO, payload: record });
  };

export const setInitialUserInformation = (): AppThunk<Promise<void>> => async (dispatch) => {
  const record = await userInformationFromStorage();
  dispatch({ type: SET_USER_INFO, payload: record });
};

export interface MergeOptions {
  persist: boolean;
  /** With `persist`: reject when the device write fails, for a writer that tells the user. */
  mustStore?: boolean;
}

/**
 * The one merge rule for every writer of the user record: lay `fields` over the record the
 * store holds now, and when `persist` is set store that same result on the device. Without a
 * record (logged out meanwhile) nothing is written. Returns the merged record, or null.
 */
export const mergeUserInfo =
  (fields: Partial<UserInfo>, options: MergeOptions): AppThunk<Promise<UserInfo | null>> =>
  async (dispatch, getState) => {
    const current = getState().userLoginReducer.userInfo;
    if (!current) return null;
    const merged = { ...current, ...fields };
    dispatch({ type: SET_USER_INFO, payload: merged });
    if (options.persist && !(await storeUserInfo(merged)) && options.mustStore) {
      throw new Error('The user record could not be stored on the device');
    }
    return merged;
  };

export interface LoginBody {
  username: string;
  password: string;
}

export const login =
  ({ username, password }: LoginBody): AppThunk<Promise<UserInfo | undefined>> =>
  async (dispatch) => {
    dispatch({ type: USER_LOGIN_REQUEST });
    try {
      const { data } = await axiosInstance().post<UserInfo>('/api/user/login', {
        username,
        password,
      });
      if (!hasAppRole(data?.role)) {
        dispatch({ type: USER_LOGIN_FAIL, payload: 'Account is not an operator' });
        return data;
      }
      // Without a user_id the gate cannot let the rider in: keep nothing, say it failed.
      if (!isLoggedIn(data)) throw new Error('login answer without user_id');
      dispatch({ type: USER_LOGIN_SUCCESS, payload: data });
      await storeUserInfo(data);
      return data;
    } catch (error) {
      if (problemStatus(error) === 401) {
        dispatch({ type: USER_LOGIN_FAIL, payload: 'Invalid Username or Password' });
      } else {
        logFailure('An error occurred:', error);
        dispatch({ type: USER_LOGIN_FAIL, payload: 'Something Went Wrong' });
      }
      return undefined;
    }
  };

export const logout = (): AppThunk<Promise<void>> => async (dispatch) => {
  // The store empties before writes are let through again, so none can store the record anew.
  await removeStoredUserInfo(() => dispatch({ type: USER_LOGOUT }));
};

const token = (state: RootState) => state.userLoginReducer.userInfo?.token;

/** Runs one call inside the REQUEST / SUCCESS / FAILURE actions of an asynchronous group. */
export function asyncGroup<T>(
  group: { REQUEST: string; SUCCESS: string; FAILURE: string },
  call: (state: RootState) => Promise<AxiosResponse<T>>,
  onFailure: (error: unknown) => unknown = () => undefined,
): AppThunk<Promise<AxiosResponse<T> | unknown>> {
  return async (dispatch, getState) => {
    dispatch({ type: group.REQUEST });
    try {
      const answer = await call(getState());
      dispatch({ type: group.SUCCESS, payload: answer });
      return answer;
    } catch (error) {
      dispatch({ type: group.FAILURE, payload: failurePayload(error) });
      return onFailure(error);
    }
  };
}

export const update = (body: Record<string, unknown>) =>
  asyncGroup(USER.UPDATE, (state) => updatePersonalDetails(state.userLoginReducer.userInfo, body));

export const edit = (body: Record<string, unknown>) =>
  asyncGroup(USER.EDIT, (state) => editRiderProfile(state.userLoginReducer.userInfo, body));

export const fetchSingle = ({ user_id }: { user_id: string | number }) =>
  asyncGroup(USER.FETCHSINGLE, (state) =>
    axiosInstance(token(state)).get(`/api/user/profile/${pathPart(user_id)}`),
  );

export const create = (body: Record<string, unknown>) =>
  asyncGroup(
    USER.CREATE,
    (state) => axiosInstance(token(state)).post('/api/user/create', body),
    (error) => error,
  );

export const register =
  (body: Record<string, unknown>): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    dispatch({ type: USER_REGISTER_REQUEST });
    try {
      const { data } = await axiosInstance().post('/api/user/register', body);
      if (data) dispatch({ type: USER_REGISTER_SUCCESS, payload: data });
      return data;
    } catch (error) {
      dispatch({ type: USER_REGISTER_FAIL, payload: failurePayload(error) });
      return undefined;
    }
  };

export const setForm =
  (value: Record<string, unknown>): AppThunk =>
  (dispatch) => {
    dispatch({ type: USER.SET, payload: value });
  };

export const setRegistrationData =
  (value: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: USER.SETREGISTRATIONDATA, payload: value });
  };
