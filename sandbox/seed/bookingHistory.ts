import { seedBookings, type SandboxBooking } from './bookings';

const finalStatuses: SandboxBooking['status'][] = [
  'delivered',
  'delivered',
  'undelivered',
  'delivered',
  'cancelled',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** Grocery items of a finished booking were settled on the checklist. */
function settled(data: string): string {
  const parsed = JSON.parse(data) as Record<string, unknown>;
  if (!Array.isArray(parsed.VELLMORA)) return data;
  return JSON.stringify({
    VELLMORA: (parsed.VELLMORA as Record<string, unknown>[]).map((item, i) =>
      i === 1 ? { ...item, purchased: 0, reason: 'Out of stock' } : { ...item, purchased: 1 },
    ),
  });
}

/**
 * Finished bookings of one rider, every form among them, newest first by `updated_at`: 23 of
 * them, so the history has two full pages and a short third.
 */
export function seedFinishedBookings(riderId: number): SandboxBooking[] {
  return seedBookings()
    .slice(0, 23)
    .map((b, i) => {
      const day = 27 - Math.floor(i / 2);
      const hour = 18 - (i % 2) * 6;
      const stamp = `2026-12-${pad(day)}T${pad(hour)}:40:00.000Z`;
      // Older records give the time made in the 12-hour month-day-year form.
      const made = hour - 2;
      const madeText = `12-${pad(day)}-2026 ${pad(made % 12 || 12)}:15:00 ${made < 12 ? 'am' : 'pm'}`;
      return {
        ...b,
        id: 8001 + i,
        order_number: `KV-23${String(1001 + i).slice(-4)}`,
        status: finalStatuses[i % finalStatuses.length],
        data: settled(b.data),
        // Some older records carry the month-day-year form.
        created_at: i % 4 === 3 ? madeText : stamp,
        updated_at: stamp,
        estimated_shipping_fee: i % 6 === 5 ? null : i === 8 ? '0.00' : b.estimated_shipping_fee,
        shipping_fee: i % 6 === 5 ? '65.00' : b.shipping_fee,
        accepted_via: 'cash',
        rider_user_id: riderId,
        taken_by_other: false,
      };
    });
}
