/*
 * Queues alerts in module state and draws them one at a time with a Paper dialog. A call to
 * showAlert appends an entry and notifies the mounted host, which renders the oldest one. Closing
 * drops that entry, so the next in line appears. Alerts raised before a host is mounted wait in
 * the queue.
 */
import { useSyncExternalStore } from 'react';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import type { Adapter, AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions } from './types';

// react-native-web's Alert.alert does nothing, so the browser build draws the same dialog.
interface Shown {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let queue: Shown[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue = [
    ...queue,
    { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options },
  ];
  emit();
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close() {
  queue = queue.slice(1);
  emit();
}

export function AlertHost() {
  // The snapshot is the entry object itself, which stays the same until close removes it, so
  // queuing a second alert does not disturb the one on screen.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  const cancelable = current.options?.cancelable === true;
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={cancelable ? close : undefined}
        dismissable={cancelable}
        testID="alert"
      >
        <Dialog.Title>{current.title}</Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Paragraph>{current.message}</Paragraph>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {current.buttons.map((button) => (
            <Button
              key={button.text}
              onPress={() => {
                // Closing first takes the alert off the queue even if onPress throws.
                close();
                button.onPress?.();
              }}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

({ showAlert, AlertHost }) satisfies Adapter;
