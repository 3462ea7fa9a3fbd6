/*
 * Fetches the server settings and stores them before resolving with the same object; when the
 * request or the decoding fails, the call rejects and the stored settings stay as they were.
 */
import { actions, store } from '../store';
import type { ServerSettings } from '../types';
import { decodeSettings } from './decoders/content';
import { apiClient } from './http/apiClient';

function setSettings(settings: ServerSettings): void {
  store.dispatch(actions.setSettings(settings));
}

async function requestSettings(): Promise<ServerSettings> {
  const response = await apiClient.request<unknown>({ url: '/settings' });
  const settings = decodeSettings(response.data);
  setSettings(settings);
  return settings;
}

export const settingsService = { requestSettings, setSettings, init: requestSettings };
