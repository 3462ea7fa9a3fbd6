import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { apiClient as ApiClient, HttpMethod } from './apiClient';

// Phones and browsers send through XMLHttpRequest, which axios treats unlike fetch (the transport
// jest has). jsdom's XMLHttpRequest goes out over Node's HTTP, where msw sees the real request.
const BASE = 'http://localhost:8710/api/1.0';

interface Seen {
  method: string;
  contentType: string | null;
  language: string | null;
  body: string;
}
let seen: Seen[] = [];

const server = setupServer(
  http.all(`${BASE}/echo`, async ({ request }) => {
    seen.push({
      method: request.method,
      contentType: request.headers.get('content-type'),
      language: request.headers.get('accept-language'),
      body: await request.text(),
    });
    return HttpResponse.json({ ok: true });
  }),
);

interface JsdomModule {
  JSDOM: new (
    html: string,
    options: { url: string },
  ) => { window: { XMLHttpRequest: unknown; close(): void } };
}

let client: typeof ApiClient;
let close: () => void;
const globals = globalThis as { XMLHttpRequest?: unknown };

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // Same origin as the server, so the test is about the headers and not about CORS.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { JSDOM } = require('jsdom') as JsdomModule;
  const { window } = new JSDOM('', { url: 'http://localhost:8710/' });
  close = () => window.close();
  globals.XMLHttpRequest = window.XMLHttpRequest;
  // axios picks its transport when it loads, so it loads after the global is there.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    client = require('./apiClient').apiClient;
  });
});
afterAll(() => {
  server.close();
  delete globals.XMLHttpRequest;
  close();
});
beforeEach(() => {
  seen = [];
});

describe('over XMLHttpRequest', () => {
  test.each<[HttpMethod, unknown, string]>([
    ['GET', undefined, ''],
    ['DELETE', undefined, ''],
    ['POST', { a: 1 }, '{"a":1}'],
    ['PATCH', { b: 'в' }, '{"b":"в"}'],
  ])('%s carries Content-Type: application/json, with the body %j', async (method, data, body) => {
    await client.request({ url: '/echo', method, data });
    expect(seen).toEqual([{ method, contentType: 'application/json', language: 'ru,ru-RU', body }]);
  });
});
