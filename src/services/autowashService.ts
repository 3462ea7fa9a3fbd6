import { actions, store } from '../store';
import type { KEEP_EXTRA_OPTIONS } from '../store/actions';
import type {
  AutowashBox,
  AutowashCalculation,
  AutowashOption,
  AutowashOrder,
  AutowashOrderBody,
  AutowashOrderData,
  AutowashProgram,
  BonusCard,
  CalculationRequest,
  CarWashPayment,
  CarWashStation,
  Id,
  OpenOrderStep,
  OrderPayEntry,
  PayMethod,
  PromoCode,
  StartAnswer,
} from '../types';
import { log } from '../utils/log';
import { readOrderAnswer, readPayAnswer, readStartAnswer } from './autowashAnswers';
import { isRecord } from '../utils/values';
import { decodeAutowashCalculation, decodeAutowashOrder } from './decoders/autowash';
import { carWashApiClient } from './http/carWashApiClient';
import { showFailureAlert } from './http/errorAlert';
import { settleMoney, type MoneyOutcome } from './http/moneyOutcome';
import type { PayVerdict } from './payAnswer';

export const ORDER_FAILURE_TITLE = 'Не удалось создать заказ';
export const ORDER_FAILURE_TEXT =
  'Возможно бокс занят или произошла ошибка в системе, попробуйте позже или обратитесь в техническую поддержку.';

// A box number from a link belongs to the car wash the link named, and preselects a box once, only there.
let linkBox: { stationId: number; number: string } | null = null;

const setStation = (station: CarWashStation | null) => store.dispatch(actions.setAutowashStation(station));
const setStep = (step: number) => store.dispatch(actions.setAutowashStep(step));
const setBox = (box: AutowashBox | null) => store.dispatch(actions.setAutowashBox(box));
const setProgram = (program: AutowashProgram | null) => store.dispatch(actions.setAutowashProgram(program));
const addExtraOption = (option: AutowashOption) => store.dispatch(actions.addAutowashExtraOption(option));
const deleteExtraOption = (optionId: AutowashOption['option_id']) =>
  store.dispatch(actions.deleteAutowashExtraOption(optionId));
const setPayMethod = (method: PayMethod | null) => store.dispatch(actions.setAutowashPayMethod(method));
const setBonusCard = (card: BonusCard | null) => store.dispatch(actions.setAutowashBonusCard(card));
const setCost = (cost: number) => store.dispatch(actions.setAutowashCost(cost));
const setBonusAmount = (amount: number) => store.dispatch(actions.setAutowashBonusAmount(amount));
const addPromoCode = (code: PromoCode) => store.dispatch(actions.addAutowashPromoCode(code));
const deletePromoCode = (id: PromoCode['id']) => store.dispatch(actions.deleteAutowashPromoCode(id));
const clearAddData = (keep?: typeof KEEP_EXTRA_OPTIONS) => store.dispatch(actions.clearAutowashAddData(keep));

function clearStore() {
  linkBox = null;
  return store.dispatch(actions.clearAutowash());
}

/** Remembers the box a link named, together with its car wash. */
function setBoxNumberFromUrl(number: string, stationId: number) {
  linkBox = { stationId, number };
  return store.dispatch(actions.setAutowashBoxNumberUrl(number));
}

/**
 * The box number a link gave for this car wash, handed out once; any other car wash gets none.
 * Returns -1 when there is nothing to preselect.
 */
function takeBoxNumberFromUrl(stationId: number): number {
  const stored = store.getState().autowash.boxNumberFromUrl;
  if (!linkBox || linkBox.stationId !== Number(stationId) || String(stored) !== linkBox.number) return -1;
  const number = Number(linkBox.number);
  linkBox = null;
  store.dispatch(actions.setAutowashBoxNumberUrl(-1));
  return number;
}

/** A bound bank card goes as "CARD" with its id; every other method as it is, without an id. */
export function preparePayments(entries: readonly OrderPayEntry[]): CarWashPayment[] {
  return entries.map((entry) =>
    entry.type === 'BANK_CARD'
      ? { type: 'CARD', amount: entry.amount, entity_id: entry.cardId }
      : { type: entry.type, amount: entry.amount },
  );
}

/** The order failure alert, then the same rejection: the caller's own handling runs at once. */
function showAndThrowError(error: unknown): never {
  log.error('Car-wash order request failed', errorText(error));
  showFailureAlert(ORDER_FAILURE_TITLE, ORDER_FAILURE_TEXT);
  throw error;
}

// The failure is logged without the raw error object, which carries the request and its headers.
const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

async function calculateAutowash(body: CalculationRequest): Promise<AutowashCalculation> {
  const response = await carWashApiClient.request<unknown>({
    method: 'POST',
    url: '/carwashing/calculate',
    data: body,
  });
  const calculation = decodeAutowashCalculation(response.data);
  if (!calculation) throw new Error('The calculation holds no usable cost');
  return calculation;
}

/** The order of an answer; one without a usable id cannot be followed. */
function usableOrder(answer: unknown): AutowashOrder {
  const order = decodeAutowashOrder(answer);
  if (!order) throw new Error('The order answer holds no usable order');
  return order;
}

/** The order body: the source first, the order data over it, the prepared payments last. */
export function orderBody(
  autowashData: AutowashOrderData,
  payMethod: readonly OrderPayEntry[],
): AutowashOrderBody {
  return { source: 'MOBILE_APP', ...autowashData, payments: preparePayments(payMethod) };
}

async function createAutowash({
  autowashData,
  payMethod,
}: {
  autowashData: AutowashOrderData;
  payMethod: readonly OrderPayEntry[];
}): Promise<AutowashOrder> {
  const created = await settleMoney(
    async () =>
      (
        await carWashApiClient.request<unknown>({
          method: 'POST',
          url: '/carwashing/create',
          data: orderBody(autowashData, payMethod),
        })
      ).data,
    readOrderAnswer,
  );
  if (created.outcome === 'done') {
    // Kept from its create answer on, so that a restart before the payment sheet shows still finds it.
    keepOrder(created.value, 'payment');
    return created.value;
  }
  // An answer without an id is as failed a create as a refused one: nothing can follow that order.
  return showAndThrowError(new CreateFailedError(created));
}

/** A create that gave no order to follow: refused, unanswered, or answered without a usable id. */
export class CreateFailedError extends Error {
  constructor(readonly outcome: Exclude<MoneyOutcome<unknown>, { outcome: 'done' }>) {
    super(
      `The order was not created (${outcome.outcome}: ${outcome.problem?.kind ?? 'no usable order in the answer'})`,
    );
    this.name = 'CreateFailedError';
  }
}

// Order ids come from the server; one is never let out of its path segment.
const orderPath = (id: Id, action = ''): string => `/carwashing/${encodeURIComponent(String(id))}${action}`;

/** The order failure alert for a request the server refused; an unknown outcome tells nothing yet. */
function alertRefusal<T>(outcome: MoneyOutcome<T>, what: string): MoneyOutcome<T> {
  if (outcome.outcome === 'refused') {
    log.error(`Car-wash ${what} refused`, outcome.problem?.kind ?? outcome.message ?? 'declined');
    showFailureAlert(ORDER_FAILURE_TITLE, ORDER_FAILURE_TEXT);
  } else if (outcome.outcome === 'unknown') {
    log.warn(`Car-wash ${what} outcome unknown`, outcome.problem?.kind ?? 'unreadable answer');
  }
  return outcome;
}

/**
 * Pays the order; never rejects. A refusal by the server (a 4xx) shows the order failure alert; a
 * failed payment entry is a refusal too, which the payment screen shows itself.
 */
async function payAutowash(id: Id): Promise<MoneyOutcome<Exclude<PayVerdict, { kind: 'failed' }>>> {
  const outcome = await settleMoney(
    async () =>
      (await carWashApiClient.request<unknown>({ method: 'POST', url: orderPath(id, '/pay') })).data,
    readPayAnswer,
  );
  return outcome.outcome === 'refused' && !outcome.problem ? outcome : alertRefusal(outcome, 'pay');
}

/**
 * Starts the box; never rejects. An answer without `start` true is a refusal, with the alert unless
 * `quiet`: a start sent only in case the payment went through expects a refusal while it has not.
 */
async function startAutowash(id: Id, quiet = false): Promise<MoneyOutcome<StartAnswer>> {
  const outcome = await settleMoney(
    async () =>
      (await carWashApiClient.request<unknown>({ method: 'POST', url: orderPath(id, '/start'), data: {} }))
        .data,
    readStartAnswer,
  );
  return quiet ? outcome : alertRefusal(outcome, 'start');
}

async function cancelAutowash(id: Id, body: Record<string, unknown> = {}): Promise<unknown> {
  const response = await carWashApiClient.request({
    method: 'POST',
    url: orderPath(id, '/cancel'),
    data: body,
  });
  return response.data;
}

async function getAutowash(id: Id): Promise<AutowashOrder> {
  const response = await carWashApiClient.request<unknown>({ url: orderPath(id) });
  // The order asked for by its id: an answer that leaves the id out is still that order.
  return usableOrder(isRecord(response.data) ? { id, ...response.data } : response.data);
}

/** Keeps the order under way in the saved record, so that a restart reopens it. */
function keepOrder(order: Pick<AutowashOrder, 'id' | 'wash_post_number'>, step: OpenOrderStep) {
  const state = store.getState();
  const kept = state.openOrder.autowash;
  const place = order.wash_post_number ?? kept?.place ?? state.autowash.box?.number ?? '';
  const station =
    (kept && String(kept.id) === String(order.id) ? kept.station : undefined) ??
    state.autowash.station?.id ??
    '';
  if (kept && String(kept.id) === String(order.id) && kept.step === step) return;
  store.dispatch(
    actions.setOpenOrder({ kind: 'autowash', id: order.id, station, place, step, updated: Date.now() }),
  );
}

/** The order's result has been seen, or it is known cancelled: nothing is left to reopen. */
function dropOrder(id: Id) {
  const kept = store.getState().openOrder.autowash;
  if (kept && String(kept.id) === String(id)) store.dispatch(actions.clearOpenOrder('autowash'));
}

export const autowashService = {
  setStation,
  setStep,
  setBox,
  setProgram,
  addExtraOption,
  deleteExtraOption,
  setPayMethod,
  setBonusCard,
  setCost,
  setBonusAmount,
  addPromoCode,
  deletePromoCode,
  setBoxNumberFromUrl,
  takeBoxNumberFromUrl,
  clearAddData,
  clearStore,
  calculateAutowash,
  createAutowash,
  payAutowash,
  startAutowash,
  cancelAutowash,
  getAutowash,
  keepOrder,
  dropOrder,
  preparePayments,
};
