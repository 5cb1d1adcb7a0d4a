/*
 * Reads the installed build's version from expo-application anew on each call.
 */
import * as Application from 'expo-application';

import type { Adapter, NativeApplicationVersion } from './types';

export const nativeApplicationVersion: NativeApplicationVersion = () =>
  Application.nativeApplicationVersion;

({ nativeApplicationVersion }) satisfies Adapter;
