import { displayText } from '../../../../core/displayText';
import { adminPaths } from '../../../../core/paths';
import { readSessionUser } from '../../../../core/session';
import { Alert, PageHeader } from '../../../shell/kit';
import { myLeadCard } from '../../myLeads/myLeadRows';
import { LeadBoard, useBoardFilters } from './LeadBoard';
import { useBoardColumns } from './useBoardColumns';
import { ViewSwitch } from './ViewSwitch';

/** A member's own leads as a board of stages, opened from My Leads. */
export default function MyLeadBoardPage() {
  const userName = displayText(readSessionUser().name);
  const filters = useBoardFilters();
  // The server answers a sales token with its own leads; the name narrows an administrator's.
  const board = useBoardColumns(
    { category: filters.values.category, assigned_to: userName },
    'Could not load your leads — please check your connection and try again.',
  );
  return (
    <>
      <PageHeader
        title="🗂️ My Lead Board"
        crumbs={[{ label: 'Board' }]}
        actions={
          <ViewSwitch list={adminPaths.myLeads} board={adminPaths.myLeadBoard} current="board" />
        }
      />
      {board.alert && <Alert>{board.alert}</Alert>}
      <LeadBoard board={board} filters={filters} admin={false} card={myLeadCard} />
    </>
  );
}
