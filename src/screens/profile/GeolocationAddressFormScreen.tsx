/*
 * Lets the rider settle an address from a map position plus typed text. Every finished map move
 * updates the region, and a move made by hand also asks the geocoder for the address text. On
 * confirm, region, address text and complete address are bundled into one object, and a plan
 * computed from the route's action and type decides whether it goes straight back to
 * Profile-setting, through a store action, or through the billing hook first. All three outcomes
 * report to one closing helper, which ends the busy state and allows navigation only while this
 * screen is focused.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useUpdateBillingAddress } from '@/api/hooks/addresses';
import { useReverseGeocoding } from '@/api/hooks/places';
import { logFailure } from '@/api/log';
import { Spacer } from '@/components';
import type { ProfileScreenProps } from '@/navigation/types';
import type { Region, RegionChangeDetails } from '@/platform/maps';
import { update } from '@/state/actions/deliveryAddress';
import { useAppDispatch } from '@/state/hooks';
import { ACCENT_GREEN, palette } from '@/theme';

import {
  canConfirm,
  confirmPlan,
  formDataWithPoint,
  geocodedAddressText,
  operatorAddressBody,
  panelTitle,
  SAVE_FAILED,
} from './address/addressMapRules';
import { AddressPanel } from './address/AddressPanel';
import { PinnedMap } from './address/PinnedMap';
import { PlaceSearchBox } from './address/PlaceSearchBox';
import { useAddressMap } from './address/useAddressMap';

const ID = 'geolocationAddressForm';

/**
 * Route "GeolocationAddressFormScreen": the operator moves the map under a fixed pin, or picks a
 * place, types the complete address and confirms.
 */
export function GeolocationAddressFormScreen({
  navigation,
  route,
}: ProfileScreenProps<'GeolocationAddressFormScreen'>) {
  // The route can be opened without params, and then all three values are undefined.
  const { formData, action, type } = route.params ?? {};
  const dispatch = useAppDispatch();
  const billing = useUpdateBillingAddress();
  const { mutateAsync: geocodeAt } = useReverseGeocoding();
  const { region, setRegion, address, setAddress, setBusy, search, takeTicket, isLatest, ...form } =
    useAddressMap({
      action,
      formData,
    });
  const [moving, setMoving] = useState(false);
  const [completeAddress, setCompleteAddress] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  // A ref rather than state, because a second press can arrive before React has rendered again.
  // The ref changes at once, so that press already reads true and stops.
  const confirming = useRef(false);

  const handleRegionChange = useCallback(() => setMoving(true), []);

  const handleRegionChangeComplete = useCallback(
    (next: Region, { isGesture }: RegionChangeDetails) => {
      setMoving(false);
      setRegion(next);
      // The text follows the rider's own moves; a move made for them (to a chosen place, to the
      // device's position) keeps the text that came with it.
      if (!isGesture) return;
      // The ticket is taken before the request goes out and tested when the answer comes back. If
      // the rider moves to A and then to B, and A's answer arrives last, the test on A's ticket
      // keeps it from replacing B's text.
      const ticket = takeTicket();
      geocodeAt(next).then(
        (results) => {
          if (isLatest(ticket)) setAddress(geocodedAddressText(results));
        },
        (error: unknown) => logFailure('>>> geocoding error:', error),
      );
    },
    [geocodeAt, isLatest, setAddress, setRegion, takeTicket],
  );

  const onConfirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    setBusy(true);
    setFailure(null);
    // Fixed before any await, so the request body and the params handed back describe the same
    // point and text, even if the rider keeps typing during the save.
    const values = { region, address, completeAddress };
    // Ends an attempt and tells the caller whether to navigate. Busy and the ref are released on
    // success and failure alike, so a failed save can be tried again. A failure sets the message
    // and returns false; a success on a screen no longer in focus returns false without a message.
    const done = (saved: boolean) => {
      setBusy(false);
      confirming.current = false;
      if (!saved) setFailure(SAVE_FAILED);
      // Nothing navigates from a form the rider has already left.
      return saved && navigation.isFocused();
    };
    switch (confirmPlan(action, type)) {
      // Nothing is sent on this path: the values travel back as route params, and done(true)
      // serves only to release the form and check focus.
      case 'hand-on':
        if (done(true)) {
          navigation.popTo('Profile-setting', {
            formData: formDataWithPoint(formData, values),
            action: 'update',
            type,
          });
        }
        return;
      case 'update': {
        // An undefined answer counts as a failed save, any other value as a success. Only the
        // action goes back in the params, without formData or type.
        const answer = await dispatch(update(operatorAddressBody(formData, values)));
        if (done(answer !== undefined)) navigation.popTo('Profile-setting', { action: 'update' });
        return;
      }
      case 'billing': {
        // Both handlers yield a boolean, so a rejected request still reaches done. If the
        // rejection escaped here, the ref would stay true and block each later press.
        const saved = await billing.run(operatorAddressBody(formData, values)).then(
          () => true,
          (error: unknown) => {
            logFailure('>>> error updating billing address:', error);
            return false;
          },
        );
        if (done(saved)) {
          navigation.popTo('Profile-setting', {
            formData: formDataWithPoint(formData, values),
            action: 'update',
            type,
          });
        }
      }
    }
  };

  return (
    <View style={styles.screen} testID={ID}>
      <PinnedMap
        testID={`${ID}.map`}
        region={region}
        moving={moving}
        onRegionChangeStart={handleRegionChange}
        onRegionChangeComplete={handleRegionChangeComplete}
      />
      <PlaceSearchBox ref={search} testID={`${ID}.search`} {...form.searchBox} />
      <AddressPanel
        testID={`${ID}.panel`}
        {...form.panel}
        manualText=" Manually input your delivery address"
        title={panelTitle(type)}
        confirmDisabled={!canConfirm(completeAddress)}
        onConfirm={() => void onConfirm()}
        failure={failure}
      >
        <TextInput
          testID={`${ID}.panel.completeAddress`}
          mode="outlined"
          label="Enter your complete address"
          placeholder="House/bldg no. street/purok, barangay, city, province"
          multiline
          numberOfLines={2}
          value={completeAddress}
          onChangeText={setCompleteAddress}
          outlineColor={ACCENT_GREEN}
          activeOutlineColor={ACCENT_GREEN}
          outlineStyle={styles.outline}
          style={styles.completeAddress}
        />
        <Spacer size="medium" />
        <Spacer size="medium" />
      </AddressPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  outline: { borderRadius: 20 },
  completeAddress: { backgroundColor: palette.white },
});
