import { accountHandlers } from './account';
import { bookingHandlers } from './bookings';
import { controlHandlers, recordCalls } from './control';
import { deliveryHandlers } from './delivery';
import { directionsHandlers } from './directions';
import { earningsHandlers } from './earnings';
import { profileHandlers } from './profile';
import { riderHandlers } from './rider';

export const handlers = [
  recordCalls,
  ...controlHandlers,
  ...accountHandlers,
  ...deliveryHandlers,
  ...bookingHandlers,
  ...directionsHandlers,
  ...riderHandlers,
  ...earningsHandlers,
  ...profileHandlers,
];
