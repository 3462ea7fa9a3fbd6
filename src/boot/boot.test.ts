import { shouldReloadOnForeground } from './boot';

const INTERVAL = 120000;
const NOW = 1_000_000_000;

describe('reload on return to the foreground', () => {
  test.each([
    ['background', 'active', NOW - INTERVAL, false, 'exactly the interval later'],
    ['background', 'active', NOW - INTERVAL - 1, true, 'one millisecond later'],
    ['background', 'active', null, true, 'never loaded'],
    ['inactive', 'active', NOW - INTERVAL - 1, true, 'from inactive'],
    ['background', 'inactive', null, false, 'to inactive'],
    ['active', 'active', null, false, 'already active'],
    ['unknown', 'active', null, false, 'from an unknown state'],
  ] as const)('%s → %s with last update %p: %p (%s)', (previous, next, updated, expected, _case) => {
    expect(shouldReloadOnForeground(previous, next, updated, NOW, INTERVAL)).toBe(expected);
  });
});
