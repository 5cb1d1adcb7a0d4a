import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from './store';
import type { UserInfo } from './userInfo';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const selectUserInfo = (state: RootState) => state.userLoginReducer.userInfo;

/**
 * Reads the record as the store holds it when called, so a call made after a token renewal
 * carries the new token.
 */
export function useReadUser(): () => UserInfo | null {
  const store = useStore<RootState>();
  return useCallback(() => selectUserInfo(store.getState()), [store]);
}
