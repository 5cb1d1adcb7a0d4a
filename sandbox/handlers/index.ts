import { accountHandlers } from './account';
import { bookingHandlers } from './bookings';
import { controlHandlers, recordCalls } from './control';
import { deliveryHandlers } from './delivery';
import { directionsHandlers } from './directions';
import { moneyHandlers } from './money';
import { profileHandlers } from './profile';
import { riderHandlers } from './rider';
import { supportChatHandlers } from './supportChat';

export const handlers = [
  recordCalls,
  ...controlHandlers,
  ...accountHandlers,
  ...deliveryHandlers,
  ...bookingHandlers,
  ...directionsHandlers,
  ...riderHandlers,
  ...moneyHandlers,
  ...supportChatHandlers,
  ...profileHandlers,
];
