import { accountHandlers } from './account';
import { bookingHandlers } from './bookings';
import { controlHandlers, recordCalls } from './control';
import { deliveryHandlers } from './delivery';

export const handlers = [recordCalls, ...controlHandlers, ...accountHandlers, ...deliveryHandlers, ...bookingHandlers];
