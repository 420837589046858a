/*
 * Defines the columns of the team table. Plain text columns come from the text helper, while
 * status, dialogs and row buttons are components given the same actions object. The columns hold
 * no state; what a cell shows as busy or opens is decided by those actions.
 */
import { Avatar, type Column } from '../../shell/kit';
import type { PagedMember } from '../../../core/listPages';
import { displayText } from '../../../core/displayText';
import { DialogButton } from './DialogButton';
import { RowButtons } from './RowButtons';
import type { RowActions } from './rowActions';
import { StatusToggle } from './StatusToggle';

/**
 * Keeps an empty cell visible as a dash.
 */
const orDash = (value: unknown) => displayText(value) || '—';

/**
 * Typing field as a key of PagedMember makes a misspelt column fail to compile. Sorting is added
 * by the caller, by spreading the result and setting sortBy.
 */
const text = (header: string, field: keyof PagedMember): Column<PagedMember> => ({
  header,
  cell: (member) => orDash(member[field]),
});

export function memberColumns(actions: RowActions): Column<PagedMember>[] {
  return [
    {
      header: 'Photo',
      cell: (m) => <Avatar name={displayText(m.name)} image={displayText(m.profile_pic)} />,
    },
    { ...text('Team Code', 'team_code'), sortBy: 'team_code' },
    {
      header: 'Name & Designation',
      wrap: true,
      sortBy: 'name',
      cell: (m) => (
        <>
          <strong>{displayText(m.name)}</strong>
          <div className="team-muted">{displayText(m.designation)}</div>
        </>
      ),
    },
    { ...text('User Type', 'user_type'), sortBy: 'user_type' },
    text('Team Lead', 'team_lead'),
    { header: 'Mobile', cell: (m) => displayText(m.phone) },
    text('Email', 'email'),
    text('Region', 'region'),
    text('Referred By', 'referred_by'),
    {
      header: 'Status',
      cell: (m) => <StatusToggle member={m} actions={actions} />,
      sortBy: 'status',
    },
    ...(
      [
        ['Team Members', 'team'],
        ['Plots', 'plots'],
        ['Referral Customers', 'referrals'],
      ] as const
    ).map(([header, kind]) => ({
      header,
      // The as const on the pairs keeps kind as 'team', 'plots' or 'referrals'; as a plain string
      // it would not fit DialogButton.
      cell: (m: PagedMember) => (
        <DialogButton kind={kind} member={m} place="table" actions={actions} />
      ),
    })),
    { header: 'Actions', cell: (m) => <RowButtons member={m} actions={actions} /> },
  ];
}
