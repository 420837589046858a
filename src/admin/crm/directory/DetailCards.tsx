import type { ReactNode } from 'react';
import { displayText } from '../../../core/displayText';
import { Avatar, FormCard, SafeHtml } from '../../shell/kit';
import { ActiveBadge, PersonPhoneLinks } from './directoryRows';
import './directory.css';
import type { Person } from './directoryRules';

/** Label and value; a row whose value is empty is left out. */
export type DetailRow = readonly [label: string, value: unknown];

export function DetailRows({ rows }: { rows: readonly DetailRow[] }) {
  const shown = rows
    .map(([label, value]) => [label, displayText(value)] as const)
    .filter(([, text]) => text.trim() !== '');
  if (!shown.length) return null;
  return (
    <dl className="crm-rows">
      {shown.map(([label, text]) => (
        <div key={label} className="crm-row">
          <dt>{label}</dt>
          <dd>{text}</dd>
        </div>
      ))}
    </dl>
  );
}

export function RowsCard({ title, rows }: { title: string; rows: readonly DetailRow[] }) {
  return (
    <FormCard title={title}>
      <DetailRows rows={rows} />
    </FormCard>
  );
}

/** The photo (else the initial), the name, the status badge, then the rows. */
export function ProfileCard(props: { person: Person; photo: unknown; rows: readonly DetailRow[] }) {
  const { person, photo, rows } = props;
  const name = displayText(person.name);
  return (
    <section className="kit-card crm-profile">
      <Avatar name={name} image={displayText(photo)} size={88} />
      <h2>{name}</h2>
      <ActiveBadge status={person.status} />
      <PersonPhoneLinks person={person} />
      <DetailRows rows={rows} />
    </section>
  );
}

/** Only when there are notes: stored rich text, sanitised. */
export function NotesCard({ notes }: { notes: unknown }) {
  const html = displayText(notes);
  // An editor emptied by the user leaves "<p></p>".
  if (!html.replace(/<[^>]*>/g, '').trim()) return null;
  return (
    <FormCard title="Notes">
      <SafeHtml html={html} className="crm-notes" />
    </FormCard>
  );
}

/** The profile beside the other cards on wide screens, above them on phones. */
export function DetailLayout({ profile, children }: { profile: ReactNode; children: ReactNode }) {
  return (
    <div className="crm-detail">
      <div>{profile}</div>
      <div className="crm-detail-cards">{children}</div>
    </div>
  );
}
