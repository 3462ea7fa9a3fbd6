// Runs in the app's own jest environment, through axios as the app's services do.
import axios from 'axios';

import { startMockServers } from './testing';

const mock = startMockServers();
/**
 * axios rejects statuses outside 2xx by default; accepting them all lets the tests read 401, 404
 * and 500 as ordinary answers instead of catching errors.
 */
const api = axios.create({ baseURL: mock.fuelBaseUrl, validateStatus: () => true });
const carWash = axios.create({ baseURL: mock.carWashBaseUrl, validateStatus: () => true });

// One server and one module-level state serve the whole file, so without this a session or script
// left by one test would leak into the next.
beforeEach(() => mock.resetState());
afterAll(() => mock.close());

const APP_KEY = 'devkey00000000000000000000000000000a';

test('stands for one device whose session cookie comes back without a Cookie header', async () => {
  expect((await api.get('/session')).data).toEqual({ exists: false, auth: false, token: null });
  await api.post('/session', { app_key: APP_KEY });
  expect((await api.get('/session')).data).toEqual({ exists: true, auth: false, token: null });

  const { token } = mock.login('79990000001');
  expect((await api.get('/session')).data).toEqual({ exists: true, auth: true, token });
  expect((await api.get('/cards', { params: { theme: 'light' } })).data).toHaveLength(2);
  // 404 rather than 401: the car-wash side accepts the token of the fuel session and merely finds
  // nothing under 1. After the DELETE the same request, token unchanged, gets 401.
  expect((await carWash.get('/carwashing/1', { headers: { Authorization: `Bearer ${token}` } })).status).toBe(404);

  await api.delete('/session');
  expect((await api.get('/session')).data.exists).toBe(false);
  expect((await carWash.get('/carwashing/1', { headers: { Authorization: `Bearer ${token}` } })).status).toBe(401);
});

test('login before the app starts leaves a signed-in session for its first GET', async () => {
  mock.login('79990000002');
  expect((await api.get('/session')).data).toMatchObject({ exists: true, auth: true });
  expect((await api.get('/cards')).data).toEqual([]);
});

test('scripts and records as the HTTP control does, and reset forgets the device', async () => {
  await api.post('/session', { app_key: APP_KEY });
  // With no times given the answer is used up by one request, so the first GET gets 500 and the
  // second 200; both are recorded.
  mock.script({ path: '/stations', status: 500 });
  const failed = await api.get('/stations');
  expect(failed.status).toBe(500);
  expect(failed.data.error.message).toEqual(expect.any(String));
  expect((await api.get('/stations')).status).toBe(200);
  expect(mock.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['POST /session', 'GET /stations', 'GET /stations']);

  mock.resetState();
  expect(mock.requests()).toEqual([]);
  expect((await api.get('/session')).data.exists).toBe(false);
});
