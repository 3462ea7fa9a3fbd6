/*
 * Runs useRefuelingProcess against fake payment and fuelling services but the real store. The hook
 * advances an order by patching its params; the harness merges the patch and renders again, which
 * lets the hook start the next phase. Each phase it starts is recorded in payments or fuelings,
 * and the tests play the server by firing the events of those records. Params, view and the saved
 * open order are then checked together.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import {
  cancelQuietly,
  createOrderAgain,
  followFueling,
  startPayment,
  type FuelingEvents,
  type PaymentEvents,
  type RetryResult,
} from '../../services/refuelingProcess';
import { actions, store } from '../../store';
import type { RefuelingOrder } from '../../types';
import { useRefuelingProcess, type RefuelingProcessParams } from './useRefuelingProcess';

jest.mock('../../services/refuelingProcess', () => ({
  ...jest.requireActual('../../services/refuelingProcess'),
  startPayment: jest.fn(),
  followFueling: jest.fn(),
  createOrderAgain: jest.fn(),
  cancelQuietly: jest.fn(),
}));

/**
 * One start of a payment: what the hook passed in, and the mocks it got back to control the run.
 */
interface PaymentCall {
  orderId: unknown;
  events: PaymentEvents;
  /**
   * True sends the pay request for the order; false just follows an order whose request has
   * already gone out.
   */
  pay: boolean | undefined;
  stop: jest.Mock;
  pageClosed: jest.Mock;
  abandonPage: jest.Mock;
}
interface FuelingCall {
  orderId: unknown;
  events: FuelingEvents;
  stop: jest.Mock;
}
/**
 * Both lists are in order of start, so an index picks a particular run, counted within one test.
 */
let payments: PaymentCall[];
let fuelings: FuelingCall[];

beforeEach(() => {
  payments = [];
  fuelings = [];
  jest.mocked(startPayment).mockImplementation((orderId, events, options) => {
    const call = {
      orderId,
      events,
      pay: options?.pay,
      stop: jest.fn(),
      pageClosed: jest.fn(),
      abandonPage: jest.fn(),
    };
    // The recorded object is also the returned one, so a test can check which of its stop,
    // pageClosed and abandonPage the hook has called.
    payments.push(call);
    return call;
  });
  jest.mocked(followFueling).mockImplementation((orderId, events) => {
    const call = { orderId, events, stop: jest.fn() };
    fuelings.push(call);
    return call;
  });
  // The reset drops the implementation an earlier test installed; clearing the calls alone would
  // leave it in place.
  jest.mocked(createOrderAgain).mockReset();
  // The reset also returns the call count to zero, which the leaving tests rely on, and the
  // default answer means a cancel that went through.
  jest.mocked(cancelQuietly).mockReset().mockResolvedValue('done');
  // The store is shared by the tests of this module, so a record left by one would show up in the
  // next.
  store.dispatch(actions.clearOpenOrder());
});

const SBP = { type: 'SBP' };
/**
 * Mounting with these params starts a payment at once. Tests of another phase override the step.
 */
const START: RefuelingProcessParams = {
  step: 'payment',
  refueling: { id: 7004, status: 'NEW' },
  refuelingCalc: { fuel_price: 52.35, cost: 500, liters: 9.56, station_id: 101 },
  station: { pay_types: [{ pay_type: 'SBP' }, { pay_type: 'CARD' }] },
  payMethod: SBP,
};

/** The screen's route params held as the navigation does: each change merges into them. */
function draw(initial: RefuelingProcessParams = START) {
  return renderHook(
    ({ focused }: { focused: boolean }) => {
      // The initial value counts on the first render alone; afterwards the params change through
      // setParams.
      const [params, setState] = useState(initial);
      // Kept stable, as an effect that lists it would otherwise restart on each render. The
      // updater form merges into the latest params, so two patches in a row do not overwrite each
      // other.
      const setParams = useCallback(
        (patch: Partial<RefuelingProcessParams>) => setState((p) => ({ ...p, ...patch })),
        [],
      );
      return { params, setParams, view: useRefuelingProcess(params, setParams, focused) };
    },
    { initialProps: { focused: true } },
  );
}

describe('paying', () => {
  test('pays the order once and follows it; "PROCESS" moves on to fuelling with the polled order', () => {
    const { result } = draw();
    expect(payments).toHaveLength(1);
    expect(payments[0]).toMatchObject({ orderId: 7004, pay: true });
    expect(result.current.view).toMatchObject({
      step: 'payment',
      pageUrl: null,
      busy: false,
      closable: false,
    });
    expect(result.current.view.allowedPayTypes).toEqual(['SBP', 'CARD']);

    const polled: RefuelingOrder = { id: 7004, status: 'PROCESS' };
    // One event sets off the whole chain inside this act: the params move to fuelling, the payment
    // run is stopped and the fuelling run starts.
    act(() => payments[0].events.onFueling(polled));
    expect(result.current.params).toMatchObject({ step: 'fueling', refueling: polled });
    expect(payments[0].stop).toHaveBeenCalled();
    expect(fuelings).toHaveLength(1);
  });

  test("the bank's page shows until a message closes it; the order poll goes on", () => {
    const { result } = draw();
    act(() => payments[0].events.onBankPage('https://bank.test/p'));
    expect(result.current.view).toMatchObject({ pageUrl: 'https://bank.test/p', closable: true });
    // A message from the page hides it and tells the run through pageClosed, but does not stop the
    // run, since the result still has to come from the order poll.
    act(() => result.current.view.onPageMessage());
    expect(result.current.view).toMatchObject({ pageUrl: null, closable: false, step: 'payment' });
    expect(payments[0].pageClosed).toHaveBeenCalledTimes(1);
    expect(payments[0].stop).not.toHaveBeenCalled();

    act(() => payments[0].events.onBankPage('https://bank.test/p'));
    // Leaving the page by hand is a separate route: the run hears abandonPage instead of
    // pageClosed.
    act(() => result.current.view.abandonPage());
    expect(payments[0].abandonPage).toHaveBeenCalledTimes(1);
    expect(result.current.view.pageUrl).toBeNull();
  });

  // Both reports lead to the same step, and paymentStall tells them apart: null means the order is
  // already cancelled, a reason means it is still open. Retrying and leaving depend on that
  // difference.
  test.each<[string, (events: PaymentEvents) => void, Partial<RefuelingProcessParams>]>([
    [
      'a failed payment marks its method',
      (e) => e.onFailed(),
      { step: 'payment-error', payMethodError: SBP, paymentStall: null },
    ],
    [
      'a stalled payment keeps its order open',
      (e) => e.onStalled('timeLimit'),
      { step: 'payment-error', paymentStall: 'timeLimit' },
    ],
  ])('%s at the error step', (_, report, params) => {
    const { result } = draw();
    act(() => report(payments[0].events));
    expect(result.current.params).toMatchObject(params);
    expect(result.current.view).toMatchObject({ step: 'payment-error', closable: true, busy: false });
  });

  test('an order whose pay request went out is never paid again', () => {
    const { result } = draw();
    act(() => payments[0].events.onFueling());
    // Were the step to come back to "payment" for the same order, only the order poll would run.
    act(() => result.current.setParams({ step: 'payment' }));
    // The second run has the same order id but pay false: the hook remembers that the request went
    // out, even though the step came back to "payment".
    expect(payments.map((p) => [p.orderId, p.pay])).toEqual([
      [7004, true],
      [7004, false],
    ]);
  });
});

describe('the second try', () => {
  // The last column is the orderCancelled flag expected in the call: a null stall gives true, a
  // stall reason gives false.
  test.each<[string, RefuelingProcessParams['paymentStall'], boolean]>([
    ['after a failed payment the cancelled order is left as it is', null, true],
    ['after a stall the open order is cancelled first', 'startRefused', false],
  ])('%s; many taps make one new order', async (_, stall, orderCancelled) => {
    let created: (result: RetryResult) => void = () => undefined;
    // The promise is left pending and its resolver kept, so the test can look at the busy state
    // before it lets the order be created.
    jest.mocked(createOrderAgain).mockImplementation(() => new Promise((resolve) => (created = resolve)));
    const { result } = draw({ ...START, step: 'payment-error', paymentStall: stall, payMethodError: SBP });
    const card = { type: 'BANK_CARD', card: { id: 502, name: '5454' } };
    // A method picked in the list at the error step pays the new order.
    act(() => result.current.setParams({ payMethod: card }));
    // Both taps use the same rendered view, before React has rendered again. A guard that read the
    // rendered busy flag would let the second through, so the first must leave its mark at once.
    act(() => {
      result.current.view.retry();
      result.current.view.retry();
    });
    expect(createOrderAgain).toHaveBeenCalledTimes(1);
    expect(createOrderAgain).toHaveBeenCalledWith({
      order: START.refueling,
      orderCancelled,
      refuelingCalc: START.refuelingCalc,
      payMethod: card,
    });
    expect(result.current.view.busy).toBe(true);

    // The async act waits for the code after the awaited promise, so the patch has been applied
    // when the params are checked.
    await act(async () => created({ kind: 'created', order: { id: 7005, status: 'NEW' } }));
    expect(result.current.params).toMatchObject({
      step: 'payment',
      refueling: { id: 7005 },
      paymentStall: null,
    });
    expect(result.current.view.busy).toBe(false);
    // A new order id may be paid, so pay is true again, and the saved record moves to 7005 with
    // it.
    expect(payments.at(-1)).toMatchObject({ orderId: 7005, pay: true });
    expect(store.getState().openOrder.refueling).toMatchObject({
      kind: 'refueling',
      id: 7005,
      step: 'payment',
    });
  });

  // The columns are the service's answer, the params it must lead to, and the number of payment
  // runs afterwards. The screen mounts at the error step, so no run exists before the retry.
  test.each<[string, RetryResult, Partial<RefuelingProcessParams>, number]>([
    [
      'the create failed: the error step stays, its old order no longer open',
      { kind: 'cancelled' },
      { step: 'payment-error', paymentStall: null },
      0,
    ],
    [
      'the cancel refused: the old order is followed again, never paid again',
      { kind: 'follow' },
      { step: 'payment', refueling: { id: 7004, status: 'NEW' } },
      1,
    ],
    [
      'the old order fuels: its fuelling is followed',
      { kind: 'fueling', order: { id: 7004, status: 'PROCESS' } },
      { step: 'fueling', refueling: { id: 7004, status: 'PROCESS' } },
      0,
    ],
    ['nothing known: the check-again step', { kind: 'unchecked' }, { step: 'payment-unchecked' }, 0],
  ])('%s', async (_, outcome, params, runs) => {
    jest.mocked(createOrderAgain).mockResolvedValue(outcome);
    // Here paySent carries over that the pay request for 7004 went out before this mount, which is
    // why the run started by 'follow' must have pay false.
    const { result } = draw({ ...START, step: 'payment-error', paymentStall: 'startRefused', paySent: true });
    await act(async () => result.current.view.retry());
    expect(result.current.params).toMatchObject(params);
    expect(payments).toHaveLength(runs);
    if (runs) expect(payments[0]).toMatchObject({ orderId: 7004, pay: false });
  });

  test('"Проверить ещё раз" follows the same order without paying it again', () => {
    const { result } = draw();
    act(() => payments[0].events.onUnchecked());
    expect(result.current.view).toMatchObject({ step: 'payment-unchecked', closable: true, orderOpen: true });
    // The saved record still says 'payment' while the screen shows the check-again step, because
    // the order's outcome is unknown and it remains open.
    expect(store.getState().openOrder.refueling).toMatchObject({ id: 7004, step: 'payment' });
    act(() => result.current.view.checkAgain());
    expect(result.current.view.step).toBe('payment');
    expect(payments.map((p) => [p.orderId, p.pay])).toEqual([
      [7004, true],
      [7004, false],
    ]);
  });
});

describe('fuelling', () => {
  test('follows the status while focused, busy until the first request ends; "SUCCESS" finishes', () => {
    const { result, rerender } = draw({ ...START, step: 'fueling' });
    expect(payments).toHaveLength(0);
    expect(fuelings).toHaveLength(1);
    expect(result.current.view).toMatchObject({ step: 'fueling', busy: true, closable: true });
    // Busy ends when the first request ends, whatever its result; no status has arrived yet at
    // this point.
    act(() => fuelings[0].events.onFirstSettled?.());
    expect(result.current.view.busy).toBe(false);

    // A status other than the final one is stored and leaves the step as it is.
    act(() => fuelings[0].events.onStatus({ status: 'PROCESS', liters: 3 }));
    expect(result.current.params).toMatchObject({
      step: 'fueling',
      refuelingStatus: { status: 'PROCESS', liters: 3 },
    });

    // Losing the focus stops it; back in focus it starts afresh, busy again.
    rerender({ focused: false });
    expect(fuelings[0].stop).toHaveBeenCalled();
    expect(result.current.view.busy).toBe(false);
    rerender({ focused: true });
    expect(fuelings).toHaveLength(2);
    expect(result.current.view.busy).toBe(true);

    // A refuelling that ended early: 11.46 litres at 52.35 make 599.93, short of the 19.11 litres
    // calculated for 1000, hence full is false.
    const done = {
      status: 'SUCCESS',
      full: false,
      liters: 11.46,
      cost: 599.93,
      liters_calculated: 19.11,
      cost_calculated: 1000,
    };
    act(() => fuelings[1].events.onStatus(done));
    expect(result.current.params).toMatchObject({ step: 'finish', refuelingStatus: done });
    expect(result.current.view).toMatchObject({
      step: 'finish',
      full: false,
      busy: false,
      closable: true,
      status: done,
    });
    expect(fuelings[1].stop).toHaveBeenCalled();
  });

  // With no step the hook starts neither a payment nor a fuelling, and reads full from the stored
  // status.
  test('an absent step counts as the finish', () => {
    const { result } = draw({ ...START, step: undefined, refuelingStatus: { full: true } });
    expect(result.current.view).toMatchObject({ step: 'finish', full: true });
    expect(payments).toHaveLength(0);
    expect(fuelings).toHaveLength(0);
  });
});

describe('leaving', () => {
  // The number is how many cancel requests leaving must send. Just the stalled payment still has
  // an open order to cancel.
  test.each<[string, RefuelingProcessParams, number]>([
    [
      'a stalled payment cancels its open order',
      { ...START, step: 'payment-error', paymentStall: 'pageAbandoned' },
      1,
    ],
    [
      'a failed payment, cancelled already, sends nothing',
      { ...START, step: 'payment-error', paymentStall: null },
      0,
    ],
    ['a finished refuelling sends nothing', { ...START, step: 'finish' }, 0],
  ])('%s', (_, params, cancels) => {
    const { unmount } = draw(params);
    unmount();
    expect(cancelQuietly).toHaveBeenCalledTimes(cancels);
    if (cancels) expect(cancelQuietly).toHaveBeenCalledWith(7004);
  });

  test('the saved record follows the order: kept while open, gone once cancelled or its result shown', async () => {
    // Reads the store afresh on each call, so one helper can follow the record through the whole
    // test.
    const kept = () => store.getState().openOrder.refueling;
    // START's station has no id, so the 101 expected in the record comes from station_id of the
    // calculation.
    const { result, unmount } = draw({ ...START, place: 1 });
    expect(kept()).toMatchObject({ kind: 'refueling', id: 7004, station: 101, place: 1, step: 'payment' });
    // The record has step names of its own: 'payment', then 'running' while fuelling, then
    // 'finished'.
    act(() => payments[0].events.onFueling());
    expect(kept()).toMatchObject({ id: 7004, step: 'running' });
    act(() => fuelings[0].events.onStatus({ status: 'SUCCESS', full: true }));
    expect(kept()).toMatchObject({ id: 7004, step: 'finished' });
    expect(result.current.view.orderOpen).toBe(false);
    // The finished record outlives the result's arrival and goes when the screen is left.
    unmount();
    expect(kept()).toBeNull();

    // The bank's no cancels the order.
    const failed = draw();
    // Index 1, because the first draw of this test already started a payment.
    act(() => payments[1].events.onFailed());
    expect(kept()).toBeNull();
    failed.unmount();

    // A stalled order goes from the record once its cancel is done, not before; another kind stays.
    const stalled = draw({ ...START, step: 'payment-error', paymentStall: 'pageAbandoned' });
    expect(kept()).toMatchObject({ id: 7004, step: 'payment' });
    // Replaces the default 'done' for one call. A refused cancel leaves the order open, so its
    // record has to survive the unmount.
    jest.mocked(cancelQuietly).mockResolvedValueOnce('refused');
    // The async act lets the cancel's promise settle first; checked earlier, the record would be
    // there whatever the answer was.
    await act(async () => stalled.unmount());
    expect(kept()).toMatchObject({ id: 7004 });
    // It has the same id 7004 on purpose: removing a record by id without regard to its kind would
    // delete this one too.
    const wash = {
      kind: 'autowash' as const,
      id: 7004,
      station: 201,
      place: 2,
      step: 'payment' as const,
      updated: 1,
    };
    store.dispatch(actions.setOpenOrder(wash));
    const finished = draw({ ...START, step: undefined });
    finished.unmount();
    expect(store.getState().openOrder.autowash).toEqual(wash);
  });

  // Leaving during a payment stops the run but sends no cancel, unlike leaving after a stall.
  test('a payment under way stops when the screen goes', () => {
    const { unmount } = draw();
    unmount();
    expect(payments[0].stop).toHaveBeenCalled();
    expect(cancelQuietly).not.toHaveBeenCalled();
  });
});
