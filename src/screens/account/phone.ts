import { formatWithMask, type Mask } from 'react-native-mask-input';

import { typedDigits } from '../../utils/typedAmounts';

const digit = /\d/;
// "### ### ## ##": ten digits after the fixed +7.
export const PHONE_MASK: Mask = [digit, digit, digit, ' ', digit, digit, digit, ' ', digit, digit, ' ', digit, digit];

/** The ten typed digits are valid as they stand; the server gets them after a 7. */
export const phoneValidator = (_masked: string, digits: string): boolean => /^\d{10}$/.test(digits);

export const toServerPhone = (digits: string): string => `7${digits}`;

/**
 * What the sign-in phone field holds: the ten digits after +7, and whether the customer began, in an empty
 * field, with the country code ("+" or "8"), so that the digit completing eleven drops it.
 */
export interface PhoneEntry {
  digits: string;
  code: boolean;
}

export const EMPTY_PHONE_ENTRY: PhoneEntry = { digits: '', code: false };

/** A single character typed into the shown text, as against a paste or an autofill that brings many. */
function isOneTyped(before: string, after: string): boolean {
  if (after.length !== before.length + 1) return false;
  for (let i = 0; i < after.length; i += 1) {
    if (after.slice(0, i) + after.slice(i + 1) === before) return true;
  }
  return false;
}

/**
 * The field after an edit. A number with its country code (+7 or 8 and ten digits) is read whole when it
 * arrives at once (a paste, an autofill) or was typed from an empty field starting with the code; an
 * eleventh digit typed onto a full number is refused, as is anything but digits, blanks, dashes and the
 * brackets of "+7 (999) 000-00-01". A refused edit leaves the field as it was.
 */
export function nextPhoneEntry(previous: PhoneEntry, text: string): PhoneEntry {
  const empty = previous.digits === '';
  // A "+" alone in an empty field starts the country code; it stays on show.
  if (empty && /^\s*\+\s*$/.test(text)) return { digits: '', code: true };
  const digits = typedDigits(text.replace(/[()]/g, '').replace(/^\s*\+/, ''), 11);
  if (digits === null) return previous;
  if (digits === '') return EMPTY_PHONE_ENTRY;
  const code = empty ? previous.code || /^\s*[+8]/.test(text) : previous.code;
  if (digits.length === 11 && /^[78]/.test(digits)) {
    const whole = !isOneTyped(showPhoneEntry(previous), text);
    return whole || code ? { digits: digits.slice(1), code: false } : previous;
  }
  return digits.length > 10 ? previous : { digits, code };
}

/** The digits as the field shows them. */
export const formatPhone = (digits: string): string => formatWithMask({ text: digits, mask: PHONE_MASK }).masked;

/** The field's text: the digits in groups, or the "+" that starts a country code. */
export const showPhoneEntry = (entry: PhoneEntry): string =>
  entry.digits === '' && entry.code ? '+' : formatPhone(entry.digits);

// "+# ### ### ## ##": the whole number with its country code, as the password road sends it.
export const FULL_PHONE_MASK: Mask = [
  '+',
  digit,
  ' ',
  digit,
  digit,
  digit,
  ' ',
  digit,
  digit,
  digit,
  ' ',
  digit,
  digit,
  ' ',
  digit,
  digit,
];

/** Complete with the country code: eleven digits. */
export const fullPhoneValidator = (_masked: string, digits: string): boolean => /^\d{11}$/.test(digits);

/** At most eleven digits of what was typed; a leading 8, the trunk prefix, reads as the country code 7. */
export function fullPhoneDigits(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 11);
  return digits.startsWith('8') ? `7${digits.slice(1)}` : digits;
}

export const formatFullPhone = (digits: string): string =>
  formatWithMask({ text: digits, mask: FULL_PHONE_MASK }).masked;
