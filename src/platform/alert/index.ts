/*
 * Passes alerts straight to React Native's own dialog, so the host component has nothing to draw
 * and only completes the adapter.
 */
import { Alert } from 'react-native';

import type { Adapter, ShowAlert } from './types';

export type { AlertButton, AlertOptions } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** The device draws its own alerts. */
export function AlertHost() {
  return null;
}

({ showAlert, AlertHost }) satisfies Adapter;
