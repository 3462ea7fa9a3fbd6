import { actions, store } from '../store';
import type { ServerSettings } from '../types';
import { apiClient } from './http/apiClient';

function setSettings(settings: ServerSettings): void {
  store.dispatch(actions.setSettings(settings));
}

async function requestSettings(): Promise<ServerSettings> {
  const response = await apiClient.request<ServerSettings>({ url: '/settings' });
  setSettings(response.data ?? {});
  return response.data;
}

export const settingsService = { requestSettings, setSettings, init: requestSettings };
