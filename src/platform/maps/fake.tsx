import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Image, Pressable, View } from 'react-native';

import { registerFake } from '../fakeRegistry';

import type {
  Adapter,
  Camera,
  MapHandle,
  MapViewProps,
  MarkerProps,
  Region,
  RouteOverlayProps,
} from './types';

export type {
  Camera,
  MapHandle,
  MapViewProps,
  MarkerProps,
  Region,
  RouteOverlayProps,
} from './types';

const cameraCalls: Camera[] = [];
const initialRegions: Region[] = [];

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

export function RouteOverlay({ coordinates, strokeWidth, strokeColor }: RouteOverlayProps) {
  if (coordinates.length < 2) return null;
  return <View testID="map.route" {...carry({ points: coordinates, strokeWidth, strokeColor })} />;
}

export const mapsFake = {
  /** Every animateCamera call, oldest first. */
  cameraCalls,
  lastCamera: (): Camera | undefined => cameraCalls[cameraCalls.length - 1],
  initialRegions,
  reset() {
    cameraCalls.length = 0;
    initialRegions.length = 0;
  },
};

registerFake(() => mapsFake.reset());

({ MapView, Marker, RouteOverlay }) satisfies Adapter;
