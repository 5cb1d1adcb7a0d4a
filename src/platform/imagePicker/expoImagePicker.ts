/*
 * Wraps expo-image-picker and reduces its answers to the app's own types, so the rest of the app
 * sees only a cancel or a list of picked assets.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PermissionAnswer, PickerResult, PickImageOptions } from './types';

export async function requestMediaLibraryPermission(): Promise<PermissionAnswer> {
  const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return status === 'granted' ? 'granted' : 'denied';
}

export async function pickImage({ aspect, quality }: PickImageOptions): Promise<PickerResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect,
    quality,
  });
  if (result.canceled) return { canceled: true };
  // `type` is filled from mimeType because expo's own `type` field names a kind such as "image",
  // not a MIME type.
  return {
    canceled: false,
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType,
      fileName: asset.fileName,
    })),
  };
}
