// The password operations against the stand-ins: the bodies the Parts name, and the roads end to end.
import { startMockServers } from '../../devserver/testing';
import { CUSTOMER_WITH_CARDS, SEEDED_PASSWORD } from '../../devserver/seed/customers';
import { accountService } from './accountService';
import { errorText } from './http/errorAlert';
import { sessionService } from './sessionService';

const NEW_PHONE = '79995550007';
const mock = startMockServers();

beforeEach(async () => {
  mock.resetState();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await sessionService.createSession();
  mock.clearRequests();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => mock.close());

const sent = (path: string) =>
  mock
    .requests()
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => r.body);
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => Promise.reject(new Error('passed')),
    (e: unknown) => e,
  );

test('recovery: a code without captcha, six digits by SMS, then the new password for that phone', async () => {
  const sendData = await accountService.phoneAuthCode(CUSTOMER_WITH_CARDS);
  expect(sendData).toEqual({ type: 'sms', length: 6, holdTime: 60000 });
  expect(sent('/auth/phone/code')).toEqual([{ phone: CUSTOMER_WITH_CARDS }]);
  expect(await accountService.phoneAuthCodeActivation(CUSTOMER_WITH_CARDS, '123456')).toMatchObject({
    valid: true,
  });

  await accountService.changePassword(CUSTOMER_WITH_CARDS, 'new-secret');
  expect(sent('/auth/password/change')).toEqual([{ phone: CUSTOMER_WITH_CARDS, password: 'new-secret' }]);
});

test('registration: the check refuses a known phone with its message; a new phone goes on to its code', async () => {
  expect(errorText(await failure(accountService.registerCheckUser(CUSTOMER_WITH_CARDS)))).toBe(
    'Пользователь с таким номером уже зарегистрирован',
  );
  await accountService.registerCheckUser(NEW_PHONE);
  expect(sent('/auth/register/check')).toEqual([{ phone: CUSTOMER_WITH_CARDS }, { phone: NEW_PHONE }]);
  await accountService.phoneAuthCode(NEW_PHONE);
  expect(await accountService.phoneAuthCodeActivation(NEW_PHONE, '123456')).toMatchObject({
    valid: true,
    registered: false,
  });
});

test('the current-password change sends the two camelCase keys and reports a refusal in the server words', async () => {
  mock.login(CUSTOMER_WITH_CARDS);
  expect(errorText(await failure(accountService.changeCurrentPassword('wrong-one', 'fresh-pass')))).toBe(
    'Неверный текущий пароль',
  );
  await accountService.changeCurrentPassword(SEEDED_PASSWORD, 'fresh-pass');
  expect(sent('/auth/password/change/current')).toEqual([
    { currentPassword: 'wrong-one', password: 'fresh-pass' },
    { currentPassword: SEEDED_PASSWORD, password: 'fresh-pass' },
  ]);
});

describe('saving the default pay method', () => {
  beforeEach(() => {
    mock.login(CUSTOMER_WITH_CARDS);
    mock.clearRequests();
  });
  const card = { id: 502, type: 'mastercard', name: '5454' };

  test('the server takes both fields and the profile read again carries them', async () => {
    const profile = await accountService.updateUserProfileFields({ default_pay_method: 'BANK_CARD', default_card_id: 502 });
    expect(mock.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['PATCH /auth/profile/update', 'GET /auth/profile']);
    expect(profile).toMatchObject({ default_pay_method: 'BANK_CARD', default_card: card });
    expect(accountService.getUserProfile()).toMatchObject({ default_pay_method: 'BANK_CARD', default_card: card });
  });

  test('a refused save rejects; a save whose re-read fails is still a save', async () => {
    mock.script({ method: 'PATCH', path: '/auth/profile/update', status: 500, times: 1 });
    await expect(failure(accountService.updateUserProfileFields({ default_pay_method: 'SBP' }))).resolves.toBeTruthy();
    mock.script({ method: 'GET', path: '/auth/profile', status: 500, times: 1 });
    await expect(accountService.updateUserProfileFields({ default_pay_method: 'SBP', default_card_id: null })).resolves.toBeDefined();
    expect(mock.requests().filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([
      { default_pay_method: 'SBP' },
      { default_pay_method: 'SBP', default_card_id: null },
    ]);
  });
});
