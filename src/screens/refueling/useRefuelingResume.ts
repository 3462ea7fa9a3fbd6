import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { MainNavigation } from '../../navigation/types';
import { forgetRefueling, readKeptOrder, resumeStepOf } from '../../services/refuelingProcess';
import type { RootState } from '../../store';
import type { RefuelingProcessParams } from './useRefuelingProcess';

/**
 * Takes up a refuelling order kept from before the app was closed (or the page reloaded): reads it
 * and opens the process screen at its step, following it without paying again; an order the server
 * knows cancelled or not at all is dropped. A kept order of another kind is left alone.
 */
export function useRefuelingResume(): void {
  const navigation = useNavigation<MainNavigation>();
  const store = useStore<RootState>();

  useEffect(() => {
    const kept = store.getState().openOrder.refueling;
    if (!kept) return undefined;
    let current = true;
    readKeptOrder(kept.id).then((read) => {
      if (!current) return;
      const step = resumeStepOf(kept.step, read);
      if (step === null) {
        forgetRefueling(kept.id);
        return;
      }
      const params: RefuelingProcessParams = {
        step,
        refueling: read && read !== 'gone' ? read : { id: kept.id },
        place: kept.place,
        stationId: kept.station,
        paySent: true,
      };
      navigation.navigate('RefuelingProcess', params);
    });
    return () => {
      current = false;
    };
  }, [navigation, store]);
}
