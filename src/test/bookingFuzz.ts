/*
 * Builds random bookings in which a field may be right, odd or absent. `randomBooking` makes the
 * outer record and fills it through smaller builders for items, locations and the order data, all
 * drawing from the one `rand` passed down. Because the draws are taken in a fixed order, a seed
 * repeats its bookings exactly, and adding, removing or moving a draw changes whatever is drawn
 * after it.
 */
import { BOOKING_STATUSES, type Booking } from '@/api/booking';

/** A small seeded generator (mulberry32): the same seed gives the same bookings. */
export function seeded(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number, so a seed of -1 starts as 4294967295 and a
  // fraction is cut off.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, which `pick` relies on to
    // stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Rand = () => number;

/**
 * Needs a list with at least one value: a draw of 0.5 over five values gives index 2. The value
 * itself is handed out, not a copy, so objects from `ODD` are shared between bookings and must not
 * be changed.
 */
const pick = <T>(rand: Rand, values: readonly T[]): T => values[Math.floor(rand() * values.length)];

/** Values a careless or hostile server might put in any field. */
const ODD: readonly unknown[] = [
  null,
  undefined,
  {},
  { text: 'nested', inner: { deeper: [1, 2] } },
  [],
  ['a', 1, null],
  true,
  false,
  NaN,
  0,
  -1,
  1e21,
  '',
  '   ',
  'abc',
  '<b>html</b>',
  '1,2,3',
];

const TEXTS = ['45 Jupiter St., Bel-Air', 'Andrea Lim', 'KV-240001', 'fresh MILK 1L', 'Makati'];
const MONEY = ['12.50', '0.00', '1,250.00', '₱60.00', 45, 0, '99.5'];

/** Mostly a value of the field's kind, often an odd one. */
function field(rand: Rand, good: readonly unknown[]): unknown {
  // One draw picks the list and a second the value, so about 45 in 100 fields come from `ODD`.
  return rand() < 0.55 ? pick(rand, good) : pick(rand, ODD);
}

function variantsText(rand: Rand): unknown {
  if (rand() < 0.3) return field(rand, ['', '[]']);
  const variants = Array.from({ length: 1 + Math.floor(rand() * 3) }, (_, i) =>
    rand() < 0.2
      ? pick(rand, ODD)
      : {
          variantID: field(rand, [i, String(i)]),
          variant: field(rand, ['Large', 'Small']),
          price: field(rand, MONEY),
        },
  );
  // The variants are text inside the item. Turning them into JSON drops keys that are undefined
  // and makes NaN null, so a reader of the text meets fewer odd kinds than were drawn.
  return rand() < 0.1 ? 'not json' : JSON.stringify(variants);
}

function item(rand: Rand): unknown {
  if (rand() < 0.05) return pick(rand, ODD);
  const entry: Record<string, unknown> = {
    cartId: field(rand, [1, 2, 'c3']),
    sku: field(rand, ['S1', 'S2', 7]),
    retail_store: field(rand, ['VELLMORA', 'Puregold']),
    purchased: field(rand, [0, 1]),
    reason: field(rand, ['', 'Out of stock']),
    product_name: field(rand, TEXTS),
    title: field(rand, TEXTS),
    name: field(rand, TEXTS),
    partner_merchant_id: field(rand, [31, '31']),
    image_name: field(rand, ['a.png']),
    image_directory: field(rand, ['dir/b.png']),
    quantity: field(rand, [1, 2, '3']),
    price: field(rand, MONEY),
    original_price: field(rand, [49.5, '20']),
    total_add_ons_price: field(rand, MONEY),
    add_ons: rand() < 0.5 ? [{ name: field(rand, TEXTS) }, pick(rand, ODD)] : pick(rand, ODD),
    Size: variantsText(rand),
    variant_id: field(rand, [0, 1, '2']),
    variant: field(rand, ['XL', null]),
    originalPrice: field(rand, ['120.00']),
    discount: field(rand, ['10%']),
  };
  if (rand() < 0.15) entry.coupon_code = field(rand, ['KIVO20']);
  if (rand() < 0.15) entry.coupon_amount = field(rand, MONEY);
  if (rand() < 0.2) entry.note = field(rand, ['No onions']);
  // Drop some keys altogether.
  for (const key of Object.keys(entry)) if (rand() < 0.15) delete entry[key];
  return entry;
}

/**
 * Gives 0 to 3 items, so an empty list is among the cases.
 */
const items = (rand: Rand) => Array.from({ length: Math.floor(rand() * 4) }, () => item(rand));

function location(rand: Rand): unknown {
  if (rand() < 0.2) return pick(rand, ODD);
  return {
    locationText: field(rand, TEXTS),
    coordinates:
      rand() < 0.8
        ? { latitude: field(rand, [14.5]), longitude: field(rand, [121]) }
        : pick(rand, ODD),
  };
}

/** The order data: each of the four forms, broken in its own ways, or no text at all. */
function orderData(rand: Rand): unknown {
  // Six equally likely results, 0 to 5: three shapes of order as JSON, then an odd value as JSON,
  // text that does not parse, and an odd value as it is.
  const form = Math.floor(rand() * 6);
  if (form === 0) return JSON.stringify(items(rand));
  if (form === 1) {
    const grocery: Record<string, unknown> = {
      VELLMORA: rand() < 0.85 ? items(rand) : pick(rand, ODD),
    };
    if (rand() < 0.3) grocery.Puregold = items(rand);
    return JSON.stringify(grocery);
  }
  if (form === 2) {
    return JSON.stringify({
      orderType: field(rand, ['Pabili', 'Padala']),
      note: field(rand, ['Buy pandesal']),
      pickupLocation: location(rand),
      dropOffLocation: location(rand),
    });
  }
  // `JSON.stringify(undefined)` gives undefined and no text, so undefined is turned into null
  // first and comes out as 'null'.
  if (form === 3) return JSON.stringify(pick(rand, ODD) ?? null);
  if (form === 4) return 'not json {';
  return pick(rand, ODD);
}

/** One booking over the server's shape, with any field possibly missing or of the wrong kind. */
export function randomBooking(rand: Rand, n: number): Booking {
  const booking: Record<string, unknown> = {
    id: rand() < 0.9 ? n : pick(rand, ODD),
    order_number: field(rand, [`KV-${n}`]),
    status: field(rand, BOOKING_STATUSES),
    custom: field(rand, [true, false]),
    data: orderData(rand),
    created_at: field(rand, ['2026-03-05T10:30:00', '03-15-2026 10:30:00 am']),
    updated_at: field(rand, ['2026-03-05T10:30:00']),
    accepted_via: field(rand, ['cash']),
    payment_method: field(rand, ['cod', 'gcash']),
    total_price: field(rand, MONEY),
    shipping_fee: field(rand, MONEY),
    estimated_shipping_fee: field(rand, MONEY),
    convenience_fee: field(rand, MONEY),
    rider_tip: field(rand, MONEY),
    total_markup: field(rand, MONEY),
    distance: field(rand, ['2.4', 3, 0, '']),
    fullName: field(rand, TEXTS),
    first_name: field(rand, TEXTS),
    last_name: field(rand, TEXTS),
    contact_number: field(rand, ['09170000001']),
    address: field(rand, TEXTS),
    complete_address: field(rand, TEXTS),
    latitude: field(rand, [14.55, '14.56']),
    longitude: field(rand, [121.02, '121.03']),
    partner_merchants_id: field(rand, [31, null]),
    merchant_info: field(rand, TEXTS),
    merchant_barangay: field(rand, TEXTS),
    merchant_city: field(rand, TEXTS),
    merchant_province: field(rand, TEXTS),
    merchant_number: field(rand, ['09181112222']),
    merchant_latitude: field(rand, [14.5]),
    merchant_longitude: field(rand, [121]),
    partner_stores_id: field(rand, [5, null]),
    pstore_name: field(rand, TEXTS),
    pstore_address: field(rand, TEXTS),
  };
  // The `id` key stays on every booking, though its value may be odd; each other key is dropped
  // about 8 times in 100.
  for (const key of Object.keys(booking)) if (key !== 'id' && rand() < 0.08) delete booking[key];
  // The cast checks nothing: the fields may well not fit the `Booking` type.
  return booking as Booking;
}
