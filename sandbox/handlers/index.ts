import { accountHandlers } from './account';
import { addressHandlers } from './addresses';
import { bookingHandlers } from './bookings';
import { controlHandlers, recordCalls } from './control';
import { deliveryHandlers } from './delivery';
import { directionsHandlers } from './directions';
import { placesHandlers } from './places';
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
  ...placesHandlers,
  ...addressHandlers,
  ...riderHandlers,
  ...earningsHandlers,
  ...profileHandlers,
];
