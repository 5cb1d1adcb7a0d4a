/*
 * Opens links through React Native and forms the deep-link prefix with expo-linking.
 */
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import type { Adapter, LinkingAdapter } from './types';

export const linking: LinkingAdapter = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  // Waits for the system's answer but drops its value, so the promise resolves to nothing; a
  // refusal still rejects for the caller.
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  appUrlPrefix: () => ExpoLinking.createURL('/'),
};

export const openMail = (address: string) => linking.openURL(`mailto:${address}`);
export const openDialer = (number: string) => linking.openURL(`tel:${number}`);

({ linking, openMail, openDialer }) satisfies Adapter;
