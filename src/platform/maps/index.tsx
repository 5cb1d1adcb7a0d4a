import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, Platform } from 'react-native';
import NativeMapView, {
  Marker as NativeMarker,
  Polyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import type { Adapter, MapHandle, MapViewProps, MarkerProps, RouteOverlayProps } from './types';

export type {
  Camera,
  LatLng,
  MapHandle,
  MapViewProps,
  MarkerProps,
  Region,
  RouteOverlayProps,
} from './types';

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, style, children, testID },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
  }));
  return (
    <NativeMapView
      ref={map}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      initialRegion={initialRegion}
      style={style}
      testID={testID ?? 'map'}
    >
      {children}
    </NativeMapView>
  );
});

export function Marker({ image, imageSize, children, ...props }: MarkerProps) {
  return (
    <NativeMarker {...props}>
      {children ?? (image ? <Image source={image} style={imageSize} resizeMode="contain" /> : null)}
    </NativeMarker>
  );
}

export function RouteOverlay({ coordinates, strokeWidth, strokeColor }: RouteOverlayProps) {
  if (coordinates.length < 2) return null;
  return <Polyline coordinates={coordinates} strokeWidth={strokeWidth} strokeColor={strokeColor} />;
}

({ MapView, Marker, RouteOverlay }) satisfies Adapter;
