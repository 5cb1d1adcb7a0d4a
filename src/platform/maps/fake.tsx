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
  RegionChangeDetails,
  RouteOverlayProps,
} from './types';

const cameraCalls: Camera[] = [];
const initialRegions: Region[] = [];
const renders = { count: 0 };

// Extra props ride on the host View so tests can read what the screen asked for, and fire
// the map's events with fireEvent (`regionChangeComplete`, `dragEnd`).
const carry = (props: object) => props as Record<string, never>;

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, region, onRegionChangeStart, onRegionChangeComplete, style, children, testID },
  ref,
) {
  useEffect(() => {
    renders.count += 1;
  });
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
    <View
      testID={testID ?? 'map'}
      style={style}
      {...carry({ initialRegion, region, onRegionChangeStart, onRegionChangeComplete })}
    >
      {children}
    </View>
  );
});

export function Marker({
  title,
  image,
  imageSize,
  children,
  tooltip,
  onPress,
  testID,
  ...props
}: MarkerProps) {
  const id = testID ?? `map.marker.${title ?? ''}`;
  const content = (
    <>
      {children ?? (image ? <Image source={image} style={imageSize} /> : null)}
      {tooltip ? <View testID={`${id}.tooltip`}>{tooltip}</View> : null}
    </>
  );
  // A tappable marker is a Pressable so tests can fire its press.
  return onPress ? (
    <Pressable testID={id} onPress={onPress} {...carry({ title, image, ...props })}>
      {content}
    </Pressable>
  ) : (
    <View testID={id} {...carry({ title, image, ...props })}>
      {content}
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
  /** How often a map was drawn since the last reset. */
  get renders() {
    return renders.count;
  },
  reset() {
    renders.count = 0;
    cameraCalls.length = 0;
    initialRegions.length = 0;
  },
};

registerFake(() => mapsFake.reset());

({ MapView, Marker, RouteOverlay }) satisfies Adapter;
