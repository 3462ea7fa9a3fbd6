/*
 * Drives the full card view inside renderMapHost, with cardsService and the store working against
 * mock servers. Before each test a customer is logged in, the cards are loaded into the store and
 * the request log is emptied, so a test counts just the requests made after that. The tests then
 * press elements or change the route params, and compare the host's params, the recorded requests
 * and what is on screen. Where timing or failure matters, a scripted answer delays or fails the
 * request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CUSTOMER_WITH_CARDS } from '../../../devserver/seed/customers';
import { startMockServers, type RecordedRequest } from '../../../devserver/testing';
import { cardsService } from '../../services/cardsService';
import { store } from '../../store';
import { CODE_PANEL_CLOSE_MS } from './CodePanel';
import { renderMapHost } from './testHost';

/**
 * These ids follow the order of the loaded cards: FIRST is at cardIndex 0 and SECOND at 1, which
 * leaves index 2 for the add-card slide.
 */
const FIRST = '2775006300145';
const SECOND = '2775006300152';

/**
 * One set of servers serves the whole file, so state has to be reset before each test and the
 * servers closed once at the end.
 */
const mock = startMockServers();

beforeEach(async () => {
  mock.resetState();
  mock.login(CUSTOMER_WITH_CARDS);
  // The client logs failed requests; some tests fail them on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The store is a module-level object that outlives a test, so cards left by the previous one are
  // dropped before loading.
  cardsService.clearStore();
  await cardsService.requestCards();
  // Comes last so the setup's own GET /cards is not counted; the poll test below reads the first
  // recorded /cards request as its own.
  mock.clearRequests();
});
// Takes the console.error spy off again after each test.
afterEach(() => jest.restoreAllMocks());
afterAll(() => mock.close());

/**
 * Matches the path without its query, which is recorded separately and checked through the query
 * field.
 */
const sent = (method: string, path: string): RecordedRequest[] =>
  mock.requests().filter((r) => r.method === method && r.path === path);
const qrRequests = (id: string) => sent('GET', `/cards/${id}/qr`);
const storedCard = (id: string) => store.getState().cards.find((card) => card.id === id);
// Real time passing inside act: the panel's content leaves after its closing animation.
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/** The face slider measured, then a scroll of it ending on a page. */
function settleFaces(page: number, width = 390) {
  // The offset is counted in the same width the layout event reports, so page 1 at a width of 390
  // ends at x 390.
  const slider = screen.getByTestId('cards-full-slider');
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } });
  fireEvent(slider, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
}
/**
 * The faces of all cards are mounted together, so queries are limited to one of them.
 */
const face = (id: string) => within(screen.getByTestId(`card-full-${id}`));

describe('the card faces', () => {
  test('an active card reads "АКТИВНА", a blocked one "НЕАКТИВНА" and shows no QR', async () => {
    // The points come as strings, one with a decimal comma and one with a dot, and both faces must
    // show the whole part: 1520 and 240.
    mock.script({
      method: 'GET',
      path: '/cards',
      body: [
        {
          id: FIRST,
          name: 'Основная',
          points: '1520,75',
          enabled: 1,
          qr: 'data:image/png;base64,AA',
          qr_number: '111',
        },
        { id: SECOND, name: 'Семейная', points: '240.5', enabled: 0, qr: '', qr_number: '' },
      ],
    });
    // The setup has already loaded the seeded cards, so they are cleared and requested again to
    // get the scripted list.
    cardsService.clearStore();
    await cardsService.requestCards();
    renderMapHost();
    // "АКТИВНА" is also the tail of "НЕАКТИВНА", so a partial match would accept a blocked card
    // here.
    expect(screen.getByTestId(`card-status-${FIRST}`)).toHaveTextContent('АКТИВНА', { exact: true });
    expect(screen.getByTestId(`card-status-${SECOND}`)).toHaveTextContent('НЕАКТИВНА', { exact: true });
    expect(face(FIRST).getByTestId(`card-full-points-${FIRST}`)).toHaveTextContent('1520', { exact: true });
    expect(face(SECOND).getByTestId(`card-full-points-${SECOND}`)).toHaveTextContent('240', { exact: true });
    expect(face(FIRST).getByText(`№ ${FIRST}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`card-full-qr-${FIRST}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`card-full-qr-${SECOND}`)).toBeNull();
  });

  // With an empty list the current card is undefined, and everything below the header and dots is
  // left out.
  test('with no cards the view shows only its header and fails nowhere', () => {
    cardsService.clearStore();
    renderMapHost();
    expect(screen.getByTestId('card-close')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-code-panel')).toBeNull();
    expect(screen.queryByTestId('card-block')).toBeNull();
  });
});

describe('the code panel', () => {
  test('opening it fetches a fresh code and shows it with the hint; closing hides them', async () => {
    const host = renderMapHost();
    expect(screen.queryByText('Покажите этот код оператору')).toBeNull();
    // With showCode unset the effect that asks for a code returns without a request.
    expect(qrRequests(FIRST)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('card-code-panel'));
    // The press only changes the route param; the request and the panel's opening both follow from
    // that param.
    expect(host.params()).toMatchObject({ showCode: true });
    expect(screen.getByText('Покажите этот код оператору')).toBeOnTheScreen();
    await waitFor(() => expect(qrRequests(FIRST)).toHaveLength(1));
    expect(qrRequests(FIRST)[0].query).toEqual({ theme: 'light' });
    const fresh = storedCard(FIRST)?.qr_number ?? '';
    // Rules out that the panel merely goes on showing this code instead of a newly fetched one.
    expect(fresh).not.toBe('583104');
    await waitFor(() => expect(screen.getByTestId('card-code-digits')).toHaveTextContent(fresh));

    fireEvent.press(screen.getByTestId('card-code-panel'));
    expect(host.params()).toMatchObject({ showCode: false });
    // Twice the closing time leaves a margin for the content to be removed before it is looked up.
    await pause(CODE_PANEL_CLOSE_MS * 2);
    expect(screen.queryByText('Покажите этот код оператору')).toBeNull();
    // Closing runs the same effect again, but with showCode false it sends nothing, so the count
    // stays at 1.
    expect(qrRequests(FIRST)).toHaveLength(1);
  });

  test('"Обновить код" is busy while a code request runs and takes no taps then', async () => {
    // The delay keeps the opening request running long enough for the disabled button to be seen
    // and pressed; the 300 ms pause below outlasts it.
    mock.script({ method: 'GET', path: '/cards/:id/qr', delay: 150 });
    renderMapHost({ initialParams: { card: true, showCode: true } });
    await waitFor(() => expect(qrRequests(FIRST)).toHaveLength(1));
    expect(screen.getByTestId('card-code-refresh')).toBeDisabled();
    fireEvent.press(screen.getByTestId('card-code-refresh'));
    await pause(300);
    expect(screen.getByTestId('card-code-refresh')).toBeEnabled();
    // Still 1, so the tap made while busy was dropped and not queued for later.
    expect(qrRequests(FIRST)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('card-code-refresh'));
    await waitFor(() => expect(qrRequests(FIRST)).toHaveLength(2));
  });

  test('a poll answer without codes keeps the code on show', async () => {
    renderMapHost({ initialParams: { card: true, showCode: true } });
    await waitFor(() => expect(qrRequests(FIRST)).toHaveLength(1));
    const shown = storedCard(FIRST)?.qr_number;
    await waitFor(() => expect(screen.getByTestId('card-code-digits')).toHaveTextContent(shown ?? ''));
    // This answer carries no codes, so the store has to keep those it already holds when it takes
    // in the new list.
    await act(() => cardsService.requestCards({ withoutQR: true }));
    expect(sent('GET', '/cards')[0].query).toEqual({ withoutQR: 'true', theme: 'light' });
    expect(screen.getByTestId('card-code-digits')).toHaveTextContent(shown ?? '');
    expect(screen.getByTestId(`card-full-qr-${FIRST}`)).toBeOnTheScreen();
  });

  test('with the code open, another current card brings its own fresh code', async () => {
    const host = renderMapHost({ initialParams: { card: true, showCode: true } });
    await waitFor(() => expect(qrRequests(FIRST)).toHaveLength(1));
    // Changing the param stands for a swipe, since the face slider does not scroll while the code
    // is open.
    act(() => host.navigation.current?.setParams({ cardIndex: 1 }));
    await waitFor(() => expect(qrRequests(SECOND)).toHaveLength(1));
  });
});

describe('block and unblock', () => {
  test('blocking sends the status false and turns the face inactive; unblocking brings the code back', async () => {
    renderMapHost();
    fireEvent.press(screen.getByTestId('card-block'));
    await waitFor(() => expect(screen.getByTestId(`card-status-${FIRST}`)).toHaveTextContent('НЕАКТИВНА'));
    expect(sent('PATCH', '/cards/status').map((r) => r.body)).toEqual([{ id: FIRST, status: false }]);
    // The panel and the block button depend on the card being enabled, so both go once the store
    // has the new status.
    expect(screen.queryByTestId('card-code-panel')).toBeNull();
    expect(screen.queryByTestId(`card-full-qr-${FIRST}`)).toBeNull();
    expect(screen.queryByTestId('card-block')).toBeNull();
    expect(screen.getByText('Разблокировать карту')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('card-unblock'));
    await waitFor(() =>
      expect(screen.getByTestId(`card-status-${FIRST}`)).toHaveTextContent('АКТИВНА', { exact: true }),
    );
    expect(sent('PATCH', '/cards/status').map((r) => r.body)).toEqual([
      { id: FIRST, status: false },
      { id: FIRST, status: true },
    ]);
    // The panel is closed here, so the view's own effect asks for nothing; this single request
    // comes from the unblocking.
    expect(qrRequests(FIRST)).toHaveLength(1);
    expect(screen.getByTestId('card-code-panel')).toBeOnTheScreen();
    expect(screen.getByTestId(`card-full-qr-${FIRST}`)).toBeOnTheScreen();
    expect(screen.getByText('Заблокировать карту')).toBeOnTheScreen();
  });

  test('a double tap sends one request; a failed one only ends the spinner', async () => {
    // The 50 ms before the failure leave time to see the button disabled before it is enabled
    // again.
    mock.script({ method: 'PATCH', path: '/cards/status', status: 500, delay: 50 });
    renderMapHost();
    const block = screen.getByTestId('card-block');
    fireEvent.press(block);
    fireEvent.press(block);
    await waitFor(() => expect(screen.getByTestId('card-block')).toBeDisabled());
    await waitFor(() => expect(screen.getByTestId('card-block')).toBeEnabled());
    expect(sent('PATCH', '/cards/status')).toHaveLength(1);
    // The failed request must leave the stored status as it was.
    expect(screen.getByTestId(`card-status-${FIRST}`)).toHaveTextContent('АКТИВНА', { exact: true });
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test('with the add-card slide current, the actions belong to the first card and no dot is lit', async () => {
    // With two cards, index 2 names no card: the actions fall back to index 0, while the dots get
    // the raw 2 and light none.
    const host = renderMapHost({ initialParams: { cardIndex: 2 } });
    // The faces rest on the first card; their scroll ending there must not move the strip.
    settleFaces(0);
    // The reached face 0 equals the current index, so nothing is reported and the param stays at
    // 2.
    expect(host.params()).toMatchObject({ cardIndex: 2 });
    expect(
      screen.queryAllByTestId(/^card-dot-/).filter((dot) => dot.props.accessibilityState?.selected),
    ).toEqual([]);
    fireEvent.press(screen.getByTestId('card-block'));
    await waitFor(() => expect(sent('PATCH', '/cards/status')).toHaveLength(1));
    expect(sent('PATCH', '/cards/status')[0].body).toEqual({ id: FIRST, status: false });
  });

  test('the code asked for on a blocked card shows no panel but still asks for the code', async () => {
    // Blocks the card through the service before rendering; the log is cleared afterwards so that
    // only the view's requests remain.
    await cardsService.updateStatusCard(FIRST, false);
    mock.clearRequests();
    renderMapHost({ initialParams: { card: true, showCode: true } });
    // The request depends on showCode alone, while the panel also needs an enabled card.
    await waitFor(() => expect(qrRequests(FIRST)).toHaveLength(1));
    expect(screen.queryByTestId('card-code-panel')).toBeNull();
    expect(screen.getByTestId(`card-status-${FIRST}`)).toHaveTextContent('НЕАКТИВНА');
  });
});

describe('with the map', () => {
  test('a swipe of the faces moves the map to that card, the strip with it, and fetches nothing with the code closed', () => {
    const host = renderMapHost();
    settleFaces(1);
    expect(host.params()).toMatchObject({ cardIndex: 1 });
    const lit = screen.getAllByTestId('card-dot-1').map((dot) => dot.props.accessibilityState?.selected);
    // Two dots share this test id, one in the strip and one in the full view, and both have to
    // follow the param.
    expect(lit).toEqual([true, true]);
    expect(qrRequests(SECOND)).toHaveLength(0);
  });

  test('the face slider does not scroll while the code is open', () => {
    renderMapHost({ initialParams: { showCode: true } });
    expect(screen.getByTestId('cards-full-slider')).toHaveProp('scrollEnabled', false);
  });

  test('the close button closes the sheet and the code', () => {
    const host = renderMapHost({ initialParams: { card: true, showCode: true } });
    fireEvent.press(screen.getByTestId('card-close'));
    // Both params are reset together, so the sheet does not open again with the code already
    // showing.
    expect(host.params()).toMatchObject({ card: false, showCode: false });
  });
});
