import dayjs from 'dayjs';
import * as yup from 'yup';

import { asText } from '@/components/asText';
import type { UserInfo } from '@/state/userInfo';

import { phoneNumberRule } from './phoneNumberPattern';

export const PERSONAL_INFO_UPDATED = 'Personal information is updated!';

/** The details form holds the record's own date text until a date is picked. */
export type DateOfBirthValue = string | Date | undefined;

export const detailsSchema = yup.object({
  firstName: yup.string().required('First Name is required'),
  middleName: yup.string().required('Middle Name is required'),
  lastName: yup.string().required('Last Name is required'),
  dateOfBirth: yup.date().typeError('Invalid date of birth').required('Date of Birth is required'),
  contactNumber: phoneNumberRule('required'),
  emailAddress: yup.string().email('Invalid email address').required('Email Address is required'),
});

export interface DetailsForm {
  firstName: string;
  middleName: string;
  lastName: string;
  dateOfBirth: DateOfBirthValue;
  contactNumber: string;
  emailAddress: string;
}

export const editSchema = yup.object({
  name: yup.string().required('First Name is required'),
  contactNumber: phoneNumberRule('required'),
  dateOfBirth: yup.string().required('This field is required'),
});

export interface EditForm {
  name: string;
  contactNumber: string;
  dateOfBirth: string;
}

/** A record field as text: a number (as ids come) written out, anything else empty. */
export function detailsFromRecord(record: UserInfo | null): DetailsForm {
  return {
    firstName: asText(record?.first_name),
    middleName: asText(record?.middle_name),
    lastName: asText(record?.last_name),
    dateOfBirth: record?.date_of_birth ?? undefined,
    contactNumber: asText(record?.contact_number),
    emailAddress: asText(record?.email_address),
  };
}

export function editFromRecord(record: UserInfo | null): EditForm {
  return {
    name: asText(record?.fullName),
    contactNumber: asText(record?.contact_number),
    dateOfBirth: asText(record?.date_of_birth),
  };
}

/** A picked date goes out as its timestamp; the record's own text goes out unchanged. */
export function dateOfBirthOut(value: DateOfBirthValue): string | undefined {
  return value instanceof Date ? value.toISOString() : value;
}

/** The record fields the details form writes. */
export function detailsChanges(values: DetailsForm, record: UserInfo) {
  return {
    first_name: values.firstName,
    middle_name: values.middleName,
    last_name: values.lastName,
    date_of_birth: dateOfBirthOut(values.dateOfBirth),
    contact_number: values.contactNumber,
    email_address: values.emailAddress,
    user_id: record.user_id,
  };
}

/** The record fields the edit form writes; the server's name for the date differs. */
export function editChanges(values: EditForm, record: UserInfo) {
  return {
    record: {
      fullName: values.name,
      contact_number: values.contactNumber,
      date_of_birth: values.dateOfBirth,
      user_id: record.user_id,
    },
    body: {
      fullName: values.name,
      contact_number: values.contactNumber,
      dateOfBirth: values.dateOfBirth,
      user_id: record.user_id,
      id: record.id,
    },
  };
}

/** The edit form keeps a picked date as its calendar day, four-digit year first. */
export function datePart(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/**
 * A picked day at noon: its UTC timestamp then falls on the same calendar day in every
 * time zone the riders live in, so the day written is the day picked.
 */
export function calendarDay(date: Date): Date {
  const day = new Date(date);
  day.setHours(12, 0, 0, 0);
  return day;
}

/** The record's date of birth read as a date, or undefined when it is none. */
export function recordDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** What the rider sees when the server refuses or cannot be reached. */
export function saveFailureText(serverMessage: unknown): string {
  return typeof serverMessage === 'string' && serverMessage !== ''
    ? `Personal information was not updated: ${serverMessage}`
    : 'Personal information was not updated. Please try again.';
}
