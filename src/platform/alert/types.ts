import type { ReactNode } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** false: neither a tap outside nor the back key closes it. */
  cancelable?: boolean;
}

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** What the device file, its browser twin and the test fake each offer. */
export interface Adapter {
  showAlert: ShowAlert;
  /** Draws the alerts where the platform has no dialogs of its own. */
  AlertHost: () => ReactNode;
}
