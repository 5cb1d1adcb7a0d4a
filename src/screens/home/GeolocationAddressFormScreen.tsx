/*
 * Lets a rider place an address on a map and sends it in a single request. `useAddressMap` holds
 * the region, the address text, the busy state and the props for the search box and panel; the
 * screen itself adds the town parts and the failure message. A drag first moves the region and
 * then looks up the address for the new point. Confirming builds the body from region, address and
 * parts as they stand at that press, and leads to Home if the server gave an answer.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSaveGeolocationAddress } from '@/api/hooks/addresses';
import { logFailure } from '@/api/log';
import type { HomeScreenProps } from '@/navigation/types';
import { MapView, Marker, type LatLng, type Region } from '@/platform/maps';
import { palette } from '@/theme';
import { geolocationAddressBody, SAVE_FAILED } from '@/screens/profile/address/addressMapRules';
import { AddressPanel } from '@/screens/profile/address/AddressPanel';
import { PlaceSearchBox } from '@/screens/profile/address/PlaceSearchBox';
import { useAddressMap } from '@/screens/profile/address/useAddressMap';

const ID = 'homeAddressForm';

/**
 * Both parts start as empty strings, meaning no lookup has reported yet; null means a lookup
 * reported without that part.
 */
type TownParts = { municipality: string | null; province: string | null };

/**
 * Memoised so that typing in the search box or a change of the busy state doesn't redraw the map.
 * That works only while `region` and `onDragEnd` keep their identity between such renders. The
 * marker takes its position from `region`, so pin and map centre move together.
 */
const DraggablePinMap = memo(function DraggablePinMap({
  region,
  onDragEnd,
}: {
  region: Region;
  onDragEnd: (coordinate: LatLng) => void;
}) {
  return (
    <MapView
      testID={`${ID}.map.view`}
      initialRegion={region}
      region={region}
      style={StyleSheet.absoluteFill}
    >
      <Marker
        coordinate={{ latitude: region.latitude, longitude: region.longitude }}
        draggable
        onDragEnd={onDragEnd}
        tooltip={
          <View style={styles.tooltip}>
            <Text style={styles.tooltipText}>Drag and pin your exact location</Text>
          </View>
        }
      />
    </MapView>
  );
});

/**
 * Route "GeolocationAddressForm": the rider's own delivery and billing address, set with a pin
 * the rider drags, a place search or the device's position, and saved with one call.
 */
export function GeolocationAddressFormScreen({
  navigation,
  route,
}: HomeScreenProps<'GeolocationAddressForm'>) {
  // The fallback keeps the destructuring from throwing when the route has no params at all.
  const { action, formData } = route.params ?? {};
  const [parts, setParts] = useState<TownParts>({ municipality: '', province: '' });
  const [failure, setFailure] = useState<string | null>(null);
  const save = useSaveGeolocationAddress();
  const { region, setRegion, address, setBusy, search, takeTicket, showDeviceAddress, ...form } =
    useAddressMap({
      action,
      formData,
      onDeviceParts: setParts,
    });

  const onDragEndMarker = useCallback(
    (coordinate: LatLng) => {
      // Merging into the current region replaces latitude and longitude but keeps its other
      // fields, such as the zoom span. The updater form also keeps `region` out of the
      // dependencies, so the memoised map gets the same callback after a drag.
      setRegion((current) => ({ ...current, ...coordinate }));
      // A failed geocoding leaves the address as it was.
      showDeviceAddress(coordinate, takeTicket()).catch((error: unknown) =>
        logFailure('>>> error getting location text:', error),
      );
    },
    [setRegion, showDeviceAddress, takeTicket],
  );

  const onConfirm = async () => {
    setBusy(true);
    // Clears the message of an earlier attempt, so it doesn't stand beside a save that is running
    // again.
    setFailure(null);
    try {
      const sent = await save.run(geolocationAddressBody(region, address, parts));
      // An empty answer counts as not saved and leaves the rider here. The focus check keeps a
      // late answer from pulling a rider who has since moved on back to Home.
      if (sent?.answer && navigation.isFocused()) {
        // Goes back to the Home already in the stack, and `merge` keeps the params that Home had.
        navigation.popTo('Home', undefined, { merge: true });
      }
    } catch (error) {
      logFailure('>>> error saving delivery address:', error);
      setFailure(SAVE_FAILED);
    } finally {
      // Runs after success, failure and an empty answer alike, so the panel can't be left busy.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID={ID}>
      <DraggablePinMap region={region} onDragEnd={onDragEndMarker} />
      <PlaceSearchBox ref={search} testID={`${ID}.search`} {...form.searchBox} />
      <AddressPanel
        testID={`${ID}.panel`}
        {...form.panel}
        manualText=" Manually input your delivery and billing address is"
        title="Your delivery and billing address is"
        onConfirm={() => void onConfirm()}
        failure={failure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  tooltip: { backgroundColor: palette.white, borderRadius: 8, padding: 8 },
  tooltipText: { fontWeight: 'bold', fontSize: 16, color: palette.ink },
});
