import {
  isAddress,
  saveGeolocationAddress,
  updateBillingAddress,
  type GeolocationAddressBody,
  type OperatorAddressBody,
} from '../addresses';
import { useOneAtATimeMutation } from '../queries';

import { useSession } from './session';

// The views tell a stored address from other values through their hooks' module.
export { isAddress };

/** The home-stack map form's save of the rider's delivery and billing address. */
export function useSaveGeolocationAddress() {
  const { requireUser } = useSession();
  return useOneAtATimeMutation({
    mutationFn: (body: Omit<GeolocationAddressBody, 'user_id'>) => {
      const user = requireUser();
      return saveGeolocationAddress(user, { user_id: user.user_id, ...body });
    },
  });
}

/** The profile-stack map form's save of a billing address. */
export function useUpdateBillingAddress() {
  const { requireUser } = useSession();
  return useOneAtATimeMutation({
    mutationFn: (body: OperatorAddressBody) => updateBillingAddress(requireUser(), body),
  });
}
