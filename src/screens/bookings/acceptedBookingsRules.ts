import type { Booking } from '@/api/booking';

/** The status as the list shows it: capitalised, with "pickup" read as "Picked up". */
export function statusLabel(status: unknown): string | null {
  if (typeof status !== 'string' || status === '') return null;
  if (status === 'pickup') return 'Picked up';
  return status.charAt(0).toUpperCase() + status.slice(1);
}

export type FoundBooking = { booking: Booking; status: 'preparing' | 'pickup' };

/** Finds a tapped booking among the rider's preparing, then picked-up bookings. */
export function findAccepted(
  orderNumber: string,
  preparing: Booking[],
  pickup: Booking[],
): FoundBooking | null {
  const inPreparing = preparing.find(
    (b) => b.order_number === orderNumber && b.status === 'preparing',
  );
  if (inPreparing) return { booking: inPreparing, status: 'preparing' };
  const inPickup = pickup.find((b) => b.order_number === orderNumber && b.status === 'pickup');
  if (inPickup) return { booking: inPickup, status: 'pickup' };
  return null;
}
