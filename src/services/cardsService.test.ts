/*
 * Drives `cardsService` through real HTTP calls that msw answers, and checks the result in the
 * shared store. The handlers note each list query and read the fail flags when a request arrives,
 * so a test can change the server's behaviour halfway. Store, flags and poll are shared by the
 * tests, so the hooks reset them around each one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { actions, store } from '../store';
import { cardsService, CARDS_POLL_INTERVAL_MS } from './cardsService';
import { endSession } from './sessionGeneration';

const BASE = 'http://localhost:8710/api/1.0';

// As the server sends them: points as decimal texts.
const full = [
  { id: 101, name: 'Зелёная', points: '1520,75', enabled: 1, qr: 'data:image/png;base64,AAA', qr_number: '1111' },
  { id: 102, name: 'Золотая', points: '10', enabled: 1, qr: 'data:image/png;base64,BBB', qr_number: '2222' },
];
/**
 * The QR keys are absent, not empty, and the points differ from the full answer. A stored list
 * with 99 points and the old pictures therefore proves a merge, not a replacement or a skipped
 * write.
 */
const polled = full.map(({ qr: _qr, qr_number: _n, ...rest }) => ({ ...rest, points: '99' }));

let cardsQueries: string[] = [];
let failList = false;
let failAdd = false;

const server = setupServer(
  http.get(`${BASE}/cards`, ({ request }) => {
    // The search text keeps the order of the parameters: `readCards` spreads the caller's before
    // adding `theme`, which the exact comparisons below rely on.
    const query = new URL(request.url).search;
    cardsQueries.push(query);
    if (failList) return HttpResponse.json({ error: { message: 'Сбой' } }, { status: 500 });
    return HttpResponse.json(query.includes('withoutQR=true') ? polled : full);
  }),
  http.post(`${BASE}/cards`, () =>
    failAdd ? HttpResponse.json({ error: { message: 'Неверный PIN' } }, { status: 422 }) : HttpResponse.json({}),
  ),
  http.get(`${BASE}/cards/101/qr`, () => HttpResponse.json({ qr: 'data:image/png;base64,NEW', qr_number: '3333' })),
  http.patch(`${BASE}/cards/status`, () => HttpResponse.json({})),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  cardsQueries = [];
  failList = false;
  failAdd = false;
  store.dispatch(actions.clearCards());
  // Starts as true so that a test can see the full read switch it off.
  store.dispatch(actions.setLoaders({ cards: true }));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The poll is stopped before the real timers return, while the clock it was started under is
  // still installed.
  cardsService.stopPoll();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets pending requests finish while the clock is faked: a run of microtask turns, then one real
 * `setImmediate` taken from Node's own module.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await new Promise((r) => jest.requireActual<typeof globalThis>('timers').setImmediate(r));
};

describe('reading and polling the cards', () => {
  test('a full read stores the cards and ends the QR placeholder; a poll keeps the stored codes', async () => {
    await cardsService.requestCards();
    expect(store.getState().loaders.cards).toBe(false);
    expect(cardsQueries).toEqual(['?theme=light']);

    store.dispatch(actions.setLoaders({ cards: true }));
    await cardsService.requestCards({ withoutQR: true });
    expect(cardsQueries[1]).toBe('?withoutQR=true&theme=light');
    const cards = store.getState().cards;
    expect(cards.map((c) => [c.points, c.qr, c.qr_number])).toEqual([
      [99, 'data:image/png;base64,AAA', '1111'],
      [99, 'data:image/png;base64,BBB', '2222'],
    ]);
    // Only a full read ends the placeholder.
    expect(store.getState().loaders.cards).toBe(true);
  });

  test('init reads at once and then polls every 20 s; a second init leaves one poll', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await cardsService.init();
    await cardsService.init();
    expect(cardsQueries).toEqual(['?theme=light', '?theme=light']);
    // At 19999 ms nothing may be read yet; the last millisecond brings exactly one query. If the
    // second `init` had left the first poll running, two would arrive.
    jest.advanceTimersByTime(CARDS_POLL_INTERVAL_MS - 1);
    await flush();
    expect(cardsQueries).toHaveLength(2);
    jest.advanceTimersByTime(1);
    await flush();
    expect(cardsQueries.slice(2)).toEqual(['?withoutQR=true&theme=light']);
  });

  test('an answer that lands after sign-out cleared the cards is dropped', async () => {
    const pending = cardsService.requestCards({ withoutQR: true });
    // The read took its session check when it was called, so ending the session now makes that
    // check fail once the answer lands. The promise still resolves; only the store write is
    // skipped.
    endSession();
    cardsService.clearStore();
    await pending;
    expect(store.getState().cards).toEqual([]);
  });
});

describe('operations', () => {
  test('adding a card resolves once the server added it, even if the list refresh fails', async () => {
    await cardsService.requestCards();
    // Set after the first read, so the store already holds the two cards that `addCard` falls back
    // to when its refresh fails.
    failList = true;
    await expect(cardsService.addCard('7000123', '1234')).resolves.toHaveLength(2);
  });

  test('a rejected card is reported', async () => {
    failAdd = true;
    await expect(cardsService.addCard('7000123', '0000')).rejects.toMatchObject({ response: { status: 422 } });
  });

  test('blocking empties the code at once; unblocking fetches it again', async () => {
    await cardsService.requestCards();
    await cardsService.updateStatusCard(101, false);
    expect(store.getState().cards[0]).toMatchObject({ enabled: 0, qr: '', qr_number: '' });

    // The poll answer has no QR keys, so the emptied code must stay empty instead of the earlier
    // picture coming back.
    await cardsService.requestCards({ withoutQR: true });
    expect(store.getState().cards[0]).toMatchObject({ qr: '', qr_number: '' });

    await cardsService.updateStatusCard(101, true);
    expect(store.getState().cards[0]).toMatchObject({ enabled: 1, qr: 'data:image/png;base64,NEW', qr_number: '3333' });
  });
});
