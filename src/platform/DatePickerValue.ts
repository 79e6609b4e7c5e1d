import type { DatePickerMode } from './DatePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The text a browser date ("YYYY-MM-DD") or time ("HH:MM") input shows for `date`, in local time. */
export function toInputValue(date: Date | undefined, mode: DatePickerMode): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const DATE_TEXT = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * Reads an input's text back as a local date. The part the input does not
 * cover (the time of a date, the day of a time) is kept from `base`, as the
 * phone pickers do. Null for an empty or malformed text.
 */
export function fromInputValue(text: string, mode: DatePickerMode, base: Date): Date | null {
  const start = Number.isNaN(base.getTime()) ? new Date() : base;
  if (mode === 'time') {
    const match = TIME_TEXT.exec(text);
    if (!match) return null;
    const [hours, minutes] = [Number(match[1]), Number(match[2])];
    if (hours > 23 || minutes > 59) return null;
    const next = new Date(start.getTime());
    next.setHours(hours, minutes, 0, 0);
    return next;
  }
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const next = new Date(start.getTime());
  next.setFullYear(year, month - 1, day);
  // 2024-02-31 would roll over into March: not a date.
  if (next.getFullYear() !== year || next.getMonth() !== month - 1 || next.getDate() !== day) {
    return null;
  }
  return next;
}

const dayNumber = (date: Date) =>
  date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();

function onDayOf(day: Date, time: Date): Date {
  const moved = new Date(time.getTime());
  moved.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return moved;
}

/**
 * A date kept inside the picker's limits, by calendar day: a day typed before the first
 * allowed day becomes that day, one after the last allowed day becomes that day, with
 * the time kept. The phone pickers cannot be taken outside their limits at all.
 */
export function withinDays(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && dayNumber(date) < dayNumber(minimumDate)) return onDayOf(minimumDate, date);
  if (maximumDate && dayNumber(date) > dayNumber(maximumDate)) return onDayOf(maximumDate, date);
  return date;
}
