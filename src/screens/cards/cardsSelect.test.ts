/*
 * Table tests for the pure helpers behind the card picker: the mode it opens in, what the
 * write-off field keeps, when a write-off may be confirmed, and what is handed back to each kind
 * of order. They call the helpers directly, so nothing is rendered and the cases share no state.
 */
import {
  BONUSES_WRITE_OFF,
  CARD_SELECT,
  orderCard,
  returnParams,
  startMode,
  startWriteOffText,
  writeOffAllowed,
  writeOffText,
} from './cardsSelect';

describe('the card picker', () => {
  test.each([
    [false, 300, CARD_SELECT, ''],
    [undefined, 300, CARD_SELECT, ''],
    [true, 0, CARD_SELECT, ''],
    [true, 300, BONUSES_WRITE_OFF, '300'],
  ])(
    'opened for the car wash %p with %d stored starts in %s showing %j',
    (isAutowash, stored, mode, text) => {
      // Only a strict true together with a non-zero amount opens write-off, so undefined and a
      // stored 0 both fall back to choosing a card.
      expect(startMode(isAutowash, stored)).toBe(mode);
      // The text follows the mode, not the amount: true with 0 gives an empty field, not "0".
      expect(startWriteOffText(startMode(isAutowash, stored), stored)).toBe(text);
    },
  );

  test.each([
    ['0', ''],
    ['0300', '300'],
    ['300', '300'],
    ['', ''],
    // Refused (null): the field keeps what it had rather than a changed value.
    ['12345', null],
    ['1а2', null],
    ['12,5', null],
  ])('the write-off field keeps %j as %j', (typed, kept) => {
    expect(writeOffText(typed)).toBe(kept);
  });

  // [text, card points, the order's limit, allowed]
  test.each<[string, number | null, number | undefined, boolean]>([
    ['300', 1520.75, 500, true],
    ['500', 1520.75, 500, true],
    ['501', 1520.75, 500, false],
    ['1500', 1500.75, 2000, true],
    ['1501', 1500.75, 2000, false],
    ['2000', 1500, 5000, false],
    ['1500', 1500, 5000, true],
    ['100', 1520, 0, false],
    ['100', 1520, undefined, false],
    ['', 1520, 500, false],
    ['100', null, 500, false],
  ])('%j off a card of %p points within %p: %p', (text, points, max, allowed) => {
    // Both bounds must hold. Points are rounded down first, so 1500.75 allows 1500 but not 1501,
    // and an undefined limit counts as 0.
    expect(writeOffAllowed(text, points === null ? null : { points }, max)).toBe(allowed);
  });

  test('the car-wash order gets the card without its code', () => {
    const card = {
      id: '2775006300145',
      name: 'Зельворан Бонус',
      points: 1520.75,
      enabled: 1,
      qr: 'data:',
      qr_number: '583104',
    };
    expect(orderCard(card)).toEqual({
      id: '2775006300145',
      name: 'Зельворан Бонус',
      points: 1520.75,
      enabled: 1,
    });
  });

  test("refuelling gets every param back and the card under `param`, whatever the carried params' names", () => {
    const card = { id: '2775006300152', name: 'Семейная', points: 240, enabled: 1 };
    const earlier = { id: '1', name: 'x', points: 0, enabled: 1 };
    const params = {
      card: earlier,
      screen: 'RefuelingCreate',
      param: 'bonusCard',
      payMethod: { type: 'SBP' },
      bonusCard: earlier,
    };
    // The params already hold an older bonusCard, so the chosen card has to be written after the
    // spread to replace it; the param literally named card stays as it was.
    expect(returnParams(params, card)).toEqual({ ...params, bonusCard: card });
  });
});
