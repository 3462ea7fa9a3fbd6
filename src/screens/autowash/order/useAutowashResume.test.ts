/*
 * Checks the two decisions in taking up a kept order: whether resumeParams opens the payment sheet
 * and with what, then which step orderState draws from the order once read.
 */
import { orderState } from '../../../services/autowashPayment';
import type { OpenOrder } from '../../../types';
import { resumeParams } from './useAutowashResume';

const kept = (kind: OpenOrder['kind'], step: OpenOrder['step'] = 'payment'): OpenOrder => ({
  kind,
  id: 41,
  station: 201,
  place: 3,
  step,
  updated: 1,
});

describe('resuming a kept car-wash order', () => {
  // The finished order expects the same params as the one under payment, because resumeParams
  // looks at the kind and not at the kept step.
  test.each<[string, OpenOrder | null, boolean]>([
    ['an order under payment', kept('autowash'), true],
    ['a result still to be shown', kept('autowash', 'finished'), true],
    ['a refuelling is left to its own screens', kept('refueling'), false],
    ['nothing kept', null, false],
  ])('%s', (_name, order, opens) => {
    const params = resumeParams(order);
    expect(params !== null).toBe(opens);
    // Followed, never paid again: the first read of the order decides the step.
    if (params) expect(params).toEqual({ step: 'payment', resumed: true, autowash: { id: 41, status: 1, wash_post_number: 3 } });
  });

  // A null order gives 'check', apart from both 'finish' and 'cancelled', so a failed read does
  // not settle the order.
  test.each<[number | null, string]>([
    [1, 'follow'],
    [2, 'follow'],
    [3, 'finish'],
    [4, 'finish'],
    [6, 'finish'],
    [5, 'cancelled'],
    [null, 'check'],
  ])('the first read of status %j → %s', (status, expected) => {
    expect(orderState(status === null ? null : { id: 41, status })).toBe(expected);
  });

  test('an order the server no longer knows (404) is not reopened again: it counts as cancelled', () => {
    expect(orderState('gone')).toBe('cancelled');
  });
});
