import { useAppTheme } from '../../components/useAppTheme';
import { promoService, type RequestInfo } from '../../services/promoService';
import type { PromoRequest } from '../../types';

/** The label and colours of a request's status in the current theme. */
export function useRequestInfo(request: Pick<PromoRequest, 'status'>): RequestInfo {
  return promoService.requestInfo(request, useAppTheme());
}
