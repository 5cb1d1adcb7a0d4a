/*
 * Tests the yup schemas and record conversions behind the profile forms. A table row changes one
 * field of a valid set of values and expects exactly the messages listed, so an unexpected failure
 * in another field fails the row too. Validation runs synchronously through one helper that
 * reduces yup's error to a single message per field. Picked dates are built in local time, as a
 * date picker's local day would be.
 */
import type { AnyObjectSchema, ValidationError } from 'yup';

import { changePasswordSchema } from './changePasswordRules';
import { pictureFileName, pictureUrl, dateOfBirthShown } from './operatorIdRules';
import {
  calendarDay,
  datePart,
  detailsChanges,
  detailsSchema,
  editSchema,
  recordDate,
} from './personalDetailsRules';

/** The first message per field, as the form shows them. */
function firstMessages(schema: AnyObjectSchema, values: Record<string, unknown>) {
  try {
    // Without `abortEarly: false` yup throws at the first failure and leaves `inner` empty, so the
    // helper would return no messages.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const messages: Record<string, string> = {};
    for (const inner of (error as ValidationError).inner) {
      // One field can fail several checks: an empty password fails both `required` and `min`, and
      // the one listed first is kept.
      if (inner.path && !(inner.path in messages)) messages[inner.path] = inner.message;
    }
    return messages;
  }
}

/**
 * Passes every check of the schema, so overriding one field shows that field's message alone.
 */
const validDetails = {
  firstName: 'Juan',
  middleName: 'Santos',
  lastName: 'Dela Cruz',
  dateOfBirth: '1995-04-12',
  contactNumber: '09171234567',
  emailAddress: 'juan@kivo.example',
};

describe('personal-details form', () => {
  // '+6391712345' has eleven characters and is refused for its plus sign, while '0917123456' has
  // an accepted shape and fails on its ten characters. Three spaces count as present, so they fail
  // as an email address instead.
  it.each([
    ['firstName', '', 'First Name is required'],
    ['middleName', '', 'Middle Name is required'],
    ['lastName', '', 'Last Name is required'],
    ['dateOfBirth', undefined, 'Date of Birth is required'],
    ['dateOfBirth', 'not a date', 'Invalid date of birth'],
    ['contactNumber', '', 'required'],
    ['contactNumber', '+6391712345', 'Phone number is not valid'],
    ['contactNumber', '0917123456', 'too short'],
    ['emailAddress', '', 'Email Address is required'],
    ['emailAddress', 'juan.kivo.example', 'Invalid email address'],
    ['emailAddress', '   ', 'Invalid email address'],
  ])('%s = %j gives %j', (field, value, message) => {
    expect(firstMessages(detailsSchema, { ...validDetails, [field]: value })).toEqual({
      [field]: message,
    });
  });

  it('counts spaces as present and accepts a picked date', () => {
    expect(
      firstMessages(detailsSchema, {
        ...validDetails,
        firstName: ' ',
        dateOfBirth: new Date(1995, 3, 12, 12),
      }),
    ).toEqual({});
  });

  it('sends a picked date as its timestamp and the record’s own text unchanged', () => {
    const record = { user_id: 1001, id: 501 };
    // Moves 06:30 to 12:00 of the same local day, and that instant is what goes out.
    const picked = calendarDay(new Date(1990, 0, 31, 6, 30));
    expect(detailsChanges({ ...validDetails, dateOfBirth: picked }, record).date_of_birth).toBe(
      picked.toISOString(),
    );
    // The record's `id` of 501 must not appear: only `user_id` is taken from the record.
    expect(detailsChanges(validDetails, record)).toEqual({
      first_name: 'Juan',
      middle_name: 'Santos',
      last_name: 'Dela Cruz',
      date_of_birth: '1995-04-12',
      contact_number: '09171234567',
      email_address: 'juan@kivo.example',
      user_id: 1001,
    });
  });
});

describe('edit-profile form', () => {
  const valid = { name: 'Juan Dela Cruz', contactNumber: '09171234567', dateOfBirth: '1995-04-12' };
  it.each([
    ['name', '', 'First Name is required'],
    ['contactNumber', '', 'required'],
    ['contactNumber', '091712345678', 'too long'],
    ['dateOfBirth', '', 'This field is required'],
  ])('%s = %j gives %j', (field, value, message) => {
    expect(firstMessages(editSchema, { ...valid, [field]: value })).toEqual({ [field]: message });
  });
});

describe('picked dates', () => {
  it('keep the picked calendar day whatever the time of day of the pick', () => {
    // At UTC+8 a pick at 00:59 is 16:59 UTC on the 27th, but noon is 04:00 UTC on the 28th.
    for (const hour of [0, 5, 7, 13, 23]) {
      expect(datePart(calendarDay(new Date(2001, 1, 28, hour, 59)))).toBe('2001-02-28');
    }
  });

  it('keep a year below 100 as it was picked', () => {
    const early = new Date(2001, 1, 28, 7);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so 19 has to be set this way.
    early.setFullYear(19);
    expect(calendarDay(early).getFullYear()).toBe(19);
  });

  // Text without a time is read as local midnight, whereas `new Date('1995-04-12')` would give UTC
  // midnight.
  it.each([
    ['1995-04-12', new Date(1995, 3, 12)],
    ['', undefined],
    ['someday', undefined],
    [undefined, undefined],
  ])('the record date %j reads as %p', (text, date) => {
    expect(recordDate(text)).toEqual(date);
  });
});

describe('change-password form', () => {
  // The minimum counts characters of any kind: two fail, three pass.
  it.each([
    ['', { newPassword: 'Password minimum is three numbers' }],
    ['ab', { newPassword: 'Too short' }],
    ['abc', {}],
    ['!@ #', {}],
  ])('%j gives %j', (newPassword, messages) => {
    expect(firstMessages(changePasswordSchema, { newPassword })).toEqual(messages);
  });
});

describe('rider picture', () => {
  it('goes up under the last segment of its URI and loads from the encoded name', () => {
    expect(pictureFileName('file:///data/cache/ImagePicker/a1b2.png')).toBe('a1b2.png');
    // Only the end is matched because the base address comes from the settings.
    expect(pictureUrl('my face.jpg')).toMatch(
      /\/assets\/images\/operator-pictures\/my%20face\.jpg$/,
    );
    expect(pictureUrl(undefined)).toBeNull();
    expect(pictureUrl('')).toBeNull();
  });

  it('shows no date of birth for a record without a valid one', () => {
    expect(dateOfBirthShown(undefined)).toBe('');
    expect(dateOfBirthShown('nope')).toBe('');
    expect(dateOfBirthShown('1995-04-12')).toBe(new Date(1995, 3, 12).toLocaleDateString());
  });
});
