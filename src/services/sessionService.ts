/*
 * Talks to the server's `/session` path and hands decoded sessions to the store. A request asks
 * first with the device data in the query, and falls through to a creating POST when the answer
 * does not report an existing session. Neither step writes the store: the caller has to pass the
 * result to `setSession` before `getSessionToken` can return its token.
 */
import { APP_VERSION, Config } from '../config';
import { getDeviceInfo } from '../platform/device';
import { actions, store } from '../store';
import type { Session } from '../types';
import { decodeSession } from './decoders/session';
import { apiClient } from './http/apiClient';

export interface DeviceData {
  version: string;
  brand: string;
  model: string;
  os: string;
  os_version: string;
}

// Built anew for every session request; the field order is the order the server receives.
export function getDeviceData(): DeviceData {
  const device = getDeviceInfo();
  return {
    version: APP_VERSION,
    brand: device.brand,
    model: device.model,
    os: device.os,
    os_version: device.os_version,
  };
}

async function createSession(): Promise<Session> {
  const response = await apiClient.request<unknown>({
    url: '/session',
    method: 'POST',
    data: { app_key: Config.app_key, ...getDeviceData() },
  });
  return decodeSession(response.data);
}

async function requestSession(): Promise<Session> {
  const response = await apiClient.request<unknown>({
    url: '/session',
    params: { ...getDeviceData() },
  });
  const session = decodeSession(response.data);
  // Only a literal `true` counts: with the flag false or missing a session is created, and a
  // failure there rejects this call as well.
  if (session.exists === true) return session;
  return createSession();
}

async function destroySession(): Promise<unknown> {
  const response = await apiClient.request({ url: '/session', method: 'DELETE' });
  return response.data;
}

function setSession(session: Session): void {
  store.dispatch(actions.setSession(session));
}

function getSessionToken(): string | null {
  return store.getState().auth.session.token ?? null;
}

export const sessionService = { requestSession, createSession, destroySession, setSession, getSessionToken };
