import type { GasStation, Id } from '../types';
import { decodeGasStations } from './decoders/refueling';
import { apiClient, type RequestOptions } from './http/apiClient';

/**
 * The pumps of one station. The pump list polls it: the request goes uncached, so a slow answer
 * never holds back the next one in the browser, and the caller's options (its cancel handle) come last.
 */
async function getGasStations(stationId: Id, options: RequestOptions = {}): Promise<GasStation[]> {
  const response = await apiClient.request<unknown>({
    url: '/gas-stations',
    params: { station_id: stationId },
    uncached: true,
    ...options,
  });
  return decodeGasStations(response.data);
}

export const gasStationsService = { getGasStations };
