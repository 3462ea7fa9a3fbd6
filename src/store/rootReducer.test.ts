/*
 * Tests the root reducer through the action creators. The run helper folds a list of actions over
 * a starting state, deep-freezing the state before each step, so a reducer that writes in place
 * fails at once. One group of tests sends each creator's action to a filled state and checks by
 * reference which slice changed; the others check the contents of single slices. Most of them
 * build on shared fixtures, which freezing keeps the same from test to test.
 */
import type { UnknownAction } from 'redux';

import type {
  AutowashBox,
  AutowashOption,
  AutowashProgram,
  BankCard,
  BonusCard,
  CarWashStation,
  PayMethod,
  Post,
  PromoCode,
  Station,
} from '../types';
import { actions, type StoreAction } from './actions';
import { initialState, rootReducer, type RootState, type SliceName } from './rootReducer';

// Freezing every value handed to the reducer makes any in-place change throw.
function deepFreeze<T>(value: T): T {
  // An already frozen object is skipped together with its contents. Freezing before descending
  // also ends the recursion when an object refers back to itself.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * Applies the actions from left to right, each to the result of the one before. The state going
 * into a step is frozen, not the action, so a payload becomes frozen once it is part of the state
 * entering a later step. The final result stays unfrozen until it is passed to run again.
 */
function run(state: RootState, ...list: (StoreAction | UnknownAction)[]): RootState {
  return list.reduce<RootState>((current, action) => rootReducer(deepFreeze(current), action), state);
}

/**
 * Compares references, not contents: a slice rebuilt with equal values counts as changed. That
 * suits reducers that return their own state when they have nothing to do.
 */
const changedSlices = (before: RootState, after: RootState) =>
  (Object.keys(after) as SliceName[]).filter((slice) => before[slice] !== after[slice]);

/**
 * The given fields are spread last, so they override the defaults. No QR field is set by default,
 * which lets a plain card(1) act as an answer without QR codes.
 */
const card = (id: BonusCard['id'], fields: Partial<BonusCard> = {}): BonusCard => ({
  id,
  name: 'Бонусная карта',
  points: 120.5,
  enabled: 1,
  ...fields,
});
/**
 * The cast allows a record with few fields; the reducers store a station as it is and read nothing
 * from it.
 */
const station = { id: 1, name: 'АЗС №1', fuel: [], pay_methods: [], services: [] } as unknown as Station;
const carWash = { id: 10, number: 3, name: 'Мойка' } as unknown as CarWashStation;
const box: AutowashBox = { id: 5, number: 2, status: 'FREE' };
const program = { id: 8, name: 'Экспресс', rates: {} } as AutowashProgram;
const option = (option_id: number): AutowashOption => ({ option_id, name: `Опция ${option_id}` });
const promoCode = (id: PromoCode['id']): PromoCode => ({ id, code: `CODE${id}`, name: 'Скидка' });
const bankCard = (id: BankCard['id']): BankCard => ({ id, type: 'visa', name: '4242' });
/**
 * Posts start unviewed unless told otherwise, so a later `viewed: true` shows that the action did
 * it.
 */
const post = (id: number, viewed = false) => ({ id, category: 'STORY', viewed, title: `Пост ${id}` }) as Post;
const payMethod: PayMethod = { type: 'SBP' };

// A state where every slice holds something, so each action has something to change.
const populated = run(
  initialState,
  actions.setSession({ exists: true, auth: true, token: 't' }),
  actions.setCards([card(1), card(2)]),
  actions.setPosts([post(1), post(2)]),
  actions.setFilterField('fuel', '95'),
  actions.setSettings({ promo2021: true }),
  actions.setFaq([{ list: 'faq', title: 'Вопрос', text: 'Ответ' }]),
  actions.setWallet({ cards: [bankCard(1), bankCard(2)] }),
  actions.setAutowashStation(carWash),
  actions.addAutowashExtraOption(option(1)),
  actions.addAutowashPromoCode(promoCode(1)),
  actions.setAutowashCost(300),
  actions.setOpenOrder({ kind: 'autowash', id: 'w-1', station: 3, place: 2, step: 'running', updated: 1 }),
);

/**
 * The rows below rely on what `populated` holds. Deletes and single-record updates use id 1, which
 * is present there; with an unknown id the reducer would return its own state and the row would
 * report no changed slice. The clearing rows likewise need a slice that has left its initial
 * value, or they would return the same reference.
 */
const S = actions;
// Every creator lands in its own slice and in no other.
const wiring: [keyof typeof actions, SliceName, StoreAction][] = [
  ['setActiveStories', 'app', S.setActiveStories(2)],
  ['setApp', 'app', S.setApp({ updated: 5 })],
  ['setCheckProfileTime', 'app', S.setCheckProfileTime(9)],
  ['setShowPresentation', 'app', S.setShowPresentation(false)],
  ['setStations', 'stations', S.setStations([station])],
  ['clearCards', 'cards', S.clearCards()],
  ['setCard', 'cards', S.setCard(1, { points: 0 })],
  ['setCards', 'cards', S.setCards([card(3)])],
  ['setOperations', 'operations', S.setOperations([{}])],
  ['setPostView', 'posts', S.setPostView(1)],
  ['setPosts', 'posts', S.setPosts([])],
  ['clearFilter', 'filter', S.clearFilter()],
  ['setFilter', 'filter', S.setFilter({ services: ['Кафе'] })],
  ['setFilterField', 'filter', S.setFilterField('services', 'Кафе')],
  ['clearAuth', 'auth', S.clearAuth()],
  ['setSession', 'auth', S.setSession({ exists: true, auth: false })],
  ['setUserProfile', 'auth', S.setUserProfile({ first_name: 'Иван' })],
  ['clearSettings', 'settings', S.clearSettings()],
  ['setSettings', 'settings', S.setSettings({})],
  ['clearFaq', 'faq', S.clearFaq()],
  ['setFaq', 'faq', S.setFaq([])],
  ['addWalletCard', 'wallet', S.addWalletCard(bankCard(3))],
  ['clearWallet', 'wallet', S.clearWallet()],
  ['deleteWalletCard', 'wallet', S.deleteWalletCard(1)],
  ['setWallet', 'wallet', S.setWallet({ cards: [] })],
  ['showGpsAlert', 'alerts', S.showGpsAlert(false)],
  ['setLoaders', 'loaders', S.setLoaders({ cards: true })],
  ['addCoupons', 'promo', S.addCoupons([])],
  ['setCoupons', 'promo', S.setCoupons([])],
  ['setCouponsCount', 'promo', S.setCouponsCount({ couponsCount: 1, couponsCountAll: 2 })],
  ['setGames', 'promo', S.setGames([])],
  ['setPromoRequests', 'promo', S.setPromoRequests([])],
  ['setUserGames', 'promo', S.setUserGames([])],
  ['setNotifications', 'notifications', S.setNotifications({ notifications: [], not_read_count: 3 })],
  ['setAutowashStations', 'autowashStations', S.setAutowashStations([carWash])],
  ['clearAutowash', 'autowash', S.clearAutowash()],
  ['setAutowashStation', 'autowash', S.setAutowashStation(null)],
  ['setAutowashStep', 'autowash', S.setAutowashStep(1)],
  ['setAutowashBox', 'autowash', S.setAutowashBox(box)],
  ['setAutowashProgram', 'autowash', S.setAutowashProgram(program)],
  ['addAutowashExtraOption', 'autowash', S.addAutowashExtraOption(option(2))],
  ['deleteAutowashExtraOption', 'autowash', S.deleteAutowashExtraOption(1)],
  ['setAutowashPayMethod', 'autowash', S.setAutowashPayMethod(payMethod)],
  ['setAutowashBonusCard', 'autowash', S.setAutowashBonusCard(card(1))],
  ['setAutowashCost', 'autowash', S.setAutowashCost(150)],
  ['setAutowashBonusAmount', 'autowash', S.setAutowashBonusAmount(50)],
  ['addAutowashPromoCode', 'autowash', S.addAutowashPromoCode(promoCode(2))],
  ['deleteAutowashPromoCode', 'autowash', S.deleteAutowashPromoCode(1)],
  ['setAutowashBoxNumberUrl', 'autowash', S.setAutowashBoxNumberUrl('4')],
  ['clearAutowashAddData', 'autowash', S.clearAutowashAddData()],
  ['setPromoCodes', 'promoCodes', S.setPromoCodes([promoCode(1)])],
  [
    'setOpenOrder',
    'openOrder',
    S.setOpenOrder({ kind: 'refueling', id: 41, station: 11, place: 3, step: 'payment', updated: 1 }),
  ],
  ['clearOpenOrder', 'openOrder', S.clearOpenOrder()],
];

describe('root reducer', () => {
  it('starts every slice, in order, from its initial value', () => {
    // An undefined state is how Redux asks for initial values; the default parameter of each slice
    // reducer supplies them. The action type only has to be one that no reducer handles.
    const state = rootReducer(undefined, { type: '@@INIT' });
    // Comparing the key array checks the order of the slices too, which toEqual on the state
    // object would ignore.
    expect(Object.keys(state)).toEqual([
      'app',
      'auth',
      'stations',
      'cards',
      'operations',
      'posts',
      'filter',
      'settings',
      'faq',
      'wallet',
      'alerts',
      'loaders',
      'promo',
      'notifications',
      'autowashStations',
      'autowash',
      'promoCodes',
      'openOrder',
    ]);
    expect(state).toEqual(initialState);
    // These literals pin the defaults themselves. The comparison with initialState alone would
    // still pass if a default were changed, since both sides would change together.
    expect(state.auth).toEqual({
      session: { exists: 'loading', auth: false, token: null },
      profile: { auth: false },
    });
    expect(state.autowash.boxNumberFromUrl).toBe(-1);
  });

  it('returns the very same state for an action no slice handles', () => {
    // toBe asks for the same root object, so neither the root nor a slice may be copied when
    // nothing is handled.
    expect(rootReducer(populated, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(populated);
    // redux-persist dispatches this type; the root reducer tested here treats it as one more
    // unhandled action.
    expect(rootReducer(populated, { type: 'persist/REHYDRATE' })).toBe(populated);
  });

  it('wires every creator', () => {
    // Both name lists are sorted because the table is grouped by slice. A creator added without a
    // row fails here, and so does a name listed twice, as the lengths would differ.
    expect(wiring.map(([name]) => name).sort()).toEqual(Object.keys(actions).sort());
  });

  it.each(wiring)('%s changes the slice %s only', (_name, slice, action) => {
    // The expected array has one entry, so the test fails both when the action changes nothing and
    // when it reaches a second slice. For deleteWalletCard(1), the wallet goes from cards 1 and 2
    // to card 2, and the result is ['wallet'].
    expect(changedSlices(populated, run(populated, action))).toEqual([slice]);
  });
});

// The read function of a row narrows the comparison to the part its rule is about. In the row with
// a doubled extra option, the list holds two entries with option_id 1; the delete finds index 0,
// so the entry named 'второй' remains. In the session row the expected record has no token, which
// shows that the earlier 'a' was dropped and not merged.
describe('slice rules', () => {
  // [what, actions from the initial state, read, expected]
  it.each<[string, StoreAction[], (state: RootState) => unknown, unknown]>([
    [
      'APP_SET merges: only `updated` changes',
      [S.setShowPresentation(false), S.setApp({ updated: 1700000000000 })],
      (s) => s.app,
      {
        disabled: false,
        presentation: false,
        checkProfileTime: 0,
        updated: 1700000000000,
        activeStories: false,
      },
    ],
    [
      'APP_SET_ACTIVE_STORIES sets and unsets',
      [S.setActiveStories(7), S.setActiveStories(false)],
      (s) => s.app.activeStories,
      false,
    ],
    [
      'AUTH_SET_SESSION replaces the session whole',
      [S.setSession({ exists: true, auth: true, token: 'a' }), S.setSession({ exists: true, auth: false })],
      (s) => s.auth.session,
      { exists: true, auth: false },
    ],
    [
      'AUTH_SET_USER_PROFILE merges into the profile',
      [S.setUserProfile({ first_name: 'Иван', email: 'i@example.ru' }), S.setUserProfile({ email: null })],
      (s) => s.auth.profile,
      { auth: false, first_name: 'Иван', email: null },
    ],
    [
      'AUTH_CLEAR brings back the loading session',
      [S.setSession({ exists: true, auth: true }), S.setUserProfile({ phone: '79990000000' }), S.clearAuth()],
      (s) => s.auth,
      initialState.auth,
    ],
    ['STATIONS_SET replaces the list', [S.setStations([station]), S.setStations([])], (s) => s.stations, []],
    [
      'SETTINGS_SET replaces the record, not merging',
      [S.setSettings({ promo2021: false, phone: '8800' }), S.setSettings({ license: 'https://x' })],
      (s) => s.settings,
      { license: 'https://x' },
    ],
    ['SETTINGS_CLEAR empties it', [S.setSettings({ phone: '1' }), S.clearSettings()], (s) => s.settings, {}],
    [
      'FAQ_CLEAR empties it',
      [S.setFaq([{ list: 'faq', title: 'a', text: 'b' }]), S.clearFaq()],
      (s) => s.faq,
      [],
    ],
    [
      'WALLET_ADD_CARD appends',
      [S.setWallet({ cards: [bankCard(1)] }), S.addWalletCard(bankCard(2))],
      (s) => s.wallet.cards.map((c) => c.id),
      [1, 2],
    ],
    [
      'WALLET_DELETE_CARD removes the card with that id',
      [S.setWallet({ cards: [bankCard(1), bankCard(2)] }), S.deleteWalletCard(1)],
      (s) => s.wallet.cards.map((c) => c.id),
      [2],
    ],
    [
      'LOADERS_SET adds a flag beside cards',
      [S.setLoaders({ cards: true }), S.setLoaders({ stations: true })],
      (s) => s.loaders,
      { cards: true, stations: true },
    ],
    ['ALERTS_SET merges the flag', [S.showGpsAlert(false)], (s) => s.alerts, { gpsAlert: false }],
    [
      'PROMO_ADD_COUPONS appends the page after the coupons held',
      [
        S.setCoupons([{ code: '1' }, { code: '2' }] as never),
        S.addCoupons([{ code: '3' }, { code: '4' }] as never),
      ],
      (s) => s.promo.coupons.map((c) => c.code),
      ['1', '2', '3', '4'],
    ],
    [
      'PROMO_SET_COUPONS_COUNT stores the two counts only',
      [S.setCouponsCount({ couponsCount: 2, couponsCountAll: '9', coupons: 5 } as never)],
      (s) => s.promo,
      { ...initialState.promo, couponsCount: 2, couponsCountAll: '9' },
    ],
    [
      'PROMO_SET_USER_GEMES sets the draws of the customer',
      [S.setUserGames([{ id: 1 }] as never), S.setGames([{ id: 2 }] as never)],
      (s) => [s.promo.userGames, s.promo.games],
      [[{ id: 1 }], [{ id: 2 }]],
    ],
    [
      'NOTIFICATIONS_SET replaces the whole answer',
      [S.setNotifications({ notifications: [], not_read_count: 4 })],
      (s) => s.notifications,
      { notifications: [], not_read_count: 4 },
    ],
    [
      'AUTOWASH_ADD_EXTRA_OPTION twice gives two entries; one delete removes the first',
      [
        S.addAutowashExtraOption(option(1)),
        S.addAutowashExtraOption({ ...option(1), name: 'второй' }),
        S.deleteAutowashExtraOption(1),
      ],
      (s) => s.autowash.extraOptions,
      [{ option_id: 1, name: 'второй' }],
    ],
    [
      'AUTOWASH_DELETE_PROMOCODE removes the code with that id',
      [
        S.addAutowashPromoCode(promoCode(1)),
        S.addAutowashPromoCode(promoCode(2)),
        S.deleteAutowashPromoCode(1),
      ],
      (s) => s.autowash.promoCodes.map((c) => c.id),
      [2],
    ],
    [
      'AUTOWASH_CLEAR brings boxNumberFromUrl back to -1',
      [S.setAutowashBoxNumberUrl('3'), S.setAutowashStep(2), S.clearAutowash()],
      (s) => s.autowash,
      initialState.autowash,
    ],
  ])('%s', (_what, list, read, expected) => {
    // Each row starts again from initialState, so rows do not depend on one another or on
    // `populated`.
    expect(read(run(initialState, ...list))).toEqual(expected);
  });

  // The ids in `populated` are numbers, and indexWhere compares with ===. The text '1' therefore
  // yields -1, and each of these reducers returns the state it was given.
  describe('matching by id', () => {
    it.each<[string, StoreAction, (state: RootState) => unknown]>([
      ['CARDS_SET_CARD', S.setCard('1', { points: 0 }), (s) => s.cards],
      ['POSTS_SET_POST_VIEW', S.setPostView('1' as unknown as number), (s) => s.posts],
      ['WALLET_DELETE_CARD', S.deleteWalletCard('1'), (s) => s.wallet],
      ['AUTOWASH_DELETE_EXTRA_OPTION', S.deleteAutowashExtraOption('1'), (s) => s.autowash],
      ['AUTOWASH_DELETE_PROMOCODE', S.deleteAutowashPromoCode('1'), (s) => s.autowash],
    ])(
      '%s with an id that matches nothing keeps the slice itself (the text "1" is not 1)',
      (_type, action, read) => {
        // toBe is stricter than toEqual here: a slice copied with the same contents would fail.
        expect(read(run(populated, action))).toBe(read(populated));
      },
    );

    it('POSTS_SET_POST_VIEW makes a new record of that post only', () => {
      // Post 2 sits at index 1, so replaceAt copies the list and changes that position alone.
      const next = run(populated, S.setPostView(2));
      expect(next.posts.map((p) => p.viewed)).toEqual([false, true]);
      // The copy is shallow, so post 1 is still the same object as before.
      expect(next.posts[0]).toBe(populated.posts[0]);
      expect(next.posts[1]).toEqual({ ...populated.posts[1], viewed: true });
    });

    it('CARDS_SET_CARD lays the fields over the card with that id', () => {
      // The blank QR values are stored as sent, because this action does not go through
      // mergeCards.
      const next = run(populated, S.setCard(2, { enabled: 0, qr: '', qr_number: '' }));
      // The name and points come from the stored card, while enabled goes from 1 to 0.
      expect(next.cards[1]).toEqual({ ...card(2), enabled: 0, qr: '', qr_number: '' });
      expect(next.cards[0]).toBe(populated.cards[0]);
    });
  });

  describe('CARDS_SET keeps the stored QR', () => {
    // `extra` is in no later answer, so finding it after a merge shows that stored fields carry
    // over. Spreading it from a nested literal keeps TypeScript's excess property check from
    // applying to it.
    const full = [
      card(1, { qr: 'https://qr/1.png', qr_number: '111', ...{ extra: 'x' } }),
      card(2, { qr: 'https://qr/2.png', qr_number: '222' }),
    ];
    const withQr = run(initialState, S.setCards(full));

    it('stores the cards as they come into an empty slice', () => {
      // With nothing stored, each lookup gives -1 and the incoming card is taken without merging.
      expect(withQr.cards).toEqual(full);
    });

    it.each<[string, Partial<BonusCard>, Partial<BonusCard>]>([
      ['absent in the answer', {}, { qr: 'https://qr/1.png', qr_number: '111' }],
      ['null in the answer', { qr: null, qr_number: null }, { qr: 'https://qr/1.png', qr_number: '111' }],
      ['empty in the answer', { qr: '', qr_number: '' }, { qr: 'https://qr/1.png', qr_number: '111' }],
      [
        'new in the answer',
        { qr: 'https://qr/new.png', qr_number: '999' },
        { qr: 'https://qr/new.png', qr_number: '999' },
      ],
      ['one of the two new', { qr_number: '999' }, { qr: 'https://qr/1.png', qr_number: '999' }],
    ])('when %s', (_when, answer, expected) => {
      // Points go from 120.5 to 5, which shows that ordinary fields follow the answer while the QR
      // is being kept.
      const next = run(withQr, S.setCards([card(1, { points: 5, ...answer })]));
      // The list has one element because card 2 was stored but is not in the answer.
      expect(next.cards).toEqual([{ ...full[0], points: 5, ...expected }]);
    });

    it('follows the new order, merging each card with its own record, and drops cards not in the answer', () => {
      // Card 2 moves from second to first place and takes qr_number '222' from its own record, not
      // from the card formerly at that position. Card 3 has no stored record and is added as it
      // comes; card 1 is dropped.
      const next = run(withQr, S.setCards([card(2, { name: 'Новое имя' }), card(3)]));
      expect(next.cards).toEqual([{ ...full[1], name: 'Новое имя' }, card(3)]);
    });

    it('a blocked card stays without QR on later polls', () => {
      // The first action writes '' over both QR fields. The poll then brings card 1 without them,
      // so mergeCards copies back what is stored, which is now '', and the old code does not
      // return.
      const blocked = run(
        withQr,
        S.setCard(1, { enabled: 0, qr: '', qr_number: '' }),
        S.setCards([card(1, { enabled: 0 })]),
      );
      expect(blocked.cards[0]).toMatchObject({ enabled: 0, qr: '', qr_number: '' });
    });

    it('matches by id without type conversion', () => {
      // '1' and 1 are different ids, so the new card inherits no QR and the stored numeric card 1
      // is dropped as absent.
      const next = run(withQr, S.setCards([card('1')]));
      expect(next.cards).toEqual([card('1')]);
    });

    it('an empty answer empties the slice', () => {
      // The merge maps over the answer, not over the stored cards, so an empty answer leaves
      // nothing to keep.
      expect(run(withQr, S.setCards([])).cards).toEqual([]);
    });
  });

  describe('FILTER_SET_FIELD', () => {
    it('toggles one value in its list and keeps the other lists', () => {
      const once = run(initialState, S.setFilterField('fuel', '95'));
      expect(once.filter).toEqual({ fuel: ['95'], payMethods: [], services: [] });
      // Spreading the state copies references, so a list that was not toggled remains the very
      // array of the initial state.
      expect(once.filter.payMethods).toBe(initialState.filter.payMethods);

      // The second toggle finds '95' at index 0 and removes it, leaving an empty list and not a
      // missing field.
      const twice = run(once, S.setFilterField('fuel', '95'));
      expect(twice.filter).toEqual({ fuel: [], payMethods: [], services: [] });
    });

    it('appends at the end and removes only the first occurrence', () => {
      const state = run(initialState, S.setFilter({ fuel: ['92', '95', '92'] }));
      expect(run(state, S.setFilterField('fuel', 'ДТ')).filter.fuel).toEqual(['92', '95', '92', 'ДТ']);
      // indexOf gives 0 for '92', so the first entry goes and the later '92' stays after '95'.
      expect(run(state, S.setFilterField('fuel', '92')).filter.fuel).toEqual(['95', '92']);
    });

    it('compares without type conversion', () => {
      // Looking for the number 95 in ['95'] gives -1, so it is appended instead of removing the
      // text.
      const state = run(initialState, S.setFilterField('fuel', '95'), S.setFilterField('fuel', 95));
      expect(state.filter.fuel).toEqual(['95', 95]);
    });

    // Array.isArray is false for both undefined and null, so the two rows take the same branch.
    it.each([
      ['a field the record does not hold', initialState],
      ['a field that is null', run(initialState, S.setFilter({ extra: null } as never))],
    ])('starts a one-value list for %s', (_what, state) => {
      expect(run(state, S.setFilterField('extra', 'Кафе')).filter.extra).toEqual(['Кафе']);
    });

    it('FILTER_CLEAR returns to three empty lists', () => {
      // `populated` holds '95' under fuel, so the empty list is the work of the action.
      expect(run(populated, S.clearFilter()).filter).toEqual({ fuel: [], payMethods: [], services: [] });
    });
  });

  describe('AUTOWASH_CLEAR_ADDITIONAL_DATA', () => {
    // Every field of the order is moved off its initial value. Otherwise a field that was wrongly
    // reset, or wrongly left alone, could not be told from one that never changed.
    const order = run(
      initialState,
      S.setAutowashStation(carWash),
      S.setAutowashStep(3),
      S.setAutowashBox(box),
      S.setAutowashProgram(program),
      S.addAutowashExtraOption(option(1)),
      S.setAutowashPayMethod(payMethod),
      S.setAutowashBonusCard(card(1)),
      S.setAutowashCost(450),
      S.setAutowashBonusAmount(100),
      S.addAutowashPromoCode(promoCode(1)),
      S.setAutowashBoxNumberUrl('2'),
    );
    // The seven fields that survive in both variants. The tests add the other four, of which
    // extraOptions alone depends on the payload.
    const kept = {
      station: carWash,
      step: 3,
      box,
      program,
      payMethod,
      bonusCard: card(1),
      boxNumberFromUrl: '2',
    };

    it('keeps the options for "AddOptions"', () => {
      // 'AddOptions' is written out instead of using KEEP_EXTRA_OPTIONS, so the test also pins the
      // text of that constant.
      expect(run(order, S.clearAutowashAddData('AddOptions')).autowash).toEqual({
        ...kept,
        extraOptions: [option(1)],
        cost: 0,
        bonusAmount: 0,
        promoCodes: [],
      });
    });

    // The match with KEEP_EXTRA_OPTIONS is exact: 'addoptions' differs from 'AddOptions' in case
    // alone and is handled like a missing payload. That row is a plain action object, so it also
    // fixes the text of the action type.
    it.each([
      ['no payload', S.clearAutowashAddData()],
      ['another payload', { type: 'AUTOWASH_CLEAR_ADDITIONAL_DATA', payload: 'addoptions' }],
    ])('drops the options too with %s', (_what, action) => {
      // The cost goes from 450 to 0 and the bonus amount from 100 to 0, as in the other variant;
      // here option 1 is dropped as well.
      expect(run(order, action).autowash).toEqual({
        ...kept,
        extraOptions: [],
        cost: 0,
        bonusAmount: 0,
        promoCodes: [],
      });
    });
  });
});
