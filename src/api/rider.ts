/*
 * Wraps the server's rider endpoints: reports and appeals, status checks, duty state and hours,
 * and the latest release. Each function builds a client from the user's token, sends one request
 * and returns the body or nothing. No state is kept between calls and no error is caught. The
 * status reads turn a null or undefined body into {}, while the report and release reads pass the
 * body on unchanged.
 */
import type { UserInfo } from '@/state/userInfo';

import type { AppRelease } from './app';
import { axiosInstance } from './client';
import { pathPart, userIdPart } from './paths';
import type { MessageReportAnswer, ReportData } from './report';

export { readReport, type MessageReportAnswer, type ReportData } from './report';

/**
 * The flags are typed unknown, so callers must test the value itself. A missing flag is undefined,
 * which is not the same as false.
 */
export interface AccountStatus {
  is_verified?: unknown;
  is_active?: unknown;
  is_approved?: unknown;
}

export interface PackageStatus {
  is_fulfilled?: boolean | null;
  days_left?: number;
  exceeded_date?: boolean;
}

export interface ActivationStatus {
  isActivated?: unknown;
}

export interface TopUpStatus {
  didRiderTopUp?: unknown;
}

/**
 * These words go straight into the URL in `setDutyStatus`, so renaming one changes the request.
 */
export type DutyState = 'online' | 'offline';

// Every call below throws on failure; the callers decide what a failure means.

export async function fetchMessageReport(user: UserInfo): Promise<MessageReportAnswer> {
  // This `data` is the HTTP body, which has a `data` field of its own holding the report or an
  // empty list; `readReport` takes that inner value.
  const { data } = await axiosInstance(user.token).get<MessageReportAnswer>(
    `/api/message-report/${userIdPart(user)}`,
  );
  return data;
}

/** Sends the rider's appeal on a report; any success status counts as sent. */
export async function sendAppeal(
  user: UserInfo,
  reportId: ReportData['id'],
  riders_appeal: string,
): Promise<void> {
  await axiosInstance(user.token).put(`/api/message-report/${pathPart(reportId)}/send-appeal`, {
    riders_appeal,
  });
}

export async function fetchAccountStatus(user: UserInfo): Promise<AccountStatus> {
  const { data } = await axiosInstance(user.token).get<AccountStatus>(
    `api/operator/account-status/${userIdPart(user)}`,
  );
  return data ?? {};
}

export async function fetchPackageStatus(user: UserInfo): Promise<PackageStatus> {
  const { data } = await axiosInstance(user.token).get<PackageStatus>(
    `/api/rider/check-account-status/${userIdPart(user)}`,
  );
  return data ?? {};
}

export async function fetchActivationStatus(user: UserInfo): Promise<ActivationStatus> {
  const { data } = await axiosInstance(user.token).get<ActivationStatus>(
    `/api/rider/account-status?user_id=${userIdPart(user)}`,
  );
  return data ?? {};
}

export async function fetchTopUpStatus(user: UserInfo): Promise<TopUpStatus> {
  const { data } = await axiosInstance(user.token).get<TopUpStatus>(
    `/api/rider/initial-top-up-status?rider_user_id=${userIdPart(user)}`,
  );
  return data ?? {};
}

export async function fetchLatestRelease(user: UserInfo): Promise<AppRelease> {
  const { data } = await axiosInstance(user.token).get<AppRelease>(
    '/api/app/latest-realese/vellmora_operator',
  );
  return data;
}

/** Asks the platform to change the duty status; `activated` true means it did. */
export async function setDutyStatus(
  user: UserInfo,
  state: DutyState,
): Promise<{ activated?: boolean }> {
  const { data } = await axiosInstance(user.token).put<{ activated?: boolean }>(
    `/api/rider-active-status/${userIdPart(user)}/${state}`,
  );
  // For an empty object `activated` is undefined, so a caller testing for true doesn't mistake a
  // missing body for a change.
  return data ?? {};
}

export async function fetchDutyStatus(user: UserInfo): Promise<{ onDuty?: boolean }> {
  const { data } = await axiosInstance(user.token).get<{ onDuty?: boolean }>(
    `/api/rider-active-status?rider_user_id=${userIdPart(user)}`,
  );
  return data ?? {};
}

/** Daily duty hours as "HH:mm:ss" times of day. */
export interface DutySchedule {
  /**
   * For example "08:00:00" to "17:30:00". Both are sent as given, with no check here of format or
   * order.
   */
  time_from: string;
  time_to: string;
}

/** Saves the operator's duty hours; any success status counts as saved. Throws on failure. */
export async function saveDutySchedule(user: UserInfo, schedule: DutySchedule): Promise<void> {
  await axiosInstance(user.token).post('/api/operator/schedule', {
    operator_id: user.user_id,
    time_from: schedule.time_from,
    time_to: schedule.time_to,
  });
}
