/*
 * Checks the amount rules of refuelling as plain functions, without rendering a screen. The first
 * groups fix the texts of the presets and of the custom amount button, the next what a field
 * accepts and where the minimum lies. The last group feeds customAmountReducer lists of actions
 * and compares what the screen would read from the resulting state. Many cases use 52.35 ₽/l,
 * where 2 l cost 104.70 ₽.
 */
import {
  amountErrorText,
  amountText,
  canChooseAmount,
  chosenAmount,
  costPresets,
  currentAmount,
  customAmountParams,
  customAmountReducer,
  customButtonView,
  isBelowMinimum,
  isPresetActive,
  literPresets,
  openCustomAmount,
  type CustomAmountAction,
  type CustomAmountState,
} from './amounts';

describe('the presets', () => {
  test('at 52.35 ₽/l: twelve sums with their litres, twelve volumes with their sums', () => {
    const sums = costPresets(52.35);
    const volumes = literPresets(52.35);
    // Litres are rounded up to the hundredth: 500 / 52.35 is 9.551…, shown as 9.56, and 5000 /
    // 52.35 is 95.511…, shown as 95.52. Rounding to the nearest would fail the first row.
    expect(sums.map((p) => [p.label, p.description])).toEqual([
      ['500 ₽', '9.56 л'],
      ['1000 ₽', '19.11 л'],
      ['1500 ₽', '28.66 л'],
      ['2000 ₽', '38.21 л'],
      ['2500 ₽', '47.76 л'],
      ['3000 ₽', '57.31 л'],
      ['3500 ₽', '66.86 л'],
      ['4000 ₽', '76.41 л'],
      ['4500 ₽', '85.96 л'],
      ['5000 ₽', '95.52 л'],
      ['5500 ₽', '105.07 л'],
      ['6000 ₽', '114.62 л'],
    ]);
    // These products are exact to the kopeck, so no rounding shows. 10 × 52.35 = 523.50 loses its
    // trailing zero, and 20 × 52.35 prints as 1047.
    expect(volumes.map((p) => [p.label, p.description])).toEqual([
      ['10 л', '523.5 ₽'],
      ['20 л', '1047 ₽'],
      ['30 л', '1570.5 ₽'],
      ['40 л', '2094 ₽'],
      ['50 л', '2617.5 ₽'],
      ['60 л', '3141 ₽'],
      ['70 л', '3664.5 ₽'],
      ['80 л', '4188 ₽'],
      ['90 л', '4711.5 ₽'],
      ['100 л', '5235 ₽'],
      ['110 л', '5758.5 ₽'],
      ['120 л', '6282 ₽'],
    ]);
    expect(sums.every((p) => p.type === 'preset-cost')).toBe(true);
    expect(volumes.every((p) => p.type === 'preset-liters')).toBe(true);
  });

  test('whole results print without a point, and no binary noise at 47.8', () => {
    // 6000 / 50 is exactly 120, and rounding up must not turn it into 120.01.
    expect(costPresets(50).at(-1)?.description).toBe('120 л');
    expect(literPresets(50).at(-1)?.description).toBe('6000 ₽');
    // Index 2 is the 30 l preset: 30 × 47.8 = 1434. A float product a hair above that would come
    // out as 1434.01 if it were simply rounded up.
    expect(literPresets(47.8)[2].description).toBe('1434 ₽');
  });

  // The last column holds two flags, for the 500 ₽ and the 20 l preset in that order. The typed
  // sum of 500 equals a preset's value but has the type cost, so the type has to match as well.
  test.each<[string, unknown, unknown, boolean[]]>([
    ['the volume preset 20 lights only that volume', 'preset-liters', 20, [false, true]],
    ['a value in text counts by its number', 'preset-cost', '500', [true, false]],
    ['a typed sum lights no preset', 'cost', 500, [false, false]],
    ['no amount lights none', null, null, [false, false]],
  ])('%s', (_, type, value, lit) => {
    const sum500 = costPresets(52.35)[0];
    const volume20 = literPresets(52.35)[1];
    expect([isPresetActive(sum500, type, value), isPresetActive(volume20, type, value)]).toEqual(lit);
  });
});

describe('the custom amount button of the amount step', () => {
  // At 52.35 ₽/l a typed 1500 ₽ makes 28.653… l, rounded up to 28.66, while 30 l cost 1570.5 ₽. A
  // chosen preset is not a typed amount, so it leaves the button plain and without a sum.
  test.each<[unknown, unknown, ReturnType<typeof customButtonView>]>([
    ['cost', '1500', { highlighted: true, label: '28.66 л', sum: '1500 ₽' }],
    ['liters', '30', { highlighted: true, label: '30 л', sum: '1570.5 ₽' }],
    ['preset-cost', 500, { highlighted: false, label: 'Указать вручную' }],
    [null, null, { highlighted: false, label: 'Указать вручную' }],
  ])('for %p %p', (type, value, view) => {
    expect(customButtonView(type, value, 52.35)).toEqual(view);
  });

  test.each<[unknown, number | string | null, string]>([
    ['cost', '1500', 'cost'],
    ['liters', '30', 'liters'],
    ['preset-cost', 500, 'cost'],
    // A volume preset opens the litres tab with its litres.
    ['preset-liters', 30, 'liters'],
    [null, null, 'cost'],
  ])('a press with %p %p opens the %s tab with that value', (type, value, tab) => {
    // The value must come through untouched, text staying text and a number staying a number; only
    // the type is mapped to a tab.
    expect(customAmountParams(type, value, 52.35)).toEqual({
      calculateType: tab,
      calculateValue: value,
      calculateFuelPrice: 52.35,
    });
  });
});

describe('the custom amount fields', () => {
  // null: the edit is refused and the field keeps its text (dropping the separator would change the value).
  test.each<[string, 'cost' | 'liters', string | null]>([
    ['15000', 'cost', '15000'],
    ['150000', 'cost', null],
    ['1000', 'liters', null],
    ['0', 'cost', ''],
    ['05', 'cost', '5'],
    ['007', 'liters', '7'],
    ['5-', 'cost', null],
    ['1.', 'cost', null],
    ['12,5', 'cost', null],
    ['1,5', 'liters', null],
    ['1.99', 'liters', null],
    [' 1 200 ', 'cost', '1200'],
  ])('%p on the %s tab reads %p', (typed, tab, text) => {
    // Too long a text is refused whole, not cut to fit: six digits on the sum tab, four on the
    // litres tab. Leading zeros and spaces are dropped instead, so "007" gives "7", " 1 200 "
    // gives "1200", and a lone zero empties the field.
    expect(amountText(typed, tab)).toBe(text);
  });

  // At 52.35 the minimum is 2 × 52.35 = 104.70, so whole sums pass from 105 on; on the litres tab
  // 2 itself passes. An empty text is not below the minimum, which keeps an untouched field free
  // of the error.
  test.each<[string, 'cost' | 'liters', number, boolean]>([
    ['100', 'cost', 52.35, true],
    ['104', 'cost', 52.35, true],
    ['105', 'cost', 52.35, false],
    // The price of 2 l at 64.4 is 128.80 exactly.
    ['128', 'cost', 64.4, true],
    ['129', 'cost', 64.4, false],
    ['1', 'liters', 52.35, true],
    ['2', 'liters', 52.35, false],
    ['', 'cost', 52.35, false],
    ['', 'liters', 52.35, false],
  ])('%p on the %s tab at %p ₽/l is below the minimum: %p', (text, tab, price, below) => {
    expect(isBelowMinimum(text, tab, price)).toBe(below);
  });

  // The sum's message carries the price of 2 l, 104.7 or 128.8; the litres message doesn't depend
  // on the price.
  test.each<['cost' | 'liters', number, string]>([
    ['cost', 52.35, 'Минимальная сумма заказа 104.7₽'],
    ['cost', 64.4, 'Минимальная сумма заказа 128.8₽'],
    ['liters', 52.35, 'Минимальный объем 2 л.'],
  ])('the %s error at %p ₽/l reads %p', (tab, price, text) => {
    expect(amountErrorText(tab, price)).toBe(text);
  });
});

describe('the custom amount screen', () => {
  // Applies the actions in order from a given state, as useReducer would, and returns the last
  // state.
  const run = (state: CustomAmountState, ...actions: CustomAmountAction[]) =>
    actions.reduce(customAmountReducer, state);
  // Leaves out the price and the hidden tab's text, so a case that cares about the hidden text has
  // to switch back to it.
  const view = (state: CustomAmountState) => ({
    tab: state.tab,
    value: currentAmount(state),
    error: state.error,
    canChoose: canChooseAmount(state),
  });

  test('typing 100 at 52.35 is below the minimum; one more digit clears it; "Выбрать" returns the text', () => {
    const opened = openCustomAmount({ calculateType: 'cost', calculateFuelPrice: 52.35 });
    // An empty field shows no error and still can't be chosen: canChooseAmount tests for both.
    expect(view(opened)).toEqual({ tab: 'cost', value: '', error: false, canChoose: false });
    const hundred = run(opened, { type: 'typed', text: '100' });
    expect(view(hundred)).toEqual({ tab: 'cost', value: '100', error: true, canChoose: false });
    // A typed action carries the whole new text of the field, not the added digit.
    const thousand = run(hundred, { type: 'typed', text: '1000' });
    expect(view(thousand)).toEqual({ tab: 'cost', value: '1000', error: false, canChoose: true });
    expect(chosenAmount(thousand)).toEqual({ calculateType: 'cost', calculateValue: '1000' });
  });

  test('a zero typed into the empty field leaves it empty', () => {
    const state = run(openCustomAmount({ calculateFuelPrice: 52.35 }), { type: 'typed', text: '0' });
    expect(view(state)).toEqual({ tab: 'cost', value: '', error: false, canChoose: false });
  });

  test('each tab keeps its text; a switch checks the text of the tab now shown', () => {
    const opened = openCustomAmount({
      calculateType: 'cost',
      calculateValue: 1500,
      calculateFuelPrice: 52.35,
    });
    expect(view(opened)).toEqual({ tab: 'cost', value: '1500', error: false, canChoose: true });
    const litres = run(opened, { type: 'tab', tab: 'liters' });
    expect(view(litres)).toEqual({ tab: 'liters', value: '', error: false, canChoose: false });
    // The tab switch has to come first, or 50 would land in the litres field, where it is above
    // the minimum of 2.
    const low = run(litres, { type: 'tab', tab: 'cost' }, { type: 'typed', text: '50' });
    expect(view(low).error).toBe(true);
    const thirty = run(low, { type: 'tab', tab: 'liters' }, { type: 'typed', text: '30' });
    expect(view(thirty)).toEqual({ tab: 'liters', value: '30', error: false, canChoose: true });
    expect(chosenAmount(thirty)).toEqual({ calculateType: 'liters', calculateValue: '30' });
    // The 50 typed earlier is still there, and its error returns because the switch checks it
    // again against 104.70; the valid 30 l have no say in it.
    expect(view(run(thirty, { type: 'tab', tab: 'cost' }))).toEqual({
      tab: 'cost',
      value: '50',
      error: true,
      canChoose: false,
    });
  });

  // The same 30 appears on both tabs: as a sum it is below 104.70 and opens with the error, as
  // litres it is above 2 and can be chosen at once.
  test.each<[string, Parameters<typeof openCustomAmount>[0], ReturnType<typeof view>]>([
    [
      'a handed-in sum below the minimum shows the error at once',
      { calculateType: 'cost', calculateValue: 30, calculateFuelPrice: 52.35 },
      { tab: 'cost', value: '30', error: true, canChoose: false },
    ],
    [
      'a handed-in volume opens its tab',
      { calculateType: 'liters', calculateValue: '30', calculateFuelPrice: 52.35 },
      { tab: 'liters', value: '30', error: false, canChoose: true },
    ],
    [
      'a handed-in 0 counts as none',
      { calculateType: 'cost', calculateValue: 0, calculateFuelPrice: 52.35 },
      { tab: 'cost', value: '', error: false, canChoose: false },
    ],
    [
      'no params open the empty sum tab',
      undefined,
      { tab: 'cost', value: '', error: false, canChoose: false },
    ],
  ])('%s', (_, params, expected) => {
    expect(view(openCustomAmount(params))).toEqual(expected);
  });

  test('a preset sets its text and is checked against the minimum', () => {
    const opened = openCustomAmount({
      calculateType: 'liters',
      calculateValue: '1',
      calculateFuelPrice: 52.35,
    });
    // 1 l is below 2 l, so the screen opens with the error that the preset of 40 l then has to
    // clear.
    expect(opened.error).toBe(true);
    const preset = run(opened, { type: 'preset', preset: { type: 'preset-liters', value: 40 } });
    expect(view(preset)).toEqual({ tab: 'liters', value: '40', error: false, canChoose: true });
  });
});
