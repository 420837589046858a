import { firmToday } from '../../model/firmTime';
import { visitProblems } from '../../model/visit';
import type { SignedIn } from '../auth/sessions';
import type { LeadWrite } from '../../model/schemas';
import type { EnquiryRecord, Storage } from '../storage';
import { memberIdByName, nameKey } from './members';
import { withCleanRichTexts } from './richText';
import { refuse } from './refusal';

/** What the public enquiry form sends; a visitor's lead keeps only these. */
export const PUBLIC_LEAD_FIELDS = [
  'name',
  'phone',
  'email',
  'interested_in',
  'property_id',
  'budget',
  'notes',
  'visit_date',
  'visit_slot',
] as const;

/** What the plot enquiry form sends. */
export const PUBLIC_PLOT_LEAD_FIELDS = ['name', 'phone', 'email', 'budget', 'comments'] as const;

/** Notes a visitor typed are plain text; the back office's are rich text. */
export const TEXT_NOTES = { notes_format: 'text' } as const;

/**
 * A staff write of a lead's notes: rich text, sanitised. A visitor's plain-text notes stay
 * plain until staff write other notes over them.
 */
export async function withStaffNotes<B extends { notes?: string | null }>(
  body: B,
  current?: EnquiryRecord,
): Promise<B & Pick<EnquiryRecord, 'notes_format'>> {
  if (current?.notes_format !== TEXT_NOTES.notes_format) return withCleanRichTexts(body, ['notes']);
  if (!('notes' in body) || body.notes === current.notes) return body;
  return { ...(await withCleanRichTexts(body, ['notes'])), notes_format: 'html' };
}

/** The body with only the named fields, in the order it sent them. */
export function onlyFields<B extends object, K extends keyof B & string>(
  body: B,
  fields: readonly K[],
): Partial<Pick<B, K>> {
  const kept: Partial<Pick<B, K>> = {};
  for (const name of Object.keys(body)) {
    const field = fields.find((allowed) => allowed === name);
    if (field !== undefined) kept[field] = body[field];
  }
  return kept;
}

/** Whose an enquiry is: the name the screens show and the member it stands for. */
type Owner = Pick<EnquiryRecord, 'assigned_to' | 'assigned_member_id'>;

/**
 * Stamps the owner's id beside the name the screens show: a sales user's
 * writes are always their own; an administrator's name is looked up when it
 * changes the stored one (`current`, on an update).
 */
export async function withOwner<B extends Pick<Owner, 'assigned_to'>>(
  storage: Storage,
  body: B,
  user: SignedIn,
  current?: EnquiryRecord,
): Promise<B & Owner> {
  // The body's schema has no `assigned_member_id`: only the lines below set it.
  if (user.role !== 'admin') {
    const member = user.memberId === null ? undefined : await storage.team.get(user.memberId);
    return {
      ...body,
      assigned_to: typeof member?.name === 'string' ? member.name : user.name,
      assigned_member_id: user.memberId,
    };
  }
  if (!('assigned_to' in body)) return body;
  // A lead saved unchanged keeps its owner, or its lack of one: the name of a deleted
  // member may since belong to someone new.
  if (current && nameKey(body.assigned_to) === nameKey(current.assigned_to)) return body;
  return { ...body, assigned_member_id: await memberIdByName(storage, body.assigned_to) };
}

/**
 * A visitor's preferred visit must be a day from the firm's today on (give the firm's
 * time zone); staff may keep a past one (an old lead saved again), but never an
 * unreadable day or time of day.
 */
export function checkVisit(
  body: Pick<LeadWrite, 'visit_date' | 'visit_slot'>,
  visitorTimeZone?: string,
): void {
  const problems = visitProblems(
    body.visit_date ?? '',
    body.visit_slot ?? '',
    visitorTimeZone ? firmToday(visitorTimeZone) : '',
  );
  if (Object.keys(problems).length > 0)
    throw refuse(Object.fromEntries(Object.entries(problems).map(([f, m]) => [f, [m]])));
}
