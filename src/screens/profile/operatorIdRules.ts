import { asText } from '@/components/asText';
import { settings } from '@/config/settings';
import type { UserInfo } from '@/state/userInfo';

import { recordDate } from './personalDetailsRules';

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
  return recordDate(value)?.toLocaleDateString() ?? '';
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

export function idCardFields(record: UserInfo | null): IdCardFields {
  return {
    userName: asText(record?.user_name),
    idNumber: asText(record?.user_id),
    fullName: asText(record?.fullName),
    cardName: `${asText(record?.first_name)} ${asText(record?.last_name)}`,
    dateOfBirth: dateOfBirthShown(record?.date_of_birth),
    contactNumber: asText(record?.contact_number),
    address: asText(record?.operatorAddress?.address),
    city: asText(record?.operatorAddress?.city),
    province: asText(record?.operatorAddress?.province),
    deliveryAddress: asText(record?.delivery_address?.address),
  };
}
