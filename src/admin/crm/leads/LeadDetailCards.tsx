import { displayText } from '../../../core/displayText';
import { datePart } from '../../../core/firmDates';
import { adminShortPrice } from '../../../core/format';
import { listLeadHistory, type LeadRecord } from '../../../core/leads';
import { firmTimeZone } from '../../../core/timeZone';
import { useLoad } from '../../../core/useLoad';
import { FormCard, SafeHtml } from '../../shell/kit';
import { PreferredVisit } from './LeadCells';
import { historyByline, historyLine } from './leadHistoryText';

export function LeadPropertyCard({ lead }: { lead: LeadRecord }) {
  return (
    <FormCard title="Interested Property">
      <p className="ld-name">{displayText(lead.interested_in) || '—'}</p>
      <p className="ld-sub">Budget: {adminShortPrice(lead.budget)}</p>
      <PreferredVisit lead={lead} />
    </FormCard>
  );
}

/** A visitor's notes are plain text; staff notes are rich text, only ever shown sanitised. */
function LeadNotes({ lead }: { lead: LeadRecord }) {
  const notes = displayText(lead.notes);
  if (lead.notes_format === 'text') return <div className="ld-note ld-note--text">{notes}</div>;
  return <SafeHtml html={notes} className="ld-note" />;
}

/**
 * The notes as they stand, then every change on record, newest first. A lead from before
 * the record was kept shows when it came in.
 */
export function LeadActivityCard({ lead }: { lead: LeadRecord }) {
  const history = useLoad(() => listLeadHistory(lead.id), [lead.id, lead.updated_at], {
    quietReloads: true,
  });
  const entries = history.data ?? [];
  const timeZone = firmTimeZone();
  return (
    <FormCard title="Activity & Notes">
      <ol className="ld-timeline">
        {displayText(lead.notes) && (
          <li>
            <div className="ld-sub">Latest note</div>
            <LeadNotes lead={lead} />
          </li>
        )}
        {entries.map((entry) => (
          <li key={entry.id}>
            <div className="ld-name">{historyLine(entry)}</div>
            {entry.change.event === 'note' && (
              <div className="ld-note ld-note--text">{displayText(entry.change.text)}</div>
            )}
            <div className="ld-sub">{historyByline(entry, timeZone)}</div>
          </li>
        ))}
        {!history.loading && entries.length === 0 && (
          <li>
            <div className="ld-name">Lead created via {displayText(lead.source)}</div>
            <div className="ld-sub">{datePart(displayText(lead.created_at))}</div>
          </li>
        )}
      </ol>
    </FormCard>
  );
}
