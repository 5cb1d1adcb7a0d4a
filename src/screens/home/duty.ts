import { logFailure } from '@/api/log';
import { asText } from '@/components/asText';
// A plain call, as the Home checks make theirs (see checks.ts).
import { setDutyStatus } from '@/api/rider';
import { mergeUserInfo } from '@/state/actions/user';
import type { UserInfo } from '@/state/userInfo';

import type { BeginBusy, CheckContext } from './checks';

type StoreContext = Pick<CheckContext, 'dispatch' | 'getState'>;

const currentUser = (ctx: StoreContext) => ctx.getState().userLoginReducer.userInfo;

/** The Start Duty view shows while the rider is known to be unreported and not on duty. */
export function showsStartDuty(user: UserInfo | null | undefined): boolean {
  if (!user || user.isReported !== false) return false;
  return (
    user.activeStatus === 'offline' || user.activeStatus === undefined || user.activeStatus === null
  );
}

/** A record without a duty status shows the switch off, whatever its position. */
export function shownSwitchPosition(user: UserInfo | null | undefined, position: boolean): boolean {
  const status = user?.activeStatus;
  return status === 'online' || status === 'offline' ? position : false;
}

export function locationLine(user: UserInfo | null | undefined): string {
  if (!user) return '';
  const city = asText(user.riderServiceCity);
  const province = asText(user.riderServiceProvince);
  if (city && province) return `${city}, ${province}`;
  const address = user.operatorAddress;
  const operatorCity = asText(address?.city);
  const operatorProvince = asText(address?.province);
  if (operatorCity && operatorProvince) return `${operatorCity}, ${operatorProvince}`;
  return '';
}

export interface DutySwitchHooks {
  beginBusy: BeginBusy;
  setSwitchOn: (on: boolean) => void;
  toggleRefresh: () => void;
}

/** The duty switch: `requested` true asks to go on duty. */
export async function activeStatus(
  ctx: StoreContext,
  requested: boolean,
  hooks: DutySwitchHooks,
): Promise<void> {
  const user = currentUser(ctx);
  if (!user) return;
  const state = requested ? 'online' : 'offline';
  hooks.setSwitchOn(requested);
  const end = hooks.beginBusy();
  // Never leave the switch showing a state the server does not hold.
  const revert = () => hooks.setSwitchOn(currentUser(ctx)?.activeStatus === 'online');
  try {
    const { activated } = await setDutyStatus(user, state);
    if (activated === true) {
      hooks.toggleRefresh();
      await ctx.dispatch(
        mergeUserInfo({ activeStatus: state, isReported: false }, { persist: true }),
      );
    } else {
      revert();
    }
  } catch (error) {
    logFailure('>>>>> error activating active status ', error);
    revert();
  } finally {
    end();
  }
}

/** Start Duty: asks to go on duty; true when the platform made the change. */
export async function startDuty(ctx: StoreContext): Promise<boolean> {
  const user = currentUser(ctx);
  if (!user) return false;
  try {
    const { activated } = await setDutyStatus(user, 'online');
    if (activated !== true) return false;
    const merged = await ctx.dispatch(mergeUserInfo({ activeStatus: 'online' }, { persist: true }));
    return merged !== null;
  } catch (error) {
    // Never the answer body: a debug error page echoes the request with its token.
    logFailure('Error activating active status:', error);
    return false;
  }
}
