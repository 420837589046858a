/*
 * Joins the address's filters, the stage columns and the row actions: the filter values decide
 * what the columns read, and the resulting board supplies the alert, the cards and the moves.
 */
import { adminPaths } from '../../../../core/paths';
import { Alert, PageHeader } from '../../../shell/kit';
import { LeadCard } from '../LeadColumnsAndCard';
import { useLeadRowActions } from '../useLeadRowActions';
import { LeadBoard, useBoardFilters } from './LeadBoard';
import { useBoardColumns } from './useBoardColumns';
import { LeadViewActions } from './ViewSwitch';

/** Every lead and plot enquiry as a board of stages, for administrators. */
export default function LeadBoardPage() {
  const filters = useBoardFilters();
  const board = useBoardColumns(
    filters.values,
    'Could not load leads — please check your connection and try again.',
  );
  // The board stands in for a list page here, having `reload` and `fail`: saving a plot enquiry in
  // its editor reads every column again.
  const { actions, dialogs } = useLeadRowActions(board);
  return (
    <>
      <PageHeader
        title="🗂️ Lead Board"
        crumbs={[{ label: 'Leads', to: adminPaths.leads }, { label: 'Board' }]}
        actions={<LeadViewActions current="board" />}
      />
      {board.alert && <Alert>{board.alert}</Alert>}
      <LeadBoard
        board={board}
        filters={filters}
        admin
        card={(row) => <LeadCard row={row} actions={actions} />}
      />
      {dialogs}
    </>
  );
}
