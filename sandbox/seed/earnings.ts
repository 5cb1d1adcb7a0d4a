// Earnings, payables, commissions and withdrawals of the demo accounts. Days are counted back
// from the day the sandbox starts, so the screens always show recent data.
import dayjs from 'dayjs';

/**
 * These are the keys of UserEarnings.ledger. Its Record type makes emptyEarnings and richEarnings
 * supply both series, so the spelling has to stay the same in all of them.
 */
export type EarningsKind = 'deliveryFee' | 'referralCommision';

export interface SandboxAppWithdrawal {
  id: number;
  type: string;
  amount_deducted: string;
  /**
   * A full UTC instant in ISO form, unlike the plain "YYYY-MM-DD" days of the payables and
   * commission days.
   */
  date: string;
  status: string;
  walletType: string;
}

export interface SandboxCommissionWithdrawal {
  id: number;
  status: string;
  account_type: string;
  amount: string;
  created_at: string;
  account_number: string;
  account_name: string;
}

export interface SandboxPayable {
  ordersDate: string;
  collectedShippingFee: string;
  merchantProductValue: string;
}

export interface SandboxDeposit {
  payable_date: string;
  collected_delivery_fee: string;
  /**
   * A number used as a flag: the seed writes 0 for a deposit still to be approved and 1 for an
   * approved one.
   */
  is_approved: number;
  referrence_number: string;
  total_deposit_amount?: unknown;
}

export interface SandboxCommissionDay {
  ordersDate: string;
  collectedShippingFee: string;
  /**
   * A plain number, while the fee beside it is a string with two decimals.
   */
  commission: number;
}

export interface UserEarnings {
  /**
   * The seed mixes two date forms here: most referrals carry a full timestamp, the oldest one only
   * a day, so a reader of this field has to accept both.
   */
  referrals: { fullName: string; last_name: string; date: string }[];
  appWallet: { amount: string; total_cashback_amount: string; total_indirect_bonus_amount: string };
  appWithdrawals: SandboxAppWithdrawal[];
  commissionWallet: string;
  commissionWithdrawals: SandboxCommissionWithdrawal[];
  payables: SandboxPayable[];
  payablesHistory: SandboxDeposit[];
  /** Newest day first; the first one is today's. */
  commissionDays: SandboxCommissionDay[];
  /** Earnings per day ("YYYY-MM-DD"), the source of the chart and the totals. */
  ledger: Record<EarningsKind, { date: string; amount: number }[]>;
}

export interface EarningsState {
  /**
   * The server's time of day ("HH:mm:ss") that the app-earnings answer carries and the
   * withdrawal window is judged by; null means the real clock in Manila.
   */
  serverTime: string | null;
  gcashChannel: { account_number: string; account_holder: string };
  banks: { name: string }[];
  /**
   * Filled by seedEarnings only for the user ids it is given; a lookup for another id yields
   * undefined until an entry is added.
   */
  byUser: Map<number, UserEarnings>;
  /**
   * Starts at 100, well above the ids 1 to 7 that richEarnings hands out, so records numbered from
   * here don't collide with seeded ones.
   */
  nextId: number;
}

/**
 * Reads the clock on each call, so a date is fixed when the seed is built and does not move on
 * while the sandbox keeps running.
 */
const day = (back: number) => dayjs().subtract(back, 'day');
const ymd = (back: number) => day(back).format('YYYY-MM-DD');
/**
 * Amounts travel as strings with exactly two decimals and no thousands separator: 480.4 becomes
 * "480.40".
 */
const money = (n: number) => n.toFixed(2);

/**
 * Builds new arrays and objects on each call, so adding a record for one user cannot show up for
 * another.
 */
export function emptyEarnings(): UserEarnings {
  return {
    referrals: [],
    appWallet: {
      amount: '0.00',
      total_cashback_amount: '0.00',
      total_indirect_bonus_amount: '0.00',
    },
    appWithdrawals: [],
    commissionWallet: '0.00',
    commissionWithdrawals: [],
    payables: [],
    payablesHistory: [],
    commissionDays: [],
    ledger: { deliveryFee: [], referralCommision: [] },
  };
}

// A steady, varied series: the same numbers on every start.
function ledger(days: number, base: number, step: number): { date: string; amount: number }[] {
  // Runs oldest to newest: i = 0 is days - 1 days ago and the last entry is today. The factor (i *
  // 37) % 11 goes 0, 4, 8, 1, 5 and repeats after 11 days, so base 120 with step 18 gives 120,
  // 192, 264, 138 and stays between 120 and 300.
  return Array.from({ length: days }, (_, i) => ({
    date: ymd(days - 1 - i),
    amount: base + ((i * 37) % 11) * step,
  }));
}

/**
 * Both withdrawal lists draw on one local counter in the order they are written, so app
 * withdrawals get ids 1 to 4 and commission withdrawals 5 to 7, the same for each user. The
 * commission days run newest first, the ledger oldest first.
 */
function richEarnings(): UserEarnings {
  let id = 1;
  return {
    referrals: [
      { fullName: 'Andrea', last_name: 'Lim', date: `${ymd(2)}T09:15:00.000000Z` },
      { fullName: 'Miguel', last_name: 'Tan', date: `${ymd(9)}T14:02:11.000000Z` },
      { fullName: 'Sofia', last_name: 'Cruz-Villareal', date: `${ymd(20)}T03:40:00.000000Z` },
      { fullName: 'Paolo', last_name: 'Reyes', date: ymd(41) },
    ],
    appWallet: {
      amount: '1250.00',
      total_cashback_amount: '100.50',
      total_indirect_bonus_amount: '20.00',
    },
    appWithdrawals: [
      ['Pending', 'App Installation Earnings', '300.00', 1],
      ['Cancelled', 'Cash-back', '150.00', 6],
      ['Forfeited', 'Indirect Bonus', '120.00', 13],
      ['Completed', 'All Earnings', '500.00', 27],
    ].map(([status, type, amount, back]) => ({
      id: id++,
      type: String(type),
      amount_deducted: String(amount),
      date: day(Number(back)).hour(9).minute(30).toISOString(),
      status: String(status),
      walletType: 'app-installation',
    })),
    commissionWallet: '2480.75',
    commissionWithdrawals: [
      ['pending', 'Gcash', '500.00', 2],
      ['cancelled', 'Maya', '250.00', 8],
      ['approved', 'BDO', '1200.00', 19],
    ].map(([status, account_type, amount, back]) => ({
      id: id++,
      status: String(status),
      account_type: String(account_type),
      amount: String(amount),
      created_at: day(Number(back)).hour(15).minute(5).toISOString(),
      account_number: '1234567890',
      account_name: 'Demo Account',
    })),
    payables: [1, 2, 4].map((back, i) => ({
      ordersDate: ymd(back),
      collectedShippingFee: money([250, 480.4, 1325.5][i]),
      merchantProductValue: money([900, 1500, 0][i]),
    })),
    payablesHistory: [
      { back: 6, fee: 610, approved: 0 },
      { back: 9, fee: 845.25, approved: 1 },
      { back: 12, fee: 390, approved: 1 },
    ].map(({ back, fee, approved }, i) => ({
      payable_date: ymd(back),
      collected_delivery_fee: money(fee),
      is_approved: approved,
      referrence_number: `10023456789${String(i).padStart(2, '0')}`,
    })),
    // Twenty days: three pages of seven.
    commissionDays: Array.from({ length: 20 }, (_, back) => ({
      ordersDate: ymd(back),
      collectedShippingFee: money(back === 0 ? 200 : 150 + ((back * 53) % 9) * 25),
      commission: 15,
    })),
    ledger: { deliveryFee: ledger(200, 120, 18), referralCommision: ledger(200, 10, 4) },
  };
}

/**
 * Calls richEarnings once per id, so no two users share a record; a repeated id simply keeps the
 * last one built. The server time is read from the environment here, once per seeding.
 */
export function seedEarnings(richUserIds: number[]): EarningsState {
  return {
    serverTime: process.env.SANDBOX_SERVER_TIME ?? null,
    gcashChannel: { account_number: '09171112233', account_holder: 'Kivo Technologies Inc.' },
    banks: [{ name: 'Gcash' }, { name: 'Maya' }, { name: 'BDO' }, { name: 'BPI' }],
    byUser: new Map(richUserIds.map((userId) => [userId, richEarnings()])),
    nextId: 100,
  };
}
