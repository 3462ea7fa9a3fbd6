/*
 * Checks what the car-wash client passes on to the shared client, which is mocked, so no request
 * is sent. The session token comes from the store, and each test signs in first to set it.
 */
import { actions, store } from '../../store';
import { apiClient } from './apiClient';
import { carWashApiClient } from './carWashApiClient';

jest.mock('./apiClient', () => ({ apiClient: { request: jest.fn() } }));

const request = jest.mocked(apiClient.request);
const BASE = 'http://localhost:8720/api/1.0';

const signIn = (token: string) =>
  store.dispatch(actions.setSession({ ...store.getState().auth.session, token }));

// The reset also clears recorded calls, so calls[0] in a test is that test's own first request.
beforeEach(() => request.mockReset().mockResolvedValue({ status: 200, headers: {}, data: {} }));

describe('car-wash server client', () => {
  test('sends to the car-wash server with the session token, the caller options laid over', async () => {
    signIn('t-1');
    await carWashApiClient.request({ url: '/carwashing/7', method: 'POST', data: { a: 1 } });
    expect(request).toHaveBeenCalledWith({
      baseURL: BASE,
      headers: { Authorization: 'Bearer t-1' },
      url: '/carwashing/7',
      method: 'POST',
      data: { a: 1 },
    });
  });

  test('reads the token anew for every request', async () => {
    signIn('t-1');
    await carWashApiClient.request({ url: '/carwashing/1' });
    signIn('t-2');
    await carWashApiClient.request({ url: '/carwashing/1' });
    // The second call must carry t-2; a token read once and kept would still send t-1 after the
    // new sign-in.
    expect(request.mock.calls[1][0]?.headers).toEqual({ Authorization: 'Bearer t-2' });
  });

  test("a caller's own headers replace the authorisation as a whole", async () => {
    signIn('t-1');
    await carWashApiClient.request({ url: '/x', headers: { 'X-Trace': '1' } });
    // Headers are replaced rather than merged, so a caller that adds one and still needs
    // authorisation must pass Authorization itself.
    expect(request.mock.calls[0][0]?.headers).toEqual({ 'X-Trace': '1' });
  });
});
