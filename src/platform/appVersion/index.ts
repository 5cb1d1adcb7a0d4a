import * as Application from 'expo-application';

import type { NativeApplicationVersion } from './types';

export const nativeApplicationVersion: NativeApplicationVersion = () =>
  Application.nativeApplicationVersion;
