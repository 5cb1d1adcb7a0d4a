import type { SandboxUser } from './users';

export interface StoredPicture {
  bytes: Uint8Array;
  type: string;
}

export interface SandboxProfileState {
  /** Operator pictures under the object storage, by file name. */
  pictures: Map<string, StoredPicture>;
  /** Customers who signed up with each referral code. */
  referralCustomers: Map<string, number>;
  /** Riders for whom the referral feature is closed (`walletData` null). */
  referralClosed: Set<string>;
  /** Riders whose referral link the platform has not made yet. */
  noReferralLink: Set<string>;
}

// A 48 px person on light green, standing in for every seeded rider's picture.
const PLACEHOLDER_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAAg0lEQVR42u3WyRGAMAxDUZVFDbRJc1AAdxpgcRxi4vBnVMC7aCSt+9ZVBAgQIECZQdMyn+YD0BWlnqVGGrcpP8iu8ZmSg0o1DhMgQLEgas90DLr2Pf4hLiygIUC+ISvtnQI0RSbFaOwmhWmMpmygdzUWk4I1jyZAblA7zb0JECBAvwMd244+hyJtnR0AAAAASUVORK5CYII=';

export const PLACEHOLDER_PICTURE = 'rider-placeholder.png';

export function seedProfile(users: SandboxUser[]): SandboxProfileState {
  const idOf = (name: string) => String(users.find((u) => u.username === name)?.profile.user_id);
  const codeOf = (name: string) =>
    String(users.find((u) => u.username === name)?.profile.referral_code);
  return {
    pictures: new Map([
      [
        PLACEHOLDER_PICTURE,
        { bytes: Uint8Array.from(Buffer.from(PLACEHOLDER_PNG, 'base64')), type: 'image/png' },
      ],
    ]),
    referralCustomers: new Map([
      [codeOf('demo.rider'), 12],
      [codeOf('demo.operator'), 3],
    ]),
    referralClosed: new Set([idOf('noreferral.rider')]),
    noReferralLink: new Set([idOf('noreferral.rider')]),
  };
}
