/*
 * Draws a map centred on a hall, with one marker for each store and one for the rider when a
 * position is known. The markers arrive ready made with key, place and coordinate, and a press on
 * a store hands its whole place record to onPick. No state is kept here.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlacePoint, PlaceResult } from '@/api/placesSearch';
import { asText } from '@/components';
import { MapView, Marker } from '@/platform/maps';
import { ACCENT_GREEN, palette } from '@/theme';

import { HALL_SPAN, type PlaceMarker } from '../storeAndMarketsRules';

export interface StoreMapProps {
  hall: PlacePoint;
  markers: PlaceMarker[];
  /**
   * Null leaves the rider's marker out; the stores are drawn regardless.
   */
  rider: PlacePoint | null;
  /**
   * Should keep the same identity between renders, as should the other props: memo compares them
   * shallowly, and a new function each time would redraw the whole map.
   */
  onPick: (place: PlaceResult) => void;
}

/** The rider's marker, at the record's delivery address. */
function RiderLocation({ point }: { point: PlacePoint }) {
  // With tracksViewChanges off the marker's view is not redrawn continually, which spares work on
  // the map.
  return (
    <Marker coordinate={point} tracksViewChanges={false} testID="storeAndMarkets.map.rider">
      <View style={styles.face}>
        <MaterialCommunityIcons name="motorbike" size={30} color={palette.tomato} />
        <Text style={styles.riderLabel}>SAMPLE RIDER</Text>
      </View>
    </Marker>
  );
}

/** The stores around the hall and the rider; the view stays where it started. */
export const StoreMap = memo(function StoreMap({ hall, markers, rider, onPick }: StoreMapProps) {
  // The region is read when the map mounts, so a later change of hall does not move the view.
  // HALL_SPAN supplies the extent that the hall's point lacks.
  return (
    <MapView
      style={styles.map}
      initialRegion={{ ...hall, ...HALL_SPAN }}
      testID="storeAndMarkets.map"
    >
      {markers.map(({ key, place, coordinate }, index) => (
        <Marker
          key={key}
          coordinate={coordinate}
          title={asText(place.name)}
          tracksViewChanges={false}
          onPress={() => onPick(place)}
          testID={`storeAndMarkets.map.place.${index}`}
        >
          <View style={styles.face}>
            <MaterialIcons name="location-pin" size={24} color="red" />
            <Text style={styles.placeLabel}>{asText(place.name)}</Text>
          </View>
        </Marker>
      ))}
      {rider ? <RiderLocation point={rider} /> : null}
    </MapView>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, width: '100%', height: '100%' },
  face: { alignItems: 'center' },
  placeLabel: {
    backgroundColor: palette.white,
    color: 'black',
    fontWeight: 'bold',
    fontSize: 12,
    paddingHorizontal: 4,
    borderRadius: 4,
  },
  riderLabel: {
    backgroundColor: ACCENT_GREEN,
    color: palette.white,
    fontSize: 10,
    paddingHorizontal: 4,
    borderRadius: 4,
  },
});
