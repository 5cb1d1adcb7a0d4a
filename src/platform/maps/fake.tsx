import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Image, Pressable, View } from 'react-native';

import { registerFake } from '../fakeRegistry';

import type {
  Camera,
  LatLng,
  MapHandle,
  MapViewProps,
  MarkerProps,
  Region,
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
  RouteOverlayProps,
} from './types';

const cameraCalls: Camera[] = [];
const initialRegions: Region[] = [];
const routeRequests: { origin: LatLng; destination: LatLng }[] = [];

// Extra props ride on the host View so tests can read what the screen asked for.
const carry = (props: object) => props as Record<string, never>;

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, style, children, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    animateCamera: (camera) => {
      cameraCalls.push(camera);
    },
  }));
  useEffect(() => {
    initialRegions.push(initialRegion);
    // the region is read once, as the native map does
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID ?? 'map'} style={style} {...carry({ initialRegion })}>
      {children}
    </View>
  );
});

export function Marker({
  title,
  image,
  imageSize,
  children,
  onPress,
  testID,
  ...props
}: MarkerProps) {
  const face = children ?? (image ? <Image source={image} style={imageSize} /> : null);
  const id = testID ?? `map.marker.${title ?? ''}`;
  // A tappable marker is a Pressable so tests can fire its press.
  return onPress ? (
    <Pressable testID={id} onPress={onPress} {...carry({ title, image, ...props })}>
      {face}
    </Pressable>
  ) : (
    <View testID={id} {...carry({ title, image, ...props })}>
      {face}
    </View>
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
  const { latitude: oLat, longitude: oLng } = origin;
  const { latitude: dLat, longitude: dLng } = destination;
  useEffect(() => {
    routeRequests.push({
      origin: { latitude: oLat, longitude: oLng },
      destination: { latitude: dLat, longitude: dLng },
    });
  }, [oLat, oLng, dLat, dLng]);
  if (line.length < 2) return null;
  return (
    <View
      testID="map.route"
      {...carry({ origin, destination, points: line, strokeWidth, strokeColor })}
    />
  );
}

export const mapsFake = {
  /** Every animateCamera call, oldest first. */
  cameraCalls,
  lastCamera: (): Camera | undefined => cameraCalls[cameraCalls.length - 1],
  initialRegions,
  /** Each time a route overlay asked for a route, oldest first. */
  routeRequests,
  reset() {
    cameraCalls.length = 0;
    initialRegions.length = 0;
    routeRequests.length = 0;
  },
};

registerFake(() => mapsFake.reset());
