/*
 * Shows the sales team as a table or, on narrower screens, as cards, with filters, CSV export and
 * per-row actions. The list object from useServerList is the shared state: filters, rows, total
 * and alert are read from it, and useRowActions works on it. Table and cards receive the same
 * actions, so both lead to the same confirmation and the same dialogs, which are rendered once at
 * page level.
 */
import { Link } from 'react-router';
import {
  Alert,
  ConfirmDialog,
  ExportCsvButton,
  FormCard,
  PageHeader,
  PagedRecordList,
  buttonClass,
  useServerList,
} from '../../shell/kit';
import { exportTeam, listTeamPage } from '../../../core/listPages';
import { adminPaths } from '../../../core/paths';
import { MemberDialogs } from '../dialogs/MemberDialogs';
import { TEAM_ICON } from '../teamIcon';
import { NO_TEAM_FILTER } from './listRules';
import { memberColumns } from './memberColumns';
import { MemberCard } from './MemberCard';
import { TeamFilterCard } from './TeamFilterCard';
import { useRowActions } from './useRowActions';
import '../team.css';

// Fourteen columns with the dialog buttons need some 1,650 px beside the sidebar.
const TEAM_TABLE_FITS_FROM = 1960;

export default function TeamListPage() {
  const list = useServerList({
    read: listTeamPage,
    exportRows: exportTeam,
    filters: NO_TEAM_FILTER,
    loadFailure: 'Could not load the sales team — please check your connection and try again.',
  });
  // Needs the list first: toggles and deletes act on it, and the open dialog looks up its member
  // in its rows.
  const { actions, confirm, dialog } = useRowActions(list);
  // An empty result under active filters does not mean an empty team, so the invitation to add a
  // first member is kept for the unfiltered list.
  const emptyText = list.filters.active ? (
    'No employees match the selected filters.'
  ) : (
    <>
      No employees yet. <Link to={adminPaths.salesTeamAdd}>Add the first one →</Link>
    </>
  );

  // MemberDialogs is mounted only while a dialog is selected, so closing it drops its state. A
  // change made inside calls list.reload, and the new rows then reach the open dialog as its
  // member.
  return (
    <>
      <PageHeader
        title={`${TEAM_ICON} Team Mang`}
        crumbs={[{ label: 'Team Mang' }]}
        actions={
          <>
            <ExportCsvButton list={list} fileName="sales-team.csv" />
            <Link className={buttonClass('primary')} to={adminPaths.salesTeamAdd}>
              + Add Member
            </Link>
          </>
        }
      />
      {list.alert && <Alert>{list.alert}</Alert>}
      <TeamFilterCard filters={list.filters} />
      <FormCard title={`All Members (${list.total})`}>
        <PagedRecordList
          list={list}
          rows={list.rows}
          columns={memberColumns(actions)}
          card={(m) => <MemberCard member={m} actions={actions} />}
          rowKey={(m) => m.id}
          cardsBelow={TEAM_TABLE_FITS_FROM}
          emptyText={emptyText}
        />
      </FormCard>
      <ConfirmDialog {...confirm} />
      {dialog && (
        <MemberDialogs
          kind={dialog.kind}
          member={dialog.member}
          onClose={dialog.close}
          onChanged={list.reload}
        />
      )}
    </>
  );
}
