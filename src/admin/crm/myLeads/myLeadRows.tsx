import { Link } from 'react-router';
import { displayText } from '../../../core/displayText';
import { adminShortPrice } from '../../../core/format';
import { derivedInterestStage, isPlotEnquiry, type LeadRecord } from '../../../core/leads';
import { INTEREST_STAGE_TONES } from '../../../core/statusTones';
import { adminPaths } from '../../../core/paths';
import type { Column } from '../../shell/kit';
import { FollowUpLine, LeadBadge, LeadCardHead, NameAndContact } from '../leads/LeadCells';

// The stage every other screen shows, so a lead moved on elsewhere reads the same here.
const StatusBadge = ({ lead }: { lead: LeadRecord }) => (
  <LeadBadge text={derivedInterestStage(lead)} tones={INTEREST_STAGE_TONES} />
);

/**
 * The name opens the member's own page of the lead (on a card, the whole card does).
 * A plot enquiry has no such page: its id would name some other lead.
 */
const OpenLead = ({ lead, card = false }: { lead: LeadRecord; card?: boolean }) =>
  isPlotEnquiry(lead) ? (
    <>{displayText(lead.name)}</>
  ) : (
    <Link to={adminPaths.myLead(lead.id)} className={card ? 'ld-card-link' : undefined}>
      {displayText(lead.name)}
    </Link>
  );

export const myLeadColumns: Column<LeadRecord>[] = [
  {
    header: 'Name & Contact',
    cell: (lead) => <NameAndContact lead={lead} title={<OpenLead lead={lead} />} />,
    wrap: true,
  },
  { header: 'Interested In', cell: (lead) => displayText(lead.interested_in) || '—' },
  { header: 'Budget', cell: (lead) => adminShortPrice(lead.budget), className: 'ld-nowrap' },
  { header: 'Source', cell: (lead) => displayText(lead.source) },
  { header: 'Status', cell: (lead) => <StatusBadge lead={lead} /> },
];

export function myLeadCard(lead: LeadRecord) {
  return (
    <div className="ld-card">
      <LeadCardHead
        lead={lead}
        title={<OpenLead lead={lead} card />}
        badge={<StatusBadge lead={lead} />}
      />
      <div className="ld-card-meta">
        <span>💰 {adminShortPrice(lead.budget)}</span>
        <span>{displayText(lead.source)}</span>
      </div>
      <FollowUpLine lead={lead} />
    </div>
  );
}
