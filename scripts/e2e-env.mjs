// Settings baked into the web build the browser tests drive: the stand-ins on their own ports,
// so the tests can run beside `npm start`.
export const E2E_PORTS = { web: 18700, fuel: 18710, carwash: 18720 };

export const e2eBuildEnv = {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_HOST_PROXY: `http://localhost:${E2E_PORTS.fuel}`,
  EXPO_PUBLIC_CAR_WASH_HOST_PROXY: `http://localhost:${E2E_PORTS.carwash}`,
  EXPO_PUBLIC_GCAPTCHA_URL: `http://localhost:${E2E_PORTS.fuel}`,
  EXPO_PUBLIC_GCAPTCHA_SCRIPT_URL: `http://localhost:${E2E_PORTS.fuel}/captcha/api.js`,
};

export const E2E_DIST = 'dist-e2e';
