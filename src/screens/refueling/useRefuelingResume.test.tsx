/*
 * Runs the resume hook against the app's real store, with the order read stubbed and navigation
 * mocked, and checks what it opens or drops. The record must be in the store before the hook
 * mounts, since the hook looks for it in its mount effect. The outcome arrives after a promise, so
 * the tests wait for a navigate call or a store change.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { refuelingService } from '../../services/refuelingService';
import { actions, store } from '../../store';
import type { OpenOrder } from '../../types';
import { useRefuelingResume } from './useRefuelingResume';

/**
 * The factory below is hoisted, and Jest lets it refer to this variable because of the "mock"
 * prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const KEPT: OpenOrder = { kind: 'refueling', id: 7004, station: 101, place: 1, step: 'payment', updated: 1 };
const notFound = Object.assign(new Error('Request failed with status code 404'), {
  response: { status: 404, data: {} },
});

function resume(kept: OpenOrder | null, read: () => Promise<unknown>) {
  // The store outlives a single test, so the previous record is cleared first.
  store.dispatch(actions.clearOpenOrder());
  if (kept) store.dispatch(actions.setOpenOrder(kept));
  const get = jest.spyOn(refuelingService, 'getRefueling').mockImplementation(read as never);
  renderHook(() => useRefuelingResume(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  return get;
}

beforeEach(() => {
  mockNavigate.mockClear();
  // Restoring comes before the console spy, which it would otherwise undo at once.
  jest.restoreAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('taking up a kept refuelling', () => {
  test('an order still being paid reopens at the payment, never paid again', async () => {
    resume(KEPT, async () => ({ id: 7004, status: 'NEW' }));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(mockNavigate).toHaveBeenCalledWith('RefuelingProcess', {
      step: 'payment',
      refueling: { id: 7004, status: 'NEW' },
      place: 1,
      stationId: 101,
      paySent: true,
    });
  });

  test('a fuelling order kept while unread reopens at the fuelling', async () => {
    // With no order read, the step comes from the record ("running" gives "fueling") and the hook
    // passes on just the kept id.
    resume({ ...KEPT, step: 'running' }, () => Promise.reject(new Error('Network Error')));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(mockNavigate.mock.calls[0][1]).toMatchObject({ step: 'fueling', refueling: { id: 7004 } });
    expect(store.getState().openOrder.refueling).toMatchObject({ id: 7004 });
  });

  test.each([
    ['no longer has', () => Promise.reject(notFound)],
    ['reads cancelled', async () => ({ id: 7004, status: 'CANCELED' })],
  ])('an order the server %s is dropped', async (_, read) => {
    const get = resume(KEPT, read);
    await waitFor(() => expect(store.getState().openOrder.refueling).toBeNull());
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(get).toHaveBeenCalledTimes(1);
  });

  test('a car-wash order is left alone', async () => {
    const wash: OpenOrder = { ...KEPT, kind: 'autowash' };
    const untouched = resume(wash, async () => ({ id: 7004 }));
    // Nothing is expected to happen, so a short pause gives an unwanted read time to show.
    await new Promise((r) => setTimeout(r, 10));
    expect(untouched).not.toHaveBeenCalled();
    expect(store.getState().openOrder).toEqual({ refueling: null, autowash: wash });
  });
});
