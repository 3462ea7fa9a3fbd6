/*
 * Checks that a service title leads to the same SVG picture for fuel stations and car washes, and
 * that the navigator apps come in a fixed order.
 */
import { stationsService } from './stationsService';
import { autowashStationsService } from './autowashStationsService';

describe('service icons and navigator apps', () => {
  test.each(['Wi-fi', 'Детский уголок', 'Туалет', 'Туалет для маломобильных групп населения', 'Пылесос', 'Подкачка шин', 'Кафе', 'Магазин', 'Автомойка'])(
    '"%s" has a picture, for car washes too',
    (title) => {
      const icon = stationsService.serviceToIcon(title);
      expect(icon).toMatch(/^<svg /);
      expect(autowashStationsService.serviceToIcon(title)).toBe(icon);
    },
  );

  // Titles match exactly: other letter case or a trailing space finds nothing. `toString` makes
  // sure that a member every object inherits is not taken for an icon.
  test.each(['wi-fi', 'Туалет ', 'Банкомат', 'toString', ''])('"%s" has none', (title) => {
    expect(stationsService.serviceToIcon(title)).toBeUndefined();
  });

  test('the navigator apps come in the same order on every call', () => {
    const first = stationsService.getNavigators();
    expect(first.map((n) => n.app)).toEqual(['yandex', 'google_maps', 'maps_me']);
    expect(first.every((n) => n.text.length > 0)).toBe(true);
    expect(stationsService.getNavigators()).toEqual(first);
  });
});
