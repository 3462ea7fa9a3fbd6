import type { HttpHandler } from 'msw';

import { ApiFailure, check, json, type Api, type Attributes } from '../http';
import { state } from '../state';
import type { CarWashSeed, CarWashStation } from '../types';

const KAZAN_OFFSET_S = 3 * 3600;

/** Seconds since midnight in Kazan, whatever the machine's zone. */
export function kazanSeconds(now = Date.now()): number {
  return Math.floor(now / 1000 + KAZAN_OFFSET_S) % 86400;
}

/** The day tariff is on inside its window; the server decides, the app reads `enabled`. */
export function withCurrentShift(station: CarWashStation, now = Date.now()): CarWashStation {
  const t = kazanSeconds(now);
  const { from_time, to_time } = station.shifts.DAY;
  const day = from_time < to_time ? t >= from_time && t < to_time : t >= from_time || t < to_time;
  return {
    ...station,
    shifts: { DAY: { ...station.shifts.DAY, enabled: day }, NIGHT: { ...station.shifts.NIGHT, enabled: !day } },
  };
}

function carWashByNumber(value: string | null): CarWashSeed {
  const found = state.carWashes.find((c) => String(c.station.number) === value);
  if (!found) throw new ApiFailure(404, 'Автомойка не найдена');
  return found;
}

/** The car-wash catalogue, served by the fuel server. */
export function carWashCatalogueHandlers(api: Api): HttpHandler[] {
  return [
    api.get('/car-wash-stations', () => json(state.carWashes.map((c) => withCurrentShift(c.station)))),

    api.get('/car-wash-posts', ({ query }) => {
      const attributes: Attributes = {};
      if (!query.get('station_id')) attributes.station_id = ['Не указана автомойка'];
      check(attributes);
      return json(carWashByNumber(query.get('station_id')).boxes);
    }),

    api.get('/car-wash-programs', ({ query }) => {
      const attributes: Attributes = {};
      if (!query.get('station_id')) attributes.station_id = ['Не указана автомойка'];
      if (!query.get('wash_post_id')) attributes.wash_post_id = ['Не указан бокс'];
      check(attributes);
      const carWash = carWashByNumber(query.get('station_id'));
      if (!carWash.boxes.some((b) => String(b.id) === query.get('wash_post_id'))) {
        throw new ApiFailure(404, 'Бокс не найден');
      }
      return json(carWash.station.car_wash_programs);
    }),
  ];
}

/** The car-wash server itself: orders come later; every path is behind the bearer check. */
export function carWashServerHandlers(api: Api): HttpHandler[] {
  return [
    api.get('/carwashing/:id', () => {
      throw new ApiFailure(404, 'Заказ не найден');
    }),
  ];
}
