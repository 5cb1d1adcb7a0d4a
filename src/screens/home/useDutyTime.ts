import { useCallback, useRef, useState } from 'react';

import { useSaveDutyScheduleMutation } from '@/api/hooks/rider';
import { logFailure } from '@/api/log';
import { mergeUserInfo } from '@/state/actions/user';
import { useAppDispatch } from '@/state/hooks';

import { dutyPlan, FIRST_END, FIRST_START, type TimeOfDay } from './dutyTimeRules';

export type PickerName = 'start' | 'end';

/** The duty-time form: two times of day, the order rule, the save and the record write. */
export function useDutyTime(onSaved: () => void) {
  const dispatch = useAppDispatch();
  const save = useSaveDutyScheduleMutation();
  const [start, setStart] = useState<TimeOfDay>(FIRST_START);
  const [end, setEnd] = useState<TimeOfDay>(FIRST_END);
  const [openPicker, setOpenPicker] = useState<PickerName | null>(null);
  const [busy, setBusy] = useState(false);
  const [orderError, setOrderError] = useState(false);

  const confirm = useCallback(
    (time: TimeOfDay) => {
      if (openPicker === 'start') setStart(time);
      if (openPicker === 'end') setEnd(time);
      setOpenPicker(null);
    },
    [openPicker],
  );
  const dismiss = useCallback(() => setOpenPicker(null), []);

  const { run } = save;
  const inFlight = useRef(false);
  const submit = useCallback(async () => {
    // A second press while one save runs does nothing.
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const plan = dutyPlan(start, end);
      if (!plan) {
        // Once shown, the message stays while the form is open.
        setOrderError(true);
        return;
      }
      await run(plan.body);
      // A record the device did not keep is a failed save: the form stays.
      await dispatch(
        mergeUserInfo({ schedule: plan.schedule }, { persist: true, mustStore: true }),
      );
      onSaved();
    } catch (error) {
      logFailure('>>> error saving time duty ', error);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, [start, end, run, dispatch, onSaved]);

  return {
    start,
    end,
    openPicker,
    open: setOpenPicker,
    confirm,
    dismiss,
    submit,
    busy,
    orderError,
  };
}
