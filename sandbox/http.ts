/*
 * Holds the request helpers the handlers share: path patterns, sessions, standard refusals and
 * body parsing. A token from issueToken is stored in db.sessions, userByToken resolves it to a
 * user, and asUser builds on that to guard a handler.
 */
import { HttpResponse } from 'msw';

import { db } from './db';
import type { SandboxUser } from './seed/users';

/** Handlers match on the path only, so any host or port reaches them. */
export const api = (path: string) => `*/api/${path.replace(/^\//, '')}`;

export function issueToken(user: SandboxUser): string {
  // The counter makes each token differ, even for repeated logins of one user.
  const token = `sandbox-token-${String(user.profile.user_id)}-${db.nextToken++}`;
  db.sessions.set(token, Number(user.profile.user_id));
  return token;
}

export function userByToken(request: Request): SandboxUser | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return undefined;
  const userId = db.sessions.get(match[1]);
  // An unknown token leaves userId undefined, which equals no number, so no user is found.
  return db.users.find((u) => Number(u.profile.user_id) === userId);
}

export function userById(id: unknown): SandboxUser | undefined {
  // Compared as text, so 7 and "7" name the same user.
  return db.users.find((u) => String(u.profile.user_id) === String(id));
}

export const unauthorized = () =>
  HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

export const notFound = (message = 'Not found') => HttpResponse.json({ message }, { status: 404 });

/**
 * Runs `answer` for the token's user, or answers 401. When `ownerId` is given the path's
 * user must be the token's user too.
 */
export function asUser(
  request: Request,
  answer: (user: SandboxUser) => Response | Promise<Response>,
  ownerId?: unknown,
): Response | Promise<Response> {
  const user = userByToken(request);
  if (!user) return unauthorized();
  if (ownerId !== undefined && String(user.profile.user_id) !== String(ownerId)) {
    return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
  }
  return answer(user);
}

export async function jsonBody<T = Record<string, unknown>>(request: Request): Promise<T> {
  try {
    // Reading a clone leaves the request's own body unread. The type is only a cast, so callers
    // must check each field.
    return (await request.clone().json()) as T;
  } catch {
    return {} as T;
  }
}
