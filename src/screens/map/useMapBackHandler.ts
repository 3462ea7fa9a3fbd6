/*
 * Decides what a hardware back press does on the map and connects that decision to the platform's
 * back event. The decision is a plain function of its inputs, so it can be run without React; the
 * hook only subscribes it and passes the current values. A result of true ends the handling of the
 * press, while false lets it go on to listeners registered earlier.
 */
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { BonusCard } from '../../types';
import type { MapSheetHandle } from './components/MapSheet';
import type { MapStation } from './mapParams';

export interface MapBackInputs {
  cardParams: BonusCard | false;
  isMapMode: boolean;
  isMainContentMode: boolean;
  stationParams: MapStation | false;
  mainSheet: React.RefObject<MapSheetHandle | null>;
  onCloseCard: () => void;
  onCloseMapMode: () => void;
  onBackStation: () => void;
  isFocused: boolean;
}

/** What the hardware back does on the map: the first that applies; false leaves it to the navigator. */
export function handleMapBack(inputs: MapBackInputs): boolean {
  // A screen above leaves the map mounted and its listener active, so without this check the map
  // would take that screen's back press.
  if (!inputs.isFocused) return false;
  if (inputs.cardParams) {
    inputs.onCloseCard();
    return true;
  }
  if (inputs.isMapMode) {
    inputs.onCloseMapMode();
    return true;
  }
  if (inputs.stationParams) {
    inputs.onBackStation();
    return true;
  }
  if (inputs.isMainContentMode) {
    // The press counts as handled even when the sheet's ref is still empty; then nothing moves and
    // the navigator does not act either.
    inputs.mainSheet.current?.snapTo(1);
    return true;
  }
  return false;
}

/** Offers the Android back button to the map before the navigator, while the map is mounted. */
export function useMapBackHandler(inputs: MapBackInputs): void {
  const {
    cardParams,
    isMapMode,
    isMainContentMode,
    stationParams,
    mainSheet,
    onCloseCard,
    onCloseMapMode,
    onBackStation,
    isFocused,
  } = inputs;
  // The listener closes over the values of one render, so it is replaced whenever one of them
  // changes. React Native asks the newest listener first, so each new subscription also puts the
  // map ahead of those already registered.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handleMapBack({
        cardParams,
        isMapMode,
        isMainContentMode,
        stationParams,
        mainSheet,
        onCloseCard,
        onCloseMapMode,
        onBackStation,
        isFocused,
      }),
    );
    return () => subscription.remove();
  }, [cardParams, isMapMode, isMainContentMode, stationParams, mainSheet, onCloseCard, onCloseMapMode, onBackStation, isFocused]);
}
