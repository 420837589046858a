import { displayText } from '../../../core/displayText';
import { adminShortPrice } from '../../../core/format';
import { derivedInterestStage, type LeadRecord } from '../../../core/leads';
import { INTEREST_STAGE_TONES } from '../../../core/statusTones';
import type { Column } from '../../shell/kit';
import { LeadBadge, LeadCardHead, NameAndContact } from '../leads/LeadCells';

// The stage every other screen shows, so a lead moved on elsewhere reads the same here.
const StatusBadge = ({ lead }: { lead: LeadRecord }) => (
  <LeadBadge text={derivedInterestStage(lead)} tones={INTEREST_STAGE_TONES} />
);

export const myLeadColumns: Column<LeadRecord>[] = [
  { header: 'Name & Contact', cell: (lead) => <NameAndContact lead={lead} /> },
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
