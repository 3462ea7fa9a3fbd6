/*
 * Produces stations and car washes in whatever number is asked for. Stations are composed field by
 * field from a number sequence started from the size, while car washes are clones of the seeded
 * ones with new ids, names and places. Values are drawn in source order, so adding, removing or
 * moving a draw changes everything generated after it.
 */
import { randomSequence } from '../images';
import type { CarWashSeed, Station } from '../types';
import { seedCarWashes } from './carwashes';
import { ONLINE_PAY_TYPES, PAY_METHODS, fuelList, priceListDate } from './stations';

// A large made-up catalogue for benchmarks of the map and the lists: the same for the same size.

const STREETS = [
  'ул. Баумана',
  'ул. Пушкина',
  'ул. Островского',
  'ул. Карла Маркса',
  'ул. Большая Красная',
  'ул. Татарстан',
  'ул. Шамиля Усманова',
  'ул. Сахарова',
  'ул. Минская',
  'ул. Рашида Вагапова',
  'ул. Кул Гали',
  'ул. Серова',
  'ул. Ибрагимова',
  'ул. Космонавтов',
  'ул. Халитова',
  'ул. Бигичева',
];

const SERVICES = ['Wi-fi', 'Детский уголок', 'Туалет', 'Пылесос', 'Подкачка шин', 'Кафе', 'Магазин', 'Автомойка'];

/**
 * Generated points scatter around this spot and may land outside the bounds the seed test sets for
 * the hand-written stations.
 */
const CENTRE = { lat: 55.7963, lon: 49.1088 };

export function generateStations(size: number, now = Date.now()): Station[] {
  const next = randomSequence(size);
  return Array.from({ length: size }, (_, i) => {
    const grades = ['АИ-92', 'АИ-95', 'ДТ'];
    if (next() < 0.5) grades.push('АИ-100');
    if (next() < 0.4) grades.push('Газ');
    const online = next() < 0.8;
    // Ids are unique, but addresses repeat after 720 stations, when 16 streets and 180 house
    // numbers come round together. The price shift is rounded to tenths within 0.4 either way: a
    // draw of 0.9 gives 3.2, then 3, then 0.3.
    return {
      id: 100000 + i,
      name: `АЗС №${1000 + i}`,
      description: 'Казань и пригороды',
      address: `Казань, ${STREETS[i % STREETS.length]}, ${1 + (i % 180)}`,
      // Spread over the city and its suburbs, denser towards the centre.
      latitude: Number((CENTRE.lat + (next() - 0.5) * 0.4 * (0.3 + next())).toFixed(6)),
      longitude: Number((CENTRE.lon + (next() - 0.5) * 0.7 * (0.3 + next())).toFixed(6)),
      online,
      update: priceListDate(1 + (i % 40), now),
      fuel: fuelList(grades, Math.round((next() - 0.5) * 8) / 10),
      pay_methods: [...PAY_METHODS],
      pay_types: online ? ONLINE_PAY_TYPES.map((t) => ({ ...t })) : [],
      services: SERVICES.filter(() => next() < 0.5),
    };
  });
}

export function generateCarWashes(size: number): CarWashSeed[] {
  const template = seedCarWashes();
  // One more than the size, so that car washes do not follow the same sequence as a station list
  // of equal length.
  const next = randomSequence(size + 1);
  return Array.from({ length: size }, (_, i) => {
    // A deep clone, because the same template serves many car washes and their nested shifts and
    // lists must not be shared.
    const source = structuredClone(template[i % template.length]);
    // Nested ids are built from this one: car wash 300000 gets programs 3000001 to 3000004 and
    // boxes from 30000001. That stays unique while weights have one digit and box numbers at most
    // two.
    const id = 300000 + i;
    const number = 30000 + i;
    return {
      station: {
        ...source.station,
        id,
        number,
        name: `Автомойка №${100 + i}`,
        address: `Казань, ${STREETS[(i * 5) % STREETS.length]}, ${2 + (i % 150)}`,
        latitude: Number((CENTRE.lat + (next() - 0.5) * 0.4).toFixed(6)),
        longitude: Number((CENTRE.lon + (next() - 0.5) * 0.7).toFixed(6)),
        car_wash_programs: source.station.car_wash_programs.map((p) => ({ ...p, id: id * 10 + p.weight })),
      },
      boxes: source.boxes.map((b) => ({ ...b, id: id * 100 + b.number })),
    };
  });
}
