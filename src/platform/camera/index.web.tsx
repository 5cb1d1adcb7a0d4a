import { Camera } from 'expo-camera';

import { createCameraView } from './ExpoCameraView';
import type { CameraFacility, PermissionAnswer } from './types';

export type { CameraFacing, CameraHandle, PermissionAnswer } from './types';

// The browser's camera through getUserMedia; a refusal or a missing camera is a denial.
export async function requestCameraPermission(): Promise<PermissionAnswer> {
  try {
    const { status } = await Camera.requestCameraPermissionsAsync();
    return status === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

// Browsers hand back PNG unless asked for JPEG.
export const CameraView = createCameraView({ imageType: 'jpg' });

({ requestCameraPermission, CameraView }) satisfies CameraFacility;
