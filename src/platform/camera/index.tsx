/*
 * Device camera: builds the view with the default settings of `createCameraView` and narrows
 * expo-camera's permission status to two answers, anything but 'granted' counting as 'denied'.
 */
import { Camera } from 'expo-camera';

import { createCameraView } from './ExpoCameraView';
import type { CameraFacility, PermissionAnswer } from './types';

export type { CameraFacing, CameraHandle, PermissionAnswer } from './types';

export async function requestCameraPermission(): Promise<PermissionAnswer> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status === 'granted' ? 'granted' : 'denied';
}

export const CameraView = createCameraView();

({ requestCameraPermission, CameraView }) satisfies CameraFacility;
