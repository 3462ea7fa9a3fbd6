/*
 * Lets a test steer the running server through endpoints under "/__control": script answers, read
 * or clear recorded requests, reset, sign in, and set switches that other handlers consult. The
 * routes are registered with msw directly, and the gate passes this path on before it records or
 * looks for scripts, so control calls never show up among the recorded requests. Bodies arrive as
 * unknown values, and those read here are checked before the state is touched. The changes stay in
 * the shared state for the requests that follow.
 */
import { http, type HttpHandler } from 'msw';

import { ApiFailure, check, isRecord, json, readBody, respond, sessionIdOf, type Api, type Attributes } from '../http';
import { addScript, createSession, latestSession, resetState, signIn, state, switchCatalogue } from '../state';
import type { ScriptedAnswer, ServerName } from '../types';
import { boxOnWire, findCarWash } from './carwash';
import { pinPump, setRefuelingControl } from './refueling';
import { sessionAnswer } from './session';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS', 'HEAD'];
const SERVERS: ServerName[] = ['fuel', 'carwash'];
const MAX_CATALOGUE = 50000;

/**
 * Zero is accepted; numeric text, fractions, negatives and NaN are not.
 */
const isCount = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Collects the errors of all fields before failing, then builds the script from checked values
 * only. Fields that were not sent stay absent, which matters to the gate: a script with neither
 * status nor body lets the real handler answer.
 */
export function parseScript(body: unknown): ScriptedAnswer {
  const attributes: Attributes = {};
  // A body that is not an object is treated as empty, so it ends in the ordinary "path" error.
  const b = isRecord(body) ? body : {};
  // The gate cuts the API prefix off before it looks for a script, so the path is written without
  // it, as in "/faq".
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) attributes.path = ['Путь обязателен и начинается с "/"'];
  if (b.method !== undefined && (typeof b.method !== 'string' || !METHODS.includes(b.method.toUpperCase()))) {
    attributes.method = [`Один из методов: ${METHODS.join(', ')}`];
  }
  if (b.server !== undefined && !SERVERS.includes(b.server as ServerName)) attributes.server = ['Сервер: fuel или carwash'];
  // A Response can only be constructed with a status from 200 to 599, so others are refused here
  // and not when the script is played.
  if (b.status !== undefined && !(isCount(b.status) && (b.status as number) >= 200 && (b.status as number) <= 599)) {
    attributes.status = ['Код ответа от 200 до 599'];
  }
  if (b.delay !== undefined && !isCount(b.delay)) attributes.delay = ['Задержка в миллисекундах, целое число'];
  if (b.times !== undefined && !isCount(b.times)) attributes.times = ['Число ответов, целое; 0 — до сброса'];
  if (b.hang !== undefined && typeof b.hang !== 'boolean') attributes.hang = ['true или false'];
  check(attributes);
  // Only undefined drops a field, so a null body, a zero delay or a false hang is kept. For
  // example, path "/faq", method "get" and delay 500 become path "/faq", method "GET" and delay
  // 500: the gate waits half a second, then the real handler answers.
  return {
    path: b.path as string,
    ...(b.method !== undefined && { method: (b.method as string).toUpperCase() }),
    ...(b.server !== undefined && { server: b.server as ServerName }),
    ...(b.status !== undefined && { status: b.status as number }),
    ...(b.body !== undefined && { body: b.body }),
    ...(b.delay !== undefined && { delay: b.delay as number }),
    ...(b.hang !== undefined && { hang: b.hang as boolean }),
    ...(b.times !== undefined && { times: b.times as number }),
  };
}

/** Signs in the session of the caller's cookie (in jar mode, the jar's; without either, the newest). */
export function loginAs(phone: unknown, sessionId: string | null, jar: boolean) {
  // Checked before any session is looked up or created, so an unknown phone leaves no new session
  // behind. The text must equal a key of the customers map exactly.
  if (typeof phone !== 'string' || !state.customers.has(phone)) {
    throw new ApiFailure(422, 'Покупатель с таким телефоном не найден', { phone: ['Нет покупателя с таким номером'] });
  }
  // The newest session is used only when the caller sent no id. An id that matches nothing does
  // not fall back to it.
  let session = sessionId ? state.sessions.get(sessionId) : latestSession();
  if (!session && jar) {
    // In jar mode a missing session is opened on the spot, and its id goes into the jar so that
    // later calls use the same one.
    session = createSession('', {});
    state.jar.sessionId = session.id;
  }
  if (!session) throw new ApiFailure(422, 'Сессия не найдена: приложение ещё не открыло сессию');
  signIn(session, phone);
  return sessionAnswer(session);
}

export function controlHandlers(api: Api): HttpHandler[] {
  // Control paths hang off the origin itself, not the API prefix, which is the form the gate's
  // own-path test expects.
  const at = (path: string) => `${api.origin}/__control${path}`;
  return [
    http.post(at('/script'), async ({ request }) =>
      respond(request, async () => {
        const script = addScript(parseScript(await readBody(request)));
        return json({ path: script.path, times: script.times, pending: state.scripts.length });
      }),
    ),
    http.get(at('/requests'), ({ request }) => respond(request, () => json(state.records))),
    http.delete(at('/requests'), ({ request }) =>
      respond(request, () => {
        // A fresh array is assigned and the old one is not emptied, so a list taken earlier keeps
        // its entries.
        state.records = [];
        return json(null, 204);
      }),
    ),
    http.post(at('/reset'), ({ request }) =>
      respond(request, () => {
        resetState();
        return json(null, 204);
      }),
    ),
    http.post(at('/login'), async ({ request }) =>
      respond(request, async () => {
        const body = await readBody(request);
        const phone = isRecord(body) ? body.phone : undefined;
        return json(loginAs(phone, sessionIdOf(request, api.options), api.options.jar === true));
      }),
    ),
    // Binding pages served from now on report this outcome by themselves; null brings the choice back.
    http.post(at('/binding'), async ({ request }) =>
      respond(request, async () => {
        const body = await readBody(request);
        const outcome = isRecord(body) ? body.outcome : undefined;
        // Null is a valid choice but undefined is not, so a missing field is refused and does not
        // silently clear the setting.
        if (outcome !== 'success' && outcome !== 'failure' && outcome !== null) {
          throw new ApiFailure(422, 'Неверный исход привязки', { outcome: ['success, failure или null'] });
        }
        state.bindingOutcome = outcome;
        return json({ outcome });
      }),
    ),
    // How the refuelling endpoints answer: the pay form, a full or stopped fuelling and its length,
    // the bank page's own outcome, the pumps' clock.
    http.post(at('/refueling'), async ({ request }) =>
      respond(request, async () => json(setRefuelingControl(await readBody(request)))),
    ),
    // Holds one pump in a state (a nozzle up with "used"), or gives it back to the clock with null.
    http.post(at('/pumps'), async ({ request }) => respond(request, async () => json(pinPump(await readBody(request))))),
    // The list reload after the next accepted lottery change (coupons or draws) fails once.
    http.post(at('/lottery-reload-failure'), async ({ request }) =>
      respond(request, async () => {
        const body = await readBody(request);
        const fail = isRecord(body) ? body.fail : undefined;
        if (typeof fail !== 'boolean') throw new ApiFailure(422, 'Укажите fail', { fail: ['true или false'] });
        // Arming is the first of three steps: an accepted lottery change turns "armed" into "due",
        // and the next list reload fails and turns it "off". Sending false cancels at either
        // stage.
        state.lotteryReloadFailure = fail ? 'armed' : 'off';
        return json({ fail });
      }),
    ),
    // A box of a car wash (by its id or number) taken or freed; a taken box with `forMs` frees itself then.
    http.post(at('/box'), async ({ request }) =>
      respond(request, async () => {
        const body = await readBody(request);
        const b = isRecord(body) ? body : {};
        const carWash = findCarWash(b.station);
        // Numbers are compared as text, so 3 and "3" find the same box. An unknown car wash leaves
        // no box either and ends in the same error.
        const box = carWash?.boxes.find((x) => String(x.number) === String(b.box));
        if (!box) throw new ApiFailure(422, 'Бокс не найден', { box: ['Нет такого бокса на этой автомойке'] });
        if (b.status !== 'FREE' && b.status !== 'USED') {
          throw new ApiFailure(422, 'Неверный статус бокса', { status: ['FREE или USED'] });
        }
        // The time is checked even for a box being freed, though only a taken box uses it.
        if (b.forMs !== undefined && !isCount(b.forMs)) throw new ApiFailure(422, 'Неверное время', { forMs: ['Целое число миллисекунд'] });
        box.status = b.status;
        // With forMs 5000 the box gets a release moment five seconds from now. Every other change
        // removes the old moment, so a deadline from an earlier call cannot act on the new status.
        if (b.status === 'USED' && typeof b.forMs === 'number') box.freeAt = Date.now() + b.forMs;
        else delete box.freeAt;
        return json(boxOnWire(box));
      }),
    ),
    // The car washes' tariff whatever the clock: "DAY", "NIGHT", or null to follow Kazan time again.
    http.post(at('/tariff'), async ({ request }) =>
      respond(request, async () => {
        const body = await readBody(request);
        const tariff = isRecord(body) ? body.tariff : undefined;
        // As with the binding outcome, null must be sent explicitly; leaving the field out is an
        // error.
        if (tariff !== 'DAY' && tariff !== 'NIGHT' && tariff !== null) {
          throw new ApiFailure(422, 'Неверный тариф', { tariff: ['DAY, NIGHT или null'] });
        }
        state.tariff = tariff;
        return json({ tariff });
      }),
    ),
    http.post(at('/catalogue'), async ({ request }) =>
      respond(request, async () => {
        const body = await readBody(request);
        const size = isRecord(body) ? body.size : undefined;
        // Both ends are allowed: 0 and 50000 pass, 50001 does not.
        if (!isCount(size) || (size as number) > MAX_CATALOGUE) {
          throw new ApiFailure(422, 'Неверный размер каталога', { size: [`Целое число от 0 до ${MAX_CATALOGUE}`] });
        }
        switchCatalogue(size as number);
        // The counts are read after the switch, so they describe the new catalogue.
        return json({ size, stations: state.stations.length, carWashes: state.carWashes.length });
      }),
    ),
  ];
}
