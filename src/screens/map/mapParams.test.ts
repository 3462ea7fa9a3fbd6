/*
 * Checks the map's route params as plain data, with no screen or navigator. Each case in the table
 * starts from a record, applies a merge or a replace write and reads the result back through
 * `readMapParams`, so the reader's defaults are tested together with the written fields. The later
 * suites cover how the reader treats absent or odd values, and how distance decides what a
 * nearest-station write opens.
 */
import type { Station } from '../../types';
import { isNear, mapWrites, mergeParams, readMapParams, replaceParams, type MapRouteParams, type MapState } from './mapParams';

/**
 * Builds a complete station that `extra` can override. It is online and has no `distance_raw`,
 * which `isNear` takes as an unknown distance, so tests about distance must pass one.
 */
const station = (id: number, extra: Partial<Station> = {}): Station => ({
  id,
  name: `АЗС №${id}`,
  description: '',
  address: '',
  latitude: 55.8,
  longitude: 49.1,
  online: true,
  update: '',
  fuel: [],
  pay_methods: [],
  services: [],
  ...extra,
});

/**
 * Two different ids let a case tell a switch to another station from a record that kept the old
 * one.
 */
const A = station(101);
const B = station(102);
const card = { id: '2775006300145', name: 'Бонусная', points: 10, enabled: 1 };
const pump = { id: 7, status: 'used' };
const nozzle = { id: 3, number: 'АИ-95' };

/**
 * Here `fuel` is false and `calculateValue` is 0, the reader's values for absent fields. The
 * refuelling writes store null in both, and null survives reading, which is why the case for the
 * end of a refuelling overrides these two.
 */
const DEFAULTS: MapState = readMapParams(undefined);

// A station open at the amount step, in map mode, with the cards panel state set.
const atAmountStep: MapRouteParams = {
  station: A,
  stationMode: 'refueling',
  refuelingStep: 2,
  gasStation: pump,
  fuel: nozzle,
  calculateType: 'preset-cost',
  calculateValue: 500,
  mapMode: true,
  cardIndex: 1,
};

/**
 * `expected` is partial: a field it leaves out is not checked. Cases that must prove the rest was
 * cleared spread DEFAULTS into it.
 */
type Case = [name: string, start: MapRouteParams | undefined, write: (p: MapRouteParams | undefined) => MapRouteParams, expected: Partial<MapState>];

/**
 * The patch is fixed when the table is built; the start record arrives when the case runs.
 */
const merge = (patch: MapRouteParams) => (p: MapRouteParams | undefined) => mergeParams(p, patch);
/**
 * The start record is passed along but has no effect on the result. With no `next` the record
 * becomes empty and reads as DEFAULTS.
 */
const replace = (next?: MapRouteParams) => (p: MapRouteParams | undefined) => replaceParams(p, next);

/**
 * Merge cases show which fields survive a write, replace cases which ones go. For example,
 * `backRefueling(2)` gives the refuelling mode at step 1 and nulls the pump, nozzle and amount,
 * while the station is kept because the patch does not name it. `backRefueling(1)` gives step 0,
 * and with it the information mode.
 */
const cases: Case[] = [
  ['a marker press at the amount step opens the other station at its start', atAmountStep, merge(mapWrites.markerPress(B, 'azs')),
    { station: B, stationMode: 'info', refuelingStep: 0, gasStation: null, fuel: null, calculateType: null, calculateValue: null, refuelingDistanceAlert: false, mapMode: true, cardIndex: 1 }],
  ['a car-wash marker opens in the car-wash mode', undefined, merge(mapWrites.markerPress(A, 'auto-wash')),
    { station: A, stationMode: 'AUTOWASH', refuelingStep: 0 }],
  ['closing a station resets the refuelling fields and keeps map mode and the panel state', atAmountStep, merge(mapWrites.closeStation()),
    { station: false, stationMode: 'info', refuelingStep: 0, gasStation: null, fuel: null, calculateType: null, calculateValue: null, mapMode: true, cardIndex: 1 }],
  ['a step back from the amount goes to the pumps with nothing chosen', atAmountStep, merge(mapWrites.backRefueling(2)),
    { station: A, stationMode: 'refueling', refuelingStep: 1, gasStation: null, fuel: null, calculateType: null }],
  ['a step back from the pumps goes to the information', { station: A, stationMode: 'refueling', refuelingStep: 1 }, merge(mapWrites.backRefueling(1)),
    { station: A, stationMode: 'info', refuelingStep: 0 }],
  ['the custom amount returns only its two fields', atAmountStep, merge({ calculateType: 'cost', calculateValue: '750' }),
    { station: A, gasStation: pump, fuel: nozzle, refuelingStep: 2, calculateType: 'cost', calculateValue: '750' }],
  ['a station row in map mode replaces the record: map mode and panel state go', { mapMode: true, card, cardIndex: 1, showCode: true }, replace(mapWrites.stationRow(B, false)),
    { ...DEFAULTS, station: B, stationMode: 'info' }],
  ['a link to a pump at step 2 replaces the pump, nozzle and amount', atAmountStep,
    replace({ station: B, gasStation: { id: '5', status: 'wait' }, stationMode: 'refueling', refuelingStep: 1, refuelingDistanceAlert: false }),
    { ...DEFAULTS, station: B, stationMode: 'refueling', refuelingStep: 1, gasStation: { id: '5', status: 'wait' } }],
  ['navigating to the map with no record clears it', atAmountStep, replace(), DEFAULTS],
  ['the end of a refuelling replaces the record', atAmountStep, replace(mapWrites.endRefueling()),
    { ...DEFAULTS, calculateValue: null, fuel: null }],
  ['the end of a car-wash order replaces the record', { station: A, stationMode: 'AUTOWASH', mapMode: true }, replace(mapWrites.endCarWash()), DEFAULTS],
  ['closing the cards panel clears the card and the code together', { card, cardIndex: 1, showCode: true }, merge(mapWrites.closeCards()),
    { card: false, showCode: false, cardIndex: 1 }],
  ['dragging the cards sheet open keeps the card index', { cardIndex: 1 }, merge(mapWrites.openCards(card)), { card, cardIndex: 1 }],
  ['leaving map mode touches nothing else', atAmountStep, merge(mapWrites.leaveMapMode()), { ...readMapParams(atAmountStep), mapMode: false }],
];

describe('map route writes', () => {
  test.each(cases)('%s', (_name, start, write, expected) => {
    expect(readMapParams(write(start))).toEqual(expect.objectContaining(expected));
  });

  // The start is a copy, so a write that changed it would show up against `atAmountStep` without
  // spoiling that shared record for other cases.
  test('writes never change the record they start from', () => {
    const start = { ...atAmountStep };
    mergeParams(start, mapWrites.closeStation());
    replaceParams(start, {});
    expect(start).toEqual(atAmountStep);
  });
});

describe('reading the record', () => {
  test.each([
    ['absent', {}],
    ['empty', { stationMode: '' as const }],
    ['false', { stationMode: false as const }],
  ])('a %s station mode reads as "info"', (_name, params) => {
    // The reader tests the mode for truthiness, not just for undefined, so all three forms take
    // the same fallback.
    expect(readMapParams(params).stationMode).toBe('info');
  });

  // The index -3 is finite but not above 0, so it is replaced by 0. An absent index turns into NaN
  // and ends at 0 as well.
  test('an absent station reads as false and a negative card index as 0', () => {
    expect(readMapParams({ cardIndex: -3 })).toEqual(expect.objectContaining({ station: false, cardIndex: 0 }));
  });

  // `Number(undefined)` is NaN, which fails the finite check and gives step 0. The mode itself is
  // not corrected to match.
  test('the map sees step 0 when a refuelling mode has no step', () => {
    expect(readMapParams({ station: A, stationMode: 'refueling' }).refuelingStep).toBe(0);
  });
});

describe('the nearest-station writes', () => {
  // The limit is strict: 99 is near and 100 is not. A distance of 0 must count as a real value
  // rather than a missing one, and NaN has to be refused although its type is number.
  test.each([
    ['standing at it (0 m)', 0, { stationMode: 'refueling', refuelingStep: 1, refuelingDistanceAlert: false }],
    ['99 m away', 99, { stationMode: 'refueling', refuelingStep: 1, refuelingDistanceAlert: false }],
    ['100 m away', 100, { stationMode: 'info', refuelingStep: 0, refuelingDistanceAlert: true }],
    ['at an unknown distance', undefined, { stationMode: 'info', refuelingStep: 0, refuelingDistanceAlert: true }],
    ['at a not-a-number distance', NaN, { stationMode: 'info', refuelingStep: 0, refuelingDistanceAlert: true }],
  ])('a fuel station %s', (_name, metres, expected) => {
    expect(mapWrites.nearestStation(station(1, { distance_raw: metres }))).toEqual(expect.objectContaining(expected));
  });

  // The panel needs both conditions, far and online. At 5000 m with `online` false the second one
  // fails.
  test('a far station that takes no online orders opens without the distance panel', () => {
    expect(mapWrites.nearestStation(station(1, { distance_raw: 5000, online: false })).refuelingDistanceAlert).toBe(false);
  });

  // The write is compared as a whole, not by chosen fields, so a `refuelingStep` value added to it
  // would fail here. Leaving the step out means that a merge keeps the one already in the record.
  test('a near car wash opens without the panel and leaves the refuelling step alone', () => {
    const wash = { ...station(201, { distance_raw: 30 }), number: 21, shifts: {} as never, car_wash_programs: [] };
    const write = mapWrites.nearestCarWash(wash);
    expect(write).toEqual({ station: wash, stationMode: 'AUTOWASH', refuelingDistanceAlert: false });
    expect(isNear({ distance_raw: Infinity })).toBe(false);
  });
});
