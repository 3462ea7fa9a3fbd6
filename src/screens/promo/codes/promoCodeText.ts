import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { Helpers } from '@kit';
import type { PromoCode } from '../../../types';

/** Codes the customer can use, in the server's order. */
export const allowedCodes = (codes: readonly PromoCode[]): PromoCode[] => codes.filter((code) => code.allow === true);

/** "НА 3 РАЗА": the form for one and for many is the same text here. */
export const usesText = (use: number): string => `НА ${use}${Helpers.numDeclension(use, [' РАЗ', ' РАЗА', ' РАЗ'])}`;

/** The end of validity as "DD.MM.YYYY" in the phone's zone; nothing for an empty or unreadable date. */
export function expiresText(expires: PromoCode['expires']): string | null {
  if (!expires) return null;
  const date = dayjs(expires);
  return date.isValid() ? date.locale('ru').format('DD.MM.YYYY') : null;
}
