import { displayText } from '../../../core/displayText';
import { adminShortPrice, datePart } from '../../../core/format';
import type { LeadRecord } from '../../../core/leads';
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

/** When the lead came in and, when there is one, its latest note. */
export function LeadActivityCard({ lead }: { lead: LeadRecord }) {
  const notes = displayText(lead.notes);
  return (
    <FormCard title="Activity & Notes">
      <ol className="ld-timeline">
        <li>
          <div className="ld-name">Lead created via {displayText(lead.source)}</div>
          <div className="ld-sub">{datePart(displayText(lead.created_at))}</div>
        </li>
        {notes && (
          <li>
            <div className="ld-sub">Latest note</div>
            {/* Notes may come from the public form: only ever shown sanitised. */}
            <SafeHtml html={notes} className="ld-note" />
          </li>
        )}
      </ol>
    </FormCard>
  );
}
