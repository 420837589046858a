/**
 * The firm's calendar: every date the system shows or defaults is the date in the firm's
 * time zone (the `TIME_ZONE` setting), never a cut of the UTC time or the browser's own zone.
 */
import { DEFAULT_TIME_ZONE } from './firmZone';

export { DEFAULT_TIME_ZONE };

const formatters = new Map<string, Intl.DateTimeFormat>();

function partsFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

export interface FirmClock {
  /** YYYY-MM-DD */
  date: string;
  /** HH:MM, 24-hour */
  time: string;
  year: number;
  /** 1–12 */
  month: number;
}

/** The firm's wall clock at an instant; undefined for an unreadable instant. */
export function firmClock(
  instant: Date | string | number,
  timeZone: string = DEFAULT_TIME_ZONE,
): FirmClock | undefined {
  const at = instant instanceof Date ? instant : new Date(instant);
  if (Number.isNaN(at.getTime())) return undefined;
  const parts: Record<string, string> = {};
  for (const part of partsFormatter(timeZone).formatToParts(at)) parts[part.type] = part.value;
  const date = `${parts.year}-${parts.month}-${parts.day}`;
  return {
    date,
    time: `${parts.hour}:${parts.minute}`,
    year: Number(parts.year),
    month: Number(parts.month),
  };
}

/**
 * The firm's date (YYYY-MM-DD) of a stored value: an ISO instant is converted; a bare date
 * (already a calendar date) is kept as it is; anything else gives ''.
 */
export function firmDate(value: unknown, timeZone: string = DEFAULT_TIME_ZONE): string {
  if (typeof value !== 'string' && !(value instanceof Date) && typeof value !== 'number') return '';
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  if (typeof value === 'string' && value.trim() === '') return '';
  return firmClock(value, timeZone)?.date ?? '';
}

/** Today's date in the firm's time zone (YYYY-MM-DD). */
export function firmToday(timeZone: string = DEFAULT_TIME_ZONE, now: Date = new Date()): string {
  return firmClock(now, timeZone)!.date;
}
