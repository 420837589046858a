import type { ReactNode } from 'react';
import { visitText } from '../../../../model/visit';
import { displayText } from '../../../core/displayText';
import type { LeadRecord } from '../../../core/leads';
import { toneOf } from '../../../core/statusTones';
import { Avatar, StatusBadge } from '../../shell/kit';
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
      <PreferredVisit lead={lead} />
    </>
  );
}

export function PreferredVisit({ lead }: { lead: LeadRecord }) {
  const visit = visitText(lead.visit_date, lead.visit_slot);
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
      </div>
      {badge}
    </div>
  );
}
