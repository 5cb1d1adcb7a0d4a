/*
 * Connects the push adapter to Firebase Cloud Messaging. Foreground and background messages both
 * pass through toPushMessage, which turns their data into text values, and toPermission maps the
 * numeric status to a name. Rejected permission and token requests come back as ordinary values.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { Adapter, PushAdapter, PushMessage, PushPermission } from './types';

export type { PushAdapter, PushMessage, PushPermission } from './types';

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { messageId: message.messageId, data };
}

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    // PushPermission has no ephemeral value, so both statuses share one answer.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    default:
      return 'denied';
  }
}

export const push: PushAdapter = {
  async requestPermission() {
    try {
      // The bare name is the imported function, not this method, so nothing recurses. The await
      // must stay inside the try for the catch to see a rejection.
      return toPermission(await requestPermission(getMessaging()));
    } catch {
      return 'denied';
    }
  },
  async getToken() {
    try {
      return await getToken(getMessaging());
    } catch {
      return null;
    }
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
  },
};

({ push }) satisfies Adapter;
