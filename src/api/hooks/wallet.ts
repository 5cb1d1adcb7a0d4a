import { useCallback } from 'react';

import { queryKeys, useOnDemandQuery } from '../queries';
import { fetchWalletBalance } from '../wallet';

import { useSession } from './session';

/**
 * The rider wallet's balance, read afresh each time `read` is called (each accept press).
 * Resolves with undefined when the read failed; NaN when the balance is not a number.
 */
export function useWalletBalanceRead() {
  const { requireUser, walletId } = useSession();
  const query = useOnDemandQuery({
    queryKey: queryKeys.wallet.balance(walletId),
    // The read logs and swallows its own failure; undefined rides as null through the cache.
    queryFn: async () => (await fetchWalletBalance(requireUser())) ?? null,
  });
  const { refetch } = query;
  const read = useCallback(async (): Promise<number | undefined> => {
    const result = await refetch();
    return result.isSuccess && result.data !== null ? result.data : undefined;
  }, [refetch]);
  return { read, reading: query.isFetching };
}
