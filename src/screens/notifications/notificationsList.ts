import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import type { QueryParams } from '../../services/http/queryString';

export interface MonthChip {
  from: Date;
  to: Date;
  label: string;
}

/** The four calendar months up to the current one, newest first, local bounds. */
export function monthChips(now: Date): MonthChip[] {
  const current = dayjs(now).locale('ru').startOf('month');
  return [0, 1, 2, 3].map((k) => {
    const month = current.subtract(k, 'month');
    return { from: month.toDate(), to: month.endOf('month').toDate(), label: month.format('MMMM') };
  });
}

export interface NotificationsFilter {
  date_from: Date | null;
  date_to: Date | null;
  page: number;
}

export const ALL: NotificationsFilter = { date_from: null, date_to: null, page: 0 };
export const PAGE_SIZE = 10;

/** The query of one page: the bounds in UTC (empty when open), the page, its size and offset. */
export function pageQuery(filter: NotificationsFilter): QueryParams {
  return {
    date_from: filter.date_from ? filter.date_from.toISOString() : null,
    date_to: filter.date_to ? filter.date_to.toISOString() : null,
    page: filter.page,
    limit: PAGE_SIZE,
    offset: filter.page * PAGE_SIZE,
  };
}

/** Whether a chip is the selected one: "все" with no bounds, a month with its own two bounds. */
export function isSelected(filter: NotificationsFilter, chip: MonthChip | null): boolean {
  if (!chip) return filter.date_from === null && filter.date_to === null;
  return (
    filter.date_from?.getTime() === chip.from.getTime() && filter.date_to?.getTime() === chip.to.getTime()
  );
}

/** The receipt to open: the last one with an address. */
export function lastReceiptUrl(receipts: unknown): string | null {
  if (!Array.isArray(receipts)) return null;
  let found: string | null = null;
  for (const receipt of receipts) {
    const url = (receipt as { receipt_ofd_url?: unknown } | null)?.receipt_ofd_url;
    if (typeof url === 'string' && url !== '') found = url;
  }
  return found;
}
