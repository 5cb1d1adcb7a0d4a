/*
 * Carries out the notifications adapter through Notifee and translates between the library's
 * shapes and the adapter's own. Outgoing calls hand over a chosen set of fields. Incoming events
 * run through toPressEvent, which drops whatever is not a press, and toRef, which reduces a
 * notification to its id and a map of text values.
 */
import notifee, {
  AndroidImportance,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type { Adapter, NotificationRef, NotificationsAdapter, PressEvent } from './types';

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

function toRef(notification: Notification | undefined): NotificationRef {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(notification?.data ?? {})) {
    // Strings pass unchanged and other values become JSON text, so the number 5 arrives as "5" and
    // an object as its serialised form. Missing data yields an empty map.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { id: notification?.id, data };
}

function toPressEvent({ type, detail }: Event): PressEvent | null {
  // Notifee sends other events, such as deliveries and dismissals, through the same callbacks;
  // null tells both subscribers to skip them.
  if (type !== EventType.PRESS && type !== EventType.ACTION_PRESS) return null;
  return {
    kind: type === EventType.ACTION_PRESS ? 'action' : 'body',
    actionId: detail.pressAction?.id ?? 'default',
    notification: toRef(detail.notification),
  };
}

export const notifications: NotificationsAdapter = {
  createChannel({ id, name, importance, sound }) {
    return notifee.createChannel({
      id,
      name,
      sound,
      importance: importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
    });
  },
  displayNotification({ title, body, data, android }) {
    return notifee.displayNotification({ title, body, data, android });
  },
  onForegroundEvent(listener) {
    return notifee.onForegroundEvent((event) => {
      const press = toPressEvent(event);
      if (press) listener(press);
    });
  },
  onBackgroundEvent(handler) {
    notifee.onBackgroundEvent(async (event) => {
      const press = toPressEvent(event);
      // Awaited so that the promise given to Notifee settles only once the handler has ended.
      if (press) await handler(press);
    });
  },
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    if (!initial) return null;
    return { actionId: initial.pressAction.id, notification: toRef(initial.notification) };
  },
  cancelNotification: (id) => notifee.cancelNotification(id),
  isBatteryOptimizationEnabled: () => notifee.isBatteryOptimizationEnabled(),
  openBatteryOptimizationSettings: () => notifee.openBatteryOptimizationSettings(),
};

// A compile-time check only: the build fails if the export stops matching Adapter, and the value
// itself is discarded.
({ notifications }) satisfies Adapter;
