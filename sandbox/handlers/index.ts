import { accountHandlers } from './account';
import { bookingHandlers } from './bookings';
import { controlHandlers, recordCalls } from './control';
import { deliveryHandlers } from './delivery';
import { directionsHandlers } from './directions';
import { mediaHandlers } from './media';
import { onboardingHandlers } from './onboarding';
import { riderHandlers } from './rider';

export const handlers = [
  recordCalls,
  ...controlHandlers,
  ...accountHandlers,
  ...deliveryHandlers,
  ...bookingHandlers,
  ...directionsHandlers,
  ...riderHandlers,
  ...onboardingHandlers,
  ...mediaHandlers,
];
