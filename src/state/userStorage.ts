import { logFailure } from '@/api/log';
import { storage } from '@/platform/storage';

import type { UserInfo } from './userInfo';

export const USER_INFO_KEY = 'userInfo';

// Writes and removals run one after another, so a removal at logout cannot be overtaken by
// a write that started before it.
let pending: Promise<unknown> = Promise.resolve();
function inOrder<T>(op: () => Promise<T>): Promise<T> {
  const next = pending.then(op, op);
  pending = next.catch(() => undefined);
  return next;
}

export async function userInformationFromStorage(): Promise<UserInfo | null> {
  try {
    const text = await inOrder(() => storage.getItem(USER_INFO_KEY));
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as UserInfo) : null;
  } catch {
    console.log('>>> error reading values from userInfo key');
    return null;
  }
}

// A logout under way: a write that starts now would land after the removal and bring the
// record back on the next start.
let removals = 0;

/**
 * Never throws: a failing write is logged and the store keeps its value. Answers whether the
 * record is now on the device.
 */
export async function storeUserInfo(record: UserInfo): Promise<boolean> {
  if (removals > 0) return false;
  try {
    await inOrder(() => storage.setItem(USER_INFO_KEY, JSON.stringify(record)));
    return true;
  } catch (error) {
    logFailure('>>> error saving values from userInfo key', error);
    return false;
  }
}

/** `then` runs once the removal has settled, while writes are still held back. */
export async function removeStoredUserInfo(then?: () => void): Promise<void> {
  removals += 1;
  try {
    await inOrder(() => storage.removeItem(USER_INFO_KEY));
  } catch (error) {
    logFailure('error removing stored data with userInfo key:', error);
  }
  try {
    then?.();
  } finally {
    removals -= 1;
  }
}
