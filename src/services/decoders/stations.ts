// The fuel stations and car washes of the map, with the car washes' programs and boxes.
import type {
  AutowashBox,
  AutowashProgram,
  CarWashStation,
  ProgramRate,
  ProgramRateOption,
  Rate,
  Station,
  StationFuel,
  StationPayType,
} from '../../types';
import {
  amount,
  amountOr,
  asSent,
  decodeList,
  flag,
  id,
  listOf,
  optionalId,
  optionalListOf,
  optionalNumber,
  optionalRecord,
  reading,
  requiredText,
  text,
  v,
  type Decoder,
} from './common';

// Filter values and pay methods are compared as texts: anything else in those lists is dropped.
const texts = (path: string) => listOf(v.string(), path);

// A station's own key is a number: the map orders its markers by it.
const stationId = v.pipe(v.number(), v.finite());

// The station list shows a price as it came; only a number or a text can be shown.
const shownPrice = reading((value) => asSent(value) ?? '', '');

const stationFuel: Decoder<StationFuel> = v.looseObject({
  number: requiredText,
  price: shownPrice,
  color: text,
  textColor: text,
});

const payType: Decoder<StationPayType> = v.looseObject({ pay_type: v.string() });

/** What every station of the map carries: its key, its place, its name and its lists. */
const place = {
  id: stationId,
  name: text,
  description: text,
  address: text,
  // A station without a position stays in the list (after the others); the map skips it.
  latitude: amountOr(Number.NaN),
  longitude: amountOr(Number.NaN),
  online: flag,
  pay_methods: texts('pay_methods'),
  pay_types: optionalListOf(payType, 'pay_types'),
  services: texts('services'),
  // Worked out on the device from its own position; the server's are not trusted.
  distance: reading(() => undefined),
  distance_raw: reading(() => undefined),
};

const station: Decoder<Station> = v.looseObject({
  ...place,
  update: text,
  fuel: listOf(stationFuel, '/stations fuel'),
});

const rate: Decoder<Rate> = v.looseObject({
  enabled: flag,
  from_time: amountOr(0),
  to_time: amountOr(0),
});

const NO_RATE: Rate = { enabled: false, from_time: 0, to_time: 0 };
const shift = reading((value) => {
  const result = v.safeParse(rate, value);
  return result.success ? result.output : NO_RATE;
}, NO_RATE);

const rateOption: Decoder<ProgramRateOption> = v.looseObject({
  name: text,
  type: text,
  value: amountOr(0),
});

const programRate: Decoder<ProgramRate> = v.looseObject({
  base_price: amount,
  duration: reading((value) => asSent(value) ?? '', ''),
  description_options: listOf(v.looseObject({ enabled: flag, content: text }), 'description_options'),
  options: listOf(rateOption, 'program options'),
});

const program: Decoder<AutowashProgram> = v.looseObject({
  id,
  name: text,
  weight: optionalNumber,
  rates: reading((value) => {
    const rates = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    const day = v.safeParse(optionalRecord(programRate), rates.DAY);
    const night = v.safeParse(optionalRecord(programRate), rates.NIGHT);
    return {
      ...(day.success && day.output ? { DAY: day.output } : {}),
      ...(night.success && night.output ? { NIGHT: night.output } : {}),
    };
  }, {}),
});

const carWashStation: Decoder<CarWashStation> = v.looseObject({
  ...place,
  // Without its number the car wash still shows on the map; its boxes cannot be asked for.
  number: optionalId,
  shifts: reading(
    (value) => {
      const shifts = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
      return { DAY: v.parse(shift, shifts.DAY), NIGHT: v.parse(shift, shifts.NIGHT) };
    },
    { DAY: NO_RATE, NIGHT: NO_RATE },
  ),
  car_wash_programs: listOf(program, 'car_wash_programs'),
});

const box: Decoder<AutowashBox> = v.looseObject({
  id,
  number: id,
  status: text,
});

export const decodeStations = (value: unknown): Station[] => decodeList(station, value, '/stations');

export const decodeCarWashStations = (value: unknown): CarWashStation[] =>
  decodeList(carWashStation, value, '/car-wash-stations');

export const decodeAutowashBoxes = (value: unknown): AutowashBox[] =>
  decodeList(box, value, '/car-wash-posts');

export const decodeAutowashPrograms = (value: unknown): AutowashProgram[] =>
  decodeList(program, value, '/car-wash-programs');
