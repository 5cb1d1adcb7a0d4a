import type { AppInstallReferral, ReferralsAnswer } from '@/api/earnings';
import { asText } from '@/components/asText';

/** "delivery-fee" cards withdraw commissions; any other card withdraws app earnings. */
export const withdrawRouteFor = (type: string | undefined) =>
  type === 'delivery-fee' ? ('walletWithdrawal' as const) : ('Withdraw' as const);

/** The day of a referral: the text before the first "T", or the whole text. */
export const referralDay = (date: unknown) => asText(date).split('T')[0];

/**
 * What the referral area draws: nothing before an answer, after a failure or for an answer
 * without a list; the empty notice for an empty list; else the rows.
 */
export function referralRows(answer: ReferralsAnswer | undefined): AppInstallReferral[] | null {
  return Array.isArray(answer?.data) ? answer.data : null;
}
