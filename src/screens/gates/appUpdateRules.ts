import type { AppRelease } from '@/api/app';
import { asText } from '@/components/asText';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import type { UserInfo } from '@/state/userInfo';
import { palette } from '@/theme';

export const UPDATE_GREEN = palette.updateGreen;

/** The route's release record with every field in its expected shape, so a malformed answer cannot crash the gate. */
export function readRelease(data: unknown): AppRelease {
  const record = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return {
    releaseVersion: asText(record.releaseVersion),
    type: asText(record.type),
    message: asText(record.message),
    link: asText(record.link),
    is_required: record.is_required as boolean | undefined,
  };
}

export function isUpdateRelease(release: Pick<AppRelease, 'type'>): boolean {
  return release.type === 'update';
}

/** Only an explicit false lets the rider postpone; anything else keeps the gate shut. */
export function offersMaybeLater(release: Pick<AppRelease, 'is_required'>): boolean {
  return (release.is_required as unknown) === false;
}

/** An off-duty rider without a report goes to the duty switch; everyone else home. */
export function maybeLaterDestination(user: UserInfo | null): 'ActiveStatusScreen' | 'Home' {
  return user?.activeStatus === 'offline' && user.isReported === false
    ? 'ActiveStatusScreen'
    : 'Home';
}

/** Opens the store page outside the app, or says why it cannot. */
export async function openReleaseLink(link: string): Promise<void> {
  const refuse = () => showAlert(`Don't know how to open this URL: ${link}`);
  try {
    if (await linking.canOpenURL(link)) await linking.openURL(link);
    else refuse();
  } catch {
    refuse();
  }
}
