import { leadsDue } from './followUps';
import type { LeadRecord } from './leads';

/** How far back the first look reaches, before the panel was ever opened on this device. */
const FIRST_LOOK_MS = 24 * 60 * 60 * 1000;

export interface Attention {
  /** Enquiries from the website since the panel was last opened (administrators only). */
  enquiries: LeadRecord[];
  /** Follow-ups overdue or due today, among the leads the user sees. */
  followUps: LeadRecord[];
}

/** A visitor's enquiry: marked so by the server, whether from a listing or a plot. */
const fromWebsite = (row: LeadRecord) => row.source === 'Website' && row.notes_format === 'text';

/** What needs the user's attention in the rows they may see. */
export function attentionOf(
  rows: readonly LeadRecord[],
  { admin, seenAt, now = new Date() }: { admin: boolean; seenAt: string | null; now?: Date },
): Attention {
  const since = seenAt ?? new Date(now.getTime() - FIRST_LOOK_MS).toISOString();
  const enquiries = admin
    ? rows
        .filter((row) => fromWebsite(row) && String(row.created_at ?? '') > since)
        .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
    : [];
  return { enquiries, followUps: leadsDue(rows, now) };
}

export const attentionCount = (attention: Attention) =>
  attention.enquiries.length + attention.followUps.length;
