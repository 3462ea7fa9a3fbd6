import type {
  Id,
  PayMethod,
  Payment,
  PaymentStatusCollection,
  Receipt,
  RefuelingBody,
  RefuelingCalculation,
  RefuelingOrder,
  RefuelingStatus,
} from '../types';
import { calculateCostByLiters, calculateLitersByCost, toDecimal } from '../utils/fuelAmounts';
import { isRecord, isUsableId } from '../utils/values';
import {
  decodeReceipts,
  decodeRefuelingCalculation,
  decodeRefuelingOrder,
  decodeRefuelingStart,
  decodeRefuelingStatus,
} from './decoders/refueling';
import { alertAndRethrow } from './http/errorAlert';
import { apiClient, type RequestOptions } from './http/apiClient';
import {
  accept,
  answeredOutcome,
  anyBody,
  decline,
  settleMoney,
  type AnswerReading,
  type MoneyOutcome,
} from './http/moneyOutcome';
import type { QueryParams } from './http/queryString';
import { evaluatePayAnswer, type PayVerdict } from './payAnswer';

export const ORDER_FAILURE_TITLE = 'Не удалось создать заказ';
export const ORDER_FAILURE_MESSAGE =
  'Возможно колонка занята или произошла ошибка в системе, попробуйте позже или обратитесь в техническую поддержку.';

/** What the order screen hands over: a pay method with the sum to pay added. */
export type PayMethodWithAmount = Omit<PayMethod, 'amount'> & { amount?: Payment['amount'] };

export interface CreateRefuelingArgs {
  /** An order body that has been through `prepareRefueling`. */
  refueling: RefuelingBody;
  payMethod: PayMethodWithAmount;
}

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && toDecimal(value) !== 0;

/**
 * Completes the missing one of `cost` and `liters` from the other and the price. A value that is
 * given goes out exactly as it came, text or number: a typed sum stays its digit text.
 */
function prepareRefueling(body: RefuelingBody): RefuelingBody {
  return {
    ...body,
    cost: isSet(body.cost) ? body.cost : calculateCostByLiters(body.liters, body.fuel_price),
    liters: isSet(body.liters) ? body.liters : calculateLitersByCost(body.cost, body.fuel_price),
  };
}

/** One payment per method: type and amount, and the card's id for a bound card; nothing else. */
function preparePayments(methods: PayMethodWithAmount[]): Payment[] {
  return methods.map((method) => {
    const payment: Payment = { type: method.type, amount: method.amount };
    if (method.type === 'BANK_CARD' && method.card) payment.entity_id = method.card.id;
    return payment;
  });
}

/** Logs the failure of an order request, tells the customer once and passes the same error on. */
function showAndThrowError(error: unknown): never {
  return alertAndRethrow(error, ORDER_FAILURE_TITLE, ORDER_FAILURE_MESSAGE);
}

const orderPath = (id: Id, action = ''): string =>
  `/refueling/${encodeURIComponent(String(id))}${action ? `/${action}` : ''}`;

async function post<T>(url: string, data: unknown): Promise<T> {
  const response = await apiClient.request<T>({ url, method: 'POST', data });
  return response.data;
}

const calculateRefueling = async (body: RefuelingBody): Promise<RefuelingCalculation> =>
  decodeRefuelingCalculation(await post<unknown>('/refueling/calculate', body));

/** The order of an answer; one without a usable id cannot be followed. */
function usableOrder(answer: unknown): RefuelingOrder {
  const order = decodeRefuelingOrder(answer);
  if (!order) throw new Error('The order answer holds no usable order');
  return order;
}


/** A created or read order is only of use with its id: every later request is addressed by it. */
export const readOrder = (body: unknown): AnswerReading<RefuelingOrder> => {
  const order = isRecord(body) && isUsableId(body.id) ? decodeRefuelingOrder(body) : undefined;
  return order ? accept(order) : undefined;
};

/** A pay answer is a collection of entries; a failed entry is the bank's no. */
export const readPayAnswer = (body: unknown): AnswerReading<PayVerdict> => {
  if (!Array.isArray(body) && !isRecord(body)) return undefined;
  const verdict = evaluatePayAnswer(body);
  return verdict.kind === 'failed' ? decline() : accept(verdict);
};

/** A start answer says yes with `start` true; any other record is a no. */
export const readStartAnswer = (body: unknown): AnswerReading<true> => {
  if (!isRecord(body)) return undefined;
  return decodeRefuelingStart(body).start === true ? accept(true) : decline();
};

/**
 * POST "/refueling" with the body and its one payment. Any failure, an error answer, none, or one
 * without a usable order id, is told once and rejects; it is never sent again from here: without an
 * order id there is nothing to ask.
 */
async function createRefueling({ refueling, payMethod }: CreateRefuelingArgs): Promise<RefuelingOrder> {
  // A card method without its card cannot be paid: no order is made for it.
  if (payMethod.type === 'BANK_CARD' && (payMethod.card?.id === undefined || payMethod.card?.id === null)) {
    return showAndThrowError(new Error('A bank card payment needs its card'));
  }
  let body: unknown;
  try {
    body = await post<unknown>('/refueling', { ...refueling, payments: preparePayments([payMethod]) });
  } catch (error) {
    return showAndThrowError(error);
  }
  const created = answeredOutcome(body, readOrder);
  if (created.outcome === 'done') return created.value;
  return showAndThrowError(new Error('Order answer without a usable id'));
}

const payRefueling = (id: Id, body: unknown = {}): Promise<PaymentStatusCollection> =>
  post<PaymentStatusCollection>(orderPath(id, 'pay'), body);

// Raw: the money outcome's reader decides what of it is readable.
const startRefueling = (id: Id, body: unknown = {}): Promise<unknown> => post<unknown>(orderPath(id, 'start'), body);

const cancelRefueling = (id: Id, body: unknown = {}): Promise<unknown> =>
  post<unknown>(orderPath(id, 'cancel'), body);

// The money requests of an order settled into done, refused or unknown; they never reject. They go
// through the service record, so that its requests stay the one place to stand in for.
const payOutcome = (id: Id): Promise<MoneyOutcome<PayVerdict>> =>
  settleMoney(() => refuelingService.payRefueling(id), readPayAnswer);
const startOutcome = (id: Id): Promise<MoneyOutcome<true>> =>
  settleMoney(() => refuelingService.startRefueling(id), readStartAnswer);
const cancelOutcome = (id: Id): Promise<MoneyOutcome<unknown>> =>
  settleMoney(() => refuelingService.cancelRefueling(id), anyBody);

// The two order reads are polled: uncached, like every poll request.
async function getRefueling(id: Id, options: RequestOptions = {}): Promise<RefuelingOrder> {
  const response = await apiClient.request<unknown>({
    url: orderPath(id),
    uncached: true,
    ...options,
  });
  // The order asked for by its id: an answer that leaves the id out is still that order.
  return usableOrder(isRecord(response.data) ? { id, ...response.data } : response.data);
}

async function getRefuelingStatus(
  id: Id,
  query: QueryParams = {},
  options: RequestOptions = {},
): Promise<RefuelingStatus> {
  const response = await apiClient.request<unknown>({
    url: orderPath(id, 'status'),
    params: query,
    uncached: true,
    ...options,
  });
  return decodeRefuelingStatus(response.data);
}

async function getReceipts(id: Id, query: QueryParams = {}): Promise<Receipt[]> {
  const response = await apiClient.request<unknown>({ url: orderPath(id, 'receipts'), params: query });
  return decodeReceipts(response.data);
}

export const refuelingService = {
  calculateLitersByCost,
  calculateCostByLiters,
  prepareRefueling,
  preparePayments,
  calculateRefueling,
  createRefueling,
  payRefueling,
  startRefueling,
  cancelRefueling,
  payOutcome,
  startOutcome,
  cancelOutcome,
  getRefueling,
  getRefuelingStatus,
  getReceipts,
  showAndThrowError,
};
