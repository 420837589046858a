import { useState } from 'react';
import { deleteLead, isPlotEnquiry, type LeadRecord, type PlotLeadRow } from '../../../core/leads';
import { deletePlotUnitLead } from '../../../core/plotUnits';
import { ConfirmDialog, useDeleteConfirm, type ListPage } from '../../shell/kit';
import { PlotUnitLeadEditor } from '../../shared/PlotUnitLeadEditor';
import type { RowActions } from './LeadColumnsAndCard';
import { DELETE_FAILED, DELETE_QUESTION } from './leadTexts';

/** Each kind of row is deleted through its own path: their ids collide. */
const removeRow = (row: LeadRecord) =>
  isPlotEnquiry(row) ? deletePlotUnitLead(row.id) : deleteLead(row.id);

/**
 * What the buttons of a lead list's rows and cards do (a plot enquiry opens its editor,
 * "Del" asks first), and the dialogs they open; every change reads the list again.
 */
export function useLeadRowActions(page: Pick<ListPage<LeadRecord>, 'reload' | 'fail'>) {
  const del = useDeleteConfirm(page, removeRow, {
    message: DELETE_QUESTION,
    failure: DELETE_FAILED,
  });
  const [editing, setEditing] = useState<PlotLeadRow | null>(null);
  const actions: RowActions = {
    editPlotEnquiry: setEditing,
    remove: del.ask,
  };
  const dialogs = (
    <>
      <ConfirmDialog {...del.dialog} />
      <PlotUnitLeadEditor
        open={editing !== null}
        lead={editing}
        onClose={() => setEditing(null)}
        onSaved={page.reload}
      />
    </>
  );
  return { actions, dialogs };
}
