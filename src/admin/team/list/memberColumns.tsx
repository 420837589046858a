import { Avatar, type Column } from '../../shell/kit';
import type { TeamMember } from '../../../core/salesTeam';
import { displayText } from '../../../core/displayText';
import { DialogButton } from './DialogButton';
import { RowButtons } from './RowButtons';
import type { RowActions } from './rowActions';
import { StatusToggle } from './StatusToggle';

const orDash = (value: unknown) => displayText(value) || '—';

const text = (header: string, field: keyof TeamMember): Column<TeamMember> => ({
  header,
  cell: (member) => orDash(member[field]),
});

export function memberColumns(actions: RowActions): Column<TeamMember>[] {
  return [
    {
      header: 'Photo',
      cell: (m) => <Avatar name={displayText(m.name)} image={displayText(m.profile_pic)} />,
    },
    text('Team Code', 'team_code'),
    {
      header: 'Name & Designation',
      wrap: true,
      cell: (m) => (
        <>
          <strong>{displayText(m.name)}</strong>
          <div className="team-muted">{displayText(m.designation)}</div>
        </>
      ),
    },
    text('User Type', 'user_type'),
    text('Team Lead', 'team_lead'),
    { header: 'Mobile', cell: (m) => displayText(m.phone) },
    text('Email', 'email'),
    text('Region', 'region'),
    text('Referred By', 'referred_by'),
    { header: 'Status', cell: (m) => <StatusToggle member={m} actions={actions} /> },
    ...(
      [
        ['Team Members', 'team'],
        ['Plots', 'plots'],
        ['Referral Customers', 'referrals'],
      ] as const
    ).map(([header, kind]) => ({
      header,
      cell: (m: TeamMember) => (
        <DialogButton kind={kind} member={m} place="table" actions={actions} />
      ),
    })),
    { header: 'Actions', cell: (m) => <RowButtons member={m} actions={actions} /> },
  ];
}
