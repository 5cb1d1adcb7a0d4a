/*
 * Holds the commission withdrawal's rules as plain values and functions: what the fields accept,
 * what they start from, when the balance refuses and what the statuses mean. The schema judges
 * only the text of the fields. The balance test takes a number, so it belongs after the schema has
 * passed.
 */
import * as yup from 'yup';

import type { OperatorWallet } from '@/api/commissions';

import { amountField } from './withdrawalAmount';

export const DEFAULT_ACCOUNT_TYPE = 'Gcash';
export const OVER_COMMISSION_BALANCE =
  'Withdraw amount should be less than the current available balance ';

export const commissionWithdrawalSchema = yup.object({
  accountNumber: yup
    .string()
    .required('Account number is required')
    .matches(/^[0-9]+$/, 'Account number is not Valid'),
  accountName: yup.string().required('Account name is required'),
  amount: amountField(),
});

export type CommissionWithdrawalForm = yup.InferType<typeof commissionWithdrawalSchema>;

export const EMPTY_COMMISSION_FORM: CommissionWithdrawalForm = {
  accountNumber: '',
  accountName: '',
  amount: '',
};

/**
 * The balance test. Without a loaded wallet there is nothing to compare with, so the request
 * goes out and the server decides.
 */
export function commissionRefusal(
  amount: number,
  wallet: OperatorWallet | undefined,
): string | null {
  if (!wallet) return null;
  const balance = Number(wallet.amount);
  // An amount equal to the balance passes: 500 of 500 gives null, 500.01 is refused.
  return amount > balance ? OVER_COMMISSION_BALANCE : null;
}

/**
 * The match is exact and lower-case, unlike the 'Pending' of app-earnings withdrawals, so the two
 * tests are not interchangeable.
 */
export const canCancelCommissionWithdrawal = (status: unknown) => status === 'pending';

export const isAccepted = (status: unknown) => status === 'success';

/** The withdrawal menu offers app earnings to operators only. */
export function withdrawChoices(role: unknown) {
  return [
    ...(role === 'operator'
      ? [{ title: 'App Earnings', route: 'Withdraw' as const, icon: 'hand-coin' as const }]
      : []),
    {
      title: 'Delivery Fee Commission',
      route: 'walletWithdrawal' as const,
      icon: 'motorbike' as const,
    },
  ];
}
