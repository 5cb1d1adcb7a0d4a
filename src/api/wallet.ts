import { parseDecimal } from '@/api/booking';
import type { UserInfo } from '@/state/userInfo';

import { axiosInstance } from './client';
import { logFailure } from './log';

/** The answer of the rider-wallet and remittance balance calls. */
export interface WalletBalance {
  result?: { balance?: string | number | null };
}

/**
 * Reads the rider wallet's balance (by the record's wallet `id`, not `user_id`). Gives
 * undefined when the call fails; a balance that is not a number comes back as NaN.
 */
export async function fetchWalletBalance(user: UserInfo): Promise<number | undefined> {
  try {
    const { data } = await axiosInstance(user.token).get<WalletBalance>(
      `api/wallet/${String(user.id)}/balance/rider`,
    );
    return parseDecimal(data?.result?.balance);
  } catch (error) {
    logFailure('>>> error get pending commissions', error);
    return undefined;
  }
}
