// Settings baked into the web build the browser tests drive: the stand-ins on their own ports,
// so the tests can run beside `npm start`. E2E_PORT_BASE moves all three ports (and the build folder),
// so two checkouts or two runs can test side by side.
const base = Number(process.env.E2E_PORT_BASE) || 18700;

export const E2E_PORTS = { web: base, fuel: base + 10, carwash: base + 20 };

export const e2eBuildEnv = {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_HOST_PROXY: `http://localhost:${E2E_PORTS.fuel}`,
  EXPO_PUBLIC_CAR_WASH_HOST_PROXY: `http://localhost:${E2E_PORTS.carwash}`,
  EXPO_PUBLIC_GCAPTCHA_URL: `http://localhost:${E2E_PORTS.fuel}`,
  EXPO_PUBLIC_GCAPTCHA_SCRIPT_URL: `http://localhost:${E2E_PORTS.fuel}/captcha/api.js`,
  // Lets the tests open routes that no screen opens yet (src/navigation/testNavigation.ts).
  EXPO_PUBLIC_E2E_NAVIGATION: '1',
  EXPO_PUBLIC_HELP_URL: `http://localhost:${E2E_PORTS.fuel}/pages/help`,
};

export const E2E_DIST = base === 18700 ? 'dist-e2e' : `dist-e2e-${base}`;
