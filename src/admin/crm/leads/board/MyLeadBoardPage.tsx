import { displayText } from '../../../../core/displayText';
import { adminPaths } from '../../../../core/paths';
import { readSessionUser } from '../../../../core/session';
import { Alert, PageHeader, useListPage } from '../../../shell/kit';
import { leadsOf, myLeadCard } from '../../myLeads/myLeadRows';
import { LeadBoard } from './LeadBoard';
import { useBoardMoves } from './useBoardMoves';
import { useCategoryOf } from './useCategoryOf';
import { ViewSwitch } from './ViewSwitch';

/** A member's own leads as a board of stages, opened from My Leads. */
export default function MyLeadBoardPage() {
  const userName = displayText(readSessionUser().name);
  const page = useListPage({
    read: () => leadsOf(userName),
    deps: [userName],
    loadFailure: 'Could not load your leads — please check your connection and try again.',
  });
  const moves = useBoardMoves(page);
  const categoryOf = useCategoryOf();
  return (
    <>
      <PageHeader
        title="🗂️ My Lead Board"
        crumbs={[{ label: 'Board' }]}
        actions={
          <ViewSwitch list={adminPaths.myLeads} board={adminPaths.myLeadBoard} current="board" />
        }
      />
      {page.alert && <Alert>{page.alert}</Alert>}
      <LeadBoard
        rows={moves.rows}
        loading={page.loading}
        admin={false}
        categoryOf={categoryOf}
        card={myLeadCard}
        onMove={moves.move}
      />
    </>
  );
}
