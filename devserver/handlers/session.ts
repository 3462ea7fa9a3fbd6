/*
 * Opens, reports and ends device sessions. Opening checks the app key, ends the session the
 * request came with, creates a new one and sets its cookie; deleting expires that cookie. In jar
 * mode the shared state's jar is updated alongside, so the next request without a cookie still
 * finds its session.
 */
import type { HttpHandler } from 'msw';

import { check, expiredSessionCookie, json, sessionCookie, type Api, type Attributes } from '../http';
import { createSession, endSession, state, type SessionRecord } from '../state';
import type { DeviceData, SessionAnswer } from '../types';

const DEVICE_FIELDS = ['version', 'brand', 'model', 'os', 'os_version'] as const;

/**
 * A session can exist without being signed in: `auth` turns true once it has a phone.
 */
export function sessionAnswer(session: SessionRecord | undefined): SessionAnswer {
  if (!session) return { exists: false, auth: false, token: null };
  return { exists: true, auth: session.phone !== null, token: session.token };
}

/**
 * The reader lets a query and a body share this code. Values that aren't strings are left out, not
 * stored as undefined.
 */
function deviceFrom(read: (field: string) => unknown): DeviceData {
  const device: DeviceData = {};
  for (const field of DEVICE_FIELDS) {
    const value = read(field);
    if (typeof value === 'string') device[field] = value;
  }
  return device;
}

export const APP_KEY_LENGTH = 36;

export function sessionHandlers(api: Api): HttpHandler[] {
  return [
    api.get('/session', ({ session, query }) => {
      if (session) {
        const device = deviceFrom((f) => query.get(f));
        // Any field given replaces the whole device record; a request with none keeps the old one.
        if (Object.keys(device).length > 0) session.device = device;
      }
      return json(sessionAnswer(session));
    }),

    api.post('/session', ({ body, session: previous }) => {
      const appKey = body.app_key;
      const attributes: Attributes = {};
      if (typeof appKey !== 'string' || appKey.trim() === '') attributes.app_key = ['Не передан ключ приложения'];
      else if (appKey.length !== APP_KEY_LENGTH) attributes.app_key = ['Неверный ключ приложения'];
      // The cast of appKey below relies on this throwing for anything but a string of the right
      // length.
      check(attributes);

      // A device opens one session at a time: a new one replaces the one it came with.
      if (previous) endSession(previous.id);
      const session = createSession(
        appKey as string,
        deviceFrom((f) => body[f]),
      );
      if (api.options.jar) state.jar.sessionId = session.id;
      return json(sessionAnswer(session), 200, [['Set-Cookie', sessionCookie(session.id)]]);
    }),

    api.delete('/session', ({ session }) => {
      if (session) endSession(session.id);
      if (api.options.jar) state.jar.sessionId = null;
      return json(sessionAnswer(undefined), 200, [['Set-Cookie', expiredSessionCookie()]]);
    }),
  ];
}
