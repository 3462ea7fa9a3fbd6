import { memo, useCallback } from 'react';

import { useAppSelector } from '../../store';
import type { CarWashStation } from '../../types';
import { AddOptionsSelect } from './AddOptionsSelect';
import { AutowashStation } from './AutowashStation';
import { BoxSelect } from './BoxSelect';
import { ProgramSelect } from './ProgramSelect';
import { SHEET_CLOSED, type StationSheetRef } from './sheet';

/** The car-wash wizard in the station sheet: the step the order draft holds. */
export const AutowashContent = memo(function AutowashContent({
  station,
  stationSheet,
}: {
  station: CarWashStation;
  stationSheet: StationSheetRef;
}) {
  const step = useAppSelector((state) => state.autowash.step);
  // Closing the sheet ends the station view, and the map clears the order with it.
  const onCloseErrorAlert = useCallback(() => stationSheet.current?.snapTo(SHEET_CLOSED), [stationSheet]);

  switch (step) {
    case 0:
      return <AutowashStation station={station} />;
    case 1:
      return <BoxSelect station={station} stationSheet={stationSheet} />;
    case 2:
      return <ProgramSelect station={station} onCloseErrorAlert={onCloseErrorAlert} />;
    case 3:
      return <AddOptionsSelect station={station} onCloseErrorAlert={onCloseErrorAlert} />;
    default:
      return null;
  }
});
