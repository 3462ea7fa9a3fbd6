/*
 * Feeds permission statuses through a mocked messaging library and checks which of them
 * `requestPermission` reports as granted.
 */
import * as messaging from '@react-native-firebase/messaging';

import { requestPermission } from './index';

// The code under test requires the library on first use, and that require gets this mock too.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
}));

describe('push permission', () => {
  test.each([
    [-1, false],
    [0, false],
    [1, true],
    [2, true],
  ])('status %p counts as granted: %p', async (status, expected) => {
    jest.mocked(messaging.requestPermission).mockResolvedValue(status as never);
    await expect(requestPermission()).resolves.toBe(expected);
  });
});
