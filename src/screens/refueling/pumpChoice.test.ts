/*
 * Checks how a tap and a fresh pump list turn into patches of the map's params, and when such a
 * patch is worth writing. The functions are pure, so the cases compare plain records.
 */
import type { GasStation } from '../../types';
import { changes, refreshPatch, tapPatch } from './pumpChoice';

const fuel = (id: number, status = 'free') => ({ id, number: `F${id}`, status, prices: { default: 50 } });
const pump = (status: string, fuels = [fuel(11), fuel(12)]): GasStation => ({
  id: 1,
  number: 1,
  status,
  fuel: fuels,
});

describe('choosing a pump', () => {
  // The second pump has its first nozzle hanging and its second up, so fuel 12 is taken. In test
  // mode the first nozzle is taken even though its status is 'free'.
  test('a tap chooses the pump; with a nozzle up the amount step follows', () => {
    expect(tapPatch(pump('free'), false)).toEqual({ gasStation: pump('free') });
    const up = pump('used', [fuel(11), fuel(12, 'used')]);
    expect(tapPatch(up, false)).toEqual({ gasStation: up, fuel: fuel(12, 'used'), refuelingStep: 2 });
    expect(tapPatch(pump('free'), true)).toMatchObject({ fuel: fuel(11), refuelingStep: 2 });
  });

  // The columns are the fresh pump, the fuel chosen before, test mode, the fields expected beside
  // gasStation, and whether the sheet rises.
  test.each([
    [
      'the nozzle taken up moves on to the amount',
      pump('used', [fuel(11, 'used')]),
      null,
      false,
      { fuel: fuel(11, 'used'), refuelingStep: 2 },
      true,
    ],
    [
      'the pump free again goes back to the pump step',
      pump('free'),
      fuel(11),
      false,
      { fuel: null, refuelingStep: 1 },
      false,
    ],
    ['free without a fuel only refreshes the record', pump('free'), null, false, {}, false],
    ['in test mode only the record follows', pump('free'), fuel(11), true, {}, false],
  ])('%s', (_name, fresh, chosenFuel, testMode, extra, raise) => {
    // The chosen id is the text '1' while the list holds the number 1, so each case also relies on
    // ids being compared by numeric value.
    const result = refreshPatch({ id: '1', status: 'wait' }, chosenFuel, [fresh], testMode);
    expect(result).toEqual({ patch: { gasStation: fresh, ...extra }, raise });
  });

  test('a chosen pump missing from the list changes nothing', () => {
    expect(refreshPatch({ id: 2 }, null, [pump('used')], false)).toBeNull();
    expect(refreshPatch(null, null, [pump('used')], false)).toBeNull();
  });

  test('an equal record writes nothing', () => {
    const record = pump('free');
    // The spread makes a different object with equal content, so a comparison by identity would
    // wrongly report a change here.
    expect(changes({ gasStation: { ...record } }, { gasStation: record })).toBe(false);
    expect(changes({ gasStation: record }, { gasStation: pump('fueling') })).toBe(true);
  });
});
