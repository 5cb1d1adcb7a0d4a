import { useCallback, useState } from 'react';

import type { Booking } from '@/api/booking';
import { usePreparingBookings } from '@/api/hooks/bookings';
import { useTagStoreMutation } from '@/api/hooks/delivery';
import { logFailure } from '@/api/log';
import type { PlaceResult } from '@/api/placesSearch';
import type { StoreAndMarketsParams } from '@/navigation/types';

import { storeTagOf, taggedBooking } from './storeAndMarketsRules';

/**
 * The chosen place's card and "SELECT": the tag request, then the booking handed back with the
 * store on its items. `onTagged` gets that booking and the place's name.
 */
export function useStoreTagging(
  params: StoreAndMarketsParams,
  onTagged: (booking: Booking, storeName: string | undefined) => void,
) {
  // The rider's preparing bookings, read once as the screen opens.
  const { data: preparingBookings, refetch: getBookingData } = usePreparingBookings();
  const tag = useTagStoreMutation();
  const [selected, setSelected] = useState<PlaceResult | null>(null);
  const [detailsVisible, setDetailsVisible] = useState(false);

  const showPlace = useCallback((place: PlaceResult) => {
    setSelected(place);
    setDetailsVisible(true);
  }, []);
  const ModalHandler = useCallback(() => setDetailsVisible(false), []);

  const { run } = tag;
  const tagStoreName = useCallback(async () => {
    if (!selected) return;
    const store = storeTagOf(selected);
    try {
      const sent = await run({ id: params.id, sku: params.sku, ...store });
      if (!sent) return;
      // The list read at opening may have failed; the tag stands, so read it once more.
      const bookings =
        preparingBookings ?? (await getBookingData({ throwOnError: true })).data ?? [];
      const booking = taggedBooking(bookings, params.id, params.sku, store);
      setDetailsVisible(false);
      onTagged(booking, selected.name);
    } catch (error) {
      logFailure('>>> error tagging store:', error);
    }
  }, [selected, run, params.id, params.sku, preparingBookings, getBookingData, onTagged]);

  return {
    selected,
    detailsVisible,
    showPlace,
    ModalHandler,
    tagStoreName,
    tagging: tag.isPending,
  };
}
