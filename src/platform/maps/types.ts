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

export interface MapViewProps {
  initialRegion: Region;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface MarkerProps {
  coordinate: LatLng;
  title?: string;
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
