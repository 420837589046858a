import { firmDate, firmToday } from '../../model/firmTime';
import { firmTimeZone } from './timeZone';

// The back office's dates: every one is the date in the firm's time zone.

/** The firm's date (YYYY-MM-DD) of a stored instant; a stored bare date is kept as it is. */
export function datePart(value: unknown): string {
  return firmDate(value, firmTimeZone());
}

/** Today's date in the firm's time zone, as YYYY-MM-DD: the default of every date field. */
export function todayInFirm(now: Date = new Date()): string {
  return firmToday(firmTimeZone(), now);
}
