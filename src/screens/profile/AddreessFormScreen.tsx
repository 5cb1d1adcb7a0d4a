/*
 * Shows one saved address as a marker on a map with its text below, and passes it to the map form
 * for editing. The region worked out from the address drives both the map and the marker, so the
 * two cannot drift apart. Nothing is changed or saved here: "Edit" forwards the received data
 * unaltered.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { asText, Spacer } from '@/components';
import type { ProfileScreenProps } from '@/navigation/types';
import { MapView, Marker } from '@/platform/maps';
import { ACCENT_GREEN, palette } from '@/theme';

import { DEFAULT_REGION, hasFields, regionOfAddress } from './address/addressMapRules';

const ID = 'addressForm';

/** Route "AddressForm": one address on a map, with "Edit" leading to the map form. */
export function AddreessFormScreen({ navigation, route }: ProfileScreenProps<'AddressForm'>) {
  // The params may be absent, and the empty object keeps the destructuring from throwing; formData
  // is then undefined and goes to the check below.
  const { formData, type } = route.params ?? {};
  if (!hasFields(formData)) return <View style={styles.screen} testID={ID} />;
  // An address from which no region can be made still gets a map, at the default region, so its
  // text and "Edit" stay reachable.
  const region = regionOfAddress(formData) ?? DEFAULT_REGION;

  // Passes formData and type on as received, with action set to "update" for the form that opens.
  const onEditAddress = () =>
    navigation.navigate('GeolocationAddressFormScreen', { formData, type, action: 'update' });

  return (
    <View style={styles.screen} testID={ID}>
      <MapView testID={`${ID}.map.view`} initialRegion={region} region={region} style={styles.map}>
        <Marker coordinate={region} />
      </MapView>
      <Spacer size="small" />
      <View style={styles.details}>
        <Text style={styles.title}>Your address is</Text>
        <View style={styles.row}>
          <Ionicons name="location-sharp" size={20} color={ACCENT_GREEN} />
          <Text style={styles.address} testID={`${ID}.details.address`}>
            {asText(formData.address)}
          </Text>
          <Button
            testID={`${ID}.details.edit`}
            mode="text"
            icon="pencil"
            textColor={ACCENT_GREEN}
            onPress={onEditAddress}
          >
            Edit
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The map takes 81% of the screen's height and leaves the rest to the details; in the row, flex: 1
 * lets a long address wrap instead of pushing "Edit" out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  map: { height: '81%', width: '100%' },
  details: { paddingHorizontal: 16 },
  title: { color: ACCENT_GREEN, fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  address: { flex: 1, fontWeight: 'bold', fontSize: 15, color: palette.ink },
});
