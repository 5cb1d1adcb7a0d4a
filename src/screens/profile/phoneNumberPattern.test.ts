/*
 * Checks the phone-number automaton against a regular expression for the same shapes, then the
 * messages built on it. Short texts are compared exhaustively, and longer ones come from a seeded
 * generator that stays close to the accepted shapes. A time limit guards the single pass over long
 * texts. The last two groups test the order of the checks, first directly and then through a yup
 * object schema.
 */
import * as yup from 'yup';

import {
  isPhoneNumberPattern,
  phoneNumberMessage,
  phoneNumberMessages,
  phoneNumberRule,
} from './phoneNumberPattern';

// The shape written out as a backtracking regular expression: fine for short texts only.
const reference =
  /^(?:(?:\\+[1-9]{1,4}|\\[0-9]{2,3}\\|[0-9]{2,4})[ \-\\]*)*[0-9]{3,4}[ \-\\]*[0-9]{3,4}$/;

/**
 * Yields the empty text and then every text over the alphabet, shorter ones first. A layer holds
 * all texts of one length and is extended by one character to make the next. Thirteen characters
 * with a limit of 5 give 402,234 texts.
 */
function* textsOver(alphabet: string[], maxLength: number): Generator<string> {
  let layer = [''];
  yield '';
  for (let length = 1; length <= maxLength; length += 1) {
    const next: string[] = [];
    for (const prefix of layer) {
      for (const char of alphabet) {
        const text = prefix + char;
        next.push(text);
        yield text;
      }
    }
    layer = next;
  }
}

/**
 * Returns the differing texts rather than a flag, so a failed expectation prints them.
 */
function mismatches(alphabet: string[], maxLength: number): string[] {
  const found: string[] = [];
  for (const text of textsOver(alphabet, maxLength)) {
    if (isPhoneNumberPattern(text) !== reference.test(text)) found.push(text);
  }
  return found;
}

describe('isPhoneNumberPattern', () => {
  it('agrees with the reference on every text of up to 5 digits, spaces, hyphens and backslashes', () => {
    const alphabet = [...'0123456789', ' ', '-', '\\'];
    expect(mismatches(alphabet, 5)).toEqual([]);
  });

  // Nine characters leave room for a two-digit group, a separator and the shortest closing pair of
  // six digits. Five characters up to that length give 2,441,406 texts.
  it('agrees with the reference on every longer text over one of each kind of character', () => {
    // Zero and non-zero digits, the two plain separators and the backslash behave differently.
    expect(mismatches(['0', '7', ' ', '-', '\\'], 9)).toEqual([]);
  });

  it('agrees with the reference on texts of up to 20 characters built near the accepted shapes', () => {
    // A fixed-seed generator: accepted shapes from the grammar, then one character changed.
    let seed = 12;
    // Returns an integer from 0 to `below` - 1. The fixed seed gives the same 20,000 texts on
    // every run, so a mismatch can be reproduced.
    const random = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor((seed / 2147483648) * below);
    };
    const pick = (chars: string) => chars[random(chars.length)];
    // The + 1 makes both ends reachable: for 3 to 4 the length is 3 + 0 or 3 + 1.
    const repeat = (chars: string, min: number, max: number) =>
      Array.from({ length: min + random(max - min + 1) }, () => pick(chars)).join('');
    const digits = '0123456789';
    const separators = ' -\\';
    // The index picks a function before the call, so only the chosen shape draws from the
    // generator.
    const group = () =>
      [
        () => repeat('\\', 1, 2) + repeat('123456789', 1, 4),
        () => '\\' + repeat(digits, 2, 3) + '\\',
        () => repeat(digits, 2, 4),
      ][random(3)]() + repeat(separators, 0, 2);
    const shape = () =>
      Array.from({ length: random(3) }, group).join('') +
      repeat(digits, 3, 4) +
      repeat(separators, 0, 2) +
      repeat(digits, 3, 4);
    const alphabet = digits + separators + 'a+';
    // Returns a shape as it is, or with one character inserted, removed or replaced. `at` may
    // equal the length, where inserting appends and removing changes nothing. Two groups of 8 and
    // a closing pair of 10 can reach 26 characters, so the cut to 20 keeps the reference quick.
    const nearShape = () => {
      const text = shape();
      const at = random(text.length + 1);
      return [
        text,
        text.slice(0, at) + pick(alphabet) + text.slice(at),
        text.slice(0, at) + text.slice(at + 1),
        text.slice(0, at) + pick(alphabet) + text.slice(at + 1),
      ][random(4)].slice(0, 20);
    };
    const found: string[] = [];
    for (let i = 0; i < 20000; i += 1) {
      const text = nearShape();
      if (isPhoneNumberPattern(text) !== reference.test(text)) found.push(text);
    }
    expect(found).toEqual([]);
  });

  it('answers a 10,000-character text in linear time', () => {
    // The digits could be split into groups in a huge number of ways, and the letter that rules
    // them all out comes last.
    const digitsThenLetter = '1'.repeat(9999) + 'a';
    // Also 10,000 characters; it ends in a single digit, where the closing half needs three or
    // four.
    const mixed = '12-'.repeat(3333) + '4';
    const started = performance.now();
    expect(isPhoneNumberPattern(digitsThenLetter)).toBe(false);
    expect(isPhoneNumberPattern(mixed)).toBe(false);
    expect(isPhoneNumberPattern('1'.repeat(10000))).toBe(true);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('phoneNumberMessage', () => {
  // Separators count towards the eleven characters. '0917-123456' reads as the group 0917 and the
  // pair 123 and 456. The shape is checked before the length, so '09171234567-' is invalid rather
  // than too long.
  it.each([
    ['09171234567', null],
    ['0917-123456', null],
    ['091 712 345', null],
    ['\\12\\3456789', null],
    ['\\123 567890', null],
    ['+6391712345', phoneNumberMessages.invalid],
    ['(02)1234567', phoneNumberMessages.invalid],
    ['0917.123.45', phoneNumberMessages.invalid],
    ['0917123456a', phoneNumberMessages.invalid],
    // Eleven characters whose last run of digits is two long, or five after a separator.
    ['09171234-56', phoneNumberMessages.invalid],
    ['091712345-67', phoneNumberMessages.invalid],
    ['09171-23456', phoneNumberMessages.invalid],
    ['09171 23456', phoneNumberMessages.invalid],
    ['1 234567890', phoneNumberMessages.invalid],
    ['0917 1 2345', phoneNumberMessages.invalid],
    [' 0917123456', phoneNumberMessages.invalid],
    ['-0917123456', phoneNumberMessages.invalid],
    ['0917123456 ', phoneNumberMessages.invalid],
    ['09171234567-', phoneNumberMessages.invalid],
    ['0917123456', phoneNumberMessages.tooShort],
    ['091712345678', phoneNumberMessages.tooLong],
    ['', 'required'],
  ])('%j gives %j', (text, message) => {
    expect(phoneNumberMessage(text, 'required')).toBe(message);
  });

  it('uses the form’s own presence message for a missing value', () => {
    expect(phoneNumberMessage(undefined, 'GCash number is required')).toBe(
      'GCash number is required',
    );
  });
});

describe('phoneNumberRule', () => {
  const schema = yup.object({ mobile: phoneNumberRule('Mobile is required') });
  // The first error ends the validation here, and its message is what a form would show for the
  // field.
  const firstError = (mobile: string | undefined) => {
    try {
      schema.validateSync({ mobile });
      return null;
    } catch (error) {
      return (error as yup.ValidationError).message;
    }
  };

  // A missing value becomes an empty text through the rule's default and so gets the same presence
  // message.
  it.each([
    [undefined, 'Mobile is required'],
    ['', 'Mobile is required'],
    ['+6391712345', phoneNumberMessages.invalid],
    ['0917123456', phoneNumberMessages.tooShort],
    ['091712345678', phoneNumberMessages.tooLong],
    ['09171234567', null],
  ])('%j fails with %j inside a form schema', (mobile, message) => {
    expect(firstError(mobile)).toBe(message);
  });
});
