import dayjs from 'dayjs';
import * as yup from 'yup';

import type { Money } from '@/api/earnings';

export const REFERENCE_LENGTH = 13;
export const DEPOSIT_SHARE = 0.25;

/**
 * What the operator deposits for a day: a quarter of the collected fee, rounded half up to
 * centavos. The screen shows this number and the report sends the same one.
 */
export function depositAmount(collectedFee: Money): number {
  const fee = typeof collectedFee === 'number' ? collectedFee : Number(collectedFee);
  if (!Number.isFinite(fee)) return 0;
  const cents = Math.round(fee * 100);
  return Math.round(cents * DEPOSIT_SHARE) / 100;
}

/** Days of the payables screens, e.g. "May 9, 2025". */
export const payableDay = (date: string | undefined) =>
  date ? dayjs(date).format('MMMM D, YYYY') : '';

export const referenceSchema = yup.object({
  refferenceNumber: yup
    .string()
    .required('Refference number is required')
    .min(REFERENCE_LENGTH, 'too short')
    .max(REFERENCE_LENGTH, 'too long'),
});

export type ReferenceForm = yup.InferType<typeof referenceSchema>;
