/** The answer of the permission request, as a value: the adapter never throws for it. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A push message: the data map the server sent, every value as text. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
}

export interface PushAdapter {
  requestPermission(): Promise<PushPermission>;
  /** The registration token, or null when the client cannot hand one over. */
  getToken(): Promise<string | null>;
  /** Runs for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}

/** What the device file, its browser twin and the test fake each offer. */
export interface Adapter {
  push: PushAdapter;
}
