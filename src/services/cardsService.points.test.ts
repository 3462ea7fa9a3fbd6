// The transfer and the card history against the stand-ins.
import { startMockServers } from '../../devserver/testing';
import { CUSTOMER_WITH_CARDS } from '../../devserver/seed/customers';
import { actions, store } from '../store';
import { transactionPeriods } from '../screens/cards/transactions';
import { cardsService } from './cardsService';

const MAIN = '2775006300145';
const mock = startMockServers();

// The seeded read must come after the login and the session, and the request log is emptied last,
// so each test sees only its own calls. The store then holds 1520.75 and 240 points, the figures
// the tests below start from.
beforeEach(async () => {
  mock.resetState();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mock.login(CUSTOMER_WITH_CARDS);
  store.dispatch(actions.setSession({ exists: true, auth: true, token: null }));
  await cardsService.requestCards();
  mock.clearRequests();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => mock.close());

/**
 * Paths come without their query, so the `theme` parameter of the card read does not show here.
 */
const calls = () => mock.requests().map((r) => `${r.method} ${r.path}`);
const points = () => store.getState().cards.map((c) => c.points);

describe('sendPoints', () => {
  test('posts the three fields as typed, then reads the cards again', async () => {
    await expect(cardsService.sendPoints(MAIN, '300152', '100,5')).resolves.toMatchObject({
      outcome: 'done',
    });
    expect(calls()).toEqual(['POST /cards/points', 'GET /cards']);
    expect(mock.requests()[0].body).toEqual({ id: MAIN, target: '300152', points: '100,5' });
    // The comma text counts as 100.5: 1520.75 - 100.5 = 1420.25 on the sender, 240 + 100.5 = 340.5
    // on the target.
    expect(points()).toEqual([1420.25, 340.5]);
  });

  test('resolves once the server moved the points, even when the reload after it fails', async () => {
    mock.script({ method: 'GET', path: '/cards', status: 500 });
    await expect(cardsService.sendPoints(MAIN, '300152', '20')).resolves.toBeDefined();
    expect(calls()).toEqual(['POST /cards/points', 'GET /cards']);
    // The stored list waits for the next read; nothing was sent twice.
    expect(points()).toEqual([1520.75, 240]);
  });

  test('a refusal comes with the server words and reads nothing', async () => {
    await expect(cardsService.sendPoints(MAIN, '300152', '5000')).resolves.toMatchObject({
      outcome: 'refused',
      message: 'Недостаточно бонусов на карте',
    });
    // `sendPoints` returns a refusal before its refresh, hence no GET after the POST.
    expect(calls()).toEqual(['POST /cards/points']);
  });

  test.each([
    ['a 5xx', { status: 502 }],
    ['an unreadable answer', { status: 200, body: '<html>' }],
  ])(
    '%s leaves the outcome unknown: the cards are read again and nothing is sent twice',
    async (_name, answer) => {
      mock.script({ method: 'POST', path: '/cards/points', ...answer });
      // The unknown outcome is passed on as it is, although the read after it succeeds; a fresh
      // list does not turn it into `done`.
      await expect(cardsService.sendPoints(MAIN, '300152', '20')).resolves.toMatchObject({
        outcome: 'unknown',
      });
      expect(calls()).toEqual(['POST /cards/points', 'GET /cards']);
    },
  );
});

test("requestCardsTransaction sends a month's bounds as the query and resolves with its rows", async () => {
  const [current] = transactionPeriods();
  const rows = await cardsService.requestCardsTransaction(MAIN, current.from, current.to);
  expect(rows.length).toBeGreaterThan(0);
  const [request] = mock.requests();
  // The raw query is compared, so the encoding counts: "01.02.2025 00:00:00" must travel as
  // "01.02.2025%2000%3A00%3A00", and a plus sign for the space would fail.
  const encode = (text: string) => text.replace(/ /g, '%20').replace(/:/g, '%3A');
  expect(request.rawQuery).toBe(`id=${MAIN}&from=${encode(current.from)}&to=${encode(current.to)}`);
  expect(current.from).toMatch(/^01\.\d{2}\.\d{4} 00:00:00$/);
  expect(current.to).toMatch(/^(28|29|30|31)\.\d{2}\.\d{4} 23:59:59$/);
});
