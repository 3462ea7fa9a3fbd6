/*
 * Calls handleMapBack directly, without rendering or a real back button, and checks which one
 * callback answers each state. Several rows set more than one state at once, so they fix the order
 * of precedence and not just the single cases.
 */
import { handleMapBack, type MapBackInputs } from './useMapBackHandler';

/**
 * The cast is enough because handleMapBack only tests whether a station is set and reads none of
 * its fields.
 */
const station = { id: 1 } as MapBackInputs['stationParams'];
const card = { id: '1', name: '', points: 0, enabled: 1 };

/**
 * Starts from a focused map with nothing open; snapTo is returned separately so the tests can
 * inspect it without going through the nullable ref.
 */
function inputs(over: Partial<MapBackInputs>) {
  const snapTo = jest.fn();
  const all: MapBackInputs = {
    cardParams: false,
    isMapMode: false,
    isMainContentMode: false,
    stationParams: false,
    mainSheet: { current: { snapTo } },
    onCloseCard: jest.fn(),
    onCloseMapMode: jest.fn(),
    onBackStation: jest.fn(),
    isFocused: true,
    ...over,
  };
  return { all, snapTo };
}

describe('the hardware back on the map', () => {
  test.each<[string, Partial<MapBackInputs>, string | null]>([
    ['a screen over the map gets it first', { isFocused: false, cardParams: card, isMapMode: true }, null],
    ['the cards panel closes before map mode ends', { cardParams: card, isMapMode: true, stationParams: station }, 'onCloseCard'],
    ['map mode ends before the station steps back', { isMapMode: true, stationParams: station }, 'onCloseMapMode'],
    ['an open station steps back', { stationParams: station, isMainContentMode: true }, 'onBackStation'],
    ['an expanded main sheet is lowered', { isMainContentMode: true }, 'snapTo'],
    ['with nothing open the navigator handles it', {}, null],
  ])('%s', (_name, state, expected) => {
    const { all, snapTo } = inputs(state);
    const handled = handleMapBack(all);
    // Gathers the names of all callbacks that ran, so a press that closes two things at once
    // fails.
    const called = [
      ['onCloseCard', all.onCloseCard],
      ['onCloseMapMode', all.onCloseMapMode],
      ['onBackStation', all.onBackStation],
      ['snapTo', snapTo],
    ].filter(([, fn]) => (fn as jest.Mock).mock.calls.length > 0).map(([name]) => name);
    expect(handled).toBe(expected !== null);
    expect(called).toEqual(expected ? [expected] : []);
    if (expected === 'snapTo') expect(snapTo).toHaveBeenCalledWith(1);
  });
});
