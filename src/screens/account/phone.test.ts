import {
  formatFullPhone,
  formatPhone,
  fullPhoneDigits,
  fullPhoneValidator,
  phoneDigits,
  phoneValidator,
  toServerPhone,
} from './phone';

describe('the phone field', () => {
  // What the customer typed, pasted or had autofilled → the ten digits the field keeps and shows.
  test.each([
    ['9990000001', '9990000001', '999 000 00 01'],
    ['+7 (999) 000-00-01', '9990000001', '999 000 00 01'],
    ['89990000001', '9990000001', '999 000 00 01'],
    ['+79990000001', '9990000001', '999 000 00 01'],
    ['8 999 000 00 01', '9990000001', '999 000 00 01'],
    // Eleven digits that do not begin with a country code: the eleventh is not taken.
    ['99912345678', '9991234567', '999 123 45 67'],
    ['999 12', '99912', '999 12'],
    ['+7', '7', '7'],
    ['тел.', '', ''],
  ])('%j keeps %j, shown as %j', (entry, digits, shown) => {
    expect(phoneDigits(entry)).toBe(digits);
    expect(formatPhone(digits)).toBe(shown);
  });

  test('the server gets 7 and the ten digits, never the code twice', () => {
    const digits = phoneDigits('+7 (999) 000-00-01');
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
