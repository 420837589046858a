/*
 * Lists the follow-ups it is given as links, each with a line of details and a badge for its due
 * time. It neither sorts nor filters them, so the order and the count in the title are those of
 * the list passed in.
 */
import { Link } from 'react-router';
import { displayText } from '../../core/displayText';
import { leadPageOf } from '../../core/followUps';
import type { LeadRecord } from '../../core/leads';
import { FollowUpBadge, followUpWhen, FormCard } from '../shell/kit';
import './followUps.css';

/**
 * "Overdue" and "Due today" follow-ups (as the server lists them, overdue first), each opening
 * its lead; nothing when none is due.
 */
export function FollowUpsDue({ due }: { due: readonly LeadRecord[] }) {
  // Returns before the card is built, so no empty box with a count of 0 appears.
  if (due.length === 0) return null;
  // Empty details are dropped before joining, so no stray separator is left: a lead without a
  // reason, assigned to Priya, reads as its time, then " · 👤 Priya".
  return (
    <FormCard title={`⏰ Follow-ups Due (${due.length})`} className="fu-due">
      <ul className="fu-list">
        {due.map((lead) => (
          <li key={lead.id}>
            <div>
              <Link to={leadPageOf(lead)} className="fu-name">
                {displayText(lead.name)}
              </Link>
              <div className="fu-sub">
                {[
                  followUpWhen(lead.follow_up_at),
                  displayText(lead.follow_up_reason),
                  lead.assigned_to ? `👤 ${displayText(lead.assigned_to)}` : '',
                ]
                  .filter(Boolean)
                  .join(' · ')}
              </div>
            </div>
            <FollowUpBadge due={lead.follow_up_at} />
          </li>
        ))}
      </ul>
    </FormCard>
  );
}
