/*
 * Drives the card strip and its QR pictures against a mock server, with the real services and
 * store in between. Before each test the store is refilled from the seeded customer, whose two
 * cards the expectations count on. Tests that need other data script the next /cards answer and
 * request the cards again. Navigation is checked through the params of the host screen the strip
 * is rendered in, and swipes are imitated by firing the pager's own events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CUSTOMER_WITH_CARDS } from '../../../devserver/seed/customers';
import { startMockServers } from '../../../devserver/testing';
import { cardsService } from '../../services/cardsService';
import { loadersService } from '../../services/loadersService';
import { CardsTeaser, type CardsTeaserProps } from './CardsTeaser';
import { swingProgress } from './QrCode';
import { renderMapHost } from './testHost';

/**
 * Seeded card numbers in the order the strip shows them: this one is slide 0, the next is slide 1.
 */
const FIRST = '2775006300145';
const SECOND = '2775006300152';

const mock = startMockServers();

// The order counts: the server state and login must be in place before the request, and the store
// is emptied first so nothing from the previous test is left in it.
beforeEach(async () => {
  mock.resetState();
  mock.login(CUSTOMER_WITH_CARDS);
  cardsService.clearStore();
  await cardsService.requestCards();
});
afterAll(() => mock.close());

const renderStrip = (props: CardsTeaserProps = {}) =>
  renderMapHost({ content: () => <CardsTeaser {...props} /> });

/**
 * Lists the testIDs of the dots marked as selected for accessibility, so an empty list means that
 * no dot is lit.
 */
const litDots = () =>
  screen
    .queryAllByTestId(/^card-dot-/)
    .filter((dot) => dot.props.accessibilityState?.selected)
    .map((dot) => dot.props.testID);

/** What a settled swipe reports: the pager measured, then its momentum ended on a page. */
function swipeTo(page: number, width = 390) {
  // The layout event goes first because the page is worked out from the offset and the measured
  // width: page 2 at width 390 is an offset of 780.
  const pager = screen.getByTestId('cards-strip');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 115 } } });
  fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
}

describe('the compact cards', () => {
  test('each card shows its number, its balance rounded down and its code number', () => {
    renderStrip();
    expect(screen.getByText(`№ ${FIRST}`)).toBeOnTheScreen();
    expect(screen.getByText(`№ ${SECOND}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`card-points-${FIRST}`)).toHaveTextContent('1520', { exact: true });
    expect(screen.getByTestId(`card-points-${SECOND}`)).toHaveTextContent('240', { exact: true });
    expect(screen.getByTestId(`card-qr-number-${FIRST}`)).toHaveTextContent('583104');
    expect(screen.getByTestId(`card-qr-number-${SECOND}`)).toHaveTextContent('907215');
    expect(screen.getAllByTestId('qr-image')).toHaveLength(2);
  });

  // 99.99 tells cutting from rounding: rounding would show 100.
  test('a balance with a decimal point is cut to its whole part as one with a comma is', async () => {
    mock.script({
      method: 'GET',
      path: '/cards',
      body: [{ id: FIRST, name: 'Карта', points: '99.99', enabled: 1 }],
    });
    await cardsService.requestCards();
    renderStrip();
    expect(screen.getByTestId(`card-points-${FIRST}`)).toHaveTextContent('99', { exact: true });
  });

  // The scripted cards carry no qr or qr_number, so the 583104 expected below can come only from
  // the load in beforeEach, while 1600 proves that the new balance was taken.
  test('a poll answer without codes keeps the codes and pictures shown, and updates the rest', async () => {
    renderStrip();
    mock.script({
      method: 'GET',
      path: '/cards',
      body: [
        { id: FIRST, name: 'Зельворан Бонус', description: 'Основная карта', points: '1600,10', enabled: 1 },
        { id: SECOND, name: 'Зельворан Бонус', description: 'Семейная карта', points: '240', enabled: 1 },
      ],
    });
    await act(() => cardsService.requestCards({ withoutQR: true }));
    expect(screen.getByTestId(`card-points-${FIRST}`)).toHaveTextContent('1600', { exact: true });
    expect(screen.getByTestId(`card-qr-number-${FIRST}`)).toHaveTextContent('583104');
    expect(screen.getAllByTestId('qr-image')).toHaveLength(2);
  });

  test('a card without a code shows neither the QR frame nor the reload mark, and its number area still opens the code', async () => {
    mock.script({
      method: 'GET',
      path: '/cards',
      body: [{ id: FIRST, name: 'Карта', points: '10', enabled: 0, qr: '', qr_number: '' }],
    });
    // Emptied first so that the codes loaded in beforeEach cannot stand in for the blank ones in
    // this answer.
    cardsService.clearStore();
    await cardsService.requestCards();
    const host = renderStrip();
    expect(screen.queryByTestId(`card-qr-${FIRST}`)).toBeNull();
    expect(screen.queryByTestId('qr-image')).toBeNull();
    expect(screen.queryByTestId('qr-placeholder')).toBeNull();
    fireEvent.press(screen.getByTestId(`card-qr-number-${FIRST}`));
    expect(host.params()).toMatchObject({ cardIndex: 0, showCode: true, card: { id: FIRST } });
  });
});

describe('the QR placeholder', () => {
  // Each leg lasts 1000 ms. At 1500 ms the phase is 1.5, on the way back, so the progress is 2 -
  // 1.5 = 0.5; at 2250 ms the phase wraps from 2.25 to 0.25.
  test.each([
    [0, 0],
    [250, 0.25],
    [1000, 1],
    [1500, 0.5],
    [2000, 0],
    [2250, 0.25],
  ])('%p ms into the swing stands at %p', (elapsed, progress) => {
    expect(swingProgress(elapsed)).toBeCloseTo(progress, 5);
  });

  test('stands for every picture while the cards load, swinging, and gives way to the pictures after', () => {
    // Set before rendering, because the swing takes both its start time and its interval from the
    // clock in force when the placeholder mounts.
    jest.useFakeTimers();
    try {
      act(() => loadersService.setLoader('cards', true));
      renderStrip();
      expect(screen.queryByTestId('qr-image')).toBeNull();
      const placeholders = () => screen.getAllByTestId('qr-placeholder');
      expect(placeholders()).toHaveLength(2);
      expect(placeholders()[0]).toHaveProp('progress', 0);
      // Ticks come every 33 ms, so the last one within 1000 ms falls at 990 and gives 0.99. The
      // bounds are loose for that reason.
      act(() => jest.advanceTimersByTime(1000));
      expect(placeholders()[0].props.progress).toBeGreaterThan(0.9);
      // Now 1500 ms in: the last tick is at 1485, on the way back, which gives 2 - 1.485 = 0.515.
      act(() => jest.advanceTimersByTime(500));
      expect(placeholders()[0].props.progress).toBeGreaterThan(0.4);
      expect(placeholders()[0].props.progress).toBeLessThan(0.6);

      act(() => loadersService.setLoader('cards', false));
      expect(screen.queryByTestId('qr-placeholder')).toBeNull();
      expect(screen.getAllByTestId('qr-image')).toHaveLength(2);
    } finally {
      // Put back even when an expectation fails, or later tests that wait on real time would hang.
      jest.useRealTimers();
    }
  });
});

describe('swipes, dots and taps', () => {
  test('the lit dot follows the current slide; the add-card slide lights none', () => {
    const onCardSelected = jest.fn();
    renderStrip({ indexCard: 1, onCardSelected });
    expect(litDots()).toEqual(['card-dot-1']);
    swipeTo(0);
    expect(onCardSelected).toHaveBeenLastCalledWith(0);
    expect(litDots()).toEqual(['card-dot-0']);
    // With two cards, index 2 equals the card count and is the add-card slide. It is still
    // reported to the callback, but there is no third dot to light.
    swipeTo(2);
    expect(onCardSelected).toHaveBeenLastCalledWith(2);
    expect(litDots()).toEqual([]);
    expect(screen.getByText('Добавить новую карту')).toBeOnTheScreen();
  });

  test('a negative index shows the first card; a new index from outside moves the strip', async () => {
    const host = renderMapHost({
      content: ({ route }) => <CardsTeaser indexCard={Number(route.params?.cardIndex ?? -1)} />,
    });
    expect(litDots()).toEqual(['card-dot-0']);
    // The host passes the param on as indexCard, so this stands for a parent changing the index:
    // the strip's effect has to move the current slide without a swipe.
    act(() => host.navigation.current?.setParams({ cardIndex: 1 }));
    await waitFor(() => expect(litDots()).toEqual(['card-dot-1']));
  });

  test('a tap on a card opens it on the map, a tap on its QR opens its code', () => {
    const host = renderStrip();
    fireEvent.press(screen.getByTestId(`card-${SECOND}`));
    expect(host.params()).toMatchObject({ card: { id: SECOND }, cardIndex: 1, showCode: false });
    fireEvent.press(screen.getByTestId(`card-qr-${FIRST}`));
    expect(host.params()).toMatchObject({ card: { id: FIRST }, cardIndex: 0, showCode: true });
  });

  test('a strip that is not pressable opens nothing and has no add-card slide when asked', () => {
    const host = renderStrip({ pressable: false, addCard: false });
    fireEvent.press(screen.getByTestId(`card-${SECOND}`));
    fireEvent.press(screen.getByTestId(`card-qr-${FIRST}`));
    fireEvent.press(screen.getByTestId(`card-qr-number-${FIRST}`));
    // Empty params mean that none of the three presses navigated.
    expect(host.params()).toEqual({});
    expect(screen.queryByText('Добавить новую карту')).toBeNull();
  });

  test('with no cards the strip holds only the add-card slide and no dots', () => {
    // Undoes the load from beforeEach, leaving the add-card slide as slide 0 and a dot count of
    // zero.
    cardsService.clearStore();
    renderStrip();
    expect(screen.queryAllByTestId(/^card-dot-/)).toEqual([]);
    expect(screen.getByTestId('cards-add-card')).toBeOnTheScreen();
  });
});
