/*
 * Holds the HTTP plumbing the handlers share: sessions from cookies, body parsing, JSON answers,
 * CORS headers and error answers. createApi wraps each handler so that a request is parsed into a
 * RouteContext, handled and given CORS headers on its way out. Handlers stop early by throwing
 * ApiFailure, directly or through check and the require methods, and respond turns that into an
 * error answer. Sessions, customers and the jar are read from the shared state, while the table of
 * connection aborters is kept here.
 */
import { http, type HttpHandler } from 'msw';

import { customerOf, state, type SessionRecord } from './state';
import type { Customer, ServerName } from './types';

export const API_PREFIX = '/api/1.0';
export const SESSION_COOKIE = 'zv_session';

/** Set by the HTTP server on each request, so a held request can have its connection cut. */
export const CONNECTION_HEADER = 'x-devserver-connection';
/**
 * Entries last until the function returned by registerConnection is called, so whoever registers a
 * connection must call it or the map keeps growing.
 */
const connectionAborters = new Map<string, () => void>();

export function registerConnection(id: string, abort: () => void): () => void {
  connectionAborters.set(id, abort);
  return () => connectionAborters.delete(id);
}

/**
 * Undefined when the request has no connection header or its connection is already unregistered.
 */
export function connectionAborter(request: Request): (() => void) | undefined {
  const id = request.headers.get(CONNECTION_HEADER);
  return id ? connectionAborters.get(id) : undefined;
}

export type Attributes = Record<string, string[]>;

/** A failure answered with the fuel server's error body. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly attributes: Attributes = {},
  ) {
    super(message);
  }
}

export const errorBody = (message: string, attributes: Attributes = {}) => ({ error: { message, attributes } });

const STATUS_MESSAGES: Record<number, string> = {
  400: 'Некорректный запрос',
  401: 'Необходимо авторизоваться',
  403: 'Вы заблокированы в системе',
  404: 'Не найдено',
  409: 'Конфликт данных, обновите страницу',
  422: 'Проверьте правильность заполнения полей',
  426: 'Версия приложения устарела, обновите приложение',
  429: 'Слишком много запросов, попробуйте позже',
  500: 'Внутренняя ошибка сервера',
  502: 'Сервер временно недоступен',
  503: 'Сервис временно недоступен, попробуйте позже',
  504: 'Сервер не ответил вовремя',
};

export function statusMessage(status: number): string {
  // Unlisted codes fall back by class: 599 gets the server error text and 418 the general request
  // one.
  return STATUS_MESSAGES[status] ?? (status >= 500 ? 'Внутренняя ошибка сервера' : 'Ошибка запроса');
}

type HeaderList = [string, string][];

export function json(body: unknown, status = 200, headers: HeaderList = []): Response {
  // The Response constructor throws when a 204 or 304 is given a body, so the body is dropped.
  if (status === 204 || status === 304) return new Response(null, { status, headers });
  return new Response(JSON.stringify(body), {
    status,
    headers: [['Content-Type', 'application/json; charset=utf-8'], ...headers],
  });
}

export function failure(status: number, message = statusMessage(status), attributes: Attributes = {}): Response {
  return json(errorBody(message, attributes), status);
}

const ALLOWED_HEADERS = ['Content-Type', 'Accept-Language', 'Authorization'];

/**
 * The origin is echoed because browsers refuse "*" on requests with credentials. Vary keeps caches
 * from giving one origin's answer to another. Without an Origin header nothing is added.
 */
export function corsHeaders(request: Request): HeaderList {
  const origin = request.headers.get('origin');
  if (!origin) return [];
  return [
    ['Access-Control-Allow-Origin', origin],
    ['Access-Control-Allow-Credentials', 'true'],
    ['Vary', 'Origin'],
  ];
}

export function preflight(request: Request): Response {
  const asked = (request.headers.get('access-control-request-headers') ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
  const allowed = [...ALLOWED_HEADERS];
  for (const name of asked) {
    // Header names ignore case, so "content-type" isn't added a second time next to
    // "Content-Type".
    if (!allowed.some((a) => a.toLowerCase() === name.toLowerCase())) allowed.push(name);
  }
  return new Response(null, {
    status: 204,
    headers: [
      ...corsHeaders(request),
      ['Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS'],
      ['Access-Control-Allow-Headers', allowed.join(', ')],
      ['Access-Control-Max-Age', '600'],
    ],
  });
}

export function withCors(request: Request, response: Response): Response {
  const extra = corsHeaders(request);
  // An error response has status 0, which the Response constructor rejects, so it must go through
  // untouched.
  if (extra.length === 0 || response.type === 'error') return response;
  // Copied because a response's own headers may be immutable.
  const headers = new Headers(response.headers);
  for (const [name, value] of extra) headers.set(name, value);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

export function parseCookies(header: string | null): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    // Skips parts without "=" or without a name. Just the first "=" splits, so "a=b=c" gives a the
    // value "b=c".
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    const value = part.slice(eq + 1).trim();
    // decodeURIComponent throws on a malformed escape such as a lone "%"; the raw value is then
    // kept, so one bad cookie doesn't fail the request.
    try {
      cookies[name] = decodeURIComponent(value);
    } catch {
      cookies[name] = value;
    }
  }
  return cookies;
}

export function sessionCookie(id: string): string {
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
}

export function expiredSessionCookie(): string {
  // Max-Age=0 makes the browser drop the cookie; name and Path must match those in sessionCookie,
  // or the old one would stay.
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}

export interface ApiOptions {
  /** Stand in for a device's cookie store when the client keeps no cookies (jest). */
  jar?: boolean;
}

/** The session id the request carries: its cookie, else (in jar mode) the jar's. */
export function sessionIdOf(request: Request, options: ApiOptions): string | null {
  const fromCookie = parseCookies(request.headers.get('cookie'))[SESSION_COOKIE];
  // An empty cookie value counts as none, so jar mode can still supply the id.
  if (fromCookie) return fromCookie;
  return options.jar ? state.jar.sessionId : null;
}

export function sessionOf(request: Request, options: ApiOptions): SessionRecord | undefined {
  const id = sessionIdOf(request, options);
  return id ? state.sessions.get(id) : undefined;
}

/** The JSON body, the text when it is not JSON, null when there is none. */
export async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return null;
  // Reads a clone, so the request's own body stays unread for later use.
  const text = await request.clone().text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A repeated key collects its values in order: a=1&a=2&b=3 gives a as ["1", "2"] and b as "3".
 */
export function queryObject(params: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  params.forEach((value, key) => {
    const seen = out[key];
    if (seen === undefined) out[key] = value;
    else out[key] = Array.isArray(seen) ? [...seen, value] : [seen, value];
  });
  return out;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface RouteContext {
  request: Request;
  url: URL;
  /** Scheme, host and port the request was sent to. */
  origin: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The JSON body when it is a record; an empty record for anything else. */
  body: Record<string, unknown>;
  /**
   * What readBody returned, for handlers that must tell an array, text or no body from an empty
   * record.
   */
  rawBody: unknown;
  session: SessionRecord | undefined;
  /** The session, or a 401 when there is none. */
  requireSession(): SessionRecord;
  /** The signed-in customer, or a 401. */
  requireCustomer(): Customer;
}

type Handle = (ctx: RouteContext) => Response | Promise<Response>;

export interface Api {
  server: ServerName;
  /** Base of the API paths, ending in "/api/1.0". */
  base: string;
  /** The base without "/api/1.0"; empty for handlers served on a relative origin. */
  origin: string;
  options: ApiOptions;
  get(path: string, handle: Handle): HttpHandler;
  post(path: string, handle: Handle): HttpHandler;
  patch(path: string, handle: Handle): HttpHandler;
  delete(path: string, handle: Handle): HttpHandler;
}

export function originOf(base: string): string {
  // Trailing slashes go first, so "/api/1.0/" passes the check and gives an empty origin.
  const trimmed = base.replace(/\/+$/, '');
  if (!trimmed.endsWith(API_PREFIX)) throw new Error(`The base of the stand-in handlers must end in ${API_PREFIX}: ${base}`);
  return trimmed.slice(0, -API_PREFIX.length);
}

export async function respond(request: Request, run: () => Response | Promise<Response>): Promise<Response> {
  try {
    // The await inside the try matters: without it a rejected promise from run would escape the
    // catch below.
    return withCors(request, await run());
  } catch (error) {
    if (error instanceof ApiFailure) {
      return withCors(request, failure(error.status, error.message, error.attributes));
    }
    // An unexpected error is logged in full, while the client gets a plain 500 without its
    // message.
    console.error('devserver: handler failed', error);
    return withCors(request, failure(500));
  }
}

export function createApi(base: string, server: ServerName, options: ApiOptions = {}): Api {
  const origin = originOf(base);
  const apiBase = `${origin}${API_PREFIX}`;
  // Parsing happens inside respond too, so an error there is also answered as a 500 with CORS
  // headers.
  const wrap =
    (handle: Handle) =>
    async ({ request, params }: { request: Request; params: Record<string, string | readonly string[] | undefined> }) =>
      respond(request, async () => {
        const url = new URL(request.url);
        const rawBody = await readBody(request);
        // Looked up once, before the handler runs; a handler that opens or ends a session doesn't
        // change the one in its context.
        const session = sessionOf(request, options);
        const ctx: RouteContext = {
          request,
          url,
          origin: url.origin,
          params: Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v ?? '')])),
          query: url.searchParams,
          body: isRecord(rawBody) ? rawBody : {},
          rawBody,
          session,
          requireSession() {
            if (!session) throw new ApiFailure(401, 'Сессия не найдена, перезапустите приложение');
            return session;
          },
          // Customers are looked up when asked for, so routes open to everyone simply don't call
          // this.
          requireCustomer() {
            const customer = customerOf(session);
            if (!customer) throw new ApiFailure(401, statusMessage(401));
            return customer;
          },
        };
        return handle(ctx);
      });
  return {
    server,
    base: apiBase,
    origin,
    options,
    get: (path, handle) => http.get(`${apiBase}${path}`, wrap(handle)),
    post: (path, handle) => http.post(`${apiBase}${path}`, wrap(handle)),
    patch: (path, handle) => http.patch(`${apiBase}${path}`, wrap(handle)),
    delete: (path, handle) => http.delete(`${apiBase}${path}`, wrap(handle)),
  };
}

/** A 422 with the given field messages when any field failed; the first one is the message. */
export function check(attributes: Attributes, message?: string): void {
  const fields = Object.values(attributes);
  // An empty record passes silently. Otherwise all the fields are sent, with the first field's
  // first text as the message unless one is given.
  if (fields.length > 0) throw new ApiFailure(422, message ?? fields[0][0] ?? statusMessage(422), attributes);
}

/**
 * Exact matches only: "TRUE", "yes" and null are false.
 */
export const truthy = (value: string | null): boolean => value === 'true' || value === '1';
