/*
 * Runs the HTTP client against a mock server and checks both what goes out and what is written to
 * the console. The echo handlers record each request they receive, so the tests on building
 * requests compare the real address, headers and body rather than the options passed in. The
 * failure tests look at the rejected error, how it is classified and the line logged for it. Debug
 * logging depends on the config the client was loaded with, so the last group loads a second copy
 * of the client with debug switched on.
 */
import axios from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiClient, REQUEST_TIMEOUT_MS } from './apiClient';
import { classifyProblem } from './problems';

const BASE = 'http://localhost:8710/api/1.0';

interface Seen {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}
let seen: Seen[] = [];

/**
 * The /secrets answers carry the marker SECRET in each value that has to be hidden, some of them
 * nested in arrays and objects, so a single search of the log can find a leak at any depth.
 */
const server = setupServer(
  http.all(`${BASE}/echo`, async ({ request }) => {
    seen.push({
      url: request.url,
      method: request.method,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    });
    return HttpResponse.json({ ok: true });
  }),
  http.all('http://other.test/api/1.0/echo', ({ request }) => {
    seen.push({ url: request.url, method: request.method, headers: {}, body: '' });
    return HttpResponse.json({ other: true });
  }),
  http.post(`${BASE}/invalid`, () =>
    HttpResponse.json({ error: { message: 'Проверьте поля', attributes: { email: ['Неверный e-mail'] } } }, { status: 422 }),
  ),
  http.get(`${BASE}/secrets`, () =>
    HttpResponse.json({
      exists: true,
      token: 'tok-SECRET-1',
      cards: [{ id: 7, qr: 'QR-SECRET-2', qr_number: 'QRN-SECRET-3', points: '120', owner: { pin: 'PIN-SECRET-4' } }],
      settings: { app_key: 'KEY-SECRET-5', password: 'PWD-SECRET-6', captcha_token: 'CAP-SECRET-7', pin: null },
    }),
  ),
  http.post(`${BASE}/secrets`, () => HttpResponse.json({ error: { message: 'Нет', token: 'tok-SECRET-8' } }, { status: 400 })),
  http.get(`${BASE}/gone`, () => HttpResponse.error()),
  http.get(`${BASE}/slow`, async () => {
    await delay(300);
    return HttpResponse.json({});
  }),
);

let errorLog: jest.SpyInstance;
let infoLog: jest.SpyInstance;

// With 'error', a request to an address that has no handler fails instead of going out to the
// network, so a wrongly joined address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  // The spies keep the console quiet and record its calls. They are made anew for each test
  // because restoreAllMocks removes them afterwards, together with any spy a test puts on
  // axios.request.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  infoLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Joins all console calls into one text. Objects are written as JSON, so a test can search for a
 * nested field such as "points":"120" and also prove that a value appears nowhere.
 */
const logged = (spy: jest.SpyInstance): string =>
  spy.mock.calls.map((call: unknown[]) => call.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' ')).join('\n');

describe('building requests', () => {
  test('a bare url is a GET to the fuel server with the two default headers and no query', async () => {
    const response = await apiClient.request({ url: '/echo' });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ ok: true });
    expect(seen[0].url).toBe(`${BASE}/echo`);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].headers['accept-language']).toBe('ru,ru-RU');
  });

  // Values are percent-encoded, with a space as %20 rather than +, but brackets in names stay as
  // they are. An array becomes one indexed pair per item, and an empty record must not leave a
  // lone "?" at the end of the address.
  test.each([
    [{ limit: 10, offset: 0 }, '?limit=10&offset=0'],
    [{ model: 'Pixel 7 Pro' }, '?model=Pixel%207%20Pro'],
    [{ withoutQR: true, theme: 'light' }, '?withoutQR=true&theme=light'],
    [{ 'a[b]': 'x&y=z' }, '?a[b]=x%26y%3Dz'],
    [{ ids: [3, 4] }, '?ids[0]=3&ids[1]=4'],
    [{}, ''],
  ])('params %j give the query %s', async (params, query) => {
    await apiClient.request({ url: '/echo', params });
    expect(seen[0].url).toBe(`${BASE}/echo${query}`);
  });

  test("the caller's params record is never touched", async () => {
    const params = { limit: 1 };
    await apiClient.request({ url: '/echo', params });
    expect(params).toEqual({ limit: 1 });
  });

  test("caller headers are added, and replace a default of the same name", async () => {
    await apiClient.request({
      url: '/echo',
      method: 'POST',
      data: { a: 1 },
      headers: { Authorization: 'Bearer t0k', 'Content-Type': 'application/json; charset=utf-8' },
    });
    // The caller's headers are spread after the defaults, so the same name spelled the same way
    // wins, while Accept-Language, which the caller did not give, stays.
    expect(seen[0].headers.authorization).toBe('Bearer t0k');
    expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(seen[0].headers['accept-language']).toBe('ru,ru-RU');
    expect(JSON.parse(seen[0].body)).toEqual({ a: 1 });
  });

  test('an uncached request asks past the caches; others carry no cache header', async () => {
    await apiClient.request({ url: '/echo', uncached: true });
    await apiClient.request({ url: '/echo' });
    expect(seen.map((s) => s.headers['cache-control'])).toEqual(['no-cache', undefined]);
    const spy = jest.spyOn(axios, 'request');
    await apiClient.request({ url: '/echo', uncached: true });
    // The flag is the client's own and is taken out of the options before the rest go to axios;
    // just its header is sent on.
    expect(spy.mock.calls[0][0]).not.toHaveProperty('uncached');
  });

  test('a baseURL of the caller sends the request there', async () => {
    // The base ends in a slash and the path begins with one; joining trims both, so the address
    // has a single slash between them.
    const response = await apiClient.request({ url: '/echo', baseURL: 'http://other.test/api/1.0/' });
    expect(response.data).toEqual({ other: true });
    expect(seen[0].url).toBe('http://other.test/api/1.0/echo');
  });

  test('the transport has a time limit of its own', async () => {
    const spy = jest.spyOn(axios, 'request');
    await apiClient.request({ url: '/echo' });
    expect(spy.mock.calls[0][0].timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(spy.mock.calls[0][0].withCredentials).toBe(true);
  });
});

describe('failures', () => {
  test('a 422 rejects with the status and the error body, logged without secrets', async () => {
    const error = await apiClient
      .request({ url: '/invalid', method: 'POST', data: { password: 'hunter2' }, headers: { Authorization: 'Bearer s3cr3t' } })
      .catch((e: unknown) => e);
    expect(error).toMatchObject({
      response: { status: 422, data: { error: { attributes: { email: ['Неверный e-mail'] } } } },
    });
    const line = logged(errorLog);
    // The number is 0 because the counter goes up in debug mode alone, while failures are logged
    // in either mode.
    expect(line).toContain('Request log 0 /invalid:');
    expect(line).toContain('Error:');
    expect(line).toContain('Response:');
    expect(line).toContain('Проверьте поля');
    // Neither value can appear, because the failure line is built from the error's message and
    // status and the answer's body, not from the request options.
    expect(line).not.toContain('s3cr3t');
    expect(line).not.toContain('hunter2');
  });

  test('nothing is logged for a success while debug is off', async () => {
    await apiClient.request({ url: '/echo' });
    expect(infoLog).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('a cancelled request rejects without a response', async () => {
    let cancel: (() => void) | undefined;
    // The client hands over the cancel function before its first await, so it is already set when
    // request returns and can be called on the next line. The handler's 300 ms delay means no
    // answer can arrive first.
    const pending = apiClient.request({ url: '/slow', cancelToken: (c) => (cancel = c) });
    cancel?.();
    const error = await pending.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect(classifyProblem(error).kind).toBe('cancelled');
  });

  test('a broken connection rejects without a response, as a lost answer', async () => {
    const error = await apiClient.request({ url: '/gone' }).catch((e: unknown) => e);
    expect((error as { response?: unknown }).response).toBeUndefined();
    // A cancelled request and a broken connection both come without a response, so callers have to
    // tell them apart by the kind that classifyProblem gives.
    expect(classifyProblem(error).kind).toBe('noAnswer');
  });

  test("the failure line hides secret fields of the server's body", async () => {
    await apiClient.request({ url: '/secrets', method: 'POST' }).catch(() => undefined);
    const line = logged(errorLog);
    expect(line).toContain('Нет');
    expect(line).not.toContain('tok-SECRET-8');
  });
});

describe('with debug on', () => {
  const loadDebugClient = (): typeof apiClient => {
    let debugClient: typeof apiClient | undefined;
    // The config is read from the module the client imports, so the mock has to be registered
    // before the client is required. The isolated registry gives a fresh copy of the client with
    // its own counter starting at 0, and leaves the one imported at the top with debug off.
    jest.isolateModules(() => {
      jest.doMock('../../config', () => ({
        ...jest.requireActual('../../config'),
        Config: { ...jest.requireActual('../../config').Config, debug: true },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      debugClient = require('./apiClient').apiClient;
    });
    return debugClient!;
  };

  test('every request is logged with a running count, never with its body or secret headers', async () => {
    const debugClient = loadDebugClient();
    await debugClient.request({
      url: '/echo',
      method: 'POST',
      data: { password: 'hunter2' },
      headers: { Authorization: 'Bearer s3cr3t', Cookie: 'sid=abc' },
    });
    const lines = logged(infoLog);
    // The first request of the fresh copy raises its counter from 0 to 1 before the line is
    // written.
    expect(lines).toContain('Request log 1 /echo:');
    expect(lines).toContain('Options:');
    expect(lines).toContain('Response:');
    expect(lines).not.toContain('hunter2');
    expect(lines).not.toContain('s3cr3t');
    expect(lines).not.toContain('sid=abc');
  });

  test('answers are logged with the session token, card codes and credentials hidden at any depth', async () => {
    const response = await loadDebugClient().request({ url: '/secrets' });
    const lines = logged(infoLog);
    expect(lines).toContain('Response:');
    expect(lines).toContain('"points":"120"');
    // A null is shown as it is, which tells a maintainer reading the log that the pin was absent;
    // a set value, like the pin of the card's owner, is replaced.
    expect(lines).toContain('"pin":null');
    expect(lines.match(/SECRET/g)).toBeNull();
    // The caller still gets the whole answer.
    expect(response.data).toMatchObject({ token: 'tok-SECRET-1', cards: [{ qr: 'QR-SECRET-2' }] });
  });
});
