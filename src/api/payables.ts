import type { UserInfo } from '@/state/userInfo';

import { axiosInstance } from './client';
import { userIdPart } from './paths';
import { listOf, type Money } from './earnings';

// Every call below throws on failure; the hooks decide what a failure means.

/** One day's collection still to be settled. */
export interface DailyCollection {
  ordersDate: string;
  collectedShippingFee: Money;
  merchantProductValue?: Money;
}

/** One reported deposit; `is_approved` is the number 0 until the platform approves it. */
export interface PayablesHistoryEntry {
  payable_date: string;
  collected_delivery_fee: Money;
  is_approved: unknown;
}

/** The platform's account that deposits go to. */
export interface PaymentChannel {
  account_number?: string;
  account_holder?: string;
}

export async function fetchPayables(user: UserInfo): Promise<DailyCollection[]> {
  const { data } = await axiosInstance(user.token).get<unknown>(
    `/api/operator/payables/${userIdPart(user)}`,
  );
  return listOf<DailyCollection>(data);
}

export async function fetchPayablesHistory(user: UserInfo): Promise<PayablesHistoryEntry[]> {
  const { data } = await axiosInstance(user.token).get<{ operatorPayablesHistory?: unknown }>(
    `/api/operator/payables/history/${userIdPart(user)}`,
  );
  return listOf<PayablesHistoryEntry>(data?.operatorPayablesHistory);
}

export async function fetchGcashChannel(user: UserInfo): Promise<PaymentChannel> {
  const { data } = await axiosInstance(user.token).get<PaymentChannel>(
    '/api/app/payment-channels/GCash',
  );
  return data ?? {};
}

export interface DepositReport {
  collectedShippingFee: Money;
  /** What the operator was told to deposit, in pesos rounded to centavos. */
  depositAmount: number;
  referenceNumber: string;
  dateTobePayed: string;
}

export async function reportDeposit(
  user: UserInfo,
  { collectedShippingFee, depositAmount, referenceNumber, dateTobePayed }: DepositReport,
): Promise<void> {
  await axiosInstance(user.token).post('/api/operator/payables/pay', {
    operator_id: user.user_id,
    collected_delivery_fee: collectedShippingFee,
    merchant_product_value: 0,
    total_deposit_amount: depositAmount,
    referrence_number: referenceNumber,
    dateTobePayed,
  });
}
