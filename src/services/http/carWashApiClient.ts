import { carWashApiBase } from '../../config';
import { apiClient, type ApiResponse, type RequestOptions } from './apiClient';
import { sessionService } from '../sessionService';

// The car-wash server knows the customer by the session's token, not by the cookie.
// Base and token are read for every request, so the first request after a sign-in carries the new token.
// A caller's own `headers` record replaces the authorisation as a whole.
function request<T = unknown>(options: RequestOptions = {}): Promise<ApiResponse<T>> {
  return apiClient.request<T>({
    baseURL: carWashApiBase(),
    headers: { Authorization: `Bearer ${sessionService.getSessionToken() ?? ''}` },
    ...options,
  });
}

export const carWashApiClient = { request };
