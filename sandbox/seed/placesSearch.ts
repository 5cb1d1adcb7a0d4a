// Municipal halls and the stores around them, as Google Places describes them.
export interface SandboxPlace {
  /**
   * Has to be unique across halls and stores together, since both are built by the same helper
   * with the same prefix.
   */
  place_id: string;
  name: string;
  /**
   * The short address, ending at the city; a hall's formatted_address goes on with the province
   * and the country.
   */
  vicinity: string;
  /**
   * The more specific types come first, the general ones last. A store can carry several, as Mini
   * Mart Rizal is both a convenience store and a supermarket, so one store may match more than one
   * type search.
   */
  types: string[];
  /**
   * Nested lat and lng, unlike the flat latitude and longitude of the type with the same name in
   * seed/places.ts; the two are not interchangeable.
   */
  geometry: { location: { lat: number; lng: number } };
  /**
   * The only value the type allows, so a closed business cannot be seeded without widening it.
   */
  business_status: 'OPERATIONAL';
}

/**
 * Ties a searchable municipality to its hall. For Makati City in Metro Manila the key is
 * "makaticitymetromanila": spaces dropped, municipality first.
 */
export interface SandboxHall {
  /** The municipality and province as one lower-case run of letters. */
  key: string;
  place: SandboxPlace;
  formatted_address: string;
}

/**
 * Adds the "sandbox-" prefix, so 'hall-makati' becomes "sandbox-hall-makati", and nests the
 * coordinates. Latitude is passed before longitude.
 */
const place = (
  id: string,
  name: string,
  vicinity: string,
  types: string[],
  lat: number,
  lng: number,
): SandboxPlace => ({
  place_id: `sandbox-${id}`,
  name,
  vicinity,
  types,
  geometry: { location: { lat, lng } },
  business_status: 'OPERATIONAL',
});

/**
 * One module-level array shared by its importers, so a change made to it at run time lasts until
 * the process ends. The hall coordinates are the centres the stores are laid out around: from
 * Makati City Hall, Poblacion Public Market is roughly 220 m away and San Antonio Wet Market about
 * 1.9 km.
 */
export const sandboxHalls: SandboxHall[] = [
  {
    key: 'makaticitymetromanila',
    formatted_address: 'J.P. Rizal Ave, Poblacion, Makati City, Metro Manila, Philippines',
    place: place(
      'hall-makati',
      'Makati City Hall',
      'J.P. Rizal Ave, Poblacion, Makati City',
      ['city_hall', 'local_government_office', 'point_of_interest', 'establishment'],
      14.5681,
      121.0297,
    ),
  },
  {
    key: 'pasigcitymetromanila',
    formatted_address: 'Caruncho Ave, Malinao, Pasig City, Metro Manila, Philippines',
    place: place(
      'hall-pasig',
      'Pasig City Hall',
      'Caruncho Ave, Malinao, Pasig City',
      ['city_hall', 'local_government_office', 'point_of_interest', 'establishment'],
      14.5605,
      121.0765,
    ),
  },
];

/**
 * Spread into each store's own types array, which copies the two strings; the stores therefore
 * don't share a list. It goes last to keep the specific types in front.
 */
const shop = ['point_of_interest', 'establishment'];

/** Stores around the halls; a few lie beyond 500 m so the radius matters. */
export const sandboxStores: SandboxPlace[] = [
  // Makati, around the hall
  place(
    'm1',
    'Poblacion Public Market',
    '1 Kalayaan Ave, Poblacion, Makati City',
    ['supermarket', 'grocery_or_supermarket', 'food', ...shop],
    14.5667,
    121.0311,
  ),
  place(
    'm2',
    'Vellmora Supermarket Rizal',
    '220 J.P. Rizal Ave, Poblacion, Makati City',
    ['supermarket', 'grocery_or_supermarket', ...shop],
    14.5694,
    121.0281,
  ),
  place(
    'm3',
    'Mercado Fresh Mart',
    '15 Makati Ave, Poblacion, Makati City',
    ['grocery_or_supermarket', 'supermarket', ...shop],
    14.5659,
    121.0275,
  ),
  place(
    'm4',
    'Corner Bake and Mart',
    '9 Burgos St, Poblacion, Makati City',
    ['bakery', 'supermarket', 'food', ...shop],
    14.5702,
    121.0318,
  ),
  place(
    'm5',
    'San Antonio Wet Market',
    'Pasong Tamo, San Antonio, Makati City',
    ['supermarket', ...shop],
    14.5585,
    121.0152,
  ),
  place(
    'c1',
    'QuickStop Poblacion',
    '33 Kalayaan Ave, Poblacion, Makati City',
    ['convenience_store', 'food', ...shop],
    14.5676,
    121.032,
  ),
  place(
    'c2',
    'Sari-Go 24/7',
    '4 Don Pedro St, Poblacion, Makati City',
    ['convenience_store', ...shop],
    14.569,
    121.0305,
  ),
  place(
    'c3',
    'Mini Mart Rizal',
    '180 J.P. Rizal Ave, Poblacion, Makati City',
    ['convenience_store', 'supermarket', ...shop],
    14.5672,
    121.0269,
  ),
  place(
    'c4',
    'QuickStop Ayala',
    'Ayala Ave, San Lorenzo, Makati City',
    ['convenience_store', ...shop],
    14.5503,
    121.0219,
  ),
  place(
    's1',
    'Poblacion Square Mall',
    'P. Burgos cor. Kalayaan Ave, Poblacion, Makati City',
    ['shopping_mall', ...shop],
    14.5707,
    121.033,
  ),
  place(
    's4',
    'Rockwell Power Plant Mall',
    'Rockwell Dr, Poblacion, Makati City',
    ['shopping_mall', ...shop],
    14.565,
    121.0365,
  ),
  place(
    's2',
    'Century City Mall',
    'Kalayaan Ave, Poblacion, Makati City',
    ['shopping_mall', 'supermarket', ...shop],
    14.5654,
    121.0277,
  ),
  place(
    's3',
    'Greenbelt Mall',
    'Esperanza St, San Lorenzo, Makati City',
    ['shopping_mall', ...shop],
    14.5526,
    121.021,
  ),
  // Pasig, around the hall
  place(
    'p1',
    'Pasig Mega Market',
    'Caruncho Ave, Malinao, Pasig City',
    ['supermarket', ...shop],
    14.5617,
    121.0779,
  ),
  place(
    'p2',
    'QuickStop Malinao',
    'Dr Sixto Antonio Ave, Malinao, Pasig City',
    ['convenience_store', ...shop],
    14.5597,
    121.0751,
  ),
];
