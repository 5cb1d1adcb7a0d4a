/*
 * Picks an image in the browser through expo-image-picker and grants the permission request
 * without asking anyone.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PermissionAnswer, Adapter, PickOptions, PickedImage } from './types';

export type { PermissionAnswer, PickOptions, PickedImage } from './types';

// The browser's file chooser needs no permission; cropping is not offered there.
export async function requestPermission(): Promise<PermissionAnswer> {
  return 'granted';
}

export async function pickImage(options: PickOptions): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: options.quality,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  // A cancel and an empty asset list both end as null. No type is passed on, so callers must cope
  // without it.
  return asset ? { uri: asset.uri } : null;
}

({ requestPermission, pickImage }) satisfies Adapter;
