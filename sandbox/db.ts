import { seedAddresses, type SandboxAddressBook } from './seed/addresses';
import { seedEarnings, type EarningsState } from './seed/earnings';
import { seedAcceptedBookings, seedBookings, type SandboxBooking } from './seed/bookings';
import { seedFinishedBookings } from './seed/bookingHistory';
import { seedOnboarding, type SandboxOnboarding } from './seed/onboarding';
import { seedMoney, type MoneyState } from './seed/money';
import { seedProfile, type SandboxProfileState } from './seed/profile';
import { seedUsers, type SandboxUser } from './seed/users';

export interface SandboxCall {
  method: string;
  path: string;
  body?: unknown;
}

export interface SandboxDb {
  users: SandboxUser[];
  bookings: SandboxBooking[];
  addresses: SandboxAddressBook;
  /** Bearer token -> user_id. */
  sessions: Map<string, number>;
  /** Every request the sandbox answered, in order. */
  calls: SandboxCall[];
  release: {
    releaseVersion: string;
    type: string;
    message: string;
    link: string;
    is_required: boolean;
  };
  /** Switches a test can flip to make the sandbox refuse. */
  faults: { refuseTokenCheck: boolean };
  fcmTokens: Map<number, string>;
  /** Earnings, payables, commissions and withdrawals, with the server's clock. */
  earnings: EarningsState;
  /** Wallets, remittances and the payments of the sandbox's payment page. */
  money: MoneyState;
  /** Pictures, referral counts and the referral feature's switches. */
  profile: SandboxProfileState;
  nextToken: number;
  /** Operator user_id -> the duty hours last saved. */
  dutySchedules: Map<number, { time_from: string; time_to: string }>;
  /** Requirement photos, package purchases and orders. */
  onboarding: SandboxOnboarding;
}

function createDb(): SandboxDb {
  const users = seedUsers();
  const idOf = (name: string) => Number(users.find((u) => u.username === name)?.profile.user_id);
  return {
    users,
    bookings: [
      ...seedBookings(),
      ...seedAcceptedBookings({ busy: idOf('busy.rider'), multi: idOf('multi.rider') }),
      ...seedFinishedBookings(idOf('demo.rider')),
    ],
    addresses: seedAddresses(users),
    sessions: new Map(),
    calls: [],
    release: {
      releaseVersion: '1.0.0',
      type: 'update',
      message: 'A new version of Kivo Rider is available.',
      link: 'https://play.google.com/store/apps/details?id=ph.kivo.rider',
      is_required: false,
    },
    faults: { refuseTokenCheck: false },
    fcmTokens: new Map(),
    earnings: seedEarnings([idOf('demo.rider'), idOf('demo.operator')]),
    money: seedMoney(users),
    profile: seedProfile(users),
    nextToken: 1,
    dutySchedules: new Map(),
    onboarding: seedOnboarding({
      documents: idOf('documents.rider'),
      shipping: idOf('shipping.rider'),
      delivered: idOf('delivered.rider'),
    }),
  };
}

/** The one in-memory state behind every handler. */
export let db: SandboxDb = createDb();

export function resetDb(): void {
  db = createDb();
}
