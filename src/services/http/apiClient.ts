import axios, { type AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { Config, fuelApiBase } from '../config';
import { Helpers } from '../../kit';
import { log } from '../utils/log';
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
  [transportOption: string]: unknown;
}

export interface ApiResponse<T = unknown> {
  status: number;
  headers: Record<string, unknown>;
  data: T;
}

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
    out[name] = SECRET_HEADERS.includes(name.toLowerCase()) ? '[hidden]' : value;
  }
  return out;
}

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

/** Reads the server's own message from a failed request, if it sent one. */
export function errorMessage(error: unknown): string | undefined {
  const body = (error as ApiError | undefined)?.response?.data as ApiErrorBody | undefined;
  const message = body?.error?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Field errors of a failed form request, if the server sent any. */
export function errorAttributes(error: unknown): Record<string, string[]> | undefined {
  const body = (error as ApiError | undefined)?.response?.data as ApiErrorBody | undefined;
  const attributes = body?.error?.attributes;
  return attributes && typeof attributes === 'object' ? attributes : undefined;
}

async function request<T = unknown>(options: RequestOptions = {}): Promise<ApiResponse<T>> {
  const { cancelToken, headers, params, data, ...callerOptions } = options;

  const effective: EffectiveOptions = {
    baseURL: fuelApiBase(),
    method: 'GET',
    withCredentials: true,
    ...callerOptions,
    headers: {
      'Content-Type': 'application/json',
      'Accept-Language': Helpers.getLocaleString('ru'),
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
    ...transport,
    url: address,
    // The query string is already in the address, in the servers' own form.
    params: undefined,
    data: data === undefined ? undefined : data,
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
        response.data,
      );
    }
    return { status: response.status, headers: { ...response.headers }, data: response.data };
  } catch (error) {
    const axiosError = error as AxiosError;
    log.error(logHead(options.url), now(), '\nError:', errorSummary(error), '\nResponse:', axiosError?.response?.data ?? '');
    throw error;
  }
}

export const apiClient = { request };
