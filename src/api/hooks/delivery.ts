import {
  changeBookingStatus,
  fetchReasons,
  requestOperatorPrice,
  tagItemStore,
  writePurchased,
  type OperatorPricingBody,
  type StatusChangeBody,
  type StoreTagBody,
} from '../delivery';
import { logged, queryKeys, useOneAtATimeMutation, useScreenQuery } from '../queries';

import { useSession } from './session';

/** Why an item could not be bought: read when the delivery screen mounts, again on retry. */
export function useReasons() {
  const { readUser } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.delivery.reasons(),
    queryFn: () => logged('>>>> error fetching reason', () => fetchReasons(readUser()?.token)),
  });
}

export function useStatusChangeMutation() {
  const { readUser } = useSession();
  return useOneAtATimeMutation({
    mutationFn: (body: StatusChangeBody) => changeBookingStatus(readUser()?.token, body),
  });
}

/** Writes a booking's order data back after a checklist mark. */
export function useWritePurchasedMutation() {
  const { readUser } = useSession();
  return useOneAtATimeMutation({
    mutationFn: (body: { id: unknown; data: string }) => writePurchased(readUser()?.token, body),
  });
}

export function useOperatorPriceMutation() {
  const { readUser } = useSession();
  return useOneAtATimeMutation({
    mutationFn: (body: Omit<OperatorPricingBody, 'operator_id'>) => {
      const user = readUser();
      return requestOperatorPrice(user?.token, {
        operatorSuggestedPrice: body.operatorSuggestedPrice,
        sku: body.sku,
        operator_id: user?.user_id,
        partner_stores_id: body.partner_stores_id,
      });
    },
  });
}

/** Tags a grocery item with the store it is bought at. */
export function useTagStoreMutation() {
  const { readUser } = useSession();
  return useOneAtATimeMutation({
    mutationFn: (body: StoreTagBody) => tagItemStore(readUser()?.token, body),
  });
}
