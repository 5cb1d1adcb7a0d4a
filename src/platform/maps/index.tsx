import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, Platform } from 'react-native';
import NativeMapView, {
  Callout,
  Marker as NativeMarker,
  Polyline,
  PROVIDER_GOOGLE,
  type Details,
  type Region as NativeRegion,
} from 'react-native-maps';

import type {
  MapHandle,
  MapViewProps,
  MarkerProps,
  RegionChangeDetails,
  RouteOverlayProps,
} from './types';
import { useRoute } from './useRoute';

export type {
  Camera,
  LatLng,
  MapHandle,
  MapViewProps,
  MarkerProps,
  Region,
  RegionChangeDetails,
  RouteOverlayProps,
} from './types';

type RegionListener = (region: NativeRegion, details: RegionChangeDetails) => void;

// Google maps tell a drag from a camera move; other providers leave isGesture out.
const withGesture = (listener?: RegionListener) =>
  listener &&
  ((region: NativeRegion, details?: Details) =>
    listener(region, { isGesture: Boolean(details?.isGesture) }));

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, region, onRegionChangeStart, onRegionChangeComplete, style, children, testID },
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
      region={region}
      onRegionChangeStart={withGesture(onRegionChangeStart)}
      onRegionChangeComplete={withGesture(onRegionChangeComplete)}
      style={style}
      testID={testID ?? 'map'}
    >
      {children}
    </NativeMapView>
  );
});

export function Marker({ image, imageSize, children, onDragEnd, tooltip, ...props }: MarkerProps) {
  return (
    <NativeMarker
      {...props}
      onDragEnd={onDragEnd && ((event) => onDragEnd(event.nativeEvent.coordinate))}
    >
      {children ?? (image ? <Image source={image} style={imageSize} resizeMode="contain" /> : null)}
      {tooltip ? <Callout tooltip>{tooltip}</Callout> : null}
    </NativeMarker>
  );
}

export function RouteOverlay({
  origin,
  destination,
  apiKey,
  strokeWidth,
  strokeColor,
}: RouteOverlayProps) {
  const line = useRoute(origin, destination, apiKey);
  if (line.length < 2) return null;
  return <Polyline coordinates={line} strokeWidth={strokeWidth} strokeColor={strokeColor} />;
}
