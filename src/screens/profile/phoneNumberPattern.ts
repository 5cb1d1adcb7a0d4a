import * as yup from 'yup';

/**
 * The accepted phone-number shapes, read left to right:
 *   leading groups, each one of
 *     (a) one or more backslashes and one to four digits 1-9,
 *     (b) a backslash, two or three digits and a backslash,
 *     (c) two to four digits,
 *   each followed by any run of spaces, hyphens and backslashes;
 *   then three or four digits, any such run, and three or four digits that end the text.
 *
 * The obvious regular expression for this nests quantifiers and backtracks for minutes on
 * a long run of digits followed by a letter, and the form re-tests on every keystroke. So the
 * text is run through the equivalent automaton below, tracking every live state at once:
 * one pass, a fixed amount of work per character.
 */

const enum State {
  /** Before a leading group or the closing pair. */
  GroupStart,
  /** After a group: a run of separators, then the next group. */
  Separators,
  /** (a) after one or more backslashes. */
  SlashRun,
  /** (a) after 1 to 4 digits 1-9. */
  SlashDigit1,
  SlashDigit2,
  SlashDigit3,
  SlashDigit4,
  /** (b) after the opening backslash and 0 to 3 digits. */
  Boxed0,
  Boxed1,
  Boxed2,
  Boxed3,
  /** (c) after 1 to 4 digits. */
  Digits1,
  Digits2,
  Digits3,
  Digits4,
  /** The closing pair: first half after 1 to 4 digits. */
  Head1,
  Head2,
  Head3,
  Head4,
  /** Between the two halves. */
  Middle,
  /** Second half after 1 to 4 digits; 3 and 4 accept. */
  Tail1,
  Tail2,
  Tail3,
  Tail4,
}

const bit = (state: State) => 1 << state;

const enum Kind {
  Zero,
  NonZero,
  /** Space or hyphen. */
  Dash,
  Backslash,
  Other,
}

function kindOf(code: number): Kind {
  if (code === 48) return Kind.Zero;
  if (code >= 49 && code <= 57) return Kind.NonZero;
  if (code === 32 || code === 45) return Kind.Dash;
  if (code === 92) return Kind.Backslash;
  return Kind.Other;
}

/** States reached without reading a character. */
function close(states: number): number {
  let closed = states;
  const endsGroup =
    bit(State.SlashDigit1) |
    bit(State.SlashDigit2) |
    bit(State.SlashDigit3) |
    bit(State.SlashDigit4) |
    bit(State.Digits2) |
    bit(State.Digits3) |
    bit(State.Digits4);
  if (closed & endsGroup) closed |= bit(State.Separators);
  if (closed & bit(State.Separators)) closed |= bit(State.GroupStart);
  if (closed & (bit(State.Head3) | bit(State.Head4))) closed |= bit(State.Middle);
  return closed;
}

function step(states: number, kind: Kind): number {
  if (kind === Kind.Other) return 0;
  const has = (state: State) => (states & bit(state)) !== 0;
  const digit = kind === Kind.Zero || kind === Kind.NonZero;
  const separator = kind === Kind.Dash || kind === Kind.Backslash;
  let next = 0;
  const to = (state: State) => {
    next |= bit(state);
  };

  if (has(State.GroupStart)) {
    if (kind === Kind.Backslash) {
      to(State.SlashRun);
      to(State.Boxed0);
    }
    if (digit) {
      to(State.Digits1);
      to(State.Head1);
    }
  }
  if (separator && has(State.Separators)) to(State.Separators);

  if (has(State.SlashRun)) {
    if (kind === Kind.Backslash) to(State.SlashRun);
    if (kind === Kind.NonZero) to(State.SlashDigit1);
  }
  if (kind === Kind.NonZero) {
    if (has(State.SlashDigit1)) to(State.SlashDigit2);
    if (has(State.SlashDigit2)) to(State.SlashDigit3);
    if (has(State.SlashDigit3)) to(State.SlashDigit4);
  }

  if (digit) {
    if (has(State.Boxed0)) to(State.Boxed1);
    if (has(State.Boxed1)) to(State.Boxed2);
    if (has(State.Boxed2)) to(State.Boxed3);
    if (has(State.Digits1)) to(State.Digits2);
    if (has(State.Digits2)) to(State.Digits3);
    if (has(State.Digits3)) to(State.Digits4);
    if (has(State.Head1)) to(State.Head2);
    if (has(State.Head2)) to(State.Head3);
    if (has(State.Head3)) to(State.Head4);
    if (has(State.Middle)) to(State.Tail1);
    if (has(State.Tail1)) to(State.Tail2);
    if (has(State.Tail2)) to(State.Tail3);
    if (has(State.Tail3)) to(State.Tail4);
  }
  if (kind === Kind.Backslash && (has(State.Boxed2) || has(State.Boxed3))) to(State.Separators);
  if (separator && has(State.Middle)) to(State.Middle);

  return close(next);
}

const accepting = bit(State.Tail3) | bit(State.Tail4);

/** Whether the whole text has one of the accepted phone-number shapes (length not checked). */
export function isPhoneNumberPattern(text: string): boolean {
  let states = close(bit(State.GroupStart));
  for (let i = 0; i < text.length && states !== 0; i += 1) {
    states = step(states, kindOf(text.charCodeAt(i)));
  }
  return (states & accepting) !== 0;
}

export const PHONE_NUMBER_LENGTH = 11;

export const phoneNumberMessages = {
  invalid: 'Phone number is not valid',
  tooShort: 'too short',
  tooLong: 'too long',
} as const;

/**
 * The phone-number rule: present (with the form's own message), the accepted shape, then
 * exactly eleven characters. The first failing check's message, or null when all pass.
 */
export function phoneNumberMessage(
  text: string | null | undefined,
  requiredMessage: string,
): string | null {
  if (text === null || text === undefined || text === '') return requiredMessage;
  if (!isPhoneNumberPattern(text)) return phoneNumberMessages.invalid;
  if (text.length < PHONE_NUMBER_LENGTH) return phoneNumberMessages.tooShort;
  if (text.length > PHONE_NUMBER_LENGTH) return phoneNumberMessages.tooLong;
  return null;
}

/** The phone-number rule as a field of a yup form schema. */
export function phoneNumberRule(requiredMessage: string) {
  return yup
    .string()
    .default('')
    .test('phoneNumber', (value, context) => {
      const message = phoneNumberMessage(value, requiredMessage);
      return message === null || context.createError({ message });
    });
}
