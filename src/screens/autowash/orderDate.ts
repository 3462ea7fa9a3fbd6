import dayjs from 'dayjs';
import 'dayjs/locale/ru';

/** "14 мая 14:07": the day, the month's Russian name and the time on the 24-hour clock, in the phone's zone. */
export function getOrderDateString(value?: string | number | Date | null): string {
  return dayjs(value ?? undefined)
    .locale('ru')
    .format('D MMMM HH:mm');
}
