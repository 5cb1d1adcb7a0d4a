import type { UserInfo } from '@/state/userInfo';

import { axiosInstance } from './client';

/** A payment channel the platform offers. */
export interface PaymentMethod {
  id: number | string;
  title: string;
  /** File name of the logo in the CDN's payment-method folder. */
  image_url?: string;
  type?: string;
  code?: string;
}

/** The second action of `result.actions` carries the payment page's address. */
export interface PaymentRequestAnswer {
  result?: { actions?: ({ url?: unknown } | null | undefined)[] };
}

export type PaymentTransaction = 'top-up' | 'remit';

export interface TopUpBody {
  amount: number;
  payment_method_id: PaymentMethod['id'];
  user_id: UserInfo['id'];
  transaction_type_id: 3;
  payment_method_type: PaymentMethod['type'];
  payment_method_name: PaymentMethod['code'];
  user_type: 'rider';
  isInitialTopUp: boolean;
}

export interface RemittanceBody {
  amount: number;
  payment_method_id: PaymentMethod['id'];
  rider_id: UserInfo['id'];
  transaction_type_id: 19;
  payment_method_type: PaymentMethod['type'];
  payment_method_name: PaymentMethod['code'];
}

// Both bodies are written member by member: the server reads them in this order.
export function topUpBody(
  amount: number,
  method: PaymentMethod,
  user: UserInfo,
  isInitialTopUp: boolean,
): TopUpBody {
  return {
    amount,
    payment_method_id: method.id,
    user_id: user.id,
    transaction_type_id: 3,
    payment_method_type: method.type,
    payment_method_name: method.code,
    user_type: 'rider',
    isInitialTopUp,
  };
}

export function remittanceBody(
  balance: number,
  method: PaymentMethod,
  user: UserInfo,
): RemittanceBody {
  return {
    amount: balance,
    payment_method_id: method.id,
    rider_id: user.id,
    transaction_type_id: 19,
    payment_method_type: method.type,
    payment_method_name: method.code,
  };
}

/** The payment methods on offer, "INTERNAL" included. Throws on failure. */
export async function fetchPaymentMethods(user: UserInfo): Promise<PaymentMethod[]> {
  const { data } = await axiosInstance(user.token).get<{ result?: unknown }>(
    '/api/payment_methods',
  );
  return Array.isArray(data?.result) ? (data.result as PaymentMethod[]) : [];
}

/** Asks for a payment; the raw answer body (possibly empty). Throws on failure. */
export async function requestPayment(
  user: UserInfo,
  body: TopUpBody | RemittanceBody,
): Promise<PaymentRequestAnswer | null | undefined> {
  const path = 'user_type' in body ? '/api/payments/request' : '/api/remit/request';
  const { data } = await axiosInstance(user.token).post<PaymentRequestAnswer | null>(path, body);
  return data;
}

/** The payment page named by an answer, when its second action carries one. */
export function paymentPageUrl(answer: PaymentRequestAnswer | null | undefined): string | null {
  const url = answer?.result?.actions?.[1]?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

export interface TopUpResult {
  isInitialTopUp: boolean;
  referrenceNumber: string;
}

/** Reports a finished top-up; any success status counts. Throws on failure. */
export async function fulfilTopUp(user: UserInfo, result: TopUpResult): Promise<void> {
  await axiosInstance(user.token).put('/api/payments/request/fulfill', {
    user_id: user.id,
    user_type: 'rider',
    isInitialTopUp: result.isInitialTopUp,
    referrenceNumber: result.referrenceNumber,
  });
}

/** Reports a finished remittance; any success status counts. Throws on failure. */
export async function fulfilRemittance(user: UserInfo): Promise<void> {
  await axiosInstance(user.token).put('/api/remit/request/fulfill', { rider_id: user.id });
}
