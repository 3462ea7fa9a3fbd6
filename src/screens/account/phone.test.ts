import {
  formatFullPhone,
  formatPhone,
  fullPhoneDigits,
  fullPhoneValidator,
  EMPTY_PHONE_ENTRY,
  nextPhoneEntry,
  phoneValidator,
  showPhoneEntry,
  toServerPhone,
  type PhoneEntry,
} from './phone';

describe('the phone field', () => {
  const entry = (digits: string, code = false): PhoneEntry => ({ digits, code });

  // [what the field held, what the edit left in it] → the ten digits kept ("=" when the edit is refused).
  test.each<[string, PhoneEntry, string, string]>([
    // A whole number arrives at once (paste, autofill): a country code +7 or 8 is read and dropped.
    ['paste', EMPTY_PHONE_ENTRY, '+7 (999) 000-00-01', '9990000001'],
    ['paste', EMPTY_PHONE_ENTRY, '89990000001', '9990000001'],
    ['paste', EMPTY_PHONE_ENTRY, '8 999 000 00 01', '9990000001'],
    ['paste', EMPTY_PHONE_ENTRY, '9990000001', '9990000001'],
    ['paste', EMPTY_PHONE_ENTRY, '999-000-00-01', '9990000001'],
    ['autofill over a full field', entry('9990000001'), '+79991234567', '9991234567'],
    // Eleven digits with no country code, twelve digits, or other characters: nothing is guessed.
    ['paste', EMPTY_PHONE_ENTRY, '99912345678', '='],
    ['paste', entry('999'), '+7 999 000 00 012', '='],
    ['paste', EMPTY_PHONE_ENTRY, '999.000.00.01', '='],
    ['paste', EMPTY_PHONE_ENTRY, 'тел. 9990000001', '='],
    // One digit typed onto a full number is refused, whatever it begins with.
    ['typed', entry('7012345678'), '701 234 56 789', '='],
    ['typed', entry('8431234567'), '843 123 45 679', '='],
    // Typed from an empty field starting with the code: the digit completing eleven drops it.
    ['typed', entry('8999000000', true), '899 900 000 01', '9990000001'],
    ['typed', entry('7999000000', true), '799 900 000 01', '9990000001'],
    // Ten digits starting with 7 or 8 are a number of their own (Kazakhstan's +7 7xx, Kazan's 843).
    ['typed', entry('701234567'), '701 234 56 78', '7012345678'],
    ['typed', entry('843123456'), '843 123 45 67', '8431234567'],
    ['typed', entry('999'), '999a', '='],
    ['erased', entry('9990000001'), '999 000 00 0', '999000000'],
  ])('%s: %j then %j keeps %j', (_how, previous, text, kept) => {
    const next = nextPhoneEntry(previous, text);
    expect(next.digits).toBe(kept === '=' ? previous.digits : kept);
  });

  test('typing the code first: "+" or "8" in the empty field, then ten digits, gives the number', () => {
    const type = (keys: string) =>
      [...keys].reduce((now, key) => nextPhoneEntry(now, showPhoneEntry(now) + key), EMPTY_PHONE_ENTRY);
    expect(showPhoneEntry(nextPhoneEntry(EMPTY_PHONE_ENTRY, '+'))).toBe('+');
    expect(type('+79990000001').digits).toBe('9990000001');
    expect(type('89990000001').digits).toBe('9990000001');
    // The same keys with no code first stop at ten digits.
    expect(type('79990000001').digits).toBe('7999000000');
    expect(showPhoneEntry(type('88431234567'))).toBe('843 123 45 67');
  });

  test('the server gets 7 and the ten digits, never the code twice', () => {
    const { digits } = nextPhoneEntry(EMPTY_PHONE_ENTRY, '+7 (999) 000-00-01');
    expect(formatPhone(digits)).toBe('999 000 00 01');
    expect(phoneValidator(formatPhone(digits), digits)).toBe(true);
    expect(toServerPhone(digits)).toBe('79990000001');
  });
});

describe('the phone field of the password road', () => {
  // What was typed or pasted → the eleven digits kept and the text shown.
  test.each([
    ['+7 999 000 00 01', '79990000001', '+7 999 000 00 01', true],
    ['89990000001', '79990000001', '+7 999 000 00 01', true],
    ['+8 999', '7999', '+7 999', false],
    ['+7 999 000 00 0', '7999000000', '+7 999 000 00 0', false],
    ['+7 999 000 00 011', '79990000001', '+7 999 000 00 01', true],
    ['+7', '7', '+7', false],
    ['+', '', '', false],
  ])('%j keeps %j, shown as %j, complete: %p', (entry, digits, shown, complete) => {
    expect(fullPhoneDigits(entry)).toBe(digits);
    expect(formatFullPhone(digits)).toBe(shown);
    expect(fullPhoneValidator(shown, digits)).toBe(complete);
  });
});
