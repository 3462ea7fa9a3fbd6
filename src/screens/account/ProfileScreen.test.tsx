/*
 * Renders the profile screen against the real store and account service, with navigation, date
 * picker and alert replaced, and checks it in both of its modes. Each test puts a profile in the
 * store through the draw helper, then works the form by test id. Save failures are made by
 * queueing one rejection on the update call just before the press. Row positions have to be sent
 * by hand, since nothing is laid out under test, and the scroll checks depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { accountService } from '../../services/accountService';
import { store } from '../../store';
import type { UserProfile } from '../../types';
import { ProfileScreen } from './ProfileScreen';
import { ApiFailureFixture } from './testFixtures';

/**
 * One object serves as both the navigation prop and the result of useNavigation, so a goBack from
 * either is counted in the same place. The mock prefix is required: Jest lifts jest.mock above the
 * other statements and lets its factory refer only to outer names that begin so.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the lifted call may not use the file's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // There is no navigator to give focus, so the focus effect runs as a plain effect on mount and
    // cleans up on unmount. It runs again whenever the callback's identity changes, so it relies
    // on the screen memoizing that callback.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/datepicker', () => require('../../platform/datepicker/testing'));
jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));
// eslint-disable-next-line import/first
import { alert } from '../../platform/alert';

/**
 * A profile with no gaps, which tests spread and then spoil in one place. The date is day first:
 * 01.02.1990 is 1 February, and the save test expects it as 1990-02-01.
 */
const complete: UserProfile = {
  last_name: 'Кузнецова',
  first_name: 'Анна',
  patronymic: 'Сергеевна',
  email: 'anna@example.com',
  birth_date: '01.02.1990',
  gender: 'female',
};

/**
 * The store must be filled before render, because the screen copies the profile into its form
 * once, on mount. Clearing first keeps data of an earlier test out of the shared store. Passing a
 * mode also switches the route name, as the two modes live on two routes.
 */
function draw(profile: UserProfile, mode?: string) {
  accountService.clearStore();
  accountService.setUserProfile(profile);
  const route = { key: 'p', name: mode ? 'ProfileNotComplete' : 'Profile', params: mode ? { mode } : undefined };
  const props = { navigation: mockNavigation, route } as unknown as React.ComponentProps<typeof ProfileScreen>;
  return render(
    <Provider store={store}>
      <ProfileScreen {...props} />
    </Provider>,
  );
}

/**
 * Looks the button up anew on each call, so its props are those of the latest render.
 */
const submit = () => screen.getByTestId('profile-submit');
/**
 * Sends the layout event that a device would send. The screen records y for the row and later
 * scrolls to it, so only y matters here.
 */
const layRow = (field: string, y: number) =>
  fireEvent(screen.getByTestId(`profile-row-${field}`), 'layout', { nativeEvent: { layout: { x: 0, y, width: 358, height: 60 } } });

// Clears recorded calls but keeps the mock implementations, so counts such as one goBack hold for
// a single test.
beforeEach(() => jest.clearAllMocks());

describe('profile, normal mode', () => {
  test('a profile without a birth date cannot be saved, and its date cannot be chosen here', () => {
    draw({ ...complete, birth_date: null });
    expect(screen.getByText('Держатель карты')).toBeTruthy();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    // The date is empty, yet outside completion mode the field stays locked, so the press must not
    // open the picker.
    fireEvent.press(screen.getByTestId('profile-birth_date'));
    expect(screen.queryByTestId('datepicker-pick')).toBeNull();
  });

  test("the server's field messages go under their fields, joined by commas, and the form scrolls to the first", async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The spy calls the real method unless a rejection is queued for that one call.
    const update = jest.spyOn(accountService, 'updateUserProfile');
    draw(complete);
    layRow('email', 300);
    layRow('gender', 460);
    // The email key comes before last_name although the last name stands higher on the screen. The
    // expected scroll to 300, the email row, shows that the order of the server's keys decides
    // which field is first.
    update.mockRejectedValueOnce(new ApiFailureFixture({ email: ['Неверный формат', 'Занят'], last_name: ['Слишком длинная'] }));
    // The async act waits for the rejected promise and the state updates after it; with a plain
    // press the checks would run before the messages appear.
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(update).toHaveBeenCalledWith({
      first_name: 'Анна',
      last_name: 'Кузнецова',
      patronymic: 'Сергеевна',
      birth_date: '1990-02-01T00:00:00.000Z',
      gender: 'female',
      email: 'anna@example.com',
    });
    expect(screen.getByTestId('profile-email-error')).toHaveTextContent('Неверный формат,Занят');
    expect(screen.getByTestId('profile-last_name-error')).toHaveTextContent('Слишком длинная');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 300, animated: true });
    expect(alert).not.toHaveBeenCalled();

    // A field only the server names (no message line) still brings its row into view.
    update.mockRejectedValueOnce(new ApiFailureFixture({ gender: ['Укажите пол'] }));
    await act(async () => {
      fireEvent.press(submit());
    });
    // The new failure replaces the whole table, so the email message of the previous save is gone
    // although that field was not edited.
    expect(screen.queryByTestId('profile-email-error')).toBeNull();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 460, animated: true });

    // A message without field errors gets the screen's own text, not the server's.
    update.mockRejectedValueOnce(new ApiFailureFixture(undefined, 'Сбой на сервере', 500));
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(alert).toHaveBeenCalledWith('Неизвестная ошибка, попробуйте позже или обратитесь в техподдержку');
  });

  test('a message sent as a text shows like a list; empty attributes empty the table with no alert', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const update = jest.spyOn(accountService, 'updateUserProfile');
    draw(complete);
    // The message is a bare string here, not a list. It must have been turned into a list before
    // display, since the screen joins the messages of a field.
    update.mockRejectedValueOnce(new ApiFailureFixture({ email: 'Неверный формат' }));
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(screen.getByTestId('profile-email-error')).toHaveTextContent('Неверный формат');

    // The save above has already scrolled, so its call is dropped before checking that the next
    // one does not.
    scrollTo.mockClear();
    // An empty object still counts as an answer with field errors: old messages go, no alert is
    // shown, and without a first field there is nothing to scroll to.
    update.mockRejectedValueOnce(new ApiFailureFixture({}));
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(screen.queryByTestId('profile-email-error')).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('profile, completion mode', () => {
  test('names the empty fields at once; typing clears its message; choosing a date locks the field', () => {
    // The birth date is an empty string, and the picker still opens further down, so an empty
    // string has to count as no date.
    draw({ first_name: 'Игорь', last_name: '', patronymic: '', email: '', birth_date: '', is_need_update_profile: true }, 'isNotCompleted');
    expect(screen.getByText('Пожалуйста, подтвердите ваши данные')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('profile-email-error')).toHaveTextContent('Укажите ваш email');
    // One letter is no valid email, but any change removes the field's message; the last name's
    // message stays because its field was not touched.
    fireEvent.changeText(screen.getByTestId('profile-email'), 'i');
    expect(screen.queryByTestId('profile-email-error')).toBeNull();
    expect(screen.getByTestId('profile-last_name-error')).toHaveTextContent('Укажите вашу фамилию');

    fireEvent.press(screen.getByTestId('profile-birth_date'));
    fireEvent.press(screen.getByTestId('datepicker-pick'));
    expect(screen.getByTestId('profile-birth_date-text')).toHaveTextContent('15.05.1990');
    // The field was open only while it had no date, so this second press must find it locked.
    fireEvent.press(screen.getByTestId('profile-birth_date'));
    expect(screen.queryByTestId('datepicker-pick')).toBeNull();
  });

  test('the hardware back button does nothing; "Пропустить" records the time and goes back', () => {
    // The spy has to be in place before the screen mounts, because the handler is registered then.
    const subscribe = jest.spyOn(BackHandler, 'addEventListener');
    draw({ ...complete, is_need_update_profile: true }, 'isNotCompleted');
    const handler = subscribe.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    // Returning true tells React Native that the press was handled, so the default back step does
    // not follow.
    expect(handler?.()).toBe(true);
    const before = Date.now();
    fireEvent.press(screen.getByTestId('profile-skip'));
    // Equality is allowed because the press can fall within the same millisecond as the reading
    // before it.
    expect(store.getState().app.checkProfileTime).toBeGreaterThanOrEqual(before);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
