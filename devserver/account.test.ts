/** @jest-environment node */
import axios from 'axios';

import { startDevServers, type DevServers } from './main';

const APP_KEY = 'devkey00000000000000000000000000000a';
/**
 * Must be unknown after a reset: the registration tests rely on the server not having a customer
 * under it.
 */
const NEW_PHONE = '79995550001';

let servers: DevServers;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be read from `servers.urls`. The
  // control endpoints must be on, because the reset before each test goes through them.
  servers = await startDevServers({ fuelPort: 0, carWashPort: 0, control: true, quiet: true });
});
afterAll(async () => {
  await servers.close();
});
// Several tests register the same new phone or bind the same seeded card. Without the reset, the
// second of them would meet a phone already registered or a card already taken.
beforeEach(async () => {
  await axios.post(`${servers.urls.control}/reset`);
});

/**
 * Refusals are results here: axios resolves on 4xx too, so a test reads the status and the error
 * body without catching.
 */
const client = axios.create({ validateStatus: () => true });

/** One device: the session cookie of its first POST "/session" rides along with every call. */
async function device() {
  const opened = await client.post(`${servers.urls.fuelApi}/session`, { app_key: APP_KEY });
  // Keeps the bare name=value pair and drops the attributes: "sid=abc; Path=/; HttpOnly" becomes
  // "sid=abc". With no cookie in the answer this is an empty string.
  const cookie = String(opened.headers['set-cookie']?.[0] ?? '').split(';')[0];
  // The cookie is held in this closure and not in the shared client, so two devices in one test
  // are two separate sessions.
  const call = async (method: string, path: string, data?: unknown) => {
    const answer = await client.request({ method, url: `${servers.urls.fuelApi}${path}`, data, headers: { Cookie: cookie } });
    return { status: answer.status, data: answer.data };
  };
  // The captcha token decides which code the server expects: with it, the four-digit sign-in code;
  // without it, as in `askSmsCode` further down, the six-digit one that confirms a phone without
  // signing in.
  const askCode = (phone: string) => call('POST', '/auth/phone/code', { phone, captcha_token: 'token-12345' });
  const activate = (phone: string, code: string) => call('POST', '/auth/phone/code/activation', { phone, code });
  return { call, askCode, activate };
}

/**
 * The fields shared by registration and profile changes. Phone and password are left out, so
 * registration adds them itself. The birth date goes out in ISO form and is read back as
 * 15.05.1990.
 */
const profile = {
  first_name: 'Пётр',
  last_name: 'Иванов',
  patronymic: 'Ильич',
  birth_date: '1990-05-15T00:00:00.000Z',
  gender: 'male',
  email: 'petr@example.com',
};

describe('code activation', () => {
  test('a wrong code counts the tries down; the last one spends the code', async () => {
    const d = await device();
    await d.askCode('79990000001');
    // `attempts` is what is left after this try. A code starts with 3, so three wrong tries give
    // 2, 1 and 0.
    expect((await d.activate('79990000001', '0000')).data).toMatchObject({ valid: false, auth: false, attempts: 2 });
    expect((await d.activate('79990000001', '0000')).data).toMatchObject({ attempts: 1 });
    expect((await d.activate('79990000001', '0000')).data).toMatchObject({ attempts: 0 });
    // Spent: even the right code needs a new request now.
    expect((await d.activate('79990000001', '1234')).status).toBe(422);
  });

  test('the right code signs a seeded customer in', async () => {
    const d = await device();
    await d.askCode('79990000002');
    // A right code costs no try, hence still 3. `toEqual` also fixes that the answer has no
    // further fields.
    expect((await d.activate('79990000002', '1234')).data).toEqual({ valid: true, auth: true, registered: true, attempts: 3 });
    // The session is asked separately because the `auth` flag of the activation is not proof of a
    // sign-in: for a new phone it is true while the session still says false.
    expect((await d.call('GET', '/session')).data).toMatchObject({ auth: true });
    expect((await d.call('GET', '/auth/profile')).data).toMatchObject({ first_name: 'Игорь' });
  });

  test('a new phone is confirmed but not signed in until it registers', async () => {
    const d = await device();
    await d.askCode(NEW_PHONE);
    expect((await d.activate(NEW_PHONE, '1234')).data).toMatchObject({ valid: true, auth: true, registered: false });
    expect((await d.call('GET', '/session')).data).toMatchObject({ auth: false });

    // Password is the one field reported, so the rest of the profile passes. The refusal does not
    // use up the confirmation either: the next request registers without asking for a new code.
    expect((await d.call('POST', '/auth/register', { phone: NEW_PHONE, ...profile, password: 'x' })).data.error.attributes).toEqual({
      password: ['Не менее 6 символов'],
    });
    expect((await d.call('POST', '/auth/register', { phone: NEW_PHONE, ...profile, password: 'secret-1' })).status).toBe(200);
    expect((await d.call('GET', '/session')).data).toMatchObject({ auth: true });
    expect((await d.call('GET', '/auth/profile')).data).toMatchObject({ phone: NEW_PHONE, birth_date: '15.05.1990', gender: 'male' });
    expect((await d.call('GET', '/cards')).data).toEqual([]);
  });

  test('registration needs a confirmed phone, and only that one', async () => {
    const d = await device();
    // This session has not confirmed a phone yet, so even a complete, valid body is refused.
    expect((await d.call('POST', '/auth/register', { phone: NEW_PHONE, ...profile, password: 'secret-1' })).status).toBe(422);
    await d.askCode(NEW_PHONE);
    await d.activate(NEW_PHONE, '1234');
    // The confirmation belongs to one number. The body differs from a good one just in its phone,
    // and the error is placed on that field.
    const other = await d.call('POST', '/auth/register', { phone: '79995550002', ...profile, password: 'secret-1' });
    expect(other.data.error.attributes).toHaveProperty('phone');
  });
});

describe('profile', () => {
  async function signedIn(phone = '79990000002') {
    const d = await device();
    await d.askCode(phone);
    await d.activate(phone, '1234');
    return d;
  }

  test('field errors name each bad field; a good change completes the profile', async () => {
    const d = await signedIn();
    // Overrides three fields of a valid profile: an address without a domain, a name of one space,
    // which counts as empty, and a null gender. The exact comparison below shows that the
    // untouched fields raise no errors.
    const bad = await d.call('PATCH', '/auth/profile', { ...profile, email: 'petr@', last_name: ' ', gender: null });
    expect(bad.status).toBe(422);
    expect(bad.data.error.attributes).toEqual({
      last_name: ['Укажите вашу фамилию'],
      email: ['Неверный формат email'],
      gender: ['Укажите пол'],
    });
    expect((await d.call('PATCH', '/auth/profile', profile)).status).toBe(200);
    expect((await d.call('GET', '/auth/profile')).data).toMatchObject({ last_name: 'Иванов', is_need_update_profile: false });
  });

  test('the default pay method takes a bound bank card or none', async () => {
    const d = await signedIn('79990000001');
    // Card 999 is not bound to this customer, while 501 is. The refusal comes first, so the
    // profile read at the end can show just the accepted change.
    expect((await d.call('PATCH', '/auth/profile/update', { default_pay_method: 'BANK_CARD', default_card_id: 999 })).status).toBe(422);
    await d.call('PATCH', '/auth/profile/update', { default_pay_method: 'BANK_CARD', default_card_id: 501 });
    // The card is sent as a plain id in `default_card_id` but comes back as an object in
    // `default_card`.
    expect((await d.call('GET', '/auth/profile')).data).toMatchObject({ default_pay_method: 'BANK_CARD', default_card: { id: 501 } });
  });
});

describe('binding cards', () => {
  // This seeded customer starts with an empty card list, so whatever the list shows later was
  // bound by the test itself.
  async function customerWithoutCards() {
    const d = await device();
    await d.askCode('79990000002');
    await d.activate('79990000002', '1234');
    return d;
  }

  // An unknown number and a wrong PIN share one message, so the answer does not tell whether the
  // card exists. A missing PIN is told apart, as it says nothing about the card.
  test.each([
    ['an unknown number', { id: '123456', pin: '4821' }, 'Неверный номер карты или пин код'],
    ['a wrong PIN', { id: '300160', pin: '0000' }, 'Неверный номер карты или пин код'],
    ['no PIN', { id: '300160' }, 'Укажите пин код'],
  ])('%s is refused', async (_name, body, message) => {
    const d = await customerWithoutCards();
    const answer = await d.call('POST', '/cards', body);
    expect(answer.status).toBe(422);
    expect(answer.data.error.message).toBe(message);
    // The refusal must also leave no trace: the list is still empty afterwards.
    expect((await d.call('GET', '/cards')).data).toEqual([]);
  });

  test('a seeded card binds once, to one customer', async () => {
    const d = await customerWithoutCards();
    expect((await d.call('POST', '/cards', { id: '300160', pin: '4821' })).status).toBe(200);
    // The card is bound by its six-digit short number but listed under the full one, which ends in
    // it. Points are text with a decimal comma. The one-element array also fixes the length of the
    // list.
    expect((await d.call('GET', '/cards')).data).toMatchObject([{ id: '2775006300160', points: '350,5' }]);
    expect((await d.call('POST', '/cards', { id: '300160', pin: '4821' })).data.error.message).toBe('Эта карта уже добавлена');

    // A second device keeps the first customer signed in. Number and PIN are right here, so
    // ownership alone causes the refusal, with another message than for a repeat by the owner.
    const other = await device();
    await other.askCode('79990000001');
    await other.activate('79990000001', '1234');
    expect((await other.call('POST', '/cards', { id: '300160', pin: '4821' })).data.error.message).toBe(
      'Карта уже привязана к другому номеру телефона',
    );
  });

  test('a virtual card comes first in the list, and only one', async () => {
    const d = await customerWithoutCards();
    // The ordinary card is bound first on purpose: a list in binding order would then put the
    // virtual card second.
    await d.call('POST', '/cards', { id: '30186', pin: '11' });
    expect((await d.call('POST', '/cards/virtual')).status).toBe(200);
    const cards = (await d.call('GET', '/cards')).data;
    expect(cards.map((c: { id: string }) => c.id)).toEqual(['2775009900002', '2775006300186']);
    expect(cards[0]).toMatchObject({ description: 'Виртуальная карта', points: '0', enabled: 1 });
    expect((await d.call('POST', '/cards/virtual')).status).toBe(422);
  });
});

describe('the password road', () => {
  // Differs from `askCode` just by the missing captcha token, which switches the server to the
  // six-digit code.
  const askSmsCode = (d: Awaited<ReturnType<typeof device>>, phone: string) =>
    d.call('POST', '/auth/phone/code', { phone });

  test('registration: the check refuses a known phone; a six-digit SMS code confirms a new one for the registration', async () => {
    const d = await device();
    const known = await d.call('POST', '/auth/register/check', { phone: '79990000001' });
    expect(known.status).toBe(422);
    expect(known.data.error.message).toBe('Пользователь с таким номером уже зарегистрирован');

    expect((await d.call('POST', '/auth/register/check', { phone: NEW_PHONE })).data).toEqual({
      success: true,
    });
    expect((await askSmsCode(d, NEW_PHONE)).data).toEqual({ type: 'sms', length: 6, holdTime: 60000 });
    // The sign-in code is not this road's code.
    expect((await d.activate(NEW_PHONE, '1234')).data).toMatchObject({ valid: false, attempts: 2 });
    // Still 2: the wrong try above took one of three and the right one takes none. `auth` is false
    // because this code confirms the phone and does not sign in.
    expect((await d.activate(NEW_PHONE, '123456')).data).toEqual({
      valid: true,
      auth: false,
      registered: false,
      attempts: 2,
    });
    expect((await d.call('GET', '/session')).data).toMatchObject({ auth: false });

    // Registration is what signs the session in, using the confirmation given by the code above.
    expect(
      (await d.call('POST', '/auth/register', { phone: NEW_PHONE, ...profile, password: 'typed-pass' }))
        .status,
    ).toBe(200);
    expect((await d.call('GET', '/session')).data).toMatchObject({ auth: true });
  });

  test('recovery: the new password is taken only for the phone this session confirmed, and once', async () => {
    const d = await device();
    // Sent before a code is asked for, so the session has no confirmed phone and the error lands
    // on `phone`, although the customer exists.
    const unconfirmed = await d.call('POST', '/auth/password/change', {
      phone: '79990000001',
      password: 'new-secret',
    });
    expect(unconfirmed.data.error.attributes).toEqual({ phone: ['Номер не подтверждён'] });

    await askSmsCode(d, '79990000001');
    expect((await d.activate('79990000001', '123456')).data).toMatchObject({
      valid: true,
      auth: false,
      registered: true,
    });
    // Confirmed, not signed in: the customer signs in afresh with the new password.
    expect((await d.call('GET', '/session')).data).toMatchObject({ auth: false });
    // Being confirmed for one phone does not help with another, even a registered one.
    expect(
      (await d.call('POST', '/auth/password/change', { phone: '79990000002', password: 'new-secret' }))
        .status,
    ).toBe(422);
    // A refused password keeps the confirmation, so the valid request right after it still
    // succeeds. The order matters: a success spends the confirmation, and the last attempt is
    // refused for that reason.
    expect(
      (await d.call('POST', '/auth/password/change', { phone: '79990000001', password: 'short' })).data.error
        .attributes,
    ).toEqual({
      password: ['Не менее 6 символов'],
    });
    expect(
      (await d.call('POST', '/auth/password/change', { phone: '79990000001', password: 'new-secret' })).data,
    ).toEqual({ success: true });
    expect(
      (await d.call('POST', '/auth/password/change', { phone: '79990000001', password: 'other-secret' }))
        .status,
    ).toBe(422);

    // Another device, signed in: the recovered password is now the current one.
    const signedIn = await device();
    await signedIn.askCode('79990000001');
    await signedIn.activate('79990000001', '1234');
    const change = (currentPassword: string, password: string) =>
      signedIn.call('POST', '/auth/password/change/current', { currentPassword, password });
    // The seeded password, which the table below uses as the right one, is refused here. The
    // recovery therefore replaced it and did not just add a second valid password.
    expect((await change('zelvoran', 'another-1')).data.error.attributes).toEqual({
      currentPassword: ['Неверный текущий пароль'],
    });
    expect((await change('new-secret', 'another-1')).data).toEqual({ success: true });
  });

  // Each row holds the case name, the body, the expected message and the fields blamed. In the
  // last two rows the current password is right, so the error moves to the new one.
  test.each([
    [
      'a wrong current password',
      { currentPassword: 'wrong-one', password: 'fresh-pass' },
      'Неверный текущий пароль',
      ['currentPassword'],
    ],
    ['no current password', { password: 'fresh-pass' }, 'Введите текущий пароль', ['currentPassword']],
    ['a short new one', { currentPassword: 'zelvoran', password: 'ab' }, 'Не менее 6 символов', ['password']],
    [
      'the same one again',
      { currentPassword: 'zelvoran', password: 'zelvoran' },
      'Новый пароль совпадает с текущим',
      ['password'],
    ],
  ])('the current-password change refuses %s', async (_name, body, message, fields) => {
    const d = await device();
    await d.askCode('79990000001');
    await d.activate('79990000001', '1234');
    const answer = await d.call('POST', '/auth/password/change/current', body);
    expect(answer.status).toBe(422);
    expect(answer.data.error.message).toBe(message);
    // Compares the whole list of keys, so an error on an additional field would fail the test too.
    expect(Object.keys(answer.data.error.attributes)).toEqual(fields);
  });

  // The body would suit the seeded customer, and the device has a session cookie. What is lacking
  // is the sign-in, hence 401 and not the 422 of a bad field.
  test('the current-password change needs a signed-in customer', async () => {
    const d = await device();
    expect(
      (
        await d.call('POST', '/auth/password/change/current', {
          currentPassword: 'zelvoran',
          password: 'fresh-pass',
        })
      ).status,
    ).toBe(401);
  });
});
