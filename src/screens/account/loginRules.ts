import type { PhoneCheckAnswer } from '@/api/account';
import type { UserInfo } from '@/state/userInfo';

/** The server's own message in a login answer, if it carries one. */
export function messageOf(answer: UserInfo | undefined): string | null {
  const message = answer?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * The error box shows only while the store holds a login error. A message the server sent
 * with an earlier answer outranks the store's text for as long as the screen lives.
 */
export function errorBoxText(storeError: unknown, keptMessage: string | null): string | null {
  if (storeError === null || storeError === undefined || storeError === '') return null;
  return keptMessage ?? String(storeError);
}

/** The platform answers `success: null` for a number no account has. */
export function isUnknownNumber(answer: PhoneCheckAnswer | null): boolean {
  return answer !== null && answer.success === null;
}

export function canSubmitNumber(mobileNumber: string, checking: boolean): boolean {
  return mobileNumber !== '' && !checking;
}
