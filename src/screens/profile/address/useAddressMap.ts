import { useCallback, useEffect, useRef, useState } from 'react';

import type { DeliveryAddress } from '@/api/addresses';
import { logFailure } from '@/api/log';
import type { PlaceDetails } from '@/api/places';
import {
  getCurrentPosition,
  requestForegroundPermission,
  reverseGeocode,
  type Coordinates,
} from '@/platform/location';
import type { Region } from '@/platform/maps';

import {
  addressText,
  DEFAULT_REGION,
  deviceAddressText,
  regionAt,
  regionOfAddress,
  searchPlaceholder,
  type DeviceAddress,
} from './addressMapRules';
import type { PlaceSearchHandle } from './PlaceSearchBox';

export interface AddressMapOptions {
  /** "update" starts from `formData`, "create" from the device's position. */
  action: unknown;
  formData?: Pick<DeliveryAddress, 'address' | 'latitude' | 'longitude'>;
  /** Hears the town parts of each device geocoding that found something. */
  onDeviceParts?: (parts: NonNullable<DeviceAddress['parts']>) => void;
}

/**
 * What both address map forms share: the region, the address text, the busy and manual-input
 * flags, the search box, locating the device and choosing a place.
 *
 * Answers arrive out of order (a slow geocoding, a late position fix), so every new point the
 * rider picks takes a ticket, and only the answer holding the latest ticket may change the form.
 */
export function useAddressMap({ action, formData, onDeviceParts }: AddressMapOptions) {
  const editing = action === 'update';
  const [region, setRegion] = useState<Region>(
    () => (editing && regionOfAddress(formData)) || DEFAULT_REGION,
  );
  const [address, setAddress] = useState<string | null>(() =>
    editing ? addressText(formData?.address) : null,
  );
  // Locating the device starts as the screen opens.
  const [busy, setBusy] = useState(action === 'create');
  const [manualInput, setManualInput] = useState(false);
  const [autoFocus, setAutoFocus] = useState(false);
  const search = useRef<PlaceSearchHandle>(null);
  const tickets = useRef(0);
  const partsListener = useRef(onDeviceParts);
  useEffect(() => {
    partsListener.current = onDeviceParts;
  });

  const takeTicket = useCallback(() => ++tickets.current, []);
  const isLatest = useCallback((ticket: number) => ticket === tickets.current, []);

  /** Shows a text as the address and in the search box. */
  const showAddress = useCallback((text: string) => {
    setAddress(text);
    search.current?.setAddressText(text);
  }, []);

  /**
   * Device reverse geocoding of a point (getLocationText) into the address; throws when the
   * geocoder fails. Returns false when a newer point came first and the answer was dropped.
   */
  const showDeviceAddress = useCallback(
    async (point: Coordinates, ticket: number): Promise<boolean> => {
      const located = deviceAddressText(await reverseGeocode(point));
      if (!isLatest(ticket)) return false;
      showAddress(located.text);
      if (located.parts) partsListener.current?.(located.parts);
      return true;
    },
    [isLatest, showAddress],
  );

  useEffect(() => {
    if (action !== 'create') return;
    let open = true;
    const ticket = takeTicket();
    const locate = async () => {
      try {
        if ((await requestForegroundPermission()) !== 'granted') {
          logFailure('>>> Permission to access location denied');
          return;
        }
        const position = await getCurrentPosition();
        if (open && (await showDeviceAddress(position, ticket)) && open) {
          setRegion(regionAt(position.latitude, position.longitude));
        }
      } catch (error) {
        if (!open || !isLatest(ticket)) return;
        search.current?.focus();
        setManualInput(true);
        logFailure('>>> error getting location:', error);
      } finally {
        if (open) setBusy(false);
      }
    };
    void locate();
    return () => {
      open = false;
    };
    // Located once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A place chosen in the search box (handleLocationSelect). */
  const handleLocationSelect = useCallback(
    (place: PlaceDetails) => {
      const location = place.geometry?.location;
      if (!location) return;
      takeTicket();
      setRegion((current) => ({ ...current, latitude: location.lat, longitude: location.lng }));
      setAddress(addressText(place.name));
      setAutoFocus(false);
      setManualInput(false);
    },
    [takeTicket],
  );

  /** The pencil beside the address (onEdit). */
  const onEdit = useCallback(() => {
    search.current?.focus();
    setAutoFocus(true);
  }, []);

  return {
    region,
    setRegion,
    address,
    setAddress,
    setBusy,
    search,
    takeTicket,
    isLatest,
    showDeviceAddress,
    /** What the search box shows and does (its ref is `search`). */
    searchBox: {
      placeholder: searchPlaceholder(address),
      autoFocus,
      onPlaceSelected: handleLocationSelect,
    },
    /** What the bottom panel shows and does, but for the screen's own texts and button. */
    panel: { busy, manualInput, address, onEdit },
  };
}
