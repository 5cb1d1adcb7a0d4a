import { multipartForm, type MultipartPart } from '@/platform/upload';
import type { UserInfo } from '@/state/userInfo';

import { axiosInstance } from './client';
import { pathPart, userIdPart } from './paths';

// Every call below throws on failure; the callers decide what a failure means.

/** Activates the rider's account after the training; any success status counts. */
export async function activateAccount(user: UserInfo): Promise<void> {
  await axiosInstance(user.token).patch('/api/rider/account-activate', { user_id: user.user_id });
}

export type DocumentType = 'driverLicense' | 'orcr' | 'selfie' | 'vehicle';

/** The paths of the rider's stored requirement photos; any field may be missing or empty. */
export interface RiderDocument {
  front_image_license_path?: string | null;
  back_image_license_path?: string | null;
  or_image_path?: string | null;
  cr_image_path?: string | null;
  selfie_image_path?: string | null;
  vehicle_image_path?: string | null;
  vehicle_image_with_plate_number_path?: string | null;
  [field: string]: unknown;
}

export async function fetchRequirementImages(
  user: UserInfo,
  documentType: DocumentType,
): Promise<{ riderDocument?: RiderDocument | null }> {
  const { data } = await axiosInstance(user.token).get<{ riderDocument?: RiderDocument | null }>(
    `/api/rider/requirements/image?documentType=${pathPart(documentType)}` +
      `&rider_user_id=${userIdPart(user)}`,
  );
  return data ?? {};
}

/** Sends the parts in the order given; any success status counts as uploaded. */
export async function uploadRequirementImages(
  user: UserInfo,
  parts: MultipartPart[],
): Promise<void> {
  const form = await multipartForm(parts);
  await axiosInstance(user.token).post('/api/rider/requirements/image', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

/** Who the package goes to, in the order the server reads it. */
export interface PurchaseContact {
  email_address?: string;
  contact_number?: string;
  fullName?: string;
  address?: string;
}

/** Who the package goes to; without a delivery address there is no `address`. */
export function purchaseContact(user: UserInfo): PurchaseContact {
  const contact: PurchaseContact = {
    email_address: user.email_address,
    contact_number: user.contact_number,
    fullName: user.fullName,
  };
  if (user.delivery_address) contact.address = user.delivery_address.complete_address;
  return contact;
}

export const PACKAGE_TOTAL = 1500;

/** Asks for the package's payment page; an answer without `paymentLink` is not a payment. */
export async function initiatePurchase(
  user: UserInfo,
  size: string,
  data: PurchaseContact,
): Promise<{ paymentLink?: string }> {
  const { data: answer } = await axiosInstance(user.token).post<{ paymentLink?: unknown }>(
    `/api/rider/initiate-purchase/${PACKAGE_TOTAL}/${pathPart(size)}/${userIdPart(user)}`,
    { data },
  );
  const link = answer?.paymentLink;
  return typeof link === 'string' && link !== '' ? { paymentLink: link } : {};
}

/** The rider's package order; null while there is none. */
export interface PackageOrderStatus {
  referrence_number: string;
  /** Null until the package has been sent. */
  is_sent: unknown;
  /** 1 once delivered, 0 before. */
  order_recieved: number;
}

export async function fetchOrderStatus(
  user: UserInfo,
): Promise<{ data?: PackageOrderStatus | null } | null> {
  const { data } = await axiosInstance(user.token).get<{ data?: PackageOrderStatus | null }>(
    `/api/rider/orderStatus/${userIdPart(user)}`,
  );
  return data ?? null;
}

/** Confirms the package arrived; `orderStatus` true means the server took it. */
export async function confirmOrderReceived(user: UserInfo): Promise<{ orderStatus?: unknown }> {
  const { data } = await axiosInstance(user.token).patch<{ orderStatus?: unknown }>(
    `/api/rider/orderRecieved/${userIdPart(user)}`,
  );
  return data ?? {};
}

/** The fulfil answer counts as done when it has a body that is not false, 0 or empty. */
export const fulfilDone = (body: unknown) =>
  body !== undefined && body !== null && body !== false && body !== 0 && body !== '';

/** Reports the paid package; returns the answer's body as it came. */
export async function fulfillPurchase(user: UserInfo): Promise<unknown> {
  const { data } = await axiosInstance(user.token).patch<unknown>(
    `/api/rider/fulfill-purchase/${userIdPart(user)}`,
  );
  return data;
}
