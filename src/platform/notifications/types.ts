export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default';
  /** A sound resource among the app's raw resources, without extension. */
  sound: string;
}

export interface PressActionSpec {
  id: string;
}

export interface NotificationActionSpec {
  /** Simple markup (bold, coloured spans) that the device renders. */
  title: string;
  pressAction: PressActionSpec;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android: {
    channelId: string;
    sound?: string;
    pressAction?: PressActionSpec;
    actions?: NotificationActionSpec[];
  };
}

/** The notification an event or the launch concerns. */
export interface NotificationRef {
  id?: string;
  data?: Record<string, string>;
}

/** `body`: the notification itself was pressed; `action`: one of its action buttons. */
export interface PressEvent {
  kind: 'body' | 'action';
  actionId: string;
  notification: NotificationRef;
}

export interface InitialNotification {
  actionId: string;
  notification: NotificationRef;
}

export interface NotificationsAdapter {
  /** Creates (or updates) the channel and returns the id to draw on. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Draws the notification and returns its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Presses while the app lives; returns the unsubscribe. */
  onForegroundEvent(listener: (event: PressEvent) => void): () => void;
  /** Presses while no window exists. */
  onBackgroundEvent(handler: (event: PressEvent) => Promise<void>): void;
  /** The notification that opened the app, or null. */
  getInitialNotification(): Promise<InitialNotification | null>;
  cancelNotification(id: string): Promise<void>;
  isBatteryOptimizationEnabled(): Promise<boolean>;
  openBatteryOptimizationSettings(): Promise<void>;
}

/** What the device file, its browser twin and the test fake each offer. */
export interface Adapter {
  notifications: NotificationsAdapter;
}
