/*
 * An in-memory camera for tests: a mounted view publishes its props and queues its captures in one
 * module-level state object, and a test reads that object and settles the captures through
 * `cameraFake`. Captures are settled in the order they were taken. The reset is handed to the fake
 * registry and brings back granted permission, two ratios and no captures.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { registerFake } from '../fakeRegistry';
import type { CameraFacility, CameraHandle, CameraViewProps, PermissionAnswer } from './types';

export type { CameraFacing, CameraHandle, PermissionAnswer } from './types';

interface Pending {
  resolve: (picture: { uri: string }) => void;
  reject: (error: Error) => void;
}

const state = {
  permission: 'granted' as PermissionAnswer,
  permissionAsks: 0,
  ratios: ['4:3', '16:9'] as string[],
  /** The props of the open camera view, or null. */
  open: null as CameraViewProps | null,
  /** Captures waiting for `resolveCapture` or `failCapture`. */
  pending: [] as Pending[],
  captures: 0,
  nextPicture: 1,
};

export async function requestCameraPermission(): Promise<PermissionAnswer> {
  state.permissionAsks += 1;
  return state.permission;
}

export const CameraView = forwardRef<CameraHandle, CameraViewProps>(
  function FakeCamera(props, ref) {
    const latest = useRef(props);
    // No dependency list: this runs after every render, so `state.open` holds the newest props and
    // `ready` calls the current onReady.
    useEffect(() => {
      latest.current = props;
      state.open = props;
    });
    useEffect(
      () => () => {
        // Another view may have published its props since; the identity check keeps this unmount
        // from clearing them.
        if (state.open === latest.current) state.open = null;
      },
      [],
    );
    useImperativeHandle(ref, () => ({
      supportedRatios: async () => [...state.ratios],
      takePicture: () => {
        state.captures += 1;
        return new Promise((resolve, reject) => state.pending.push({ resolve, reject }));
      },
    }));
    return (
      <View testID={props.testID ?? 'camera'} accessibilityHint={`${props.facing} ${props.ratio}`}>
        {props.children}
      </View>
    );
  },
);

/** Test controls. Captures stay pending until a test settles them (inside act()). */
export const cameraFake = {
  state,
  deny() {
    state.permission = 'denied';
  },
  setRatios(ratios: string[]) {
    state.ratios = ratios;
  },
  /** The camera reports that it is ready. */
  ready: () => state.open?.onReady?.(),
  // Settles the oldest capture. The default uri uses up a number even when nothing is pending, so
  // two calls give photo-1.jpg and photo-2.jpg; a uri passed in leaves the counter alone.
  resolveCapture(uri = `file:///cache/Camera/photo-${state.nextPicture++}.jpg`) {
    state.pending.shift()?.resolve({ uri });
    return uri;
  },
  failCapture(message = 'capture failed') {
    state.pending.shift()?.reject(new Error(message));
  },
  reset() {
    state.permission = 'granted';
    state.permissionAsks = 0;
    state.ratios = ['4:3', '16:9'];
    state.open = null;
    // Dropped, not settled: promises left from an earlier test stay pending.
    state.pending = [];
    state.captures = 0;
    state.nextPicture = 1;
  },
};

registerFake(() => cameraFake.reset());

({ requestCameraPermission, CameraView }) satisfies CameraFacility;
