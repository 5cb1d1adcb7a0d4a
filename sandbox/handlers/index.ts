import { accountHandlers } from './account';
import { addressHandlers } from './addresses';
import { bookingHandlers } from './bookings';
import { controlHandlers, recordCalls } from './control';
import { deliveryHandlers } from './delivery';
import { directionsHandlers } from './directions';
import { placesHandlers } from './places';
import { earningsHandlers } from './earnings';
import { moneyHandlers } from './money';
import { profileHandlers } from './profile';
import { mediaHandlers } from './media';
import { onboardingHandlers } from './onboarding';
import { riderHandlers } from './rider';
import { supportChatHandlers } from './supportChat';

export const handlers = [
  recordCalls,
  ...controlHandlers,
  ...accountHandlers,
  ...deliveryHandlers,
  ...bookingHandlers,
  ...directionsHandlers,
  ...placesHandlers,
  ...addressHandlers,
  ...riderHandlers,
  ...earningsHandlers,
  ...moneyHandlers,
  ...supportChatHandlers,
  ...profileHandlers,
  ...onboardingHandlers,
  ...mediaHandlers,
];
