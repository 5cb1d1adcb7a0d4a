/*
 * Joins the handler lists of the sandbox's areas into one array for MSW, which tries them from
 * first to last and answers with the first one that returns a response.
 */
import { accountHandlers } from './account';
import { addressHandlers } from './addresses';
import { bookingHistoryHandlers } from './bookingHistory';
import { bookingHandlers } from './bookings';
import { controlHandlers, recordCalls } from './control';
import { deliveryHandlers } from './delivery';
import { directionsHandlers } from './directions';
import { earningsHandlers } from './earnings';
import { moneyHandlers } from './money';
import { placesHandlers } from './places';
import { placesSearchHandlers } from './placesSearch';
import { profileHandlers } from './profile';
import { mediaHandlers } from './media';
import { onboardingHandlers } from './onboarding';
import { riderHandlers } from './rider';
import { scheduleHandlers } from './schedule';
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
  ...bookingHistoryHandlers,
  ...placesSearchHandlers,
  ...scheduleHandlers,
  ...earningsHandlers,
  ...moneyHandlers,
  ...supportChatHandlers,
  ...profileHandlers,
  ...onboardingHandlers,
  ...mediaHandlers,
];
