import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';

// Plain calls rather than query hooks: the checks overlap (a focus and a resume check may ask
// for the same record at once) and each must send its own call, which the cache would merge.
import { loginDeviceChecker, fetchAcceptedBookings, fetchBookingsByStatus } from '@/api/bookings';
import type { AppRelease } from '@/api/app';
import { logFailure } from '@/api/log';
import { toProblem } from '@/api/problem';
import {
  fetchAccountStatus,
  fetchActivationStatus,
  fetchDutyStatus,
  fetchLatestRelease,
  fetchMessageReport,
  fetchPackageStatus,
  fetchTopUpStatus,
  type PackageStatus,
} from '@/api/rider';
import { readReport } from '@/api/report';
import type { AppTabParamList, HomeStackParamList } from '@/navigation/types';
import { nativeApplicationVersion } from '@/platform/appVersion';
import type { Booking } from '@/api/booking';
import { setAppReleaseHandled } from '@/state/actions/app';
import { logout, mergeUserInfo } from '@/state/actions/user';
import type { AppDispatch, RootState } from '@/state/store';
import type { UserInfo } from '@/state/userInfo';

export type HomeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, 'Home'>,
  BottomTabNavigationProp<AppTabParamList>
>;

/**
 * After the account or resume check failed on a connected device, the gate screen sends
 * the rider straight back here; without a hold every return would fail again and bounce.
 * The hold belongs to one mounted Home, so another account or a new Home starts clean,
 * and it lapses after a while so a later focus tries the server again.
 */
export interface ServerHold {
  held: () => boolean;
  hold: () => void;
  release: () => void;
}

export const SERVER_HOLD_MS = 30_000;

export function createServerHold(now: () => number = Date.now): ServerHold {
  let until = 0;
  return {
    held: () => now() < until,
    hold() {
      until = now() + SERVER_HOLD_MS;
    },
    release() {
      until = 0;
    },
  };
}

/** What every check needs: the store (read at call time), the home stack and the hold. */
export interface CheckContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: HomeNavigation;
  hold: ServerHold;
}

const currentUser = (ctx: CheckContext): UserInfo | null =>
  ctx.getState().userLoginReducer.userInfo;

/** Report check: a report takes the rider off duty and opens the report screen. */
export async function riderChecker(ctx: CheckContext): Promise<void> {
  const user = currentUser(ctx);
  if (!user) return;
  try {
    const answer = await fetchMessageReport(user);
    const data: unknown = answer?.data;
    if (Array.isArray(data) && data.length === 0) {
      await ctx.dispatch(mergeUserInfo({ isReported: false }, { persist: true }));
      return;
    }
    // Neither a report nor an empty list says nothing; forcing the rider off duty on it would
    // open a report that cannot be read or appealed.
    const report = readReport(data);
    if (!report) throw new Error('report answer without a report');
    const merged = await ctx.dispatch(
      mergeUserInfo({ activeStatus: 'offline', isReported: true }, { persist: true }),
    );
    if (!merged) return;
    ctx.navigation.navigate('MessageReport', {
      reportData: report,
      partnerName: answer.partner_name,
      partnerContactNumber: answer.partner_contact_number,
    });
  } catch (error) {
    logFailure('riderChecker : >>>> || ERROR', error);
  }
}

/** Account check: an inactive account is logged out. */
export async function checkAccountStatus(ctx: CheckContext): Promise<void> {
  const user = currentUser(ctx);
  if (!user) return;
  try {
    const { is_verified, is_active, is_approved } = await fetchAccountStatus(user);
    await ctx.dispatch(mergeUserInfo({ is_verified, is_active, is_approved }, { persist: false }));
    // The platform sends 1/0 as well as booleans; false, 0, null or missing are inactive.
    if (!is_active) await ctx.dispatch(logout());
  } catch (error) {
    logFailure('>>> error checking account status:', error);
    ctx.hold.hold();
    ctx.navigation.navigate('NoInternetConnection');
  }
}

export function deviceCheck(ctx: CheckContext): void {
  const user = currentUser(ctx);
  if (user) void loginDeviceChecker(user);
}

const firstWithStatus = (list: Booking[], status: string) => list.find((b) => b?.status === status);

function openDelivery(ctx: CheckContext, booking: Booking, status: 'preparing' | 'pickup') {
  ctx.navigation.navigate('Acceptedorder', {
    data: booking,
    status,
    count: 0,
    flag: true,
    accepted_via: booking.accepted_via,
  });
}

/** Resume check: reopens a booking in progress. `setOverlay` drives the resume overlay. */
export async function retainOrderItems(
  ctx: CheckContext,
  setOverlay: (on: boolean) => void,
): Promise<void> {
  deviceCheck(ctx);
  void riderChecker(ctx);
  setOverlay(true);
  const user = currentUser(ctx);
  if (!user) return;
  try {
    const accepted = await fetchAcceptedBookings(user);
    if (accepted.length >= 2) {
      // The overlay stays on: Home decides again when it regains focus.
      ctx.navigation.navigate('acceptedBookingsList');
      return;
    }
    const preparing = await fetchBookingsByStatus(user, 'preparing');
    const pickup = await fetchBookingsByStatus(user, 'pickup');
    const inPreparation = firstWithStatus(preparing, 'preparing');
    if (inPreparation) openDelivery(ctx, inPreparation, 'preparing');
    const inPickup = firstWithStatus(pickup, 'pickup');
    if (inPickup) openDelivery(ctx, inPickup, 'pickup');
    setOverlay(false);
  } catch (error) {
    setOverlay(false);
    logFailure('>>> error getting orders with preparing status:', error);
    ctx.hold.hold();
    ctx.navigation.navigate('NoInternetConnection');
  }
}

/** Requirement check: an unpaid package resets the home stack to the notice. */
export async function requirementsCheck(
  ctx: CheckContext,
  laterClicked: () => boolean,
): Promise<void> {
  const user = currentUser(ctx);
  if (!user?.token || user.user_id === undefined || user.user_id === null || user.user_id === '') {
    console.log('User info or token is missing');
    return;
  }
  const apply = (status: PackageStatus | undefined) => {
    if (status?.is_fulfilled !== false || laterClicked()) return;
    ctx.navigation.reset({
      index: 0,
      routes: [
        {
          name: 'RequiredScreen',
          params: { days_left: status.days_left, hasAlreadyExpired: status.exceeded_date },
        },
      ],
    });
  };
  try {
    apply(await fetchPackageStatus(user));
  } catch (error) {
    const problem = toProblem(error);
    if (problem.kind === 'answer') {
      // The platform answers an unpaid package with an error status, body and all.
      const body = problem.body;
      apply(body && typeof body === 'object' ? (body as PackageStatus) : undefined);
    } else if (isAxiosError(error) && error.request) {
      logFailure('No response received:', error, 'error');
    } else {
      logFailure('Error setting up request:', error, 'error');
    }
  }
}

/** Training check: only the number 0 means not activated. */
export async function trainingCheck(
  ctx: CheckContext,
  setTrainingDone: (done: boolean) => void,
): Promise<void> {
  const user = currentUser(ctx);
  if (!user) return;
  try {
    const { isActivated } = await fetchActivationStatus(user);
    if (isActivated === 0) {
      setTrainingDone(false);
      ctx.navigation.navigate('VideoTraining');
    } else {
      setTrainingDone(true);
    }
  } catch (error) {
    logFailure('>>>>> error checking training status of rider', error);
  }
}

/** Takes a busy mark and returns the function that gives it back. */
export type BeginBusy = () => () => void;

/** First top-up check: without a top-up the wallet opens in onboarding mode. */
export async function initialTopUpCheck(
  ctx: CheckContext,
  beginBusy: BeginBusy,
  setTopUp: (done: boolean) => void,
): Promise<void> {
  const user = currentUser(ctx);
  if (!user) return;
  const end = beginBusy();
  try {
    const { didRiderTopUp } = await fetchTopUpStatus(user);
    setTopUp(Boolean(didRiderTopUp));
    if (!didRiderTopUp) {
      ctx.navigation.navigate('ProfileScreen', {
        screen: 'RiderWallet',
        params: { fromDocumentInfoScreen: true },
      });
    }
  } catch (error) {
    logFailure('>>>>> error checking initial top up status of rider', error);
  } finally {
    end();
  }
}

/** A release record whose version is a text that names something. */
export function hasReleaseVersion(release: unknown): release is AppRelease {
  if (!release || typeof release !== 'object' || Array.isArray(release)) return false;
  const version = (release as { releaseVersion?: unknown }).releaseVersion;
  return typeof version === 'string' && version.trim() !== '';
}

/** Release check: versions compare as exact text. */
export async function releaseCheck(ctx: CheckContext): Promise<void> {
  const user = currentUser(ctx);
  if (!user) return;
  try {
    const release = await fetchLatestRelease(user);
    // Without a version there is nothing to compare: shutting the app on it would lock every
    // rider out at each start, so it counts as a failed check.
    if (!hasReleaseVersion(release)) throw new Error('release answer without a version');
    if (release.releaseVersion === nativeApplicationVersion()) {
      ctx.dispatch(setAppReleaseHandled(true));
    } else {
      ctx.navigation.navigate('AppUpdate', { data: release });
    }
  } catch (error) {
    logFailure('>>> error checking latest app release:', error);
    // Counts as handled until the app restarts.
    ctx.dispatch(setAppReleaseHandled(true));
  }
}

/** Duty-status read: copies the server's duty status into the record. */
export async function dutyStatusCheck(ctx: CheckContext, beginBusy: BeginBusy): Promise<void> {
  const user = currentUser(ctx);
  if (!user) return;
  const end = beginBusy();
  try {
    const { onDuty } = await fetchDutyStatus(user);
    await ctx.dispatch(
      mergeUserInfo({ activeStatus: onDuty === true ? 'online' : 'offline' }, { persist: true }),
    );
  } catch (error) {
    logFailure('>>>>> error checking rider duty status:', error);
  } finally {
    end();
  }
}

/**
 * Connectivity sequence: account check, then resume check, then the device check, each
 * running even when the one before failed.
 */
export async function fetchData(
  ctx: CheckContext,
  connected: boolean,
  beginBusy: BeginBusy,
  clearBusy: () => void,
  setOverlay: (on: boolean) => void,
): Promise<void> {
  if (!connected) {
    clearBusy();
    return;
  }
  const end = beginBusy();
  try {
    if (ctx.hold.held()) {
      setOverlay(false);
    } else {
      await checkAccountStatus(ctx);
      await retainOrderItems(ctx, setOverlay);
    }
    deviceCheck(ctx);
  } finally {
    end();
  }
}
