/*
 * Answers the station list request with the shared state's stations, unfiltered.
 */
import type { HttpHandler } from 'msw';

import { json, type Api } from '../http';
import { state } from '../state';

export function stationHandlers(api: Api): HttpHandler[] {
  return [api.get('/stations', () => json(state.stations))];
}
