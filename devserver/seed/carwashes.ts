/*
 * Builds the car washes the dev server starts with, each as a station record plus the state of its
 * boxes. A short table holds what differs by hand, and the position of a row in it yields the
 * rest: ids, number, name, services, programs and which boxes are taken. Each call makes new
 * station, program and box objects, so a caller may change its copy without touching the next one.
 * The clock matters only for the moment a taken box becomes free.
 */
import type { AutowashProgram, BoxSeed, CarWashSeed, ProgramOption, ProgramRate } from '../types';

interface CarWashRow {
  address: string;
  district: string;
  lat: number;
  lon: number;
  boxes: number;
  online: boolean;
  /** Day tariff window in hours of local time. */
  day: [number, number];
}

/**
 * Row order is part of the data, since ids and numbers are counted from the index; add new rows at
 * the end to keep the existing ones stable. The tariff test reads the first row and relies on its
 * window of 8 to 22.
 */
const ROWS: CarWashRow[] = [
  { address: 'ул. Чистопольская, 77', district: 'Ново-Савиновский', lat: 55.8215, lon: 49.153, boxes: 6, online: true, day: [8, 22] },
  { address: 'пр. Победы, 141', district: 'Советский', lat: 55.787, lon: 49.2183, boxes: 5, online: true, day: [8, 22] },
  { address: 'Сибирский тракт, 50', district: 'Советский', lat: 55.806, lon: 49.206, boxes: 4, online: true, day: [7, 23] },
  { address: 'ул. Декабристов, 158', district: 'Московский', lat: 55.8262, lon: 49.0935, boxes: 6, online: true, day: [8, 22] },
  { address: 'ул. Дементьева, 33', district: 'Авиастроительный', lat: 55.8565, lon: 49.096, boxes: 4, online: true, day: [8, 21] },
  { address: 'Оренбургский тракт, 160', district: 'Приволжский', lat: 55.7405, lon: 49.215, boxes: 8, online: true, day: [8, 22] },
  { address: 'ул. Магистральная, 35', district: 'Приволжский', lat: 55.7452, lon: 49.166, boxes: 4, online: false, day: [9, 21] },
  { address: 'Горьковское шоссе, 47', district: 'Кировский', lat: 55.8128, lon: 48.989, boxes: 5, online: true, day: [8, 22] },
  { address: 'ул. Аделя Кутуя, 118', district: 'Советский', lat: 55.7978, lon: 49.2102, boxes: 6, online: true, day: [7, 23] },
  { address: 'ул. Восстания, 131', district: 'Московский', lat: 55.8405, lon: 49.052, boxes: 4, online: true, day: [8, 22] },
  { address: 'пр. Ямашева, 115', district: 'Ново-Савиновский', lat: 55.83, lon: 49.159, boxes: 6, online: true, day: [8, 22] },
];

/**
 * Programs refer to these texts through their keys because a skipped step is found by comparing
 * the text itself.
 */
const STEPS = {
  prewash: 'Предварительная мойка',
  foam: 'Активная пена',
  shampoo: 'Мойка с шампунем',
  brush: 'Мойка щёткой',
  rinse: 'Ополаскивание',
  osmosis: 'Ополаскивание осмосом',
  wax: 'Защитный воск',
  dry: 'Сушка',
};

/**
 * These option objects are listed in several rates, which is why rate() copies them instead of
 * storing the reference.
 */
const DRYING: ProgramOption = { name: 'Доп. сушка', type: 'FIXED', value: 100 };
const WAX: ProgramOption = { name: 'Обработка воском', type: 'FIXED', value: 150 };
const TYRES: ProgramOption = { name: 'Чернение шин', type: 'PERCENT', value: 15 };

/**
 * Builds one tariff of a program. A step named in skip stays in the list with enabled set to
 * false, so day and night show the same steps: the night rate of Стандарт has five, the last one,
 * drying, disabled. A skip text that is not among the steps has no effect.
 */
function rate(price: number, duration: number, steps: string[], options: ProgramOption[], skip: string[] = []): ProgramRate {
  return {
    base_price: price,
    duration,
    description_options: steps.map((content) => ({ enabled: !skip.includes(content), content })),
    options: options.map((o) => ({ ...o })),
  };
}

function programs(stationIndex: number): AutowashProgram[] {
  // Gives each station its own hundred: index 0 gets program ids 101 to 104, index 1 gets 201 to
  // 204. The last digit equals the program's weight, while the array itself is not sorted by
  // weight.
  const base = (stationIndex + 1) * 100;
  // Night prices are lower; dearer programs keep the night tariff without the options that need staff.
  return [
    {
      id: base + 3,
      name: 'Комплекс',
      weight: 3,
      rates: {
        DAY: rate(850, 30, [STEPS.prewash, STEPS.foam, STEPS.brush, STEPS.rinse, STEPS.wax, STEPS.dry], [DRYING, WAX, TYRES]),
        NIGHT: rate(750, 30, [STEPS.prewash, STEPS.foam, STEPS.brush, STEPS.rinse, STEPS.wax, STEPS.dry], [DRYING, WAX]),
      },
    },
    {
      id: base + 1,
      name: 'Экспресс',
      weight: 1,
      rates: {
        DAY: rate(350, 10, [STEPS.prewash, STEPS.foam, STEPS.rinse], []),
        NIGHT: rate(300, 10, [STEPS.prewash, STEPS.foam, STEPS.rinse], []),
      },
    },
    {
      id: base + 2,
      name: 'Стандарт',
      weight: 2,
      rates: {
        DAY: rate(550, 20, [STEPS.prewash, STEPS.foam, STEPS.shampoo, STEPS.rinse, STEPS.dry], [DRYING]),
        NIGHT: rate(480, 20, [STEPS.prewash, STEPS.foam, STEPS.shampoo, STEPS.rinse, STEPS.dry], [DRYING], [STEPS.dry]),
      },
    },
    {
      id: base + 4,
      name: 'Премиум',
      weight: 4,
      rates: {
        DAY: rate(1200, 45, [STEPS.prewash, STEPS.foam, STEPS.shampoo, STEPS.brush, STEPS.osmosis, STEPS.wax, STEPS.dry], [DRYING, WAX, TYRES]),
        NIGHT: rate(1050, 45, [STEPS.prewash, STEPS.foam, STEPS.shampoo, STEPS.brush, STEPS.osmosis, STEPS.wax, STEPS.dry], [WAX]),
      },
    },
  ];
}

/**
 * In milliseconds, to be added to Date.now() values.
 */
const MINUTE = 60000;

function boxes(stationIndex: number, count: number, now: number): BoxSeed[] {
  return Array.from({ length: count }, (_, i) => {
    // Roughly a third of the boxes are taken; box 1 is free everywhere so a wash can always start.
    const used = i > 0 && (i + stationIndex) % 3 === 0;
    // For index 0 with six boxes only i = 3 is taken, so box 4 has id 1004 and frees after 15 +
    // (21 % 21) = 15 minutes; for index 1 it is box 3, after 15 + (17 % 21) = 32. Spreading false
    // adds nothing, so a free box has no freeAt key at all.
    return {
      id: (stationIndex + 1) * 1000 + i + 1,
      number: i + 1,
      status: used ? 'USED' : 'FREE',
      // A taken box is washed clear in 15 to 35 minutes.
      ...(used && { freeAt: now + (15 + ((i * 7 + stationIndex * 3) % 21)) * MINUTE }),
    };
  });
}

/**
 * The shared lists are copied for every station, so editing one station's services or payment
 * methods leaves the others alone.
 */
export const CARWASH_SERVICES = ['Пылесос', 'Туалет', 'Wi-fi', 'Автомойка'];
export const CARWASH_PAY_METHODS = ['Банковская карта', 'Бонусная карта', 'СБП'];
export const CARWASH_PAY_TYPES = ['CARD', 'BANK_CARD', 'SBER_PAY', 'SBP', 'CARD_PAGE'];

/**
 * Shift bounds are seconds from midnight: a window of 8 to 22 becomes 28800 to 79200. The night
 * shift swaps the two, so its start is greater than its end and it runs over midnight. The enabled
 * flags set here are only a starting state; withCurrentShift derives the ones that fit a given
 * time.
 */
export function seedCarWashes(now = Date.now()): CarWashSeed[] {
  return ROWS.map((row, index) => {
    // Id and number are separate sequences: the first car wash has id 201 and number 21, so one
    // must not be looked up by the other.
    const number = 21 + index;
    return {
      station: {
        id: 201 + index,
        number,
        name: `Автомойка №${index + 1}`,
        description: `Мойка самообслуживания, ${row.district} район`,
        address: `Казань, ${row.address}`,
        latitude: row.lat,
        longitude: row.lon,
        online: row.online,
        services: index % 3 === 0 ? [...CARWASH_SERVICES] : CARWASH_SERVICES.filter((s) => s !== 'Wi-fi'),
        pay_methods: [...CARWASH_PAY_METHODS],
        pay_types: CARWASH_PAY_TYPES.map((pay_type) => ({ pay_type })),
        shifts: {
          DAY: { enabled: true, from_time: row.day[0] * 3600, to_time: row.day[1] * 3600 },
          NIGHT: { enabled: false, from_time: row.day[1] * 3600, to_time: row.day[0] * 3600 },
        },
        car_wash_programs: programs(index),
      },
      boxes: boxes(index, row.boxes, now),
    };
  });
}
