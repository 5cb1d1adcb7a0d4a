import {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type {
  Adapter,
  Camera,
  LatLng,
  MapHandle,
  MapViewProps,
  MarkerProps,
  RouteOverlayProps,
} from './types';

export type {
  Camera,
  LatLng,
  MapHandle,
  MapViewProps,
  MarkerProps,
  Region,
  RouteOverlayProps,
} from './types';

// react-native-maps blanks the page in a browser, so this draws the same pieces on a plain
// view: points are placed by a flat projection around the camera's centre.
interface Projection {
  width: number;
  height: number;
  project(point: LatLng): { x: number; y: number };
}

const ProjectionContext = createContext<Projection | null>(null);

// react-native-web turns dataSet into data-* attributes; the RN types do not know it.
const data = (values: Record<string, string | number>) =>
  ({ dataSet: values }) as unknown as Record<string, never>;

const round = (n: number) => Math.round(n * 1e5) / 1e5;

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, style, children, testID },
  ref,
) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [camera, setCamera] = useState<Camera | null>(null);
  useImperativeHandle(ref, () => ({ animateCamera: (next) => setCamera(next) }));

  const center = camera?.center ?? initialRegion;
  const projection = useMemo<Projection>(() => {
    const { latitudeDelta, longitudeDelta } = initialRegion;
    return {
      ...size,
      project: (p) => ({
        x: size.width / 2 + ((p.longitude - center.longitude) / longitudeDelta) * size.width,
        y: size.height / 2 - ((p.latitude - center.latitude) / latitudeDelta) * size.height,
      }),
    };
  }, [size, center.latitude, center.longitude, initialRegion]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const label = camera
    ? `${round(camera.center.latitude)}, ${round(camera.center.longitude)} · zoom ${camera.zoom ?? '-'} · pitch ${camera.pitch ?? '-'} · heading ${Math.round(camera.heading ?? 0)}°`
    : `${round(initialRegion.latitude)}, ${round(initialRegion.longitude)}`;

  return (
    <View testID={testID ?? 'map'} style={[styles.map, style]} onLayout={onLayout}>
      <View style={styles.gridH} />
      <View style={styles.gridV} />
      <ProjectionContext.Provider value={size.width > 0 ? projection : null}>
        {children}
      </ProjectionContext.Provider>
      <Text
        testID="map.camera"
        style={styles.camera}
        {...data({
          latitude: round(center.latitude),
          longitude: round(center.longitude),
          zoom: camera?.zoom ?? '',
          pitch: camera?.pitch ?? '',
          heading: camera?.heading ?? '',
          altitude: camera?.altitude ?? '',
        })}
      >
        {label}
      </Text>
    </View>
  );
});

export function Marker({
  coordinate,
  title,
  anchor,
  rotation,
  image,
  imageSize,
  children,
  onPress,
  testID,
}: MarkerProps) {
  const projection = useContext(ProjectionContext);
  const [face, setFace] = useState({
    width: imageSize?.width ?? 24,
    height: imageSize?.height ?? 24,
  });
  if (!projection) return null;
  const { x, y } = projection.project(coordinate);
  const ax = anchor?.x ?? 0.5;
  const ay = anchor?.y ?? 1;
  return (
    <Pressable
      testID={testID ?? `map.marker.${title ?? ''}`}
      style={[
        styles.marker,
        { left: Math.round(x - face.width * ax), top: Math.round(y - face.height * ay) },
      ]}
      // Only a tappable marker takes touches; the others let the map have them.
      pointerEvents={onPress ? 'auto' : 'none'}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      {...data({
        latitude: round(coordinate.latitude),
        longitude: round(coordinate.longitude),
        rotation: Math.round(rotation ?? 0),
      })}
    >
      <View
        style={{ transform: [{ rotate: `${rotation ?? 0}deg` }] }}
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          if (width !== face.width || height !== face.height) setFace({ width, height });
        }}
      >
        {children ??
          (image ? (
            <Image source={image} style={imageSize ?? styles.defaultFace} />
          ) : (
            <View style={styles.pin} />
          ))}
      </View>
      {/* A custom face is the whole marker, as on the device; pictures get their title below. */}
      {title && !children ? <Text style={styles.title}>{title}</Text> : null}
    </Pressable>
  );
}

const DOT_GAP = 6;
const MAX_DOTS = 1500;

export function RouteOverlay({
  coordinates: line,
  strokeWidth = 4,
  strokeColor = 'blue',
}: RouteOverlayProps) {
  const projection = useContext(ProjectionContext);
  if (!projection || line.length < 2) return null;
  const margin = 40;
  const inside = (x: number, y: number) =>
    x > -margin && y > -margin && x < projection.width + margin && y < projection.height + margin;
  const dots: { x: number; y: number }[] = [];
  const points = line.map((p) => projection.project(p));
  for (let i = 1; i < points.length && dots.length < MAX_DOTS; i++) {
    const a = points[i - 1];
    const b = points[i];
    const steps = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / DOT_GAP));
    for (let s = 0; s < steps && dots.length < MAX_DOTS; s++) {
      const x = a.x + ((b.x - a.x) * s) / steps;
      const y = a.y + ((b.y - a.y) * s) / steps;
      if (inside(x, y)) dots.push({ x, y });
    }
  }
  const size = Math.max(3, strokeWidth / 2);
  const end = line[line.length - 1];
  return (
    <View
      testID="map.route"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      {...data({
        points: line.length,
        destination: `${round(end.latitude)},${round(end.longitude)}`,
        origin: `${round(line[0].latitude)},${round(line[0].longitude)}`,
      })}
    >
      {dots.map((d, i) => (
        <View
          key={i}
          style={[
            styles.dot,
            {
              left: d.x - size / 2,
              top: d.y - size / 2,
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: strokeColor,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#e8efe4', overflow: 'hidden', position: 'relative' },
  gridH: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: '#d3ddd0',
  },
  gridV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 1,
    backgroundColor: '#d3ddd0',
  },
  camera: {
    position: 'absolute',
    left: 8,
    top: 8,
    fontSize: 11,
    color: '#333333',
    backgroundColor: 'rgba(255,255,255,0.8)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  marker: { position: 'absolute', alignItems: 'center' },
  title: {
    fontSize: 11,
    fontWeight: '600',
    color: '#222222',
    backgroundColor: 'rgba(255,255,255,0.85)',
    paddingHorizontal: 4,
    borderRadius: 3,
  },
  defaultFace: { width: 24, height: 24 },
  pin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#d93025',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  dot: { position: 'absolute' },
});

({ MapView, Marker, RouteOverlay }) satisfies Adapter;
