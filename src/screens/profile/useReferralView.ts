import { useCallback, useState } from 'react';

import { useCustomerCount, useReferralLink } from '@/api/hooks/profile';
import type { CustomerCountAnswer, ReferralLinkAnswer } from '@/api/profile';
import { asText } from '@/components/asText';

import { referralCodeOf, referralLinkOf } from './referralRules';

/**
 * The link is asked for on opening and again whenever the code it brings changes; the count
 * is asked for the code held when that second request starts, alongside it.
 */
export function useReferralView() {
  const [held, setHeld] = useState<ReferralLinkAnswer | null>(null);
  const hold = useCallback((answer: ReferralLinkAnswer) => setHeld(answer), []);
  const code = referralCodeOf(held);
  const link = useReferralLink(code, hold);
  const [count, setCount] = useState<unknown>(undefined);
  const holdCount = useCallback((answer: CustomerCountAnswer) => setCount(answer?.result), []);
  useCustomerCount(code, holdCount);
  return {
    busy: link.isFetching,
    code,
    link: referralLinkOf(held),
    // The count as the server sent it; empty until it has answered.
    count: asText(count),
    failed: link.isError && held === null,
    retry: () => void link.refetch(),
  };
}
