import { useEffect, useState } from 'react';

import { followPumps } from '../../services/refuelingProcess';
import type { GasStation, Id } from '../../types';

const NO_PUMPS: GasStation[] = [];

/**
 * The pumps of the open station, asked at once and every 6000 ms while `active` (the map has the
 * focus at the pump or amount step). A change of station, of `active` or of `restartKey` (the step)
 * stops the poll, aborting its latest request, and starts it afresh with a request at once. The list
 * starts empty for each station and is replaced whole by each answer.
 */
export function usePumpList(
  stationId: Id | null | undefined,
  active: boolean,
  restartKey?: unknown,
): GasStation[] {
  const [pumps, setPumps] = useState<{ stationId: Id | null | undefined; list: GasStation[] }>({
    stationId,
    list: NO_PUMPS,
  });

  useEffect(() => {
    if (!active || stationId === null || stationId === undefined) return undefined;
    const run = followPumps(stationId, (list) => setPumps({ stationId, list }));
    return run.stop;
  }, [stationId, active, restartKey]);

  return pumps.stationId === stationId ? pumps.list : NO_PUMPS;
}
