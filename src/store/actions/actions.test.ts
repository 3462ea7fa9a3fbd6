/*
 * Pins the store's vocabulary: the action type constants, the names and order of the creators, and
 * the shape of the actions they build. The creators are called directly and their results
 * compared, with no store or reducer involved. Adding, renaming or moving a constant or creator
 * means updating the lists and counts here.
 */
import * as types from '../actionTypes';
import { actions } from './index';

describe('action types', () => {
  // The count is one above the 53 creators; `AUTH_ADD` is a constant that no creator builds.
  it('has 54 constants whose value is their own name', () => {
    const entries = Object.entries(types);
    expect(entries).toHaveLength(54);
    for (const [name, value] of entries) expect(value).toBe(name);
    // The spelling "GEMES" is part of the constant and is held fixed here; `setUserGames` uses it.
    expect(types.PROMO_SET_USER_GEMES).toBe('PROMO_SET_USER_GEMES');
  });
});

describe('actions', () => {
  it('holds the 53 creators, group after group', () => {
    // Array equality checks order too. The keys follow the spreads in `actions/index.ts` and,
    // within a group, the order of that group's own record.
    expect(Object.keys(actions)).toEqual([
      ...['setActiveStories', 'setApp', 'setCheckProfileTime', 'setShowPresentation'],
      'setStations',
      ...['clearCards', 'setCard', 'setCards'],
      'setOperations',
      ...['setPostView', 'setPosts'],
      ...['clearFilter', 'setFilter', 'setFilterField'],
      ...['clearAuth', 'setSession', 'setUserProfile'],
      ...['clearSettings', 'setSettings'],
      ...['clearFaq', 'setFaq'],
      ...['addWalletCard', 'clearWallet', 'deleteWalletCard', 'setWallet'],
      'showGpsAlert',
      'setLoaders',
      ...['addCoupons', 'setCoupons', 'setCouponsCount', 'setGames', 'setPromoRequests', 'setUserGames'],
      'setNotifications',
      'setAutowashStations',
      ...[
        'clearAutowash',
        'setAutowashStation',
        'setAutowashStep',
        'setAutowashBox',
        'setAutowashProgram',
        'addAutowashExtraOption',
        'deleteAutowashExtraOption',
        'setAutowashPayMethod',
        'setAutowashBonusCard',
        'setAutowashCost',
        'setAutowashBonusAmount',
        'addAutowashPromoCode',
        'deleteAutowashPromoCode',
        'setAutowashBoxNumberUrl',
        'clearAutowashAddData',
      ],
      'setPromoCodes',
      'setOpenOrder',
      'clearOpenOrder',
    ]);
  });

  // The rows hold the creators themselves, not their results, so each action is built inside its
  // test.
  it.each([
    [actions.clearCards, 'CARDS_CLEAR'],
    [actions.clearFilter, 'FILTER_CLEAR'],
    [actions.clearAuth, 'AUTH_CLEAR'],
    [actions.clearSettings, 'SETTINGS_CLEAR'],
    [actions.clearFaq, 'FAQ_CLEAR'],
    [actions.clearWallet, 'WALLET_CLEAR'],
    [actions.clearAutowash, 'AUTOWASH_CLEAR'],
  ])('%p builds a record of type alone', (create, type) => {
    const action = create();
    expect(action).toEqual({ type });
    // `toEqual` ignores properties that are undefined, so `{ type, payload: undefined }` would
    // pass the line above. Comparing the keys rules that out.
    expect(Object.keys(action)).toEqual(['type']);
  });

  // Here the payload is a new object built from the arguments; `showGpsAlert` belongs with them
  // because it wraps its single boolean in a record.
  it('assembles the payload of the three creators with several arguments', () => {
    const partial = { enabled: 0, qr: '', qr_number: '' };
    expect(actions.setCard('7000123', partial)).toEqual({
      type: 'CARDS_SET_CARD',
      payload: { id: '7000123', card: partial },
    });
    expect(actions.setFilterField('fuel', '95')).toEqual({
      type: 'FILTER_SET_FIELD',
      payload: { field: 'fuel', value: '95' },
    });
    expect(actions.showGpsAlert(false)).toEqual({ type: 'ALERTS_SET', payload: { gpsAlert: false } });
  });

  it('passes the one argument of every other creator through unchanged', () => {
    // An empty `never[]` fits a parameter of any list type, so one array serves several creators.
    const list: never[] = [];
    const record = { updated: 1 };
    // `toBe` compares identity: the payload must be the very array passed in, not an equal copy.
    expect(actions.setStations(list).payload).toBe(list);
    expect(actions.setApp(record).payload).toBe(record);
    expect(actions.setAutowashStep(2)).toEqual({ type: 'AUTOWASH_SET_STEP', payload: 2 });
    expect(actions.setUserGames(list)).toEqual({ type: 'PROMO_SET_USER_GEMES', payload: list });
    expect(actions.clearAutowashAddData('AddOptions')).toEqual({
      type: 'AUTOWASH_CLEAR_ADDITIONAL_DATA',
      payload: 'AddOptions',
    });
  });
});
