/*
 * Checks the profile form's rules from stored profile to request body: reading a profile into form
 * values, validating them, building the registration and save bodies, and turning a failed save
 * back into field messages. It also covers when the completion prompt is due. One complete form
 * serves as the base, and tests vary it through spread copies, so it must never be changed in
 * place.
 */
import { ApiFailureFixture } from './testFixtures';
import {
  birthDateForServer,
  birthDateFromProfile,
  completionErrors,
  emailValidator,
  fieldErrors,
  formFromProfile,
  profileFilled,
  profileSaveBody,
  registrationBody,
  type ProfileForm,
} from './profileForm';
import { isProfilePromptDue, PROFILE_PROMPT_PAUSE_MS } from './profilePrompt';

/**
 * Months count from zero, so 4 is May; the date is local midnight, as the form holds it.
 */
const filled: ProfileForm = {
  last_name: 'Иванов',
  first_name: 'Пётр',
  patronymic: 'Ильич',
  email: 'petr@example.com',
  birth_date: new Date(1990, 4, 15),
  gender: 'male',
};

describe('e-mail rule', () => {
  // Traced by dot position: "ab@c." has it at 4, which is not below 5 - 1; ".a@b" has it at 0;
  // "a@bc" gives -1.
  test.each([
    ['a@b.c', true],
    ['anna.k@mail', true], // only the first "." counts, and it need not follow the "@"
    ['ab@c.', false], // its only "." is the last character
    ['.a@b', false], // the first character is the "."
    ['ab.c', false],
    ['a@bc', false],
  ])('%j → %s', (text, verdict) => {
    expect(emailValidator(text)).toBe(verdict);
  });
});

describe('submit rule', () => {
  test('every text field and the birth date are needed; the gender is not', () => {
    expect(profileFilled(filled)).toBe(true);
    expect(profileFilled({ ...filled, gender: null })).toBe(true);
    // Emptying one field at a time shows that each is checked by itself.
    for (const field of ['last_name', 'first_name', 'patronymic', 'email'] as const) {
      expect(profileFilled({ ...filled, [field]: '' })).toBe(false);
    }
    expect(profileFilled({ ...filled, birth_date: null })).toBe(false);
  });

  test('the completion prompt names each empty field at once', () => {
    // The null patronymic becomes an empty string and the empty birth date becomes null;
    // completionErrors treats both as empty.
    const form = formFromProfile({ first_name: 'Игорь', last_name: '', patronymic: null, email: '', birth_date: '' });
    expect(completionErrors(form)).toEqual({
      last_name: ['Укажите вашу фамилию'],
      patronymic: ['Укажите ваше отчество'],
      email: ['Укажите ваш email'],
      birth_date: ['Укажите дату рождения'],
    });
    expect(completionErrors(filled)).toEqual({});
  });
});

describe('birth date', () => {
  /** Local midnight of 15 May 1990 on a phone in Moscow: in UTC still the 14th, 21:00. */
  const moscowMidnight = () =>
    Object.assign(new Date(Date.UTC(1990, 4, 14, 21)), { getFullYear: () => 1990, getMonth: () => 4, getDate: () => 15 });

  test('the chosen calendar day goes out as midnight UTC of that day, also east of Greenwich', () => {
    expect(moscowMidnight().toISOString()).toBe('1990-05-14T21:00:00.000Z');
    // Passes only if the day is read through the local getters, which the fixture overrides, so
    // the result does not depend on the test machine's time zone.
    expect(birthDateForServer(moscowMidnight())).toBe('1990-05-15T00:00:00.000Z');
    expect(birthDateForServer(birthDateFromProfile('01.02.1990'))).toBe('1990-02-01T00:00:00.000Z');
    expect(birthDateForServer(null)).toBeNull();
  });

  // Parsing is strict: a lenient reading could roll 31 February over into March instead of giving
  // null.
  test.each([null, undefined, '', '31.02.1990', '1990-02-01'])('%j reads as no date', (text) => {
    expect(birthDateFromProfile(text)).toBeNull();
  });
});

describe('request bodies', () => {
  const uuid = () => '5f0e7c1a-8d2b-4c3e-9f10-112233445566';

  test("the registration body keeps the road's fields first, then the form", () => {
    const body = registrationBody({ phone: '79995550001' }, filled, uuid);
    // Comparing the key lists checks their order, which toEqual on the objects themselves would
    // ignore.
    expect(Object.keys(body)).toEqual(['phone', 'first_name', 'last_name', 'patronymic', 'birth_date', 'gender', 'email', 'password']);
    expect(body).toMatchObject({ birth_date: '1990-05-15T00:00:00.000Z', password: uuid() });
  });

  test("the password road's own password is sent, in its place; without one a new one is made each time", () => {
    const makePassword = jest.fn().mockReturnValueOnce('first').mockReturnValueOnce('second');
    const own = registrationBody({ phone: '79995550001', password: 'Mine-123' }, filled, makePassword);
    // The spread places password second; assigning it again later changes its value but not its
    // position.
    expect(Object.keys(own).slice(0, 2)).toEqual(['phone', 'password']);
    expect(own.password).toBe('Mine-123');
    expect(makePassword).not.toHaveBeenCalled();
    expect([registrationBody({}, filled, makePassword).password, registrationBody(undefined, filled, makePassword).password]).toEqual([
      'first',
      'second',
    ]);
    // Both one-time values are used up by now, so the password here is undefined; only the missing
    // phone matters.
    expect(registrationBody(undefined, filled, makePassword)).not.toHaveProperty('phone');
  });

  test("the profile change goes in the server's key order, with no date as null", () => {
    // An undefined gender must become null, since JSON would drop the key altogether.
    const body = profileSaveBody({ ...filled, birth_date: null, gender: undefined });
    expect(Object.keys(body)).toEqual(['first_name', 'last_name', 'patronymic', 'birth_date', 'gender', 'email']);
    expect(body).toMatchObject({ birth_date: null, gender: null });
  });

  // An empty record and null differ: the first clears the messages on show, the second leaves the
  // failure to the alert.
  test.each([
    ['field messages', new ApiFailureFixture({ email: ['a', 'b'] }), { email: ['a', 'b'] }],
    ['a message given as a text', new ApiFailureFixture({ email: 'a' }), { email: ['a'] }],
    ['an empty record, which empties the table', new ApiFailureFixture({}), {}],
    ['no attributes', new ApiFailureFixture(undefined), null],
    ['a server failure, whatever its body', new ApiFailureFixture({}, 'Сбой', 500), null],
    ['no answer at all', new Error('Network Error'), null],
  ])('field errors from %s', (_name, error, table) => {
    expect(fieldErrors(error)).toEqual(table);
  });
});

describe('completion prompt', () => {
  const now = 10_000_000;
  // The pause is compared with a strict "greater than": 300000 ms after the skip is still too
  // early, 300001 is due. A zero skip time means never skipped.
  test.each([
    ['the profile asks, never skipped', true, 0, true],
    ['skipped just now', true, now - 1000, false],
    ['skipped exactly five minutes ago', true, now - PROFILE_PROMPT_PAUSE_MS, false],
    ['skipped longer ago', true, now - PROFILE_PROMPT_PAUSE_MS - 1, true],
    ['a complete profile', false, 0, false],
  ])('%s → %s', (_name, needs, skippedAt, due) => {
    expect(isProfilePromptDue({ is_need_update_profile: needs }, skippedAt, now)).toBe(due);
  });
});
