import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { WalletType } from '@/api/earnings';
import { useRiderActiveCheck } from '@/api/hooks/bookings';
import {
  isRefusal,
  useAppEarnings,
  useCancelAppEarningsWithdrawal,
  useWithdrawAppEarnings,
} from '@/api/hooks/earnings';
import { asText } from '@/components/asText';

import { useCancelDialog } from './useCancelDialog';
import {
  AFTER_WITHDRAWAL_FORM,
  availableAmount,
  EMPTY_WITHDRAW_FORM,
  hoursLeft,
  isWithinWithdrawalWindow,
  lockedAmountText,
  withdrawalRefusal,
  withdrawSchema,
  type WithdrawForm,
} from './withdrawRules';

/** The app-earnings withdrawal: wallets, the window, the form and the cancel dialog. */
export function useWithdraw() {
  useRiderActiveCheck();
  const earnings = useAppEarnings();
  const withdraw = useWithdrawAppEarnings();
  const cancel = useCancelAppEarningsWithdrawal();
  const [walletType, setWalletType] = useState<WalletType>('app-installation');
  const [errorText, setErrorText] = useState('');
  // Bumped by each reset, so that "all" writes its sum again over the reset field.
  const [resets, setResets] = useState(0);

  const form = useForm<WithdrawForm>({
    resolver: yupResolver(withdrawSchema),
    defaultValues: EMPTY_WITHDRAW_FORM,
  });
  const { setValue, reset, handleSubmit } = form;

  const answer = earnings.data;
  const serverTime = answer?.currentTimeFormatted;
  const windowOpen = isWithinWithdrawalWindow(serverTime);
  // Taken at each answer (or at mount before one), never by a running timer.
  const hours = useMemo(() => hoursLeft(serverTime), [serverTime]);
  const available = availableAmount(answer, walletType);
  const locked = walletType === 'all';

  // "All" writes its sum into the amount field, which is form state rather than derived data.
  useEffect(() => {
    if (locked) setValue('amount', lockedAmountText(available));
  }, [locked, available, answer, resets, setValue]);

  const onWithdraw = handleSubmit(async ({ mobileNumber, amount }) => {
    const value = Number(amount);
    const refusal = withdrawalRefusal(value, available);
    if (refusal) {
      setErrorText(refusal);
      return;
    }
    try {
      const sent = await withdraw.run({ amount: value, cpNumber: mobileNumber, walletType });
      if (!sent) return;
      if (isRefusal(sent.answer.status)) {
        setErrorText(asText(sent.answer.message));
        return;
      }
      setErrorText('');
      reset(AFTER_WITHDRAWAL_FORM);
      setResets((n) => n + 1);
    } catch {
      // Logged by the hook; the form keeps what was typed.
    }
  });

  const dialog = useCancelDialog(cancel.run);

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
    dialog,
  };
}
