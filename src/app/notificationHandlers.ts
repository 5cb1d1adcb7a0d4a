import { logFailure } from '@/api/log';
import { updateRiderActiveStatus } from '@/api/push';
import { settings } from '@/config/settings';
import { notifications, type LocalNotification, type PressEvent } from '@/platform/notifications';
import type { PushMessage } from '@/platform/push';
import type { UserInfo } from '@/state/userInfo';
import { userInformationFromStorage } from '@/state/userStorage';

export const HEADLESS_DUTY_FAILURE = '>>>> error updating rider duty status:';
export const APP_DUTY_FAILURE = '>>> error updating rider active status:';

export const DUTY_YES_TITLE = '<b>✅ Yes</b>';
export const DUTY_NO_TITLE = '<b style="color: #f44336">❌ No</b>';

/** The app's one channel; every path creates it again with its own sound before drawing. */
export function createDefaultChannel(sound: string): Promise<string> {
  return notifications.createChannel({
    id: 'default',
    name: 'Default Channel',
    importance: 'high',
    sound,
  });
}

const orDefault = (value: string | undefined, fallback: string) =>
  value !== undefined && value !== '' ? value : fallback;

/** What a message that arrives in the background draws, or null for types the app does not know. */
export function backgroundNotification(
  data: Record<string, string>,
  channelId: string,
): LocalNotification | null {
  const sound = settings.notificationSoundBackground;
  const type = orDefault(data.type, 'regular');
  if (type === 'regular') {
    return {
      title: orDefault(data.title, 'New Order!'),
      body: orDefault(data.body, 'Deliver it NOW!'),
      android: { channelId, sound, pressAction: { id: 'default' } },
    };
  }
  if (type === 'duty_status') {
    return {
      title: data.title,
      body: data.body ?? '',
      data: data.rider_user_id !== undefined ? { rider_user_id: data.rider_user_id } : {},
      android: {
        channelId,
        sound,
        actions: [
          { title: DUTY_YES_TITLE, pressAction: { id: 'yes' } },
          { title: DUTY_NO_TITLE, pressAction: { id: 'no' } },
        ],
      },
    };
  }
  return null;
}

/** The background push-message handler: runs while the app is in the background or not running. */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  const channelId = await createDefaultChannel(settings.notificationSoundBackground);
  const notification = backgroundNotification(message.data, channelId);
  if (notification) await notifications.displayNotification(notification);
}

/** A message that arrives while the app is in the foreground: a plain notification, as sent. */
export async function onForegroundMessage(message: PushMessage): Promise<void> {
  const sound = settings.notificationSoundForeground;
  const channelId = await createDefaultChannel(sound);
  await notifications.displayNotification({
    title: message.data.title,
    body: message.data.body,
    android: { channelId, sound, pressAction: { id: 'default' } },
  });
}

const dutyAnswers: Record<string, boolean> = { yes: true, no: false };

/** true / false for the duty buttons, undefined for any other action. */
export function dutyAnswerOf(actionId: string): boolean | undefined {
  return Object.prototype.hasOwnProperty.call(dutyAnswers, actionId)
    ? dutyAnswers[actionId]
    : undefined;
}

/**
 * Sends the rider's duty answer, only when `record` is the rider the notification is for.
 * Never throws: a failure is logged with `failurePhrase` and dropped.
 */
export async function onUpdateRiderDutyStatus(
  riderUserId: string | undefined,
  onDuty: boolean,
  record: UserInfo | null,
  failurePhrase: string,
): Promise<void> {
  const ownId = record?.user_id;
  if (!riderUserId || ownId === undefined || ownId === null || String(ownId) !== riderUserId)
    return;
  try {
    await updateRiderActiveStatus(record?.token, { onDuty, rider_user_id: riderUserId });
  } catch (error) {
    logFailure(failurePhrase, error);
  }
}

/**
 * The entry point's press handler, for presses while no window exists: only the action buttons
 * of duty questions count, and each of those presses dismisses its notification.
 */
export async function onBackgroundNotificationEvent(event: PressEvent): Promise<void> {
  const riderUserId = event.notification.data?.rider_user_id;
  if (event.kind !== 'action' || !riderUserId) return;
  try {
    const onDuty = dutyAnswerOf(event.actionId);
    if (onDuty !== undefined) {
      // Headless handlers never use the store: the device copy is the record.
      const record = await userInformationFromStorage();
      await onUpdateRiderDutyStatus(riderUserId, onDuty, record, HEADLESS_DUTY_FAILURE);
    }
  } finally {
    if (event.notification.id) await notifications.cancelNotification(event.notification.id);
  }
}
