/*
 * Draws the lead's avatar, name, stage badge, phone links and a list of facts. It keeps no state,
 * and the stage comes in as a prop because the caller has already derived it and shares it with
 * the stage card.
 */
import { displayText } from '../../../core/displayText';
import { adminShortPrice } from '../../../core/format';
import { datePart } from '../../../core/firmDates';
import type { Lead } from '../../../core/leads';
import { INTEREST_STAGE_TONES } from '../../../core/statusTones';
import { Avatar, FormCard } from '../../shell/kit';
import { LeadBadge, LeadPhoneLinks } from './LeadCells';

/**
 * `||` rather than `??`, because an empty string from `displayText` must become a dash too.
 */
const orDash = (value: unknown) => displayText(value) || '—';

/** The person: six rows, always shown. */
export function LeadProfileCard({ lead, stage }: { lead: Lead; stage: string }) {
  // Pairs of label and value in the order shown. The label is also the React key, so two rows must
  // not share one.
  const rows: [string, string][] = [
    ['Phone', displayText(lead.phone)],
    ['Email', orDash(lead.email)],
    ['Budget', adminShortPrice(lead.budget)],
    ['Source', displayText(lead.source)],
    ['Assigned To', orDash(lead.assigned_to)],
    ['Created', datePart(displayText(lead.created_at))],
  ];
  return (
    <FormCard title="Profile" className="ld-profile">
      <div className="ld-profile-head">
        <Avatar name={displayText(lead.name)} size={64} />
        <div className="ld-name">{displayText(lead.name)}</div>
        <LeadBadge text={stage} tones={INTEREST_STAGE_TONES} />
      </div>
      <div className="ld-profile-contact">
        <LeadPhoneLinks lead={lead} />
      </div>
      <dl className="ld-facts">
        {rows.map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </FormCard>
  );
}
