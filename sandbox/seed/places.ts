// Places the Google stand-in knows: towns for reverse geocoding, and spots for the search box.

export interface SandboxTown {
  /**
   * Holds the name with its "City" suffix where the seed has one, as in "Makati City" but plain
   * "Manila", so comparisons must use the full text.
   */
  locality: string;
  /** Google's administrative_area_level_2: the province, or Metro Manila. */
  district: string;
  /** administrative_area_level_1: the region. */
  region: string;
  /**
   * Decimal degrees, as is the longitude.
   */
  latitude: number;
  longitude: number;
}

/**
 * A flat record with its own coordinates, separate from those of its town: a spot keeps its exact
 * position while the town supplies locality, district and region.
 */
export interface SandboxPlace {
  place_id: string;
  name: string;
  street: string;
  latitude: number;
  longitude: number;
  types: string[];
  /**
   * A reference to one of the TOWNS entries, not a copy.
   */
  town: SandboxTown;
}

/**
 * Latitude comes before longitude. Both are plain numbers, so the compiler does not notice when
 * they are swapped.
 */
const town = (
  locality: string,
  district: string,
  region: string,
  latitude: number,
  longitude: number,
): SandboxTown => ({ locality, district, region, latitude, longitude });

const NCR = 'National Capital Region';
const CAGAYAN_VALLEY = 'Cagayan Valley';

/**
 * The const assertion makes the keys read-only, but each town is still an ordinary SandboxTown
 * shared by the places that point to it. Makati and Taguig are only about 5 km apart, so one point
 * can lie within TOWN_RADIUS_METRES of several towns.
 */
export const TOWNS = {
  makati: town('Makati City', 'Metro Manila', NCR, 14.5547, 121.0244),
  taguig: town('Taguig City', 'Metro Manila', NCR, 14.5176, 121.0509),
  quezonCity: town('Quezon City', 'Metro Manila', NCR, 14.676, 121.0437),
  manila: town('Manila', 'Metro Manila', NCR, 14.5995, 120.9842),
  ilagan: town('Ilagan City', 'Isabela', CAGAYAN_VALLEY, 17.1485, 121.8893),
  roxas: town('Roxas', 'Isabela', CAGAYAN_VALLEY, 17.1189, 121.6193),
  tuguegarao: town('Tuguegarao City', 'Cagayan', CAGAYAN_VALLEY, 17.6132, 121.727),
} as const;

/** A point farther than this from every town has no reverse-geocoding result. */
export const TOWN_RADIUS_METRES = 30_000;

/**
 * Takes the position as a [latitude, longitude] pair and splits it into the two fields. The
 * default types array is created anew on each call that omits it, so places never share it.
 */
const place = (
  place_id: string,
  name: string,
  street: string,
  at: [number, number],
  placeTown: SandboxTown,
  types: string[] = ['point_of_interest', 'establishment'],
): SandboxPlace => ({
  place_id,
  name,
  street,
  latitude: at[0],
  longitude: at[1],
  types,
  town: placeTown,
});

/**
 * Each call returns a new list of new places, so changing a place stays within that list; changing
 * its town does not, because the TOWNS objects are reused. Mabini Street is typed only as a route,
 * which makes it the one entry that is no point of interest.
 */
export function seedPlaces(): SandboxPlace[] {
  return [
    place(
      'sandbox-ayala-triangle',
      'Ayala Triangle Gardens',
      'Paseo de Roxas',
      [14.5573, 121.0237],
      TOWNS.makati,
      ['park', 'point_of_interest', 'establishment'],
    ),
    place('sandbox-greenbelt', 'Greenbelt 3', 'Esperanza St.', [14.5525, 121.022], TOWNS.makati, [
      'shopping_mall',
      'point_of_interest',
      'establishment',
    ]),
    place(
      'sandbox-mabini-st',
      'Mabini Street',
      'Mabini St., Poblacion',
      [14.5651, 121.0331],
      TOWNS.makati,
      ['route'],
    ),
    place(
      'sandbox-high-street',
      'Bonifacio High Street',
      '5th Ave., Bonifacio Global City',
      [14.5509, 121.0509],
      TOWNS.taguig,
      ['shopping_mall', 'point_of_interest', 'establishment'],
    ),
    place(
      'sandbox-sm-north',
      'SM North EDSA',
      'North Ave. cor. EDSA',
      [14.6565, 121.0296],
      TOWNS.quezonCity,
      ['shopping_mall', 'point_of_interest', 'establishment'],
    ),
    place(
      'sandbox-intramuros',
      'Intramuros',
      'General Luna St.',
      [14.5896, 120.9747],
      TOWNS.manila,
      ['tourist_attraction', 'point_of_interest', 'establishment'],
    ),
    place(
      'sandbox-isabela-capitol',
      'Isabela Provincial Capitol',
      'Capitol Road, Alibagu',
      [17.145, 121.889],
      TOWNS.ilagan,
      ['local_government_office', 'point_of_interest', 'establishment'],
    ),
    place(
      'sandbox-roxas-market',
      'Roxas Public Market',
      'Rizal St., Bantug',
      [17.12, 121.618],
      TOWNS.roxas,
      ['supermarket', 'point_of_interest', 'establishment'],
    ),
    place(
      'sandbox-tuguegarao-cathedral',
      'Tuguegarao Cathedral',
      'Rizal St., Centro 10',
      [17.6144, 121.7274],
      TOWNS.tuguegarao,
      ['church', 'point_of_interest', 'establishment'],
    ),
  ];
}
