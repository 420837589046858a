import { derivedInterestStage, pipelineAfterStage } from '../../model/leadStages';
import type { SignedIn } from '../auth/sessions';
import type {
  EnquiryRecord,
  HistoryChange,
  LeadKind,
  LeadRecord,
  Storage,
  StoredFields,
} from '../storage';
import type { Body } from './values';

/** How an enquiry reached the firm, as its history's first entry names it. */
export type CreatedVia = 'Website' | 'Listing page' | 'Plot dialog' | 'Back office' | 'My Leads';

/** The fields an edit names by label; stage, pipeline, owner and follow-up have entries of their own. */
const EDITED_LABELS: Record<string, string> = {
  name: 'Name',
  phone: 'Phone',
  email: 'Email',
  budget: 'Budget',
  source: 'Source',
  interested_in: 'Interested In',
  property_id: 'Property',
  category: 'Category',
  notes: 'Notes',
  comments: 'Comments',
  visit_date: 'Visit date',
  visit_slot: 'Visit time',
};

const text = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** An ordinary lead's stage is derived; a plot enquiry keeps its stage in `status`. */
const stageOf = (kind: LeadKind, lead: Body) =>
  kind === 'plot' ? text(lead.status) : stageOfLead(lead);

const stageOfLead = (lead: Body) =>
  derivedInterestStage({ interest_status: lead.interest_status, status: lead.status });

/** What an update changed, as history entries (an unchanged save records nothing). */
export function changesOf(kind: LeadKind, before: Body, after: Body): HistoryChange[] {
  const changes: HistoryChange[] = [];
  const moved = (event: string, from: string, to: string) => {
    if (from !== to) changes.push({ event, from, to });
  };
  moved('stage', stageOf(kind, before), stageOf(kind, after));
  if (kind === 'lead') moved('pipeline', text(before.status), text(after.status));
  moved('assigned', text(before.assigned_to), text(after.assigned_to));
  const dueBefore = text(before.follow_up_at);
  const dueAfter = text(after.follow_up_at);
  const reason = text(after.follow_up_reason);
  if (dueAfter && (dueAfter !== dueBefore || reason !== text(before.follow_up_reason))) {
    changes.push({ event: 'follow_up', due: dueAfter, reason });
  }
  const fields = Object.keys(EDITED_LABELS).filter(
    (field) => field in after && text(before[field]) !== text(after[field]),
  );
  if (fields.length > 0)
    changes.push({ event: 'edited', fields: fields.map((f) => EDITED_LABELS[f]) });
  return changes;
}

/**
 * An administrator's write of an ordinary lead: moving it to "Customer" or "Not Interested"
 * closes its pipeline too, unless the write sets the pipeline itself.
 */
export function withClosedPipeline(body: Body, current: LeadRecord): Body {
  if (typeof body.interest_status !== 'string' || !body.interest_status) return body;
  if (body.interest_status === stageOfLead(current)) return body;
  const pipeline = text(body.status ?? current.status);
  return { ...body, status: pipelineAfterStage(body.interest_status, pipeline) };
}

export const authorOf = (user: SignedIn | null) => (user ? { id: user.id, name: user.name } : null);

/** Creates an enquiry with its first history entry, in one transaction. */
export function insertWithHistory(
  storage: Storage,
  kind: LeadKind,
  fields: Body,
  user: SignedIn | null,
  via: CreatedVia,
): Promise<EnquiryRecord> {
  const collection = kind === 'plot' ? storage.plotUnitLeads : storage.leads;
  return storage.transaction(async () => {
    const lead = await collection.insert(fields);
    await storage.leadHistory.add(kind, lead.id, authorOf(user), [{ event: 'created', via }], {
      at: String(lead.created_at),
    });
    return lead;
  });
}

export interface UpdateOptions {
  /** History entries the change itself does not show, such as a note added. */
  extra?: HistoryChange[];
  /** The version the write was made from: a stale one is refused (`StaleWrite`). */
  version?: string;
}

/** Writes a change with the history of what it changed, in one transaction. */
export function updateWithHistory(
  storage: Storage,
  kind: LeadKind,
  current: EnquiryRecord,
  body: StoredFields,
  user: SignedIn,
  { extra = [], version }: UpdateOptions = {},
): Promise<EnquiryRecord | undefined> {
  const collection = kind === 'plot' ? storage.plotUnitLeads : storage.leads;
  return storage.transaction(async () => {
    const updated = await collection.update(current.id, body, version);
    if (updated) {
      // A note added is its own entry, not an edit of the notes.
      const before = extra.some((c) => c.event === 'note')
        ? { ...current, notes: updated.notes }
        : current;
      const changes = [...changesOf(kind, before, updated), ...extra];
      await storage.leadHistory.add(kind, current.id, authorOf(user), changes, {
        at: String(updated.updated_at),
      });
    }
    return updated;
  });
}

/** Removes an enquiry and its history together. */
export function removeWithHistory(storage: Storage, kind: LeadKind, id: number): Promise<void> {
  const collection = kind === 'plot' ? storage.plotUnitLeads : storage.leads;
  return storage.transaction(async () => {
    await collection.remove(id);
    await storage.leadHistory.remove(kind, id);
  });
}
