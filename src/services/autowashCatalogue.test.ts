// Boxes, programs and option pictures of the car-wash catalogue, read from the fuel server.
import { startMockServers } from '../../devserver/testing';
import { ExtraDryingIcon, WaxIcon } from '../assets/icons/options';
import { autowashStationsService, sortByWeight } from './autowashStationsService';

const mock = startMockServers();
beforeEach(() => {
  mock.resetState();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => mock.close());

test('boxes and programs are asked of the fuel server by the station number, programs lightest first', async () => {
  const boxes = await autowashStationsService.getAutowashPosts(21);
  expect(boxes.map((b) => b.number)).toEqual([1, 2, 3, 4, 5, 6]);
  const programs = await autowashStationsService.getPostPrograms(21, 1001);
  expect(programs.map((p) => p.name)).toEqual(['Экспресс', 'Стандарт', 'Комплекс', 'Премиум']);
  // The station number goes out as station_id in both requests, and the box is named by its id
  // (1001), not by the number from 1 to 6 shown for it.
  expect(mock.requests().map((r) => [r.server, r.path, r.rawQuery])).toEqual([
    ['fuel', '/car-wash-posts', 'station_id=21'],
    ['fuel', '/car-wash-programs', 'station_id=21&wash_post_id=1001'],
  ]);
});

test('a failed box request rejects with the HTTP error', async () => {
  mock.script({ path: '/car-wash-posts', status: 500 });
  await expect(autowashStationsService.getAutowashPosts(21)).rejects.toMatchObject({ response: { status: 500 } });
});

// A program without a weight goes to the end: 2, undefined, 1 comes out as 1, 2, undefined. An
// empty list stays empty.
test.each([
  [[3, 1, 2], [1, 2, 3]],
  [[2, undefined, 1], [1, 2, undefined]],
  [[], []],
])('weights %j come in the order %j', (weights, expected) => {
  // Ids and names follow the input position, so only the weight can produce the expected order.
  const programs = weights.map((weight, id) => ({ id, name: String(id), weight, rates: {} }));
  expect(sortByWeight(programs).map((p) => p.weight)).toEqual(expected);
});

// Names must match exactly: a lower-case first letter or a trailing space finds no picture. The
// toString case makes sure that a property inherited by plain objects is not taken for an icon.
test.each([
  ['Доп. сушка', ExtraDryingIcon],
  ['Обработка воском', WaxIcon],
  ['доп. сушка', undefined],
  ['Обработка воском ', undefined],
  ['toString', undefined],
])('the picture of option %j', (name, icon) => {
  expect(autowashStationsService.optionToIcon(name)).toBe(icon);
});
