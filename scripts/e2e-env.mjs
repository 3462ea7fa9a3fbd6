// Settings baked into the web build the browser tests drive: the stand-ins on their own ports,
// so the tests can run beside `npm start`. E2E_PORT_BASE moves all three ports (and the build folder),
// so two checkouts or two runs can test side by side; the parallel runner gives each of its workers
// a base of its own, 100 apart.
export const DEFAULT_PORT_BASE = 18700;

const base = Number(process.env.E2E_PORT_BASE) || DEFAULT_PORT_BASE;

/** The web, fuel and car-wash ports of a base. */
export function portsOf(portBase) {
  return { web: portBase, fuel: portBase + 10, carwash: portBase + 20 };
}

/** The folder of the web build that points at a base's stand-ins. */
export function distOf(portBase) {
  return portBase === DEFAULT_PORT_BASE ? 'dist-e2e' : `dist-e2e-${portBase}`;
}

/** The build settings for a base. */
export function buildEnvOf(portBase) {
  const { fuel, carwash } = portsOf(portBase);
  return {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_HOST_PROXY: `http://localhost:${fuel}`,
    EXPO_PUBLIC_CAR_WASH_HOST_PROXY: `http://localhost:${carwash}`,
    EXPO_PUBLIC_GCAPTCHA_URL: `http://localhost:${fuel}`,
    EXPO_PUBLIC_GCAPTCHA_SCRIPT_URL: `http://localhost:${fuel}/captcha/api.js`,
    // Lets the tests open routes that no screen opens yet (src/navigation/testNavigation.ts).
    EXPO_PUBLIC_E2E_NAVIGATION: '1',
    EXPO_PUBLIC_HELP_URL: `http://localhost:${fuel}/pages/help`,
  };
}

export const E2E_PORT_BASE = base;
export const E2E_PORTS = portsOf(base);
export const e2eBuildEnv = buildEnvOf(base);
export const E2E_DIST = distOf(base);
