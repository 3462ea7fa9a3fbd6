import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { MainNavigation } from '../../../navigation/types';
import type { RootState } from '../../../store';
import type { AutowashPaymentParams, OpenOrder } from '../../../types';

/**
 * The payment sheet that takes a kept car-wash order up again: it follows the order without paying
 * it again, and its first read of the order shows the step the server is at (the result once the box
 * runs, the map once cancelled). Another kind of order, or none, opens nothing.
 */
export function resumeParams(kept: OpenOrder | null): AutowashPaymentParams | null {
  if (kept?.kind !== 'autowash') return null;
  return {
    step: 'payment',
    resumed: true,
    autowash: { id: kept.id, status: 1, wash_post_number: kept.place },
  };
}

/** At the map's first showing, a car-wash order that was under way when the app last ran reopens. */
export function useAutowashResume(): void {
  const navigation = useNavigation<MainNavigation>();
  const store = useStore<RootState>();

  useEffect(() => {
    // Once the stack has run its own effects: a request made before is lost.
    const timer = setTimeout(() => {
      const params = resumeParams(store.getState().openOrder.autowash);
      const shown = navigation.getState()?.routes.some((route) => route.name === 'AutowashPayment');
      if (params && !shown) navigation.navigate('AutowashPayment', params);
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation, store]);
}
