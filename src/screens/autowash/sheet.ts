import type React from 'react';

/** The station sheet the wizard lives in: 0 full height, 1 middle, 2 closed. */
export interface StationSheetHandle {
  snapTo(index: number): void;
}

export type StationSheetRef = React.RefObject<StationSheetHandle | null>;

export const SHEET_FULL = 0;
export const SHEET_CLOSED = 2;
