/*
 * Turns a fixed table of addresses into the station records the dev server serves. `seedStations`
 * walks the table and derives from each row's position its id, its number, a small price shift,
 * the age of its price list and its payment options. `fuelList` then prices the grades and
 * `priceListDate` writes the update time. Nothing is random, so a given `now` yields the same
 * stations each time. The ids reach further: pump ids are computed from them, and the seeded
 * orders name stations by them.
 */
import type { PayType, Station, StationFuel } from '../types';

// Fuel stations of the chain around Kazan: street addresses with coordinates on those streets.
interface StationRow {
  /**
   * Street and house only; `seedStations` puts "Казань, " before it.
   */
  address: string;
  /**
   * Without the word "район", which is added when the description is built.
   */
  district: string;
  /**
   * Decimal degrees, north positive.
   */
  lat: number;
  /**
   * Decimal degrees, east positive.
   */
  lon: number;
  /** Grades beyond АИ-92, АИ-95 and ДТ. */
  extra: ('АИ-100' | 'Газ')[];
  /**
   * When false the station is still listed with fuel and prices, but its `pay_types` become an
   * empty list.
   */
  online: boolean;
  /**
   * Shown in the order written; each station gets its own copy.
   */
  services: string[];
}

/**
 * Position carries meaning: row 0 becomes station 101, row 3 becomes 104 and row 8 becomes 109,
 * the three that `seedOrders` refers to. Add new rows at the end, since one put in the middle
 * would renumber and reprice all that follow. Row 9 also has a payment rule of its own.
 */
const ROWS: StationRow[] = [
  { address: 'пр. Ямашева, 82', district: 'Ново-Савиновский', lat: 55.8274, lon: 49.142, extra: ['АИ-100'], online: true, services: ['Кафе', 'Магазин', 'Туалет', 'Wi-fi', 'Подкачка шин'] },
  { address: 'ул. Чистопольская, 61а', district: 'Ново-Савиновский', lat: 55.8204, lon: 49.1452, extra: ['АИ-100', 'Газ'], online: true, services: ['Кафе', 'Магазин', 'Туалет', 'Детский уголок', 'Автомойка'] },
  { address: 'пр. Победы, 100', district: 'Советский', lat: 55.7752, lon: 49.2131, extra: ['АИ-100'], online: true, services: ['Магазин', 'Туалет', 'Пылесос', 'Подкачка шин'] },
  { address: 'Сибирский тракт, 34', district: 'Советский', lat: 55.8074, lon: 49.1935, extra: ['Газ'], online: true, services: ['Магазин', 'Туалет', 'Туалет для маломобильных групп населения'] },
  { address: 'Мамадышский тракт, 8', district: 'Советский', lat: 55.799, lon: 49.239, extra: ['Газ'], online: false, services: ['Магазин', 'Туалет'] },
  { address: 'Оренбургский тракт, 138', district: 'Приволжский', lat: 55.7432, lon: 49.2065, extra: ['АИ-100', 'Газ'], online: true, services: ['Кафе', 'Магазин', 'Туалет', 'Wi-fi', 'Автомойка', 'Пылесос'] },
  { address: 'ул. Магистральная, 59', district: 'Приволжский', lat: 55.7393, lon: 49.1736, extra: [], online: true, services: ['Магазин', 'Туалет', 'Подкачка шин'] },
  { address: 'ул. Юлиуса Фучика, 90', district: 'Приволжский', lat: 55.7508, lon: 49.2042, extra: ['АИ-100'], online: true, services: ['Кафе', 'Магазин', 'Туалет', 'Детский уголок', 'Wi-fi'] },
  { address: 'ул. Даурская, 21', district: 'Советский', lat: 55.7843, lon: 49.2235, extra: [], online: true, services: ['Магазин', 'Туалет'] },
  { address: 'пр. Альберта Камалеева, 24', district: 'Советский', lat: 55.7945, lon: 49.2275, extra: ['АИ-100'], online: true, services: ['Кафе', 'Магазин', 'Туалет', 'Wi-fi', 'Банкомат'] },
  { address: 'ул. Академика Губкина, 50', district: 'Советский', lat: 55.811, lon: 49.1789, extra: ['Газ'], online: true, services: ['Магазин', 'Туалет', 'Подкачка шин', 'Пылесос'] },
  { address: 'ул. Восстания, 100', district: 'Московский', lat: 55.8372, lon: 49.0614, extra: ['АИ-100'], online: true, services: ['Кафе', 'Магазин', 'Туалет', 'Туалет для маломобильных групп населения'] },
  { address: 'ул. Декабристов, 182', district: 'Московский', lat: 55.8303, lon: 49.0922, extra: [], online: true, services: ['Магазин', 'Туалет', 'Wi-fi'] },
  { address: 'ул. Гагарина, 14', district: 'Московский', lat: 55.829, lon: 49.077, extra: ['Газ'], online: false, services: ['Магазин', 'Туалет'] },
  { address: 'ул. Тэцевская, 2', district: 'Московский', lat: 55.8402, lon: 49.0305, extra: ['Газ'], online: true, services: ['Магазин', 'Туалет', 'Подкачка шин'] },
  { address: 'ул. Копылова, 4', district: 'Кировский', lat: 55.8229, lon: 49.0446, extra: [], online: true, services: ['Магазин', 'Туалет', 'Пылесос'] },
  { address: 'Горьковское шоссе, 28', district: 'Кировский', lat: 55.8115, lon: 49.001, extra: ['АИ-100', 'Газ'], online: true, services: ['Кафе', 'Магазин', 'Туалет', 'Wi-fi', 'Автомойка', 'Детский уголок'] },
  { address: 'ул. Тихорецкая, 1', district: 'Кировский', lat: 55.7933, lon: 49.0335, extra: [], online: true, services: ['Магазин', 'Туалет'] },
  { address: 'ул. Дементьева, 2б', district: 'Авиастроительный', lat: 55.8547, lon: 49.0851, extra: ['АИ-100'], online: true, services: ['Кафе', 'Магазин', 'Туалет', 'Wi-fi', 'Подкачка шин'] },
  { address: 'ул. Ленинградская, 52', district: 'Авиастроительный', lat: 55.8675, lon: 49.0945, extra: ['Газ'], online: true, services: ['Магазин', 'Туалет'] },
  { address: 'ул. Беломорская, 69', district: 'Авиастроительный', lat: 55.864, lon: 49.1275, extra: [], online: false, services: ['Магазин', 'Туалет', 'Пылесос'] },
  { address: 'ул. Габдуллы Тукая, 115', district: 'Вахитовский', lat: 55.7735, lon: 49.118, extra: ['АИ-100'], online: true, services: ['Кафе', 'Магазин', 'Туалет', 'Wi-fi'] },
  { address: 'ул. Павлюхина, 91', district: 'Приволжский', lat: 55.7687, lon: 49.1408, extra: [], online: true, services: ['Магазин', 'Туалет', 'Подкачка шин'] },
  { address: 'ул. Эсперанто, 62', district: 'Вахитовский', lat: 55.7814, lon: 49.1447, extra: ['АИ-100'], online: true, services: ['Кафе', 'Магазин', 'Туалет'] },
  { address: 'ул. Николая Ершова, 31', district: 'Советский', lat: 55.7928, lon: 49.1661, extra: ['АИ-100'], online: true, services: ['Кафе', 'Магазин', 'Туалет', 'Wi-fi', 'Туалет для маломобильных групп населения'] },
  { address: 'ул. Гвардейская, 16', district: 'Советский', lat: 55.7788, lon: 49.1723, extra: [], online: true, services: ['Магазин', 'Туалет'] },
  { address: 'ул. Аделя Кутуя, 86', district: 'Советский', lat: 55.796, lon: 49.1895, extra: ['Газ'], online: true, services: ['Магазин', 'Туалет', 'Автомойка', 'Пылесос'] },
  { address: 'ул. Патриса Лумумбы, 47', district: 'Советский', lat: 55.802, lon: 49.2048, extra: [], online: true, services: ['Магазин', 'Туалет', 'Подкачка шин'] },
  { address: 'ул. Рихарда Зорге, 66', district: 'Приволжский', lat: 55.7583, lon: 49.1958, extra: ['АИ-100'], online: true, services: ['Кафе', 'Магазин', 'Туалет', 'Детский уголок'] },
  { address: 'ул. Хусаина Мавлютова, 17', district: 'Приволжский', lat: 55.7632, lon: 49.1672, extra: [], online: true, services: ['Магазин', 'Туалет'] },
  { address: 'ул. Адоратского, 5', district: 'Ново-Савиновский', lat: 55.8322, lon: 49.1298, extra: ['АИ-100'], online: true, services: ['Кафе', 'Магазин', 'Туалет', 'Wi-fi'] },
  { address: 'ул. Фатыха Амирхана, 10', district: 'Ново-Савиновский', lat: 55.8248, lon: 49.116, extra: ['Газ'], online: true, services: ['Магазин', 'Туалет', 'Подкачка шин'] },
  { address: 'ул. Вишневского, 57', district: 'Вахитовский', lat: 55.7838, lon: 49.1533, extra: [], online: true, services: ['Магазин', 'Туалет'] },
  { address: 'ул. Ибрагимова, 65', district: 'Московский', lat: 55.8215, lon: 49.1085, extra: ['АИ-100'], online: true, services: ['Кафе', 'Магазин', 'Туалет', 'Wi-fi', 'Пылесос'] },
  { address: 'ул. Краснококшайская, 150', district: 'Московский', lat: 55.814, lon: 49.058, extra: ['Газ'], online: false, services: ['Магазин', 'Туалет'] },
];

/**
 * `base` is the price in roubles before the station's shift. Each name in `GRADE_ORDER` needs an
 * entry here, because `fuelList` reads the fields without checking that one was found.
 */
export const FUEL_LOOK: Record<string, { color: string; textColor: string; base: number }> = {
  // Station 101 (the first, whose shift is -0.4) sells АИ-92 at 52.35.
  'АИ-92': { color: '#1E9E4A', textColor: '#FFFFFF', base: 52.75 },
  'АИ-95': { color: '#FFF953', textColor: '#000000', base: 61.85 },
  'АИ-100': { color: '#E53935', textColor: '#FFFFFF', base: 79.9 },
  ДТ: { color: '#3D5AFE', textColor: '#FFFFFF', base: 70.45 },
  Газ: { color: '#00ACC1', textColor: '#FFFFFF', base: 27.3 },
};

/**
 * Sets the order of grades at every seeded station, whatever order they are asked for in. It is a
 * filter as well: a grade missing from it is dropped without an error.
 */
const GRADE_ORDER = ['АИ-92', 'АИ-95', 'АИ-100', 'ДТ', 'Газ'];

/**
 * "Топливная карта" is matched by its exact text in `seedStations`; if it were reworded here
 * alone, no station would leave it out any more.
 */
export const PAY_METHODS = ['Наличные', 'Банковская карта', 'Бонусная карта', 'Топливная карта', 'СБП'];

// Bound cards go by "CARD" in the chooser and by "BANK_CARD" on the order screens: both are listed.
export const ONLINE_PAY_TYPES: PayType[] = ['CARD', 'BANK_CARD', 'SBER_PAY', 'SBP', 'CARD_PAGE', 'GOOGLE_PAY', 'APPLE_PAY'].map(
  (pay_type) => ({ pay_type }),
);

/**
 * Pads to two digits, 7 to "07"; longer numbers pass unchanged.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "DD.MM.YYYY HH:mm" of a moment some hours before now, in Kazan time. */
export function priceListDate(hoursAgo: number, now = Date.now()): string {
  // Kazan is three hours ahead of UTC, so the moment is moved forward by that and then read with
  // the UTC getters, which makes the result independent of the machine's time zone. At 00:30 UTC
  // on 2 January with `hoursAgo` 2, the real moment is 22:30 on 1 January and the text says 02.01,
  // 01:30. The shifted date is no true instant and serves only for this formatting.
  const moment = new Date(now - hoursAgo * 3600000 + 3 * 3600000);
  // `getUTCMonth` counts from 0, hence the added 1.
  return `${pad(moment.getUTCDate())}.${pad(moment.getUTCMonth() + 1)}.${moment.getUTCFullYear()} ${pad(moment.getUTCHours())}:${pad(moment.getUTCMinutes())}`;
}

/**
 * Prices the requested grades for one station. With a shift of 0.3, АИ-95 goes from 61.85 to
 * "62.15" and Газ from 27.3 to "27.60".
 */
export function fuelList(grades: string[], shift: number): StationFuel[] {
  // Starting from the fixed order rather than from `grades` also means a grade asked for twice
  // appears once.
  return GRADE_ORDER.filter((g) => grades.includes(g)).map((number) => {
    const look = FUEL_LOOK[number];
    // `toFixed` keeps both decimals and hides floating-point remainders of the addition. The price
    // is therefore a text, which `pumpsOf` turns back into a number.
    return { number, price: (look.base + shift).toFixed(2), color: look.color, textColor: look.textColor };
  });
}

/**
 * Called at start, on reset and when the catalogue is switched back to the seeded one. Lists are
 * copied for each station, so changing one in the state reaches neither the constants here nor
 * another station.
 */
export function seedStations(now = Date.now()): Station[] {
  // The shift below takes nine values from -0.4 to 0.4. As 7 and 9 share no factor, nine stations
  // in a row all differ before the pattern repeats: index 0 gives -0.4, index 1 gives 0.3, and
  // index 2 gives 14 % 9 = 5, so 0.1.
  return ROWS.map((row, index) => {
    // Numbers go 11, 14, 17 and so on, apart from the ids: station 109, at index 8, is №35.
    const number = 11 + index * 3;
    // Prices differ a little from station to station, by whole kopecks.
    const shift = (((index * 7) % 9) - 4) / 10;
    // The price list is 2 to 27 hours old, in steps of five: index 1 gives 7 hours, and index 6 is
    // back at 2. Every fourth station, starting with index 3, does not take the fuel card.
    const station: Station = {
      id: 101 + index,
      name: `АЗС №${number}`,
      description: `${row.district} район`,
      address: `Казань, ${row.address}`,
      latitude: row.lat,
      longitude: row.lon,
      online: row.online,
      update: priceListDate(2 + ((index * 5) % 30), now),
      fuel: fuelList(['АИ-92', 'АИ-95', 'ДТ', ...row.extra], shift),
      pay_methods: index % 4 === 3 ? PAY_METHODS.filter((m) => m !== 'Топливная карта') : [...PAY_METHODS],
      services: [...row.services],
    };
    // A few stations leave the list out (every method allowed), one takes cards on the bank's page only.
    if (row.online && index % 6 !== 5) station.pay_types = ONLINE_PAY_TYPES.map((t) => ({ ...t }));
    // Must follow the general assignment, which index 9 also passes (9 % 6 is 3), so that this
    // single entry replaces the full list.
    if (index === 9) station.pay_types = [{ pay_type: 'CARD_PAGE' }];
    // Comes last so that being offline overrides both rules above. The empty list is not the same
    // as a missing one, which stands for every method.
    if (!row.online) station.pay_types = [];
    // `pay_types` is still unset here only for online stations at index 5, 11, 17, 23 and 29.
    return station;
  });
}
