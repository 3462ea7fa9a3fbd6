import type { ReactElement } from 'react';

import type { DateTimeMode, DateTimePickerProps } from '@kit/DateTimeInput';

export type DatePickerMode = DateTimeMode;

/** A modal date picker, the one the kit's date field is handed: shown while `isVisible`, it reports the pick or the cancel. */
export type DatePickerModalProps = DateTimePickerProps;

/** What both halves of the facility offer (and the jest stand-in); each `satisfies` it. */
export interface DatePickerFacility {
  DatePickerModal: (props: DatePickerModalProps) => ReactElement | null;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** The text a browser's date (or time) field holds for a date, in local time. */
export function toFieldText(date: Date, mode: DatePickerMode): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'time') return time;
  if (mode === 'datetime') return `${day}T${time}`;
  return day;
}

/** A browser field's text read back as a local date; null when it holds nothing usable. */
export function fromFieldText(text: string, mode: DatePickerMode, base: Date = new Date()): Date | null {
  if (mode === 'time') {
    const t = /^(\d{2}):(\d{2})/.exec(text);
    if (!t) return null;
    const d = new Date(base.getTime());
    d.setHours(Number(t[1]), Number(t[2]), 0, 0);
    return d;
  }
  const m = /^(\d{4,})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(2000, 0, 1);
  // setFullYear, not the constructor: the constructor reads years below 100 as 19xx.
  d.setFullYear(year, month - 1, day);
  d.setHours(m[4] ? Number(m[4]) : 0, m[5] ? Number(m[5]) : 0, 0, 0);
  // new Date rolls 31.02 over into March: such a text is not a date.
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null;
  return d;
}

// The moment cut to what the mode lets the customer choose (a day, a minute or a time of day).
function granular(date: Date, mode: DatePickerMode): number {
  if (mode === 'time') return date.getHours() * 60 + date.getMinutes();
  const d = new Date(date.getTime());
  if (mode === 'date') d.setHours(0, 0, 0, 0);
  else d.setSeconds(0, 0);
  return d.getTime();
}

/** Whether a picked date lies within the bounds, compared at the mode's own step (a birth date of today is fine). */
export function withinBounds(
  date: Date,
  mode: DatePickerMode,
  minimumDate?: Date,
  maximumDate?: Date,
): boolean {
  const value = granular(date, mode);
  if (minimumDate && value < granular(minimumDate, mode)) return false;
  if (maximumDate && value > granular(maximumDate, mode)) return false;
  return true;
}
