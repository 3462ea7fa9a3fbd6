import type { AppTheme } from '../config/theme';
import { actions, store } from '../store';
import type { PromoBalance, PromoCoupon, PromoEvent, PromoRequest } from '../types';
import { log } from '../utils/log';
import { apiClient } from './http/apiClient';
import { anyBody, settleMoney, type MoneyOutcome } from './http/moneyOutcome';
import type { QueryParams } from './http/queryString';
import { sameSession } from './sessionGeneration';
import { toAmount } from '../utils/amounts';
import { decodeBalance, decodeCoupons, decodeEventRequests, decodeEvents } from './decoders/promo';

export interface PromoGames {
  userGames: PromoEvent[];
  games: PromoEvent[];
}

export interface RequestInfo {
  label: string;
  color: string;
  backgroundColor: string;
}

/**
 * What an accepted change resolves with: `reloaded` is the list the follow-up stored, or undefined when
 * that reload failed. The change itself stands either way.
 */
export interface ChangeResult<T> {
  reloaded: T | undefined;
}

const OPEN_STATUSES = ['1', '2'];

async function requestCoupons(params: QueryParams = {}): Promise<PromoCoupon[]> {
  const current = sameSession();
  const page = params.page ?? 1;
  const response = await apiClient.request<unknown>({
    url: '/zv/promo/coupons',
    params: { ...params, page, limit: params.limit ?? 10 },
  });
  const coupons = decodeCoupons(response.data);
  if (current()) {
    // A page asked for by number adds to the list; the default first page replaces it.
    store.dispatch(toAmount(params.page) > 0 ? actions.addCoupons(coupons) : actions.setCoupons(coupons));
  }
  return coupons;
}

async function requestBalance(): Promise<PromoBalance> {
  const current = sameSession();
  const response = await apiClient.request<unknown>({ url: '/zv/promo/balance' });
  const balance = decodeBalance(response.data);
  if (current()) {
    store.dispatch(actions.setCouponsCount({ couponsCount: balance.coupons, couponsCountAll: balance.coupons_all }));
  }
  return balance;
}

async function requestEvents(): Promise<PromoGames> {
  const current = sameSession();
  const response = await apiClient.request<unknown>({ url: '/zv/promo/events' });
  const events = decodeEvents(response.data);
  const userGames = events.filter((event) => event.client_coupons > 0);
  // Statuses are texts: a numeric 1 is not an open draw.
  const games = events.filter((event) => OPEN_STATUSES.includes(event.status));
  if (current()) {
    store.dispatch(actions.setUserGames(userGames));
    store.dispatch(actions.setGames(games));
  }
  return { userGames, games };
}

async function requestEventsRequests(): Promise<PromoRequest[]> {
  const current = sameSession();
  const response = await apiClient.request<unknown>({ url: '/zv/promo/events/requests' });
  const requests = decodeEventRequests(response.data);
  if (current()) store.dispatch(actions.setPromoRequests(requests));
  return requests;
}

/** The whole lottery, each load after the previous answer; resolves with the entries. */
async function init(): Promise<PromoRequest[]> {
  await requestBalance();
  await requestCoupons();
  await requestEvents();
  return requestEventsRequests();
}

/**
 * After an accepted change: the balance refresh on its own, and the list the change affects, waited for.
 * Both are best-effort, so a failed reload never turns the accepted change into a refusal.
 */
async function followUp<T>(reload: () => Promise<T>): Promise<ChangeResult<T>> {
  requestBalance().catch((error: unknown) => log.warn('promo balance reload failed', error));
  try {
    return { reloaded: await reload() };
  } catch (error) {
    log.warn('promo reload after a change failed', error);
    return { reloaded: undefined };
  }
}

async function registerCoupon(code: string): Promise<ChangeResult<PromoCoupon[]>> {
  await apiClient.request({ url: '/zv/promo/coupons/register', method: 'POST', data: { code } });
  return followUp(() => requestCoupons());
}

/**
 * A change that spends coupons or points, settled by the one outcome rule. When the outcome is unknown the
 * balance and the lists the change affects are read again before this resolves, so the customer sees
 * what the server holds before the button can send again; nothing is sent twice.
 */
async function spend<T>(
  send: () => Promise<unknown>,
  reload: () => Promise<T>,
  affected: (() => Promise<unknown>)[],
): Promise<MoneyOutcome<ChangeResult<T>>> {
  const outcome = await settleMoney(send, anyBody);
  if (outcome.outcome === 'done') return { outcome: 'done', value: await followUp(reload) };
  if (outcome.outcome === 'unknown') {
    const reads = await Promise.allSettled([requestBalance(), ...affected.map((read) => read())]);
    const failed = reads.filter((read) => read.status === 'rejected').length;
    if (failed > 0) log.warn('promo reload after an unknown outcome failed', failed);
  }
  return outcome;
}

const post = (url: string, data: Record<string, unknown>) => () =>
  apiClient.request({ url, method: 'POST', data }).then((response) => response.data);

function buyPromo(cardId: string, count: number): Promise<MoneyOutcome<ChangeResult<PromoCoupon[]>>> {
  return spend(post('/zv/promo/coupons/pay', { card_id: cardId, count }), () => requestCoupons(), [
    () => requestCoupons(),
  ]);
}

/** An entry reloads the draws and the customer's entries ("Мои заявки"), the draws waited for. */
function participateEvent(eventId: PromoEvent['id']): Promise<MoneyOutcome<ChangeResult<PromoGames>>> {
  return spend(
    post('/zv/promo/events/participate', { event_id: eventId }),
    async () => {
      const games = await requestEvents();
      requestEventsRequests().catch((error: unknown) => log.warn('promo entries reload failed', error));
      return games;
    },
    [requestEvents, requestEventsRequests],
  );
}

type StatusEntry = readonly [label: string, background: keyof AppTheme, color: keyof AppTheme];

const STATUSES: Record<string, StatusEntry> = {
  '0': ['Не зарегистрирован', 'promoTicketActiveBackgroundColor', 'promoTicketActiveColor'],
  '2': ['Аннулирован', 'promoTicketLoseBackgroundColor', 'promoTicketLoseColor'],
  '3': ['Победа', 'promoTicketWinBackgroundColor', 'promoTicketWinColor'],
  '4': ['Не выиграл', 'promoTicketLoseBackgroundColor', 'promoTicketLoseColor'],
  '5': ['Приз выдан', 'promoTicketClosedBackgroundColor', 'promoTicketClosedColor'],
  '6': ['Срок истек', 'promoTicketSelectionBackgroundColor', 'promoTicketSelectionColor'],
};
const REGISTERED: StatusEntry = [
  'Зарегистрирован',
  'promoTicketActiveBackgroundColor',
  'promoTicketActiveColor',
];

/** The label and colours of an entry's status; any status not listed, "1" included, is "Зарегистрирован". */
function requestInfo(request: Pick<PromoRequest, 'status'>, theme: AppTheme): RequestInfo {
  const key = typeof request.status === 'string' ? request.status : '';
  const [label, background, color] = Object.prototype.hasOwnProperty.call(STATUSES, key)
    ? STATUSES[key]
    : REGISTERED;
  return { label, backgroundColor: String(theme[background]), color: String(theme[color]) };
}

/** The first won entry, in the server's order. */
const wonRequest = (requests: PromoRequest[] | undefined): PromoRequest | undefined =>
  (requests ?? []).find((request) => request.status === '3');

export const promoService = {
  init,
  requestCoupons,
  requestBalance,
  requestEvents,
  requestEventsRequests,
  registerCoupon,
  buyPromo,
  participateEvent,
  requestInfo,
  wonRequest,
};
