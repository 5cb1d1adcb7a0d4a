// Seeded bookings of the demo service area (Makati City). Money is decimal text, as the
// platform sends it; order data is JSON text.
export type SandboxBooking = {
  id: number;
  order_number: string;
  /**
   * Fresh seeds are pending, held ones are preparing or pickup, and the finished history uses the
   * other three.
   */
  status: 'pending' | 'preparing' | 'pickup' | 'delivered' | 'undelivered' | 'cancelled';
  custom: boolean;
  /**
   * The JSON shape depends on the kind of booking: a list of items for a merchant, an object keyed
   * by store for groceries, and a plain object for custom ones.
   */
  data: string;
  /**
   * ISO text in fresh seeds, but some finished bookings use a month-day-year form with am or pm,
   * so readers must handle both.
   */
  created_at: string;
  updated_at: string;
  accepted_via: string | null;
  payment_method: string;
  total_price: string;
  shipping_fee: string;
  /**
   * Finished bookings may have null or "0.00" here while shipping_fee holds a real amount.
   */
  estimated_shipping_fee: string | null;
  convenience_fee: string | null;
  rider_tip: string;
  total_markup: string | null;
  distance: string | number;
  fullName: string;
  first_name: string;
  last_name: string;
  contact_number: string;
  address: string;
  complete_address: string | null;
  /**
   * Seeded customers have numbers here, while the seeded merchant's coordinates are text, so
   * convert before calculating.
   */
  latitude: number | string;
  longitude: number | string;
  /**
   * Set for merchant bookings only; partner_stores_id plays the same part for groceries, and
   * custom bookings have neither.
   */
  partner_merchants_id: number | null;
  merchant_info: string;
  merchant_barangay: string;
  merchant_city: string;
  merchant_province: string;
  merchant_number: string;
  merchant_latitude: number | string | null;
  merchant_longitude: number | string | null;
  partner_stores_id: number | null;
  pstore_name: string;
  pstore_address: string;
  /** Sandbox only: the rider holding the booking. */
  rider_user_id: number | null;
  /** Sandbox only: another rider accepted it after it was listed. */
  taken_by_other?: boolean;
  report_message?: string;
};

/**
 * The fixed order is first name, last name, address, latitude, longitude, because make unpacks
 * each row by position.
 */
const customers = [
  ['Andrea', 'Lim', '45 Jupiter St., Bel-Air', 14.5605, 121.0297],
  ['Miguel', 'Tan', '8 Paseo de Roxas, Urdaneta', 14.5534, 121.0243],
  ['Sofia', 'Cruz', '120 Kalayaan Ave., Poblacion', 14.5652, 121.0339],
  ['Paolo', 'Reyes', '77 Ayala Ave., San Lorenzo', 14.5503, 121.0219],
  ['Bea', 'Santos', '3 Amorsolo St., Legaspi Village', 14.5567, 121.0162],
] as const;

const merchant = {
  partner_merchants_id: 31,
  merchant_info: 'Lola Nena Eatery',
  merchant_barangay: 'San Antonio',
  merchant_city: 'Makati City',
  merchant_province: 'Metro Manila',
  merchant_number: '09175550101',
  merchant_latitude: '14.5630',
  merchant_longitude: '121.0150',
};

/**
 * Two meals at 99.50 plus one halo-halo at 80.00, the price of its chosen variant 2, make the
 * booking's total_price of 279.00. Add-ons and the coupon aren't part of that sum. The last entry
 * is a coupon without item fields, so code walking the list has to tell it apart.
 */
function merchantList(n: number) {
  return JSON.stringify([
    {
      cartId: `c${n}-1`,
      sku: `SKU-ADOBO-${n}`,
      partner_merchant_id: 31,
      name: 'Chicken Adobo Meal',
      product_name: 'chicken ADOBO meal',
      quantity: 2,
      price: '99.50',
      original_price: 85.5,
      total_add_ons_price: '10.25',
      add_ons: [{ name: 'Extra rice' }],
      Size: '',
      variant_id: null,
      variant: null,
      image_name: 'adobo.png',
    },
    {
      cartId: `c${n}-2`,
      sku: `SKU-HALO-${n}`,
      partner_merchant_id: 31,
      name: 'Halo-halo',
      product_name: 'halo-halo',
      quantity: 1,
      price: '0.00',
      original_price: 60,
      total_add_ons_price: '0.00',
      Size: JSON.stringify([
        { variantID: 1, variant: 'regular', price: '60.00' },
        { variantID: 2, variant: 'large', price: '80.00' },
      ]),
      variant_id: 2,
      variant: null,
      image_name: 'halohalo.png',
    },
    { coupon_code: 'KIVO20', coupon_amount: '20.00' },
  ]);
}

function grocery(n: number) {
  // The number k serves as both line number and quantity, so the total is 1 × 95 + 2 × 120 + 3 ×
  // 180 = 875.00, the total_price set in make. A change to a price or quantity needs the same
  // change there.
  const item = (k: number, name: string, price: string) => ({
    cartId: `g${n}-${k}`,
    sku: `SKU-G${n}-${k}`,
    retail_store: 'VELLMORA',
    purchased: 0,
    reason: '',
    product_name: name,
    quantity: k,
    price,
    total_add_ons_price: '0.00',
    Size: '',
    image_directory: `grocery/${k}.png`,
  });
  // The history seed looks for this exact key when it marks items as purchased; under another key
  // the data would pass through unchanged.
  return JSON.stringify({
    VELLMORA: [
      item(1, 'fresh MILK 1L', '95.00'),
      item(2, 'eggs (dozen)', '120.00'),
      item(3, 'jasmine rice 2kg', '180.00'),
    ],
  });
}

/**
 * Both order types share the same two places and differ in type and note. Pickup coordinates are
 * text and drop-off ones are numbers, so readers meet both forms.
 */
function errand(orderType: 'Pabili' | 'Padala') {
  return JSON.stringify({
    orderType,
    note:
      orderType === 'Pabili'
        ? 'Please buy 2 packs of pandesal and 1 coffee.'
        : 'Deliver the envelope to the guard house.',
    pickupLocation: {
      locationText: 'Greenbelt 3, Esperanza St., Makati City',
      coordinates: { latitude: '14.5526', longitude: '121.0210' },
    },
    dropOffLocation: {
      locationText: 'Rockwell Center, Estrella St., Makati City',
      coordinates: { latitude: 14.5649, longitude: 121.0366 },
    },
  });
}

/**
 * Builds new objects on each call, so changing one result doesn't affect another. The held and
 * finished seeds take their bookings from the front of this list, which makes its order matter to
 * them.
 */
export function seedBookings(): SandboxBooking[] {
  const bookings: SandboxBooking[] = [];
  let id = 9001;
  const make = (
    kind: 'merchant' | 'grocery' | 'pabili' | 'padala' | 'custom',
    extra: Partial<SandboxBooking> = {},
  ): SandboxBooking => {
    // Read before id is incremented below, so the first booking has n = 1. The varied values all
    // follow from n, which makes every run give the same data: n = 1 picks the second customer, a
    // fee of 50.00 and a distance of 1.8.
    const n = id - 9000;
    const [first, last, address, lat, lng] = customers[n % customers.length];
    // Cycles through 45.00, 50.00, 55.00, 60.00 and 65.00.
    const fee = (45 + (n % 5) * 5).toFixed(2);
    // Later spreads win: the empty merchant and store fields come first, then those of the kind,
    // then extra. The hour in the timestamps is n % 9, which stays a single digit behind the
    // written 0.
    const base: SandboxBooking = {
      id: id++,
      order_number: `KV-${String(240000 + n)}`,
      status: 'pending',
      custom: kind === 'pabili' || kind === 'padala' || kind === 'custom',
      data:
        kind === 'merchant'
          ? merchantList(n)
          : kind === 'grocery'
            ? grocery(n)
            : kind === 'custom'
              ? JSON.stringify({ description: 'Pick up documents from the office.' })
              : errand(kind === 'pabili' ? 'Pabili' : 'Padala'),
      created_at: `2026-12-28T0${n % 9}:15:00.000Z`,
      updated_at: `2026-12-28T0${n % 9}:20:00.000Z`,
      accepted_via: null,
      payment_method: 'cod',
      // Item prices as the order data adds them up (halo-halo at its chosen variant's price).
      total_price: kind === 'merchant' ? '279.00' : kind === 'grocery' ? '875.00' : '0.00',
      shipping_fee: fee,
      estimated_shipping_fee: fee,
      convenience_fee: n % 3 === 0 ? '10.00' : null,
      rider_tip: n % 4 === 0 ? '20.00' : '0.00',
      total_markup: kind === 'grocery' ? '15.00' : '0.00',
      distance: (1.2 + (n % 7) * 0.6).toFixed(1),
      fullName: `${first} ${last}`,
      first_name: first,
      last_name: last,
      contact_number: `0917${String(3000000 + n)}`,
      address,
      complete_address: `${address}, Makati City, Metro Manila`,
      latitude: lat,
      longitude: lng,
      partner_merchants_id: null,
      merchant_info: '',
      merchant_barangay: '',
      merchant_city: '',
      merchant_province: '',
      merchant_number: '',
      merchant_latitude: null,
      merchant_longitude: null,
      partner_stores_id: null,
      pstore_name: '',
      pstore_address: '',
      rider_user_id: null,
      ...(kind === 'merchant' ? merchant : {}),
      ...(kind === 'grocery'
        ? {
            partner_stores_id: 12,
            pstore_name: 'Vellmora Supermarket',
            pstore_address: 'Glorietta 2, Ayala Center, Makati City',
            merchant_latitude: 14.5509,
            merchant_longitude: 121.0255,
          }
        : {}),
      ...extra,
    };
    bookings.push(base);
    return base;
  };

  // Four rounds of these six give eight merchant bookings and four of each other kind.
  const kinds = ['merchant', 'grocery', 'pabili', 'padala', 'merchant', 'custom'] as const;
  // 24 pending bookings: three pages of ten for the demo area.
  for (let i = 0; i < 24; i++) make(kinds[i % kinds.length]);
  // Listed as pending, but another rider took it meanwhile.
  bookings[2].taken_by_other = true;
  return bookings;
}

/** Bookings already held by the riders that resume work at start. */
export function seedAcceptedBookings(riderIds: { busy: number; multi: number }): SandboxBooking[] {
  // Takes a merchant, a grocery and a padala booking. Index 2 is skipped because it is marked as
  // taken by another rider, and the spread would copy that mark. The new ids from 9501 stay clear
  // of the pending 9001 to 9024.
  const held = seedBookings().slice(0, 4);
  return [
    {
      ...held[0],
      id: 9501,
      order_number: 'KV-250001',
      status: 'preparing',
      rider_user_id: riderIds.busy,
      accepted_via: 'cash',
    },
    {
      ...held[1],
      id: 9502,
      order_number: 'KV-250002',
      status: 'preparing',
      rider_user_id: riderIds.multi,
      accepted_via: 'cash',
    },
    {
      ...held[3],
      id: 9503,
      order_number: 'KV-250003',
      status: 'pickup',
      rider_user_id: riderIds.multi,
      accepted_via: 'cash',
    },
  ];
}
