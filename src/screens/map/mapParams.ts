import { AUTOWASH } from '../../services/autowashStationsService';
import type {
  BonusCard,
  CalculateType,
  CarWashStation,
  MapGasStation,
  MapPumpFuel,
  MapRouteParams,
  MapStation,
  Station,
  StationMode,
} from '../../types';

// The map keeps what the customer is doing in the params of its own route (the record's type lives
// with the route types, in src/types/routes.ts). Every field is optional; `readMapParams` gives the
// defaults. The writes below are the only shapes the app writes.
export type { CalculateType, MapGasStation, MapPumpFuel, MapRouteParams, MapStation, StationMode };

/** The record as the map screen reads it: every field with its default. */
export interface MapState {
  station: MapStation | false;
  stationMode: StationMode;
  refuelingStep: number;
  refuelingDistanceAlert: boolean;
  gasStation: MapGasStation | null;
  fuel: MapPumpFuel | null | false;
  calculateType: CalculateType | null;
  calculateValue: number | string | null;
  card: BonusCard | false;
  cardIndex: number;
  showCode: boolean;
  mapMode: boolean;
  mainContent: boolean;
}

export function readMapParams(params: MapRouteParams | undefined | null): MapState {
  const p = params ?? {};
  const step = Number(p.refuelingStep);
  const index = Number(p.cardIndex);
  return {
    station: p.station ? p.station : false,
    stationMode: p.stationMode ? p.stationMode : 'info',
    refuelingStep: Number.isFinite(step) && step > 0 ? step : 0,
    refuelingDistanceAlert: p.refuelingDistanceAlert === true,
    gasStation: p.gasStation === undefined ? null : p.gasStation,
    fuel: p.fuel === undefined ? false : p.fuel,
    calculateType: p.calculateType === undefined ? null : p.calculateType,
    calculateValue: p.calculateValue === undefined ? 0 : p.calculateValue,
    card: p.card ? p.card : false,
    cardIndex: Number.isFinite(index) && index > 0 ? index : 0,
    showCode: p.showCode === true,
    mapMode: p.mapMode === true,
    mainContent: p.mainContent === true,
  };
}

/** A merge write: the given fields take their values, every other field keeps its own. */
export const mergeParams = (current: MapRouteParams | undefined, patch: MapRouteParams): MapRouteParams => ({
  ...current,
  ...patch,
});

/** A replace write: the record becomes exactly the given fields; none clears it. */
export const replaceParams = (_current: MapRouteParams | undefined, next?: MapRouteParams): MapRouteParams => ({
  ...next,
});

const NO_REFUELING = {
  refuelingDistanceAlert: false,
  gasStation: null,
  fuel: null,
  calculateType: null,
  calculateValue: null,
} as const satisfies MapRouteParams;

const isCarWash = (station: MapStation | false, mode: StationMode): boolean => station !== false && mode === AUTOWASH;

/** The same station of the live list, with its current distance; readers find stations by `id`. */
export function findLive<T extends { id: unknown }>(list: readonly T[], station: { id: unknown } | false): T | undefined {
  if (!station) return undefined;
  return list.find((item) => item.id === station.id);
}

/** Near means less than 100 m away; a missing or non-finite distance is unknown, so not near. */
export function isNear(station: { distance_raw?: number } | undefined | false): boolean {
  const metres = station ? station.distance_raw : undefined;
  return typeof metres === 'number' && Number.isFinite(metres) && metres < 100;
}

// Each function gives the fields one writer of the system sets; the caller makes the write
// a merge or a replace as the writer does.
export const mapWrites = {
  /** The station sheet closed, or a step back at the first step. Also clears the car-wash order. */
  closeStation: (): MapRouteParams => ({ station: false, stationMode: 'info', refuelingStep: 0, ...NO_REFUELING }),

  /** A marker press opens its station at the start, whatever was open before. */
  markerPress: (station: MapStation, kind: 'azs' | 'auto-wash'): MapRouteParams => ({
    station,
    stationMode: kind === 'auto-wash' ? AUTOWASH : 'info',
    refuelingStep: 0,
    ...NO_REFUELING,
  }),

  /** One refuelling step back; only for a step above 0. */
  backRefueling: (step: number): MapRouteParams => ({
    stationMode: step >= 2 ? 'refueling' : 'info',
    refuelingStep: Math.max(0, step - 1),
    ...NO_REFUELING,
  }),

  /** One car-wash step back (the step itself lives in the store). */
  backCarWash: (): MapRouteParams => ({ refuelingDistanceAlert: false }),

  /** The nearest fuel station found: near ones go straight to the pumps. */
  nearestStation: (station: Station): MapRouteParams => {
    const near = isNear(station);
    return {
      station,
      stationMode: near ? 'refueling' : 'info',
      refuelingStep: near ? 1 : 0,
      refuelingDistanceAlert: !near && station.online === true,
    };
  },

  /** The nearest car wash found; its ordering step is left as it is. */
  nearestCarWash: (station: CarWashStation): MapRouteParams => ({
    station,
    stationMode: AUTOWASH,
    refuelingDistanceAlert: !isNear(station) && station.online === true,
  }),

  enterMapMode: (): MapRouteParams => ({ mapMode: true }),
  leaveMapMode: (): MapRouteParams => ({ mapMode: false }),
  openCards: (card: BonusCard): MapRouteParams => ({ card }),
  closeCards: (): MapRouteParams => ({ card: false, showCode: false }),
  selectCard: (cardIndex: number): MapRouteParams => ({ cardIndex }),
  mainContent: (open: boolean): MapRouteParams => ({ mainContent: open }),

  /** A station row of the main sheet or the station list: a replace write. */
  stationRow: (station: MapStation, carWash: boolean): MapRouteParams => ({
    station,
    stationMode: carWash ? AUTOWASH : 'info',
  }),

  /** The end of a refuelling: a replace write. */
  endRefueling: (): MapRouteParams => ({ station: false, stationMode: 'info', refuelingStep: 0, ...NO_REFUELING }),

  /** The end or abandonment of a car-wash order: a replace write. */
  endCarWash: (): MapRouteParams => ({ station: false, stationMode: 'info', refuelingDistanceAlert: false }),
};

export { isCarWash };
