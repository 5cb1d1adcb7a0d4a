/*
 * Draws a map in the browser out of plain views: a backdrop, markers and a dotted route. MapView
 * holds the region on screen twice, as state that redraws and as a ref that handlers can read at
 * once, and `show` writes both. From that region and the measured size it builds a projection and
 * passes it down by context; Marker and RouteOverlay draw nothing until it arrives. Drags update
 * the region straight from the responder events, while buttons, camera calls and a changed
 * `region` prop go through `moveFor`, which reports start and rest.
 */
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type {
  Adapter,
  Camera,
  LatLng,
  MapHandle,
  MapViewProps,
  MarkerProps,
  Region,
  RouteOverlayProps,
} from './types';
import { MapControls, regionAfter, type MapControl } from './webControls';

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

// react-native-maps blanks the page in a browser, so this draws the same pieces on a plain
// view: points are placed by a flat projection around the shown region's centre.
interface Projection {
  width: number;
  height: number;
  /**
   * Pixels from the map's top left corner. Y grows downwards while latitude grows upwards, hence
   * the minus sign in both directions.
   */
  project(point: LatLng): { x: number; y: number };
  unproject(x: number, y: number): LatLng;
}

/**
 * Null until the map has been laid out with a width, and outside a MapView.
 */
const ProjectionContext = createContext<Projection | null>(null);

// react-native-web turns dataSet into data-* attributes; the RN types do not know it.
const data = (values: Record<string, string | number>) =>
  ({ dataSet: values }) as unknown as Record<string, never>;

/**
 * Five decimals, so 14.554712 becomes 14.55471. Used for labels and data attributes only; the
 * region itself keeps full precision.
 */
const round = (n: number) => Math.round(n * 1e5) / 1e5;

/**
 * Compares values, not identity, so a fresh object with the same numbers does not count as a new
 * region.
 */
const sameRegion = (a: Region, b: Region) =>
  Math.abs(a.latitude - b.latitude) < 1e-9 &&
  Math.abs(a.longitude - b.longitude) < 1e-9 &&
  Math.abs(a.latitudeDelta - b.latitudeDelta) < 1e-12 &&
  Math.abs(a.longitudeDelta - b.longitudeDelta) < 1e-12;

/** A press that moved less than this many pixels is a tap, not a drag. */
const DRAG_SLOP = 4;

interface Press {
  x: number;
  y: number;
  /**
   * Once true it stays true for the whole press, so a drag that returns to its start does not end
   * as a tap.
   */
  moved: boolean;
}

/**
 * Page coordinates stay steady while a marker moves under the pointer.
 */
const pressAt = (event: GestureResponderEvent): Press => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
  moved: false,
});

/** How far a press has travelled; marks it as a drag once past the slop. */
function travel(press: Press, event: GestureResponderEvent) {
  // Measured from where the press began, not from the last event, so callers add it to their
  // starting state and must not accumulate it.
  const dx = event.nativeEvent.pageX - press.x;
  const dy = event.nativeEvent.pageY - press.y;
  if (!press.moved && Math.hypot(dx, dy) >= DRAG_SLOP) press.moved = true;
  return { dx, dy };
}

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, region, onRegionChangeStart, onRegionChangeComplete, style, children, testID },
  ref,
) {
  // Zero until the first layout; drags are ignored and children stay undrawn until then.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The last camera asked for. Only its centre moves the region; the other values appear in the
  // label.
  const [camera, setCamera] = useState<Camera | null>(null);
  const [view, setView] = useState<Region>(region ?? initialRegion);
  // Lets several events in a row build on the newest region without waiting for a render.
  const shown = useRef(view);
  // Kept in a ref so `moveFor` never changes identity. If it did, inline callbacks would rerun the
  // region effect on every render and pull a dragged map back to an old `region` prop.
  const listeners = useRef({ onRegionChangeStart, onRegionChangeComplete });
  // Runs after every render and stands before the region effect, so a move caused by that effect
  // already reaches the new callbacks.
  useEffect(() => {
    listeners.current = { onRegionChangeStart, onRegionChangeComplete };
  });

  const show = useCallback((next: Region) => {
    shown.current = next;
    setView(next);
  }, []);
  // Like the device map, a move made for the rider reports its start and its rest.
  const moveFor = useCallback(
    (next: Region, isGesture = false) => {
      // The start reports the region being left, the rest the one arrived at. Nothing is animated,
      // so both fire within one call.
      listeners.current.onRegionChangeStart?.(shown.current, { isGesture });
      show(next);
      listeners.current.onRegionChangeComplete?.(next, { isGesture });
    },
    [show],
  );
  // A press on the map's own buttons is the rider's move, as a swipe or a pinch would be.
  const onControl = useCallback(
    (control: MapControl) => moveFor(regionAfter(control, shown.current), true),
    [moveFor],
  );

  useImperativeHandle(ref, () => ({
    animateCamera: (next) => {
      setCamera(next);
      // Keeps the current spans and replaces only the centre.
      moveFor({ ...shown.current, ...next.center });
    },
  }));

  useEffect(() => {
    // Compared with what is shown, not with the previous prop: a screen that stores the reported
    // region and hands it back causes no second move, which would otherwise repeat without end.
    if (region && !sameRegion(region, shown.current)) moveFor(region);
  }, [region, moveFor]);

  const projection = useMemo<Projection>(() => {
    const { latitude, longitude, latitudeDelta, longitudeDelta } = view;
    return {
      ...size,
      // In a 400 x 800 view spanning 0.008 degrees, a point 0.002 north and east of the centre is
      // a quarter span away: x = 200 + 100 = 300, y = 400 - 200 = 200.
      project: (p) => ({
        x: size.width / 2 + ((p.longitude - longitude) / longitudeDelta) * size.width,
        y: size.height / 2 - ((p.latitude - latitude) / latitudeDelta) * size.height,
      }),
      unproject: (x, y) => ({
        latitude: latitude - ((y - size.height / 2) / size.height) * latitudeDelta,
        longitude: longitude + ((x - size.width / 2) / size.width) * longitudeDelta,
      }),
    };
  }, [size, view]);

  // The rider drags the map only where the screen listens for its moves.
  const press = useRef<(Press & { from: Region }) | null>(null);
  // Serves both release and termination. A press that never passed the slop ends silently.
  const end = () => {
    const done = press.current;
    press.current = null;
    if (done?.moved) {
      listeners.current.onRegionChangeComplete?.(shown.current, { isGesture: true });
    }
  };
  const dragHandlers =
    onRegionChangeStart || onRegionChangeComplete
      ? {
          // The deepest view is asked first, so an interactive marker gets its press before the
          // map does.
          onStartShouldSetResponder: () => true,
          onResponderTerminationRequest: () => false,
          onResponderGrant: (event: GestureResponderEvent) => {
            press.current = { ...pressAt(event), from: shown.current };
          },
          onResponderMove: (event: GestureResponderEvent) => {
            const current = press.current;
            // Without a size the shifts below would divide by zero.
            if (!current || size.width === 0 || size.height === 0) return;
            // Read before `travel` changes the press; the difference picks out the single event on
            // which the drag begins.
            const wasMoving = current.moved;
            const { dx, dy } = travel(current, event);
            if (!current.moved) return;
            if (!wasMoving) {
              listeners.current.onRegionChangeStart?.(current.from, { isGesture: true });
            }
            const { from } = current;
            // The map follows the pointer: pulling down brings the north into view, pulling right
            // the west. With dy = 200 of 800 and a span of 0.008, latitude rises by 0.002.
            // Starting from `from` each time keeps rounding errors from adding up.
            show({
              ...from,
              latitude: from.latitude + (dy / size.height) * from.latitudeDelta,
              longitude: from.longitude - (dx / size.width) * from.longitudeDelta,
            });
          },
          onResponderRelease: end,
          onResponderTerminate: end,
        }
      : {};

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const where = `${round(view.latitude)}, ${round(view.longitude)}`;
  const label = camera
    ? `${where} · zoom ${camera.zoom ?? '-'} · pitch ${camera.pitch ?? '-'} · heading ${Math.round(camera.heading ?? 0)}°`
    : where;

  return (
    <View
      testID={testID ?? 'map'}
      style={[styles.map, style]}
      onLayout={onLayout}
      {...dragHandlers}
      {...data({
        latitude: round(view.latitude),
        longitude: round(view.longitude),
        latitudeDelta: view.latitudeDelta,
        longitudeDelta: view.longitudeDelta,
      })}
    >
      <View style={styles.gridH} pointerEvents="none" />
      <View style={styles.gridV} pointerEvents="none" />
      <ProjectionContext.Provider value={size.width > 0 ? projection : null}>
        {children}
      </ProjectionContext.Provider>
      <Text
        testID="map.camera"
        style={styles.camera}
        pointerEvents="none"
        {...data({
          latitude: round(view.latitude),
          longitude: round(view.longitude),
          zoom: camera?.zoom ?? '',
          pitch: camera?.pitch ?? '',
          heading: camera?.heading ?? '',
          altitude: camera?.altitude ?? '',
        })}
      >
        {label}
      </Text>
      {onRegionChangeStart || onRegionChangeComplete ? <MapControls onPress={onControl} /> : null}
    </View>
  );
});

/**
 * Shared by the style and the centring offset: over a 24 wide face the box starts at 12 - 120 =
 * -108.
 */
const TOOLTIP_WIDTH = 240;

export function Marker({
  coordinate,
  title,
  anchor,
  rotation,
  image,
  imageSize,
  children,
  draggable,
  onDragEnd,
  tooltip,
  onPress,
  testID,
}: MarkerProps) {
  const projection = useContext(ProjectionContext);
  // A first guess, replaced once the face is measured; the anchor arithmetic depends on it.
  const [face, setFace] = useState({
    width: imageSize?.width ?? 24,
    height: imageSize?.height ?? 24,
  });
  const [offset, setOffset] = useState({ dx: 0, dy: 0 });
  const [tooltipShown, setTooltipShown] = useState(false);
  // Carries the latest shift in a ref so `release` need not wait for the offset state to render.
  const press = useRef<(Press & { dx: number; dy: number }) | null>(null);
  // Must stay below all the hooks, since their number may not change when the projection arrives.
  if (!projection) return null;
  const { x, y } = projection.project(coordinate);
  const ax = anchor?.x ?? 0.5;
  // By default the bottom middle sits on the coordinate: a 24 x 24 face for (300, 200) is placed
  // at left 288, top 176.
  const ay = anchor?.y ?? 1;

  // The marker returns to its coordinate after a drag, so the screen must pass the dropped point
  // back as `coordinate` for it to stay there.
  const release = () => {
    const done = press.current;
    press.current = null;
    setOffset({ dx: 0, dy: 0 });
    // Shifts the anchored point, not the pointer position, so it does not matter where the face
    // was grabbed.
    if (done?.moved) onDragEnd?.(projection.unproject(x + done.dx, y + done.dy));
    else if (done) {
      if (tooltip) setTooltipShown((open) => !open);
      onPress?.();
    }
  };
  const interactive = Boolean(draggable || tooltip || onPress);
  const pressHandlers = interactive
    ? {
        onStartShouldSetResponder: () => true,
        onResponderTerminationRequest: () => false,
        onResponderGrant: (event: GestureResponderEvent) => {
          press.current = { ...pressAt(event), dx: 0, dy: 0 };
        },
        onResponderMove: (event: GestureResponderEvent) => {
          const current = press.current;
          // Without `draggable` the press never counts as moved, so its release is a tap.
          if (!current || !draggable) return;
          const { dx, dy } = travel(current, event);
          if (!current.moved) return;
          current.dx = dx;
          current.dy = dy;
          setOffset({ dx, dy });
        },
        onResponderRelease: release,
        onResponderTerminate: release,
      }
    : {};

  return (
    <View
      testID={testID ?? `map.marker.${title ?? ''}`}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[
        styles.marker,
        {
          left: Math.round(x - face.width * ax + offset.dx),
          top: Math.round(y - face.height * ay + offset.dy),
        },
      ]}
      pointerEvents={interactive ? 'auto' : 'none'}
      {...pressHandlers}
      {...data({
        latitude: round(coordinate.latitude),
        longitude: round(coordinate.longitude),
        rotation: Math.round(rotation ?? 0),
      })}
    >
      {tooltip && tooltipShown ? (
        <View
          testID={`map.marker.${title ?? ''}.tooltip`}
          style={[styles.tooltip, { left: face.width / 2 - TOOLTIP_WIDTH / 2 }]}
        >
          {tooltip}
        </View>
      ) : null}
      <View
        style={{ transform: [{ rotate: `${rotation ?? 0}deg` }] }}
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          // Set only on a real change, as a new object would render again for nothing.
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
    </View>
  );
}

const DOT_GAP = 6;
/**
 * Caps the views drawn for one route; the line stops where the cap is reached.
 */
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
  // Projected before the dots are spaced, so the gap is in pixels and looks the same at every
  // zoom.
  const points = line.map((p) => projection.project(p));
  for (let i = 1; i < points.length && dots.length < MAX_DOTS; i++) {
    const a = points[i - 1];
    const b = points[i];
    // 20 pixels give 4 steps of 5. At least one step, so repeated points cannot divide by zero.
    const steps = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / DOT_GAP));
    // Leaves out the segment's end, because the next segment starts there.
    for (let s = 0; s < steps && dots.length < MAX_DOTS; s++) {
      const x = a.x + ((b.x - a.x) * s) / steps;
      const y = a.y + ((b.y - a.y) * s) / steps;
      // Dots beyond the margin are dropped and do not use up the cap.
      if (inside(x, y)) dots.push({ x, y });
    }
  }
  // A width of 10 gives dots of 5 pixels; the default of 4 is raised to 3.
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
  tooltip: { position: 'absolute', bottom: '100%', width: TOOLTIP_WIDTH, alignItems: 'center' },
});

// Checks at compile time that the three exports fit the shared contract; it does nothing at run
// time.
({ MapView, Marker, RouteOverlay }) satisfies Adapter;
