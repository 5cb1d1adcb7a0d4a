import type { Adapter, NotificationsAdapter, PressEvent } from './types';

export type {
  InitialNotification,
  LocalNotification,
  NotificationActionSpec,
  NotificationChannel,
  NotificationRef,
  NotificationsAdapter,
  PressActionSpec,
  PressEvent,
} from './types';

// The browser's own notifications, when the page already holds the permission; otherwise
// every call quietly does nothing. Action buttons need a service worker, so only the body shows.
const shown = new Map<string, Notification>();
const listeners = new Set<(event: PressEvent) => void>();
let nextId = 1;

function permitted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function plainText(markup: string | undefined): string | undefined {
  return markup?.replace(/<[^>]*>/g, '');
}

export const notifications: NotificationsAdapter = {
  createChannel: async ({ id }) => id,
  async displayNotification({ title, body, data }) {
    const id = `web-${nextId++}`;
    if (!permitted()) return id;
    try {
      const shownNotification = new Notification(plainText(title) ?? '', {
        body: plainText(body),
        data,
        tag: id,
      });
      shownNotification.onclick = () => {
        listeners.forEach((listener) =>
          listener({ kind: 'body', actionId: 'default', notification: { id, data } }),
        );
      };
      shownNotification.onclose = () => shown.delete(id);
      shown.set(id, shownNotification);
    } catch {
      // Some browsers allow notifications only from a service worker.
    }
    return id;
  },
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  onBackgroundEvent: () => undefined,
  getInitialNotification: async () => null,
  async cancelNotification(id) {
    shown.get(id)?.close();
    shown.delete(id);
  },
  isBatteryOptimizationEnabled: async () => false,
  openBatteryOptimizationSettings: async () => undefined,
};

({ notifications }) satisfies Adapter;
