import { useState } from 'react';
import { Link } from 'react-router';
import {
  Alert,
  ConfirmDialog,
  FormCard,
  PageHeader,
  RecordList,
  buttonClass,
  useBusyKeys,
  useDeleteConfirm,
  useFilters,
  useListPage,
  useWriteAction,
} from '../../shell/kit';
import { adminPaths } from '../../../core/paths';
import {
  deleteTeamMember,
  listTeamMembers,
  updateTeamMember,
  type TeamMember,
} from '../../../core/salesTeam';
import { MemberDialogs } from '../dialogs/MemberDialogs';
import { TEAM_ICON } from '../teamIcon';
import { NO_TEAM_FILTER, nextStatus, passesTeamFilter } from './listRules';
import { memberColumns } from './memberColumns';
import { MemberCard } from './MemberCard';
import type { DialogKind, RowActions } from './rowActions';
import { TeamFilterCard } from './TeamFilterCard';
import '../team.css';

const toggleStatus = (m: TeamMember) => updateTeamMember(m.id, { status: nextStatus(m) });

export default function TeamListPage() {
  const page = useListPage({
    read: listTeamMembers,
    loadFailure: 'Could not load the sales team — please check your connection and try again.',
  });
  const del = useDeleteConfirm(page, (m: TeamMember) => deleteTeamMember(m.id), {
    message: 'Are you sure you want to remove this sales team member? This cannot be undone.',
    failure: 'Failed to remove the member — please try again.',
  });
  const toggle = useWriteAction(page, toggleStatus, 'Failed to update status — please try again.');
  const toggling = useBusyKeys<number>();
  const filters = useFilters(NO_TEAM_FILTER);
  const [selected, setSelected] = useState<{ kind: DialogKind; member: TeamMember } | null>(null);
  // The dialog reads the member from the latest load, so its team and name stay fresh.
  const dialogMember =
    selected && (page.rows.find((m) => m.id === selected.member.id) ?? selected.member);

  const actions: RowActions = {
    members: page.rows,
    isToggling: (m) => toggling.isBusy(m.id),
    toggle: (m) => void toggling.track(m.id, () => toggle(m)),
    open: (kind, member) => setSelected({ kind, member }),
    askDelete: del.ask,
  };
  const shown = page.rows.filter((m) => passesTeamFilter(m, filters.values));
  const emptyText = page.rows.length ? (
    'No employees match the selected filters.'
  ) : (
    <>
      No employees yet. <Link to={adminPaths.salesTeamAdd}>Add the first one →</Link>
    </>
  );

  return (
    <>
      <PageHeader
        title={`${TEAM_ICON} Team Mang`}
        crumbs={[{ label: 'Team Mang' }]}
        actions={
          <Link className={buttonClass('primary')} to={adminPaths.salesTeamAdd}>
            + Add Member
          </Link>
        }
      />
      {page.alert && <Alert>{page.alert}</Alert>}
      <TeamFilterCard filters={filters} />
      <FormCard title={`All Members (${shown.length})`}>
        <RecordList
          rows={shown}
          columns={memberColumns(actions)}
          card={(m) => <MemberCard member={m} actions={actions} />}
          rowKey={(m) => m.id}
          loading={page.loading}
          emptyText={emptyText}
        />
      </FormCard>
      <ConfirmDialog {...del.dialog} />
      {selected && dialogMember && (
        <MemberDialogs
          kind={selected.kind}
          member={dialogMember}
          members={page.rows}
          onClose={() => setSelected(null)}
          onChanged={page.reload}
        />
      )}
    </>
  );
}
