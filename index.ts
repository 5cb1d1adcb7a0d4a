import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { onBackgroundNotificationEvent, onMessageReceived } from '@/app/notificationHandlers';
import { notifications } from '@/platform/notifications';
import { push } from '@/platform/push';

// Both handlers must exist before the app's window does: they also serve headless starts.
notifications.onBackgroundEvent(onBackgroundNotificationEvent);
push.setBackgroundMessageHandler(onMessageReceived);

registerRootComponent(App);
