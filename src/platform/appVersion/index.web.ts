import Constants from 'expo-constants';

import type { Adapter, NativeApplicationVersion } from './types';

// A browser build has no installed version; the app config's version stands in for it.
export const nativeApplicationVersion: NativeApplicationVersion = () =>
  Constants.expoConfig?.version ?? null;

({ nativeApplicationVersion }) satisfies Adapter;
