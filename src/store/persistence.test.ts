import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { actions } from './actions';
import { createAppStore, type AppStore } from './configureStore';
import { SAVED_SLICES } from './persistence';
import { initialState, type RootState } from './rootReducer';

// Resolves once the restore has completed, as PersistGate would open.
function restore(store: AppStore): Promise<Persistor> {
  return new Promise((resolve) => {
    const persistor: Persistor = persistStore(store, null, () => resolve(persistor));
  });
}

async function launch() {
  const store = createAppStore();
  const persistor = await restore(store);
  return { store, persistor };
}

const savedRecord = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem('root');
  return text === null ? null : JSON.parse(text);
};

const slicesOf = (state: RootState & { _persist?: unknown }): RootState => {
  const { _persist, ...slices } = state;
  return slices;
};

// The restore runs on promises alone; fake timers keep redux-persist's write
// interval and restore timeout from outliving the test (flush() writes at once).
beforeEach(async () => {
  jest.useFakeTimers();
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

  it('writes the 14 saved slices as plain JSON under "root", and nothing else', async () => {
    const { store, persistor } = await launch();
    store.dispatch(actions.setShowPresentation(false));
    store.dispatch(actions.setSession({ exists: true, auth: true, token: 'secret' }));
    store.dispatch(actions.setCards([{ id: 1, name: 'Карта', points: '10', enabled: 1 }]));
    store.dispatch(actions.setFilterField('fuel', '95'));
    await persistor.flush();

    const record = (await savedRecord()) as Record<string, unknown>;
    expect(Object.keys(record).sort()).toEqual([...SAVED_SLICES].sort());
    expect(record).toEqual({
      ...Object.fromEntries(SAVED_SLICES.map((slice) => [slice, initialState[slice]])),
      app: { ...initialState.app, presentation: false },
    });
  });

  it('writes a change back by itself, shortly after the dispatch', async () => {
    const { store } = await launch();
    store.dispatch(actions.showGpsAlert(false));
    expect(store.getState().alerts.gpsAlert).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(((await savedRecord()) as RootState).alerts).toEqual({ gpsAlert: false });
  });

  it('restores the saved slices after a restart; auth, cards and filter start afresh', async () => {
    const first = await launch();
    const station = { id: 1, name: 'АЗС', fuel: [], pay_methods: [], services: [], distance_raw: 50 };
    first.store.dispatch(actions.setShowPresentation(false));
    first.store.dispatch(actions.showGpsAlert(false));
    first.store.dispatch(actions.setStations([station] as never));
    first.store.dispatch(actions.setAutowashStep(2));
    first.store.dispatch(actions.setAutowashBoxNumberUrl('4'));
    first.store.dispatch(actions.setLoaders({ cards: true }));
    first.store.dispatch(actions.setSession({ exists: true, auth: true, token: 't' }));
    first.store.dispatch(actions.setCards([{ id: 1, name: 'Карта', points: '10', enabled: 1 }]));
    first.store.dispatch(actions.setFilterField('fuel', '95'));
    await first.persistor.flush();

    const { store } = await launch();
    const state = store.getState();
    expect(state.app.presentation).toBe(false);
    expect(state.alerts.gpsAlert).toBe(false);
    expect(state.stations).toEqual([station]);
    expect(state.autowash).toEqual({ ...initialState.autowash, step: 2, boxNumberFromUrl: '4' });
    expect(state.loaders.cards).toBe(true);
    expect(state.auth).toEqual(initialState.auth);
    expect(state.cards).toEqual([]);
    expect(state.filter).toEqual(initialState.filter);
  });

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

    store.dispatch(actions.setCheckProfileTime(123));
    await persistor.flush();
    const record = (await savedRecord()) as RootState;
    expect(Object.keys(record).sort()).toEqual([...SAVED_SLICES].sort());
    expect(record.app.checkProfileTime).toBe(123);
  });

  it('a storage that fails to read still completes the restore', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { store } = await launch();
    expect(slicesOf(store.getState())).toEqual(initialState);
  });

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
    const { boxNumberFromUrl: _dropped, ...olderOrder } = { ...initialState.autowash, step: 1 };
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ autowash: olderOrder, loaders: { cards: true, legacy: true } }),
    );
    const { store } = await launch();
    expect(store.getState().autowash).toEqual({ ...initialState.autowash, step: 1 });
    expect(store.getState().loaders).toEqual({ cards: true, legacy: true });
  });
});
