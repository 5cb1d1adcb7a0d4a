/*
 * Implements the push adapter in memory and lets a test deliver messages and control when a token
 * arrives. The adapter and pushFake share the module's state: handlers registered through one are
 * called through the other. Token requests normally answer at once, but after deferToken they wait
 * until releaseToken settles them.
 */
import { registerFake } from '../fakeRegistry';
import type { Adapter, PushAdapter, PushMessage, PushPermission } from './types';

export type { PushAdapter, PushMessage, PushPermission } from './types';

let permission: PushPermission = 'authorized';
let token: string | null = 'fcm-test-token';
let deferred = false;
let waiting: ((value: string | null) => void)[] = [];
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
const listeners = new Set<(message: PushMessage) => void>();
const calls = { permission: 0, token: 0 };

export const push: PushAdapter = {
  async requestPermission() {
    calls.permission += 1;
    return permission;
  },
  getToken() {
    calls.token += 1;
    // The resolver is parked in waiting, so several held requests can be settled together by one
    // release.
    if (deferred) return new Promise((resolve) => waiting.push(resolve));
    return Promise.resolve(token);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onMessage(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const pushFake = {
  calls,
  setPermission(value: PushPermission) {
    permission = value;
  },
  /** The token the next requests get; null stands for a client that gives none. */
  setToken(value: string | null) {
    token = value;
  },
  /** Holds token requests until `releaseToken`. */
  deferToken() {
    deferred = true;
  },
  // The default applies only when the argument is left out; an explicit null is delivered as null.
  // The released value is not stored, so a later getToken still answers with the value last set
  // through setToken.
  releaseToken(value: string | null = token) {
    deferred = false;
    // The list is swapped for an empty one before resolving, so no resolver is kept for a second
    // release.
    const resolvers = waiting;
    waiting = [];
    resolvers.forEach((resolve) => resolve(value));
  },
  hasBackgroundHandler: () => backgroundHandler !== null,
  listenerCount: () => listeners.size,
  /** Delivers a message as if the app were in the background; resolves when the handler ends. */
  async deliverBackground(data: Record<string, string>) {
    if (!backgroundHandler) throw new Error('no background message handler registered');
    await backgroundHandler({ data });
  },
  deliverForeground(data: Record<string, string>) {
    listeners.forEach((listener) => listener({ data }));
  },
  reset() {
    permission = 'authorized';
    token = 'fcm-test-token';
    deferred = false;
    // Held requests are dropped without being resolved, so code still awaiting one stays pending;
    // release them before resetting.
    waiting = [];
    backgroundHandler = null;
    listeners.clear();
    calls.permission = 0;
    calls.token = 0;
  },
};

registerFake(() => pushFake.reset());

({ push }) satisfies Adapter;
