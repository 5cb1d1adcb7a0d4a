import { useEffect, useRef } from 'react';

import type { MultipartPart } from '@/platform/upload';
import { selectUserInfo, useAppSelector } from '@/state/hooks';
import { startPendingPayment } from '@/state/pendingPayment';

import {
  activateAccount,
  confirmOrderReceived,
  fetchOrderStatus,
  fetchRequirementImages,
  fulfilDone,
  fulfillPurchase,
  initiatePurchase,
  purchaseContact,
  uploadRequirementImages,
  type DocumentType,
} from '../onboarding';
import { logFailure } from '../log';
import { logged, queryKeys, useOneAtATimeMutation, useScreenQuery } from '../queries';

import { useCompletion, type Completion } from './payments';
import { useSession } from './session';

/** The account's activation after the training. */
export function useActivateAccountMutation() {
  const { requireUser } = useSession();
  return useOneAtATimeMutation({ mutationFn: () => activateAccount(requireUser()) });
}

/**
 * The stored photos of one document, read when the upload screen mounts and, when
 * `onUserChange` is set, again at each change of the user record (a renewed token, say).
 */
export function useRequirementImages(documentType: DocumentType, onUserChange: boolean) {
  const { requireUser, userId, loggedIn } = useSession();
  const record = useAppSelector(selectUserInfo);
  const query = useScreenQuery({
    queryKey: queryKeys.onboarding.requirementImages(userId, documentType),
    queryFn: () =>
      logged('Error fetching data:', () => fetchRequirementImages(requireUser(), documentType)),
    skip: !loggedIn,
  });
  // A query key cannot carry the whole record, so its changes trigger the read here.
  const seen = useRef(record);
  const { refetch } = query;
  useEffect(() => {
    if (seen.current === record) return;
    seen.current = record;
    if (onUserChange && record) void refetch();
  }, [record, onUserChange, refetch]);
  return query;
}

export function useUploadRequirementImagesMutation() {
  const { requireUser } = useSession();
  return useOneAtATimeMutation({
    mutationFn: (parts: MultipartPart[]) => uploadRequirementImages(requireUser(), parts),
  });
}

/**
 * Asks for the package's payment page in the given size. Gives the page's address once the
 * purchase is kept as pending on the device, or null when there is no page to open.
 */
export function useInitiatePurchaseMutation() {
  const { requireUser } = useSession();
  return useOneAtATimeMutation({
    mutationFn: async (size: string): Promise<string | null> => {
      const user = requireUser();
      const { paymentLink } = await initiatePurchase(user, size, purchaseContact(user));
      if (!paymentLink) {
        console.error('No payment link found in the response.');
        return null;
      }
      // A page whose purchase the app cannot keep would end in a result it refuses.
      return (await startPendingPayment('package', user, paymentLink)) ? paymentLink : null;
    },
  });
}

/** The rider's package order, read once when the shop opens. */
export function useOrderStatus() {
  const { requireUser, userId, loggedIn } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.onboarding.orderStatus(userId),
    queryFn: () =>
      logged('orderStatus || ERROR || ', async () => (await fetchOrderStatus(requireUser())) ?? {}),
    skip: !loggedIn,
  });
}

export function useConfirmOrderReceivedMutation() {
  const { requireUser } = useSession();
  return useOneAtATimeMutation({ mutationFn: () => confirmOrderReceived(requireUser()) });
}

/**
 * Reports the package purchase once, when its result screen opens, and only for a purchase
 * that this rider started in this app: any page or app can open the result link.
 */
export function usePackageCompletion(): Completion {
  return useCompletion('package', async (user) => {
    try {
      if (fulfilDone(await fulfillPurchase(user))) {
        console.log('Purchase fulfillment successful.');
        return 'success';
      }
      console.error('Purchase fulfillment failed.');
      return 'failed';
    } catch (error) {
      logFailure('Error fulfilling purchase:', error, 'error');
      return 'failed';
    }
  });
}
