/*
 * Drives the saved state through whole app launches: a record is put in AsyncStorage or written by
 * a first launch, a store is restored from it, and both the live state and the next written record
 * are compared with what is expected. Most cases build their own store, so storage is the only
 * thing two launches share. The table in the second block feeds one slice fault after another
 * through the same steps, and the last test follows a damaged record into the map and the deep
 * links.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { persistStore, type Persistor } from 'redux-persist';

import { markerPoints, useClusters } from '../screens/map/useClusters';
import { getScreenDataByUrl } from '../services/deepLinks';
import type { CarWashStation, Station } from '../types';
import { log } from '../utils/log';
import { actions } from './actions';
import { createAppStore, type AppStore } from './configureStore';
import { store as appStore } from './index';
import { SAVED_SLICES, type SavedRecord, type SavedSlice } from './persistence';
import { initialState, type RootState } from './rootReducer';

// Resolves once the restore has completed, as PersistGate would open.
function restore(store: AppStore): Promise<Persistor> {
  return new Promise((resolve) => {
    // The callback may name persistor although it is still being assigned: persistStore calls back
    // only after the asynchronous storage read, when the assignment is done.
    const persistor: Persistor = persistStore(store, null, () => resolve(persistor));
  });
}

/**
 * One start of the app. Calling it twice within a test acts as a restart, because the second store
 * begins empty and can learn of the first one's changes only through AsyncStorage. The persistor
 * is returned too, since flush() lives on it.
 */
async function launch() {
  const store = createAppStore();
  const persistor = await restore(store);
  return { store, persistor };
}

/**
 * Reads the key as a literal instead of through STORAGE_KEY, so a changed key, which would lose
 * the records already on phones, makes these tests fail. Gives null when nothing is stored.
 */
const savedRecord = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem('root');
  return text === null ? null : JSON.parse(text);
};

/**
 * redux-persist keeps its `_persist` field in the live state even though the config bars it from
 * the record. It is taken out here so the state can be compared with initialState.
 */
const slicesOf = (state: RootState & { _persist?: unknown }): RootState => {
  const { _persist, ...slices } = state;
  return slices;
};

/**
 * Passes isStation as it stands; pay_types is absent, which the check allows because that field is
 * optional. The broken stations in the table below are copies of this one with a single field
 * spoiled.
 */
const STATION: Station = {
  id: 7,
  name: 'АЗС №7',
  description: 'Круглосуточно',
  address: 'Казань, ул. Гагарина, 14',
  latitude: 55.829,
  longitude: 49.077,
  online: true,
  update: '01.06.2025 10:00',
  fuel: [{ number: 'АИ-95', price: 61.85, color: '#FFF953', textColor: '#000000' }],
  pay_methods: ['СБП'],
  services: ['Кафе'],
  distance: 1.2,
  distance_raw: 1204.5,
};

/**
 * Has a DAY rate and no NIGHT rate: isProgram treats both as optional, but a rate that is present
 * must have its description_options and options lists.
 */
const PROGRAM = {
  id: 201,
  name: 'Экспресс',
  weight: 1,
  rates: {
    DAY: {
      base_price: 350,
      duration: 10,
      description_options: [{ enabled: true, content: 'Активная пена' }],
      options: [{ name: 'Доп. сушка', type: 'FIXED', value: 100 }],
    },
  },
};

/**
 * Unlike a program's rates, shifts must hold both DAY and NIGHT, each with a boolean `enabled`; a
 * closed shift is stored as false and not left out.
 */
const WASH: CarWashStation = {
  id: 204,
  number: 24,
  name: 'Автомойка №4',
  description: 'Мойка самообслуживания',
  address: 'Казань, ул. Декабристов, 158',
  latitude: 55.8262,
  longitude: 49.0935,
  online: true,
  services: ['Пылесос'],
  pay_methods: ['СБП'],
  pay_types: [{ pay_type: 'SBP' }],
  shifts: {
    DAY: { enabled: true, from_time: 28800, to_time: 79200 },
    NIGHT: { enabled: false, from_time: 79200, to_time: 28800 },
  },
  car_wash_programs: [PROGRAM],
};

const BANK_CARD = { id: 'c-1', type: 'mir', name: '4242' };
const PROMO_CODE = { id: 5, code: 'SUMMER', name: 'Лето', expires: null, allow: true };
const NOTIFICATION = {
  id: 9,
  title: 'Цены снижены',
  body: 'АИ-95 дешевле',
  is_read: false,
  created_at: '2025-06-01 10:00:00',
  payload: { action_type: 2, action_data_url: 'https://example.org' },
};

// What a customer's phone holds after a few roads: every item kind the checks look at.
const FULL: Partial<SavedRecord> = {
  stations: [STATION],
  autowashStations: [WASH],
  posts: [
    { id: 1, category: 'STORY', viewed: false, steps: [{ url: 'https://example.org/1', duration: 5000 }] },
    { id: 2, category: 'POST', viewed: true, type: 'group', content: [{ id: 21, size: [5, 5] }] },
  ],
  faq: [{ list: 'virtual_card_faq', title: 'Что это?', text: 'Карта в телефоне' }],
  wallet: { cards: [BANK_CARD] },
  promo: {
    coupons: [
      { code: 'A1', date: '01.06.2025', station_name: 'АЗС №7', status: '1', status_name: 'Действует' },
    ],
    couponsCount: '3',
    couponsCountAll: 5,
    games: [
      { id: 1, status: '1', price: 1, date: '01.07.2025', players: 10, client_coupons: 1, gift_name: 'Кофе' },
    ],
    userGames: [],
    requests: [{ number: 1, event_id: 1, gift_name: 'Кофе', date: '01.07.2025', status: '0', qr_code: null }],
  },
  promoCodes: [PROMO_CODE],
  notifications: { notifications: [NOTIFICATION], not_read_count: 1 },
  openOrder: {
    refueling: { kind: 'refueling', id: 501, station: 11, place: 3, step: 'running', updated: 1767225600000 },
    autowash: {
      kind: 'autowash',
      id: 'w-7',
      station: 201,
      place: 2,
      step: 'payment',
      updated: 1767225600000,
    },
  },
  autowash: {
    station: WASH,
    step: 3,
    box: { id: 4001, number: 2, status: 'FREE' },
    program: PROGRAM,
    extraOptions: [{ option_id: 1, name: 'Доп. сушка', cost: 100 }],
    payMethod: { type: 'BANK_CARD', card: BANK_CARD },
    cost: 450,
    bonusCard: { id: '7000', name: 'Карта', points: 10, enabled: 1 },
    bonusAmount: 10,
    promoCodes: [PROMO_CODE],
    boxNumberFromUrl: '2',
  },
};

// The restore runs on promises alone; fake timers keep redux-persist's write
// interval and restore timeout from outliving the test (flush() writes at once).
beforeEach(async () => {
  jest.useFakeTimers();
  // AsyncStorage outlives a single test, so a record left by the previous one would otherwise be
  // restored by the next launch.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('persistence', () => {
  it('a first start with nothing saved restores at once to the initial values', async () => {
    const { store } = await launch();
    expect(slicesOf(store.getState())).toEqual(initialState);
  });

  it('writes the 15 saved slices as plain JSON under "root", and nothing else', async () => {
    const { store, persistor } = await launch();
    // Of these four dispatches only the first changes a saved slice. The other three fill auth,
    // cards and filter, so the checks below also show that the session token does not reach
    // storage.
    store.dispatch(actions.setShowPresentation(false));
    store.dispatch(actions.setSession({ exists: true, auth: true, token: 'secret' }));
    store.dispatch(actions.setCards([{ id: 1, name: 'Карта', points: 10, enabled: 1 }]));
    store.dispatch(actions.setFilterField('fuel', '95'));
    await persistor.flush();

    const record = (await savedRecord()) as Record<string, unknown>;
    expect(Object.keys(record).sort()).toEqual([...SAVED_SLICES].sort());
    // The first write of a launch holds each saved slice, changed or not, because redux-persist
    // compares with an empty last state. Hence the initial values are expected beside the one
    // changed field.
    expect(record).toEqual({
      ...Object.fromEntries(SAVED_SLICES.map((slice) => [slice, initialState[slice]])),
      app: { ...initialState.app, presentation: false },
    });
  });

  it('writes a change back by itself, shortly after the dispatch', async () => {
    const { store } = await launch();
    store.dispatch(actions.showGpsAlert(false));
    expect(store.getState().alerts.gpsAlert).toBe(false);
    // No flush() here: the write has to come from redux-persist's own interval, which handles one
    // slice per tick, so the clock must move far enough for all 15. The async form also lets the
    // storage promises settle between ticks.
    await jest.advanceTimersByTimeAsync(100);
    expect(((await savedRecord()) as RootState).alerts).toEqual({ gpsAlert: false });
  });

  it('restores the saved slices after a restart; auth, cards and filter start afresh', async () => {
    const first = await launch();
    const station = { ...STATION, distance_raw: 50 };
    first.store.dispatch(actions.setShowPresentation(false));
    first.store.dispatch(actions.showGpsAlert(false));
    first.store.dispatch(actions.setStations([station]));
    first.store.dispatch(actions.setAutowashStep(2));
    first.store.dispatch(actions.setAutowashBoxNumberUrl('4'));
    first.store.dispatch(actions.setLoaders({ cards: true }));
    first.store.dispatch(actions.setSession({ exists: true, auth: true, token: 't' }));
    first.store.dispatch(actions.setCards([{ id: 1, name: 'Карта', points: 10, enabled: 1 }]));
    first.store.dispatch(actions.setFilterField('fuel', '95'));
    // The clock stands still in this test, so without flush() the second launch would find nothing
    // stored.
    await first.persistor.flush();

    const { store } = await launch();
    const state = store.getState();
    expect(state.app.presentation).toBe(false);
    expect(state.alerts.gpsAlert).toBe(false);
    expect(state.stations).toEqual([station]);
    // The two order dispatches change separate fields of one slice, and the fields nobody touched
    // come back with their initial values.
    expect(state.autowash).toEqual({ ...initialState.autowash, step: 2, boxNumberFromUrl: '4' });
    expect(state.loaders.cards).toBe(true);
    expect(state.auth).toEqual(initialState.auth);
    expect(state.cards).toEqual([]);
    expect(state.filter).toEqual(initialState.filter);
  });

  // restoreSavedRecord walks SAVED_SLICES and not the keys of the record, so auth, cards, filter
  // and `_persist` are not even looked at. Only settings is taken over.
  it('ignores what a record holds besides the saved slices', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        auth: { session: { exists: true, auth: true } },
        cards: [{ id: 1 }],
        filter: { fuel: ['95'] },
        _persist: { version: -1, rehydrated: true },
        settings: { promo2021: false },
      }),
    );
    const { store } = await launch();
    expect(slicesOf(store.getState())).toEqual({ ...initialState, settings: { promo2021: false } });
  });

  // These texts fail at different points of rootStorage.getItem: broken JSON throws in JSON.parse
  // and is caught, while 42 or [1, 2] parses well and is then refused by isRecord. Either way it
  // returns null, so the reconciler has nothing to merge.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a number', '42'],
    ['a string', '"root"'],
    ['a list', '[1, 2]'],
    ['null', 'null'],
    ['an empty text', ''],
  ])('a record that is %s restores to the initial values and is written anew', async (_what, text) => {
    await AsyncStorage.setItem('root', text);
    const { store, persistor } = await launch();
    expect(slicesOf(store.getState())).toEqual(initialState);

    // Gives the new record a value that differs from the defaults, so the last check can tell that
    // changes made after the failed restore are saved.
    store.dispatch(actions.setCheckProfileTime(123));
    await persistor.flush();
    const record = (await savedRecord()) as RootState;
    expect(Object.keys(record).sort()).toEqual([...SAVED_SLICES].sort());
    expect(record.app.checkProfileTime).toBe(123);
  });

  it('a storage that fails to read still completes the restore', async () => {
    // The rejection holds for one call, which the restore below uses up; later reads work again.
    // rootStorage catches it and reports nothing saved.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { store } = await launch();
    expect(slicesOf(store.getState())).toEqual(initialState);
  });

  // Slices are judged one by one, so the valid posts survive beside five broken neighbours. The
  // wallet shows a limit of the merge: a saved `cards: null` overrides the default empty list, and
  // only then does the check refuse the slice.
  it('takes the initial value for a slice of the wrong kind and keeps the lists readers walk', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        stations: { id: 1 },
        settings: ['promo2021'],
        app: null,
        wallet: { cards: null },
        notifications: 'nothing',
        posts: [{ id: 1, category: 'STORY', viewed: true }],
      }),
    );
    const { store } = await launch();
    const state = store.getState();
    expect(state.stations).toEqual([]);
    expect(state.settings).toEqual({});
    expect(state.app).toEqual(initialState.app);
    expect(state.wallet).toEqual({ cards: [] });
    expect(state.notifications).toEqual(initialState.notifications);
    expect(state.posts).toEqual([{ id: 1, category: 'STORY', viewed: true }]);
  });

  it('lays a record slice saved by an earlier version over the current initial value', async () => {
    // Removes one field to imitate a record written before that field existed. On restore the
    // spread over the initial value supplies it again, while the saved step 1 wins over the
    // default.
    const { boxNumberFromUrl: _dropped, ...olderOrder } = { ...initialState.autowash, step: 1 };
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ autowash: olderOrder, loaders: { cards: true, legacy: true } }),
    );
    const { store } = await launch();
    expect(store.getState().autowash).toEqual({ ...initialState.autowash, step: 1 });
    // A field the current state does not know, such as `legacy`, is kept: the checks look at named
    // fields and do not strip others.
    expect(store.getState().loaders).toEqual({ cards: true, legacy: true });
  });
});

/**
 * Values are unknown so that the table can hold broken slices without casts, and `_persist` is
 * allowed as a key for records in redux-persist's own layout.
 */
type Saved = Partial<Record<SavedSlice | '_persist', unknown>>;

// A missing field and a wrong one end differently. `alerts: {}` is first laid over the initial
// value, gains gpsAlert: true and passes without a log line. `gpsAlert: 'false'` overrides the
// default with text, fails isBoolean, and the slice is dropped and logged. In a list one bad item
// is enough: a good station beside one whose latitude is text is lost with it.
describe('restore of each saved slice', () => {
  const order = { ...initialState.autowash, step: 1 };
  const { boxNumberFromUrl: _dropped, ...olderOrder } = order;
  const { requests: _later, ...olderPromo } = initialState.promo;

  // saved value -> restored value; the slices that fail their check start afresh and are named in one log line
  it.each<[string, Saved, Partial<SavedRecord>, SavedSlice[]]>([
    ['a full record comes back unchanged', FULL, FULL, []],
    [
      'a record of redux-persist with its _persist',
      { _persist: { version: -1, rehydrated: true }, stations: [STATION] },
      { stations: [STATION] },
      [],
    ],
    [
      'stations: [null]',
      { stations: [null], autowashStations: [WASH] },
      { stations: [], autowashStations: [WASH] },
      ['stations'],
    ],
    [
      'a station with its position as text',
      { stations: [STATION, { ...STATION, id: 8, latitude: '55.8' }] },
      { stations: [] },
      ['stations'],
    ],
    [
      'a station without an id',
      { stations: [{ ...STATION, id: undefined }] },
      { stations: [] },
      ['stations'],
    ],
    [
      'a station whose fuel is no list',
      { stations: [{ ...STATION, fuel: { number: 'АИ-95' } }] },
      { stations: [] },
      ['stations'],
    ],
    [
      'a station with a null grade',
      { stations: [{ ...STATION, fuel: [null] }] },
      { stations: [] },
      ['stations'],
    ],
    [
      'a car wash without programs',
      { autowashStations: [{ ...WASH, car_wash_programs: null }] },
      { autowashStations: [] },
      ['autowashStations'],
    ],
    [
      'a car wash without shifts',
      { autowashStations: [{ ...WASH, shifts: {} }] },
      { autowashStations: [] },
      ['autowashStations'],
    ],
    [
      'a story with a null page',
      { posts: [{ id: 1, category: 'STORY', viewed: false, steps: [null] }] },
      { posts: [] },
      ['posts'],
    ],
    ['a null question', { faq: [null] }, { faq: [] }, ['faq']],
    [
      'a dismissed warning whose flag is text',
      { alerts: { gpsAlert: 'false' } },
      { alerts: { gpsAlert: true } },
      ['alerts'],
    ],
    ['an alerts record of an earlier version', { alerts: {} }, { alerts: { gpsAlert: true } }, []],
    ['a bank card list with null', { wallet: { cards: [null] } }, { wallet: { cards: [] } }, ['wallet']],
    [
      'a draw without an id',
      { promo: { ...initialState.promo, games: [{ status: '1' }] } },
      { promo: initialState.promo },
      ['promo'],
    ],
    ['a promo record of an earlier version', { promo: olderPromo }, { promo: initialState.promo }, []],
    [
      'a promo code without its code',
      { promoCodes: [{ id: 1, name: 'Лето' }] },
      { promoCodes: [] },
      ['promoCodes'],
    ],
    [
      'a notification without an id',
      { notifications: { notifications: [{ title: 'x' }], not_read_count: 1 } },
      { notifications: initialState.notifications },
      ['notifications'],
    ],
    [
      'a notification list that is a number',
      { notifications: { notifications: 3, not_read_count: 0 } },
      { notifications: initialState.notifications },
      ['notifications'],
    ],
    ['an order of an earlier version', { autowash: olderOrder }, { autowash: order }, []],
    [
      'an order whose station is empty',
      { autowash: { ...order, station: {} } },
      { autowash: initialState.autowash },
      ['autowash'],
    ],
    [
      'an order whose options are no list',
      { autowash: { ...order, extraOptions: 'none' } },
      { autowash: initialState.autowash },
      ['autowash'],
    ],
    [
      'a kept order without its pump',
      { openOrder: { refueling: { kind: 'refueling', id: 501, station: 11, step: 'payment', updated: 1 } } },
      { openOrder: initialState.openOrder },
      ['openOrder'],
    ],
    [
      'a kept order under the other kind',
      {
        openOrder: {
          autowash: { kind: 'refueling', id: 501, station: 11, place: 3, step: 'payment', updated: 1 },
        },
      },
      { openOrder: initialState.openOrder },
      ['openOrder'],
    ],
    [
      'a kept order at an unknown step',
      {
        openOrder: {
          autowash: { kind: 'autowash', id: 'a', station: 2, place: 1, step: 'paid', updated: 1 },
        },
      },
      { openOrder: initialState.openOrder },
      ['openOrder'],
    ],
    [
      'several broken slices beside good ones',
      { stations: [null], wallet: { cards: 'x' }, settings: { promo2021: false }, autowashStations: [WASH] },
      { stations: [], wallet: { cards: [] }, settings: { promo2021: false }, autowashStations: [WASH] },
      ['stations', 'wallet'],
    ],
  ])('%s', async (_what, saved, restored, dropped) => {
    // Silences the log and records its calls, which are compared below.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // JSON.stringify leaves out fields that are undefined, so the station with `id: undefined` is
    // stored with no id at all.
    await AsyncStorage.setItem('root', JSON.stringify(saved));
    const { store, persistor } = await launch();
    const state = store.getState();
    // `restored` names only the slices a case is about; each other slice must still equal its
    // initial value.
    expect(slicesOf(state)).toEqual({ ...initialState, ...restored });

    // One call is expected however many slices fail, with the names joined in the order of
    // SAVED_SLICES, for example 'stations, wallet'. A customer's values must not appear in it.
    if (dropped.length === 0) expect(warn).not.toHaveBeenCalled();
    else expect(warn.mock.calls).toEqual([[expect.any(String), dropped.join(', ')]]);
    warn.mockRestore();

    // The first write after the restore replaces the record whole: the good slices, no `_persist`.
    await persistor.flush();
    // Nothing was dispatched since the launch: the restore itself queues the slices for writing,
    // so a damaged record is replaced even if the user changes nothing.
    const record = (await savedRecord()) as Record<string, unknown>;
    expect(Object.keys(record).sort()).toEqual([...SAVED_SLICES].sort());
    expect(record).toEqual(Object.fromEntries(SAVED_SLICES.map((slice) => [slice, state[slice]])));
  });

  // The null item costs the whole stations list, STATION included, while the car washes are a
  // separate slice and stay. Readers therefore get an empty list and not one with a hole in it.
  it('the app store restored from a record with stations: [null] draws the map and resolves links', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ stations: [null, STATION], autowashStations: [WASH] }),
    );
    // Importing the app store does not start a restore, so the record set above is still read in
    // time. The shared store is used because getScreenDataByUrl is given only a link, with no
    // store or lists.
    await restore(appStore);
    const { stations, autowashStations } = appStore.getState();

    const points = markerPoints(stations, autowashStations);
    const region = {
      latitude: WASH.latitude,
      longitude: WASH.longitude,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    };
    // The region is centred on the car wash, so its marker lies inside the visible part of the
    // map.
    const { result } = renderHook(() => useClusters(points, region, 16));
    expect(result.current.items).toEqual([
      { type: 'point', point: { kind: 'auto-wash', key: `carwash-${WASH.id}`, station: WASH } },
    ]);

    // Station 7 was dropped with its list, so its link leads to no screen; car wash 204 is still
    // known, and its link opens the map with the full record.
    expect(getScreenDataByUrl(`zv://${STATION.id}-2`)).toEqual({ screen: null });
    expect(getScreenDataByUrl(`zv://m${WASH.id}-2`)).toMatchObject({
      screen: 'Map',
      params: { station: WASH },
    });
    warn.mockRestore();
  });
});
