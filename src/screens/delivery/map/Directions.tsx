/*
 * Draws the delivery map from the props it is given. Until the rider's position is known it shows
 * a plain placeholder; from then on it draws the rider, one marker per point and the route line.
 * The route comes from the directions hook, whose origin stays null while the map is hidden. The
 * caller owns the map handle and moves the camera through it, so the region set here matters only
 * for the first drawing.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, Marker, RouteOverlay, type MapHandle } from '@/platform/maps';

import { useDirections } from '@/api/hooks/directions';

import type { LatLng, MapPoint, MapStatus } from './targets';
import { palette } from '@/theme';

/**
 * React Native's bundler resolves images at build time, so each require needs a literal path; one
 * put together from a title would not work.
 */
const pictures = {
  rider: require('../../../../assets/images/riderGreenLoc.png'),
  merchant: require('../../../../assets/images/markerMerchant.png'),
  customer: require('../../../../assets/images/markerCustomer.png'),
  pickUp: require('../../../../assets/images/markerPickUp.png'),
};

const FACE = { width: 70, height: 70 };
const SPAN = 0.008;

export interface DirectionsProps {
  mapRef: RefObject<MapHandle | null>;
  origin: LatLng | null;
  destination: LatLng | null;
  location: LatLng | null;
  tracksViewChanges: boolean;
  orderDetailIsPabili: boolean;
  pabiliPadalaLocation: MapPoint[];
  markerLocations: MapPoint[];
  heading: number;
  defaultLocation: LatLng | null;
  isStatus: MapStatus;
}

function CustomerMarkerRider({
  location,
  heading,
  tracksViewChanges,
}: {
  location: LatLng;
  heading: number;
  tracksViewChanges: boolean;
}) {
  // The marker lies flat and turns about its centre, so a new heading spins the picture without
  // shifting it off the rider's coordinate.
  return (
    <Marker
      coordinate={location}
      title="Rider"
      flat
      anchor={{ x: 0.5, y: 0.5 }}
      rotation={heading}
      tracksViewChanges={tracksViewChanges}
      image={pictures.rider}
      imageSize={FACE}
    />
  );
}

// Pick-up and merchant points have their own face; every other point is the customer's.
const faceOf = (title: string) =>
  title === 'Pick Up'
    ? pictures.pickUp
    : title === 'Merchant'
      ? pictures.merchant
      : pictures.customer;

function PointMarker({
  point,
  tracksViewChanges,
}: {
  point: MapPoint;
  tracksViewChanges: boolean;
}) {
  return (
    <Marker
      coordinate={{ latitude: point.latitude, longitude: point.longitude }}
      title={point.title}
      tracksViewChanges={tracksViewChanges}
      image={faceOf(point.title)}
      imageSize={FACE}
    />
  );
}

/** The live map: rider, the booking's points and the route. Redrawn only when a prop changes. */
export const Directions = memo(function Directions({
  mapRef,
  origin,
  destination,
  location,
  tracksViewChanges,
  orderDetailIsPabili,
  pabiliPadalaLocation,
  markerLocations,
  heading,
}: DirectionsProps) {
  // The route is asked for only once the map shows, as the rider's position is known.
  const route = useDirections(location ? origin : null, destination);
  // The hook above has to run before this return, because React needs the same hooks in the same
  // order on each render.
  if (!location) return <View testID="delivery.map.placeholder" style={styles.placeholder} />;
  // Titles serve as React keys below, so the chosen list must not hold one title twice.
  const points = orderDetailIsPabili ? pabiliPadalaLocation : markerLocations;
  return (
    <MapView
      ref={mapRef}
      style={styles.map}
      initialRegion={{
        latitude: location.latitude,
        longitude: location.longitude,
        latitudeDelta: SPAN,
        longitudeDelta: SPAN,
      }}
    >
      <CustomerMarkerRider
        location={location}
        heading={heading}
        tracksViewChanges={tracksViewChanges}
      />
      {points.map((point) => (
        <PointMarker key={point.title} point={point} tracksViewChanges={tracksViewChanges} />
      ))}
      <RouteOverlay coordinates={route} strokeWidth={10} strokeColor="blue" />
    </MapView>
  );
});

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: palette.placeholder,
    height: 700,
    borderRadius: 18,
    width: '100%',
  },
  map: { width: '100%', height: '95%' },
});
