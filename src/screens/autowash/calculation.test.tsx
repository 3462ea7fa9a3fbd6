/*
 * Checks the price calculation from the request body to the hook that screens use. The first
 * groups are tables over plain functions: the request, the failure text and the order date. The
 * last group renders useCalculate against the real store with a service call whose promises the
 * tests settle by hand, so answers can arrive in an order the requests did not have. Store state
 * is shared between tests and has to be cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alert } from '../../platform/alert';
import { autowashService } from '../../services/autowashService';
import { actions, store } from '../../store';
import type { AutowashCalculation, Id } from '../../types';
import { CALCULATION_FAILURE_TEXT, calculationErrorText, calculationRequest, type CalculateInputs } from './calculation';
import { getOrderDateString } from './orderDate';
import { useCalculate } from './useCalculate';

jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));
// Answers every focus query with true, so the hook can be rendered with no navigation container
// around it.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));

/**
 * The ids differ from one another, so a mix-up between station, box and program would show in the
 * expected body.
 */
const BASE = { stationId: 201, boxId: 1004, programId: 103 };

describe('the calculation request', () => {
  // Each row gives the inputs added to the three ids and the fields they should add to the body.
  // An empty option list and a null one differ: the first is sent, the second is not.
  test.each<[string, Partial<CalculateInputs>, object]>([
    ['the three ids alone', {}, {}],
    ['an empty option list is sent, no bonuses for 0', { options: [], bonusAmount: 0 }, { options: [] }],
    ['null and absent values are left out', { bonusCardId: null, options: null, promoCodes: null, bonusAmount: null }, {}],
    [
      'every value, the codes as records of their code alone',
      { bonusCardId: '2775006300145', options: [1, 2], promoCodes: [{ code: 'A', id: 7 } as never], bonusAmount: 150 },
      { bonus_card_id: '2775006300145', options: [1, 2], promocodes: [{ code: 'A' }], bonuses: 150 },
    ],
  ])('%s', (_case, extra, expected) => {
    expect(calculationRequest({ ...BASE, ...extra })).toEqual({ salepoint_id: 201, wash_post_id: 1004, program_id: 103, ...expected });
  });
});

describe('the failure text', () => {
  // Builds the nested shape of a rejected HTTP request. The plain Error in the last row has no
  // response at all, which covers a request that got no answer.
  const failure = (status: number, attributes?: unknown) => ({
    response: { status, data: { error: { message: 'Ошибка', attributes } } },
  });
  test.each([
    ['a 422 with two reasons: the first', failure(422, { terminal_carwash_program_id: ['Первая', 'Вторая'] }), 'Первая'],
    ['a 422 without that field', failure(422, { options: ['Нет'] }), CALCULATION_FAILURE_TEXT],
    ['a 422 with an empty list', failure(422, { terminal_carwash_program_id: [] }), CALCULATION_FAILURE_TEXT],
    ['another status with that field', failure(400, { terminal_carwash_program_id: ['Первая'] }), CALCULATION_FAILURE_TEXT],
    ['no answer at all', new Error('Network Error'), CALCULATION_FAILURE_TEXT],
  ])('%s', (_case, error, expected) => {
    expect(calculationErrorText(error)).toBe(expected);
  });
});

// The expected texts hold only where the tests run at +03:00. In the last row 21:30 UTC plus three
// hours passes midnight, so the day, month and year all change.
test.each([
  ['2026-05-14T14:07:00+03:00', '14 мая 14:07'],
  ['2026-01-03T09:05:00+03:00', '3 января 09:05'],
  // Shown in the phone's zone (Moscow here).
  ['2026-12-31T21:30:00Z', '1 января 00:30'],
])('the order date of %s reads %j', (value, expected) => {
  expect(getOrderDateString(value)).toBe(expected);
});

describe('only the latest calculation counts', () => {
  type Pending = { options: Id[]; resolve: (answer: AutowashCalculation) => void; reject: (error: unknown) => void };
  // Requests wait here in call order, so pending[0] belongs to the first render and later indexes
  // to later switches.
  let pending: Pending[] = [];
  const answer = (cost: number): AutowashCalculation =>
    ({ cost, base_cost: cost, full_cost: cost, discount: 0, connector_name: 'Дневной тариф', options_all: [] }) as AutowashCalculation;

  beforeEach(() => {
    pending = [];
    jest.mocked(alert).mockClear();
    // Brings the cost back to 0, which the unmount test relies on.
    store.dispatch(actions.clearAutowash());
    // The promise stays open until a test calls the resolve or reject kept with it.
    jest.spyOn(autowashService, 'calculateAutowash').mockImplementation(
      (body) => new Promise((resolve, reject) => pending.push({ options: body.options ?? [], resolve, reject })),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const onAlertClose = jest.fn();
  const mount = () =>
    renderHook(({ options }: { options: Id[] }) => useCalculate({ ...BASE, options }, onAlertClose), {
      wrapper,
      initialProps: { options: [] as Id[] },
    });

  test('an earlier answer that comes back last is dropped: price, cost and loading belong to the last switch', async () => {
    const hook = mount();
    expect(hook.result.current[1]).toBe(true);
    hook.rerender({ options: [1] });
    hook.rerender({ options: [1, 2] });
    // Every switch sent its own request at once, without waiting for the one before.
    expect(pending.map((p) => p.options)).toEqual([[], [1], [1, 2]]);

    // The newest request is answered first, with 300. The older ones then bring 200 and a failure,
    // and neither may touch the price, the stored cost or the alert.
    await act(async () => pending[2].resolve(answer(300)));
    expect(hook.result.current).toEqual([answer(300), false]);
    await act(async () => {
      pending[1].resolve(answer(200));
      pending[0].reject(new Error('late failure'));
    });
    expect(hook.result.current[0]).toEqual(answer(300));
    expect(store.getState().autowash.cost).toBe(300);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a switch while an answer is awaited shows the wait until the new answer', async () => {
    const hook = mount();
    await act(async () => pending[0].resolve(answer(100)));
    hook.rerender({ options: [1] });
    // The old price of 100 stays visible beside the loading flag, so the screen isn't blank while
    // the new one is awaited.
    expect(hook.result.current).toEqual([answer(100), true]);
    await act(async () => pending[1].resolve(answer(150)));
    expect(hook.result.current).toEqual([answer(150), false]);
  });

  test('a failure of the latest keeps the last answer and tells the customer; "Ок" calls back', async () => {
    const hook = mount();
    await act(async () => pending[0].resolve(answer(100)));
    hook.rerender({ options: [1] });
    await act(async () =>
      pending[1].reject({ response: { status: 422, data: { error: { attributes: { terminal_carwash_program_id: ['Бокс на ремонте'] } } } } }),
    );
    // Loading ends on failure too, and both the hook and the store keep 100 from the last good
    // answer.
    expect(hook.result.current).toEqual([answer(100), false]);
    expect(store.getState().autowash.cost).toBe(100);
    expect(alert).toHaveBeenCalledWith('Нам не удалось расчитать ваш заказ', 'Бокс на ремонте', [
      { text: 'Ок', onPress: onAlertClose },
    ]);
  });

  test('an answer after the screen went away changes nothing', async () => {
    const hook = mount();
    // Unmounting comes before the answer, so the 100 must not reach the store even though the
    // promise still resolves.
    hook.unmount();
    await act(async () => pending[0].resolve(answer(100)));
    expect(store.getState().autowash.cost).toBe(0);
  });
});
