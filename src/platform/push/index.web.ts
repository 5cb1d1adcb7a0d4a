import type { Adapter, PushAdapter } from './types';

export type { PushAdapter, PushMessage, PushPermission } from './types';

// The browser build has no Firebase web config: no permission, no token, no messages.
export const push: PushAdapter = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  setBackgroundMessageHandler: () => undefined,
  onMessage: () => () => undefined,
};

({ push }) satisfies Adapter;
