import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied';

export type CameraFacing = 'back' | 'front';

export interface CameraHandle {
  /** The aspect ratios the open camera takes, as "w:h" texts. */
  supportedRatios(): Promise<string[]>;
  /** A still at full quality, without a base64 copy or processing, upright; its local uri. */
  takePicture(): Promise<{ uri: string }>;
}

export interface CameraViewProps {
  facing: CameraFacing;
  /** "w:h", e.g. "16:9". */
  ratio: string;
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export type CameraViewComponent = ForwardRefExoticComponent<
  CameraViewProps & RefAttributes<CameraHandle>
>;

export interface CameraFacility {
  requestCameraPermission(): Promise<PermissionAnswer>;
  CameraView: CameraViewComponent;
}
