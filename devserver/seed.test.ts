/** @jest-environment node */
import { withCurrentShift } from './handlers/carwash';
import { generateStations } from './seed/catalogue';
import { seedCarWashes } from './seed/carwashes';
import { seedStations } from './seed/stations';

// Kazan within its ring road and suburbs: a swapped or mistyped coordinate lands outside.
const inKazan = (lat: number, lon: number) => lat > 55.7 && lat < 55.9 && lon > 48.9 && lon < 49.3;
/**
 * Compared as exact strings, so a Latin letter in place of a Cyrillic lookalike fails the test.
 */
const GRADES = ['АИ-92', 'АИ-95', 'АИ-100', 'ДТ', 'Газ'];

test('seeded stations are in Kazan with unique ids and priced known grades', () => {
  const stations = seedStations();
  expect(stations.length).toBeGreaterThanOrEqual(30);
  expect(new Set(stations.map((s) => s.id)).size).toBe(stations.length);
  for (const station of stations) {
    expect(inKazan(station.latitude, station.longitude)).toBe(true);
    expect(station.fuel.length).toBeGreaterThanOrEqual(3);
    for (const fuel of station.fuel) {
      expect(GRADES).toContain(fuel.number);
      // Prices are strings with two digits on each side of the dot: 56.40 passes, while 9.50 and
      // 56.4 do not.
      expect(fuel.price).toMatch(/^\d{2}\.\d{2}$/);
    }
  }
  // No two stations on one spot: the map would hide one under the other.
  const spots = new Set(stations.map((s) => `${s.latitude.toFixed(3)},${s.longitude.toFixed(3)}`));
  // Three decimals of a degree are about a hundred metres of latitude, so close neighbours count
  // as one spot too.
  expect(spots.size).toBe(stations.length);
});

test('seeded car washes are in Kazan, priced day and night, with a free box each', () => {
  const washes = seedCarWashes();
  expect(washes.length).toBeGreaterThanOrEqual(10);
  expect(new Set(washes.map((w) => w.station.number)).size).toBe(washes.length);
  for (const { station, boxes } of washes) {
    expect(inKazan(station.latitude, station.longitude)).toBe(true);
    expect(boxes.some((b) => b.status === 'FREE')).toBe(true);
    for (const program of station.car_wash_programs) {
      expect(program.rates.NIGHT.base_price).toBeLessThan(program.rates.DAY.base_price);
    }
  }
});

test('the generated catalogue has the size asked for and stays the same for that size', () => {
  // The clock is pinned to 0 because the price list dates depend on it; with the default, two
  // calls could differ.
  const stations = generateStations(5000, 0);
  expect(stations).toHaveLength(5000);
  expect(new Set(stations.map((s) => s.id)).size).toBe(5000);
  expect(generateStations(5000, 0)).toEqual(stations);
});

describe('the day tariff follows Kazan time', () => {
  const station = seedCarWashes()[0].station; // day window 08:00 to 22:00
  // Kazan is three hours ahead of UTC, and month 4 is May. An hour below 3 turns negative and
  // Date.UTC rolls it back a day: 2:30 becomes 23:30 UTC on 13 May.
  const kazan = (hh: number, mm: number, ss = 0) => Date.UTC(2026, 4, 14, hh - 3, mm, ss);

  // The window includes its start and excludes its end: 8:00:00 is already day, 22:00:00 is
  // already night.
  test.each([
    [7, 59, 59, false],
    [8, 0, 0, true],
    [21, 59, 59, true],
    [22, 0, 0, false],
    [2, 30, 0, false],
  ])('at %i:%i:%i the day tariff is on: %s', (hh, mm, ss, day) => {
    const { shifts } = withCurrentShift(station, kazan(hh, mm, ss));
    expect(shifts.DAY.enabled).toBe(day);
    expect(shifts.NIGHT.enabled).toBe(!day);
  });
});
