import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { activateAccount } from '@/api/onboarding';
import { logFailure } from '@/api/log';
import { mergeUserInfo } from '@/state/actions/user';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';

/**
 * The account's activation after the training. Once it succeeded the screen is left, so the
 * busy flag stays set; a failure clears it for another press.
 */
export function useActivateAccount() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const mutation = useMutation({ mutationFn: activateAccount });

  const activate = (onActivated: () => void) => {
    const user = store.getState().userLoginReducer.userInfo;
    if (!user || inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    mutation.mutate(user, {
      onSuccess: () => {
        onActivated();
        void dispatch(mergeUserInfo({ watchedTraining: 1 }, { persist: false }));
      },
      onError: (error) => {
        inFlight.current = false;
        setBusy(false);
        logFailure('>>>>> error activating account:', error);
      },
    });
  };

  return { activate, busy };
}
