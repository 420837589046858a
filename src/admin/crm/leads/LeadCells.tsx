import type { ReactNode } from 'react';
import { visitText } from '../../../../model/visit';
import { displayText } from '../../../core/displayText';
import { isPlotEnquiry, type LeadRecord } from '../../../core/leads';
import { toneOf } from '../../../core/statusTones';

import { PhoneLinks } from '../../shared/PhoneLinks';
import { Avatar, FollowUpBadge, followUpWhen, StatusBadge } from '../../shell/kit';
import './leads.css';

type Tones = Parameters<typeof toneOf>[0];

/** A status word as a badge in the screen's tones; a word outside them is neutral. */
export function LeadBadge({ text, tones }: { text: string; tones: Tones }) {
  return <StatusBadge text={text} tone={toneOf(tones, text)} />;
}

/**
 * "Name & Contact": the name in bold (or a link on it that opens the lead), the phone
 * beneath, and a visit the visitor asked for.
 */
export function NameAndContact({ lead, title }: { lead: LeadRecord; title?: ReactNode }) {
  return (
    <>
      <div className="ld-name">{title ?? displayText(lead.name)}</div>
      <div className="ld-sub">{displayText(lead.phone)}</div>
      <LeadPhoneLinks lead={lead} />
      <PreferredVisit lead={lead} />
      <FollowUpLine lead={lead} />
    </>
  );
}

/** Call and WhatsApp the lead's phone, the greeting naming the person and the listing. */
export function LeadPhoneLinks({ lead }: { lead: LeadRecord }) {
  return (
    <PhoneLinks
      phone={displayText(lead.phone)}
      name={displayText(lead.name)}
      listing={displayText(lead.interested_in)}
    />
  );
}

/** The follow-up due on a lead, with "Overdue" or "Due today" when it needs doing. */
export function FollowUpLine({ lead }: { lead: LeadRecord }) {
  if (!lead.follow_up_at) return null;
  const reason = displayText(lead.follow_up_reason);
  return (
    <div className="ld-sub">
      ⏰ {followUpWhen(lead.follow_up_at)}
      {reason && ` · ${reason}`} <FollowUpBadge due={lead.follow_up_at} />
    </div>
  );
}

export function PreferredVisit({ lead }: { lead: LeadRecord }) {
  const visit = isPlotEnquiry(lead) ? '' : visitText(lead.visit_date, lead.visit_slot);
  return visit ? <div className="ld-sub">📅 Visit: {visit}</div> : null;
}

interface LeadCardHeadProps {
  lead: LeadRecord;
  /** The name, or a link on it that opens the lead. */
  title?: ReactNode;
  badge: ReactNode;
}

/** A card's head: the initial, the name, "<phone> · <interested in>" and the badge. */
export function LeadCardHead({ lead, title, badge }: LeadCardHeadProps) {
  const line = [displayText(lead.phone), displayText(lead.interested_in)].filter(Boolean);
  return (
    <div className="ld-card-head">
      <Avatar name={displayText(lead.name)} />
      <div className="ld-card-title">
        <div className="ld-name">{title ?? displayText(lead.name)}</div>
        <div className="ld-sub">{line.join(' · ')}</div>
        <LeadPhoneLinks lead={lead} />
      </div>
      {badge}
    </div>
  );
}
