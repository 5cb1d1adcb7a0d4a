import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logFailure } from '@/api/log';
import { mergeUserInfo } from '@/state/actions/user';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppThunk, RootState } from '@/state/store';
import type { UserInfo } from '@/state/userInfo';

import { PERSONAL_INFO_UPDATED, saveFailureText } from './personalDetailsRules';

const serverMessage = (error: unknown) =>
  error && typeof error === 'object' && 'message' in error ? error.message : undefined;

/**
 * Sends a personal-details change and, only once the server has taken it, lays it over the
 * record on the device. A refusal leaves the record and the form as they were; a record the
 * device could not keep shows no success.
 */
export function usePersonalInfoSave(onDone: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sending = useRef(false);
  const [saved, setSaved] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const formLoading = useAppSelector((state) => state.userReducer.formLoading);

  const save = useCallback(
    async (request: AppThunk<Promise<unknown>>, changes: Partial<UserInfo>) => {
      if (sending.current) return;
      sending.current = true;
      setFailure(null);
      try {
        const answer = await dispatch(request);
        if (!answer) {
          setFailure(saveFailureText(serverMessage(store.getState().userReducer.error)));
          return;
        }
        const merged = await dispatch(mergeUserInfo(changes, { persist: true, mustStore: true }));
        if (merged) setSaved(true);
      } catch (error) {
        logFailure('>>> error updating personal information:', error);
      } finally {
        sending.current = false;
      }
    },
    [dispatch, store],
  );

  /** What the form page shows of the save: its spinner, its failure and the success modal. */
  const frame = {
    submitting: formLoading,
    failure,
    done: saved,
    doneText: PERSONAL_INFO_UPDATED,
    onDoneOk: () => {
      setSaved(false);
      onDone();
    },
  };
  return { save, frame };
}
