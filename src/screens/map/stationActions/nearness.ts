import type { CarWashStation, Station } from '../../../types';
import { isNear } from '../mapParams';

/**
 * Whether the customer stands at the station, judged on its live catalogue entry (where fresh
 * distances land), not on the copy held in the route. A missing entry is not near.
 */
export function isStationNear(list: (Station | CarWashStation)[], stationId: unknown): boolean {
  return isNear(list.find((item) => item.id === stationId));
}
