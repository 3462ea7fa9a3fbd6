import { formatWithMask, type Mask } from 'react-native-mask-input';

const digit = /\d/;
// "### ### ## ##": ten digits after the fixed +7.
export const PHONE_MASK: Mask = [digit, digit, digit, ' ', digit, digit, digit, ' ', digit, digit, ' ', digit, digit];

/** The ten typed digits are valid as they stand; the server gets them after a 7. */
export const phoneValidator = (_masked: string, digits: string): boolean => /^\d{10}$/.test(digits);

export const toServerPhone = (digits: string): string => `7${digits}`;

/**
 * The ten digits of what was typed, pasted or autofilled. An eleven-digit number that begins with 7 or 8
 * carries the country code ("+7 (999) 000-00-01", "89990000001"): the ten digits after it are the number.
 */
export function phoneDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 11 && (digits.startsWith('7') || digits.startsWith('8'))) return digits.slice(1);
  return digits.slice(0, 10);
}

/** The digits as the field shows them. */
export const formatPhone = (digits: string): string => formatWithMask({ text: digits, mask: PHONE_MASK }).masked;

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
