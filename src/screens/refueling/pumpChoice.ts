// The pump step's rules over the map's params: which nozzle a pump gives, and what a fresh pump list
// changes in the chosen pump.
import type { GasStation, MapGasStation, MapPumpFuel, MapRouteParams, PumpFuel } from '../../types';

/** The nozzle taken up (in test mode, the first one); none while every nozzle hangs. */
export function takenFuel(
  pump: Pick<GasStation, 'fuel'> | MapGasStation,
  testMode: boolean,
): PumpFuel | undefined {
  const fuels = Array.isArray(pump.fuel) ? (pump.fuel as PumpFuel[]) : [];
  return testMode ? fuels[0] : fuels.find((fuel) => fuel.status === 'used');
}

/** Ids compare by numeric value: a pump opened by a link has its id as text. */
export const samePump = (
  a: { id?: unknown } | null | undefined,
  b: { id?: unknown } | null | undefined,
): boolean =>
  a?.id !== undefined &&
  a?.id !== null &&
  b?.id !== undefined &&
  b?.id !== null &&
  Number(a.id) === Number(b.id);

/** A tap on a tile: the pump is chosen; with a nozzle up the amount step follows. */
export function tapPatch(pump: GasStation, testMode: boolean): MapRouteParams {
  const fuel = takenFuel(pump, testMode);
  return fuel ? { gasStation: pump, fuel, refuelingStep: 2 } : { gasStation: pump };
}

export interface RefreshResult {
  patch: MapRouteParams;
  /** The nozzle is up: the sheet rises to its full height. */
  raise: boolean;
}

/** What a fresh list changes in the chosen pump; null when it does not hold that pump. */
export function refreshPatch(
  chosen: MapGasStation | null | undefined,
  fuel: MapPumpFuel | null | false | undefined,
  list: GasStation[],
  testMode: boolean,
): RefreshResult | null {
  if (!chosen || chosen.id === undefined || chosen.id === null) return null;
  const fresh = list.find((pump) => samePump(pump, chosen));
  if (!fresh) return null;
  if (!testMode && fresh.status === 'used') {
    const taken = takenFuel(fresh, false);
    if (taken) return { patch: { gasStation: fresh, fuel: taken, refuelingStep: 2 }, raise: true };
  }
  if (!testMode && fuel && fresh.status === 'free') {
    return { patch: { gasStation: fresh, fuel: null, refuelingStep: 1 }, raise: false };
  }
  return { patch: { gasStation: fresh }, raise: false };
}

/** Whether a patch would change anything in the params (so a refresh of equal records writes nothing). */
export function changes(params: MapRouteParams, patch: MapRouteParams): boolean {
  return (Object.keys(patch) as (keyof MapRouteParams)[]).some(
    (key) => JSON.stringify(params[key] ?? null) !== JSON.stringify(patch[key] ?? null),
  );
}
