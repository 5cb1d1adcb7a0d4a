import type { AxiosResponse } from 'axios';

import {
  createDeliveryAddress,
  fetchOperatorAddresses,
  isAddress,
  updateOperatorAddress,
  type AddressAnswer,
  type DeliveryAddress,
  type OperatorAddressBody,
} from '@/api/addresses';
import { failurePayload } from '@/api/problem';

import { DELIVERYADDRESS } from '../actionTypes';
import type { AppThunk, RootState } from '../store';
import type { UserInfo } from '../userInfo';
import { storeUserInfo } from '../userStorage';

import { asyncGroup, mergeUserInfo } from './user';

type Answer<T> = AxiosResponse<AddressAnswer<T>>;

function currentUser(state: RootState): UserInfo {
  const user = state.userLoginReducer.userInfo;
  if (!user) throw new Error('No user is logged in');
  return user;
}

/** Loads the operator's address list into the slice; hands back the answer, or nothing. */
export const fetch = () =>
  asyncGroup(DELIVERYADDRESS.FETCH, (state) =>
    fetchOperatorAddresses(currentUser(state)),
  ) as AppThunk<Promise<Answer<DeliveryAddress[]> | undefined>>;

/** Adds an address; hands back the answer, or the failure itself. */
export const create = (form: Record<string, unknown>) =>
  asyncGroup(
    DELIVERYADDRESS.CREATE,
    (state) => createDeliveryAddress(currentUser(state), form),
    (error) => error,
  ) as AppThunk<Promise<Answer<DeliveryAddress> | unknown>>;

/**
 * Saves an address and makes the saved one the record's `operatorAddress`, in the store and
 * on the device. Hands back the answer, or nothing after a failure (the device copy included).
 */
export const update =
  (
    body: OperatorAddressBody | Record<string, unknown>,
  ): AppThunk<Promise<Answer<DeliveryAddress> | undefined>> =>
  async (dispatch, getState) => {
    dispatch({ type: DELIVERYADDRESS.UPDATE.REQUEST });
    try {
      const answer = await updateOperatorAddress(currentUser(getState()), body);
      const result = answer.data?.result;
      // An answer without a record leaves the stored address as it was rather than erasing it.
      const merged = isAddress(result)
        ? await dispatch(
            mergeUserInfo(
              { operatorAddress: result as UserInfo['operatorAddress'] },
              { persist: false },
            ),
          )
        : null;
      dispatch({ type: DELIVERYADDRESS.UPDATE.SUCCESS, payload: answer });
      if (merged && !(await storeUserInfo(merged))) {
        throw new Error('The user record could not be stored on the device');
      }
      return answer;
    } catch (error) {
      dispatch({ type: DELIVERYADDRESS.UPDATE.FAILURE, payload: failurePayload(error) });
      return undefined;
    }
  };
