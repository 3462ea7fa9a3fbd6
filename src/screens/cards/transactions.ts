import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/ru';

import { formatPoints, toAmount } from '../../utils/amounts';

dayjs.extend(customParseFormat);

/** One month chip of the card history with the bounds its request sends. */
export interface TransactionPeriod {
  /** The first day, "DD.MM.YYYY 00:00:00". */
  from: string;
  /** The last day, "DD.MM.YYYY 23:59:59". */
  to: string;
  /** The month's name ("май"). */
  label: string;
}

export const PERIOD_COUNT = 7;

/** The current month and the months before it, current first, in the device's time. */
export function transactionPeriods(
  now: Date = new Date(),
  count: number = PERIOD_COUNT,
): TransactionPeriod[] {
  const current = dayjs(now).locale('ru').startOf('month');
  return Array.from({ length: count }, (_, i) => {
    const start = current.subtract(i, 'month');
    return {
      from: start.format('DD.MM.YYYY 00:00:00'),
      to: start.endOf('month').format('DD.MM.YYYY 23:59:59'),
      label: start.format('MMMM'),
    };
  });
}

let appPeriods: TransactionPeriod[] | null = null;

/** The chips of this run of the app: worked out once, on first use, and kept however long the app runs. */
export function appTransactionPeriods(): TransactionPeriod[] {
  appPeriods ??= transactionPeriods();
  return appPeriods;
}

/** A row's points: "+" and the whole points for a credit (zero included), the signed whole points for a debit. */
export function transactionPoints(points: number): { text: string; credit: boolean } {
  const credit = toAmount(points) >= 0;
  return { text: formatPoints(points, credit), credit };
}

export const CREDIT_COLOR = '#7DB925';
export const DEBIT_COLOR = '#EF1716';

/** "05.05.2025 14:25:10" → "5 мая 2025 14:25"; a text in another form is shown as it came. */
export function transactionDate(date: string): string {
  const parsed = dayjs(date, 'DD.MM.YYYY HH:mm:ss', true);
  return parsed.isValid() ? parsed.locale('ru').format('D MMMM YYYY HH:mm') : date;
}
