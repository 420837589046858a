import { displayText } from '../../../core/displayText';
import { adminShortPrice } from '../../../core/format';
import type { LeadRecord } from '../../../core/leads';
import { PIPELINE_STATUS_TONES } from '../../../core/statusTones';
import type { Column } from '../../shell/kit';
import { LeadBadge, LeadCardHead, NameAndContact } from '../leads/LeadCells';

// The sales view shows the older pipeline status, not the interest stage.
const StatusBadge = ({ lead }: { lead: LeadRecord }) => (
  <LeadBadge text={displayText(lead.status)} tones={PIPELINE_STATUS_TONES} />
);

export const myLeadColumns: Column<LeadRecord>[] = [
  { header: 'Name & Contact', cell: (lead) => <NameAndContact lead={lead} />, wrap: true },
  { header: 'Interested In', cell: (lead) => displayText(lead.interested_in) || '—' },
  { header: 'Budget', cell: (lead) => adminShortPrice(lead.budget), className: 'ld-nowrap' },
  { header: 'Source', cell: (lead) => displayText(lead.source) },
  { header: 'Status', cell: (lead) => <StatusBadge lead={lead} /> },
];

export function myLeadCard(lead: LeadRecord) {
  return (
    <div className="ld-card">
      <LeadCardHead lead={lead} badge={<StatusBadge lead={lead} />} />
      <div className="ld-card-meta">
        <span>💰 {adminShortPrice(lead.budget)}</span>
        <span>{displayText(lead.source)}</span>
      </div>
    </div>
  );
}
