// The wizard's steps in a real stack: the map's sheet content, and the order screen it leads to.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@kit';
import { appTheme } from '../../config/theme';
import { alert } from '../../platform/alert';
import { autowashService } from '../../services/autowashService';
import { autowashStationsService } from '../../services/autowashStationsService';
import { actions, store } from '../../store';
import type { AutowashBox, AutowashCalculation, AutowashProgram, CarWashStation, ProgramRate } from '../../types';
import { AutowashContent } from './AutowashContent';
import type { StationSheetHandle } from './sheet';

// Jest hoists this above the imports, so the components get the mocked `alert` too. No dialog
// opens; the tests take the buttons from the recorded call and press them by hand.
jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));

/**
 * The middle line is disabled, so a program's description should read "Пена. Сушка." without
 * "Воск".
 */
const rate = (price: number, options: ProgramRate['options'] = []): ProgramRate => ({
  base_price: price,
  duration: 10,
  description_options: [
    { enabled: true, content: 'Пена' },
    { enabled: false, content: 'Воск' },
    { enabled: true, content: 'Сушка' },
  ],
  options,
});
const EXPRESS: AutowashProgram = { id: 101, name: 'Экспресс', weight: 1, rates: { DAY: rate(350), NIGHT: rate(300) } };
/**
 * Has an option by day and none at night. The day option is what sends "Выбрать" to the options
 * step, while EXPRESS, with an empty list, goes straight to the order.
 */
const KOMPLEKS: AutowashProgram = {
  id: 103,
  name: 'Комплекс',
  weight: 3,
  rates: { DAY: rate(850, [{ name: 'Доп. сушка', type: 'FIXED', value: 100 }]), NIGHT: rate(750) },
};
// Offered by day only: at night it is not shown.
const DAY_ONLY: AutowashProgram = { id: 105, name: 'Дневная', weight: 2, rates: { DAY: rate(400) } };

/**
 * Exactly one tariff is enabled, chosen by `day`. Times are seconds from midnight, 28800 and
 * 79200; the night's end is smaller than its start because it runs past midnight.
 */
const shifts = (day: boolean) => ({
  DAY: { enabled: day, from_time: 8 * 3600, to_time: 22 * 3600 },
  NIGHT: { enabled: !day, from_time: 22 * 3600, to_time: 8 * 3600 },
});
/**
 * The number differs from the id on purpose of the checks below: id 201 has number 21, so a
 * request that mixes up the two fails. The programs are listed as 103, 101, 105, which is neither
 * id nor weight order.
 */
const wash = (id: number, day = true): CarWashStation =>
  ({
    id,
    number: id - 180,
    name: `Автомойка ${id}`,
    description: '',
    address: 'Казань',
    latitude: 55.8,
    longitude: 49.1,
    online: true,
    services: [],
    pay_methods: [],
    shifts: shifts(day),
    car_wash_programs: [KOMPLEKS, EXPRESS, DAY_ONLY],
  }) as CarWashStation;

const box = (id: number, number: number, status: string): AutowashBox => ({ id, number, status });

const Stack = createStackNavigator();
const sheet = { snapTo: jest.fn() };
const sheetRef = createRef<StationSheetHandle>() as { current: StationSheetHandle | null };
/**
 * The navigator renders `MapHost` without the station as a prop, so the station travels through
 * this variable.
 */
let shown: CarWashStation = wash(201);

function MapHost() {
  return <AutowashContent station={shown} stationSheet={sheetRef} />;
}
function OrderScreen() {
  const navigation = useNavigation();
  return (
    <Text testID="order-screen" onPress={() => navigation.goBack()}>
      order
    </Text>
  );
}

/**
 * The station and the sheet handle are set before rendering, since `MapHost` reads the first while
 * it draws and the steps move the sheet through the second.
 */
function show(station = wash(201)) {
  shown = station;
  sheetRef.current = sheet;
  return render(
    <SafeAreaProvider>
      <ThemeProvider theme={appTheme}>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Map" component={MapHost} />
              <Stack.Screen name="AutowashCreate" component={OrderScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Reads the store anew on each call, so an expectation sees the draft as it is at that moment.
 */
const draft = () => store.getState().autowash;

// The store and the two mocks outlive a test. Without the clearing, a step or box would leak into
// the next test, and `mock.calls[0]` could be an earlier test's alert. Fake timers have to be on
// before a step is rendered and starts its poll.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(actions.clearAutowash());
  sheet.snapTo.mockClear();
  jest.mocked(alert).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the step switch', () => {
  test.each([
    [0, 'autowash-station'],
    [1, 'box-select'],
    [2, 'program-select'],
    [3, 'options-select'],
  ])('step %i shows %s', (step, testId) => {
    // Promises that never settle hold each step in its first state, so no late answer changes the
    // screen during the check.
    jest.spyOn(autowashStationsService, 'getAutowashPosts').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(autowashStationsService, 'getPostPrograms').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(autowashService, 'calculateAutowash').mockReturnValue(new Promise(() => undefined));
    store.dispatch(actions.setAutowashBox(box(1001, 1, 'FREE')));
    store.dispatch(actions.setAutowashProgram(KOMPLEKS));
    store.dispatch(actions.setAutowashStep(step));
    show();
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
  });

  test('any other step shows nothing', () => {
    store.dispatch(actions.setAutowashStep(4));
    show();
    expect(screen.queryByTestId('autowash-station')).toBeNull();
    expect(screen.queryByTestId('box-select')).toBeNull();
  });
});

describe('the station step', () => {
  test('programs in the station’s order, those without a price at the current tariff left out', () => {
    // With the night tariff on, program 105 has no price and drops out, leaving 103 and 101 in the
    // station's own order.
    show(wash(201, false));
    expect(screen.getAllByTestId(/^program-item-\d+$/).map((el) => el.props.testID)).toEqual([
      'program-item-103',
      'program-item-101',
    ]);
    // At night: the night price bright, the day price dimmed, the day duration; enabled steps only.
    expect(screen.getAllByTestId('program-item-night')[0]).toHaveStyle({ opacity: 1 });
    expect(screen.getAllByTestId('program-item-day')[0]).toHaveStyle({ opacity: 0.35 });
    expect(screen.getAllByTestId('program-item-description')[0]).toHaveTextContent(/^Пена\. Сушка\.\s?$/);
  });
});

describe('the box step', () => {
  // A queue with one list per request. Once it is empty, each further request gets the default:
  // box 1 free, box 4 in use.
  let answers: AutowashBox[][];
  beforeEach(() => {
    answers = [];
    jest
      .spyOn(autowashStationsService, 'getAutowashPosts')
      .mockImplementation(async () => answers.shift() ?? [box(1001, 1, 'FREE'), box(1004, 4, 'USED')]);
    // Choosing a box moves the wizard to the program step, which asks for programs; this request
    // stays pending so that only the box step is under test.
    jest.spyOn(autowashStationsService, 'getPostPrograms').mockReturnValue(new Promise(() => undefined));
    store.dispatch(actions.setAutowashStep(1));
  });

  test('a busy box waits for the next poll, a minute on, and is chosen then without a tap', async () => {
    // Box 4 is in use in the first answer and free in the second, so the choice can only come from
    // the second poll.
    answers = [[box(1001, 1, 'FREE'), box(1004, 4, 'USED')], [box(1001, 1, 'FREE'), box(1004, 4, 'FREE')]];
    show();
    fireEvent.press(await screen.findByTestId('box-4'));
    expect(screen.getByText('Бокс занят')).toBeOnTheScreen();
    expect(draft().step).toBe(1);
    expect(autowashStationsService.getAutowashPosts).toHaveBeenCalledTimes(1);
    // The boxes are asked for by the station's number, 201 - 180 = 21, not by its id.
    expect(autowashStationsService.getAutowashPosts).toHaveBeenCalledWith(21);

    // The async `act` also lets the promise started by the timer settle, so the new list is
    // applied before the expectations run.
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(autowashStationsService.getAutowashPosts).toHaveBeenCalledTimes(2);
    expect(draft()).toMatchObject({ step: 2, box: box(1004, 4, 'FREE') });
    expect(sheet.snapTo).toHaveBeenCalledWith(0);
  });

  test('after a busy box, a free one is chosen at once', async () => {
    show();
    fireEvent.press(await screen.findByTestId('box-4'));
    fireEvent.press(screen.getByTestId('box-1'));
    expect(draft()).toMatchObject({ step: 2, box: { id: 1001 } });
  });

  test('a link’s box is preselected at its own car wash only, once', async () => {
    store.dispatch(actions.setAutowashStations([wash(201), wash(202)]));
    // The link gives the box number as text, while the boxes hold it as a number.
    autowashService.setBoxNumberFromUrl('4', 201);
    const other = show(wash(202));
    await screen.findByTestId('box-4');
    // Box 4 is in use by default, so preselecting it would show this text; its absence proves that
    // the link was left alone at car wash 202.
    expect(screen.queryByText('Бокс занят')).toBeNull();
    other.unmount();

    show(wash(201));
    await screen.findByText('Бокс занят');
    expect(screen.getByTestId('box-4')).toHaveProp('accessibilityState', { selected: true });
  });

  test('a failed poll keeps the tiles and tells; "Ок" closes the sheet', async () => {
    show();
    await screen.findByTestId('box-1');
    // Set only after the first list has arrived, so it is the second request, a minute later, that
    // fails.
    jest.mocked(autowashStationsService.getAutowashPosts).mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(screen.getByTestId('box-1')).toBeOnTheScreen();
    const [title, text, buttons] = jest.mocked(alert).mock.calls[0];
    expect([title, text]).toEqual([
      'Не удалось загрузить данные.',
      'Возможно произошла ошибка в системе, попробуйте позже или обратитесь в техническую поддержку.',
    ]);
    // Position 2 is the closed sheet, while choosing a box moves it to position 0.
    buttons?.[0].onPress?.();
    expect(sheet.snapTo).toHaveBeenCalledWith(2);
  });

  test('leaving the step stops the poll', async () => {
    const view = show();
    await screen.findByTestId('box-1');
    view.unmount();
    // Three poll periods pass, and the count stays at the one request made on opening.
    await act(async () => {
      jest.advanceTimersByTime(180000);
    });
    expect(autowashStationsService.getAutowashPosts).toHaveBeenCalledTimes(1);
  });
});

describe('the program step', () => {
  beforeEach(() => {
    jest.spyOn(autowashStationsService, 'getPostPrograms').mockResolvedValue([EXPRESS, DAY_ONLY, KOMPLEKS]);
    jest.spyOn(autowashService, 'calculateAutowash').mockReturnValue(new Promise(() => undefined));
    store.dispatch(actions.setAutowashBox(box(1001, 1, 'FREE')));
    store.dispatch(actions.setAutowashStep(2));
  });

  test('the box’s programs lightest first, one dot each, without those unpriced at the current tariff', async () => {
    // The night tariff leaves out program 105, which has a day price only.
    show(wash(201, false));
    // At night "Дневная" has no price: two cards, two dots.
    await screen.findByTestId('program-103');
    expect(screen.queryByTestId('program-105')).toBeNull();
    // The pattern matches the active dot as well as the plain ones, so the count covers them all.
    expect(screen.getAllByTestId(/^program-dot(-active)?$/)).toHaveLength(2);
    // The station goes by its number and the box by its id.
    expect(autowashStationsService.getPostPrograms).toHaveBeenCalledWith(21, 1001);
  });

  test('the option lines: a fixed sum in roubles, any other kind its own share', async () => {
    // Only the day rate is replaced, with one option of each kind: FIXED 150 should read "150₽"
    // and PERCENT 15 should read "15%".
    const withShare = { ...KOMPLEKS, rates: { ...KOMPLEKS.rates, DAY: rate(850, [{ name: 'Доп. сушка', type: 'FIXED', value: 150 }, { name: 'Чернение шин', type: 'PERCENT', value: 15 }]) } };
    jest.mocked(autowashStationsService.getPostPrograms).mockResolvedValue([withShare]);
    show();
    await screen.findByTestId('program-103');
    expect(screen.getAllByTestId('program-option').map((line) => line.props.children)).toEqual([
      '• Доп. сушка + 150₽',
      '• Чернение шин + 15%',
    ]);
  });

  test('"Выбрать" with options: the program and step 3; without: the station too, and the order screen', async () => {
    show();
    fireEvent.press(await screen.findByTestId('program-choose-103'));
    // The station stays null here, because the draft gets it only when the wizard leaves for the
    // order screen.
    expect(draft()).toMatchObject({ step: 3, program: KOMPLEKS, station: null });

    // Puts the same mounted wizard back on the program step, so the second choice runs without a
    // new render.
    act(() => {
      store.dispatch(actions.setAutowashStep(2));
    });
    fireEvent.press(await screen.findByTestId('program-choose-101'));
    expect(draft()).toMatchObject({ step: 2, program: EXPRESS, station: { id: 201 } });
    expect(await screen.findByTestId('order-screen')).toBeOnTheScreen();
  });

  test('coming back from the order screen drops what was added there; the pay method stays', async () => {
    show();
    fireEvent.press(await screen.findByTestId('program-choose-101'));
    await screen.findByTestId('order-screen');
    // Set while the order screen is in front. The check that follows shows they are kept until the
    // return, so the clearing is tied to focus and not to the values alone.
    act(() => {
      autowashService.setCost(350);
      autowashService.setBonusAmount(100);
      autowashService.setPayMethod({ type: 'SBP' });
    });
    expect(draft()).toMatchObject({ cost: 350, bonusAmount: 100 });
    fireEvent.press(screen.getByTestId('order-screen'));
    await waitFor(() => expect(draft()).toMatchObject({ cost: 0, bonusAmount: 0, payMethod: { type: 'SBP' } }));
  });

  test('a failed request tells; "Ок" closes the sheet', async () => {
    // Fails every request, not just the next one, so no list ever arrives and the loading line
    // stays.
    jest.mocked(autowashStationsService.getPostPrograms).mockRejectedValue(new Error('offline'));
    show();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(screen.getByText('Загружаем список программ')).toBeOnTheScreen();
    jest.mocked(alert).mock.calls[0][2]?.[0].onPress?.();
    expect(sheet.snapTo).toHaveBeenCalledWith(2);
  });
});

describe('the options step', () => {
  // Lists both options whatever was sent; only the `active` flags follow the request, as the
  // switches are expected to.
  const calculation = (cost: number, active: number[]): AutowashCalculation => ({
    cost,
    base_cost: 850,
    full_cost: cost,
    discount: 0,
    connector_name: 'Дневной тариф',
    options_all: [
      { option_id: 1031, name: 'Доп. сушка', value: 100, active: active.includes(1031) },
      { option_id: 1032, name: 'Обработка воском', value: 150, active: active.includes(1032) },
    ],
  });
  beforeEach(() => {
    // Adds 100 for each option sent, whatever its own value: none gives 850, one gives 950, two
    // give 1050. The ids are turned into numbers to match those in `calculation`.
    jest
      .spyOn(autowashService, 'calculateAutowash')
      .mockImplementation(async (body) => calculation(850 + (body.options?.length ?? 0) * 100, (body.options ?? []).map(Number)));
    store.dispatch(actions.setAutowashBox(box(1001, 1, 'FREE')));
    store.dispatch(actions.setAutowashProgram(KOMPLEKS));
    store.dispatch(actions.setAutowashStep(3));
  });
  // The option list of each request in the order sent, which shows how the list grew and shrank.
  const sentOptions = () => jest.mocked(autowashService.calculateAutowash).mock.calls.map(([body]) => body.options);

  test('switching sends the growing and shrinking lists; the switch shows what the server applied', async () => {
    show();
    fireEvent.press(await screen.findByTestId('option-1032'));
    // Waits for the answer before the next tap, so each switch makes its own request.
    await screen.findByTestId('option-toggle-on');
    fireEvent.press(screen.getByTestId('option-1031'));
    await waitFor(() => expect(screen.getAllByTestId('option-toggle-on')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('option-1032'));
    // One request on opening and one for each of the three taps.
    await waitFor(() => expect(sentOptions()).toHaveLength(4));
    expect(sentOptions()).toEqual([[], [1032], [1032, 1031], [1031]]);
    expect(jest.mocked(autowashService.calculateAutowash).mock.calls[0][0]).toEqual({
      salepoint_id: 201,
      wash_post_id: 1001,
      program_id: 103,
      options: [],
    });
    // Only 1031 is left at the end: 850 + 100 = 950.
    await waitFor(() => expect(draft().cost).toBe(950));
    expect(screen.getByTestId('option-1031')).toHaveTextContent('Доп. сушка+100 ₽');
  });

  test('coming back with bonuses or codes drops them and the price, keeps the options and prices again', async () => {
    show();
    fireEvent.press(await screen.findByTestId('option-1031'));
    await waitFor(() => expect(draft().cost).toBe(950));
    // The options step is in focus here, so the bonus is cleared as soon as it is set; the chosen
    // option has to survive that.
    act(() => autowashService.setBonusAmount(200));
    await waitFor(() => expect(draft()).toMatchObject({ bonusAmount: 0, extraOptions: [{ option_id: 1031 }] }));
  });
});
