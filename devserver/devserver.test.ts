/** @jest-environment node */
import axios from 'axios';

import { startDevServers, type DevServers } from './main';
import type { RecordedRequest } from './types';

/**
 * The session endpoint checks the length of this key, so a replacement of another length would
 * make openSession fail, and with it nearly all the tests below.
 */
const APP_KEY = 'devkey00000000000000000000000000000a';
const WEB_ORIGIN = 'http://localhost:8700';

let servers: DevServers;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, which is why the helpers build each address from
  // servers.urls. The control switch opens the routes used for scripts, logins and resets.
  servers = await startDevServers({ fuelPort: 0, carWashPort: 0, control: true, quiet: true });
});

afterAll(async () => {
  await servers.close();
});

beforeEach(async () => {
  // The servers live for the whole run, so state has to be put back before each test. Without
  // this, a standing script, a replaced catalogue or a hung request from one test would reach the
  // next.
  await control('POST', '/reset');
});

// Node's own HTTP stack: the fetch that jest-expo installs is the app's, not a real client.
const client = axios.create({ validateStatus: () => true, transitional: { silentJSONParsing: true } });

interface Answer {
  status: number;
  // Any JSON: each test checks the body it expects.
  data: any;
  /**
   * Node's HTTP parser lower-cases header names, so look them up as 'access-control-allow-origin'
   * and the like.
   */
  headers: Record<string, unknown>;
  /**
   * Raw Set-Cookie lines with their attributes, or an empty list when the answer sets none.
   */
  cookies: string[];
}

/**
 * An undefined body sends neither data nor a Content-Type, while {} goes out as real JSON. Headers
 * given by the caller are spread last and win. Since the client accepts any status, a 4xx or 5xx
 * resolves like a 200, and the promise rejects only when no answer arrives.
 */
async function send(method: string, url: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  const response = await client.request({
    method,
    url,
    data: body === undefined ? undefined : JSON.stringify(body),
    headers: { ...(body !== undefined && { 'Content-Type': 'application/json' }), ...headers },
  });
  const setCookie = response.headers['set-cookie'];
  return {
    status: response.status,
    data: response.data,
    headers: response.headers as Record<string, unknown>,
    cookies: Array.isArray(setCookie) ? setCookie : [],
  };
}

/**
 * The optional cookie names the session that a control call acts on, which /login needs to know
 * whom to sign in.
 */
const control = (method: string, path: string, body?: unknown, cookie?: string) =>
  send(method, `${servers.urls.control}${path}`, body, cookie ? { Cookie: cookie } : {});

interface Call {
  method?: string;
  body?: unknown;
  cookie?: string;
  headers?: Record<string, string>;
}

/**
 * Sends a Russian Accept-Language unless the caller's headers replace it. The recording test
 * relies on this default being present.
 */
const fuel = (path: string, { method = 'GET', body, cookie, headers = {} }: Call = {}) =>
  send(method, `${servers.urls.fuelApi}${path}`, body, {
    'Accept-Language': 'ru,ru-RU',
    ...(cookie && { Cookie: cookie }),
    ...headers,
  });

/**
 * Takes headers where fuel takes a cookie, because this server recognises the customer by a bearer
 * token.
 */
const carWash = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  send(method, `${servers.urls.carWashApi}${path}`, undefined, headers);

/** Opens a session and gives the cookie to send back. */
async function openSession(): Promise<string> {
  const response = await fuel('/session', { method: 'POST', body: { app_key: APP_KEY, version: '2.2.3' } });
  expect(response.status).toBe(200);
  // Keeps the name=value pair and drops attributes such as Path and HttpOnly, which belong to
  // Set-Cookie and are not sent back in a Cookie header.
  return response.cookies[0].split(';')[0];
}

/**
 * Signs in through the control route and so skips the captcha and code exchange. The phone must
 * belong to a seeded customer, since /login refuses others. The cookie serves the fuel server and
 * the token the car-wash server, both for one session.
 */
async function signedIn(phone = '79990000001'): Promise<{ cookie: string; token: string }> {
  const cookie = await openSession();
  const answer = await control('POST', '/login', { phone }, cookie);
  return { cookie, token: answer.data.token };
}

async function recorded(): Promise<RecordedRequest[]> {
  return (await control('GET', '/requests')).data;
}

describe('session', () => {
  test('the cookie set by POST finds the session again until DELETE ends it', async () => {
    expect((await fuel('/session')).data).toEqual({ exists: false, auth: false, token: null });

    const created = await fuel('/session', { method: 'POST', body: { app_key: APP_KEY } });
    const setCookie = created.cookies[0];
    expect(setCookie).toMatch(/^zv_session=[^;]+;/);
    expect(setCookie).toMatch(/HttpOnly/);
    expect(setCookie).toMatch(/SameSite=Lax/);
    expect(setCookie).toMatch(/Path=\//);
    expect(created.data).toEqual({ exists: true, auth: false, token: null });

    const cookie = setCookie.split(';')[0];
    expect((await fuel('/session', { cookie })).data).toEqual({ exists: true, auth: false, token: null });

    await control('POST', '/login', { phone: '79990000001' }, cookie);
    const signed = (await fuel('/session', { cookie })).data;
    expect(signed).toEqual({ exists: true, auth: true, token: expect.stringMatching(/^\w{16,}$/) });

    const ended = await fuel('/session', { method: 'DELETE', cookie });
    expect(ended.status).toBe(200);
    // Max-Age=0 makes a browser drop the cookie. The next check sends the old cookie all the same,
    // which proves that the server itself has forgotten the session.
    expect(ended.cookies[0]).toMatch(/Max-Age=0/);
    expect((await fuel('/session', { cookie })).data).toMatchObject({ exists: false, auth: false });
  });

  test.each([
    ['no key', {}, 'Не передан ключ приложения'],
    ['an empty key', { app_key: '' }, 'Не передан ключ приложения'],
    ['a key of the wrong length', { app_key: 'short' }, 'Неверный ключ приложения'],
  ])('POST with %s is a 422 with the field named', async (_name, body, message) => {
    const response = await fuel('/session', { method: 'POST', body });
    expect(response.status).toBe(422);
    expect(response.cookies).toEqual([]);
    // The same text appears twice: as the general message and under the field it belongs to.
    expect(response.data).toEqual({ error: { message, attributes: { app_key: [message] } } });
  });

  test('data of a signed-in customer needs a signed-in session', async () => {
    // This session exists but has no customer, so the 401 comes from the missing sign-in and not
    // from a missing cookie.
    const anonymous = await openSession();
    const refused = await fuel('/auth/profile', { cookie: anonymous });
    expect(refused.status).toBe(401);
    expect((refused.data).error.message).toEqual(expect.any(String));

    const { cookie } = await signedIn('79990000001');
    expect((await fuel('/auth/profile', { cookie })).data).toMatchObject({
      phone: '79990000001',
      is_need_update_profile: false,
    });
    expect(((await fuel('/bank-cards', { cookie })).data).cards).toHaveLength(3);
  });
});

describe('car-wash server', () => {
  test.each([
    ['no header', {}],
    ['a token nobody holds', { Authorization: 'Bearer 0123456789abcdef' }],
    ['the token without "Bearer "', null],
  ])('answers 401 with %s', async (_name, headers) => {
    // A session is signed in for all three rows, so a valid token exists while the request is
    // refused. The null row stands for that bare token, which is not known until the test runs.
    const { token } = await signedIn();
    const response = await carWash('/carwashing/1', headers ?? { Authorization: token });
    expect(response.status).toBe(401);
    expect(response.data).toEqual({ error: { message: expect.any(String), attributes: {} } });
  });

  test("takes a signed-in session's token, and no longer once the session ends", async () => {
    const { cookie, token } = await signedIn();
    const passed = await carWash('/carwashing/1', { Authorization: `Bearer ${token}` });
    // The 404 is the proof of success here: the token got past the 401 check and only the wash
    // number was not found.
    expect(passed.status).toBe(404);

    // The session is ended on the fuel server, yet its token stops working on the car-wash server,
    // so the two must share their sessions.
    await fuel('/session', { method: 'DELETE', cookie });
    expect((await carWash('/carwashing/1', { Authorization: `Bearer ${token}` })).status).toBe(401);
  });

  test('answers the preflight without a token, reflecting the origin', async () => {
    const response = await carWash(
      '/carwashing/calculate',
      {
        Origin: WEB_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
      'OPTIONS',
    );
    expect(response.status).toBe(204);
    // Browsers reject a wildcard origin on requests with credentials, so the exact calling origin
    // has to be echoed.
    expect(response.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(response.headers['access-control-allow-credentials']).toBe('true');
    expect(response.headers['access-control-allow-headers']).toMatch(/Authorization/);
  });
});

describe('wire contract', () => {
  test('answers carry CORS headers for the calling origin, errors included', async () => {
    // One path that exists and one that does not, so that both a normal answer and an error are
    // covered.
    for (const path of ['/settings', '/no-such-path']) {
      const response = await fuel(path, { headers: { Origin: WEB_ORIGIN } });
      expect(response.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
      expect(response.headers['access-control-allow-credentials']).toBe('true');
    }
  });

  test('an unknown path is a 404 with the error body', async () => {
    const response = await fuel('/no-such-path');
    expect(response.status).toBe(404);
    expect(response.data).toEqual({ error: { message: 'Метод не найден', attributes: {} } });
  });

  test.each([
    ['a rejected captcha token', { phone: '79990000001', captcha_token: 'invalid-token' }, ['captcha_token']],
    ['a malformed phone', { phone: '8999', captcha_token: 'dev-captcha-token' }, ['phone']],
    ['nothing at all', {}, ['phone']],
  ])('a code request with %s is a 422 naming the fields', async (_name, body, fields) => {
    const cookie = await openSession();
    const response = await fuel('/auth/phone/code', { method: 'POST', body, cookie });
    expect(response.status).toBe(422);
    const { error } = response.data;
    // Both lists are sorted, so the order of the fields does not matter but an extra or missing
    // one fails. The empty body names only the phone, because a missing captcha is not an error in
    // itself.
    expect(Object.keys(error.attributes).sort()).toEqual([...fields].sort());
    // The general message must repeat the first text of the first expected field.
    expect(error.message).toBe(error.attributes[fields[0]][0]);
  });

  test.each([
    ['79990000001', 'sms'],
    ['79990000002', 'call'],
  ])('a code for %s goes by %s', async (phone, type) => {
    const cookie = await openSession();
    const response = await fuel('/auth/phone/code', { method: 'POST', body: { phone, captcha_token: 'dev-captcha-token' }, cookie });
    // The phone alone decides between SMS and call here, as the rest of the request is the same in
    // both rows. holdTime is in milliseconds.
    expect(response.data).toEqual({ type, length: 4, holdTime: 60000 });
  });

  test('a resend without the captcha keeps its road; a first code without one is the password road', async () => {
    const cookie = await openSession();
    const first = await fuel('/auth/phone/code', {
      method: 'POST',
      body: { phone: '79990000002', captcha_token: 'dev-captcha-token' },
      cookie,
    });
    expect(first.data).toEqual({ type: 'call', length: 4, holdTime: 60000 });
    // The same phone on the same session needs no second captcha and must get the same answer,
    // still a call with 4 digits.
    expect(
      (await fuel('/auth/phone/code', { method: 'POST', body: { phone: '79990000002' }, cookie })).data,
    ).toEqual(first.data);
    // This phone has had no code on this session, so leaving out the captcha selects the password
    // road, which shows in the length of 6 instead of 4.
    const other = await fuel('/auth/phone/code', { method: 'POST', body: { phone: '79990000001' }, cookie });
    expect(other.data).toEqual({ type: 'sms', length: 6, holdTime: 60000 });
  });

  test('cards asked withoutQR come without their codes', async () => {
    const { cookie } = await signedIn();
    const full = (await fuel('/cards?theme=light', { cookie })).data;
    expect(full).toHaveLength(2);
    // Points are text with a decimal comma, so they cannot be handed to Number as they are.
    expect(full[0]).toMatchObject({ points: '1520,75', enabled: 1, qr: expect.stringMatching(/^data:image\/svg\+xml;base64,/) });
    expect(full[0].qr_number).toMatch(/^\d+$/);

    const polled = (await fuel('/cards?withoutQR=true&theme=light', { cookie })).data;
    // Lists the keys starting with "qr" for each of the two cards. The keys must be absent
    // altogether; a null qr would still show up here and fail.
    expect(polled.map((c: object) => Object.keys(c).filter((k) => k.startsWith('qr')))).toEqual([[], []]);

    const { cookie: noCards } = await signedIn('79990000002');
    expect((await fuel('/cards?theme=light', { cookie: noCards })).data).toEqual([]);
  });

  test('notifications page by limit and offset and count the unread', async () => {
    const { cookie } = await signedIn();
    const first = (await fuel('/notifications?limit=10&offset=0', { cookie })).data;
    const second = (await fuel('/notifications?limit=10&offset=10', { cookie })).data;
    expect(first.notifications).toHaveLength(10);
    expect(second.notifications).toHaveLength(2);
    expect(first.not_read_count).toBe(4);
    // Pages of 10 and 2 add up to 12 notifications. Twelve distinct ids show that the second page
    // starts where the first one ended, with no overlap.
    const ids = [...first.notifications, ...second.notifications].map((n: { id: number }) => n.id);
    expect(new Set(ids).size).toBe(12);

    const bad = await fuel('/notifications?limit=ten', { cookie });
    expect(bad.status).toBe(422);
    expect(Object.keys((bad.data).error.attributes)).toEqual(['limit']);
  });
});

describe('test control', () => {
  test('records requests in order with the query string exactly as sent', async () => {
    // Empties the log first, so that the three requests below are the first three entries when
    // they are unpacked.
    await control('DELETE', '/requests');
    await fuel('/session?version=2.2.3&brand=Google&model=Pixel%207%20Pro&os=Android&os_version=14');
    await fuel('/session', { method: 'POST', body: { app_key: APP_KEY } });
    await carWash('/carwashing/5', { Authorization: 'Bearer nope' });

    const [get, post, car] = await recorded();
    // rawQuery keeps the escape in "Pixel%207%20Pro" while query holds the decoded "Pixel 7 Pro".
    // Both servers write to this one log, told apart by the server field.
    expect(get).toMatchObject({
      server: 'fuel',
      method: 'GET',
      path: '/session',
      rawQuery: 'version=2.2.3&brand=Google&model=Pixel%207%20Pro&os=Android&os_version=14',
      query: { version: '2.2.3', model: 'Pixel 7 Pro', os_version: '14' },
      headers: expect.objectContaining({ 'accept-language': 'ru,ru-RU' }),
    });
    expect(post).toMatchObject({ method: 'POST', body: { app_key: APP_KEY }, rawQuery: '' });
    expect(car).toMatchObject({ server: 'carwash', path: '/carwashing/5', headers: expect.objectContaining({ authorization: 'Bearer nope' }) });
    expect(get.time).toBeLessThanOrEqual(post.time);

    await control('DELETE', '/requests');
    expect(await recorded()).toEqual([]);
  });

  test('a scripted answer serves the next matching request only, then the real one', async () => {
    // With no times given the script is used once, and with no body given the answer gets a
    // default error body whose message is in Russian.
    await control('POST', '/script', { method: 'GET', path: '/settings', status: 426 });
    const scripted = await fuel('/settings');
    expect(scripted.status).toBe(426);
    expect(scripted.data).toEqual({ error: { message: expect.stringMatching(/[а-я]/), attributes: {} } });
    expect((await fuel('/settings')).status).toBe(200);
  });

  test('a script matches its method and times 0 lasts until reset', async () => {
    // With times 0 the script is not used up, so three POSTs in a row get the 503. The GET on the
    // same path is untouched because the method differs.
    await control('POST', '/script', { method: 'POST', path: '/session', status: 503, body: { error: { message: 'Техработы' } }, times: 0 });
    expect((await fuel('/session')).status).toBe(200);
    for (let i = 0; i < 3; i += 1) {
      const response = await fuel('/session', { method: 'POST', body: { app_key: APP_KEY } });
      expect(response.status).toBe(503);
      expect(response.data).toEqual({ error: { message: 'Техработы' } });
    }
    await control('POST', '/reset');
    expect((await fuel('/session', { method: 'POST', body: { app_key: APP_KEY } })).status).toBe(200);
  });

  test("a browser's preflight does not use up a script without a method", async () => {
    // The script names no method, so it could match the OPTIONS request too. If the preflight
    // consumed it, the GET that follows would get the real answer instead of the 500.
    await control('POST', '/script', { path: '/faq', status: 500 });
    const preflight = await fuel('/faq', {
      method: 'OPTIONS',
      headers: { Origin: WEB_ORIGIN, 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    const scripted = await fuel('/faq', { headers: { Origin: WEB_ORIGIN } });
    expect(scripted.status).toBe(500);
    // Scripted errors need the CORS headers as well, or a browser would hide the status and body
    // from the app.
    expect(scripted.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
  });

  test('a delay alone holds the real answer back', async () => {
    await control('POST', '/script', { path: '/faq', delay: 300 });
    const started = Date.now();
    const response = await fuel('/faq');
    // The limit sits 20 ms under the scripted 300 so that timer and clock rounding cannot fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((response.data).length).toBeGreaterThanOrEqual(10);
  });

  test('a hung request stays open until reset, then fails without an answer', async () => {
    await control('POST', '/script', { path: '/stations', hang: true });
    let settled = false;
    // Both outcomes become plain strings, so this promise never rejects and can be awaited after
    // the reset without a catch.
    const pending = fuel('/stations').then(
      () => 'answered',
      () => 'broken',
    );
    void pending.then(() => {
      settled = true;
    });
    // A pending promise cannot be asked for its state, so the test waits 300 ms and then looks at
    // the flag set above.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).toBe(false);
    await control('POST', '/reset');
    expect(await pending).toBe('broken');
    expect((await fuel('/stations')).status).toBe(200);
  });

  test('a hung request whose caller gave up is let go at reset without breaking the server', async () => {
    // Gathers rejections that nobody handled while the reset releases a request whose connection
    // is already closed. The list must still be empty at the end.
    const failures: unknown[] = [];
    const onRejection = (reason: unknown) => failures.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      await control('POST', '/script', { path: '/stations', hang: true });
      // Goes to the client directly because send has no way to pass a timeout. After 200 ms axios
      // aborts the request, and the rejection becomes 'gave up'.
      const given = await client.get(`${servers.urls.fuelApi}/stations`, { timeout: 200 }).then(
        () => 'answered',
        () => 'gave up',
      );
      expect(given).toBe('gave up');
      // The stand-in sees the connection close before the reset lets the request go.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect((await control('POST', '/reset')).status).toBe(204);
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(failures).toEqual([]);
      expect((await fuel('/stations')).status).toBe(200);
    } finally {
      // Taken off even when a check fails, so the listener does not stay on for later tests.
      process.off('unhandledRejection', onRejection);
    }
  });

  test.each([
    ['no path', { status: 500 }, 'path'],
    ['a status out of range', { path: '/x', status: 99 }, 'status'],
    ['an unknown method', { path: '/x', method: 'FETCH' }, 'method'],
  ])('refuses a script with %s', async (_name, body, field) => {
    const response = await control('POST', '/script', body);
    expect(response.status).toBe(422);
    // Each row breaks one rule only, so exactly one field may be named.
    expect(Object.keys((response.data).error.attributes)).toEqual([field]);
  });

  test('login of an unknown phone is refused', async () => {
    const cookie = await openSession();
    expect((await control('POST', '/login', { phone: '79990009999' }, cookie)).status).toBe(422);
  });

  test('the large catalogue replaces the seeded one and size 0 brings it back', async () => {
    // The seeded count is read and not written down here, so changes to the seed data do not break
    // the test.
    const seeded = ((await fuel('/stations')).data).length;
    await control('POST', '/catalogue', { size: 5000 });
    expect((await fuel('/stations')).data).toHaveLength(5000);
    await control('POST', '/catalogue', { size: 0 });
    expect((await fuel('/stations')).data).toHaveLength(seeded);
  });

  test('is not there without the test switch', async () => {
    // A second pair of servers without the control option runs beside the shared one, which works
    // because both ask for free ports.
    const plain = await startDevServers({ fuelPort: 0, carWashPort: 0, quiet: true });
    try {
      const response = await send('POST', `${plain.urls.fuel}/__control/reset`);
      expect(response.status).toBe(404);
    } finally {
      // Closes the extra servers even when the check fails, since afterAll knows only about the
      // shared pair.
      await plain.close();
    }
  });
});
