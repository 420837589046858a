import { firmClock } from './firmTime';

/** Where a follow-up stands against the firm's clock. */
export type FollowUpState = 'overdue' | 'today' | 'later' | 'none';

export const FOLLOW_UP_LABELS: Record<'overdue' | 'today', string> = {
  overdue: 'Overdue',
  today: 'Due today',
};

/**
 * A follow-up (YYYY-MM-DDTHH:MM on the firm's clock) is overdue once its time has passed,
 * due today while it is still to come today, and later after today.
 */
export function followUpState(due: unknown, timeZone: string, now = new Date()): FollowUpState {
  if (typeof due !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(due)) return 'none';
  const clock = firmClock(now, timeZone)!;
  const current = `${clock.date}T${clock.time}`;
  if (due < current) return 'overdue';
  return due.slice(0, 10) === clock.date ? 'today' : 'later';
}

const SLOT_TIMES: Record<string, string> = {
  morning: '10:00',
  afternoon: '14:00',
  evening: '17:00',
};

/** The follow-up a visitor's preferred visit suggests: its day, at the time of day's hour. */
export function visitFollowUp(visitDate: unknown, visitSlot: unknown) {
  if (typeof visitDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(visitDate)) return undefined;
  const time = SLOT_TIMES[typeof visitSlot === 'string' ? visitSlot : ''] ?? '10:00';
  return { date: visitDate, time };
}

/** Overdue first, then due today, each soonest first; the rest keep their order. */
export function dueFirst<T extends { follow_up_at?: unknown }>(
  rows: readonly T[],
  timeZone: string,
  now = new Date(),
): T[] {
  const rank = (row: T) => {
    const state = followUpState(row.follow_up_at, timeZone, now);
    return state === 'overdue' ? 0 : state === 'today' ? 1 : 2;
  };
  return rows
    .map((row, index) => ({ row, index, rank: rank(row) }))
    .sort((a, b) => {
      if (a.rank !== b.rank) return a.rank - b.rank;
      if (a.rank === 2) return a.index - b.index;
      return String(a.row.follow_up_at).localeCompare(String(b.row.follow_up_at));
    })
    .map(({ row }) => row);
}
