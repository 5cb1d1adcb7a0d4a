import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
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
  Adapter,
  MapHandle,
  MapViewProps,
  MarkerProps,
  Region,
  RegionChangeDetails,
  RouteOverlayProps,
} from './types';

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

const near = (a: NativeRegion, b: NativeRegion) =>
  Math.abs(a.latitude - b.latitude) < 1e-7 &&
  Math.abs(a.longitude - b.longitude) < 1e-7 &&
  Math.abs(a.latitudeDelta - b.latitudeDelta) < 1e-7 &&
  Math.abs(a.longitudeDelta - b.longitudeDelta) < 1e-7;

/**
 * The region handed to the native map. A screen that keeps the region the map reported at
 * rest hands it straight back; the map would move to it again, come to rest a hair away and
 * report anew without end. So a region is passed on only when it is not where the map is.
 */
function useHeldRegion(region: Region | undefined) {
  const [rest, setRest] = useState<Region | null>(null);
  const [seen, setSeen] = useState(region);
  const [held, setHeld] = useState(region);
  if (region !== seen) {
    setSeen(region);
    if (region && !(rest && near(region, rest))) setHeld(region);
  }
  return { held, setRest };
}

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, region, onRegionChangeStart, onRegionChangeComplete, style, children, testID },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
  }));
  const { held, setRest } = useHeldRegion(region);
  // Google maps tell a drag from a camera move; other providers leave isGesture out.
  const details = (d?: Details): RegionChangeDetails => ({ isGesture: Boolean(d?.isGesture) });
  return (
    <NativeMapView
      ref={map}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      initialRegion={initialRegion}
      region={held}
      onRegionChangeStart={
        onRegionChangeStart && ((next, d) => onRegionChangeStart(next, details(d)))
      }
      onRegionChangeComplete={(next, d) => {
        setRest(next);
        onRegionChangeComplete?.(next, details(d));
      }}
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

export function RouteOverlay({ coordinates, strokeWidth, strokeColor }: RouteOverlayProps) {
  if (coordinates.length < 2) return null;
  return <Polyline coordinates={coordinates} strokeWidth={strokeWidth} strokeColor={strokeColor} />;
}

({ MapView, Marker, RouteOverlay }) satisfies Adapter;
