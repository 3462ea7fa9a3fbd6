import type { Filter } from '../../../types';
import type { MapStation, StationMode } from '../mapParams';

/** What the sheets, the camera and the top block react to: the route state and a few store values. */
export interface SheetInputs {
  station: MapStation | false;
  stationMode: StationMode;
  card: unknown;
  mapMode: boolean;
  /** The filter record itself: a new record is a change of the filter. */
  filter: Filter;
  filterCount: number;
  /** The car-wash ordering step of the store. */
  autowashStep: number;
}

/** Sheet places by index, 0 the highest; absent fields are left as they are. */
export interface SheetPlan {
  station?: number;
  cards?: number;
  main?: number;
  camera?: 'station' | 'fit';
  stories?: boolean;
  /** Set the car-wash step back to 0. */
  resetWashStep?: boolean;
}

/**
 * The map's reactions to a draw, given the inputs of the draw before (none for the first draw).
 * They run in this order, a later one winning over an earlier one for the same sheet:
 * 1. the station or map mode changed: the station sheet to its middle point and the camera to the
 *    station, or the station sheet closed; the other two sheets lowered; the stories follow.
 * 2. the cards panel opened or closed: the cards sheet open with the main sheet lowered, or both lowered.
 * 3. the filter changed: the cards sheet lowered and, after the first draw, the camera fitted.
 * 4. the filter count or map mode changed: the stories only with no filter, no map mode and no station.
 * 5. the station or its mode changed: a car-wash step left over in mode "info" goes back to 0.
 *    The step alone changing does not count, so a link that sets the step and then the route,
 *    in either order, keeps the step it set.
 */
export function sheetPlan(before: SheetInputs | null, now: SheetInputs): SheetPlan {
  const changed = <K extends keyof SheetInputs>(...keys: K[]) => !before || keys.some((key) => before[key] !== now[key]);
  const plan: SheetPlan = {};

  if (changed('station', 'mapMode')) {
    plan.cards = 1;
    plan.main = 1;
    if (now.station) {
      plan.station = 1;
      plan.camera = 'station';
      plan.stories = false;
    } else {
      plan.station = 2;
      plan.stories = !now.mapMode;
    }
  }

  if (changed('card')) {
    plan.cards = now.card ? 0 : 1;
    plan.main = 1;
  }

  if (changed('filter')) {
    plan.cards = 1;
    // The first view is fitted by the map once it is ready.
    if (before) plan.camera = 'fit';
  }

  if (changed('filterCount', 'mapMode')) {
    plan.stories = !now.mapMode && now.filterCount === 0 && !now.station;
  }

  if (changed('station', 'stationMode') && now.stationMode === 'info' && now.autowashStep > 0) {
    plan.resetWashStep = true;
  }

  return plan;
}

export interface SheetSizes {
  workHeight: number;
  stationMiddle: number;
  bottomInset: number;
}

/** The snap points of the three sheets, highest first. */
export function sheetSnapPoints(
  { workHeight, stationMiddle, bottomInset }: SheetSizes,
  { station, card, mapMode, filterCount }: Pick<SheetInputs, 'station' | 'card' | 'mapMode' | 'filterCount'>,
): { cards: number[]; main: number[]; station: number[] } {
  const cardsLower = mapMode || station ? 0 : (filterCount > 0 ? 230 : 316) + bottomInset;
  const mainLower = mapMode || card || station ? 0 : 170 + bottomInset;
  return {
    cards: [workHeight, cardsLower],
    main: [workHeight, mainLower],
    station: [workHeight, stationMiddle, 0],
  };
}
