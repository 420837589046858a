import { Link } from 'react-router';
import {
  Alert,
  ConfirmDialog,
  FormCard,
  PageHeader,
  RecordList,
  buttonClass,
  useFilters,
  useListPage,
} from '../../shell/kit';
import { adminPaths } from '../../../core/paths';
import { listTeamMembers } from '../../../core/salesTeam';
import { MemberDialogs } from '../dialogs/MemberDialogs';
import { TEAM_ICON } from '../teamIcon';
import { NO_TEAM_FILTER, passesTeamFilter } from './listRules';
import { memberColumns } from './memberColumns';
import { MemberCard } from './MemberCard';
import { TeamFilterCard } from './TeamFilterCard';
import { useRowActions } from './useRowActions';
import '../team.css';

export default function TeamListPage() {
  const page = useListPage({
    read: listTeamMembers,
    loadFailure: 'Could not load the sales team — please check your connection and try again.',
  });
  const filters = useFilters(NO_TEAM_FILTER);
  const { actions, confirm, dialog } = useRowActions(page);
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
          unread={page.unread}
          emptyText={emptyText}
        />
      </FormCard>
      <ConfirmDialog {...confirm} />
      {dialog && (
        <MemberDialogs
          kind={dialog.kind}
          member={dialog.member}
          members={page.rows}
          onClose={dialog.close}
          onChanged={page.reload}
        />
      )}
    </>
  );
}
