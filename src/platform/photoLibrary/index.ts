import type { PermissionAnswer, Adapter, PickOptions, PickedImage } from './types';

// The picker's code loads when first used: two lazily loaded screens share it, and a module
// they share would otherwise load at start-up.
const imagePicker = () => import('expo-image-picker');

export type { PermissionAnswer, PickOptions, PickedImage } from './types';

export async function requestPermission(): Promise<PermissionAnswer> {
  const { granted } = await (await imagePicker()).requestMediaLibraryPermissionsAsync();
  return granted ? 'granted' : 'denied';
}

export async function pickImage(options: PickOptions): Promise<PickedImage | null> {
  const result = await (
    await imagePicker()
  ).launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: options.allowsEditing,
    aspect: options.aspect,
    quality: options.quality,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, type: asset.mimeType } : null;
}

({ requestPermission, pickImage }) satisfies Adapter;
