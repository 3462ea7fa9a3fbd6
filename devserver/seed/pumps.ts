import type { Pump, RefuelingOrderRecord, Station } from '../types';
import { CUSTOMER_WITH_CARDS } from './customers';

// Pumps of a station: three to five, numbered from 1. Every pump carries the petrol and diesel grades;
// a station with gas has it on its last pump alone. Ids: the station's id and the pump's number
// (station 101, pump 2: 10102); nozzles add their place (101021).

export function pumpsOf(station: Station): Omit<Pump, 'status'>[] {
  const count = 3 + (station.id % 3);
  const liquid = station.fuel.filter((fuel) => fuel.number !== 'Газ');
  const gas = station.fuel.filter((fuel) => fuel.number === 'Газ');
  return Array.from({ length: count }, (_, index) => {
    const number = index + 1;
    const id = station.id * 100 + number;
    const grades = gas.length > 0 && number === count ? gas : liquid;
    return {
      id,
      number,
      fuel: grades.map((fuel, place) => ({
        id: id * 10 + place + 1,
        number: fuel.number,
        status: 'free' as const,
        color: fuel.color,
        textColor: fuel.textColor,
        prices: { default: Number(fuel.price) },
      })),
    };
  });
}

const DAY = 24 * 3600 * 1000;

/** The seeded customer's finished refuellings, which the receipt notifications point at. */
export function seedOrders(now: number): RefuelingOrderRecord[] {
  const done = (
    id: number,
    daysAgo: number,
    order: Pick<RefuelingOrderRecord, 'station_id' | 'fuel_price' | 'cost' | 'liters'>,
  ) => {
    const createdAt = now - daysAgo * DAY;
    return {
      id,
      phone: CUSTOMER_WITH_CARDS,
      gas_station_id: order.station_id * 100 + 1,
      fuel_id: (order.station_id * 100 + 1) * 10 + 2,
      bonus_card_id: '2775006300145',
      payments: [{ type: 'SBP', amount: order.cost }],
      createdAt,
      paidAt: createdAt + 5000,
      startedAt: createdAt + 6000,
      full: true,
      fuelingMs: 120000,
      ...order,
    };
  };
  return [
    done(7001, 12, { station_id: 104, fuel_price: 61.75, cost: 1000, liters: 16.2 }),
    done(7002, 4, { station_id: 109, fuel_price: 70.45, cost: 3170.25, liters: 45 }),
    done(7003, 2 / 24, { station_id: 101, fuel_price: 61.85, cost: 1855.5, liters: 30 }),
  ];
}
