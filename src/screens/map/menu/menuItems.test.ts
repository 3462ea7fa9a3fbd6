/*
 * Checks the bottom menu's items for the map's states. A table compares the labels in order, then
 * handlers are pressed by position and their mocks counted, and last the badge is read. Positions
 * matter: the back or list item is at index 0 and the menu item at index 3.
 */
import { menuItems, type MenuActions } from './menuItems';

/**
 * Builds fresh mocks per call, so call counts from one test cannot leak into another.
 */
const actions = (): MenuActions => ({
  onBackStation: jest.fn(),
  onNavigateStation: jest.fn(),
  onCloseCard: jest.fn(),
  onCloseMapMode: jest.fn(),
  onRefuelingByDistance: jest.fn(),
  onCarwashByDistance: jest.fn(),
  open: jest.fn(),
});

const station = { id: 101 };
const card = { id: 1 };

describe('bottom menu items', () => {
  test.each([
    ['nothing open', { station: false, card: false, isMapMode: false }, ['Список', 'Заправить', 'Помыть', 'Меню']],
    ['a station', { station, card: false, isMapMode: false }, ['Назад', 'Маршрут', 'Помощь', 'Меню']],
    ['a station and the cards', { station, card, isMapMode: true }, ['Назад', 'Маршрут', 'Помощь', 'Меню']],
    ['the cards', { station: false, card, isMapMode: false }, ['Назад', 'Добавить', 'Помощь', 'Меню']],
    ['map mode', { station: false, card: false, isMapMode: true }, ['Назад', 'Заправиться', 'Помыть', 'Меню']],
  ])('%s', (_case, state, labels) => {
    // The row with a station, a card and map mode all set expects the station's labels, which pins
    // the order of the checks.
    expect(menuItems({ ...state, unread: 0 }, actions()).map((i) => i.label)).toEqual(labels);
  });

  test('each back item calls its own action; "Добавить" opens a card outside registration', () => {
    // One set of mocks serves all five presses, so a count of exactly 1 also shows that the other
    // back items did not call the same handler.
    const a = actions();
    menuItems({ station, card: false, isMapMode: false, unread: 0 }, a)[0].onPress?.();
    menuItems({ station: false, card, isMapMode: false, unread: 0 }, a)[0].onPress?.();
    menuItems({ station: false, card: false, isMapMode: true, unread: 0 }, a)[0].onPress?.();
    menuItems({ station: false, card, isMapMode: false, unread: 0 }, a)[1].onPress?.();
    // With nothing open, index 0 is the list item, so this press opens a route and leaves the
    // three back counts at 1.
    menuItems({ station: false, card: false, isMapMode: false, unread: 0 }, a)[0].onPress?.();
    expect(a.onBackStation).toHaveBeenCalledTimes(1);
    expect(a.onCloseCard).toHaveBeenCalledTimes(1);
    expect(a.onCloseMapMode).toHaveBeenCalledTimes(1);
    expect(a.open).toHaveBeenCalledWith('AddCard', { regMode: false });
    expect(a.open).toHaveBeenCalledWith('Stations');
  });

  test('the menu item carries the unread count', () => {
    expect(menuItems({ station: false, card: false, isMapMode: false, unread: 3 }, actions())[3].badge).toBe(3);
  });
});
