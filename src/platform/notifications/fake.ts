/*
 * Implements the notifications adapter in memory, recording what it is asked to do and letting a
 * test play the part of the device. The adapter object and notificationsFake work on the same
 * module-level state, so what enters through one is read or triggered through the other. Listeners
 * and the background handler must be registered through the adapter before a press can reach them.
 * The reset is handed to registerFake, so the state can be cleared from outside.
 */
import { registerFake } from '../fakeRegistry';
import type {
  Adapter,
  InitialNotification,
  LocalNotification,
  NotificationChannel,
  NotificationsAdapter,
  PressEvent,
} from './types';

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

export interface DisplayedNotification extends LocalNotification {
  id: string;
}

const channels: NotificationChannel[] = [];
const displayed: DisplayedNotification[] = [];
const cancelled: string[] = [];
const listeners = new Set<(event: PressEvent) => void>();
let backgroundHandler: ((event: PressEvent) => Promise<void>) | null = null;
let initial: InitialNotification | null = null;
let batteryOptimization = false;
let nextId = 1;
const calls = { initialNotification: 0, batterySettingsOpened: 0 };

export const notifications: NotificationsAdapter = {
  async createChannel(channel) {
    channels.push(channel);
    return channel.id;
  },
  async displayNotification(notification) {
    const id = `notification-${nextId++}`;
    // The id is added to a shallow copy, so the caller's object gains no id, though nested data
    // and android objects remain shared with the record.
    displayed.push({ ...notification, id });
    return id;
  },
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  onBackgroundEvent(handler) {
    backgroundHandler = handler;
  },
  async getInitialNotification() {
    calls.initialNotification += 1;
    // Reading does not use the value up: repeated calls return the same one until it is set again
    // or reset.
    return initial;
  },
  async cancelNotification(id) {
    // Only the id is noted. The entry stays in displayed, so a test has to look in cancelled to
    // see a cancellation.
    cancelled.push(id);
  },
  isBatteryOptimizationEnabled: async () => batteryOptimization,
  async openBatteryOptimizationSettings() {
    calls.batterySettingsOpened += 1;
  },
};

export const notificationsFake = {
  channels,
  displayed,
  cancelled,
  calls,
  last: (): DisplayedNotification | undefined => displayed[displayed.length - 1],
  hasBackgroundHandler: () => backgroundHandler !== null,
  listenerCount: () => listeners.size,
  /** A press while the app lives. */
  pressForeground(event: PressEvent) {
    listeners.forEach((listener) => listener(event));
  },
  /** A press while no window exists; resolves when the handler ends. */
  async pressBackground(event: PressEvent) {
    // A missing handler rejects here, whereas pressForeground without listeners simply does
    // nothing.
    if (!backgroundHandler) throw new Error('no background event handler registered');
    await backgroundHandler(event);
  },
  setInitialNotification(value: InitialNotification | null) {
    initial = value;
  },
  setBatteryOptimization(enabled: boolean) {
    batteryOptimization = enabled;
  },
  reset() {
    // Emptied in place because notificationsFake exposes these very arrays; assigning new ones
    // would leave its properties pointing at the old contents.
    channels.length = 0;
    displayed.length = 0;
    cancelled.length = 0;
    listeners.clear();
    backgroundHandler = null;
    initial = null;
    batteryOptimization = false;
    nextId = 1;
    calls.initialNotification = 0;
    calls.batterySettingsOpened = 0;
  },
};

registerFake(() => notificationsFake.reset());

({ notifications }) satisfies Adapter;
