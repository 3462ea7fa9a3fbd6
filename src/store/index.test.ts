/*
 * Runs the app's shared store through one restore and one write against AsyncStorage. The saved
 * record must be in place before createPersistor is first called, since that call starts the
 * restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { actions, createPersistor, store } from './index';

// Keeps redux-persist's restore timeout from outliving the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the app store restores once, however often the persistor is asked for', async () => {
  await AsyncStorage.setItem('root', JSON.stringify({ app: { presentation: false } }));
  const persistor = createPersistor();
  expect(createPersistor()).toBe(persistor);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // subscribe reports only later changes, so the present state is checked once by hand.
    check();
  });
  expect(store.getState().app.presentation).toBe(false);

  store.dispatch(actions.setShowPresentation(true));
  await persistor.flush();
  expect(JSON.parse((await AsyncStorage.getItem('root')) ?? 'null').app.presentation).toBe(true);
  persistor.pause();
});
