/*
 * Drives usePumpList with a fake followPumps that records each start in runs. The number of runs
 * is thus the number of polls started, and a test plays the server by calling a run's onPumps. No
 * timers are involved: the polling interval belongs to the replaced function.
 */
import { act, renderHook } from '@testing-library/react-native';

import { followPumps } from '../../services/refuelingProcess';
import type { GasStation, Id } from '../../types';
import { usePumpList } from './usePumpList';

// The rest of the module stays real. Jest lifts this call above the imports, so the hook gets the
// fake as well.
jest.mock('../../services/refuelingProcess', () => ({
  ...jest.requireActual('../../services/refuelingProcess'),
  followPumps: jest.fn(),
}));

let runs: { stationId: Id; onPumps: (pumps: GasStation[]) => void; stop: jest.Mock }[];
beforeEach(() => {
  runs = [];
  jest.mocked(followPumps).mockImplementation((stationId, onPumps) => {
    // The same object is recorded and returned, so a test sees calls to the very stop that the
    // hook uses as its effect cleanup.
    const run = { stationId, onPumps, stop: jest.fn() };
    runs.push(run);
    return run;
  });
});

/**
 * The number is the id's last two digits: 10101 gives 1.
 */
const pump = (id: number, status: string): GasStation => ({ id, number: id % 100, status, fuel: [] });

function draw(props: { stationId: Id | null; active: boolean; step: number }) {
  return renderHook((p: typeof props) => usePumpList(p.stationId, p.active, p.step), { initialProps: props });
}

test('polls while active; each answer replaces the list; going inactive stops and keeps the list', () => {
  const { result, rerender } = draw({ stationId: 101, active: true, step: 1 });
  expect(runs.map((r) => r.stationId)).toEqual([101]);
  expect(result.current).toEqual([]);
  act(() => runs[0].onPumps([pump(10101, 'free')]));
  act(() => runs[0].onPumps([pump(10101, 'used')]));
  expect(result.current).toEqual([pump(10101, 'used')]);

  rerender({ stationId: 101, active: false, step: 1 });
  expect(runs[0].stop).toHaveBeenCalledTimes(1);
  // Going inactive runs the effect's cleanup and leaves the state alone, so the last answer stays
  // visible.
  expect(result.current).toEqual([pump(10101, 'used')]);
  rerender({ stationId: 101, active: true, step: 1 });
  expect(runs).toHaveLength(2);
});

test('a change of step restarts the poll; another station starts from an empty list', () => {
  const { result, rerender } = draw({ stationId: 101, active: true, step: 1 });
  act(() => runs[0].onPumps([pump(10101, 'used')]));
  rerender({ stationId: 101, active: true, step: 2 });
  expect(runs[0].stop).toHaveBeenCalled();
  expect(runs).toHaveLength(2);
  expect(result.current).toEqual([pump(10101, 'used')]);

  // The list is stored with its station's id. Since 101 no longer equals 102, the old pumps
  // disappear in this very render, before the new station has answered; a change of step leaves
  // the id equal and keeps them.
  rerender({ stationId: 102, active: true, step: 2 });
  expect(runs.map((r) => r.stationId)).toEqual([101, 101, 102]);
  expect(result.current).toEqual([]);
});

test('no station, no poll; leaving stops it', () => {
  const { rerender, unmount } = draw({ stationId: null, active: true, step: 1 });
  expect(runs).toHaveLength(0);
  rerender({ stationId: 101, active: true, step: 1 });
  unmount();
  expect(runs[0].stop).toHaveBeenCalledTimes(1);
});
