import type { EnquiryRecord, HistoryChange, LeadRecord, Writable } from '../storage';
import { refuse, type FieldErrors } from './refusal';
import { TEXT_NOTES } from './enquiries';
import { withClosedPipeline } from './leadHistory';
import type { LeadWork } from '../../model/schemas';

/** What a member working a lead may change; everything else about it is the office's. */
export const WORK_FIELDS = [
  'interest_status',
  'status',
  'note',
  'follow_up_at',
  'follow_up_reason',
  'follow_up_done',
] as const;

/** The day of a follow-up (YYYY-MM-DDTHH:MM, its shape already checked) exists. */
function isCalendarDay(value: string): boolean {
  const [year, month, day] = value.slice(0, 10).split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The notes with one more note after the others: earlier notes are never replaced. */
export function notesWithAdded(current: EnquiryRecord, note: string): string {
  const earlier = typeof current.notes === 'string' ? current.notes : '';
  if (current.notes_format === TEXT_NOTES.notes_format) {
    return earlier ? `${earlier}\n\n${note}` : note;
  }
  const paragraph = `<p>${escapeHtml(note).replace(/\n/g, '<br>')}</p>`;
  return earlier + paragraph;
}

/** Beyond the route's schema: no other field, a note with words in it, a real day. */
function checked(input: LeadWork): LeadWork {
  const errors: FieldErrors = {};
  for (const field of Object.keys(input)) {
    if (!(WORK_FIELDS as readonly string[]).includes(field)) {
      errors[field] = [`The field ${field} cannot be changed here.`];
    }
  }
  if (typeof input.note === 'string' && !input.note.trim()) {
    errors.note = ['The note cannot be empty.'];
  }
  if (typeof input.follow_up_at === 'string' && !isCalendarDay(input.follow_up_at)) {
    errors.follow_up_at = ['The follow-up must be on a day of the calendar.'];
  }
  if (Object.keys(errors).length > 0) throw refuse(errors);
  return input;
}

/**
 * A member's work on a lead as the record's change and the history entries the change
 * itself does not show (a note added, a follow-up done).
 */
export function leadWork(
  raw: LeadWork,
  current: LeadRecord,
): { body: Writable<LeadRecord>; extra: HistoryChange[] } {
  const input = checked(raw);
  const body: Writable<LeadRecord> = {};
  const extra: HistoryChange[] = [];
  if (typeof input.interest_status === 'string') {
    Object.assign(body, withClosedPipeline({ interest_status: input.interest_status }, current));
  }
  if (typeof input.status === 'string') body.status = input.status;
  if (typeof input.note === 'string') {
    const note = input.note.trim();
    body.notes = notesWithAdded(current, note);
    extra.push({ event: 'note', text: note });
  }
  if (input.follow_up_done === true) {
    if (current.follow_up_at) {
      extra.push({ event: 'follow_up_done', due: current.follow_up_at });
    }
    body.follow_up_at = '';
    body.follow_up_reason = '';
  }
  if (typeof input.follow_up_at === 'string') {
    body.follow_up_at = input.follow_up_at;
    body.follow_up_reason =
      typeof input.follow_up_reason === 'string' ? input.follow_up_reason.trim() : '';
  }
  return { body, extra };
}
