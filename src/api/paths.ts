import type { UserInfo } from '@/state/userInfo';

/** A server value as one path segment: nothing in it can reach another path or the query. */
export const segment = (value: unknown): string => encodeURIComponent(String(value));

/** The record's `user_id` as a path segment (booking, duty, operator and onboarding paths). */
export const uid = (user: UserInfo): string => segment(user.user_id);
