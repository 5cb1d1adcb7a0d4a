import * as ImagePicker from 'expo-image-picker';

import type { PermissionAnswer, Adapter, PickOptions, PickedImage } from './types';

export type { PermissionAnswer, PickOptions, PickedImage } from './types';

export async function requestPermission(): Promise<PermissionAnswer> {
  const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return granted ? 'granted' : 'denied';
}

export async function pickImage(options: PickOptions): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: options.allowsEditing,
    aspect: options.aspect,
    quality: options.quality,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri } : null;
}

({ requestPermission, pickImage }) satisfies Adapter;
