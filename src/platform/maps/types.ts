import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center: LatLng;
  altitude?: number;
  zoom?: number;
  pitch?: number;
  heading?: number;
}

/** What a screen holds on the map through its ref. */
export interface MapHandle {
  animateCamera(camera: Camera, options?: { duration?: number }): void;
}

/** `isGesture` is true when the rider moved the map, false when the camera was moved for them. */
export interface RegionChangeDetails {
  isGesture: boolean;
}

export interface MapViewProps {
  initialRegion: Region;
  /** When given, the map shows this region and moves whenever it changes. */
  region?: Region;
  /** A move of the map begins. */
  onRegionChangeStart?: (region: Region, details: RegionChangeDetails) => void;
  /** The map came to rest after a move, showing `region`. */
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface MarkerProps {
  coordinate: LatLng;
  title?: string;
  /** The rider may drag the marker; `onDragEnd` gets the point where it was dropped. */
  draggable?: boolean;
  onDragEnd?: (coordinate: LatLng) => void;
  /** Shown in a box of its own above the marker when the marker is tapped. */
  tooltip?: ReactNode;
  flat?: boolean;
  anchor?: { x: number; y: number };
  /** Degrees clockwise from north. */
  rotation?: number;
  /** While true the face is redrawn on every change; costly on Android, so screens turn it off. */
  tracksViewChanges?: boolean;
  /** The marker's face as a picture, or `children` as a custom view. */
  image?: ImageSourcePropType;
  imageSize?: { width: number; height: number };
  children?: ReactNode;
  /** A tap on the marker (on the device the title's callout opens as well). */
  onPress?: () => void;
  /** Replaces the default `map.marker.<title>` where titles can repeat. */
  testID?: string;
}

/** A line through points in order, such as a route from Google Directions. */
export interface RouteOverlayProps {
  coordinates: LatLng[];
  strokeWidth?: number;
  strokeColor?: string;
}

/** What the device file, its browser twin and the test fake each offer. */
export interface Adapter {
  MapView: ForwardRefExoticComponent<MapViewProps & RefAttributes<MapHandle>>;
  Marker: (props: MarkerProps) => ReactNode;
  RouteOverlay: (props: RouteOverlayProps) => ReactNode;
}
