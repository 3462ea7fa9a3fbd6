// Ports and build settings of `npm start`: the web app and the stand-ins on localhost, the build pointed
// at them. The stand-ins' own variables move the ports, e.g. DEVSERVER_WEB_PORT=9700 DEVSERVER_FUEL_PORT=9710
// DEVSERVER_CARWASH_PORT=9720 npm start. An EXPO_PUBLIC_* variable set by the caller wins over these.

/** @typedef {Record<string, string | undefined>} Env */

/** @param {string} name @param {number} fallback @param {Env} env */
function port(name, fallback, env) {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1 || number > 65535) throw new Error(`${name} is not a port: ${value}`);
  return number;
}

/** @param {Env} [env] */
export function startPorts(env = process.env) {
  return {
    web: port('DEVSERVER_WEB_PORT', 8700, env),
    fuel: port('DEVSERVER_FUEL_PORT', 8710, env),
    carwash: port('DEVSERVER_CARWASH_PORT', 8720, env),
  };
}

/**
 * The build's settings: every address of the stand-ins, the captcha script included.
 * @param {Env} [env]
 */
export function startBuildEnv(env = process.env) {
  const { fuel, carwash } = startPorts(env);
  const fuelOrigin = `http://localhost:${fuel}`;
  const standIns = {
    EXPO_PUBLIC_HOST_PROXY: fuelOrigin,
    EXPO_PUBLIC_CAR_WASH_HOST_PROXY: `http://localhost:${carwash}`,
    EXPO_PUBLIC_GCAPTCHA_URL: fuelOrigin,
    EXPO_PUBLIC_GCAPTCHA_SCRIPT_URL: `${fuelOrigin}/captcha/api.js`,
    EXPO_PUBLIC_PROMO_RULES_URL: `${fuelOrigin}/pages/promo-rules`,
    EXPO_PUBLIC_PROMO_WINNERS_URL: `${fuelOrigin}/pages/promo-winners`,
    EXPO_PUBLIC_HELP_URL: `${fuelOrigin}/pages/help`,
  };
  const given = Object.fromEntries(Object.entries(env).filter(([key, value]) => key in standIns && value));
  return { ...env, ...standIns, ...given, EXPO_OFFLINE: '1' };
}
