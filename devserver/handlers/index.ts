import type { HttpHandler } from 'msw';

import { createApi, type ApiOptions } from '../http';
import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { cardBindingHandlers } from './cardBinding';
import { captchaHandlers } from './captcha';
import { cardHandlers } from './cards';
import { carWashCatalogueHandlers, carWashServerHandlers } from './carwash';
import { contentHandlers } from './content';
import { controlHandlers } from './control';
import { gate, notFound } from './gate';
import { lotteryHandlers } from './lottery';
import { pageHandlers } from './pages';
import { paymentHandlers } from './payments';
import { refuelingHandlers } from './refueling';
import { sessionHandlers } from './session';
import { stationHandlers } from './stations';

export interface FuelHandlerOptions extends ApiOptions {
  /** Serve the test control under "/__control" beside the API. */
  control?: boolean;
  /** Where development notes go (the sign-in code); silent when left out. */
  log?: (line: string) => void;
}

/**
 * The fuel server's handlers. `baseUrl` ends in "/api/1.0": absolute for jest
 * ("http://localhost:8710/api/1.0"), or "/api/1.0" behind the HTTP server.
 */
export function fuelHandlers(baseUrl: string, options: FuelHandlerOptions = {}): HttpHandler[] {
  const api = createApi(baseUrl, 'fuel', options);
  const log = options.log ?? (() => undefined);
  return [
    gate(api),
    ...(options.control ? controlHandlers(api) : []),
    ...sessionHandlers(api),
    ...authHandlers(api, log),
    ...accountHandlers(api),
    ...cardHandlers(api),
    ...cardBindingHandlers(api),
    ...paymentHandlers(api),
    ...stationHandlers(api),
    ...refuelingHandlers(api),
    ...carWashCatalogueHandlers(api),
    ...contentHandlers(api),
    ...lotteryHandlers(api),
    ...pageHandlers(api),
    ...captchaHandlers(api),
    notFound(api),
  ];
}

/** The car-wash server's handlers, on a base of their own. */
export function carWashHandlers(baseUrl: string, options: ApiOptions = {}): HttpHandler[] {
  const api = createApi(baseUrl, 'carwash', options);
  return [gate(api), ...carWashServerHandlers(api), notFound(api)];
}
