import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { AppEarningsWithdrawal, WalletType } from '@/api/earnings';
import {
  useAppEarnings,
  useCancelAppEarningsWithdrawal,
  useWithdrawAppEarnings,
} from '@/api/hooks/earnings';

import {
  availableAmount,
  EMPTY_WITHDRAW_FORM,
  hoursLeft,
  isRefusal,
  isWithinWithdrawalWindow,
  lockedAmountText,
  withdrawalRefusal,
  withdrawSchema,
  type WithdrawForm,
} from './withdrawRules';

/** The app-earnings withdrawal: wallets, the window, the form and the cancel dialog. */
export function useWithdraw() {
  const earnings = useAppEarnings();
  const withdraw = useWithdrawAppEarnings();
  const cancel = useCancelAppEarningsWithdrawal();
  const [walletType, setWalletType] = useState<WalletType>('app-installation');
  const [errorText, setErrorText] = useState('');
  const [cancelId, setCancelId] = useState<AppEarningsWithdrawal['id'] | null>(null);
  const sending = useRef(false);

  const form = useForm<WithdrawForm>({
    resolver: yupResolver(withdrawSchema),
    defaultValues: EMPTY_WITHDRAW_FORM,
  });
  const { setValue, reset, handleSubmit } = form;

  const answer = earnings.data;
  const serverTime = answer?.currentTimeFormatted;
  const windowOpen = isWithinWithdrawalWindow(serverTime);
  // The count is taken at each answer (or at mount before one), never by a running timer.
  const hours = useMemo(() => hoursLeft(serverTime), [serverTime]);
  const available = availableAmount(answer, walletType);
  const locked = walletType === 'all';

  // "All" writes its sum into the form's amount field, which is form state, not derived data.
  useEffect(() => {
    if (locked) setValue('amount', lockedAmountText(available), { shouldValidate: false });
  }, [locked, available, answer, setValue]);

  const onWithdraw = handleSubmit(async ({ mobileNumber, amount }) => {
    if (sending.current) return;
    const value = Number(amount);
    const refusal = withdrawalRefusal(value, available);
    if (refusal) {
      setErrorText(refusal);
      return;
    }
    sending.current = true;
    try {
      const result = await withdraw.mutateAsync({
        amount: value,
        cpNumber: mobileNumber,
        walletType,
      });
      if (isRefusal(result.status)) {
        setErrorText(result.message ?? '');
        return;
      }
      setErrorText('');
      reset(EMPTY_WITHDRAW_FORM);
    } catch {
      // Logged by the hook; the form keeps what was typed.
    } finally {
      sending.current = false;
    }
  });

  const confirmCancel = () => {
    if (cancelId === null || cancel.isPending) return;
    cancel.mutate(cancelId, { onSuccess: () => setCancelId(null) });
  };

  return {
    form,
    answer,
    walletType,
    chooseWallet: setWalletType,
    available,
    locked,
    windowOpen,
    hours,
    errorText,
    busy: earnings.isFetching || withdraw.isPending || cancel.isPending,
    onWithdraw,
    cancelId,
    askCancel: setCancelId,
    closeCancel: () => setCancelId(null),
    confirmCancel,
  };
}
