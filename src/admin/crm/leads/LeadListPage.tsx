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
import { leadsDue } from '../../../core/followUps';
import { adminPaths } from '../../../core/paths';
import { deletePlotUnitLead, type PlotUnitLead } from '../../../core/plotUnits';
import {
  Alert,
  buttonClass,
  ConfirmDialog,
  FilterButtons,
  FormCard,
  PageHeader,
  RecordList,
  useDeleteConfirm,
  useListPage,
} from '../../shell/kit';
import { PlotUnitLeadEditor } from '../../shared/PlotUnitLeadEditor';
import { LeadCard, leadColumns, type RowActions } from './LeadColumnsAndCard';
import { DELETE_FAILED, DELETE_QUESTION } from './leadTexts';
import { StageFilterBar } from './StageFilterBar';

const readAll = () => listLeads();
const FOLLOW_UP_FILTERS = ['All', 'Follow-up due'] as const;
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
  const [dueOnly, setDueOnly] = useState(false);
  const due = new Set(leadsDue(page.rows));
  const ofStage = rowsOfStage(page.rows, filter);
  const shown = dueOnly ? ofStage.filter((row) => due.has(row)) : ofStage;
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
      <FilterButtons
        label="Follow-up"
        options={FOLLOW_UP_FILTERS}
        chosen={dueOnly ? 'Follow-up due' : 'All'}
        onChoose={(chosen) => setDueOnly(chosen === 'Follow-up due')}
        textOf={(option) => (option === 'All' ? 'Any follow-up' : `⏰ ${option} (${due.size})`)}
      />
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
