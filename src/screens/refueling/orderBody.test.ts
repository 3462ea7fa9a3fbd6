/*
 * Checks the request bodies of calculationBody and orderBody against literal figures. Nothing is
 * mocked, so the amounts pass through the real refuelingService and its rounding is pinned here
 * too.
 */
import { calculationBody, orderBody, type OrderChoice } from './orderBody';

/**
 * At this price the litres do not divide evenly, which shows that they round up to the hundredth:
 * 500 / 52.35 is about 9.551 and 9.56 is expected, 1500 / 52.35 is about 28.653 and gives 28.66.
 */
const CHOICE: OrderChoice = {
  station: { id: 101 },
  gasStation: { id: 10102 },
  fuel: { id: 101021, prices: { default: 52.35 } },
};
const CARD = { id: '2775006300145' };
const IDS = { station_id: 101, gas_station_id: 10102, fuel_id: 101021, bonus_card_id: '2775006300145' };

test.each<[string, Pick<OrderChoice, 'calculateType' | 'calculateValue'>, Record<string, unknown>]>([
  [
    'a preset sum goes as its number, with its litres',
    { calculateType: 'preset-cost', calculateValue: 500 },
    { cost: 500, liters: 9.56 },
  ],
  [
    'a preset volume goes as its number, with its sum',
    { calculateType: 'preset-liters', calculateValue: 10 },
    { cost: 523.5, liters: 10 },
  ],
  [
    'a typed sum goes as its text, the litres as a number',
    { calculateType: 'cost', calculateValue: '1500' },
    { cost: '1500', liters: 28.66 },
  ],
  [
    'a typed volume goes as its text, the sum as a number',
    { calculateType: 'liters', calculateValue: '30' },
    { cost: 1570.5, liters: '30' },
  ],
])('the calculation body: %s', (_, amount, expected) => {
  expect(calculationBody({ ...CHOICE, ...amount }, CARD)).toEqual({ fuel_price: 52.35, ...expected, ...IDS });
});

// The choice differs from the calculation on purpose: its amount is the text '500' and its price
// 52.35, yet the body must hold the number 500 and 50.85. The base price and the own-price flag
// must not reach the body.
test("the order body carries the calculation's figures, a personal price among them", () => {
  const calculation = {
    fuel_price: 50.85,
    fuel_price_base: 52.35,
    is_own_price: true,
    cost: 500,
    liters: 9.84,
  };
  expect(orderBody(calculation, { ...CHOICE, calculateType: 'cost', calculateValue: '500' }, CARD)).toEqual({
    fuel_price: 50.85,
    cost: 500,
    liters: 9.84,
    ...IDS,
  });
  // Before any calculation the figures are missing: zeros, completed as far as they go.
  expect(orderBody({}, CHOICE, null)).toMatchObject({ fuel_price: 0, bonus_card_id: undefined });
});
