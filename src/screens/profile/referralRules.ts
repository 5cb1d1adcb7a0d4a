import type { ReferralLinkAnswer } from '@/api/profile';

/** The code inside a referral answer, or null when it carries none. */
export function referralCodeOf(answer: ReferralLinkAnswer | null | undefined): string | null {
  const code = answer?.referral_code?.referral_code;
  return typeof code === 'string' && code !== '' ? code : null;
}

export function referralLinkOf(answer: ReferralLinkAnswer | null | undefined): string | null {
  const link = answer?.referral_link;
  return typeof link === 'string' && link !== '' ? link : null;
}

export const linkShareText = (link: string) => `Download KIVO app now ${link}`;

export const codeShareText = (customerAppLink: string, code: string) =>
  `Download KIVO app now ${customerAppLink} use my referral code: ${code}`;

/** Only a `walletData` of null closes the referral feature. */
export const referralAvailable = (walletData: unknown) => walletData !== null;
