/** A visitor's preferred visit: a day, and optionally the time of day. */

export const VISIT_SLOTS = [
  { value: 'morning', label: 'Morning' },
  { value: 'afternoon', label: 'Afternoon' },
  { value: 'evening', label: 'Evening' },
] as const;

export type VisitSlot = (typeof VISIT_SLOTS)[number]['value'];

export const VISIT_DATE_MESSAGE = 'Please choose a visit date from today on.';
export const VISIT_SLOT_MESSAGE = 'Please choose a time of day: morning, afternoon or evening.';
export const VISIT_DAY_MISSING = 'Please choose the day of the visit.';

function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const at = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(at.getTime()) && at.toISOString().startsWith(text);
}

export interface VisitProblems {
  visit_date?: string;
  visit_slot?: string;
}

/**
 * Both are optional; a date must be a real day no earlier than `today` (the firm's,
 * YYYY-MM-DD), a time of day one of the three and never without its day.
 */
export function visitProblems(date: string, slot: string, today: string): VisitProblems {
  const problems: VisitProblems = {};
  if (date && (!isCalendarDate(date) || date < today)) problems.visit_date = VISIT_DATE_MESSAGE;
  if (slot && !VISIT_SLOTS.some((s) => s.value === slot)) problems.visit_slot = VISIT_SLOT_MESSAGE;
  else if (slot && !date) problems.visit_date = VISIT_DAY_MISSING;
  return problems;
}

const DAY = new Intl.DateTimeFormat('en-IN', {
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  timeZone: 'UTC',
});

/** "Sat, 2 Jan 2027 · Morning"; '' without a readable day. */
export function visitText(date: unknown, slot: unknown): string {
  if (typeof date !== 'string' || !isCalendarDate(date)) return '';
  const parts: Record<string, string> = {};
  for (const part of DAY.formatToParts(new Date(`${date}T00:00:00Z`)))
    parts[part.type] = part.value;
  const day = `${parts.weekday}, ${parts.day} ${parts.month} ${parts.year}`;
  const label = VISIT_SLOTS.find((s) => s.value === slot)?.label;
  return label ? `${day} · ${label}` : day;
}
