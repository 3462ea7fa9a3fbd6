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
  decode,
  decodeList,
  flag,
  id,
  listOf,
  looseRecord,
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
const stationId = v.number().assert(Number.isFinite);

// The station list shows a price as it came; only a number or a text can be shown.
const shownPrice = reading((value) => asSent(value) ?? '', '');

const stationFuel: Decoder<StationFuel> = looseRecord({
  number: requiredText,
  price: shownPrice,
  color: text,
  textColor: text,
});

const payType: Decoder<StationPayType> = looseRecord({ pay_type: v.string() });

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

const station: Decoder<Station> = looseRecord({
  ...place,
  update: text,
  fuel: listOf(stationFuel, '/stations fuel'),
});

const rate: Decoder<Rate> = looseRecord({
  enabled: flag,
  from_time: amountOr(0),
  to_time: amountOr(0),
});

const NO_RATE: Rate = { enabled: false, from_time: 0, to_time: 0 };
const shift = reading((value) => {
  const result = decode(rate, value);
  return result.ok ? result.value : NO_RATE;
}, NO_RATE);

const rateOption: Decoder<ProgramRateOption> = looseRecord({
  name: text,
  type: text,
  value: amountOr(0),
});

const programRate: Decoder<ProgramRate> = looseRecord({
  base_price: amount,
  duration: reading((value) => asSent(value) ?? '', ''),
  description_options: listOf(looseRecord({ enabled: flag, content: text }), 'description_options'),
  options: listOf(rateOption, 'program options'),
});

const program: Decoder<AutowashProgram> = looseRecord({
  id,
  name: text,
  weight: optionalNumber,
  rates: reading((value) => {
    const rates = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    const day = decode(optionalRecord(programRate), rates.DAY);
    const night = decode(optionalRecord(programRate), rates.NIGHT);
    return {
      ...(day.ok && day.value ? { DAY: day.value } : {}),
      ...(night.ok && night.value ? { NIGHT: night.value } : {}),
    };
  }, {}),
});

const carWashStation: Decoder<CarWashStation> = looseRecord({
  ...place,
  // Without its number the car wash still shows on the map; its boxes cannot be asked for.
  number: optionalId,
  shifts: reading(
    (value) => {
      const shifts = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
      return { DAY: shift.parse(shifts.DAY), NIGHT: shift.parse(shifts.NIGHT) };
    },
    { DAY: NO_RATE, NIGHT: NO_RATE },
  ),
  car_wash_programs: listOf(program, 'car_wash_programs'),
});

const box: Decoder<AutowashBox> = looseRecord({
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
