import type { UserInfo } from '@/state/userInfo';

/** A server value or user input put into a request path: percent-encoded, so it stays one part. */
export const pathPart = (value: unknown) => encodeURIComponent(String(value));

/** The record's user_id as a path part. */
export const userIdPart = (user: Pick<UserInfo, 'user_id'>) => pathPart(user.user_id);
