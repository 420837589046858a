import { derivedInterestStage, pipelineAfterStage } from '../../model/leadStages';
import type { SignedIn } from '../auth/sessions';
import type { LeadWrite } from '../../model/schemas';
import type {
  Collection,
  EnquiryRecords,
  HistoryChange,
  LeadKind,
  LeadRecord,
  Storage,
  Writable,
} from '../storage';

/** How an enquiry reached the firm, as its history's first entry names it. */
export type CreatedVia = 'Website' | 'Listing page' | 'Plot dialog' | 'Back office' | 'My Leads';

/** The fields an edit names by label; stage, pipeline, owner and follow-up have entries of their own. */
const EDITED_LABELS = [
  ['name', 'Name'],
  ['phone', 'Phone'],
  ['email', 'Email'],
  ['budget', 'Budget'],
  ['source', 'Source'],
  ['interested_in', 'Interested In'],
  ['property_id', 'Property'],
  ['category', 'Category'],
  ['notes', 'Notes'],
  ['comments', 'Comments'],
  ['visit_date', 'Visit date'],
  ['visit_slot', 'Visit time'],
] as const;

type EditedField = (typeof EDITED_LABELS)[number][0];

/** What the history reads of a lead or a plot enquiry (a plot enquiry has no category). */
type HistoryFields = Partial<
  Record<
    | EditedField
    | 'status'
    | 'interest_status'
    | 'assigned_to'
    | 'follow_up_at'
    | 'follow_up_reason',
    unknown
  >
>;

const text = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** An ordinary lead's stage is derived; a plot enquiry keeps its stage in `status`. */
const stageOf = (kind: LeadKind, lead: HistoryFields) =>
  kind === 'plot' ? text(lead.status) : stageOfLead(lead);

const stageOfLead = (lead: HistoryFields) =>
  derivedInterestStage({ interest_status: lead.interest_status, status: lead.status });

/** What an update changed, as history entries (an unchanged save records nothing). */
export function changesOf(
  kind: LeadKind,
  before: HistoryFields,
  after: HistoryFields,
): HistoryChange[] {
  const changes: HistoryChange[] = [];
  const moved = (event: 'stage' | 'pipeline' | 'assigned', from: string, to: string) => {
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
  const edited = EDITED_LABELS.filter(
    ([field]) => field in after && text(before[field]) !== text(after[field]),
  );
  if (edited.length > 0)
    changes.push({ event: 'edited', fields: edited.map(([, label]) => label) });
  return changes;
}

/**
 * An administrator's write of an ordinary lead: moving it to "Customer" or "Not Interested"
 * closes its pipeline too, unless the write sets the pipeline itself.
 */
export function withClosedPipeline<B extends Pick<LeadWrite, 'interest_status' | 'status'>>(
  body: B,
  current: LeadRecord,
): B {
  if (typeof body.interest_status !== 'string' || !body.interest_status) return body;
  if (body.interest_status === stageOfLead(current)) return body;
  const pipeline = body.status ?? current.status ?? '';
  return { ...body, status: pipelineAfterStage(body.interest_status, pipeline) };
}

export const authorOf = (user: SignedIn | null) => (user ? { id: user.id, name: user.name } : null);

/** The repository of each kind of enquiry. */
function enquiries<K extends LeadKind>(storage: Storage, kind: K): Collection<EnquiryRecords[K]> {
  const collections: { [Kind in LeadKind]: Collection<EnquiryRecords[Kind]> } = {
    lead: storage.leads,
    plot: storage.plotUnitLeads,
  };
  return collections[kind];
}

/** Creates an enquiry with its first history entry, in one transaction. */
export function insertWithHistory<K extends LeadKind>(
  storage: Storage,
  kind: K,
  fields: Writable<EnquiryRecords[K]>,
  user: SignedIn | null,
  via: CreatedVia,
): Promise<EnquiryRecords[K]> {
  const collection = enquiries(storage, kind);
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
export function updateWithHistory<K extends LeadKind>(
  storage: Storage,
  kind: K,
  current: EnquiryRecords[K],
  body: Writable<EnquiryRecords[K]>,
  user: SignedIn,
  { extra = [], version }: UpdateOptions = {},
): Promise<EnquiryRecords[K] | undefined> {
  const collection = enquiries(storage, kind);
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
  const collection = enquiries(storage, kind);
  return storage.transaction(async () => {
    await collection.remove(id);
    await storage.leadHistory.remove(kind, id);
  });
}
