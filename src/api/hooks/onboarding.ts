import { useEffect, useRef } from 'react';

import { selectUserInfo, useAppSelector } from '@/state/hooks';

import {
  activateAccount,
  confirmOrderReceived,
  fetchOrderStatus,
  fetchRequirementImages,
  fulfillPurchase,
  initiatePurchase,
  purchaseContact,
  uploadRequirementImages,
  type DocumentType,
  type UploadPart,
} from '../onboarding';
import { logged, queryKeys, useOneAtATimeMutation, useScreenQuery } from '../queries';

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
    mutationFn: (parts: UploadPart[]) => uploadRequirementImages(requireUser(), parts),
  });
}

/** Asks for the package's payment page in the given size. */
export function useInitiatePurchaseMutation() {
  const { requireUser } = useSession();
  return useOneAtATimeMutation({
    mutationFn: (size: string) => {
      const user = requireUser();
      return initiatePurchase(user, size, purchaseContact(user));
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

export function useFulfillPurchaseMutation() {
  const { requireUser } = useSession();
  return useOneAtATimeMutation({ mutationFn: () => fulfillPurchase(requireUser()) });
}
