import dayjs from 'dayjs';

import { asText } from '@/components/asText';
import { palette } from '@/theme';

// Badge colours of withdrawal and deposit rows: grey while waiting, red once cancelled,
// green once done (or for any other status the server sends).

export const BADGE_CANCELLED = 'red';
export const BADGE_FORFEITED = 'black';

export interface Badge {
  label: string;
  color: string;
}

/** App-earnings withdrawals carry capitalised statuses. */
export function appWithdrawalBadge(status: unknown): Badge {
  const label = asText(status);
  const color =
    status === 'Pending'
      ? palette.badgeWaiting
      : status === 'Cancelled'
        ? BADGE_CANCELLED
        : status === 'Forfeited'
          ? BADGE_FORFEITED
          : palette.badgeDone;
  return { label, color };
}

/** Commission withdrawals carry lower-case statuses. */
export function commissionWithdrawalBadge(status: unknown): Badge {
  const label = asText(status);
  const color =
    status === 'pending'
      ? palette.badgeWaiting
      : status === 'cancelled'
        ? BADGE_CANCELLED
        : palette.badgeDone;
  return { label, color };
}

/** Only the number 0 means the platform has not approved the deposit yet. */
export function depositBadge(isApproved: unknown): Badge {
  return isApproved === 0
    ? { label: 'In review', color: palette.badgeWaiting }
    : { label: 'Paid', color: palette.badgeDone };
}

/** The day of a withdrawal request in the device's time zone. */
export const requestDay = (date: string | undefined, pattern = 'MM-DD-YYYY') =>
  date ? dayjs(date).format(pattern) : '';
