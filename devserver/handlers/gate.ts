import { HttpResponse, http, type HttpHandler } from 'msw';

import {
  API_PREFIX,
  CONNECTION_HEADER,
  connectionAborter,
  errorBody,
  failure,
  json,
  preflight,
  queryObject,
  readBody,
  respond,
  statusMessage,
  withCors,
  type Api,
} from '../http';
import { holdUntilReleased, record, sessionByToken, takeScript } from '../state';
import type { ScriptedAnswer } from '../types';

// The stand-in's own pages, pictures, captcha and control: neither recorded nor scripted.
const OWN_PATHS = /^\/(__control|pages|media|captcha)(\/|$)/;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function headerRecord(request: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    if (name !== CONNECTION_HEADER) headers[name] = value;
  });
  return headers;
}

function scriptedResponse(answer: ScriptedAnswer): Response {
  const status = answer.status ?? 200;
  if (answer.body === undefined) {
    return json(status >= 400 ? errorBody(statusMessage(status)) : {}, status);
  }
  if (typeof answer.body === 'string') {
    return new Response(answer.body, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
  }
  return json(answer.body, status);
}

/** What a held request gets when it is let go: a broken connection. */
function dropped(request: Request): Response {
  if (request.headers.has(CONNECTION_HEADER)) {
    // Over HTTP: cut the connection, unless its caller has closed it already. Either way the
    // socket is gone and this answer is written nowhere; an error answer would have no status
    // for the HTTP server to write.
    connectionAborter(request)?.();
    return new Response(null, { status: 503 });
  }
  // In process (jest's msw server) a network error stands for the broken connection.
  return HttpResponse.error();
}

/**
 * First in every list: records the request, answers preflights, plays scripted answers and, on the
 * car-wash server, checks the bearer token. Returns nothing to let the real handlers answer.
 */
export function gate(api: Api): HttpHandler {
  return http.all(`${api.origin}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const own = OWN_PATHS.test(url.pathname);
    if (request.method === 'OPTIONS' && own) return preflight(request);
    if (own) return undefined;

    const inApi = url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`);
    const path = inApi ? url.pathname.slice(API_PREFIX.length) || '/' : url.pathname;
    record({
      server: api.server,
      method: request.method,
      path,
      query: queryObject(url.searchParams),
      rawQuery: url.search.replace(/^\?/, ''),
      headers: headerRecord(request),
      body: await readBody(request),
      time: Date.now(),
    });

    const script = inApi ? takeScript(api.server, request.method, path) : undefined;
    if (script) {
      const { answer } = script;
      if (answer.delay && answer.delay > 0) await sleep(answer.delay);
      if (answer.hang) {
        await holdUntilReleased();
        return dropped(request);
      }
      if (answer.status !== undefined || answer.body !== undefined) {
        return withCors(request, scriptedResponse(answer));
      }
      // A delay alone: the real handler answers, only later.
    }

    if (request.method === 'OPTIONS') return preflight(request);

    if (api.server === 'carwash') {
      const authorization = request.headers.get('authorization') ?? '';
      const token = authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length).trim() : '';
      if (!sessionByToken(token)) {
        return withCors(request, failure(401, 'Необходимо авторизоваться'));
      }
    }
    return undefined;
  });
}

/** Last in every list: anything not answered above. */
export function notFound(api: Api): HttpHandler {
  return http.all(`${api.origin}/*`, ({ request }) => respond(request, () => failure(404, 'Метод не найден')));
}
