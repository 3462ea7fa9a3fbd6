import axios, {
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosRequestTransformer,
  type AxiosResponse,
} from 'axios';

import { Config, fuelApiBase } from '../../config';
import { Helpers } from '@kit/Helpers';
import { log } from '../../utils/log';
import { buildQueryString, type QueryParams } from './queryString';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  url?: string;
  method?: HttpMethod;
  params?: QueryParams;
  data?: unknown;
  headers?: Record<string, string>;
  baseURL?: string;
  /** Called once with a function that aborts the request. */
  cancelToken?: (cancel: () => void) => void;
  withCredentials?: boolean;
  /**
   * Asks past any cache. A poll sends it: Chromium holds a second identical GET until the first is
   * answered, which would stretch a poll's cadence to the server's answer time.
   */
  uncached?: boolean;
  [transportOption: string]: unknown;
}

export interface ApiResponse<T = unknown> {
  status: number;
  headers: Record<string, unknown>;
  data: T;
}

/** The error body as the server means it; `classifyProblem` reads it, trusting none of its shapes. */
export interface ApiErrorBody {
  error?: {
    message?: string;
    attributes?: Record<string, string[]>;
  };
}

export interface ApiError extends Error {
  response?: { status: number; data: unknown; headers?: Record<string, unknown> };
}

// A browser has no limit of its own, and a server that never answers must not hold the app for ever.
export const REQUEST_TIMEOUT_MS = 30000;

// Header values that must never reach the console.
const SECRET_HEADERS = ['authorization', 'cookie'];
// Body fields that must never reach the console: the session token, card codes, credentials, keys.
const SECRET_FIELDS = new Set(['token', 'qr', 'qr_number', 'pin', 'password', 'captcha_token', 'app_key']);
const HIDDEN = '[hidden]';

let counter = 0;

/** The counter the log lines carry; exposed for tests only. */
export const requestCounter = (): number => counter;

export function joinUrl(base: string, path: string): string {
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = SECRET_HEADERS.includes(name.toLowerCase()) ? HIDDEN : value;
  }
  return out;
}

/** A copy of an answer's body with the secret fields' values hidden, at any depth. */
export function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (body === null || typeof body !== 'object') return body;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    out[name] = SECRET_FIELDS.has(name) && value !== null && value !== undefined ? HIDDEN : redactBody(value);
  }
  return out;
}

// axios's XHR transport (the phones and the browser) drops Content-Type from a request without a
// body; the servers want it on every request, and a null body keeps it while sending nothing.
const keepContentType: AxiosRequestTransformer = (data: unknown) => (data === undefined ? null : data);

const transformRequest = (): AxiosRequestTransformer[] => {
  const own = axios.defaults.transformRequest ?? [];
  return [...(Array.isArray(own) ? own : [own]), keepContentType];
};

interface EffectiveOptions {
  url?: string;
  data?: unknown;
  baseURL: string;
  method: HttpMethod;
  headers: Record<string, string>;
  params: QueryParams;
  withCredentials: boolean;
  signal?: AbortSignal;
  [transportOption: string]: unknown;
}

function printableOptions(options: EffectiveOptions): Record<string, unknown> {
  const { data: _body, signal: _signal, ...rest } = options;
  return { ...rest, headers: redactHeaders(options.headers) };
}

const logHead = (url: string | undefined): string => `Request log ${counter} ${url ?? ''}:\n`;
const now = (): string => new Date().toISOString();

export function errorSummary(error: unknown): { message: string; status?: number } {
  const e = error as ApiError | undefined;
  return { message: e?.message ?? String(error), status: e?.response?.status };
}

async function request<T = unknown>(options: RequestOptions = {}): Promise<ApiResponse<T>> {
  const { cancelToken, headers, params, data, uncached, ...callerOptions } = options;

  const effective: EffectiveOptions = {
    baseURL: fuelApiBase(),
    method: 'GET',
    withCredentials: true,
    ...callerOptions,
    headers: {
      'Content-Type': 'application/json',
      'Accept-Language': Helpers.getLocaleString('ru'),
      ...(uncached === true ? { 'Cache-Control': 'no-cache' } : {}),
      ...(headers ?? {}),
    },
    data,
    params: { ...(params ?? {}) },
  };

  if (typeof cancelToken === 'function') {
    const controller = new AbortController();
    effective.signal = controller.signal;
    cancelToken(() => controller.abort());
  }

  const query = buildQueryString(effective.params);
  const address = joinUrl(effective.baseURL, effective.url ?? '') + (query ? `?${query}` : '');

  if (Config.debug) {
    counter += 1;
    log.info(logHead(options.url), now(), '\nOptions:', printableOptions(effective));
  }

  const { baseURL: _base, params: _params, url: _url, ...transport } = effective;
  const config: AxiosRequestConfig = {
    timeout: REQUEST_TIMEOUT_MS,
    transformRequest: transformRequest(),
    ...transport,
    url: address,
    // The query string is already in the address, in the servers' own form.
    params: undefined,
    data,
  };

  try {
    const response: AxiosResponse<T> = await axios.request<T>(config);
    if (Config.debug) {
      log.info(
        logHead(options.url),
        now(),
        '\nOptions:',
        printableOptions(effective),
        '\nResponse:',
        redactBody(response.data),
      );
    }
    return { status: response.status, headers: { ...response.headers }, data: response.data };
  } catch (error) {
    const axiosError = error as AxiosError;
    log.error(logHead(options.url), now(), '\nError:', errorSummary(error), '\nResponse:', redactBody(axiosError?.response?.data ?? ''));
    throw error;
  }
}

export const apiClient = { request };
