import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { notifications, type PressEvent } from '@/platform/notifications';
import { push } from '@/platform/push';
import type { RootState } from '@/state/store';

import {
  APP_DUTY_FAILURE,
  createDefaultChannel,
  dutyAnswerOf,
  onForegroundMessage,
  onUpdateRiderDutyStatus,
} from './notificationHandlers';

type GetState = () => RootState;

/** Sets `openAppInNotification` when the notification service says the app was opened from one. */
export async function openAppInNotificationCheck(
  setOpenAppInNotification: (value: boolean) => void,
) {
  const initial = await notifications.getInitialNotification();
  if (initial) setOpenAppInNotification(true);
}

/** Presses while the app lives: duty answers for the logged-in rider, anything else refreshes. */
export function handleAppPress(
  event: PressEvent,
  getState: GetState,
  setOpenAppInNotification: (value: boolean) => void,
): Promise<void> {
  const onDuty = dutyAnswerOf(event.actionId);
  if (onDuty !== undefined) {
    // The record is read at press time, so it carries the current token.
    const record = getState().userLoginReducer.userInfo;
    return onUpdateRiderDutyStatus(
      event.notification.data?.rider_user_id,
      onDuty,
      record,
      APP_DUTY_FAILURE,
    );
  }
  return openAppInNotificationCheck(setOpenAppInNotification);
}

export function registerAppNotificationHandler(
  getState: GetState,
  setOpenAppInNotification: (value: boolean) => void,
): () => void {
  return notifications.onForegroundEvent((event) => {
    handleAppPress(event, getState, setOpenAppInNotification).catch(() => undefined);
  });
}

/**
 * Asks for notification rights and, side by side, for the registration token; then listens for
 * foreground messages. Returns the unsubscribe of that listener.
 */
export function requestUserPermission(onToken: (token: string) => void): () => void {
  void (async () => {
    const status = await push.requestPermission();
    if (status === 'authorized' || status === 'provisional') {
      console.log('Authorization status:', status);
      await createDefaultChannel(settings.notificationSoundForeground);
    }
  })().catch(() => undefined);
  void push.getToken().then((token) => {
    if (token) onToken(token);
  });
  return push.onMessage((message) => {
    onForegroundMessage(message).catch(() => undefined);
  });
}

/** Warns, at every start, while Android battery optimisation may hold notifications back. */
export async function turnOffOptimizationForApp(): Promise<void> {
  if (!(await notifications.isBatteryOptimizationEnabled())) return;
  showAlert(
    'Restrictions Detected',
    'To ensure notifications are delivered, please disable battery optimization for the app.',
    [
      {
        text: 'OK, open settings',
        onPress: () => void notifications.openBatteryOptimizationSettings(),
      },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
