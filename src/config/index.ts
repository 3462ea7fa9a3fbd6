/*
 * Builds the app's one frozen settings record from environment variables. The raw strings are
 * gathered in `env`, and each then passes through a small reader that makes it a string, a boolean
 * or a number and puts a default in place of a missing or empty value. This happens once, when the
 * module loads, so later code reads plain values and needs no checks for unset ones. The two
 * functions at the end join the server hosts with the path of the API.
 */
import { APP_VERSION } from './version';

export { APP_VERSION };

/**
 * The settings as read: no field is optional, because an unset variable gives way to its default.
 * A new setting needs a field here, its literal read in `env`, and a line in `Config` that picks
 * the reader and the default.
 */
export interface ConfigRecord {
  /**
   * Held without a trailing slash, whatever the variable ends with; the same goes for the car-wash
   * host.
   */
  host_proxy: string;
  car_wash_host_proxy: string;
  debug: boolean;
  app_key: string;
  /**
   * Every finite number is accepted, zero and negative ones too: the reader checks no range.
   */
  update_interval: number;
  /**
   * Off by default, like the two flags after it and `debug`; only 'true' or '1' turns one on.
   */
  test_refueling: boolean;
  test_gas_station: boolean;
  test_autowash: boolean;
  google_pay_gateway: string;
  google_pay_env: string;
  google_pay_gateway_merchant: string;
  google_pay_merchant_name: string;
  play_market_url: string;
  app_store_url: string;
  promo_rules_url: string;
  promo_winners_url: string;
  /** The campaign's title in the lottery header, in guillemets. */
  promo_title: string;
  /** What the winner does with the QR code, and where. */
  prize_pickup_text: string;
  /** Who calls the hotline to collect a prize. */
  prize_hotline_text: string;
  help_url: string;
  gcaptcha_url: string;
  gcaptcha_key: string;
  gcaptcha_script_url: string;
  short_link_host: string;
  map_tile_url: string;
}

// Expo inlines EXPO_PUBLIC_* only when each variable is written out in full,
// so every setting is read by its literal name here.
const env = {
  host_proxy: process.env.EXPO_PUBLIC_HOST_PROXY,
  car_wash_host_proxy: process.env.EXPO_PUBLIC_CAR_WASH_HOST_PROXY,
  debug: process.env.EXPO_PUBLIC_DEBUG,
  app_key: process.env.EXPO_PUBLIC_APP_KEY,
  update_interval: process.env.EXPO_PUBLIC_UPDATE_INTERVAL,
  test_refueling: process.env.EXPO_PUBLIC_TEST_REFUELING,
  test_gas_station: process.env.EXPO_PUBLIC_TEST_GAS_STATION,
  test_autowash: process.env.EXPO_PUBLIC_TEST_AUTOWASH,
  google_pay_gateway: process.env.EXPO_PUBLIC_GOOGLE_PAY_GATEWAY,
  google_pay_env: process.env.EXPO_PUBLIC_GOOGLE_PAY_ENV,
  google_pay_gateway_merchant: process.env.EXPO_PUBLIC_GOOGLE_PAY_GATEWAY_MERCHANT,
  google_pay_merchant_name: process.env.EXPO_PUBLIC_GOOGLE_PAY_MERCHANT_NAME,
  play_market_url: process.env.EXPO_PUBLIC_PLAY_MARKET_URL,
  app_store_url: process.env.EXPO_PUBLIC_APP_STORE_URL,
  promo_rules_url: process.env.EXPO_PUBLIC_PROMO_RULES_URL,
  promo_winners_url: process.env.EXPO_PUBLIC_PROMO_WINNERS_URL,
  promo_title: process.env.EXPO_PUBLIC_PROMO_TITLE,
  prize_pickup_text: process.env.EXPO_PUBLIC_PRIZE_PICKUP_TEXT,
  prize_hotline_text: process.env.EXPO_PUBLIC_PRIZE_HOTLINE_TEXT,
  help_url: process.env.EXPO_PUBLIC_HELP_URL,
  gcaptcha_url: process.env.EXPO_PUBLIC_GCAPTCHA_URL,
  gcaptcha_key: process.env.EXPO_PUBLIC_GCAPTCHA_KEY,
  gcaptcha_script_url: process.env.EXPO_PUBLIC_GCAPTCHA_SCRIPT_URL,
  short_link_host: process.env.EXPO_PUBLIC_SHORT_LINK_HOST,
  map_tile_url: process.env.EXPO_PUBLIC_MAP_TILE_URL,
};

/**
 * An empty string counts as unset, which `??` alone would not catch: a variable left as `NAME=`
 * still gets the default. Nothing is trimmed, so a value made of spaces is kept.
 */
const text = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/**
 * Unset or empty gives the fallback, and 'true' or '1' gives true. Anything else is false, even
 * where the fallback is true; the match is exact, so 'TRUE' and 'yes' are false as well.
 */
const flag = (value: string | undefined, fallback: boolean): boolean => {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
};

/**
 * The empty string is turned into NaN by hand because `Number('')` is 0, which would pass for a
 * real setting. With a fallback of 120000, '5000' gives 5000, while '120s' is not a number and
 * gives 120000.
 */
const number = (value: string | undefined, fallback: number): number => {
  const parsed = value === undefined || value === '' ? NaN : Number(value);
  // Refuses NaN and both infinities in one check.
  return Number.isFinite(parsed) ? parsed : fallback;
};

// Server addresses are joined with "/api/1.0", so a trailing slash is dropped.
const address = (value: string | undefined, fallback: string): string => text(value, fallback).replace(/\/+$/, '');

// Defaults point at the stand-in servers of devserver/ and carry development keys only.
export const Config: Readonly<ConfigRecord> = Object.freeze({
  host_proxy: address(env.host_proxy, 'http://localhost:8710'),
  car_wash_host_proxy: address(env.car_wash_host_proxy, 'http://localhost:8720'),
  debug: flag(env.debug, false),
  app_key: text(env.app_key, 'devkey00000000000000000000000000000a'),
  update_interval: number(env.update_interval, 120000),
  test_refueling: flag(env.test_refueling, false),
  test_gas_station: flag(env.test_gas_station, false),
  test_autowash: flag(env.test_autowash, false),
  google_pay_gateway: text(env.google_pay_gateway, 'sberbank'),
  google_pay_env: text(env.google_pay_env, 'PRODUCTION'),
  google_pay_gateway_merchant: text(env.google_pay_gateway_merchant, 'Zelvoran'),
  google_pay_merchant_name: text(env.google_pay_merchant_name, 'Zelvoran'),
  play_market_url: text(env.play_market_url, 'https://play.google.com/store/apps/details?id=ru.zelvoran.app'),
  app_store_url: text(env.app_store_url, 'https://apps.apple.com/ru/app/id0000000000'),
  promo_rules_url: text(env.promo_rules_url, 'http://localhost:8710/pages/promo-rules'),
  promo_winners_url: text(env.promo_winners_url, 'http://localhost:8710/pages/promo-winners'),
  promo_title: text(env.promo_title, '«ЗИМНИЙ РОЗЫГРЫШ»'),
  prize_pickup_text: text(
    env.prize_pickup_text,
    'Покажите этот QR-код оператору любой АЗС Зельворан, чтобы получить приз по адресу: г. Казань, пр. Ямашева, 82',
  ),
  prize_hotline_text: text(env.prize_hotline_text, 'Если вам нужно получить приз не в Казани, позвоните на горячую линию'),
  help_url: text(env.help_url, 'http://localhost:8710/pages/help'),
  gcaptcha_url: text(env.gcaptcha_url, 'http://localhost:8710'),
  gcaptcha_key: text(env.gcaptcha_key, 'dev-captcha-site-key-0000000000000000000'),
  // The stand-in's script; a real deployment sets the captcha service's own.
  gcaptcha_script_url: text(env.gcaptcha_script_url, 'http://localhost:8710/captcha/api.js'),
  short_link_host: text(env.short_link_host, 'zv.test'),
  map_tile_url: text(env.map_tile_url, ''),
});

/**
 * The host has already lost its trailing slashes, so one set as 'host//' still gives
 * 'host/api/1.0'.
 */
export const fuelApiBase = (): string => `${Config.host_proxy}/api/1.0`;
/**
 * The car wash has a host of its own but the same path and API version.
 */
export const carWashApiBase = (): string => `${Config.car_wash_host_proxy}/api/1.0`;
