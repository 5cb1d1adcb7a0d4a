import { accountHandlers } from './account';
import { bookingHistoryHandlers } from './bookingHistory';
import { bookingHandlers } from './bookings';
import { controlHandlers, recordCalls } from './control';
import { deliveryHandlers } from './delivery';
import { directionsHandlers } from './directions';
import { placesSearchHandlers } from './placesSearch';
import { riderHandlers } from './rider';
import { scheduleHandlers } from './schedule';

export const handlers = [
  recordCalls,
  ...controlHandlers,
  ...accountHandlers,
  ...deliveryHandlers,
  ...bookingHandlers,
  ...directionsHandlers,
  ...riderHandlers,
  ...bookingHistoryHandlers,
  ...placesSearchHandlers,
  ...scheduleHandlers,
];
