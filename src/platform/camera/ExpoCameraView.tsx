/*
 * Builds a camera component around expo-camera and gives its parent a ref handle with two async
 * methods. One turns the camera's picture sizes into ratios, the other takes a still and returns
 * only its uri. Both reach the camera through an inner ref that is set only while the view is
 * mounted.
 */
import { CameraView as ExpoCamera, type CameraPictureOptions, type CameraRatio } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { CAMERA_RATIOS, ratiosOfSizes } from './ratios';
import type { CameraHandle, CameraViewProps } from './types';

/**
 * A ratio outside CAMERA_RATIOS fails this check and is passed on as undefined.
 */
const isRatio = (value: string): value is CameraRatio =>
  (CAMERA_RATIOS as readonly string[]).includes(value);

/**
 * expo-camera for the device and the browser. The app is held in portrait, so stills come
 * upright; `extra` adds what a platform needs to the capture options.
 */
export function createCameraView(extra: Partial<CameraPictureOptions> = {}) {
  return forwardRef<CameraHandle, CameraViewProps>(function CameraView(
    { facing, ratio, onReady, style, testID, children },
    ref,
  ) {
    const camera = useRef<ExpoCamera>(null);
    useImperativeHandle(ref, () => ({
      async supportedRatios() {
        // With no mounted camera this yields an empty size list, whereas takePicture throws.
        const sizes = (await camera.current?.getAvailablePictureSizesAsync()) ?? [];
        return ratiosOfSizes(sizes);
      },
      async takePicture() {
        if (!camera.current) throw new Error('The camera is not open.');
        // The extra options are spread last, so a platform's skipProcessing: false would override
        // the true set here.
        const picture = await camera.current.takePictureAsync({
          quality: 1,
          base64: false,
          skipProcessing: true,
          ...extra,
        });
        if (!picture?.uri) throw new Error('The camera returned no picture.');
        return { uri: picture.uri };
      },
    }));
    return (
      <ExpoCamera
        ref={camera}
        facing={facing}
        ratio={isRatio(ratio) ? ratio : undefined}
        onCameraReady={onReady}
        style={style}
        testID={testID}
      >
        {children}
      </ExpoCamera>
    );
  });
}
