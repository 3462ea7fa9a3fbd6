// Pumps, the price calculation and the order of a refuelling.
import type {
  GasStation,
  PumpFuel,
  Receipt,
  RefuelingCalculation,
  RefuelingOrder,
  RefuelingStart,
  RefuelingStatus,
} from '../../types';
import {
  amount,
  asSent,
  decodeList,
  decodeRecord,
  id,
  listOf,
  looseRecord,
  optionalAmount,
  optionalFlag,
  optionalId,
  optionalText,
  reading,
  text,
  type Decoder,
} from './common';

// A nozzle without a price cannot be ordered from: it is dropped.
const pumpFuel: Decoder<PumpFuel> = looseRecord({
  id,
  number: text,
  status: optionalText,
  color: optionalText,
  textColor: optionalText,
  prices: looseRecord({ default: amount }),
});

const pump: Decoder<GasStation> = looseRecord({
  id,
  number: optionalId,
  status: text,
  fuel: listOf(pumpFuel, '/gas-stations fuel'),
});

const calculation: Decoder<RefuelingCalculation> = looseRecord({
  fuel_price: optionalAmount,
  fuel_price_base: optionalAmount,
  is_own_price: optionalFlag,
  cost: optionalAmount,
  liters: optionalAmount,
});

// An order is followed by its id: without one it is no order the app can ask about.
const order: Decoder<RefuelingOrder> = looseRecord({ id, status: optionalText });

const start: Decoder<RefuelingStart> = looseRecord({ start: optionalFlag });

// The process screen shows the figures as they came: only a number or a text is kept.
const shown = reading(asSent);

const status: Decoder<RefuelingStatus> = looseRecord({
  status: optionalText,
  full: optionalFlag,
  liters: shown,
  cost: shown,
  liters_calculated: shown,
  cost_calculated: shown,
});

const receipt: Decoder<Receipt> = looseRecord({ receipt_ofd_url: optionalText });

export const decodeGasStations = (value: unknown): GasStation[] => decodeList(pump, value, '/gas-stations');

export const decodeRefuelingCalculation = (value: unknown): RefuelingCalculation =>
  decodeRecord(calculation, value, '/refueling/calculate') ?? {};

/** The order a create or a read answered with, or undefined when the answer holds no usable order. */
export const decodeRefuelingOrder = (value: unknown): RefuelingOrder | undefined =>
  decodeRecord(order, value, '/refueling/{id}');

export const decodeRefuelingStart = (value: unknown): RefuelingStart =>
  decodeRecord(start, value, '/refueling/{id}/start') ?? {};

export const decodeRefuelingStatus = (value: unknown): RefuelingStatus =>
  decodeRecord(status, value, '/refueling/{id}/status') ?? {};

export const decodeReceipts = (value: unknown): Receipt[] =>
  decodeList(receipt, value, '/refueling/{id}/receipts');
