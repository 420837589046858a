import { listLeads } from '../../../../core/leads';
import { adminPaths } from '../../../../core/paths';
import { Alert, PageHeader, useListPage } from '../../../shell/kit';
import { LeadCard } from '../LeadColumnsAndCard';
import { useLeadRowActions } from '../useLeadRowActions';
import { LeadBoard } from './LeadBoard';
import { useBoardMoves } from './useBoardMoves';
import { useCategoryOf } from './useCategoryOf';
import { LeadViewActions } from './ViewSwitch';

const readAll = () => listLeads();

/** Every lead and plot enquiry as a board of stages, for administrators. */
export default function LeadBoardPage() {
  const page = useListPage({
    read: readAll,
    loadFailure: 'Could not load leads — please check your connection and try again.',
  });
  const moves = useBoardMoves(page);
  const categoryOf = useCategoryOf();
  const { actions, dialogs } = useLeadRowActions(page);
  return (
    <>
      <PageHeader
        title="🗂️ Lead Board"
        crumbs={[{ label: 'Leads', to: adminPaths.leads }, { label: 'Board' }]}
        actions={<LeadViewActions current="board" />}
      />
      {page.alert && <Alert>{page.alert}</Alert>}
      <LeadBoard
        rows={moves.rows}
        loading={page.loading}
        admin
        categoryOf={categoryOf}
        card={(row) => <LeadCard row={row} actions={actions} />}
        onMove={moves.move}
      />
      {dialogs}
    </>
  );
}
