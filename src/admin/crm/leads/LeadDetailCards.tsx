import { displayText } from '../../../core/displayText';
import { datePart } from '../../../core/firmDates';
import { adminShortPrice } from '../../../core/format';
import { listLeadHistory, type LeadRecord } from '../../../core/leads';
import { useLoad } from '../../../core/useLoad';
import { HistoryItem, HistoryTimeline } from '../../shared/HistoryTimeline';
import { FormCard, SafeHtml } from '../../shell/kit';
import { PreferredVisit } from './LeadCells';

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
  const arrived = (
    <HistoryItem
      what={`Lead created via ${displayText(lead.source)}`}
      by={datePart(displayText(lead.created_at))}
    />
  );
  return (
    <FormCard title="Activity & Notes">
      <HistoryTimeline entries={history.data ?? []} empty={!history.loading && arrived}>
        {displayText(lead.notes) && (
          <li>
            <div className="history-by">Latest note</div>
            <LeadNotes lead={lead} />
          </li>
        )}
      </HistoryTimeline>
    </FormCard>
  );
}
