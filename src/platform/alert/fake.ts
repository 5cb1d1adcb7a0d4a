/*
 * Records alerts in memory instead of drawing them, so a test can read the newest one and press
 * its buttons by their text. Pressing runs the button's callback but leaves the alert in the list
 * until a reset.
 */
import { registerFake } from '../fakeRegistry';
import type { Adapter, AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions } from './types';

interface Shown {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const shown: Shown[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
};

export function AlertHost() {
  return null;
}

export const alertFake = {
  shown,
  last: (): Shown | undefined => shown[shown.length - 1],
  /** Presses a button of the newest alert. */
  press(text: string) {
    const button = shown[shown.length - 1]?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    // Emptied in place because alertFake.shown hands out this same array.
    shown.length = 0;
  },
};

registerFake(() => alertFake.reset());

({ showAlert, AlertHost }) satisfies Adapter;
