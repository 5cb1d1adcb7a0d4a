import dayjs from 'dayjs';

import { settings } from '@/config/settings';
import type { UserInfo } from '@/state/userInfo';

/** Where the rider's picture is stored, or null when the record names none. */
export function pictureUrl(imageUrl: unknown): string | null {
  if (typeof imageUrl !== 'string' || imageUrl === '') return null;
  return `${settings.storageBaseUrl}/assets/images/operator-pictures/${encodeURIComponent(imageUrl)}`;
}

/** A picked file goes up under the last segment of its URI. */
export function pictureFileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The date of birth in the device's date format; empty when the record has none or no date. */
export function dateOfBirthShown(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate().toLocaleDateString() : '';
}

export interface IdCardFields {
  userName: string;
  idNumber: string;
  fullName: string;
  cardName: string;
  dateOfBirth: string;
  contactNumber: string;
  address: string;
  city: string;
  province: string;
  deliveryAddress: string;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function idCardFields(record: UserInfo | null): IdCardFields {
  return {
    userName: text(record?.user_name),
    idNumber: text(record?.user_id),
    fullName: text(record?.fullName),
    cardName: `${text(record?.first_name)} ${text(record?.last_name)}`,
    dateOfBirth: dateOfBirthShown(record?.date_of_birth),
    contactNumber: text(record?.contact_number),
    address: text(record?.operatorAddress?.address),
    city: text(record?.operatorAddress?.city),
    province: text(record?.operatorAddress?.province),
    deliveryAddress: text(record?.delivery_address?.address),
  };
}
