/*
 * Backs the commission withdrawal form: it loads the wallet, the banks and the past requests,
 * sends a new request, and keeps the texts shown after a submit. A submit has to pass the form
 * schema, then the balance test, before it reaches the server. The account type is kept beside the
 * form, so resetting the form leaves the chosen type in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  useCancelCommissionWithdrawal,
  useCommissionWallet,
  useCommissionWithdrawals,
  useRequestCommissionWithdrawal,
  useWalletBanks,
} from '@/api/hooks/commissions';
import { asText } from '@/components/asText';

import { useCancelDialog } from './useCancelDialog';
import {
  commissionRefusal,
  commissionWithdrawalSchema,
  DEFAULT_ACCOUNT_TYPE,
  EMPTY_COMMISSION_FORM,
  isAccepted,
  type CommissionWithdrawalForm,
} from './walletWithdrawalRules';

/** The commission withdrawal: wallet, banks, the form, its success dialog and the cancel dialog. */
export function useWalletWithdrawal() {
  const wallet = useCommissionWallet();
  const banks = useWalletBanks();
  const history = useCommissionWithdrawals();
  const request = useRequestCommissionWithdrawal();
  const cancel = useCancelCommissionWithdrawal();
  const [accountType, setAccountType] = useState(DEFAULT_ACCOUNT_TYPE);
  const [errorText, setErrorText] = useState('');
  const [success, setSuccess] = useState<string | null>(null);

  const form = useForm<CommissionWithdrawalForm>({
    resolver: yupResolver(commissionWithdrawalSchema),
    defaultValues: EMPTY_COMMISSION_FORM,
  });
  const { handleSubmit, reset } = form;

  const onWithdraw = handleSubmit(async ({ accountNumber, accountName, amount }) => {
    // The schema has already passed the text as a positive amount, so this cannot give NaN.
    const value = Number(amount);
    const refusal = commissionRefusal(value, wallet.data);
    // A refusal ends the submit before any request; its text stays until a later request is
    // accepted.
    if (refusal) {
      setErrorText(refusal);
      return;
    }
    try {
      const sent = await request.run({
        amount: value,
        account_type: accountType,
        account_number: accountNumber,
        account_name: accountName,
      });
      // No result, or a status other than 'success', ends here: the typed values, the error text
      // and the dialog stay as they were.
      if (!sent || !isAccepted(sent.answer.status)) return;
      setErrorText('');
      setSuccess(asText(sent.answer.message));
      reset(EMPTY_COMMISSION_FORM);
    } catch {
      // Logged by the hook.
    }
  });

  const dialog = useCancelDialog(cancel.run);

  return {
    form,
    wallet,
    banks: banks.data ?? [],
    history,
    accountType,
    chooseAccount: setAccountType,
    errorText,
    sending: request.isPending,
    onWithdraw,
    success,
    closeSuccess: () => setSuccess(null),
    dialog,
  };
}
