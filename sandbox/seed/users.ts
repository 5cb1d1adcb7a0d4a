// Demo accounts. Every password is the same development value; none of this reaches a build.
export const DEMO_PASSWORD = 'kivo1234';

export interface SandboxUser {
  /**
   * The other seed files find their riders by this name, among them seedMoney and seedProfile, so
   * a rename has to be made there as well.
   */
  username: string;
  password: string;
  /** The login answer's fields, returned whole (the token is added per login). */
  profile: Record<string, unknown>;
  /**
   * The seed uses the numbers 1 and 0 here, not booleans.
   */
  accountStatus: { is_verified?: unknown; is_active?: unknown; is_approved?: unknown };
  /**
   * Seeded in three combinations: fulfilled with no days left, unfulfilled with 5 days left, and
   * unfulfilled with the date exceeded.
   */
  packageStatus: { is_fulfilled: boolean | null; days_left: number; exceeded_date: boolean };
  isActivated: number;
  didRiderTopUp: boolean;
  onDuty: boolean;
  /**
   * A decimal string such as "500.00"; it has to be parsed before any arithmetic or comparison by
   * size.
   */
  walletBalance: string;
  remittanceBalance: string;
  /** An open operator report, or null. */
  report: { id: number; reason: string; riders_appeal: string | null } | null;
  partner: { name: string; contact_number: string };
  /** Overrides the release record this user sees. */
  releaseVersion?: string;
  deviceChecks: number;
}

/**
 * Both counters are shared by the calls to rider and advance together, so a rider's ids follow
 * from its position in seedUsers.
 */
let nextUserId = 1001;
let nextWalletId = 501;

/**
 * Builds a fully approved, activated rider with a topped-up wallet and lets the overrides replace
 * parts of it. The merge is shallow: an accountStatus or packageStatus override replaces the whole
 * object, which is why callers write out all of its fields.
 */
function rider(
  username: string,
  names: { first: string; middle?: string; last: string },
  overrides: Partial<Omit<SandboxUser, 'username' | 'profile'>> & {
    role?: string;
    message?: string;
  } = {},
): SandboxUser {
  // The role and message belong inside the profile, so they are taken out here; left in rest, they
  // would be spread onto the user itself.
  const { role = 'rider', message, ...rest } = overrides;
  const userId = nextUserId++;
  // The wallet id becomes profile.id while the user id becomes profile.user_id. They are different
  // numbers: the wallet histories are keyed by the first, the referral sets by the second.
  const walletId = nextWalletId++;
  return {
    username,
    password: DEMO_PASSWORD,
    profile: {
      user_id: userId,
      id: walletId,
      role,
      ...(message ? { message } : {}),
      fullName: `${names.first} ${names.last}`,
      first_name: names.first,
      middle_name: names.middle ?? '',
      last_name: names.last,
      contact_number: '09171234567',
      email_address: `${username}@kivo.example`,
      date_of_birth: '1995-04-12',
      user_name: username,
      referral_code: `KIVO${userId}`,
      image_url: 'rider-placeholder.png',
      delivery_address: {
        address: '12 Mabini St.',
        barangay: 'Poblacion',
        complete_address: '12 Mabini St., Poblacion, Makati City, Metro Manila',
        latitude: 14.5547,
        longitude: 121.0244,
        municipality: 'Makati City',
        province: 'Metro Manila',
      },
      operatorAddress: { address: '12 Mabini St.', city: 'Makati City', province: 'Metro Manila' },
      riderServiceCity: 'Makati City',
      riderServiceProvince: 'Metro Manila',
      latitude: 14.5547,
      longitude: 121.0244,
    },
    accountStatus: { is_verified: 1, is_active: 1, is_approved: 1 },
    packageStatus: { is_fulfilled: true, days_left: 0, exceeded_date: false },
    isActivated: 1,
    didRiderTopUp: true,
    onDuty: false,
    walletBalance: '500.00',
    remittanceBalance: '0.00',
    report: null,
    partner: { name: 'Vellmora Makati', contact_number: '09181112222' },
    deviceChecks: 0,
    ...rest,
  };
}

/**
 * The order of this list decides the ids. The first rider gets user id 1001, wallet id 501 and
 * referral code KIVO1001; lowbalance.rider, twelfth, gets 1012 and 512. Inserting a rider in the
 * middle shifts the ids of those after it, while adding one at the end leaves the rest alone.
 */
export function seedUsers(): SandboxUser[] {
  // Starting both counters over gives each rider the same ids whenever the users are seeded again
  // in one process; without it a second call would go on from 1019 and 519.
  nextUserId = 1001;
  nextWalletId = 501;
  return [
    rider(
      'demo.rider',
      { first: 'Juan', middle: 'Bautista', last: 'Dela Cruz' },
      { remittanceBalance: '150.00' },
    ),
    rider('demo.operator', { first: 'Maria', last: 'Santos' }, { role: 'operator' }),
    rider(
      'demo.customer',
      { first: 'Ana', last: 'Reyes' },
      { role: 'customer', message: 'Please use the Kivo customer app to order.' },
    ),
    rider(
      'reported.rider',
      { first: 'Pedro', last: 'Garcia' },
      {
        onDuty: true,
        report: {
          id: 71,
          reason: 'Rider did not arrive at the store for a confirmed booking.',
          riders_appeal: null,
        },
      },
    ),
    rider(
      'inactive.rider',
      { first: 'Jose', last: 'Ramos' },
      {
        accountStatus: { is_verified: 1, is_active: 0, is_approved: 1 },
      },
    ),
    rider(
      'unpaid.rider',
      { first: 'Carlo', last: 'Mendoza' },
      {
        packageStatus: { is_fulfilled: false, days_left: 5, exceeded_date: false },
      },
    ),
    // A new rider: not trained, no documents, no first top-up yet.
    rider(
      'untrained.rider',
      { first: 'Liza', last: 'Torres' },
      { isActivated: 0, didRiderTopUp: false },
    ),
    rider('notopup.rider', { first: 'Mark', last: 'Villanueva' }, { didRiderTopUp: false }),
    rider('oldrelease.rider', { first: 'Rico', last: 'Aquino' }, { releaseVersion: '1.0.1' }),
    rider('busy.rider', { first: 'Ben', last: 'Castillo' }, { onDuty: true }),
    rider('multi.rider', { first: 'Nina', last: 'Flores' }, { onDuty: true }),
    rider('lowbalance.rider', { first: 'Tess', last: 'Navarro' }, { walletBalance: '10.00' }),
    rider(
      'unverified.rider',
      { first: 'Dan', last: 'Ocampo' },
      {
        accountStatus: { is_verified: 0, is_active: 1, is_approved: 1 },
      },
    ),
    rider('noreferral.rider', { first: 'Rosa', last: 'Lim' }),
    // Onboarding states; their documents and package orders are in seed/onboarding.ts.
    rider('documents.rider', { first: 'Rica', last: 'Bautista' }),
    rider(
      'expired.rider',
      { first: 'Leo', last: 'Pascual' },
      {
        packageStatus: { is_fulfilled: false, days_left: 0, exceeded_date: true },
      },
    ),
    rider('shipping.rider', { first: 'Gina', last: 'Salazar' }),
    rider('delivered.rider', { first: 'Omar', last: 'Lim' }),
  ];
}
