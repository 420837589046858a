import { useState } from 'react';
import { Link } from 'react-router';
import {
  countByStage,
  deleteLead,
  isPlotEnquiry,
  listLeads,
  rowKey,
  rowsOfStage,
  type LeadRecord,
  type StageFilter,
} from '../../../core/leads';
import { adminPaths } from '../../../core/paths';
import { deletePlotUnitLead, type PlotUnitLead } from '../../../core/plotUnits';
import {
  Alert,
  buttonClass,
  ConfirmDialog,
  FormCard,
  PageHeader,
  RecordList,
  useDeleteConfirm,
  useListPage,
} from '../../shell/kit';
import { PlotUnitLeadEditor } from '../../shared/PlotUnitLeadEditor';
import { LeadCard, leadColumns, type RowActions } from './LeadRow';
import { DELETE_FAILED, DELETE_QUESTION } from './leadTexts';
import { StageFilterBar } from './StageFilterBar';

const readAll = () => listLeads();
/** Each kind of row is deleted through its own path: their ids collide. */
const removeRow = (row: LeadRecord) =>
  isPlotEnquiry(row) ? deletePlotUnitLead(row.id) : deleteLead(row.id);

export default function LeadListPage() {
  const page = useListPage({
    read: readAll,
    loadFailure: 'Could not load leads — please check your connection and try again.',
  });
  const del = useDeleteConfirm(page, removeRow, {
    message: DELETE_QUESTION,
    failure: DELETE_FAILED,
  });
  const [filter, setFilter] = useState<StageFilter>('All');
  const [editing, setEditing] = useState<PlotUnitLead | null>(null);
  const shown = rowsOfStage(page.rows, filter);
  const actions: RowActions = {
    editPlotEnquiry: (row) => setEditing(row as PlotUnitLead),
    remove: del.ask,
  };
  const addLink = (
    <Link to={adminPaths.leadAdd} className={buttonClass('primary')}>
      + Add Lead
    </Link>
  );
  return (
    <>
      <PageHeader title="🎯 Leads" crumbs={[{ label: ' Leads' }]} actions={addLink} />
      {page.alert && <Alert>{page.alert}</Alert>}
      <StageFilterBar chosen={filter} counts={countByStage(page.rows)} onChoose={setFilter} />
      <FormCard title={`Leads (${shown.length})`}>
        <RecordList
          rows={shown}
          columns={leadColumns(actions)}
          card={(row) => <LeadCard row={row} actions={actions} />}
          rowKey={rowKey}
          loading={page.loading}
          unread={page.unread}
          emptyText={
            <>
              No leads found. <Link to={adminPaths.leadAdd}>Add the first one →</Link>
            </>
          }
        />
      </FormCard>
      <ConfirmDialog {...del.dialog} />
      <PlotUnitLeadEditor
        open={editing !== null}
        lead={editing}
        onClose={() => setEditing(null)}
        onSaved={page.reload}
      />
    </>
  );
}
