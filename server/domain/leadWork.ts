import { INTEREST_STATUSES, PIPELINE_STATUSES } from '../../model/leadStages';
import { isPlainObject, NOT_AN_OBJECT, SHORT_TEXT_MAX, TEXT_MAX, type Body } from '../http/body';
import { HttpError, invalid, type FieldErrors } from '../http/errors';
import type { Doc, HistoryChange } from '../storage';
import { TEXT_NOTES } from './leadFields';
import { withClosedPipeline } from './leadHistory';

/** What a member working a lead may change; everything else about it is the office's. */
export const WORK_FIELDS = [
  'interest_status',
  'status',
  'note',
  'follow_up_at',
  'follow_up_reason',
  'follow_up_done',
] as const;

/** A follow-up's day and time on the firm's clock: YYYY-MM-DDTHH:MM. */
const FOLLOW_UP_AT = /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):[0-5]\d$/;

function isCalendarDay(value: string): boolean {
  const match = FOLLOW_UP_AT.exec(value);
  if (!match) return false;
  const [, year, month, day] = match.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The notes with one more note after the others: earlier notes are never replaced. */
export function notesWithAdded(current: Doc, note: string): string {
  const earlier = typeof current.notes === 'string' ? current.notes : '';
  if (current.notes_format === TEXT_NOTES.notes_format) {
    return earlier ? `${earlier}\n\n${note}` : note;
  }
  const paragraph = `<p>${escapeHtml(note).replace(/\n/g, '<br>')}</p>`;
  return earlier + paragraph;
}

function checked(raw: unknown): Body {
  if (!isPlainObject(raw)) throw new HttpError(400, NOT_AN_OBJECT);
  const errors: FieldErrors = {};
  for (const field of Object.keys(raw)) {
    if (!(WORK_FIELDS as readonly string[]).includes(field)) {
      errors[field] = [`The field ${field} cannot be changed here.`];
    }
  }
  const oneOf = (field: string, choices: readonly string[]) => {
    if (field in raw && !choices.includes(raw[field] as string)) {
      errors[field] = [`The ${field.replace(/_/g, ' ')} must be one of: ${choices.join(', ')}.`];
    }
  };
  oneOf('interest_status', INTEREST_STATUSES);
  oneOf('status', PIPELINE_STATUSES);
  const { note, follow_up_at: due, follow_up_reason: reason, follow_up_done: done } = raw;
  if ('note' in raw && (typeof note !== 'string' || !note.trim() || note.length > TEXT_MAX)) {
    errors.note = [`The note must be text of 1 to ${TEXT_MAX} characters.`];
  }
  if ('follow_up_at' in raw && (typeof due !== 'string' || !isCalendarDay(due))) {
    errors.follow_up_at = ['The follow-up must be a date and time (YYYY-MM-DDTHH:MM).'];
  }
  if ('follow_up_reason' in raw && (typeof reason !== 'string' || reason.length > SHORT_TEXT_MAX)) {
    errors.follow_up_reason = [
      `The follow-up reason must be text of up to ${SHORT_TEXT_MAX} characters.`,
    ];
  }
  if ('follow_up_done' in raw && done !== true) {
    errors.follow_up_done = ['Marking a follow-up done takes true.'];
  }
  if (Object.keys(errors).length > 0) throw invalid(errors);
  return raw;
}

/**
 * A member's work on a lead as the record's change and the history entries the change
 * itself does not show (a note added, a follow-up done).
 */
export function leadWork(raw: unknown, current: Doc): { body: Body; extra: HistoryChange[] } {
  const input = checked(raw);
  const body: Body = {};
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
