import { currentTariff, type Tariff } from '../../services/tariffs';
import type { CarWashStation } from '../../types';

/**
 * The station's current tariff: "DAY" while the server has the day tariff enabled, else "NIGHT".
 * It follows the station record as the screens receive it, so a catalogue reload that switches
 * the tariff shows at once on the board and on every card.
 */
export function useRate(station: Pick<CarWashStation, 'shifts'> | null | undefined): Tariff {
  return currentTariff(station);
}
