import { formatPhone, phoneDigits, phoneValidator, toServerPhone } from './phone';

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
