import { selectUserInfo, useAppSelector, useReadUser } from '@/state/hooks';
import type { UserInfo } from '@/state/userInfo';

/** Thrown by a read that starts after logout; the query ends in its failure path. */
export class NotLoggedIn extends Error {
  constructor() {
    super('not logged in');
  }
}

/**
 * What every hook needs of the login: the ids for the query keys (as rendered) and a reader
 * of the record as the store holds it when a call starts.
 */
export function useSession() {
  const readUser = useReadUser();
  const userId = useAppSelector((state) => selectUserInfo(state)?.user_id);
  const walletId = useAppSelector((state) => selectUserInfo(state)?.id);
  const loggedIn = useAppSelector((state) => selectUserInfo(state) !== null);
  const requireUser = (): UserInfo => {
    const user = readUser();
    if (!user) throw new NotLoggedIn();
    return user;
  };
  return { readUser, requireUser, userId, walletId, loggedIn };
}
