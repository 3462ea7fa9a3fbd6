/*
 * Calls startBuildEnv with hand-made environments in place of process.env, so variables set in the
 * shell that runs the tests cannot change the results.
 */
import { startBuildEnv } from './start-env.mjs';

describe('the build of npm start', () => {
  test.each([
    ['the default ports', {}, 8710, 8720],
    ['moved ports', { DEVSERVER_WEB_PORT: '9700', DEVSERVER_FUEL_PORT: '9710', DEVSERVER_CARWASH_PORT: '9720' }, 9710, 9720],
  ])('with %s points every address at the stand-ins, the captcha script too', (_name, env, fuel, carwash) => {
    const built = startBuildEnv(env);
    // Matches in part only, since the result also carries the variables passed in and the promo
    // addresses.
    expect(built).toMatchObject({
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_HOST_PROXY: `http://localhost:${fuel}`,
      EXPO_PUBLIC_CAR_WASH_HOST_PROXY: `http://localhost:${carwash}`,
      EXPO_PUBLIC_GCAPTCHA_URL: `http://localhost:${fuel}`,
      EXPO_PUBLIC_GCAPTCHA_SCRIPT_URL: `http://localhost:${fuel}/captcha/api.js`,
      EXPO_PUBLIC_HELP_URL: `http://localhost:${fuel}/pages/help`,
    });
  });

  test("a setting given by the caller wins; a port that is no port stops the start", () => {
    const real = 'https://www.google.com/recaptcha/api.js';
    expect(startBuildEnv({ EXPO_PUBLIC_GCAPTCHA_SCRIPT_URL: real }).EXPO_PUBLIC_GCAPTCHA_SCRIPT_URL).toBe(real);
    // Number('eighty') is NaN, which fails the integer check, and the error names the variable at
    // fault.
    expect(() => startBuildEnv({ DEVSERVER_FUEL_PORT: 'eighty' })).toThrow(/DEVSERVER_FUEL_PORT/);
  });
});
